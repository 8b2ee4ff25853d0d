/*
 * Checks which rows the profile settings list has for a user and a set of hide switches. The full
 * list of keys is written once in display order, and most cases remove a single key from it, so
 * each shows the effect of one condition.
 */
import { describe, expect, it } from 'vitest';

import { settingsRows } from './settingsRows';

/**
 * A switch set to false means the row is shown, so this object hides nothing.
 */
const shown = {
  bankAccounts: false,
  createParentProfile: false,
  joinExistingTeam: false,
  paymentOverview: false,
  vacationCalendar: false,
};
const hidden = {
  bankAccounts: true,
  createParentProfile: true,
  joinExistingTeam: true,
  paymentOverview: true,
  vacationCalendar: true,
};

/**
 * Adding, moving or renaming a row has to be repeated here, since the cases that filter this list
 * build on it.
 */
const every = [
  'personal_information',
  'login_information',
  'personal_team_information',
  'vacations',
  'email_settings',
  'push_settings',
  'feed_setting',
  'language',
  'payment_overview',
  'bank_accounts',
  'merge_profiles',
  'join_existing_team',
  'parent_profile',
  'delete_profile',
];

describe('profile settings rows', () => {
  it.each([
    ['a member of the current team, nothing hidden', { onTeam: true, hasTeams: true }, shown, every],
    [
      'no current team, an empty team list',
      { onTeam: false, hasTeams: true },
      shown,
      every.filter((key) => key !== 'personal_team_information'),
    ],
    ['no team list', { onTeam: true, hasTeams: false }, shown, every.filter((key) => key !== 'push_settings')],
    [
      'every edition switch set',
      { onTeam: true, hasTeams: true },
      hidden,
      [
        'personal_information',
        'login_information',
        'personal_team_information',
        'email_settings',
        'push_settings',
        'feed_setting',
        'language',
        'merge_profiles',
        'delete_profile',
      ],
    ],
    [
      'only bank accounts hidden',
      { onTeam: true, hasTeams: true },
      { ...shown, bankAccounts: true },
      every.filter((key) => key !== 'bank_accounts'),
    ],
  ])('%s', (_, user, hide, keys) => {
    // Comparing the keys as an array checks the order too, so a row in the wrong place fails just
    // as a missing one does.
    expect(settingsRows(user, hide).map((row) => row.key)).toEqual(keys);
  });
});
