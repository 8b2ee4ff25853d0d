/*
 * Checks the team menu's lists: the sort by name, the split into own and administered teams, the
 * mark on the current team, the unread badges and the club name in the label.
 */
import { sortTeamsByName, teamMenuLists, withClubName } from './teamMenu';

describe('team menu list', () => {
  it('sorts by name ignoring case and keeps names equal but for case in the service’s order', () => {
    const teams = [
      { name: 'beta', id: '1' },
      { name: 'Alpha', id: '2' },
      { name: 'BETA', id: '3' },
      { name: 'alpha', id: '4' },
    ];
    // Alpha and alpha count as equal and stay in input order, 2 before 4; the same goes for beta
    // and BETA, 1 before 3.
    expect(sortTeamsByName(teams).map((t) => t.id)).toEqual(['2', '4', '1', '3']);
  });

  it('lists an own and administered team once, ticks the current team in the team area only, and badges the others', () => {
    const own = [
      {
        id: '1',
        name: 'U17 Boys',
        club: { id: '1', name: 'Demo' },
        chat_rooms_scoped_socket_write_access: [{ unread_count: 12 }],
      },
      {
        id: '2',
        name: 'Club staff',
        club: { id: '1', name: 'Demo' },
        chat_rooms_scoped_socket_write_access: [{ unread_count: 2 }],
      },
    ];
    // Team 1 is in both lists on purpose. It is expected among the own teams and must not come
    // back under the administered ones, which leaves Veterans.
    const administered = [own[0]!, { id: '6', name: 'Veterans', club: null }];
    const team = teamMenuLists({
      teams: own,
      administered,
      currentTeamId: '1',
      isClubFeature: false,
      clubStaffName: 'Club staff',
    });
    expect(team.own.map((r) => [r.label, r.focused, r.badge])).toEqual([
      ['Club staff (Demo)', false, 2],
      ['U17 Boys', true, 12],
    ]);
    expect(team.administered.map((r) => r.label)).toEqual(['Veterans']);
    // Same input with the club area switched on: team 1 is still the current team, but no own row
    // may be focused.
    const club = teamMenuLists({
      teams: own,
      administered,
      currentTeamId: '1',
      isClubFeature: true,
      clubStaffName: 'Club staff',
    });
    expect(club.own.some((r) => r.focused)).toBe(false);
  });

  it.each([
    [{ id: '1', name: 'Old Boys', club: null }, 'Old Boys'],
    [{ id: '2', name: 'Seniors', club: { id: '2', name: 'North' } }, 'Seniors (North)'],
  ])('labels %j as %s', (team, label) => {
    expect(withClubName(team)).toBe(label);
  });
});
