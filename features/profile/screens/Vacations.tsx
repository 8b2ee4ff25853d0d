/*
 * Puts a form for a new vacation and the list of the user's existing ones into one panel list: the
 * date fields are its header, the vacations its rows and the save button its footer. The rows come
 * from the current user query, while creating and deleting go through useVacationMutations. A
 * loading overlay covers the screen during both, driven by redux-form's submitting flag for a new
 * vacation and by the local busy flag for a deletion.
 */
import { useState } from 'react';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import {
  DeleteRowButton,
  EditRowButton,
  LoadingOverlay,
  PopupContainer,
  PopupRow,
  PuffSpinner,
  SaveFormButton,
  SectionHeader,
} from '@ui';

import { checkVacationDates } from '../commands/vacationDates';
import { VacationDateFields } from '../components/VacationDateFields';
import { useVacationMutations } from '../hooks/vacations';
import { vacationHeading } from '../rules/vacations';

// A vacation's row: its dates with the edit and delete buttons.
const ROW_HEIGHT = 56;

/**
 * The keys must match the startName and endName given to the date fields, since redux-form files
 * the values under those names.
 */
interface Values {
  start_date?: string;
  end_date?: string;
}

function VacationsForm({ handleSubmit, submitting, reset }: InjectedFormProps<Values>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { data } = useCurrentUser();
  const vacations = useVacationMutations();
  const [busy, setBusy] = useState(false);
  const user = data?.current_user;
  if (!user) return <PuffSpinner />;
  // Keeps the vacations whose user is the current one and drops null entries. For user '4', a
  // vacation of user '5' or one without a user is left out.
  const own = (user.vacations ?? []).flatMap((v) => (v && v.user?.id === user.id ? [v] : []));
  // Returns a promise, which redux-form follows to keep submitting true until the request has
  // ended.
  const create = async (values: Values) => {
    // The same date check as the other vacation forms.
    if (!checkVacationDates(values.start_date, values.end_date)) return;
    // The non-null assertions rely on the date check above. A falsy result stops here, before the
    // reset, so the entered dates stay in the form for another try.
    if (!(await vacations.create(values.start_date!, values.end_date!))) return;
    reset();
    showSuccessFeedback();
  };
  // A deletion is not a form submit, so submitting stays false and busy has to raise the overlay.
  // The finally block lowers it after a failure too.
  const destroy = async (id: string) => {
    setBusy(true);
    try {
      if (await vacations.destroy(id)) showSuccessFeedback();
    } finally {
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="vacations.screen">
      <CoachSubScreenHeader title={t('vacation.my_vacations')} closeFunction={() => NavigationService.goBack()} />
      <PanelList
        header={
          <>
            <VacationDateFields startName="start_date" endName="end_date" />
            {own.length ? <SectionHeader title={t('vacation.edit_vacation')} /> : null}
          </>
        }
        list={{
          data: own,
          keyExtractor: (v) => String(v.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: v }) => (
            <PopupRow title={vacationHeading(v)} testID={`vacations.row_${v.id}`}>
              <EditRowButton onPress={() => navigateTo.EditVacation({ id: Number(v.id) })} />
              <DeleteRowButton handleDelete={() => void destroy(v.id)} />
            </PopupRow>
          ),
        }}
        footer={<SaveFormButton onPress={handleSubmit(create)} />}
      />
      <LoadingOverlay visible={submitting || busy} />
    </PopupContainer>
  );
}

/** The user's own vacation periods with edit and delete, and a form for a new one. */
export const Vacations = reduxForm<Values>({ form: 'VacationsForm' })(VacationsForm);
