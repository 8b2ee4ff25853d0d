/*
 * Tests the feed's action sheet from the button to its rows, against a service client that answers
 * by operation name. renderAction sets the viewer, the welcome text and the number of news, fills
 * the cache and puts the store on the Feed route; the coach's tests then open the sheet and read
 * its rows. One test holds replies back to see the state in between, and another mounts a
 * recording navigator to see where a row leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedFrame, cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FeedPrimaryActionButton } from './FeedPrimaryActionButton';

const news = (id: number) => ({ __typename: 'TeamNews', id: String(id), title: `News ${id}` });

// The sheet shows for whom the service's bottom-bar switch is on: coaches of the team.
function renderAction({
  isCoach,
  welcome,
  newsCount,
  holdNews = false,
}: {
  isCoach: boolean;
  welcome: string;
  newsCount: number;
  /** The news list stays unanswered until the test releases it. */
  holdNews?: boolean;
}) {
  const context = viewerContext({ isCoach });
  const id = context.current_user.id;
  // The same id goes into the cached frame, the cached viewer and the context, so that all of them
  // describe one user. Operations not named under answers get that context.
  const service = makeServiceClient({
    cached: [cachedFrame(id), cachedViewer({ isCoach, id })],
    answers: {
      IShowBottomBar: { show_bottom_bar: isCoach, ...context },
      ICurrentTeamFeed: { current_team: { __typename: 'Team', id: '10', name: 'U17 Boys', welcome_content: welcome } },
      ITeamNews: { team_news: Array.from({ length: newsCount }, (_, i) => news(60 + i)) },
    },
    otherwise: context,
  });
  // Holding has to start before the render, or the first queries could be answered before the test
  // looks.
  if (holdNews) service.holdReads();
  renderWithKit(<FeedPrimaryActionButton />, {
    client: service.client,
    store: makeKitStore((store) => {
      // The route given here matches the parent="Feed" that the component hands to its button.
      store.dispatch(changeScreenMarkupAction({ route: 'Feed', currentScreen: 'Navbar' }));
    }),
  });
  return service;
}

/**
 * The prefix leaves out the spinner, whose testID ends in news_spinner, so a sheet still waiting
 * for its news reads as two rows.
 */
const sheetRows = () => [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map(shownText);

describe("the feed's primary action", () => {
  it.each([
    ['no welcome text and no news', '', 0, ['Create welcoming message', 'Create team news']],
    ['a welcome text and no news', 'Hello', 0, ['Edit welcoming message', 'Create team news']],
    ['a welcome text and one news', 'Hello', 1, ['Edit welcoming message', 'Create team news', 'Edit team news']],
    ['no welcome text and two news', '', 2, ['Create welcoming message', 'Create team news', 'Edit team news']],
  ])("a coach's sheet with %s", async (_, welcome, newsCount, rows) => {
    renderAction({ isCoach: true, welcome, newsCount });
    await waitFor(() => expect(screen.queryByTestId('primaryActionButton')).not.toBeNull());
    // One turn of the event loop lets replies already on their way arrive before the click.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(screen.getByTestId('primaryActionButton'));
    // waitFor repeats the comparison until late rows are in, and comparing the whole array also
    // fails on a row too many.
    await waitFor(() => expect(sheetRows()).toEqual(rows));
  });

  it('holds the news row with a spinner while the news list is on its way', async () => {
    const service = renderAction({ isCoach: true, welcome: '', newsCount: 1, holdNews: true });
    // Everything but the news list is answered as it is asked for.
    await waitFor(() => {
      // Released inside waitFor because the list of sent operations can grow between tries: each
      // try lets through what has been asked since, and ITeamNews alone stays held.
      service.releaseOnly(...service.sent.map((s) => s.operationName).filter((name) => name !== 'ITeamNews'));
      expect(screen.queryByTestId('primaryActionButton')).not.toBeNull();
    });
    fireEvent.click(screen.getByTestId('primaryActionButton'));
    // Two rows beside the spinner show that creating news does not wait for the list.
    await waitFor(() => expect(sheetRows()).toEqual(['Create welcoming message', 'Create team news']));
    expect(screen.getByTestId('primaryActionSheet.news_spinner')).toBeTruthy();
    // The single news now arrives, and the edit row has to take the spinner's place.
    service.releaseOnly('ITeamNews');
    await waitFor(() =>
      expect(sheetRows()).toEqual(['Create welcoming message', 'Create team news', 'Edit team news']),
    );
    expect(screen.queryByTestId('primaryActionSheet.news_spinner')).toBeNull();
  });

  it('a player gets no button', async () => {
    const service = renderAction({ isCoach: false, welcome: 'Hello', newsCount: 1 });
    // Without this wait the missing button would prove nothing, as it is also missing before the
    // switch has been asked for. The timeout after it gives the answer time to take effect.
    await waitFor(() => expect(service.sent.map((s) => s.operationName)).toContain('IShowBottomBar'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('primaryActionButton')).toBeNull();
  });

  it('opens the welcome message to edit with the text the team has', async () => {
    // Mounted before the render so that the navigation has somewhere to go, and unmounted at the
    // end so that it does not stay for a later test.
    const navigator = mountRecordingNavigator();
    renderAction({ isCoach: true, welcome: 'Hello all', newsCount: 0 });
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    // The first row starts as create and turns into edit when the team's text arrives, both under
    // row_0. A click before that would open the other screen.
    await waitFor(() => expect(sheetRows()[0]).toBe('Edit welcoming message'));
    fireEvent.click(document.querySelector('[data-testid="primaryActionSheet.row_0"]')!);
    await waitFor(() =>
      expect(navigator.focused()).toMatchObject({
        name: 'EditWelcomeMessage',
        params: { welcome_content: 'Hello all' },
      }),
    );
    navigator.unmount();
  });
});
