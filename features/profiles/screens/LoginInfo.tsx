/*
 * Shows the profile's login link, masked at first, and lets the user change the user name and
 * password. `LoginInfo` loads the profile and draws a placeholder or a message until there is one;
 * then it mounts the redux-form wrapper with the loaded user name as initial value. Saving runs in
 * a fixed order: local and user name checks, the update, the refusals in its answer, renewing the
 * sign-in, and at last going back. A step that fails stops the ones after it and leaves the form
 * open.
 */
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { refusalsOf, showValidationMessage } from '@core/utilities/validation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { clipboard } from '@platform/clipboard';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import {
  LoadingOverlay,
  PopupContainer,
  PopupLoadingPlaceholder,
  RowButton,
  SaveFormButton,
  SectionHeader,
  TextField,
} from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { CredentialFields } from '../components/CredentialFields';
import { type LoginValues, useLoginInfo, useOwnLogin } from '../hooks/useLoginInfo';

type LoginInfoValues = LoginValues;

export interface LoginInfoParams {
  /** The signed-in profile's id; its user name and login link are read, never carried in the address. */
  userId: number;
}

interface LoginInfoProps {
  user: { id: string; username?: string | null; sign_in_url?: string | null };
}

/**
 * Shared by the failures in `save`. The alert opens after a delay, by which time `save` has
 * returned and its promise has settled.
 */
const later = (title: string, text: string) => setTimeout(() => Alert.alert(title, text), ALERT_AFTER_STEP_MS);

/**
 * `user` is passed through the redux-form wrapper as a plain prop. It supplies the id to update,
 * the link, and the old user name that `save` compares against.
 */
function LoginInfoForm({
  user,
  handleSubmit,
  submitting,
}: LoginInfoProps & InjectedFormProps<LoginInfoValues, LoginInfoProps>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { usernameIsFree, update, keepSignedIn } = useLoginInfo();
  const { width } = useWindowDimensions();
  // A profile without a link gives an empty string, so the field shows no dots. While hidden, the
  // dots match the link's length up to 24: a link of 10 characters shows 10, one of 80 shows 24.
  const link = user.sign_in_url ?? '';
  // The link signs in without a password: it stays hidden until the user asks to see it.
  const [linkShown, setLinkShown] = useState(false);
  // Copies of the two new password fields, filled through `onText` as the user types. `save`
  // compares these copies, while the values sent to the service come from redux-form.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The ref keeps one animated value across renders; a new one per render would cut the fade loose
  // from the view. It starts at 0, so the toast is invisible.
  const toast = useRef(new Animated.Value(0)).current;
  const [toastText, setToastText] = useState('');

  // The toast is shown after the clipboard has accepted the link; if that fails, the function ends
  // without claiming a copy. The copy takes the real link, also while the field shows dots.
  const copy = async () => {
    try {
      await clipboard.setString(link);
    } catch {
      return;
    }
    setToastText(t('users.edit.login_link_copied'));
    // Jumping to full opacity first makes a repeated press start the three-second fade afresh.
    // `setValue` also stops a fade that is still running.
    toast.setValue(1);
    Animated.timing(toast, { toValue: 0, duration: 3000, useNativeDriver: false }).start();
  };

  const save = async (values: LoginInfoValues) => {
    try {
      // The service is asked about the name just when it differs from the loaded one, since the
      // old name already belongs to this profile. A cleared field is asked about as an empty
      // string.
      if (values.username !== user.username && !(await usernameIsFree(values.username ?? ''))) {
        return later(t('errors.error'), t('errors.messages.username_already_used'));
      }
      // Two filled fields that differ stop here, before anything is sent. When one of them is
      // empty this comparison is skipped and the update's answer decides.
      if (password && confirmation && password !== confirmation) {
        return later(t('errors.error'), t('errors.messages.password_confirmation'));
      }
      const saved = await update(user.id, values);
      // An empty answer is reported like a server error. It has to be handled before the next line
      // reads `validation_errors` from it.
      if (!saved) return later(t('errors.error'), t('errors.messages.server_error'));
      // What the service refused is said, and nothing is shown as saved.
      if (showValidationMessage(refusalsOf(saved.validation_errors))) return undefined;
      // Awaited before leaving, so that a failure here reaches the catch with the form still open
      // and no success message shown.
      await keepSignedIn(saved);
      NavigationService.goBack();
      showSuccessFeedback();
    } catch {
      later(t('errors.error'), t('errors.messages.server_error'));
    }
    return undefined;
  };

  return (
    <PopupContainer testID="login_info.screen">
      <LoginInfoHeader />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionHeader title={t('users.edit.login_link')} />
        <TextField text={t('login_link_description')} />
        <View style={styles.linkRow}>
          <TextInput
            value={linkShown ? link : '•'.repeat(Math.min(link.length, 24))}
            editable={false}
            accessibilityLabel={t('users.edit.login_link')}
            numberOfLines={1}
            style={[styles.link, { width: width - 96 }]}
            testID="login_info.link"
          />
          <RowButton
            onPress={() => setLinkShown((shown) => !shown)}
            accessibilityLabel={linkShown ? t('hide') : t('show')}
            bgColor={Colors.lightGrey}
            touchableHighlightTestID="login_info.show_link"
          >
            <MaterialIcon name={linkShown ? 'eye-off' : 'eye'} size={17} color={Role.textOnFill} />
          </RowButton>
          <RowButton
            onPress={() => void copy()}
            accessibilityLabel={t('member_get_member.copy_link')}
            bgColor={Role.success}
            touchableHighlightTestID="login_info.copy_link"
          >
            <MaterialIcon name="content-copy" size={17} color={Role.textOnFill} />
          </RowButton>
        </View>
        <SectionHeader title={t('users.edit.update_login_information')} />
        <CredentialFields
          testID="login_info"
          passwords={[
            { name: 'current_password', title: t('current_password') },
            { name: 'password', title: t('password'), onText: setPassword },
            {
              name: 'password_confirmation',
              title: t('password_confirmation'),
              placeholder: t('password'),
              onText: setConfirmation,
            },
          ]}
        />
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
      <Animated.View pointerEvents="none" style={[styles.toast, { opacity: toast }]}>
        <Text style={styles.toastText}>{toastText}</Text>
      </Animated.View>
    </PopupContainer>
  );
}

