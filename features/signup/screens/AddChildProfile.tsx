/*
 * Lets a parent enter the login of a child's existing profile and sends it to be linked. The
 * values live in redux-form; pressing the button checks them locally first, and only a login that
 * passes reaches signupChild. The processing flag drives the screen's busy state and disables the
 * button meanwhile, so a second press can't send the login twice.
 */
import { useState } from 'react';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';

import { SignupScreen } from '../components/SignupScreen';
import { useSignupChild } from '../hooks/useSignupChild';
import { validateChildLogin } from '../rules/signupChecks';

type Props = ScreenProps<'AddChildProfile'>;
interface Values {
  child_username?: string;
  child_password?: string;
}

function AddChildProfileForm({ navigation, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const signupChild = useSignupChild();
  const [processing, setProcessing] = useState(false);
  const add = handleSubmit(async (values) => {
    const messages = validateChildLogin(values);
    // Only the first message is shown: with both fields empty the parent reads about the user name
    // first.
    if (messages.length) return alert(t('errors.error'), messages[0]);
    setProcessing(true);
    try {
      // The callback lets signupChild end the busy state itself, at the moment it chooses; nothing
      // here resets the flag after a normal return.
      const signedUp = await signupChild(values, () => setProcessing(false));
      // A false result means the login was not accepted; the alert waits for the shared delay.
      if (!signedUp) setTimeout(() => alert(t('errors.error'), t('invalid_username_or_password')), ALERT_AFTER_STEP_MS);
    } catch (error) {
      // On a failure the button must come back to life before the error goes on to the caller.
      setProcessing(false);
      throw error;
    }
    return undefined;
  });
  return (
    <SignupScreen
      name="add_child_profile"
      navigation={navigation}
      headline={t('front_page.sign_up.sign_up_add_a_child')}
      processing={processing}
    >
      <Field
        name="child_username"
        component={FrontpageInputField}
        placeholder={t('front_page.sign_up.your_child_user')}
        testID="add_child_profile.username"
      />
      <Field
        name="child_password"
        component={FrontpageInputField}
        password
        placeholder={t('front_page.sign_up.your_child_password')}
        testID="add_child_profile.password"
      />
      <FrontpageButton
        label={t('front_page.sign_up.sign_up_add_profile')}
        bgColor={DARK_BUTTON}
        onPress={add}
        disabled={processing}
        testID="add_child_profile.add"
      />
    </SignupScreen>
  );
}

/** A parent claims a child's existing profile with its login. */
export const AddChildProfile = reduxForm<Values, Props>({ form: 'AddChildProfileForm' })(AddChildProfileForm);
