/*
 * Two switches run through a recording navigator, which shows that the route parameters carry only
 * plain data with a numeric key, while the functions wait in a module-level map until that key is
 * handed in.
 */
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';

import { navigateToStoreReset, takeStoreResetSteps } from './storeResetSteps';

describe('the steps of a switch', () => {
  it('leave the switch screen only plain parameters and are taken once by it', () => {
    const navigator = mountRecordingNavigator();
    const beforeReset = vi.fn();
    navigateToStoreReset({ route: 'ClubNavigator', changeClub: true, changeText: 'Switching' }, { beforeReset });
    navigateToStoreReset({ route: 'TeamNavigator' });
    const [first, second] = navigator.visited().map((route) => route?.params as { steps: number });
    // The switch screen is the only one.
    expect(navigator.rootRoutes()).toEqual(['ResetStoreTransition']);
    // What an address or a history entry could hold, and nothing else.
    expect(JSON.parse(JSON.stringify(first))).toEqual(first);
    // Each call raises the counter, so the second switch cannot replace the steps still waiting
    // for the first.
    expect(first!.steps).not.toBe(second!.steps);

    takeStoreResetSteps(first!.steps).beforeReset?.();
    expect(beforeReset).toHaveBeenCalledOnce();
    // Taking the steps deleted their entry, so the same key now gives an empty record.
    expect(takeStoreResetSteps(first!.steps)).toEqual({});
    expect(takeStoreResetSteps(undefined)).toEqual({});
    navigator.unmount();
  });
});
