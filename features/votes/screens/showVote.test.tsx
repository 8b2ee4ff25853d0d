/*
 * Checks that the vote page tells the user about a deleted vote when the service answers its query
 * with null.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ShowVote } from './ShowVote';

describe('a vote that is gone', () => {
  it('says it has been deleted instead of showing an empty page', async () => {
    // The vote is left out of the cache, so the page has to ask for it and meets the null answer.
    const service = makeServiceClient({
      cached: [cachedFrame('2'), cachedViewer({ isCoach: false })],
      answers: { IGetVote: { vote: null } },
    });
    renderWithKit(<ShowVote route={{ key: 'ShowVote-1', name: 'ShowVote', params: { id: 999 } }} />, {
      client: service.client,
    });
    // The text appears after the answer has arrived, hence the waiting find.
    expect((await screen.findByTestId('vote.deleted')).textContent).toContain('The vote has been deleted');
  });
});
