/*
 * Renders the forum list and a single thread page as a coach, a player or the thread's author, and
 * checks the texts shown and the actions offered. Both groups go through renderScreen, which turns
 * a viewer and a set of answers into a service client and a store with the route already in it.
 * The navigator is mounted anew for each case, so a recorded visit belongs to the case that checks
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeForumPost } from '@shell/testing/builders';
import { cachedFrame, cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { Forum } from './Forum';
import { ShowForumPost } from './ShowForumPost';

/**
 * The author's id 9 is also the id of `maja`, the default user of a thread; that match is what
 * makes this viewer the author. The coach (1) and the player (2) match no thread's user.
 */
const viewers = {
  coach: { id: '1', isCoach: true },
  player: { id: '2', isCoach: false },
  author: { id: '9', isCoach: false },
} as const;
const maja = { __typename: 'User', id: '9', name: 'Maja Midfield', profile_picture_url: null };
/**
 * The default user steps in only when the argument is left out. An explicit null stays null and
 * stands for a deleted author. The age is built from the id, so thread 2 reads "2 days ago".
 */
const thread = (id: number, body: string, user: typeof maja | null = maja) =>
  makeForumPost({ id, body, user, created_at: { __typename: 'DateValue', since: `${id} days ago`, normal: null } });

// The viewer's screen over the service's answers; the bottom bar's switch is on for coaches as the service gives it.
function renderScreen(
  ui: React.ReactElement,
  route: string,
  viewer: keyof typeof viewers,
  answers: Record<string, unknown>,
  showBottomBar = viewers[viewer].isCoach,
) {
  const { id, isCoach } = viewers[viewer];
  const context = viewerContext({ isCoach, id });
  // The cached viewer and the fallback context carry the same id and role, so both sources agree
  // on who is looking. IShowBottomBar stands after the spread answers, so `showBottomBar` wins
  // over an entry of that name.
  const service = makeServiceClient({
    cached: [cachedFrame(id), cachedViewer({ isCoach, id })],
    answers: {
      ...(answers as Record<string, Record<string, unknown>>),
      IShowBottomBar: { show_bottom_bar: showBottomBar, ...context },
    },
    otherwise: context,
  });
  renderWithKit(ui, {
    client: service.client,
    store: makeKitStore((store) => {
      store.dispatch(changeScreenMarkupAction({ route, currentScreen: 'Navbar' }));
    }),
  });
  return service;
}

/**
 * querySelectorAll returns the rows in document order, so comparing the result with a list checks
 * the order of the actions too.
 */
