/*
 * Runs the switch against recording steps on fake time, so that call order, pause and time limit
 * can be read from a list of strings. The cases start the switch without awaiting it, move the
 * clock and only then await the result, because its timers fire only when the clock is moved.
 */
import { runStoreResetTransition, TRANSITION_BOUND_MS, type TransitionSteps } from './storeResetTransition';

/**
 * The overrides are spread last, so a replaced step logs nothing unless the replacement does so
 * itself.
 */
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
      { route: 'TeamNavigator' },
      { beforeReset: () => log.push('switch'), afterReset: () => log.push('target') },
      steps,
    );
    // The async form also lets pending promises settle, which the awaited steps before the pause
    // need in order to run.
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
    // Only the TeamNavigator route prefetches; the other steps and the pause are the same for this
    // one.
    const done = runStoreResetTransition({ route: 'ClubFeed' }, {}, steps);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(log).toEqual(['clearStore', 'destroyElixirClient', 'reloadSession', 'reset ClubFeed']);
  });

  it('goes to the error screen when a step fails, without resetting or opening the target', async () => {
    // Prefetching comes after the pause, so its rejection shows only once 2000 ms have passed and
    // the earlier steps are already in the log.
    const { log, steps } = recordingSteps({ prefetchTeamArea: () => Promise.reject(new Error('offline')) });
    const done = runStoreResetTransition({ route: 'TeamNavigator' }, { afterReset: () => log.push('target') }, steps);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toBe(false);
    expect(log.slice(-1)).toEqual(['error']);
    expect(log).not.toContain('target');
  });

  it('bounds a step that never ends', async () => {
    const { log, steps } = recordingSteps();
    // A beforeReset that never settles keeps clearStore from being reached, so the log stays empty
    // until the limit.
    const done = runStoreResetTransition(
      { route: 'TeamNavigator' },
      { beforeReset: () => new Promise(() => {}) },
      steps,
    );
    // At 29999 ms the switch is still pending; one more millisecond lets the limit win the race
    // and show the error screen.
    await vi.advanceTimersByTimeAsync(TRANSITION_BOUND_MS - 1);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(false);
    expect(log).toEqual(['error']);
  });
});
