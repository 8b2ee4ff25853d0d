import { ScrollView } from 'react-native';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { PopupContainer, TextField } from '@ui';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { MobileConfirmationCodeForm } from '../mobile/MobileConfirmationCodeForm';
import { MobileNumberForm } from '../mobile/MobileNumberForm';
import { SendConfirmationCodeButton } from '../mobile/SendConfirmationCodeButton';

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
  if (!user) return null;
  const goToSendSmsScreen = () => {
    if (dontNavigateToActivitySmsEmailReminderOnNumberConfirmed) return;
    NavigationService.goBack();
    NavigationService.navigate('ActivitySmsEmailReminder', route.params ?? {});
  };
  const mobile = user.mobile ?? '';
  return (
    <PopupContainer testID="unconfirmed_mobile_number.screen">
      <CoachSubScreenHeader
        title="Bekræft mobilnummer"
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.goBackTwice()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {!mobile ? (
          <>
            <TextField text="Tilføj dit mobilnummer for at begynde at sende SMS'er." withBorderBottom />
            <MobileNumberForm userId={user.id} />
          </>
        ) : !user.sms_confirmation_code ? (
          <>
            <TextField
              text={`Du skal bekræfte dit mobilnummer, inden du kan sende SMS'er. Send bekræftelseskode til ${mobile}.`}
              withBorderBottom
            />
            <MobileNumberForm
              userId={user.id}
              editMobileNumber
              text={`${t('mobile')} ${mobile}`}
              headerTitle="Rediger mobilnummer"
            />
            <SendConfirmationCodeButton label="Send bekræftelseskode" />
          </>
        ) : (
          <>
            <MobileConfirmationCodeForm label="Bekræft mobilnummer" goToSendSmsScreen={goToSendSmsScreen} />
            <SendConfirmationCodeButton label="Gensend bekræftigelseskoden" resendConfirmationCode />
          </>
        )}
      </ScrollView>
    </PopupContainer>
  );
}
