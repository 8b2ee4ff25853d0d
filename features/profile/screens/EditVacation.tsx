import { ScrollView } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { LoadingOverlay, PopupContainer, SaveFormButton } from '@ui';
import { VacationDateFields } from '../components/VacationDateFields';
import { checkVacationDates, useVacationMutations } from '../hooks/useVacationSave';
import { dayOfIso } from '../rules/vacations';

export interface EditVacationParams {
  item: { id: string; start_date?: { iso8601?: string | null } | null; end_date?: { iso8601?: string | null } | null };
  page?: number | null;
}

interface Values {
  localized_start_date?: string;
  localized_end_date?: string;
}

type Props = { params: EditVacationParams };

function EditVacationForm({ handleSubmit, submitting, params }: InjectedFormProps<Values, Props> & Props) {
  const vacations = useVacationMutations();
  const save = async (values: Values) => {
    if (!checkVacationDates(values.localized_start_date, values.localized_end_date)) return;
    const saved = await vacations.update(
      params.item.id,
      values.localized_start_date!,
      values.localized_end_date!,
      params.page,
    );
    if (!saved) return;
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="edit_vacation.screen">
      <MemberSubScreenHeader title={t('vacation.edit_my_vacations')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        <VacationDateFields startName="localized_start_date" endName="localized_end_date" />
        <SaveFormButton onPress={handleSubmit(save)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

const ConnectedForm = reduxForm<Values, Props>({ form: 'EditVacationForm', enableReinitialize: true })(
  EditVacationForm,
);

export function EditVacation({ route }: ScreenProps<'EditVacation'>) {
  const { item } = route.params;
  return (
    <ConnectedForm
      params={route.params}
      initialValues={{
        localized_start_date: dayOfIso(item.start_date?.iso8601),
        localized_end_date: dayOfIso(item.end_date?.iso8601),
      }}
    />
  );
}
