import { NavigationService } from './NavigationService';
import { navigateToStoreReset, takeStoreResetSteps } from './storeResetSteps';

describe('the steps of a switch', () => {
  afterEach(() => vi.restoreAllMocks());

  it('leave the switch screen only plain parameters and are taken once by it', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const beforeReset = vi.fn();
    navigateToStoreReset({ route: 'ClubNavigator', changeClub: true, changeText: 'Switching' }, { beforeReset });
    navigateToStoreReset({ route: 'TeamNavigator' });
    const [[route, first, reset], [, second]] = navigate.mock.calls as [string, { steps: number }, boolean][];
    expect([route, reset]).toEqual(['ResetStoreTransition', true]);
    // What an address or a history entry could hold, and nothing else.
    expect(JSON.parse(JSON.stringify(first))).toEqual(first);
    expect(first.steps).not.toBe(second.steps);

    takeStoreResetSteps(first.steps).beforeReset?.();
    expect(beforeReset).toHaveBeenCalledOnce();
    expect(takeStoreResetSteps(first.steps)).toEqual({});
    expect(takeStoreResetSteps(undefined)).toEqual({});
  });
});
