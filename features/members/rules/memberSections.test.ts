import { describe, expect, it } from 'vitest';
import { bannerAfterRow, getBannerplacement, memberMenuEntries, memberSections, rowLabel } from './memberSections';

const users = (...names: string[]) => names.map((name, i) => ({ id: `${name}-${i}`, name }));
const group = (group_id: string, n: number) => ({
  group_id,
  name: group_id,
  users: users(...Array.from({ length: n }, (_, i) => `u${i}`)),
});

describe('memberSections', () => {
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

describe('getBannerplacement', () => {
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
  const member = (option_role: string) => ({ id: '1', current_teams_user: { option_role } });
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

  it('names a parent’s children on the team', () => {
    const parent = {
      id: '3',
      administered_users: [
        { name: 'Charlie Parent', current_teams_user: { id: '3' } },
        { name: 'Elsewhere', current_teams_user: null },
      ],
    };
    expect(rowLabel(parent, 'parents', false)).toEqual({ key: 'parents.parent_to', name: 'Charlie Parent' });
  });
});

describe('memberMenuEntries', () => {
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
