/*
 * Pins down what a registration row shows for a member: the dot on the picture, the line under the
 * name and the name itself. The cases run mainly through tables whose rows hold a title, a record,
 * the remaining arguments and the expected result. Records are plain literals that carry just the
 * flags a case needs, so an absent flag counts as not set.
 */
import { describe, expect, it } from 'vitest';

import { Colors } from '@theme/Colors';

import type { RegistrationRecord } from './registrationGroups';
import { coachRolesOf, rowLabel, rowName, statusDot } from './registrationRow';

/**
 * The overrides are spread last, so they win over the defaults. The default id '5' matters in the
 * label tests, where user 5 is a coach; a case about a plain player has to pass another id, such
 * as '6'.
 */
const user = (over: Partial<NonNullable<RegistrationRecord['user']>> = {}) => ({
  id: '5',
  name: 'Bo Blocked',
  ...over,
});

describe('status dot', () => {
  // The order of the rules shows where a record sets two flags: vacation beats attending. An
  // undecided record gets the tick for type 3 and the question mark for type 0, but being picked
  // out takes it past the question mark to 'gesture-tap'.
  it.each<[string, RegistrationRecord, number, string | null]>([
    ['on vacation before anything else', { on_vacation: true, is_attending: true }, 0, 'white-balance-sunny'],
    ['attending', { is_attending: true }, 0, 'check'],
    ['undecided where everybody attends', { has_unknown_attending_status: true }, 3, 'check'],
    ['undecided elsewhere', { has_unknown_attending_status: true }, 0, 'help'],
    ['undecided but picked', { has_unknown_attending_status: true, is_picked_out: true }, 1, 'gesture-tap'],
    ['not attending', { is_not_attending: true }, 0, 'close'],
    ['available and picked', { is_available: true, is_picked_out: true }, 2, 'human-greeting'],
    ['available, not picked', { is_available: true }, 2, null],
  ])('%s', (_what, record, type, icon) => {
    // `toBe` tells undefined from null, so a missing dot is turned into null to match the table.
    expect(statusDot(record, type)?.icon ?? null).toBe(icon);
  });

  it('colours each kind', () => {
    expect(statusDot({ is_not_attending: true }, 0)?.color).toBe(Colors.deleteRed);
    expect(statusDot({ is_attending: true }, 0)?.color).toBe(Colors.checkGreen);
  });
});

describe('label under the name', () => {
  // The coaches of the activity's teams; user 7 coaches without a role text.
  const roles = new Map([
    ['5', 'Head coach'],
    ['7', ''],
  ]);
  // The two booleans are whether the club shows blocked members to players and whether that
  // setting has loaded. The first case has a banned user and the club showing it, yet expects null
  // because the setting is still loading.
  it.each<[string, RegistrationRecord, boolean, boolean, ReturnType<typeof rowLabel>]>([
    ['nothing while the club setting loads', { user: user({ is_banned: true }) }, true, false, null],
    ['blocked when the club shows it', { user: user({ id: '6', is_banned: true }) }, true, true, { kind: 'blocked' }],
    ['a blocked player hidden when the club does not', { user: user({ id: '6', is_banned: true }) }, false, true, null],
    ['a blocked coach always', { user: user({ is_banned: true }) }, false, true, { kind: 'blocked' }],
    [
      'a coach’s role, answered or not',
      { user: user({ current_teams_user: null }) },
      false,
      true,
      { kind: 'role', text: 'Head coach' },
    ],
    ['no role for a coach whose membership names none', { user: user({ id: '7' }) }, false, true, null],
    [
      'no role for a player the member record calls a coach',
      { user: user({ id: '6', current_teams_user: { is_coach: true, role: 'Coach' } }) },
      false,
      true,
      null,
    ],
    [
      'a guest ticket’s type',
      { user: user(), guest: { typeName: 'Adult', named: false } },
      false,
      true,
      { kind: 'guestType', text: 'Adult' },
    ],
  ])('%s', (_what, record, show, loaded, expected) => {
    expect(rowLabel(record, show, loaded, roles)).toEqual(expected);
  });
});

describe('coaches of the activity’s teams', () => {
  const text = (role: number) => (role === 1 ? 'Coach' : role === 11 ? 'Assistant' : null);
  it('takes each coach’s role from the membership of the team that lists them', () => {
    // User 5 is listed by both teams, and under team 1 the membership of team 2 comes first.
    // Taking the first membership would give 'Assistant'; matching on `teams_id` gives 'Coach'.
    // The ids are numbers in the memberships and strings on the teams.
    const teams = [
      {
        id: '1',
        coaches: [
          {
            id: '5',
            teams_users: [
              { role: 11, teams_id: 2 },
              { role: 1, teams_id: 1 },
            ],
          },
        ],
      },
      {
        id: '2',
        coaches: [
          { id: '5', teams_users: [{ role: 11, teams_id: 2 }] },
          { id: '8', teams_users: [] },
        ],
      },
    ];
    // Spreading into pairs checks the order as well as the content. User 5 appears once, with the
    // role from team 1, and user 8, who has no membership, is still expected, with an empty text.
    expect([...coachRolesOf(teams, text)]).toEqual([
      ['5', 'Coach'],
      ['8', ''],
    ]);
  });
});

describe('name', () => {
  // The amount is text and is shown as it came, so '50,00' keeps its comma. Of two payments just
  // the first appears, and an empty payment list leaves the name bare.
  it.each<[string, RegistrationRecord, string]>([
    ['the name alone', { user: user() }, 'Bo Blocked'],
    [
      'the first payment when payments show',
      { user: user(), show_payments: true, paid_activity_payments: [{ paid_amount: '50,00' }, { paid_amount: '1' }] },
      'Bo Blocked (50,00)',
    ],
    [
      'no amount when payments are hidden',
      { user: user(), paid_activity_payments: [{ paid_amount: '50,00' }] },
      'Bo Blocked',
    ],
    ['no amount without payments', { user: user(), show_payments: true, paid_activity_payments: [] }, 'Bo Blocked'],
  ])('%s', (_what, record, expected) => {
    expect(rowName(record)).toBe(expected);
  });
});
