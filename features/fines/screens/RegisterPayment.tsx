/*
 * Popup form that books a payment from a team member. The screen reads the fine box, reduces the
 * team's members to id and name pairs and mounts the redux-form body only when the data is there.
 * Pressing save runs the form's values through `save`, which checks them, awaits the registration,
 * and then gives the feedback and goes back.
 */
import { View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { sendableAmount } from '../commands/sendableAmount';
import { FineAmountFields } from '../components/FineAmountFields';
import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';

export type RegisterPaymentParams = Record<string, never>;

interface Values {
  user_id?: string | null;
  amount?: string;
}

interface Props {
  members: { id: string; name: string }[];
}

function RegisterPaymentFormBody({ handleSubmit, submitting, members }: InjectedFormProps<Values, Props> & Props) {
  const { registerPayment } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  const save = async (values: Values) => {
    const amount = sendableAmount(values.amount);
    // Without a sendable amount or a chosen member the save ends here: nothing is sent, and the
    // popup stays open.
    if (amount === null || !values.user_id) return;
    // Awaited so that a rejected registration stops `save` before the success feedback and the
    // step back.
    await registerPayment({ user_id: String(values.user_id), amount_string: amount });
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <View testID="register_payment.form">
      <FineAmountFields testID="register_payment" members={members} />
      <View testID="register_payment.save">
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} disabled={submitting} />
      </View>
      <LoadingOverlay visible={submitting} />
    </View>
  );
}

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time and would remount the form.
 */
const RegisterPaymentForm = reduxForm<Values, Props>({ form: 'RegisterPaymentForm' })(RegisterPaymentFormBody);

/** A member's payment into the fine box. */
export function RegisterPayment(_props: ScreenProps<'RegisterPayment'>) {
  const { data } = useFineBox();
  // Null members are dropped and a missing name becomes empty: [null, { id: '9', name: null }]
  // gives [{ id: '9', name: '' }].
  const members = (data?.current_team?.members ?? []).flatMap((m) => (m ? [{ id: m.id, name: m.name ?? '' }] : []));
  return (
    <PopupContainer testID="register_payment.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.statistics.fine_box.register_payment')}
        closeFunction={() => NavigationService.goBack()}
      />
      {data ? <RegisterPaymentForm members={members} /> : <PopupLoadingPlaceholder loading />}
    </PopupContainer>
  );
}