const sheetRows = () => [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map(shownText);

let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
afterEach(() => navigator.unmount());

describe('the forum list', () => {
  const renderList = (viewer: keyof typeof viewers, posts: ReturnType<typeof thread>[]) =>
    renderScreen(<Forum />, 'Forum', viewer, {
      IGetCurrentTeamForumPost: { current_team: { __typename: 'Team', id: '10', forum_posts: posts } },
    });
  // The queryAll form gives an empty array when there are no rows, which the case without threads
  // relies on.
  const rows = () => screen.queryAllByTestId(/^forum\.row_/).map(shownText);

  it.each([
    [[], []],
    [[thread(1, 'Kit sale')], ['Kit sale']],
    [
      [thread(1, 'Kit sale'), thread(2, 'Lift on Sunday?'), thread(3, 'Cake for the cup')],
      ['Cake for the cup', 'Lift on Sunday?', 'Kit sale'],
    ],
  ])('none, one and several threads (%#): the service last on top', async (posts, bodies) => {
    renderList('player', posts);
    // Waiting for the empty mark matters: before the answer arrives there are no rows either, and
    // the case without threads would pass too early.
    await screen.findByTestId(posts.length ? 'forum.row_0' : 'forum.empty');
    // A row's text runs on from the body into author and age, so each row is reduced to the body
    // it starts with. Answers 1, 2, 3 must come out as 3, 2, 1; a row that matches no body becomes
    // undefined and fails the comparison.
    expect(rows().map((row) => bodies.find((body) => row?.startsWith(body)))).toEqual(bodies);
  });

  it("names each thread's author, and a deleted author as such", async () => {
    renderList('player', [thread(1, 'Kit sale', null), thread(2, 'Lift on Sunday?')]);
    await screen.findByTestId('forum.row_1');
    expect(rows()).toEqual(['Lift on Sunday?Maja Midfield • 2 days ago', 'Kit saleDeleted user • 1 days ago']);
  });

  // Only a coach edits others' threads, and only once there is one to edit.
  it.each([
    ['a coach', 'coach', 1, ['Create new post', 'Edit post']],
    ['a coach', 'coach', 0, null],
    ['a player', 'player', 1, null],
    ['a player', 'player', 0, null],
  ] as const)('%s (%s) with %i threads: the sheet %j, else one tap creates', async (_, viewer, count, entries) => {
    renderList(viewer, count ? [thread(1, 'Kit sale')] : []);
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    if (entries) {
      await waitFor(() => expect(sheetRows()).toEqual(entries));
      // Opening the sheet must not navigate by itself.
      expect(navigator.visited()).toEqual([]);
    } else {
      // These checks run right after the click without waiting, so the visit has to be recorded by
      // the tap itself.
      expect(sheetRows()).toEqual([]);
      expect(navigator.visited().map((route) => route?.name)).toEqual(['CreateNewPost']);
    }
  });
});

describe('a thread page', () => {
  // The answer depends on the id asked for: only 4 yields the thread. A page that asked with the
  // author's id 9 or the player's id 2 would get null and never show the body.
  const renderPage = (viewer: keyof typeof viewers, post: ReturnType<typeof thread>, showBottomBar?: boolean) =>
    renderScreen(
      <ShowForumPost route={{ key: 'P', name: 'ShowForumPost', params: { id: 4 } } as never} />,
      'ShowForumPost',
      viewer,
      { IGetForumPost: ({ id }: { id: number }) => ({ forum_post: id === 4 ? post : null }) },
      showBottomBar,
    );

  it('reads the thread of the address, whose id differs from its author and the viewer', async () => {
    const service = renderPage('player', thread(4, 'Lift on Sunday?'));
    await screen.findByTestId('forum_post.body');
    expect(service.sent.filter((s) => s.operationName === 'IGetForumPost').map((s) => s.variables)).toEqual([
      { id: 4 },
    ]);
    expect(screen.getByTestId('forum_post.screen').textContent).toContain('Lift on Sunday?');
  });

  // The author's own actions show whatever the bottom bar's switch says; a coach's only while it is on.
  it.each([
    ['the author', 'author', false, maja, true],
    ['a coach', 'coach', true, maja, true],
    ['a coach, the bar switched off', 'coach', false, maja, false],
    ['a player', 'player', true, maja, false],
    ['a coach, the author deleted', 'coach', true, null, true],
    ['a player, the author deleted', 'player', true, null, false],
  ] as const)('%s (%s, bar %s): edit and delete shown %s', async (_, viewer, bar, author, shown) => {
    // A null author is passed on as it is, so no viewer can match it; the coach's actions then
    // rest on the role and the switch alone.
    renderPage(viewer, thread(4, 'Lift on Sunday?', author), bar);
    await screen.findByTestId('forum_post.body');
    expect(document.body.textContent).toContain(`${author ? 'Maja Midfield' : 'Deleted user'} • 4 days ago`);
    if (shown) {
      fireEvent.click(await screen.findByTestId('primaryActionButton'));
      await waitFor(() => expect(sheetRows()).toEqual(['Edit post', 'Delete post']));
    } else {
      // An absence cannot be waited for, so 50 ms of real time give a late answer the chance to
      // bring up the button before it is looked for.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('primaryActionButton')).toBeNull();
    }
  });
});
