/*
 * Checks the coach's editor from a changed answer to the payload of a save. Small builders make
 * records in a given state, changeStatus is tried against the maximum, and savedEntries is then
 * run on records in both of its modes. The absence helpers are chained before saving, as their
 * output is what the absences mode turns into its second list.
 */
import { describe, expect, it } from 'vitest';

import { ActivitiesUserAttendingStatus as S } from '@core/constants/ActivitiesUserAttendingStatus';

import { changeStatus, type EditorRecord, savedEntries, withAbsence, withAbsenceMessage } from './registrationEditor';

const user = (id: string, extra: object = {}) => ({ id, name: `U${id}`, ...extra });
/**
 * Has a record id, unlike the undecided builder below, so saved entries can be checked both with
 * and without an id.
 */
const attending = (id: string, extra: object = {}): EditorRecord => ({
  id: `r${id}`,
  is_attending: true,
  user: user(id, extra),
});
const undecided = (id: string, extra: object = {}): EditorRecord => ({
  has_unknown_attending_status: true,
  user: user(id, extra),
});
/**
 * At most 2 places, no guests, and coaches counted like players unless a case overrides it.
 */
const rule = { coachIds: ['c'], onlyPlayers: false, guests: 0, max: 2 };

describe('changing an answer in the editor', () => {
  // In the first case the count goes from 2 to 3 against a maximum of 2 and is refused. With one
  // guest, a rise from 1 to 2 makes 3 taken places and is refused as well. The coach case passes
  // because the count stays at 2 when coaches are left out.
  it.each<[string, EditorRecord[], Parameters<typeof changeStatus>[1], typeof rule, boolean]>([
    [
      'a rise past the maximum',
      [attending('1'), attending('2'), undecided('3')],
      { userId: '3', status: S.IsAttending, all: false },
      rule,
      false,
    ],
    [
      'guests take places too',
      [attending('1'), undecided('3')],
      { userId: '3', status: S.IsAttending, all: false },
      { ...rule, guests: 1 },
      false,
    ],
    [
      'reaching the maximum',
      [attending('1'), undecided('3')],
      { userId: '3', status: S.IsAttending, all: false },
      rule,
      true,
    ],
    [
      'lowering an over-full count',
      [attending('1'), attending('2'), attending('3')],
      { userId: '3', status: S.IsNotAttending, all: false },
      rule,
      true,
    ],
    [
      'an attending coach when only players count',
      [attending('1'), attending('2'), undecided('c')],
      { userId: 'c', status: S.IsAttending, all: false },
      { ...rule, onlyPlayers: true },
      true,
    ],
    [
      'no limit',
      [attending('1'), attending('2'), undecided('3')],
      { userId: '3', status: S.IsAttending, all: false },
      { ...rule, max: 999 },
      true,
    ],
  ])('%s', (_, records, change, r, taken) => {
    // Refusal is signalled by null, so only that is compared here, not the changed records.
    expect(changeStatus(records, change, r) !== null).toBe(taken);
  });

  it('sets every undecided, not available user with All, banned users excepted, clearing the other flags', () => {
    const records = [
      undecided('1'),
      undecided('2', { is_banned: true }),
      { ...undecided('3'), is_available: true },
      attending('4'),
    ];
    // With all set, userId plays no part in choosing the records. The limit is lifted so that it
    // cannot decide the outcome.
    const next = changeStatus(
      records,
      { userId: undefined, status: S.IsNotAttending, all: true },
      { ...rule, max: 999 },
    )!;
    // Only the first record changes: the second is banned, the third is available and the fourth
    // has already answered.
    expect(next.map((r) => Boolean(r.is_not_attending))).toEqual([true, false, false, false]);
    // The old undecided flag must go, otherwise the record would carry two answers at once.
    expect(next[0]).toMatchObject({ has_unknown_attending_status: false, is_attending: false });
  });

  it('never changes a banned user', () => {
    const records = [undecided('1', { is_banned: true })];
    // The banned check comes before the match on the user id, so even a change aimed at this user
    // leaves the record as it was.
    expect(changeStatus(records, { userId: '1', status: S.IsAttending, all: false }, rule)).toEqual(records);
  });
});

describe('what a save sends', () => {
  // A null entry means the record is left out of the payload. User ids go out as numbers, and the
  // id key is absent when the user has no record yet. Picked and available records are sent alike.
  it.each<[string, EditorRecord, object | null]>([
    ['attending', attending('1'), { id: 'r1', user_id: 1, joined_status: 1 }],
    [
      'not attending',
      { id: 'r1', is_not_attending: true, user: user('1') },
      { id: 'r1', user_id: 1, joined_status: 2 },
    ],
    [
      'picked',
      { id: 'r1', is_picked_out: true, user: user('1') },
      { id: 'r1', user_id: 1, joined_status: 0, picked: 1 },
    ],
    [
      'available',
      { id: 'r1', is_available: true, user: user('1') },
      { id: 'r1', user_id: 1, joined_status: 0, picked: 1 },
    ],
    ['undecided without a record', undecided('1'), { user_id: 1, joined_status: 0, picked: 0 }],
    [
      'not picked',
      { id: 'r1', is_not_picked_out: true, user: user('1') },
      { id: 'r1', user_id: 1, joined_status: 0, picked: 0 },
    ],
    ['only on the waiting list', { in_waitlist: true, user: user('1') }, null],
  ])('%s', (_, record, entry) => {
    expect(savedEntries([record], 'registrations')).toEqual({ activities_users: entry ? [entry] : [], absents: [] });
  });

  it('sends absences beside the answers, and nothing for a user only not picked', () => {
    // Choosing an absence also turns the attending record into a declined one, hence the
    // joined_status of 2 expected below.
    const legal = withAbsenceMessage(withAbsence(attending('1'), false), 'Sick');
    const crossed = withAbsence(undecided('2'), true);
    // No absence is known here, so an entry with null kind and null message is still sent beside
    // the answer.
    const untouched = { id: 'r3', is_attending: true, absent: null, user: user('3') };
    // In absences mode this state has no pair to send, so the user appears in neither list; in
    // registrations mode the same record is sent.
    const notPicked = { id: 'r4', is_not_picked_out: true, user: user('4') };
    expect(savedEntries([legal, crossed, untouched, notPicked], 'absences')).toEqual({
      activities_users: [
        { id: 'r1', user_id: 1, joined_status: 2 },
        { user_id: 2, joined_status: 2 },
        { id: 'r3', user_id: 3, joined_status: 1 },
      ],
      absents: [
        { is_illigal_absent: false, absent_message: 'Sick', user_id: 1 },
        { is_illigal_absent: true, absent_message: null, user_id: 2 },
        { is_illigal_absent: null, absent_message: null, user_id: 3 },
      ],
    });
  });

  it('clears the message when the kind of absence changes', () => {
    const legal = withAbsenceMessage(withAbsence(attending('1'), false), 'Sick');
    // withAbsence builds a fresh absence with a null message, so a text written for one kind is
    // not carried over to the other.
    expect(withAbsence(legal, true).absent).toMatchObject({ is_illigal_absent: true, absent_message: null });
  });
});
