/*
 * Checks which queries the prefetch round sends and when the round counts as fresh, using a stub
 * client with a mocked `query`. The first group holds the answers back to tell asking from
 * finishing; the second puts a document into the shared frame list and counts how often it is
 * asked.
 */
import type { ApolloClient } from '@apollo/client';

import { BATCHED } from '../client/graphQLClient';
import {
  frameTeamAreaPrefetches,
  PREFETCH_FRESH_MS,
  prefetchTeamAreaDocuments,
  teamAreaJustPrefetched,
  teamAreaPrefetches,
} from './teamAreaPrefetch';

describe('prefetchTeamAreaDocuments', () => {
  it('asks every document at once, and counts them as just asked for a few seconds', async () => {
    // Each query leaves its resolver here, so the round stays open until the test releases the
    // answers.
    const answers: (() => void)[] = [];
    const query = vi.fn(
      (_options: { fetchPolicy: string; context: unknown }) =>
        new Promise((resolve) => answers.push(() => resolve({ data: {} }))),
    );
    const done = prefetchTeamAreaDocuments({ query } as unknown as ApolloClient);
    // No answer has been given yet, so queries sent one after another would show a count of 1
    // here.
    expect(query).toHaveBeenCalledTimes(teamAreaPrefetches.length);
    // In one batched request: a browser opens only a few connections at a time.
    expect(query.mock.calls.map(([options]) => [options.fetchPolicy, options.context])).toEqual(
      teamAreaPrefetches.map(() => ['network-only', BATCHED]),
    );
    const before = Date.now();
    expect(teamAreaJustPrefetched(before + PREFETCH_FRESH_MS)).toBe(false);
    answers.forEach((answer) => answer());
    await done;
    // Read after the round was marked, so `at` plus 3000 lies at least 3000 ms past the mark and
    // is no longer fresh.
    const at = Date.now();
    expect(teamAreaJustPrefetched(at)).toBe(true);
    expect(teamAreaJustPrefetched(at + PREFETCH_FRESH_MS)).toBe(false);
  });
});

describe("the frame's documents in the team area's round", () => {
  // The query is a real one used twice; the `variables` object tells the two apart, as it is
  // compared by identity below.
  const frameDocument = { query: teamAreaPrefetches[0]!.query, variables: { frame: true } };
  beforeEach(() => frameTeamAreaPrefetches.push(frameDocument));
  // The list belongs to the module, so it is emptied in place before the next case adds its
  // document again.
  afterEach(() => frameTeamAreaPrefetches.splice(0));

  // A switch asks them with the rest; a sign-in leaves them to the frame, which asks once the feed has drawn.
  it.each([
    ['a switch', undefined, 1],
    ['a sign-in', { frame: false }, 0],
  ])('are asked by %s %#', async (_who, options, asked) => {
    const query = vi.fn((_options: { variables?: unknown }) => Promise.resolve({ data: {} }));
    await prefetchTeamAreaDocuments({ query } as unknown as ApolloClient, options);
    expect(query).toHaveBeenCalledTimes(teamAreaPrefetches.length + asked);
    expect(query.mock.calls.filter(([o]) => o.variables === frameDocument.variables)).toHaveLength(asked);
  });
});
