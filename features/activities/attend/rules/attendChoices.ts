/*
 * Turns the service's activity flags and the team's unattend settings into what the attend control
 * and its deregister dialog show. Flags go through `getActions` and `getStatus`, and `layoutFor`
 * combines the two results into one of four layouts. The dialog functions take the settings plus
 * `hasTeams`, which has three states: true, false, and undefined while unanswered. They are all
 * pure functions, so they can be called on any render and in any order.
 */
import type { TextKey } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import type { MaterialIconName } from '@ui/icons/MaterialIcon';

/**
 * 'attend' and 'fadedAttend' share a label, so the kind and the colour are what tell them apart.
 */
export type AttendActionKind = 'waitingList' | 'attend' | 'fadedAttend' | 'available' | 'unattend';

export interface AttendAction {
  kind: AttendActionKind;
  labelKey: TextKey;
  color: string;
}

export interface AttendStatus {
  labelKey: TextKey;
  icon: MaterialIconName;
  color: string;
}

/** The flags of the activity the control reads; the service alone decides them. */
export interface AttendFlags {
  current_user_attending?: boolean | null;
  current_user_not_attending?: boolean | null;
  current_user_available?: boolean | null;
  current_user_waiting_list?: boolean | null;
  current_user_show_attend?: boolean | null;
  current_user_show_unattend?: boolean | null;
  current_user_show_available?: boolean | null;
  current_user_show_waiting_list?: boolean | null;
  attendee_count?: number | null;
  /**
   * Null or undefined counts as no limit, and then the faded attend is never offered.
   */
  max_attender?: number | null;
}

const FADED_GREEN = Colors.fadedGreen;

/**
 * The push order is the order of the returned list. At most four actions come back, since attend
 * and faded attend exclude each other.
 */
export function getActions(a: AttendFlags): AttendAction[] {
  const actions: AttendAction[] = [];
  if (a.current_user_show_waiting_list)
    actions.push({ kind: 'waitingList', labelKey: 'activity_waiting_list', color: Role.warning });
  // The faded attend stands in when the activity is full and the member has no place, no available
  // offer and no spot on the waiting list. With `attendee_count` 2 and `max_attender` 2 it is
  // added; with 1 of 2 it is not. The null check comes first, because two undefined counts would
  // otherwise compare as equal.
  if (a.current_user_show_attend) actions.push({ kind: 'attend', labelKey: 'attend', color: Role.success });
  else if (
    !a.current_user_attending &&
    a.max_attender != null &&
    a.attendee_count === a.max_attender &&
    !a.current_user_show_available &&
    !a.current_user_waiting_list
  )
    actions.push({ kind: 'fadedAttend', labelKey: 'attend', color: FADED_GREEN });
  if (a.current_user_show_available) actions.push({ kind: 'available', labelKey: 'available', color: Role.warning });
  if (a.current_user_show_unattend) actions.push({ kind: 'unattend', labelKey: 'unattend', color: Role.danger });
  return actions;
}

/**
 * The flags are not exclusive, so the order of the checks is the rule: the first one set wins, and
 * null means none is.
 */
export function getStatus(a: AttendFlags): AttendStatus | null {
  if (a.current_user_attending) return { labelKey: 'activities_user.attending', icon: 'thumb-up', color: Role.success };
  if (a.current_user_not_attending)
    return { labelKey: 'you_are_not_attending', icon: 'thumb-down', color: Role.danger };
  if (a.current_user_waiting_list)
    return { labelKey: 'activity_waiting_list', icon: 'timer-sand', color: Role.warning };
  if (a.current_user_available) return { labelKey: 'available', icon: 'human-greeting', color: Role.warning };
  return null;
}

export type AttendLayout = 'reason' | 'toggle' | 'single' | 'row';

/** One offer with a status folds into the status box; more than one stand as buttons in a row. */
export function layoutFor(actions: readonly AttendAction[], status: AttendStatus | null): AttendLayout {
  if (actions.length === 0) return 'reason';
  // The status matters in this case alone; with no offers or with several, the result is the same
  // whether there is one or not.
  if (actions.length === 1) return status ? 'toggle' : 'single';
  return 'row';
}

/**
 * Every setting may be null or missing, and the functions below treat that as switched off.
 */
export interface UnattendSettings {
  unattend_notify_coach?: boolean | null;
  unattend_notify_team?: boolean | null;
  unattend_message_players_pick?: boolean | null;
  unattend_demand_reason?: boolean | null;
}

/** `hasTeams` is undefined until the activity's teams have been answered. */
export function unattendPlaceholderKey(s: UnattendSettings, hasTeams: boolean | undefined): TextKey {
  // Compared with `=== false` so that undefined falls through to the settings. A plain negation
  // would show this text while the teams are still loading.
  if (hasTeams === false) return 'possibility_to_write_a_message_to_the_entire_regarding_your_non_attendance';
  const demand = Boolean(s.unattend_demand_reason);
  if (s.unattend_notify_coach)
    return demand
      ? 'write_a_message_to_coaches_regarding_your_non_attendance'
      : 'possibility_to_write_a_message_to_the_coaches_regarding_your_non_attendance';
  if (s.unattend_notify_team)
    return demand
      ? 'write_a_message_to_the_entire_team_regarding_your_non_attendance'
      : 'possibility_to_write_a_message_to_the_entire_regarding_your_non_attendance';
  return demand
    ? 'write_a_message_regarding_your_non_attendance'
    : 'possibility_to_write_a_message_regarding_your_non_attendance';
}

/**
 * Requires `hasTeams` to be true, so the choice stays hidden while the teams are unanswered.
 */
export const showsReceiverChoice = (s: UnattendSettings, hasTeams: boolean | undefined) =>
  Boolean(s.unattend_message_players_pick) && hasTeams === true;

/**
 * An empty message blocks the button when a reason is demanded and teams are known to exist; with
 * teams false or undefined it stays enabled.
 */
export const unattendDisabled = (s: UnattendSettings, hasTeams: boolean | undefined, message: string) =>
  Boolean(s.unattend_demand_reason) && message === '' && hasTeams === true;

/** 0 the entire team, 1 the team's coaches. */
export function messageReceiver(s: UnattendSettings, hasTeams: boolean | undefined, chosen: number): number {
  // No teams comes before the coach setting, so 0 is returned even when coaches are to be
  // notified. With teams true or undefined, the coach setting then overrides `chosen`.
  if (hasTeams === false) return 0;
  if (s.unattend_notify_coach) return 1;
  return chosen;
}
