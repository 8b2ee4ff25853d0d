/*
 * Exercises the club feature's pure rules with small literal data: member sections and rows, call
 * addresses, member moves, staff grouping, team choices, the placeholder address and the new-team
 * check. No rule here needs a service or a screen, so a case is just input and expected output.
 * Ids and names are picked so that a wrong sort order, a lost duplicate check or a missing null
 * check changes the result.
 */
import { callAddress, memberListRows, memberSections, offersMoveMembers } from './clubMembers';
import { staffSections } from './clubStaff';
import { clubTeamsRows, effectiveChoice } from './clubTeams';
import { newClubTeamOf } from './createClubTeam';
import { movableGroups, moveCheck, moveInput, sortTeamsPlain } from './moveMembers';
import { clubPageAddress } from './placeholderAddress';

describe('club members', () => {
  it('gives a team listed twice one section, skips missing users and sorts sections and rows by name', () => {
    // Ole stands before Ida and a null user lies between them, so the expected Ida, Ole needs both
    // the filter and the sort.
    const u12 = {
      id: '2',
      name: 'U12',
      teams_users: [{ user: { id: '9', name: 'Ole' } }, { user: null }, { user: { id: '8', name: 'Ida' } }],
    };
    // U12 is passed first and last. Its second appearance is skipped because its id is already in
    // the map, and the team without members still gets a section with an empty list.
    const sections = memberSections([u12, { id: '1', name: 'A team', teams_users: [] }, u12]);
    expect(sections.map((s) => [s.title, s.data.map((u) => u.name)])).toEqual([
      ['A team', []],
      ['U12', ['Ida', 'Ole']],
    ]);
  });

  it('lays the sections out as header and member rows whose keys stay apart when a member is in two teams', () => {
    const ida = { id: '8', name: 'Ida' };
    const rows = memberListRows([
      { title: 'A team', key: '1', data: [ida] },
      { title: 'U12', key: '2', data: [ida] },
    ]);
    expect(rows.map((r) => [r.kind, r.section])).toEqual([
      ['header', '1'],
      ['member', '1'],
      ['header', '2'],
      ['member', '2'],
    ]);
    // Ida's rows get the keys team.1.member.8 and team.2.member.8. Keys built from the member id
    // alone would collide and make the set smaller than the list.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  // The empty mobile falls through to the telephone because the rule tests for a truthy value; a
  // mere null check would have stopped at the empty text and given null.
  it.each([
    [{ mobile: '+45 20 00-00 01', telephone: '86000001' }, 'tel:+4520000001'],
    [{ mobile: '', telephone: '86 00;00 01' }, 'tel:86000001'],
    [{ mobile: null, telephone: null }, null],
  ])('calls %j at %s', (member, address) => {
    expect(callAddress(member)).toBe(address);
  });

  // Both conditions have to hold: a manager with one team has nowhere to move members to, and
  // three teams don't help a user who is not among the managers.
  it.each([
    ['5', [{ id: '5' }], 2, true],
    ['5', [{ id: '5' }], 1, false],
    ['1', [{ id: '5' }], 3, false],
  ])('user %s with managers %j and %d teams moves members: %s', (user, managers, count, offered) => {
    expect(offersMoveMembers(user, { managers, teams_except_staff_team_in_club: Array(count).fill({}) })).toBe(offered);
  });
});

describe('moving members', () => {
  // Member b is in both teams, which is what puts the "each id once" rule to work.
  const source = { id: '1', members: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }, { id: 'e' }] };
  const destination = { id: '2', members: [{ id: 'x' }, { id: 'b' }] };

  it.each([
    [false, ['x', 'b', 'a'], ['c', 'd', 'e']],
    [true, ['x', 'b', 'a'], ['a', 'b', 'c', 'd', 'e']],
  ])('with stay-on-source %s sends destination %j and source %j, each id once', (stay, dest, src) => {
    // Moving a and b onto x, b gives x, b, a: the destination's own ids come first and the set
    // drops the second b. Without staying, the source loses a and b and keeps c, d, e; with
    // staying, it keeps all five.
    const input = moveInput(source, destination, ['a', 'b'], stay);
    expect(input.destination_team_user_ids).toEqual(dest);
    expect(input.source_team_user_ids).toEqual(src);
  });

  // The team check comes before the member check, so an empty choice is reported as no_members
  // only once the two teams differ.
  it.each([
    ['1', '1', ['a'], 'same_teams'],
    ['1', '2', [], 'no_members'],
    ['1', '2', ['a'], 'ok'],
  ])('source %s, destination %s, chosen %j: %s', (s, d, chosen, check) => {
    expect(moveCheck(s, d, chosen)).toBe(check);
  });

  it('orders teams in plain character order and offers no parents group', () => {
    // Capital B has a lower character code than small a, hence B, a, b. A locale-aware sort would
    // put a first.
    expect(sortTeamsPlain([{ name: 'b' }, { name: 'B' }, { name: 'a' }]).map((t) => t.name)).toEqual(['B', 'a', 'b']);
    expect(movableGroups([{ group_id: 'players' }, null, { group_id: 'parents' }])).toEqual([{ group_id: 'players' }]);
  });
});

