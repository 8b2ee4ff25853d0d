/*
 * Asks for the new team's name and hands it to ChooseSport as a route param; this step sends
 * nothing to the server. The form is created with destroyOnUnmount false, so the typed name stays
 * in the redux-form state after the screen unmounts and is there when it opens again.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';

import { SignupScreen } from '../components/SignupScreen';

type Props = ScreenProps<'CreateTeamOnSignup'>;
interface Values {
  team_name?: string;
}

function CreateTeamOnSignupForm({ navigation, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const next = handleSubmit(({ team_name }) => {
    // An untouched field gives undefined and a cleared one may give an empty string; both stop
    // here. The check sits in the submit handler, so the message appears as an alert when continue
    // is pressed.
    if (!team_name) return alert(t('errors.error'), t('errors.messages.team_name_is_required'));
    navigateTo.ChooseSport({ teamName: team_name });
    return undefined;
  });
  return (
    <SignupScreen
      name="create_team_on_signup"
      navigation={navigation}
      headline={t('front_page.sign_up.your_team_name')}
    >
      <Field
        name="team_name"
        component={FrontpageInputField}
        placeholder={`${t('front_page.sign_up.team_name')}*`}
        testID="create_team_on_signup.team_name"
      />
      <FrontpageButton
        label={t('front_page.sign_up.invite_members_boarding.continue')}
        bgColor={DARK_BUTTON}
        onPress={next}
        testID="create_team_on_signup.continue"
      />
    </SignupScreen>
  );
}

/** The new team's name. */
export const CreateTeamOnSignup = reduxForm<Values, Props>({ form: 'CreateTeamOnSignupForm', destroyOnUnmount: false })(
  CreateTeamOnSignupForm,
);
