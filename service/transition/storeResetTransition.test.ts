import type { ApolloClient } from '@apollo/client';
import { BATCHED } from '../client/graphQLClient';
import {
  PREFETCH_FRESH_MS,
  prefetchTeamAreaDocuments,
  runStoreResetTransition,
  teamAreaJustPrefetched,
  teamAreaPrefetches,
  TRANSITION_BOUND_MS,
  type TransitionSteps,
} from './storeResetTransition';

function recordingSteps(overrides: Partial<TransitionSteps> = {}) {
  const log: string[] = [];
  const steps: TransitionSteps = {
    clearStore: async () => void log.push('clearStore'),
    destroyElixirClient: () => void log.push('destroyElixirClient'),
    reloadSession: async () => void log.push('reloadSession'),
    prefetchTeamArea: async () => void log.push('prefetch'),
    resetTo: (route) => void log.push(`reset ${route}`),
    showError: () => void log.push('error'),
    ...overrides,
  };
  return { log, steps };
}

describe('runStoreResetTransition', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resets at the earliest 2,000 ms after the switching step, then opens the target', async () => {
    const { log, steps } = recordingSteps();
    const done = runStoreResetTransition(
      { route: 'TeamNavigator', onBeforeReset: () => log.push('switch'), afterReset: () => log.push('target') },
      steps,
    );
    await vi.advanceTimersByTimeAsync(1999);
    expect(log).toEqual(['switch', 'clearStore', 'destroyElixirClient']);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    expect(log).toEqual([
      'switch',
      'clearStore',
      'destroyElixirClient',
      'reloadSession',
      'prefetch',
      'reset TeamNavigator',
      'target',
    ]);
  });

  it('prefetches nothing for the club areas', async () => {
    const { log, steps } = recordingSteps();
    const done = runStoreResetTransition({ route: 'ClubFeed', onBeforeReset: () => undefined }, steps);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(log).toEqual(['clearStore', 'destroyElixirClient', 'reloadSession', 'reset ClubFeed']);
  });

  it('goes to the error screen when a step fails, without resetting or opening the target', async () => {
    const { log, steps } = recordingSteps({ prefetchTeamArea: () => Promise.reject(new Error('offline')) });
    const done = runStoreResetTransition(
      { route: 'TeamNavigator', onBeforeReset: () => undefined, afterReset: () => log.push('target') },
      steps,
    );
    await vi.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toBe(false);
    expect(log.slice(-1)).toEqual(['error']);
    expect(log).not.toContain('target');
  });

  it('bounds a step that never ends', async () => {
    const { log, steps } = recordingSteps();
    const done = runStoreResetTransition({ route: 'TeamNavigator', onBeforeReset: () => new Promise(() => {}) }, steps);
    await vi.advanceTimersByTimeAsync(TRANSITION_BOUND_MS - 1);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(false);
    expect(log).toEqual(['error']);
  });
});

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
