/*
 * Pins down the display rules of the member pages with plain inputs and no rendering: what counts
 * as empty, which items, tiles, groups and menu entries appear, and in which order. Most blocks
 * are tables of cases that vary a shared base by one or two flags, so a failing row points at the
 * rule that changed. The attachment block tests another module, which decides how a link opens and
 * whether the session goes with it.
 */
import { describe, expect, it } from 'vitest';

import { browserAttachmentUrl, sessionMayTravel } from '../components/attachmentLinks';
import { memberOfId } from '../testing/memberFixtures';
import {
  addressText,
  colourGroups,
  contactRows,
  hasSecondContact,
  infoItems,
  isEmptyContactPart,
  memberPageEntries,
  pictureTiles,
  removalCase,
  shownCoachComments,
  welcomeListLines,
} from './memberPage';

/**
 * Returns the key itself, so the expectations hold whatever the translations say.
 */
const label = (key: string) => key;

describe('contact emptiness', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    ['8000', false],
    [8000, false],
  ])('address part %j empty: %s', (value, empty) => expect(isEmptyContactPart(value)).toBe(empty));

  it('drops "0" and 0 from the address and the second-contact test, keeps other rows unless missing or ""', () => {
    // The postcode "0" counts as empty, so the city follows the comma directly.
    expect(addressText('Skolegade 12', '0', 'Aarhus C')).toBe('Skolegade 12, Aarhus C');
    // With street and city both empty, no comma or space may be left around the postcode.
    expect(addressText(0, 8000, '')).toBe('8000');
    expect(addressText('0', '0', '0')).toBe('');
    // Street "0" and postcode 0 with no city make an empty address, so that row goes. The mobile
    // "0" stays, because rows other than the address are dropped only when missing or "".
    expect(
      contactRows({ street: '0', postcode: 0, email: '', mobile: '0', telephone: null }).map((r) => r.kind),
    ).toEqual(['mobile']);
    expect(hasSecondContact({ street2: '0', email2: '', mobile2: 0, telephone2: null })).toBe(false);
    expect(hasSecondContact({ telephone2: '+4512345678' })).toBe(true);
  });
});

describe('info items', () => {
  // Holds seven items that could be shown, one more than the limit of six, so hiding one lets the
  // last club field move up.
  const base = {
    birthday: '1 May 2009',
    hasMembership: true,
    memberNumber: '17',
    shirtNumber: '10',
    position: 'Midfielder',
    subTeamColour: '#1f5fbf',
    hasSubTeamColour: true,
    infoVisible: true,
    clubFields: [
      { title: 'Licence number', value: 'DBU-1', visible: true },
      { title: 'Kit colour', value: '#2e7d32', visible: true },
    ],
  };
  it.each([
    [
      'six at most: the seventh is never shown',
      base,
      [
        'birthday',
        'member_number',
        'shirt_number',
        'simple_form.labels.teams_user.position',
        'sub_team.color',
        'Licence number',
      ],
    ],
    [
      'birthday dropped when the contact info is hidden',
      { ...base, infoVisible: false },
      [
        'member_number',
        'shirt_number',
        'simple_form.labels.teams_user.position',
        'sub_team.color',
        'Licence number',
        'Kit colour',
      ],
    ],
    [
      'no colour item without a sub-team colour; 0 shown, "" skipped',
      { ...base, hasSubTeamColour: false, memberNumber: 0, shirtNumber: '', clubFields: [] },
      ['birthday', 'member_number', 'simple_form.labels.teams_user.position'],
    ],
    ['without a membership only the birthday', { ...base, hasMembership: false }, ['birthday']],
  ])('%s', (_case, input, labels) => expect(infoItems(input, label).map((i) => i.label)).toEqual(labels));

  // Hiding the birthday leaves exactly six items, which brings the kit colour in beside the
  // sub-team colour.
  it('draws a value holding "#" as a dot', () => {
    const items = infoItems({ ...base, infoVisible: false }, label);
    expect(items.filter((i) => i.colour).map((i) => i.value)).toEqual(['#1f5fbf', '#2e7d32']);
  });
});

describe('picture tiles', () => {
  // Each picture equals its own index, so the expected tiles can be read as positions in the list.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    [3, [2, 1, 0], undefined],
    [6, [5, 4, 3, 2, 1, 0], undefined],
    [7, [6, 5, 4, 3, 2, 1], '+2'],
    [10, [9, 8, 7, 6, 5, 4], '+5'],
  ])('%i pictures: tiles %j, sixth covered %s', (n, indexes, more) => {
    // With 7 pictures the last six are indexes 1 to 6, shown as 6 down to 1. The cover says +2
    // because five tiles stay open and 7 − 5 = 2, which counts the covered picture too.
    const tiles = pictureTiles(list(n));
    expect(tiles.map((t) => t.index)).toEqual(indexes);
    // With fewer than six pictures there is no tile here, and undefined is expected for that as
    // well.
    expect(tiles[5]?.more).toBe(more);
    expect(tiles.slice(0, 5).every((t) => t.more === undefined)).toBe(true);
  });
});

