/*
 * Tests the list of team news against a service client with prepared answers: row counts, when the
 * search field shows, the loading, empty and error states, and the target of the edit button. Each
 * test goes through open, which mounts a recording navigator, prepares the service and renders the
 * screen; the edit test then checks which route the navigator has in focus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ManageTeamNews } from './ManageTeamNews';

// A news' id is never its author's: an edit opened by the wrong one opens another news.
const news = (id: number) => ({
  __typename: 'TeamNews',
  id: String(id),
  title: `News ${id}`,
  body: `<p>Text ${id}</p>`,
  created_at: { __typename: 'DateValue', normal: `0${id % 10}.12.2026`, iso8601: null },
  created_by: { __typename: 'User', id: '1', name: 'Clara Coach' },
});

let navigation: ReturnType<typeof mountRecordingNavigator> | undefined;
// Each open mounts a new navigator, so the last one is taken down after every test; the optional
// call covers a test that failed before mounting one.
afterEach(() => navigation?.unmount());

/**
 * Ids start at 2, so open(2) gives news '2' and '3' and none shares the author's id '1'. Reads are
 * held before rendering, so that the screen's first read is already caught.
 */
function open(count: number, { hold = false, fail = false } = {}) {
  navigation = mountRecordingNavigator();
  navigateTo.Feed();
  const service = makeServiceClient({
    answers: { ITeamNews: { team_news: Array.from({ length: count }, (_, i) => news(i + 2)) } },
    failing: fail ? ['ITeamNews'] : [],
    otherwise: viewerContext({ isCoach: true }),
  });
  if (hold) service.holdReads();
  renderWithKit(<ManageTeamNews />, { client: service.client });
  return service;
}
/**
 * queryAll gives an empty array when no row is there, which the tests for zero rows need; getAll
 * would throw.
 */
const rows = () => screen.queryAllByTestId('manage_team_news.row');

describe("managing the team's news", () => {
  // The search shows from ten news on.
  it.each([
    [1, 0],
    [2, 0],
    [9, 0],
    [10, 1],
  ])('%i news: a row each, %i search field', async (count, searches) => {
    open(count);
    await screen.findAllByTestId('manage_team_news.row');
    expect(rows()).toHaveLength(count);
    expect(screen.queryAllByTestId('manage_team_news.search.input')).toHaveLength(searches);
  });

  it.each([
    ['while the news load', { hold: true }, 'popup_loading_placeholder', ''],
    ['without news', {}, 'manage_team_news.empty', 'No team news have been created yet'],
    ['when the news cannot be read', { fail: true }, 'manage_team_news.error', 'An error has occurred'],
  ])('%s: says so under the header', async (_, state, testID, text) => {
    open(0, state);
    expect((await screen.findByTestId(testID)).textContent).toContain(text);
    expect(screen.getByTestId('manage_team_news.screen').textContent).toContain('Manage team news');
    expect(rows()).toHaveLength(0);
  });

  it("shows each news' title, text and the service's date, and edits it by its own id", async () => {
    open(2);
    await screen.findAllByTestId('manage_team_news.row');
    expect(rows().map(shownText)).toEqual([expect.stringContaining('News 2'), expect.stringContaining('News 3')]);
    expect(shownText(rows()[1]!)).toContain('03.12.2026');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('manage_team_news.edit')[1]!);
    });
    // Index 1 is news '3'. The id arrives as the string the service gave, unconverted by the row.
    expect(navigation?.focused()).toEqual({ name: 'EditTeamNews', params: { id: '3' } });
  });
});