describe('club staff and teams', () => {
  it('groups staff by numeric role id, titled by the first entry, a person under each role', () => {
    // Role 10 is listed before role 2 so that the order has to come from the ids, compared as
    // numbers; as text, "10" would sort ahead of "2". Role 3 has no user in its one entry and so
    // opens no section.
    const sections = staffSections([
      { role_id: 10, role_name: 'Chairman', user: { id: '5' } },
      { role_id: 2, role_name: 'Webmaster', user: { id: '1' } },
      { role_id: 2, role_name: 'Web', user: { id: '5' } },
      { role_id: 3, role_name: 'Nobody', user: null },
    ]);
    expect(sections.map((s) => [s.title, s.data.map((u) => u.id)])).toEqual([
      ['Webmaster', ['1', '5']],
      ['Chairman', ['5']],
    ]);
  });

  it('takes the chosen team, else the first offered', () => {
    expect(effectiveChoice(null, [null, { id: '7' }])).toBe('7');
    // A choice already made is returned as it stands, without being looked up among the offered
    // teams.
    expect(effectiveChoice('3', [{ id: '7' }])).toBe('3');
    expect(effectiveChoice(null, [])).toBeNull();
  });

  // Invite and create are offered whatever the lists hold; an empty list and one that is still
  // null both leave out their own row.
  it.each([
    [[{}], [{}], ['add', 'remove', 'invite', 'create']],
    [[], null, ['invite', 'create']],
  ])('offers the sheet rows for %j and %j', (nonClub, inClub, rows) => {
    expect(clubTeamsRows(nonClub, inClub)).toEqual(rows);
  });
});

describe('club placeholder address', () => {
  // The after parameter joins a query that is already there with "&" and otherwise starts one with
  // "?", and its slashes are encoded as %2F. Text that can't be parsed makes the URL constructor
  // throw, which the rule turns into null.
  it.each([
    ['https://brisolo.test/sign_in/abc', true, 'https://brisolo.test/sign_in/abc?after=%2Fclub%2Fdashboard'],
    [
      'https://brisolo.test/sign_in?token=abc',
      false,
      'https://brisolo.test/sign_in?token=abc&after=%2Fclub%2Ffunctions_for_all%2Fclub_staffs',
    ],
    ['not a url', true, null],
    [null, true, null],
  ])('%s for a coach %s opens %s', (url, coach, address) => {
    expect(clubPageAddress(url, coach)).toBe(address);
  });
});

describe("the club team wizard's team, from the name and sport its address carries", () => {
  // The name is checked before the sport. A name of blanks counts as missing, and sport 7 is
  // refused because the offered ids are 1 and 2.
  it.each([
    ['U9 Girls', '1', { team: { name: 'U9 Girls', sports_id: '1' } }],
    // An address read back a bare number where the first step wrote a text.
    ['U9 Girls', 2, { team: { name: 'U9 Girls', sports_id: '2' } }],
    ['   ', '1', { problem: 'name' }],
    [undefined, '1', { problem: 'name' }],
    ['U9 Girls', '7', { problem: 'sport' }],
  ])('%j with sport %j gives %j', (name, sportsId, checked) => {
    expect(newClubTeamOf(name, sportsId, ['1', '2'])).toEqual(checked);
  });
});