describe('removal order', () => {
  // This team would lead to a request, so the first two rows prove that a member who cannot be
  // removed is decided before the club is looked at.
  const club = { inClub: true, blocksDeletion: true };
  it.each([
    [
      'the last coach, even where the club flag would apply',
      {
        can_be_removed_from_current_team: false,
        is_last_coach_on_current_team: true,
        is_not_in_more_than_one_team_in_current_club: true,
      },
      club,
      'last_coach',
    ],
    ['the last manager', { can_be_removed_from_current_team: false }, club, 'last_manager'],
    [
      'a request where the club blocks deletion',
      { can_be_removed_from_current_team: true, is_not_in_more_than_one_team_in_current_club: true },
      club,
      'request',
    ],
    [
      'direct when the club does not block deletion',
      { can_be_removed_from_current_team: true, is_not_in_more_than_one_team_in_current_club: true },
      { inClub: true, blocksDeletion: false },
      'direct',
    ],
    [
      'direct without a club',
      { can_be_removed_from_current_team: true, is_not_in_more_than_one_team_in_current_club: true },
      { inClub: false, blocksDeletion: true },
      'direct',
    ],
    [
      'direct for a member of several club teams',
      { can_be_removed_from_current_team: true, is_not_in_more_than_one_team_in_current_club: false },
      club,
      'direct',
    ],
  ])('%s', (_case, user, team, expected) => expect(removalCase(user, team)).toBe(expected));
});

describe('welcome list', () => {
  const members = (n: number) => Array.from({ length: n }, (_, i) => memberOfId(i + 1, { name: `M${i + 1}` }));
  // Five is the last size listed by name; from six on a single count line replaces the names.
  it.each([
    [5, ['M1', 'M2', 'M3', 'M4', 'M5']],
    [6, ['6 Members']],
  ])('%i members', (n, lines) => expect(welcomeListLines(members(n), (c) => `${c} Members`)).toEqual(lines));
});

describe('member page menu', () => {
  // Each row changes only the flags it names. The delete entry also needs teamLoaded, which stays
  // true throughout.
  const coach = { coach: true, ownPage: false, teamLoaded: true, clubStaff: false, hasPictures: false };
  it.each([
    ['a coach on another member', coach, ['edit', 'coach_comment', 'notes', 'delete']],
    ['on a club-staff team no delete', { ...coach, clubStaff: true }, ['edit', 'coach_comment', 'notes']],
    [
      'a coach on the own page with pictures',
      { ...coach, ownPage: true, hasPictures: true },
      ['edit', 'coach_comment', 'notes', 'delete', 'delete_pictures'],
    ],
    ['a player on another member: nothing', { ...coach, coach: false }, []],
    [
      'a player on the own page',
      { ...coach, coach: false, ownPage: true, hasPictures: true },
      ['edit', 'delete_pictures'],
    ],
  ])('%s', (_case, input, entries) => expect(memberPageEntries(input)).toEqual(entries));
});

describe('colour groups', () => {
  // Member 2 is in both user groups and in Team Blue. Its colour keeps it out of the first group
  // altogether, leaving 1 and 3 in the order the user groups list them.
  it('puts everybody without a colour first, once each', () => {
    const u = (id: string) => ({ id });
    const groups = colourGroups(
      [{ users: [u('1'), u('2')] }, { users: [u('3'), u('2')] }],
      [{ id: '7', name: 'Team Blue', users: [u('2')] }],
      'Without player color',
    );
    expect(groups.map((g) => [g.id, g.users.map((x) => x.id)])).toEqual([
      ['-1', ['1', '3']],
      ['7', ['2']],
    ]);
  });
});

describe('attachment links', () => {
  const base = 'https://app.brisolo.test';
  const signIn = 'https://app.brisolo.test/sign_in/abc';
  // The space becomes %20 when the address is resolved, and encoding the whole address as a query
  // value then turns its ? and & into escapes, so they cannot be read as part of the sign-in link.
  // The look-alike row fails if hosts are compared by prefix, since that address begins with the
  // whole base.
  it.each([
    [
      'a service file goes through the sign-in link as an encoded value',
      '/uploads/a b.pdf?x=1&y=2',
      `${signIn}?after=${encodeURIComponent('https://app.brisolo.test/uploads/a%20b.pdf?x=1&y=2')}`,
    ],
    ['another site opens plainly, without the session', 'https://evil.test/x.pdf', 'https://evil.test/x.pdf'],
    [
      'a look-alike host is another site',
      'https://app.brisolo.test.evil.test/x.pdf',
      'https://app.brisolo.test.evil.test/x.pdf',
    ],
    ['a script address opens nothing', 'javascript:alert(1)', null],
  ])('%s', (_case, url, expected) => expect(browserAttachmentUrl(url, signIn, base)).toBe(expected));

  it('lets the session travel only to the service', () => {
    // A relative path belongs to the service because it is resolved against the base.
    expect(sessionMayTravel('/uploads/x.pdf', base)).toBe(true);
    expect(sessionMayTravel('https://evil.test/x.pdf', base)).toBe(false);
  });
});

describe('the coach comments box', () => {
  it('keeps the team comments alone: a personal note or a comment not for the team stays out, in order', () => {
    // A comment needs is_public to be true, so the one with null flags stays out even though null
    // does not count as personal.
    const comments = [
      { id: 'team', is_personal: false, is_public: true },
      { id: 'own note', is_personal: true, is_public: true },
      { id: 'coaches only', is_personal: false, is_public: false },
      { id: 'own and hidden', is_personal: true, is_public: false },
      { id: 'unknown', is_personal: null, is_public: null },
      { id: 'second team', is_personal: false, is_public: true },
    ];
    expect(shownCoachComments(comments).map((c) => c.id)).toEqual(['team', 'second team']);
  });
});
