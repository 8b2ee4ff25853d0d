import { describe, expect, it } from 'vitest';

import { Colors } from '@theme/Colors';

import type { RegistrationRecord } from './registrationGroups';
import { rowLabel, rowName, statusDot } from './registrationRow';

const user = (over: Partial<NonNullable<RegistrationRecord['user']>> = {}) => ({
  id: '5',
  name: 'Bo Blocked',
  ...over,
});

describe('status dot', () => {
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
    expect(statusDot(record, type)?.icon ?? null).toBe(icon);
  });

  it('colours each kind', () => {
    expect(statusDot({ is_not_attending: true }, 0)?.color).toBe(Colors.deleteRed);
    expect(statusDot({ is_attending: true }, 0)?.color).toBe(Colors.checkGreen);
  });
});

describe('label under the name', () => {
  // Coach 7 coaches team 1 as "Team leader" and team 2 as "Coach"; the activity is team 2's.
  const teams = [
    {
      id: '2',
      coaches: [
        {
          id: '7',
          teams_users: [
            { role: 'Team leader', teams_id: 1 },
            { role: 'Coach', teams_id: 2 },
          ],
        },
      ],
    },
  ];
  const coach = user({ id: '7' });
  it.each<[string, RegistrationRecord, boolean, boolean, ReturnType<typeof rowLabel>]>([
    ['nothing while the club setting loads', { user: user({ is_banned: true }) }, true, false, null],
    ['blocked when the club shows it', { user: user({ is_banned: true }) }, true, true, { kind: 'blocked' }],
    ['a blocked player hidden when the club does not', { user: user({ is_banned: true }) }, false, true, null],
    ['a blocked coach always', { user: { ...coach, is_banned: true } }, false, true, { kind: 'blocked' }],
    ['a coach’s role for the activity’s team', { user: coach }, false, true, { kind: 'role', text: 'Coach' }],
    [
      'the activity’s coach even when the current team names no role',
      { user: { ...coach, current_teams_user: { is_coach: false, role: null } } },
      false,
      true,
      { kind: 'role', text: 'Coach' },
    ],
    [
      'no role for a coach of another team',
      { user: user({ current_teams_user: { is_coach: true, role: 'Coach' } }) },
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
    expect(rowLabel(record, show, loaded, teams)).toEqual(expected);
  });
});

describe('name', () => {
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
