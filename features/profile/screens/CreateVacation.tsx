/*
 * Collects a start and an end day for a new vacation and saves them through vacations.create. The
 * route's optional page travels from CreateVacation through the connected form into that call. A
 * save runs in a fixed order: date check, overlay, create, then form reset, navigation back and
 * success feedback. A failed check or a falsy result ends it early and leaves the screen open with
 * the typed dates.
 */
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, SaveFormButton } from '@ui';

import { checkVacationDates } from '../commands/vacationDates';
import { VacationDateFields } from '../components/VacationDateFields';
import { useVacationMutations } from '../hooks/vacations';

export interface CreateVacationParams {
  page?: number | null;
}

interface Values {
  start_date?: string;
  end_date?: string;
}

function CreateVacationForm({
  handleSubmit,
  reset,
  page,
}: InjectedFormProps<Values, { page?: number | null }> & { page?: number | null }) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const vacations = useVacationMutations();
  const save = async (values: Values) => {
    // Stops before the overlay is shown, so nothing has to be undone. The non-null assertions
    // further down lean on this check having passed.
    if (!checkVacationDates(values.start_date, values.end_date)) return;
    showSubmitOverlay();
    try {
      const saved = await vacations.create(values.start_date!, values.end_date!, page);
      if (!saved) return;
      // Puts the form back to its initial values, which are empty here because ConnectedForm is
      // given none.
      reset();
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // Runs on success, on the early return and on a rejected create alike, so the overlay can't
      // outlast the attempt.
      hideSubmitOverlay();
    }
  };
  return (
    <PopupContainer testID="create_vacation.screen">
      <MemberSubScreenHeader title={t('vacation.create')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        <VacationDateFields startName="start_date" endName="end_date" />
        <SaveFormButton onPress={handleSubmit(save)} />
      </ScrollView>
    </PopupContainer>
  );
}

const ConnectedForm = reduxForm<Values, { page?: number | null }>({ form: 'CreateVacationForm' })(CreateVacationForm);

export function CreateVacation({ route }: ScreenProps<'CreateVacation'>) {
  return <ConnectedForm page={route.params?.page} />;
}
