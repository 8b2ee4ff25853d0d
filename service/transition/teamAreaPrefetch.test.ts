import type { ApolloClient } from '@apollo/client';

import { BATCHED } from '../client/graphQLClient';
import {
  PREFETCH_FRESH_MS,
  prefetchTeamAreaDocuments,
  teamAreaJustPrefetched,
  teamAreaPrefetches,
} from './teamAreaPrefetch';

describe('prefetchTeamAreaDocuments', () => {
  it('asks every document at once, and counts them as just asked for a few seconds', async () => {
    const answers: (() => void)[] = [];
    const query = vi.fn(
      (_options: { fetchPolicy: string; context: unknown }) =>
        new Promise((resolve) => answers.push(() => resolve({ data: {} }))),
    );
    const done = prefetchTeamAreaDocuments({ query } as unknown as ApolloClient);
    expect(query).toHaveBeenCalledTimes(teamAreaPrefetches.length);
    // In one batched request: a browser opens only a few connections at a time.
    expect(query.mock.calls.map(([options]) => [options.fetchPolicy, options.context])).toEqual(
      teamAreaPrefetches.map(() => ['network-only', BATCHED]),
    );
    const before = Date.now();
    expect(teamAreaJustPrefetched(before + PREFETCH_FRESH_MS)).toBe(false);
    answers.forEach((answer) => answer());
    await done;
    const at = Date.now();
    expect(teamAreaJustPrefetched(at)).toBe(true);
    expect(teamAreaJustPrefetched(at + PREFETCH_FRESH_MS)).toBe(false);
  });
});
