/*
 * Exercises the list rules from raw records to drawn rows: grouping per registration type,
 * sub-team picks, the counter text, row order, and the records built for the overview, vacation
 * and guests. Expected groups are written as compact strings of title and user ids, so a wrong
 * group, a wrong order and a missing user all show up in one comparison. The sub-team case runs on
 * into savedEntries, because the picks matter for what a save sends as well as for what is drawn.
 */
import { describe, expect, it } from 'vitest';

import { savedEntries } from './registrationEditor';
import {
  groupCounter,
  guestRecords,
  orderRows,
  overviewRecords,
  registrationGroups,
  type RegistrationRecord,
  subTeamIdsOf,
  vacationRecords,
  withSubTeamPicks,
} from './registrationGroups';

const user = (id: string, name: string, coach = false) => ({ id, name, current_teams_user: { is_coach: coach } });
/**
 * The flags are spread last, so a case may replace the user as well.
 */
const rec = (id: string, flags: Partial<RegistrationRecord>, coach = false): RegistrationRecord => ({
  user: user(id, `User ${id}`, coach),
  ...flags,
});

/**
 * Turns each group into text such as 'attending:1,3'. Empty groups do not appear, since
 * registrationGroups drops them.
 */
const titles = (type: number, records: RegistrationRecord[], subTeams: string[] = []) =>
  registrationGroups(type, records, subTeams).map((g) => `${g.titleKey}:${g.records.map((r) => r.user?.id).join(',')}`);

describe('registration groups', () => {
  // One record per state, the last both available and picked, so the same five users can be sent
  // through each type.
  const mixed = [
    rec('1', { is_attending: true }),
    rec('2', { is_not_attending: true }),
    rec('3', { has_unknown_attending_status: true }),
    rec('4', { in_waitlist: true }),
    rec('5', { is_available: true, is_picked_out: true }),
  ];
  // The same user moves with the type: 4 waits in type 0, attends in type 3 and is not selected in
  // type 1. User 5 shows as available in type 2 and as selected in type 1. An unlisted type such
  // as 5 gives no groups.
  it.each<[number, string[]]>([
    [0, ['attending:1', 'not_attending:2', 'undecided:3', 'activity_waiting_list:4']],
    [2, ['attending:1', 'not_attending:2', 'available:5', 'undecided:3']],
    [3, ['attending:1,3,4,5', 'not_attending:2']],
    [1, ['attending:1', 'not_attending:2', 'selected:5', 'not_selected:3,4']],
    [5, []],
  ])('type %i', (type, expected) => {
    expect(titles(type, mixed)).toEqual(expected);
  });

  it('counts an undecided member of a sub-team as picked in a sub-team pick-out', () => {
    const inTeam = {
      ...rec('7', { has_unknown_attending_status: true }),
      user: { ...user('7', 'S'), sub_teams: [{ id: '9' }] },
    };
    expect(titles(4, [inTeam], ['9'])).toEqual(['selected:7']);
    // An explicit not-picked flag outweighs membership of the sub-team.
    expect(titles(4, [{ ...inTeam, is_not_picked_out: true }], ['9'])).toEqual(['not_selected:7']);
  });

  it('starts an editor’s copy with the sub-team picks, so a save sends them picked', () => {
    const member = (id: string, subTeam: string) => ({
      ...rec(id, { has_unknown_attending_status: true }),
      user: { ...user(id, 'S'), sub_teams: [{ id: subTeam }] },
    });
    // The null entry checks that subTeamIdsOf skips it and still finds '9'.
    const activity = { sub_teams: [{ id: '9' }, null] };
    // User 7 belongs to sub-team 9 and becomes picked; user 8 belongs to 3 and stays undecided,
    // which a save sends as picked 0.
    const copy = withSubTeamPicks(4, [member('7', '9'), member('8', '3')], subTeamIdsOf(activity));
    expect(savedEntries(copy, 'registrations').activities_users).toEqual([
      { user_id: 7, joined_status: 0, picked: 1 },
      { user_id: 8, joined_status: 0, picked: 0 },
    ]);
    // Other registration types keep the records as they are.
    expect(withSubTeamPicks(1, [member('7', '9')], ['9'])[0]!.is_picked_out).toBeUndefined();
  });
});

