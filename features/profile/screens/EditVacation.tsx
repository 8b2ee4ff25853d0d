/*
 * Lets a member change the dates of a vacation that is looked up by the route's id. EditVacation
 * waits for useOwnVacation and mounts the form once a vacation is there, so the form never starts
 * without its record. Until then it shows a placeholder or a message under the same header. The
 * save checks the dates, calls vacations.update with the id and page from the route, and leaves
 * the screen on a truthy result. The overlay follows redux-form's submitting flag, which lasts as
 * long as the promise returned by save.
 */
import { ScrollView, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, SaveFormButton, TextField } from '@ui';

import { checkVacationDates } from '../commands/vacationDates';
import { VacationDateFields } from '../components/VacationDateFields';
import { useOwnVacation, useVacationMutations } from '../hooks/vacations';
import { dayOfIso } from '../rules/vacations';

export interface EditVacationParams {
  id: number;
  /** The team calendar's page on show, read again after the save. */
  page?: number | null;
}

/**
 * Plain days as produced by dayOfIso, not the ISO timestamps of the loaded vacation. The names
 * must match those given to VacationDateFields and to initialValues.
 */
interface Values {
  localized_start_date?: string;
  localized_end_date?: string;
}

type Props = { params: EditVacationParams };

function EditVacationForm({ handleSubmit, submitting, params }: InjectedFormProps<Values, Props> & Props) {
  const { showSuccessFeedback } = useInterfaceActions();
  const vacations = useVacationMutations();
  const save = async (values: Values) => {
    // A failed check ends the submit without a request. The assertions in the update call depend
    // on it.
    if (!checkVacationDates(values.localized_start_date, values.localized_end_date)) return;
    const saved = await vacations.update(
      String(params.id),
      values.localized_start_date!,
      values.localized_end_date!,
      params.page,
    );
    // A falsy result keeps the form open with the edited dates and shows no success message.
    if (!saved) return;
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="edit_vacation.screen">
      <EditVacationHeader />
      <ScrollView>
        <VacationDateFields startName="localized_start_date" endName="localized_end_date" />
        <SaveFormButton onPress={handleSubmit(save)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

/**
 * Shared by the form and by the view without a vacation, so title and close button stay the same
 * while the content changes.
 */
function EditVacationHeader() {
  return (
    <MemberSubScreenHeader title={t('vacation.edit_my_vacations')} closeFunction={() => NavigationService.goBack()} />
  );
}

/**
 * Lets the form take over new dates if the vacation is loaded again with different ones while the
 * screen is open.
 */
const ConnectedForm = reduxForm<Values, Props>({ form: 'EditVacationForm', enableReinitialize: true })(
  EditVacationForm,
);

/** The member changes the dates of one of their vacations, read by its id. */
export function EditVacation({ route }: ScreenProps<'EditVacation'>) {
  // The state matters only while there is no vacation. Then 'loading' shows the placeholder,
  // 'missing' the deleted message, and any other state the general error text.
  const { vacation, state } = useOwnVacation(Number(route.params.id));
  if (!vacation)
    return (
      <PopupContainer testID="edit_vacation.screen">
        <EditVacationHeader />
        {state === 'loading' ? (
          <PopupLoadingPlaceholder loading />
        ) : (
          <View testID={`edit_vacation.${state}`}>
            <TextField text={t(state === 'missing' ? 'vacation.deleted_message' : 'errors.error_occured')} />
          </View>
        )}
      </PopupContainer>
    );
  // The form starts from the loaded dates.
  return (
    <ConnectedForm
      params={route.params}
      initialValues={{
        localized_start_date: dayOfIso(vacation.start_date?.iso8601),
        localized_end_date: dayOfIso(vacation.end_date?.iso8601),
      }}
    />
  );
}
