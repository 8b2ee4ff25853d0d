/*
 * Checks which reason wins when several speak against leaving a team, and that a member with none
 * gets the confirmation.
 */
import { leaveDecision } from './leaveRules';

describe('leaving a team', () => {
  const me = { id: '1' };
  // Two rows are blocked and owing at once and differ only in who coaches, which shows the order:
  // only coach, then club block, then unpaid payments.
  it.each([
    [
      'the only coach, even when blocked and owing',
      { coaches: [me] },
      { ...me, has_deletion_been_blocked_by_club: true, unpaid_payments: [{}] },
      'only_coach',
    ],
    ['one of two coaches', { coaches: [me, { id: '2' }] }, me, 'confirm'],
    [
      'blocked and owing',
      { coaches: [{ id: '2' }] },
      { ...me, has_deletion_been_blocked_by_club: true, unpaid_payments: [{}] },
      'blocked_by_club',
    ],
    ['owing one payment', { coaches: [{ id: '2' }] }, { ...me, unpaid_payments: [{}] }, 'unpaid_payments'],
    ['free to go', { coaches: [{ id: '2' }] }, { ...me, unpaid_payments: [] }, 'confirm'],
  ])('%s', (_name, team, user, decision) => {
    expect(leaveDecision(team, user)).toBe(decision);
  });
});
