/*
 * Checks the inbox's profile choice from every side: the query variables it gives, the rows the
 * chooser sheet offers, the header's label and the read flag that counts. One table runs the same
 * choice through the first three, so they are seen to agree.
 */
import { describe, expect, it } from 'vitest';

import {
  ALL_PROFILES,
  choiceLabel,
  type ChooserRow,
  chooserRows,
  inboxVariables,
  isMessageRead,
  oneProfile,
  OWN_PROFILE,
  validChoice,
} from './inboxProfileChoice';

/**
 * The ids are text while a choice holds a number, so the rules must convert before comparing: '4'
 * has to match oneProfile(4).
 */
const kids = [
  { id: '4', name: 'Charlie' },
  { id: '7', name: 'Lily' },
];
/**
 * Reduces a row to one word, the profile's name or the row's kind, so the expected rows read as a
 * plain list.
 */
const describeRow = (row: ChooserRow) => (row.kind === 'profile' ? String(row.profile.name) : row.kind);

describe('the inbox profile choice', () => {
  it.each([
    [
      'own',
      OWN_PROFILE,
      { administered_users: false, administered_user_id: null },
      ['Charlie', 'Lily', 'all'],
      'Paula',
    ],
    [
      'one child',
      oneProfile(4),
      { administered_users: true, administered_user_id: 4 },
      ['own', 'Lily', 'all'],
      'Charlie',
    ],
    [
      'all',
      ALL_PROFILES,
      { administered_users: true, administered_user_id: null },
      ['own', 'Charlie', 'Lily'],
      'All profiles',
    ],
    [
      'a child no longer administered',
      oneProfile(9),
      { administered_users: true, administered_user_id: 9 },
      ['own', 'Charlie', 'Lily', 'all'],
      'Paula',
    ],
  ])('%s: variables, sheet rows and label', (_name, choice, variables, rows, label) => {
    expect(inboxVariables(choice)).toEqual(variables);
    // The chosen entry is left out of the sheet. Profile 9 matches no child, so both children are
    // offered and the label falls back to the reader's name, though the variables still carry 9.
    expect(chooserRows(choice, kids).map(describeRow)).toEqual(rows);
    expect(choiceLabel(choice, kids, 'Paula', 'All profiles')).toBe(label);
  });

  it('offers no rows to a user without administered profiles and drops a stale family choice', () => {
    expect(chooserRows(OWN_PROFILE, [])).toEqual([]);
    // With nobody administered the family choice falls back to the own profile; with children it
    // is kept.
    expect(validChoice(ALL_PROFILES, [])).toEqual(OWN_PROFILE);
    expect(validChoice(ALL_PROFILES, kids)).toEqual(ALL_PROFILES);
  });

  it.each([
    [false, { is_read: true, is_read_by_user_admin: false }, true],
    [true, { is_read: true, is_read_by_user_admin: false }, false],
    [true, { is_read: false, is_read_by_user_admin: true }, true],
  ])('family choice %s reads %o as read: %s', (multipleAccounts, message, read) => {
    // The two flags differ in each case, which shows which one was read.
    expect(isMessageRead(message, { multipleAccounts })).toBe(read);
  });
});
