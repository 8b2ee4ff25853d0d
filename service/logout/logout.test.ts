import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { appStore } from '@core/store/appStore';
import { hintActions } from '@core/store/interfaceActions';
import { createRecordingBadge, setBadge } from '@platform/badge';
import { storage } from '@platform/storage';

import { graphQLClient } from '../client/graphQLClient';
import { AccessTokenManager } from '../session/AccessTokenManager';
import { CLEAR_CACHE_AFTER_MS, logout, UNREGISTER_BOUND_MS } from './logout';

vi.mock('@service/elixir/elixirClient', () => ({ destroyElixirClient: vi.fn() }));

describe('logout', () => {
  let badge = createRecordingBadge();
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    badge = createRecordingBadge();
    setBadge(badge);
    await storage.clear();
    await storage.setItem('accessToken', '2:secret:1');
    await storage.setItem('parentAccessToken', '3:par');
    await storage.setItem('interfaceStore:shoppingCart', '[]');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('unregisters the device while the tokens are still stored, then clears everything', async () => {
    await storage.setItem('pushDeviceToken', 'device-1');
    let storedWhileSending: string | null = 'unset';
    const mutate = vi.spyOn(graphQLClient, 'mutate').mockImplementation(async () => {
      storedWhileSending = await storage.getItem('accessToken');
      return { data: { UnRegisterDevice: { clientMutationId: null } } };
    });
    const frontpage = vi.spyOn(navigateTo, 'Frontpage').mockImplementation(() => undefined);
    const clearStore = vi.spyOn(graphQLClient, 'clearStore').mockResolvedValue([]);
    appStore.dispatch(hintActions.showHelpSliderItem({ value: false }));
    expect(appStore.getState().boolean.showHelpSliderItem).toBe(false);

    await logout();
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { data: { token: 'device-1', login_token: 'secret' } },
    });
    expect(storedWhileSending).toBe('2:secret:1');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(appStore.getState().boolean.showHelpSliderItem).toBe(true);
    expect(AccessTokenManager.token).toBe('null:null');
    expect(frontpage).toHaveBeenCalledWith({}, true);
    expect(NavigationService.getName()).toBe('Frontpage');
    expect(badge.history).toEqual([0]);
    expect(clearStore).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CLEAR_CACHE_AFTER_MS);
    expect(clearStore).toHaveBeenCalledTimes(1);
  });

  it('goes on without the answer of an unregistering that hangs', async () => {
    await storage.setItem('pushDeviceToken', 'device-1');
    vi.spyOn(graphQLClient, 'mutate').mockImplementation(() => new Promise(() => {}));
    vi.spyOn(navigateTo, 'Frontpage').mockImplementation(() => undefined);
    const done = logout();
    await vi.advanceTimersByTimeAsync(UNREGISTER_BOUND_MS);
    await done;
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('sends nothing without a push token and still signs out', async () => {
    const mutate = vi.spyOn(graphQLClient, 'mutate');
    vi.spyOn(navigateTo, 'Frontpage').mockImplementation(() => undefined);
    await logout();
    expect(mutate).not.toHaveBeenCalled();
    expect(await storage.getItem('accessToken')).toBeNull();
  });
});
