/*
 * Fixes the spelling of catalogue segments as member names with a table of pairs. Callers write
 * these names in code, so a changed rule renames members they already use.
 */
import { memberName } from './memberName';

describe('memberName', () => {
  // Digits are replaced singly, except "10": "25" becomes "twofive" and "250" keeps its 0, while
  // "2018" holds no "10" and gives "two018". In "reachable. Please" the space becomes "_" and the
  // dot disappears, leaving one underscore.
  it.each([
    ['step1', 'step1'],
    ['step2', 'steptwo'],
    ['ticket_title_example4', 'ticket_title_example4'],
    ['ticket_title_example5', 'ticket_title_examplefive'],
    ['next_10_activities', 'next_ten_activities'],
    ['over_25', 'over_twofive'],
    ['support_your_team_with_250', 'support_your_team_with_twofive0'],
    ['coach_referral_june_2018', 'coach_referral_june_two018'],
    ['3_pointers', 'three_pointers'],
    ['2_minutes_suspensions', 'two_minutes_suspensions'],
    ['10_kilometers', 'ten_kilometers'],
    ['section_1', 'section_1'],
    ['list_4', 'list_4'],
    ['v3', 'vthree'],
    ['Goto Activity', 'Goto_Activity'],
    ['co-teams', 'co_teams'],
    ['team-settings', 'team_settings'],
    ['pin-up_board', 'pin_up_board'],
    ['club/payment_settings', 'club_payment_settings'],
    ['you_are_now_attending_and_can add_guests', 'you_are_now_attending_and_can_add_guests'],
    [
      'Server is not reachable. Please verify you internet connection.',
      'Server_is_not_reachable_Please_verify_you_internet_connection',
    ],
    ['__no', '__no'],
    ['Team', 'Team'],
    ['invite_via_SMS', 'invite_via_SMS'],
    ['HH_MM_SS', 'HH_MM_SS'],
    ['uå', 'uå'],
    ['delete', 'delete'],
    ['new', 'new'],
  ])('%s is the member %s', (segment, member) => {
    expect(memberName(segment)).toBe(member);
  });
});
