/*
 * Collects a name and a welcome text in a redux-form form, creates the club and switches the user
 * over to it. The submit handler covers the screen with an overlay for the whole run and reads
 * three outcomes from the create call: a taken name, no id, or the new club's id. Success feedback
 * comes last, after the switch has finished.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { changeCurrentClub } from '@service/transition/changeCurrentClub';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, PopupContainer, required } from '@ui';
import { InputField, MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { FormColumn } from '../components/FormColumn';
import { useCreateClub } from '../hooks/newClub';

interface Values {
  name?: string;
  welcome_text?: string;
}

function Fields({ handleSubmit }: InjectedFormProps<Values>) {
  const createClub = useCreateClub();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const create = async (values: Values) => {
    showSubmitOverlay();
    try {
      const clubId = await createClub(values);
      // This test must come before the one for a missing id: 'taken' is a non-empty string, so it
      // would pass that one and be handed to changeCurrentClub as if it were an id.
      if (clubId === 'taken') {
        // The overlay goes first and the alert follows 100 ms later, so the two are not on screen
        // together. The finally block hides the overlay a second time on this path.
        hideSubmitOverlay();
        setTimeout(() => Alert.alert(t('errors.error'), t('club.validation.name_is_not_unique')), 100);
        return;
      }
      // Without an id there is nothing to switch to. The form stays open with its values, and
      // finally still removes the overlay.
      if (!clubId) return;
      // Into the new club's area: the transition resets the stack there.
      await changeCurrentClub(clubId);
      // Reached just when both awaits succeed; a rejection from either skips it, clears the
      // overlay in finally and passes on to the caller.
      showSuccessFeedback();
    } finally {
      hideSubmitOverlay();
    }
  };
  return (
    <FormColumn
      button={
        <GreenFormButton
          label={t('create')}
          onPress={submitOnPress(handleSubmit, create)}
          testID="create_club.create"
        />
      }
    >
      <Field
        name="name"
        component={InputField}
        validate={required}
        required
        title={t('simple_form.labels.club.name')}
        placeholder={t('simple_form.labels.club.name')}
        testID="create_club.name"
      />
      <Field
        name="welcome_text"
        component={MultilineField}
        title={t('simple_form.labels.club.description')}
        testID="create_club.welcome_text"
      />
    </FormColumn>
  );
}

const CreateClubForm = reduxForm<Values>({
  form: 'CreateClubForm',
  enableReinitialize: true,
})(Fields);

/** A coach founds a club with a free name and moves into its area. */
export function CreateClub() {
  return (
    <PopupContainer testID="create_club.screen">
      <CoachSubScreenHeader title={t('create_club')} closeFunction={() => NavigationService.goBack()} />
      <CreateClubForm />
    </PopupContainer>
  );
}
