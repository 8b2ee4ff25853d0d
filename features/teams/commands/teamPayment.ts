import { ReturnValue } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';

import { safePaymentUrl, teamPaymentDecision, type TeamPaymentGroup } from '../rules/teamPayment';

/**
 * Lets an application to a team go on, or stops it: a team open for registration is paid in the browser, a
 * closed team without a waiting list is refused. The answer comes before the user answers any alert.
 */
export function handleTeamPayment(groups: readonly (TeamPaymentGroup | null)[] | null | undefined): ReturnValue {
  const decision = teamPaymentDecision(groups);
  if (decision === 'pay') {
    const url = safePaymentUrl(groups?.[0]?.payment_url);
    alert(t('team_payments.you_have_chosen_a_payment_team'), t('team_payments.go_to_payment'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => openUrlInBrowser(url) },
    ]);
    return ReturnValue.ABORT_OPERATION;
  }
  if (decision === 'closed') {
    alert(t('team_payments.you_have_chosen_a_payment_team'), t('team_payments.closed_registration_and_no_waitinglist'));
    return ReturnValue.ABORT_OPERATION;
  }
  return ReturnValue.SUCCESS;
}
