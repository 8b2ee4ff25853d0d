/*
 * Leads the current user through confirming a mobile number, showing one step at a time. The step
 * is not stored here: it follows from `mobile` and `sms_confirmation_code` on the current user, so
 * the screen advances when that data changes. It works as a screen of its own or inside the SMS
 * form, and one prop switches where closing and finishing lead.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupLoadingPlaceholder, TextField } from '@ui';

import { MobileConfirmationCodeForm } from '../mobile/MobileConfirmationCodeForm';
import { MobileNumberForm } from '../mobile/MobileNumberForm';
import { SendConfirmationCodeButton } from '../mobile/SendConfirmationCodeButton';

export interface UnconfirmedMobileNumberParams {
  /** The activity whose SMS reminder opens once the number is confirmed. */
  id?: number;
}

/**
 * Just `route` is taken from the screen props, so a parent component can render this without a
 * full navigation object. The flag is set by such a parent, which then keeps control after the
 * number is confirmed.
 */
type UnconfirmedMobileNumberProps = Pick<ScreenProps<'UnconfirmedMobileNumber'>, 'route'> & {
  dontNavigateToActivitySmsEmailReminderOnNumberConfirmed?: boolean;
};

/** Three steps to a confirmed mobile number: the number, a code sent to it, the code typed back. */
export function UnconfirmedMobileNumber({
  route,
  dontNavigateToActivitySmsEmailReminderOnNumberConfirmed,
}: UnconfirmedMobileNumberProps) {
  const { data } = useCurrentUser();
  const user = data?.current_user;
  // Built before the user check so that the loading view and the steps share it, and the user can
  // leave while the data loads.
  const header = (
    <CoachSubScreenHeader
      title={t('brisolo_app.mobile.confirm_mobile_number')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() =>
        // Inside the SMS form the form closes to the mailbox; on its own it closes back to the activity page.
        dontNavigateToActivitySmsEmailReminderOnNumberConfirmed
          ? NavigationService.backTo('Messages')
          : NavigationService.backTo(
              'ShowActivity',
              route.params?.id === undefined ? undefined : { id: route.params.id },
            )
      }
    />
  );
  if (!user)
    return (
      <PopupContainer testID="unconfirmed_mobile_number.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // Handed to the code form as the way on after confirmation. When embedded it does nothing, and
  // the surrounding form stays where it is. On its own it goes back first and then opens the
  // reminder, so that going back from the reminder does not return to this finished step.
  const goToSendSmsScreen = () => {
    if (dontNavigateToActivitySmsEmailReminderOnNumberConfirmed) return;
    const id = route.params?.id;
    NavigationService.goBack();
    // Without an activity id the reminder opens with empty params instead of an `id` that is
    // undefined.
    navigateTo.ActivitySmsEmailReminder(id === undefined ? {} : { id });
  };
  const mobile = user.mobile ?? '';
  // No number: enter one. A number without a code: edit it or have a code sent. Both present: type
  // the code or have it sent again. The number is tested first, so a code left on a user without a
  // number still leads to the first step.
  return (
    <PopupContainer testID="unconfirmed_mobile_number.screen">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        {!mobile ? (
          <>
            <TextField text={t('brisolo_app.mobile.add_mobile_to_send_sms')} withBorderBottom />
            <MobileNumberForm userId={user.id} />
          </>
        ) : !user.sms_confirmation_code ? (
          <>
            <TextField text={t('brisolo_app.mobile.confirm_before_sending', { mobile })} withBorderBottom />
            <MobileNumberForm
              userId={user.id}
              editMobileNumber
              text={`${t('mobile')} ${mobile}`}
              headerTitle={t('brisolo_app.mobile.edit_mobile_number')}
            />
            <SendConfirmationCodeButton label={t('brisolo_app.mobile.send_code')} />
          </>
        ) : (
          <>
            <MobileConfirmationCodeForm
              label={t('brisolo_app.mobile.confirm_mobile_number')}
              goToSendSmsScreen={goToSendSmsScreen}
            />
            <SendConfirmationCodeButton label={t('brisolo_app.mobile.resend_code')} resendConfirmationCode />
          </>
        )}
      </ScrollView>
    </PopupContainer>
  );
}
