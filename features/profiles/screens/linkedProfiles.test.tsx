/*
 * Tests the hub of linked profiles and the two lists reached from it. Current user data is put
 * into the query cache, a screen is rendered over it, and the rows are read back through their
 * testIDs. For the lists, a recording navigator also notes where the screen goes, so that closing
 * itself and staying open can be told apart.
 */
import { screen, waitFor } from '@testing-library/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@service/testing/completeData';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';

import { AssignedChildProfiles } from './AssignedChildProfiles';
import { AssignedParentProfiles } from './AssignedParentProfiles';
import { MultiuserLogin } from './MultiuserLogin';

// The viewer is user 7; link ids cross the ids of the profiles in them, so a row keyed by the wrong one shows.
const me = { __typename: 'User', id: '7', name: 'Mia Member' };
const person = (id: string, name: string) => ({ __typename: 'User', id, name });
/**
 * In a link, `admin` is the administering profile and `user` the administered one. Either may be
 * null, which stands for a profile that is no longer there.
 */
const link = (id: string, admin: object | null, user: object | null) => ({ __typename: 'UserAdmin', id, admin, user });

/**
 * A case states just the fields it cares about; `completeData` turns them into a full result for
 * the query. `fields` is spread last, so it can override what `me` holds.
 */
function renderWith(ui: React.ReactElement, fields: Record<string, unknown>) {
  const data = completeData(currentUserQuery, { current_user: { ...me, ...fields } });
  renderWithKit(ui, { cached: [{ query: currentUserQuery, data }] });
}
/**
 * Reads each row as its testID and its text, in document order. The pattern demands digits after
 * the prefix and then the end, so the screen's own testID and those of parts inside a row do not
 * match.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`)).map((row) => [row.dataset.testid, shownText(row)?.trim()]);

// Each list opens from the hub, so going back from it lands there.
let navigator: ReturnType<typeof mountRecordingNavigator>;
/**
 * The two navigations build the history, hub first and list on top. `forget` then clears the
 * record, so `backs` reports just the moves made by the screen under test.
 */
function openFromHub(route: 'AssignedChildProfiles' | 'AssignedParentProfiles') {
  navigator = mountRecordingNavigator();
  NavigationService.navigate('MultiuserLogin');
  NavigationService.navigate(route);
  navigator.forget();
}
const backs = () => navigator.visited().map((route) => route?.name);
// The hub cases mount no navigator, so when they run alone there is nothing to unmount.
afterEach(() => navigator?.unmount());

describe('the profiles this one administers', () => {
  // The second case gives link 9 the profile 3, so a row keyed by profile would show as
  // 'assigned_child.3' and fail. Link 4 has lost its profile and still gets a row, under a
  // fallback name.
  it.each([
    ['one', [link('3', me, person('9', 'Alma'))], [['assigned_child.3', 'Alma']]],
    [
      'two, one of them a removed profile',
      [link('9', me, person('3', 'Bo')), link('4', me, null)],
      [
        ['assigned_child.9', 'Bo'],
        ['assigned_child.4', 'Removed user'],
      ],
    ],
  ])('%s: a row per link, in the order sent, named by its profile', async (_, links, shown) => {
    // The navigator has to exist before the render, because the screen's effect may go back as
    // soon as it mounts.
    openFromHub('AssignedChildProfiles');
    renderWith(<AssignedChildProfiles />, { admin_user_admins: links });
    await screen.findByTestId('assigned_child_profiles.screen');
    expect(rows('assigned_child')).toEqual(shown);
    expect(backs()).toEqual([]);
  });

  it('with none left, goes back to the hub', async () => {
    openFromHub('AssignedChildProfiles');
    renderWith(<AssignedChildProfiles />, { admin_user_admins: [] });
    await waitFor(() => expect(backs()).toEqual(['MultiuserLogin']));
  });
});

describe("this profile's parents", () => {
  // Of the four links in the second case two remain. Link 3 belongs to user 12 and not to the
  // viewer, and link 5 has no parent. Links 9 and 12 pass both tests and keep their order.
  it.each([
    ['one', [link('9', person('3', 'Paul Parent'), me)], ['assigned_parent.9'], ['Paul Parent']],
    [
      "several, one of them another profile's and one without its parent",
      [
        link('9', person('3', 'Paul Parent'), me),
        link('3', person('9', 'Olga Other'), person('12', 'Someone Else')),
        link('5', null, me),
        link('12', person('5', 'Pia Parent'), me),
      ],
      ['assigned_parent.9', 'assigned_parent.12'],
      ['Paul Parent', 'Pia Parent'],
    ],
  ])('%s: a row per own link that has a parent, under "Main profile"', async (_, links, ids, names) => {
    openFromHub('AssignedParentProfiles');
    renderWith(<AssignedParentProfiles />, { user_admins: links });
    await screen.findByText('Main profile');
    expect(rows('assigned_parent').map(([id]) => id)).toEqual(ids);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // Olga is the parent in the foreign link; her name would appear if the filter looked at the
    // parent alone.
    expect(screen.queryByText('Olga Other')).toBeNull();
    expect(backs()).toEqual([]);
  });

  // The cases separate an empty answer from one that is filtered down to nothing. An empty list
  // sends the screen back once; a foreign link leaves no rows but is still a link, so no move is
  // recorded.
  it.each([
    ['none at all', [], 1],
    [
      "only another profile's link, which keeps the screen open",
      [link('3', person('9', 'Olga'), person('12', 'X'))],
      0,
    ],
  ])('%s: goes back to the hub %i time(s)', async (_, links, times) => {
    openFromHub('AssignedParentProfiles');
    renderWith(<AssignedParentProfiles />, { user_admins: links });
    // Waits for the heading so that the screen has had time to act. With zero moves expected, the
    // check below would otherwise pass before anything was rendered. The catch tolerates a screen
    // that closes without showing the heading.
    await screen.findByText('Main profile').catch(() => undefined);
    // `Array(times).fill` turns the count into the expected list: 0 gives an empty list, 1 gives a
    // single return to the hub.
    await waitFor(() => expect(backs()).toEqual(Array<string>(times).fill('MultiuserLogin')));
    expect(rows('assigned_parent')).toEqual([]);
  });
});

describe('the hub of linked profiles', () => {
  // Two rows are expected in each case. Having a parent replaces the row for adding a child with
  // the list of parents; administering profiles without a parent replaces the row for adding a
  // parent with the list of children. With both, the rows are those of a profile with a parent.
  it.each([
    ['no links', {}, ['AddParentProfile', 'AddChildProfileSettings']],
    ['a parent', { admins: [person('3', 'Paul')] }, ['AddParentProfile', 'AssignedParentProfiles']],
    [
      'two administered',
      { administered_users: [person('3', 'A'), person('4', 'B')] },
      ['AddChildProfileSettings', 'AssignedChildProfiles'],
    ],
    [
      'a parent and administered profiles',
      { admins: [person('3', 'Paul')], administered_users: [person('4', 'B')] },
      ['AddParentProfile', 'AssignedParentProfiles'],
    ],
  ])('%s: its rows', async (_, fields, routes) => {
    // Empty lists come first and the case's fields override them, so a case without links really
    // has none.
    renderWith(<MultiuserLogin />, { admins: [], administered_users: [], ...fields });
    await screen.findByTestId('multiuser_login.screen');
    // The lookahead leaves out the screen's own testID, which shares the prefix with its rows.
    const shown = screen.queryAllByTestId(/^multiuser_login\.(?!screen)/).map((row) => row.dataset.testid);
    expect(shown).toEqual(routes.map((route) => `multiuser_login.${route}`));
  });
});
