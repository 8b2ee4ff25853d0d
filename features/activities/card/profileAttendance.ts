import type { AttendFlags } from '../attend/rules/attendChoices';

/** One child's answer on an activity, as the service gives it to the signed-in parent. */
export interface ProfileAnswer {
  user: { id: string };
  attending: boolean;
  not_attending: boolean;
  available: boolean;
  waiting_list: boolean;
  show_attend: boolean;
  show_unattend: boolean;
  show_available: boolean;
  show_waiting_list: boolean;
  no_attend_button_reason?: string | null;
  activity_user?: { id: string } | null;
}

type CardFlags = AttendFlags & { no_attend_button_reason?: string | null };

/** Whether the viewer has anything to answer or show on the card themselves. */
export const viewerTakesPart = (a: CardFlags) =>
  Boolean(
    a.current_user_attending ||
    a.current_user_not_attending ||
    a.current_user_available ||
    a.current_user_waiting_list ||
    a.current_user_show_attend ||
    a.current_user_show_unattend ||
    a.current_user_show_available ||
    a.current_user_show_waiting_list,
  );

/**
 * The child whose answer the card shows in place of a parent who cannot answer: the one child of the
 * parent's who may answer. None, or several (whose buttons could not be told apart), keep the card's own.
 */
export function answeredChild<P extends ProfileAnswer>(profiles: readonly P[]): P | null {
  return profiles.length === 1 ? profiles[0]! : null;
}

/** The child's answer in the attend control's terms; the activity's count and limit stay the card's. */
export function childFlags(card: CardFlags, child: ProfileAnswer): CardFlags {
  return {
    attendee_count: card.attendee_count,
    max_attender: card.max_attender,
    current_user_attending: child.attending,
    current_user_not_attending: child.not_attending,
    current_user_available: child.available,
    current_user_waiting_list: child.waiting_list,
    current_user_show_attend: child.show_attend,
    current_user_show_unattend: child.show_unattend,
    current_user_show_available: child.show_available,
    current_user_show_waiting_list: child.show_waiting_list,
    no_attend_button_reason: child.no_attend_button_reason,
  };
}
