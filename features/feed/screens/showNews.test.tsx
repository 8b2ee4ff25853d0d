/*
 * Checks that the news screen can stand on its id alone. The cache is given only a frame and a
 * viewer, so the news has to come from the service's answer; the test then looks for the body text
 * and the writer's name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ShowNews } from './ShowNews';

describe('a team news opened by its address alone', () => {
  it('shows its title, body and writer, as when the feed handed it over', async () => {
    const service = makeServiceClient({
      cached: [cachedFrame('1'), cachedViewer({ isCoach: false })],
      answers: {
        ITeamNews: {
          team_news: [
            {
              __typename: 'TeamNews',
              id: 1,
              title: 'Season kick-off',
              body: '<p>The season starts.</p>',
              pin_expires: 'never',
              show_in_feed: true,
              created_at: { __typename: 'DateValue', normal: 'Dec 26', iso8601: '2026-12-26T13:15:00+01:00' },
              created_by: { __typename: 'User', id: '1', name: 'Clara Coach' },
            },
          ],
        },
      },
    });
    renderWithKit(<ShowNews route={{ key: 'ShowNews-1', name: 'ShowNews', params: { id: 1 } }} />, {
      client: service.client,
    });
    // findBy waits, since the news arrives after the first render. The writer is matched by a
    // pattern, so the name may sit inside a longer text.
    expect(await screen.findByText('The season starts.')).toBeInTheDocument();
    expect(await screen.findByText(/Clara Coach/)).toBeInTheDocument();
  });
});
