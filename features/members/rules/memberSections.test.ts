/*
 * Covers the path from the service's user groups to the rows of the members list, and the label
 * and menu rules beside it. Small builders make groups with predictable ids, so expected keys can
 * be written out by hand. The cases concentrate on the thresholds: empty groups, banner positions
 * at given head counts, and role codes whose label depends on the rest of the section.
 */
import { describe, expect, it } from 'vitest';

import { memberInRole, memberOfId } from '../testing/memberFixtures';
import {
  bannerAfterRow,
  getBannerplacement,
  memberListEntries,
  memberMenuEntries,
  memberSections,
  rowLabel,
} from './memberSections';

/**
 * The index is part of the id, so users('a', 'b') gives a-0 and b-1.
 */
const users = (...names: string[]) => names.map((name, i) => ({ id: `${name}-${i}`, name }));
/**
 * Two groups built here share user ids, since each starts again at u0-0; only the group part of an
 * entry's key keeps them apart.
 */
const group = (group_id: string, n: number) => ({
  group_id,
  name: group_id,
  users: users(...Array.from({ length: n }, (_, i) => `u${i}`)),
});

describe('memberSections', () => {
  // 'Ida' sorts before 'bo' because capitals come before small letters in a plain string
  // comparison; a locale-aware sort would swap them.
  it('merges the third group into the players by code points and drops the fifth', () => {
    const sections = memberSections([
      { group_id: 'coaches', users: users('Clara') },
      { group_id: 'players', name: 'Players', users: users('bo', 'Ida') },
      { group_id: 'absent', users: users('Emil') },
      { group_id: 'parents', users: users('Paula') },
      { group_id: 'all', users: users('x') },
    ]);
    expect(sections.map((s) => s.group_id)).toEqual(['coaches', 'players', 'parents']);
    expect(sections[1]!.users!.map((u) => u!.name)).toEqual(['Emil', 'Ida', 'bo']);
  });
});

describe('memberListEntries', () => {
  // Shrinks an entry to one string, so a failing comparison shows the whole list: a banner is
  // appended as ' +top' and grey rows as ':8'.
  const line = (e: ReturnType<typeof memberListEntries>[number]) =>
    e.kind === 'member'
      ? `${e.key}${e.banner ? ` +${e.banner}` : ''}`
      : e.kind === 'skeleton'
        ? `${e.key}:${e.rows}`
        : e.key;

  // The null player and the null group must neither make a row nor shift an index. With 2 coaches
  // and 9 real players the banners follow index 1 and index 8. User u0-0 is both coach and parent,
  // which is what the final uniqueness check is about.
  it('heads each section, keys a member per group and puts the banners after their rows', () => {
    const entries = memberListEntries([
      group('coaches', 2),
      { group_id: 'players', users: [...users('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'), null] },
      null,
      { group_id: 'parents', users: [{ id: 'u0-0', name: 'u0' }] },
    ]);
    expect(entries.map(line)).toEqual([
      'heading_coaches',
      'coaches_u0-0',
      'coaches_u1-1 +top',
      'heading_players',
      ...['a-0', 'b-1', 'c-2', 'd-3', 'e-4', 'f-5', 'g-6', 'h-7'].map((id) => `players_${id}`),
      'players_i-8 +bottom',
      'heading_parents',
      'parents_u0-0',
    ]);
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
  });

  // The number of grey rows depends on the coaches, not on the empty section itself: 1 while there
  // are none, 8 for the players once a coach exists.
  it.each([
    [
      'no coaches',
      [group('coaches', 0), group('players', 0)],
      ['heading_coaches', 'skeleton_coaches:1', 'heading_players', 'skeleton_players:1'],
    ],
    [
      'coaches only',
      [group('coaches', 1), group('players', 0)],
      ['heading_coaches', 'coaches_u0-0', 'heading_players', 'skeleton_players:8'],
    ],
  ])('an empty group shows grey rows (%s)', (_, groups, expected) => {
    expect(memberListEntries(groups).map(line)).toEqual(expected);
  });
});

describe('getBannerplacement', () => {
  // The rows straddle the limits. 2 and 5 make 7 members, under 10, so the late role is cleared
  // though its index is still 4. With 12 coaches the late banner moves from the players to coach
  // index 11.
  it.each([
    [1, 1, { earlyBannerIndex: 0, earlyBannerRole: 'players', lateBannerIndex: 0, lateBannerRole: '' }],
    [2, 9, { earlyBannerIndex: 1, earlyBannerRole: 'coaches', lateBannerIndex: 8, lateBannerRole: 'players' }],
    [2, 5, { earlyBannerIndex: 1, earlyBannerRole: 'coaches', lateBannerIndex: 4, lateBannerRole: '' }],
    [12, 3, { earlyBannerIndex: 1, earlyBannerRole: 'coaches', lateBannerIndex: 11, lateBannerRole: 'coaches' }],
  ])('with %i coaches and %i players', (coaches, players, expected) => {
    expect(getBannerplacement([group('coaches', coaches), group('players', players)])).toEqual(expected);
  });

  it('draws only the top banner when both fall on one row', () => {
    const placement = getBannerplacement([group('coaches', 1), group('players', 1)]);
    expect(bannerAfterRow(placement, 'players', 0)).toBe('top');
  });
});

describe('rowLabel', () => {
  const member = (optionRole: string) => memberInRole(1, optionRole);
  // '1_0' appears twice because its label depends on the flag, while '2_0' has none even with the
  // flag on.
  it.each([
    ['1_11', false, 'assistant'],
    ['1_21', false, 'team_leader'],
    ['2_-21', false, 'inactive'],
    ['2_-22', false, 'injured'],
    ['1_0', true, 'coach'],
    ['1_0', false, undefined],
    ['2_0', true, undefined],
  ])('%s with coach label %s', (role, coachLabel, key) => {
    expect(rowLabel(member(role), 'players', coachLabel)?.key).toBe(key);
  });

  // Elsewhere has no current team entry, so that child is left out of the joined names.
  it('names a parent’s children on the team', () => {
    const parent = memberOfId(3, {
      administered_users: [
        memberOfId(4, { name: 'Charlie Parent' }),
        memberOfId(5, { name: 'Elsewhere', current_teams_user: null }),
      ],
    });
    expect(rowLabel(parent, 'parents', false)).toEqual({ key: 'parents.parent_to', name: 'Charlie Parent' });
  });
});

describe('memberMenuEntries', () => {
  // With each condition off three entries remain; with each on, the optional ones must slot in
  // between them rather than follow at the end.
  it.each([
    [
      { hasPlayers: false, hasSubTeams: false, hasNotLoggedIn: false, hasBlockedEmails: false },
      ['create', 'invite', 'password'],
    ],
    [
      { hasPlayers: true, hasSubTeams: true, hasNotLoggedIn: true, hasBlockedEmails: true },
      ['create', 'manage', 'invite', 'colours', 'password', 'welcome', 'unblock'],
    ],
  ])('%o', (conditions, entries) => {
    expect(memberMenuEntries(conditions)).toEqual(entries);
  });
});
