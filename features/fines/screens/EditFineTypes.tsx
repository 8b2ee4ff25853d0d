/*
 * Edits a fine type's name, default amount and description. There is no lookup by id on the server
 * here: the screen searches the fine types of the shared fine box query and mounts the form with
 * the match. The form reads its fields back as text, checks the amount first and sends all three
 * values in one update, then goes back with success feedback. With no match it shows a placeholder
 * while the query loads and a text once it has finished.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { FineTypeFieldsFragment } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { sendableAmount } from '../commands/sendableAmount';
import { FineTypeFields } from '../components/FineTypeFields';
import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';
import { prefillText } from '../rules/amount';

type FineType = FineTypeFieldsFragment;

export interface EditFineTypesParams {
  id: number;
}

/**
 * What the three inputs hold. The description may also be null, because the form starts with the
 * record's own description unchanged.
 */
interface Values {
  name?: string;
  amount?: string;
  description?: string | null;
}

function EditFineTypeFormBody({
  handleSubmit,
  submitting,
  item,
}: InjectedFormProps<Values, { item: FineType }> & { item: FineType }) {
  const { updateFineType } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  const save = async (values: Values) => {
    const amount = sendableAmount(values.amount);
    // Without a sendable amount nothing is sent, not even a changed name or description.
    if (amount === null) return;
    // All fields go along, changed or not. A missing name is sent as text, while a missing
    // description is sent as null.
    await updateFineType({
      fine_types: {
        id: item.id,
        name: values.name ?? '',
        amount_string: amount,
        description: values.description ?? null,
      },
    });
    // Runs only when the update resolved, so a rejected update keeps the form open.
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <View testID="edit_fine_type.form">
      <FineTypeFields />
      <View testID="edit_fine_type.save">
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} disabled={submitting} />
      </View>
      <LoadingOverlay visible={submitting} />
    </View>
  );
}

/**
 * The store key is EditFineRatesForm, which differs from the component's name. Code that reads or
 * changes this form through redux-form must use the key exactly as written here.
 */
const EditFineTypeForm = reduxForm<Values, { item: FineType }>({ form: 'EditFineRatesForm' })(EditFineTypeFormBody);

/** One fine type's name, rate and description. */
export function EditFineTypes({ route }: ScreenProps<'EditFineTypes'>) {
  const id = Number(route.params?.id);
  // The fine box's own answer when the list was open.
  const { data, loading } = useFineBox();
  // Both sides are compared as numbers, so an id of '12' matches a route id of 12. A null entry or
  // a missing route id becomes NaN, which equals nothing, so neither can match by accident.
  const item = data?.current_team?.fine_types?.find((type) => Number(type?.id) === id);
  return (
    <PopupContainer testID="edit_fine_type.screen">
      <CoachSubScreenHeader
        title={t('fines.summary.edit_fine_type')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('FineBox')}
      />
      {!item ? (
        loading ? (
          <PopupLoadingPlaceholder loading />
        ) : (
          <Text style={styles.gone} testID="edit_fine_type.unknown">
            {t('public_page.search.no_results')}
          </Text>
        )
      ) : (
        <EditFineTypeForm
          item={item}
          initialValues={{
            name: item.name ?? '',
            amount: prefillText(item.default_amount?.amount_in_units),
            description: item.description,
          }}
        />
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ gone: { padding: Space.xl, textAlign: 'center' } });
