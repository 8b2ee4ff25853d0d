/*
 * Decides whether the mailbox offers writing at all, and to whom, then hands two fixed actions to
 * the shared action button.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';

/** The plus button of the mailbox: write an e-mail or send an SMS. */
export function WriteMessageActionButton(props: { hasAdministered: boolean; currentTeamId?: string | null }) {
  // Only a user with administered profiles is held back for want of a team; one without them gets
  // the button either way.
  if (props.hasAdministered && !props.currentTeamId) return null;
  // One flag covers both actions, so restricting either SMS or e-mail to coaches makes this false
  // for the pair.
  const memberAction = !WhiteLabelConfig.onlyCoachesCanWriteSms && !WhiteLabelConfig.onlyCoachesCanWriteEmails;
  return (
    <PrimaryActionButton
      parent={NavigationService.getCurrentRouteName() ?? 'Messages'}
      memberAction={memberAction}
      actions={[
        { icon: 'email-outline', label: t('emails.write_email'), onPress: () => navigateTo.WriteEmail({}) },
        {
          icon: 'message-text-outline',
          label: t('brisolo_app.messages.send_sms'),
          onPress: () => navigateTo.SendSms({}),
        },
      ]}
      testID="inbox.write_action"
    />
  );
}
