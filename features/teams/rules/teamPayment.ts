import { t } from '@i18n/locale';
import { ReturnValue } from '@core/constants/sharedEnums';
import { alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';

export interface TeamPaymentGroup {
  is_open_for_registration?: boolean | null;
  has_open_waiting_list?: boolean | null;
  payment_url?: string | null;
}

/** What the first payment group says: no group or an open waiting list lets the application on. */
function teamPaymentDecision(groups: readonly (TeamPaymentGroup | null)[] | null | undefined) {
  const first = groups?.[0];
  if (!first) return 'apply' as const;
  if (first.is_open_for_registration) return 'pay' as const;
  return first.has_open_waiting_list ? ('apply' as const) : ('closed' as const);
}

/** A payment address from the service opens only as a web address. */
export function safePaymentUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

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

export interface ClubRequiredFieldsUser {
  street?: string | null;
  city?: string | null;
  postcode?: string | null;
  birthday?: { iso8601?: string | null } | null;
}

/** The user's profile holds everything a club may demand: street, city, birthday and postcode. */
export function hasFilledClubRequiredFields(user: ClubRequiredFieldsUser | null | undefined): boolean {
  if (!user) return false;
  return [user.street, user.city, user.postcode].every((v) => Boolean(v && v.trim())) && Boolean(user.birthday);
}