describe('vacation group', () => {
  it('takes each user’s record or an undecided one, marked on vacation, coaches first', () => {
    // User 1 brings a record while user 2, a coach, has none, so both ways of building a row are
    // covered.
    const records = vacationRecords([
      { ...user('1', 'A'), activities_user: { id: 'r1', is_attending: true, user: user('1', 'A') } },
      user('2', 'B', true),
    ]);
    expect(records.map((r) => [r.user?.id, r.on_vacation, r.is_attending ?? r.has_unknown_attending_status])).toEqual([
      ['2', true, true],
      ['1', true, true],
    ]);
    // The table above shows true for either flag, so this line proves that the coach's row is the
    // undecided one.
    expect(records[0]!.has_unknown_attending_status).toBe(true);
  });
});

describe('group counter', () => {
  const rows = [rec('1', {}), rec('2', {}), rec('3', {}, true)];
  // For 12 with only players counting, three rows with one coach give '(2 + 1)', and the maximum
  // is not shown.
  it.each<[number | null, boolean, string]>([
    [999, false, '(3)'],
    [null, false, '(3)'],
    [12, false, '(3/12)'],
    [12, true, '(2 + 1)'],
  ])('max %s, only players %s: %s', (max, onlyPlayers, text) => {
    expect(groupCounter(rows, ['3'], max, onlyPlayers)).toBe(text);
  });
  it('a group of coaches only', () => {
    // The record is not flagged as a coach; the id list alone decides.
    expect(groupCounter([rec('3', {})], ['3'], 5, true)).toBe('(0 + 1)');
  });
});

describe('row order and the overview records', () => {
  it('orders by time stamp, queue or name with coaches first', () => {
    // Stamps run b, c, a, the queue runs a, b, c and the names run a, b, c, with c as the coach.
    const rows = [
      rec('b', { registered_at: { to_i: 1 }, queue_position: 2 }),
      rec('a', { registered_at: { to_i: 3 }, queue_position: 1 }),
      rec('c', { registered_at: { to_i: 2 }, queue_position: 3 }, true),
    ];
    const ids = (r: RegistrationRecord[]) => r.map((x) => x.user?.id).join('');
    expect(ids(orderRows(rows, { timeStamps: true, editor: false, waitingList: false }))).toBe('cba');
    // In the editor the time stamps are passed over, so the queue decides: a, b, c, after which
    // the coach moves to the front.
    expect(ids(orderRows(rows, { timeStamps: true, editor: true, waitingList: true }))).toBe('cab');
    expect(ids(orderRows(rows, { timeStamps: false, editor: false, waitingList: false }))).toBe('cab');
  });

  it('merges the waiting list only in a normal registration', () => {
    const users = [
      {
        ...user('1', 'A'),
        activities_user: { id: 'r1', has_unknown_attending_status: true, wait_list_entry: { queue_position: 2 } },
      },
      user('2', 'B'),
      user('3', 'C', true),
    ];
    // User 1 also has a queue position in the record itself, while user 2 has one only in this
    // list.
    const waitList = [
      { user_id: 1, queue_position: 2 },
      { user_id: 2, queue_position: 1 },
    ];
    const normal = overviewRecords(0, users, waitList);
    // The first user's record carries no user object, so its row is recognised by the record id
    // r1.
    expect(normal.map((r) => [r.user?.id ?? r.id, r.in_waitlist ?? false, r.queue_position ?? null])).toEqual([
      ['3', false, null],
      ['r1', true, 2],
      ['2', true, 1],
    ]);
    // Joining the waiting list clears the undecided flag on the copied record.
    expect(normal[1]!.has_unknown_attending_status).toBe(false);
    expect(overviewRecords(1, users, waitList).some((r) => r.in_waitlist)).toBe(false);
  });
});

describe('guest rows of the overview', () => {
  it('names a guest by the ticket, else by the host', () => {
    // The null ticket must vanish without leaving a row.
    const rows = guestRecords(
      [
        { id: '1', name: 'Anna', guest_ticket_type: { name: 'Adult' }, user: { id: '6', name: 'Ida' } },
        { id: '2', name: null, guest_ticket_type: { name: 'Child' }, user: { id: '6', name: 'Ida' } },
        null,
      ],
      'Guest',
    );
    expect(rows.map((r) => [r.user?.name, r.guest?.named])).toEqual([
      ['Anna', true],
      ["Ida's Guest", false],
    ]);
  });
});
