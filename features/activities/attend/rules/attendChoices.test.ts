/*
 * Pins down the pure rules behind the attend control as tables of flags and expected outcomes. The
 * first group covers which actions are offered and in what order, the second how flags become a
 * status and then a layout, the third the texts, button state and receiver of the deregister
 * dialog. No rendering or service is involved, so a failing row points straight at a rule.
 */
import { describe, expect, it } from 'vitest';

import {
  type AttendFlags,
  getActions,
  getStatus,
  layoutFor,
  messageReceiver,
  showsReceiverChoice,
  unattendDisabled,
  unattendPlaceholderKey,
} from './attendChoices';

/**
 * Reduces the actions to their kinds, so the rows check presence and order while labels and
 * colours stay out of it.
 */
const kinds = (a: AttendFlags) => getActions(a).map((x) => x.kind);

describe('offered actions', () => {
  // In the third row attend is not offered, 2 of 2 places are taken and no other condition blocks
  // it, so the faded attend lands between waiting list and unattend. Offering the waiting list
  // does not suppress it; already standing on the list does, as the queued row shows.
  it.each<[string, AttendFlags, string[]]>([
    ['nothing offered', {}, []],
    [
      'all four in order',
      {
        current_user_show_waiting_list: true,
        current_user_show_attend: true,
        current_user_show_available: true,
        current_user_show_unattend: true,
      },
      ['waitingList', 'attend', 'available', 'unattend'],
    ],
    [
      'full: the faded attend after the waiting list',
      { current_user_show_waiting_list: true, current_user_show_unattend: true, attendee_count: 2, max_attender: 2 },
      ['waitingList', 'fadedAttend', 'unattend'],
    ],
    ['full but attending: no faded attend', { current_user_attending: true, attendee_count: 2, max_attender: 2 }, []],
    ['full but queued: no faded attend', { current_user_waiting_list: true, attendee_count: 2, max_attender: 2 }, []],
    [
      'full but available offered: no faded attend',
      { current_user_show_available: true, attendee_count: 2, max_attender: 2 },
      ['available'],
    ],
    ['not full: no faded attend', { attendee_count: 1, max_attender: 2 }, []],
  ])('%s', (_, flags, expected) => {
    expect(kinds(flags)).toEqual(expected);
  });
});

describe('status and layout', () => {
  // The first three rows set two flags at once to prove the precedence: attending beats not
  // attending, which beats the waiting list, which beats available.
  it.each<[AttendFlags, string | null]>([
    [{ current_user_attending: true, current_user_not_attending: true }, 'activities_user.attending'],
    [{ current_user_not_attending: true, current_user_waiting_list: true }, 'you_are_not_attending'],
    [{ current_user_waiting_list: true, current_user_available: true }, 'activity_waiting_list'],
    [{ current_user_available: true }, 'available'],
    [{}, null],
  ])('status of %o is %s', (flags, key) => {
    // A missing status becomes null, so the row without flags can share this assertion.
    expect(getStatus(flags)?.labelKey ?? null).toBe(key);
  });

  // Goes through `getActions` and `getStatus` instead of hand-made input. One offer gives 'toggle'
  // when attending is set and 'single' when no status is; two or four offers give 'row'.
  it.each<[AttendFlags, string]>([
    [{}, 'reason'],
    [{ current_user_attending: true, current_user_show_unattend: true }, 'toggle'],
    [{ current_user_show_attend: true }, 'single'],
    [{ current_user_show_attend: true, current_user_show_unattend: true }, 'row'],
    [
      {
        current_user_show_waiting_list: true,
        current_user_show_attend: true,
        current_user_show_available: true,
        current_user_show_unattend: true,
      },
      'row',
    ],
  ])('layout of %o is %s', (flags, layout) => {
    expect(layoutFor(getActions(flags), getStatus(flags))).toBe(layout);
  });
});

describe('the deregister dialog', () => {
  const demand = { unattend_demand_reason: true };
  // The undefined case matters as much as true and false: until the teams are answered the
  // settings still choose the text. The row with demand, coach and no teams shows that a known
  // lack of teams overrides both settings. Where coach and team are both on, the coach text wins.
  it.each<[object, boolean | undefined, string]>([
    [{}, true, 'possibility_to_write_a_message_regarding_your_non_attendance'],
    [demand, true, 'write_a_message_regarding_your_non_attendance'],
    [{ ...demand, unattend_notify_coach: true }, true, 'write_a_message_to_coaches_regarding_your_non_attendance'],
    [
      { unattend_notify_coach: true, unattend_notify_team: true },
      true,
      'possibility_to_write_a_message_to_the_coaches_regarding_your_non_attendance',
    ],
    [
      { ...demand, unattend_notify_team: true },
      true,
      'write_a_message_to_the_entire_team_regarding_your_non_attendance',
    ],
    [
      { ...demand, unattend_notify_coach: true },
      false,
      'possibility_to_write_a_message_to_the_entire_regarding_your_non_attendance',
    ],
    [demand, undefined, 'write_a_message_regarding_your_non_attendance'],
  ])('placeholder for %o with teams %s', (settings, hasTeams, key) => {
    expect(unattendPlaceholderKey(settings, hasTeams)).toBe(key);
  });

  // First row: pick is on and teams exist, so the choice shows; a reason is demanded but the
  // message is empty, so the button is disabled; the chosen 1 is sent. Rows three and four differ
  // just in false against undefined, and a chosen 1 is sent as 0 in the one and as 1 in the other.
  // In the last row the coach setting sends 1 although 0 was chosen.
  it.each<[object, boolean | undefined, string, boolean, boolean, number, number]>([
    // settings, teams, message, receiver shown, disabled, chosen, sent
    [{ ...demand, unattend_message_players_pick: true }, true, '', true, true, 1, 1],
    [{ ...demand, unattend_message_players_pick: true }, true, 'x', true, false, 0, 0],
    [{ ...demand, unattend_message_players_pick: true }, false, '', false, false, 1, 0],
    [{ ...demand, unattend_message_players_pick: true }, undefined, '', false, false, 1, 1],
    [{ unattend_notify_coach: true, unattend_message_players_pick: true }, true, 'x', true, false, 0, 1],
  ])('%o teams %s message %j', (settings, hasTeams, message, shown, disabled, chosen, sent) => {
    expect(showsReceiverChoice(settings, hasTeams)).toBe(shown);
    expect(unattendDisabled(settings, hasTeams, message)).toBe(disabled);
    expect(messageReceiver(settings, hasTeams, chosen)).toBe(sent);
  });
});
