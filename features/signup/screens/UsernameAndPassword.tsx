/*
 * Takes a username and password and creates the account, either for the person signing up or for a
 * parent's child. Names, e-mail and picture come from the draft under `draftId`, the login from
 * the redux form, and `createAccount` gets both. The form is checked and the username looked up
 * before the submit overlay goes up; each exit after that hides it again. An own account leads on
 * to the role choice, while a child's is linked first and then leads to the team search.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { disableAndroidHardwareBackButton } from '@core/utilities/device';
import { refusalsOf, showValidationMessage } from '@core/utilities/validation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { useCurrentDomain } from '@service/context/contextHooks';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';
import { useMountEffect } from '@ui/hooks/useMountEffect';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { ConsentFields } from '../components/ConsentFields';
import { SignupScreen } from '../components/SignupScreen';
import { useStepDraft } from '../hooks/useStepDraft';
import { useUsernameAndPassword } from '../hooks/useUsernameAndPassword';
import { loginFormErrors, type UsernameAndPasswordValues } from '../rules/signupChecks';

/**
 * Both exported screens use this one name, so they share one set of values in the store.
 */
const LOGIN_FORM_NAME = 'UsernameAndPasswordForm';

export interface UsernameAndPasswordParams {
  /** The sign-up draft holding the new profile's names, e-mail and picture. */
  draftId: string;
  /**
   * True when a parent makes the login for a child; it changes the placeholders, the account
   * request and the screen that follows.
   */
  comeFromParentMethod: boolean;
}

/**
 * Just `navigation` and the params are asked for, so that the props of either exported screen fit
 * the one form.
 */
type OwnProps = Pick<ScreenProps<'UsernameAndPassword'>, 'navigation'> & {
  route: { params: UsernameAndPasswordParams };
};

const signupServerError = () => alert(t('errors.error'), t('errors.messages.signup_server_error'));

function UsernameAndPasswordForm({
  navigation,
  route,
  handleSubmit,
  reset,
}: OwnProps & InjectedFormProps<UsernameAndPasswordValues, OwnProps>) {
  const { hideSubmitOverlay, showSubmitOverlay } = useInterfaceActions();
  const { usernameIsFree, createAccount, linkChild } = useUsernameAndPassword();
  const domain = useCurrentDomain();
  const { draftId, comeFromParentMethod: child } = route.params;
  const createUserData = useStepDraft(draftId, 'createUserData');
  useMountEffect(() => {
    // From here on the account exists: no way back.
    disableAndroidHardwareBackButton();
    // `destroyOnUnmount` is off and the form name is shared, so a login typed earlier would still
    // be filled in here; the child's form goes back to its initial values.
    if (child) reset();
    // Only when the screen opens.
  });

  const create = handleSubmit(async (values) => {
    if (!createUserData) return undefined;
    const errors = loginFormErrors(values);
    // One alert at a time: with two errors the first is shown, and the second comes up at the next
    // press if it still holds.
    if (errors.length) return alert(t('errors.error'), t(errors[0]!));
    if (!(await usernameIsFree(values.username)))
      return alert(t('errors.error'), t('errors.messages.username_already_used'));
    showSubmitOverlay();
    try {
      // The third argument is true for an own account and false for a child's.
      const outcome = await createAccount(createUserData, values, !child);
      if (outcome.kind === 'notCreated') {
        hideSubmitOverlay();
        // The general server error appears only when `showValidationMessage` answers that it had
        // nothing to show.
        if (!showValidationMessage(refusalsOf(outcome.validationErrors))) signupServerError();
        return undefined;
      }
      const user = outcome.user;
      const refused = refusalsOf(user?.validation_errors);
      // An answer may carry a user and refusals together, so one refusal is enough to stop. With
      // no user and no refusals the list is empty and the general text takes its place.
      if (!user || refused.length) {
        hideSubmitOverlay();
        showValidationMessage(refused.length ? refused : [t('errors.messages.signup_server_error')]);
        return undefined;
      }
      if (!child) {
        hideSubmitOverlay();
        navigateTo.ChooseRole({ userId: user.id });
        return undefined;
      }
      // Linking needs the new account, so it follows the creation; the overlay stays up across
      // both requests.
      const linked = await linkChild(values);
      hideSubmitOverlay();
      if (!linked) return signupServerError();
      navigateTo.FindTeam({ childId: user.id, isChild: true });
    } catch (error) {
      // Without this a failed request would leave the overlay covering the screen. The error is
      // still passed on to the submit's caller.
      hideSubmitOverlay();
      throw error;
    }
    return undefined;
  });

  const current = domain.data?.current_domain;
  // With no draft there is nothing to build an account from. The domain is waited for next,
  // because the consent fields need its name and address.
  if (!createUserData) return null;
  if (!current) return <PuffSpinner />;
  return (
    <SignupScreen
      name="username_and_password"
      navigation={navigation}
      back={false}
      headline={t('users.edit.login_information')}
    >
      <Field
        name="username"
        component={FrontpageInputField}
        placeholder={`${t(child ? 'front_page.sign_up.your_child_user' : 'username')}*`}
        testID="username_and_password.username"
      />
      <Field
        name="password"
        component={FrontpageInputField}
        password
        placeholder={`${t(child ? 'front_page.sign_up.your_child_password' : 'password')}*`}
        testID="username_and_password.password"
      />
      <ConsentFields domain={current.short_name ?? ''} url={current.url ?? ''} testID="username_and_password" />
      <FrontpageButton
        label={t('front_page.sign_up.create_your_profile')}
        bgColor={DARK_BUTTON}
        onPress={create}
        testID="username_and_password.create"
      />
    </SignupScreen>
  );
}

/** The wizard's login step; its button creates the account. */
const UsernameAndPasswordReduxForm = reduxForm<UsernameAndPasswordValues, OwnProps>({
  form: LOGIN_FORM_NAME,
  destroyOnUnmount: false,
})(UsernameAndPasswordForm);

/**
 * The route's params, not its name, decide between own and child's login, so both exports can
 * render the same form.
 */
export const UsernameAndPassword = (props: ScreenProps<'UsernameAndPassword'>) => (
  <UsernameAndPasswordReduxForm {...props} />
);
export const ChildUsernameAndPassword = (props: ScreenProps<'ChildUsernameAndPassword'>) => (
  <UsernameAndPasswordReduxForm {...props} />
);
