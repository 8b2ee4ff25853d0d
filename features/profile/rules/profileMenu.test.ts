/*
 * Checks the rules behind the profile menu, from initials, badges and the list of profiles to the
 * tokens written on a switch, the role line and the links to service pages. The functions are
 * pure, so each test passes plain values in and compares the result. The link tests take the
 * configured server address from serverEndpointUrl, so they hold for whichever server is set.
 */
import { describe, expect, it } from 'vitest';

import { serverEndpointUrl } from '@core/config/serverEndpoint';

import {
  avatarBadge,
  profileInitials,
  roleLine,
  serviceLink,
  servicePageOpening,
  switchProfiles,
  switchTokenWrites,
} from './profileMenu';

describe('profile initials', () => {
  // Words are runs of ASCII letters, digits and underscores. The Ø in 'Øle' is outside that set,
  // so the word starts at l and gives L; 'x_y' is one word and gives a single X.
  it.each([
    // Three word starts (a, c, e), cut to two.
    ['ab-cd ef', 'AC'],
    ['Charlie Parent', 'CP'],
    ['Øle Hansen', 'LH'],
    ['  ', ''],
    [null, ''],
    ['x_y z', 'XZ'],
  ])('%s gives %s', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });
});

describe('avatar badges', () => {
  // Uncapped, unlike the messages row's "9+".
  it.each([
    [0, null],
    [null, null],
    [3, '3'],
    [12, '12'],
  ])('count %s shows %s', (count, avatar) => {
    // Zero and null both give null, meaning no badge, rather than the text '0'.
    expect(avatarBadge(count)).toBe(avatar);
  });
});

describe('profiles to switch to', () => {
  // The repeated id 4 and the null entry are there to be filtered out.
  const admin = {
    id: '3',
    name: 'Paula',
    administered_users: [{ id: '4' }, { id: '5' }, { id: '4' }, null],
  };
  it('lists each child once while the parent acts', () => {
    expect(switchProfiles(admin, '3').map((p) => p.id)).toEqual(['4', '5']);
  });
  it('puts the parent first and leaves out the child acted for', () => {
    // Both entries with id 4 go, as they match the child acted for, and the parent takes the first
    // place.
    expect(switchProfiles(admin, '4').map((p) => p.id)).toEqual(['3', '5']);
  });
});

describe('token writes of a switch', () => {
  // A switch needs both tokens; an empty string counts as missing just like null, so one token is
  // never written without the other.
  it.each([
    [
      { child_access_token: '4:t:1', parent_access_token: '3:p' },
      { accessToken: '4:t:1', parentAccessToken: '3:p' },
    ],
    [{ child_access_token: '4:t:1', parent_access_token: '' }, null],
    [{ child_access_token: null, parent_access_token: '3:p' }, null],
    [null, null],
  ])('%o writes %o', (tokens, writes) => {
    expect(switchTokenWrites(tokens)).toEqual(writes);
  });
});

describe('role line', () => {
  const texts = { onTeam: (r: string, t: string) => `${r} on ${t}`, waiting: (t: string) => `waiting ${t}` };
  // The team's id decides first. Without a team the role is ignored, so 'Player' does not appear
  // and the teams applied to are joined with a comma. A null role becomes empty text, which leaves
  // the space at the start of ' on U17'.
  it.each([
    [{ team: { id: '1', name: 'U17' }, role: null, applications: [] }, ' on U17'],
    [{ team: null, role: 'Player', applications: [{ team: { name: 'A' } }, { team: { name: 'B' } }] }, 'waiting A, B'],
    [{ team: null, role: null, applications: [] }, null],
  ])('%o', (input, line) => {
    expect(roleLine(input, texts)).toBe(line);
  });
});

describe('service links', () => {
  it('adds the page to the sign-in link', () => {
    // The page's path travels as a query value, so its slashes are encoded as %2F.
    expect(serviceLink('https://brisolo.test/users/sign_in', '/public_pages/12')).toBe(
      'https://brisolo.test/users/sign_in?after=%2Fpublic_pages%2F12',
    );
  });
  // The three rows take three ways to null: no link at all, a link that parses but is not http or
  // https, and text that makes the URL constructor throw.
  it.each([[null], ['javascript:alert(1)'], ['not a url']])('refuses %s', (url) => {
    expect(serviceLink(url, '/x')).toBeNull();
  });
  // The third address begins with the server's own address but belongs to another host, so a plain
  // prefix comparison would wrongly pick the web view.
  it.each([
    [`${serverEndpointUrl}/users/sign_in?after=%2Fpublic_pages%2F12`, 'webView'],
    ['https://brisolo.test/users/sign_in?after=%2Fpublic_pages%2F12', 'browser'],
    [`${serverEndpointUrl}.evil.test/users/sign_in`, 'browser'],
    [null, null],
  ])('opens %s in the %s', (url, opening) => {
    expect(servicePageOpening(url)).toBe(opening);
  });
});
