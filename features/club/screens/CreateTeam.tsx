/*
 * Creates a team from a name and a sport, with the signed-in user's id passed along. The popup
 * closes as soon as the form is submitted, and the request runs afterwards. Success feedback
 * therefore appears over the screen the user came from.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, PopupContainer, required } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';
import { SportPickerField } from '@ui/forms/SportPickerField';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { FormColumn } from '../components/FormColumn';
import { useCurrentUserId } from '../hooks/useCreateClubTeam';
import { useCreateTeam } from '../hooks/useCreateTeam';
import { useSports } from '../hooks/useSports';

interface Values {
  name?: string;
  sports_id?: string;
}

function Fields({ handleSubmit }: InjectedFormProps<Values>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const createTeam = useCreateTeam();
  // The first sport's id is offered as the picker's preset; with an empty list it is undefined,
  // and the required rule then blocks submitting until a sport is set.
  const sports = useSports();
  const userId = useCurrentUserId();
  const create = async (values: Values) => {
    // Without a user id nothing is sent and the popup stays open.
    if (!userId) return;
    // Leaving first is possible because the values are already in hand as an argument, so the form
    // may unmount. If createTeam rejects, the success feedback is skipped.
    NavigationService.goBack();
    await createTeam(userId, values);

    showSuccessFeedback();
  };
  return (
    <FormColumn
      button={
        <GreenFormButton
          label={t('create')}
          onPress={submitOnPress(handleSubmit, create)}
          testID="create_team.create"
        />
      }
    >
      <Field
        name="name"
        component={InputField}
        validate={required}
        required
        title={t('team_name')}
        placeholder={t('simple_form.placeholders.team.name')}
        testID="create_team.name"
      />
      <Field name="sports_id" component={SportPickerField} validate={required} sports={sports} preset={sports[0]?.id} />
    </FormColumn>
  );
}

/**
 * The form name is the key of its state in the redux store, so no other mounted form may use it.
 */
const CreateTeamMemberForm = reduxForm<Values>({ form: 'CreateTeamMemberForm' })(Fields);

/** A new team with the user as its coach; the current team stays as it is. */
export function CreateTeam() {
  return (
    <PopupContainer testID="create_team.screen">
      <CoachSubScreenHeader title={t('create_team')} closeFunction={() => NavigationService.goBack()} />
      <CreateTeamMemberForm />
    </PopupContainer>
  );
}
