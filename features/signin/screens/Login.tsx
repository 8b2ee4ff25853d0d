/*
 * Draws the login form and turns the result of a sign-in into an alert or a move to another
 * screen. A press of the button, or Enter in the password field, goes through redux-form's submit
 * to `signIn`, which checks the values, waits for the function from `useSignIn` and branches on
 * what it returns or throws. The `submitting` flag covers the form with the overlay for that time
 * and stops Enter from sending twice. The typed texts live in the redux store under `LOGIN_FORM`,
 * not in component state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { useCentredContent } from '@features/signup';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { FrontpageWrapper } from '@shell/frontpage/FrontpageWrapper';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { LoadingOverlay } from '@ui/kit/LoadingOverlay';

import { failedSignInText } from '../commands/signInModule';
import { LOGIN_FORM, type LoginValues, missingCredentialMessage } from '../components/loginForm';
import { useSignIn } from '../hooks/useSignIn';

// The front page also draws it, without a route of its own, when the edition has no sign-up.
type LoginProps = Pick<ScreenProps<'Login'>, 'navigation'> & { hideBackButton?: boolean };

function LoginForm({
  navigation,
  hideBackButton,
  handleSubmit,
}: LoginProps & InjectedFormProps<LoginValues, LoginProps>) {
  const signInWith = useSignIn();
  const [submitting, setSubmitting] = useState(false);
  const { top, onLayout } = useCentredContent();

  const signIn = async (values: LoginValues) => {
    // The check gives a translation key or nothing, so it still has to pass through `t`. It runs
    // before `submitting` is set, so an incomplete form alerts at once, without overlay or delay.
    const missing = missingCredentialMessage(values);
    if (missing) return Alert.alert(t('errors.error'), t(missing));
    setSubmitting(true);
    // Declared outside the `try` so that the branches on it stand after the block: an exception
    // thrown while navigating is then not reported as a failed sign-in.
    let outcome;
    try {
      outcome = await signInWith(values);
    } catch (error) {
      // Leave the waiting state; tell why unless the error screen already has.
      setSubmitting(false);
      // The overlay is already told to go before this wait, so a slow lookup of the text doesn't
      // keep the form covered. A null text means no alert at all; an empty one would still open an
      // alert, as the test is against null.
      const text = await failedSignInText(error);
      if (text !== null) setTimeout(() => Alert.alert(t('errors.error'), text), ALERT_AFTER_STEP_MS);
      return undefined;
    }
    setSubmitting(false);
    if (outcome === 'refused') {
      setTimeout(() => Alert.alert(t('errors.error'), t('errors.invalid_username_or_password')), ALERT_AFTER_STEP_MS);
    } else if (outcome === 'temporaryPassword') {
      navigateTo.UpdateTempPassword({});
    } else {
      // Takes whatever outcome is neither 'refused' nor 'temporaryPassword'. Called without the
      // second argument that the temporary-password screen passes, it puts the team area above the
      // login and leaves the stack under it.
      navigateTo.TeamNavigator();
    }
    return undefined;
  };
  const submit = submitOnPress(handleSubmit, signIn);

  return (
    <FrontpageWrapper navigation={navigation} hideBackButton={hideBackButton} testID="login.back_button">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, { paddingTop: top }]}>
        <View onLayout={onLayout} style={styles.content} testID="login.screen">
          <Text style={styles.heading} accessibilityRole="header">
            {t('login')}
          </Text>
          <Field
            name="username"
            component={FrontpageInputField}
            placeholder={`${t('username')}*`}
            testID="login.username"
          />
          <Field
            name="password"
            component={FrontpageInputField}
            placeholder={`${t('password')}*`}
            password
            // Enter in the password signs in as the button does; the overlay stops the button, not the key.
            onSubmitEditing={() => {
              if (!submitting) submit();
            }}
            testID="login.password"
          />
          <FrontpageButton
            label={t('login')}
            onPress={submit}
            bgColor={WhiteLabelConfig.frontpageLoginButtonBackgroundColor}
            testID="login.submit"
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateTo.ForgotPassword()}
            testID="login.forgot_password"
          >
            <Text style={styles.link}>{t('shared.v3.login.forgot_password')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </FrontpageWrapper>
  );
}

/**
 * With `destroyOnUnmount` the form's state, the password included, leaves the store when the
 * screen goes, so a login opened again starts empty.
 */
const LoginReduxForm = reduxForm<LoginValues, LoginProps>({ form: LOGIN_FORM, destroyOnUnmount: true })(LoginForm);

/** The sign-in screen; draws after the navigation's own transition has had its turn. */
export function Login(props: LoginProps) {
  // False on the first draw, so the screen is blank until a zero-delay timer fires and only then
  // is the form mounted. The cleanup cancels the timer if the screen goes away before that.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <LoginReduxForm {...props} /> : null;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  content: { alignItems: 'center' },
  heading: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.heading,
    color: Role.textOnFill,
    marginBottom: Space.xxxl + Space.lg,
  },
  link: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.textOnFill,
    marginTop: Space.xs,
    textAlign: 'center',
  },
});
