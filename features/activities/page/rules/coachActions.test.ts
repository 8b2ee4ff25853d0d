/*
 * Pins down which actions a coach's sheet offers, and in what order, for different activities and
 * rights. The cases start from a fixed time, one set of rights and one context, and override only
 * what they are about. A last case covers the separate question of whether players can still be
 * borrowed from the department.
 */
import { describe, expect, it } from 'vitest';

import { borrowFromDepartment, type CoachActionActivity, coachActionIds } from './coachActions';

/**
 * A fixed time keeps the results independent of the day the tests run; the two activities below
 * start two days after and two days before it.
 */
const now = new Date('2026-06-10T12:00:00Z');
/**
 * The bottom bar alone is enough for the full list, so both responsibilities stay off.
 */
const coach = { showBottomBar: true, hasActivitiesTeamResponsibility: false, hasStatisticsTeamResponsibility: false };
/**
 * Tasks are hidden by default, so they appear only in the case that sets hideTasks to false.
 */
const ctx = { now, borrowOpen: false, hideTasks: true, chatHasMessages: false };
const future = { starttime: { iso8601: '2026-06-12T12:00:00Z' } };
const past = { starttime: { iso8601: '2026-06-08T12:00:00Z' } };

describe('coach actions', () => {
  // Cancelling cuts the list to notify and cancel, with payments and message deletion added only
  // when there are some. Guests drop out once the activity is over. A running vote offers closing
  // it, and an ended one offers picking a winner when two are tied and none is chosen.
  it.each<[string, CoachActionActivity, Partial<typeof ctx>, string[]]>([
    ['a plain future activity', future, {}, ['update', 'notify', 'absences', 'registrations', 'guests', 'cancel']],
    ['a cancelled one', { ...future, is_cancelled: true }, {}, ['notify', 'cancel']],
    [
      'a cancelled one with payments and messages',
      { ...future, is_cancelled: true, paid_payments: [{}] },
      { chatHasMessages: true },
      ['notify', 'payments', 'cancel', 'deleteChatMessages'],
    ],
    [
      'an activity over with attendees',
      { ...past, is_over: true, attendees: [{}], rides: [{}], borrow_coach_request_coaches: [{}] },
      {},
      ['update', 'notify', 'absences', 'registrations', 'statistics', 'cancel'],
    ],
    [
      'a payment activity of available registration',
      { ...future, is_payment_activity: true, type: 2 },
      { hideTasks: false },
      ['update', 'notify', 'absences', 'changeToPayment', 'registrations', 'guests', 'tasks', 'cancel'],
    ],
    [
      'an open vote',
      { ...past, mom: { has_ended: false, winners: [] } },
      {},
      ['update', 'notify', 'absences', 'registrations', 'guests', 'closeVote', 'cancel'],
    ],
    [
      'an ended vote, two winners, none picked',
      { ...past, is_over: true, mom: { has_ended: true, winners: [{}, {}], winner: null } },
      {},
      ['update', 'notify', 'absences', 'registrations', 'pickWinner', 'cancel'],
    ],
    [
      'an ended vote with one winner',
      { ...past, is_over: true, mom: { has_ended: true, winners: [{}] } },
      {},
      ['update', 'notify', 'absences', 'registrations', 'cancel'],
    ],
  ])('%s', (_, activity, extra, ids) => {
    // The case's extras are spread last so they win over the shared context. The comparison is
    // exact, so order counts as well as content.
    expect(coachActionIds(activity, coach, { ...ctx, ...extra })).toEqual(ids);
  });

  // Statistics need both a start in the past and at least one attendee; the second and third cases
  // each take one of these away.
  it.each([
    ['statistics only, due', { ...past, attendees: [{}] }, ['statistics']],
    ['statistics only, before the start', { ...future, attendees: [{}] }, []],
    ['statistics only, nobody attends', { ...past, attendees: [] }, []],
  ])('a member with %s', (_, activity, ids) => {
    // Turning the bottom bar off leaves the statistics responsibility as the only right.
    const rights = { ...coach, showBottomBar: false, hasStatisticsTeamResponsibility: true };
    expect(coachActionIds(activity, rights, ctx)).toEqual(ids);
  });

  it('gives nobody without rights a list, and the activities responsibility the full one', () => {
    // With the bottom bar off and both responsibilities already false, no right is left.
    const none = { ...coach, showBottomBar: false };
    expect(coachActionIds(future, none, ctx)).toEqual([]);
    expect(coachActionIds(future, { ...none, hasActivitiesTeamResponsibility: true }, ctx)).toContain('update');
  });

  it('borrows from the department while one of its players is not yet a possible user', () => {
    const teams = [
      {
        user_groups: [
          { group_id: 'players', users: [{ id: '1' }, { id: '2' }] },
          { group_id: 'coaches', users: [{ id: '9' }] },
        ],
      },
    ];
    // Player 2 is missing from the possible users, so borrowing is still open; in the next line
    // both players are present and it is not.
    expect(borrowFromDepartment(teams, ['1'])).toBe(true);
    expect(borrowFromDepartment(teams, ['1', '2', '9'])).toBe(false);
  });
});
