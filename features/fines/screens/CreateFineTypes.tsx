/*
 * Shows a form for a new fine type and sends it to the service. The fields carry an index suffix,
 * the typed values are gathered into rows by that index, the amounts are checked, and only then is
 * the write made. After the write resolves, the screen goes back and reports success.
 */
import { View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { CreateFormButton, LoadingOverlay, PopupContainer } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { sendableAmount } from '../commands/sendableAmount';
import { FineTypeFields } from '../components/FineTypeFields';
import { useFineBoxActions } from '../hooks/useFineBox';

export type CreateFineTypesParams = Record<string, never>;

type Values = Record<string, string | undefined>;

/** The rows typed into the form by index ("name_0", "amount_0", "description_0"). */
function newFineTypes(values: Values) {
  // A row is found by its name key and kept only if both name and amount are filled in: `name_0`
  // "Late" with `amount_0` "20" gives one row, without the amount none. A missing description
  // becomes an empty string.
  return Object.keys(values)
    .filter((key) => key.startsWith('name_') && values[key])
    .map((key) => key.slice('name_'.length))
    .filter((index) => values[`amount_${index}`])
    .map((index) => ({
      name: values[`name_${index}`] ?? '',
      amount: values[`amount_${index}`] ?? '',
      description: values[`description_${index}`] || '',
    }));
}

function CreateFineTypesFormBody({ handleSubmit, submitting }: InjectedFormProps<Values>) {
  const { createFineTypes } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  const create = async (values: Values) => {
    const rows = newFineTypes(values);
    const amounts = rows.map((row) => sendableAmount(row.amount));
    // One amount that comes back null stops the whole batch, so no part of it is sent; an empty
    // form stops here too.
    if (!rows.length || amounts.some((amount) => amount === null)) return;
    // `amounts` was mapped from `rows`, so the same index pairs them. The nulls are already ruled
    // out above, and the `??` only satisfies the type.
    await createFineTypes({
      fine_types: rows.map((row, index) => ({
        name: row.name,
        amount_string: amounts[index] ?? '',
        description: row.description,
      })),
    });
    // Reached only when the write has resolved; a rejected one leaves the screen open with the
    // typed values.
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <View testID="create_fine_types.form">
      <FineTypeFields suffix="_0" />
      <View testID="create_fine_types.create">
        <CreateFormButton label={t('create')} onPress={submitOnPress(handleSubmit, create)} />
      </View>
      <LoadingOverlay visible={submitting} />
    </View>
  );
}

/**
 * The form name is the key of its values in the store, so it must stay unique among the app's
 * forms.
 */
const CreateFineTypesForm = reduxForm<Values>({ form: 'CreateFineTypesForm' })(CreateFineTypesFormBody);

/** A new fine type with its rate. */
export function CreateFineTypes(_props: ScreenProps<'CreateFineTypes'>) {
  return (
    <PopupContainer testID="create_fine_types.screen">
      <CoachSubScreenHeader title={t('popup.create_fine')} closeFunction={() => NavigationService.goBack()} />
      <CreateFineTypesForm />
    </PopupContainer>
  );
}