/**
 * Shared by the form and by the states before it, so the close button is there while loading and
 * after a failed load too.
 */
function LoginInfoHeader() {
  return (
    <MemberSubScreenHeader title={t('users.edit.login_information')} closeFunction={() => NavigationService.goBack()} />
  );
}

/**
 * `enableReinitialize` lets a changed user name replace the form's values. redux-form compares
 * `initialValues` by content, so the new object made on each render does not reset what the user
 * is typing.
 */
const LoginInfoReduxForm = reduxForm<LoginInfoValues, LoginInfoProps>({
  form: 'UpdateUserPasswordForm',
  enableReinitialize: true,
})(LoginInfoForm);

/** The user's login link and a change of user name and password. */
export function LoginInfo({ route }: ScreenProps<'LoginInfo'>) {
  // `Number` covers an id that arrives as text from the address. Without a user, `state` picks the
  // view: 'loading' gives the placeholder, 'missing' the not-found text, and any other state the
  // general error text. It also ends the testID of that message.
  const { user, state } = useOwnLogin(Number(route.params.userId));
  if (!user)
    return (
      <PopupContainer testID="login_info.screen">
        <LoginInfoHeader />
        {state === 'loading' ? (
          <PopupLoadingPlaceholder loading />
        ) : (
          <View testID={`login_info.${state}`}>
            <TextField text={t(state === 'missing' ? 'member_not_found' : 'errors.error_occured')} />
          </View>
        )}
      </PopupContainer>
    );
  // The form starts from the loaded user name, and again whenever it changes.
  return <LoginInfoReduxForm user={user} initialValues={{ username: user.username ?? undefined }} />;
}

/**
 * `link` has no width here because the component computes it from the window. The toast is
 * positioned absolutely, so it lies over the top of the screen without moving the content, and
 * `pointerEvents` lets touches through even while it is invisible.
 */
const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingTop: Space.md,
    paddingBottom: Space.lg,
    borderBottomWidth: 0.5,
    borderBottomColor: Role.border,
  },
  link: {
    height: 36,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    padding: Space.xs,
    marginRight: Space.xs,
    fontFamily: Fonts.latoRegular,
    color: Role.text,
  },
  toast: {
    position: 'absolute',
    top: 0,
    left: 20,
    right: 20,
    backgroundColor: Role.success,
    borderRadius: 2,
    paddingVertical: Space.lg,
    paddingHorizontal: Space.xxl,
  },
  toastText: { color: Role.textOnFill, fontFamily: Fonts.latoRegular },
});
