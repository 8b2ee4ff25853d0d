/*
 * Edits the amount of one existing fine payment. The screen looks the payment up by the route's id
 * and mounts the form only once it is found, so the form starts with that payment's amount already
 * filled in. Saving turns the typed text into a sendable amount, waits for the update, then leaves
 * the screen and shows the success feedback. Until a payment is there, the loading and failed
 * flags go to the placeholder instead.
 */
import { View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { dateText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import type { FinePaymentRowFieldsFragment } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PopupRow, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { sendableAmount } from '../commands/sendableAmount';
import { FineAmountFields } from '../components/FineAmountFields';
import { MissingRecord } from '../components/MissingRecord';
import { useFineBoxActions, useSeasonFinePayment } from '../hooks/useFineBox';
import { prefillText } from '../rules/amount';

type Payment = FinePaymentRowFieldsFragment;

export interface EditFinePaymentParams {
  id: number;
}

/**
 * The amount is held as the text of the input, not as a number, and may be undefined;
 * sendableAmount has to accept both.
 */
interface Values {
  amount?: string;
}

function EditFinePaymentFormBody({
  handleSubmit,
  submitting,
  item,
}: InjectedFormProps<Values, { item: Payment }> & { item: Payment }) {
  const { updateFinePayment } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  const save = async (values: Values) => {
    // A null result means there is nothing that can be sent, so the save ends quietly here and the
    // form stays open.
    const amount = sendableAmount(values.amount);
    if (amount === null) return;
    await updateFinePayment(item.id, amount);
    // Reached only after the update has resolved. If it rejects, neither this line nor the
    // feedback runs and the user stays on the form.
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <View testID="edit_fine_payment.form">
      <PopupRow
        title={item.user?.name ?? ''}
        date={`${t('fine_payments.index.paid_at')}: ${dateText(item.created_at?.iso8601)}`}
      />
      <FineAmountFields testID="edit_fine_payment" />
      <View testID="edit_fine_payment.save">
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} disabled={submitting} />
      </View>
      <LoadingOverlay visible={submitting} />
    </View>
  );
}

/**
 * The form name is the key of its state in the redux store. redux-form takes initialValues when
 * the form is first set up, so a later render with a new initialValues object doesn't overwrite
 * what the user has typed.
 */
const EditFinePaymentForm = reduxForm<Values, { item: Payment }>({ form: 'EditFinePaymentForm' })(
  EditFinePaymentFormBody,
);

/** One payment's amount, by the payment's id. */
export function EditFinePayment({ route }: ScreenProps<'EditFinePayment'>) {
  const { payment, loading, failed } = useSeasonFinePayment(Number(route.params?.id));
  return (
    <PopupContainer testID="edit_fine_payment.screen">
      <CoachSubScreenHeader
        title={t('payment_groups.index.edit_payment')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('FineBox')}
      />
      {payment ? (
        <EditFinePaymentForm
          item={payment}
          initialValues={{ amount: prefillText(payment.currency_amount?.amount_in_units) }}
        />
      ) : (
        <MissingRecord loading={loading} failed={failed} testID="edit_fine_payment" />
      )}
    </PopupContainer>
  );
}
