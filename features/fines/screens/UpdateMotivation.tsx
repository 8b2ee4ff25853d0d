/*
 * Form for the motivation text of the fine season. The screen reads the stored text, picks a
 * create or edit title from it and mounts the form with that text as its initial value. Saving
 * awaits the mutation, then goes back and shows the feedback. A later change in the cached season
 * flows into the form as new initial values, which the form's options reconcile with unsaved
 * typing.
 */
import { View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, SaveFormButton, TextField } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';
import { hasMotivation } from '../rules/fineBox';

export type UpdateMotivationParams = Record<string, never>;

interface Values {
  motivation?: string | null;
}

function UpdateMotivationFormBody({ handleSubmit, submitting }: InjectedFormProps<Values>) {
  const { updateMotivation } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  const save = async (values: Values) => {
    // A null or absent value is sent as an empty string. If the mutation rejects, the lines after
    // it do not run and the popup stays open.
    await updateMotivation(values.motivation ?? '');
    NavigationService.goBack();
    showSuccessFeedback();
  };
  // The same `submitting` flag disables the button and shows the overlay, which keeps a second
  // press from sending the text twice.
  return (
    <View testID="update_motivation.form">
      <View style={{ backgroundColor: Role.surface }}>
        <TextField text={t('fines.summary.motivation_description')} withBorderBottom />
        <Field
          name="motivation"
          component={MultilineField}
          title={t('fines.summary.motivation')}
          required
          placeholder={t('simple_form.placeholders.fines.motivation')}
          testID="update_motivation.text"
        />
      </View>
      <View testID="update_motivation.save">
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} disabled={submitting} />
      </View>
      <LoadingOverlay visible={submitting} />
    </View>
  );
}

// A refetch brings new initial values; what the coach has typed stays.
const UpdateMotivationForm = reduxForm<Values>({
  form: 'UpdateMotivationForm',
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(UpdateMotivationFormBody);

/** Writes or changes the season's motivation text. */
export function UpdateMotivation(_props: ScreenProps<'UpdateMotivation'>) {
  const { data } = useFineBox();
  // Undefined until the data arrives, and null or undefined when the season has no text; the title
  // is worked out from it in each of these cases.
  const motivation = data?.current_team?.fine_season?.motivation;
  // The form waits for data so that it starts from the stored text. Its `initialValues` object is
  // new on each render, but redux-form compares the contents, so only a changed text reinitialises
  // the form.
  return (
    <PopupContainer testID="update_motivation.screen">
      <CoachSubScreenHeader
        title={
          hasMotivation(motivation)
            ? t('coach_menu.statistics.fine_box.edit_motivation_text')
            : t('coach_menu.statistics.fine_box.create_motivation_text')
        }
        closeFunction={() => NavigationService.goBack()}
      />
      {data ? (
        <UpdateMotivationForm initialValues={{ motivation: motivation ?? '' }} />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}
