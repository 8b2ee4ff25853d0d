import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToStoreReset } from '@core/navigation/storeResetSteps';
import { storage } from '@platform/storage';

import { AccessTokenManager } from '../session/AccessTokenManager';
import { PushExtrasHandler } from './PushExtrasHandler';

vi.mock('@core/navigation/storeResetSteps', () => ({ navigateToStoreReset: vi.fn() }));
vi.mock('@core/navigation/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));
vi.mock('@service/elixir/elixirClient', () => ({ reconnectElixirClient: vi.fn() }));

const forChild = {
  after_path: '/activities/8',
  sign_in_path: '/sign_in/3/par?after_user_id=4',
  after_user_login_token: 'kid',
  after_team_id: '2',
};

function serviceAnswers(body: unknown) {
  const fetch = vi.fn(() => Promise.resolve(new Response(JSON.stringify(body))));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const transitionParams = () => vi.mocked(navigateToStoreReset).mock.calls[0]?.[0];
const transitionSteps = () => vi.mocked(navigateToStoreReset).mock.calls[0]?.[1];

describe('PushExtrasHandler navigation', () => {
  beforeEach(async () => {
    vi.clearAllMocks();
    await storage.clear();
    await storage.setItem('accessToken', '3:par:1');
    AccessTokenManager.forget();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens a target of the shown profile and team directly', async () => {
    await storage.setItem('accessToken', '4:kid:2');
    await new PushExtrasHandler(forChild).handle();
    expect(NavigationService.navigate).toHaveBeenCalledWith('ShowActivity', { id: 8 });
    expect(navigateToStoreReset).not.toHaveBeenCalled();
  });

  it('switches to the profile the push is for once the service accepts its tokens', async () => {
    const fetch = serviceAnswers({ data: { current_user: { id: '4' }, current_admin: { id: '3' } } });
    await new PushExtrasHandler(forChild).handle();
    const init = (fetch.mock.calls[0] as unknown[] | undefined)?.[1] as RequestInit | undefined;
    expect(new Headers(init?.headers).get('authorization')).toBe('4:kid:2:3:par');
    const params = transitionParams()!;
    expect(params).toMatchObject({
      route: 'TeamNavigator',
      pushToActivity: true,
      changeText: 'You are now being sent to your activity',
    });
    expect(await storage.getItem('accessToken')).toBe('3:par:1');
    await transitionSteps()?.beforeReset?.();
    expect(await storage.multiGet(['accessToken', 'parentAccessToken'])).toEqual(['4:kid:2', '3:par']);
    transitionSteps()?.afterReset?.();
    expect(NavigationService.navigate).toHaveBeenCalledWith('ShowActivity', { id: 8 });
  });

  it.each([
    ['signed by someone not signed in here', { sign_in_path: '/sign_in/9/other?after_user_id=4' }, { data: {} }],
    [
      'with the signed-in id but another login token',
      { sign_in_path: '/sign_in/3/forged?after_user_id=4' },
      { data: {} },
    ],
    ['refused by the service', {}, { errors: [{ message: 'Invalid access token' }] }],
    [
      'naming another profile than the service answers',
      {},
      { data: { current_user: { id: '5' }, current_admin: { id: '3' } } },
    ],
  ])('ignores a push %s', async (_what, change, answer) => {
    serviceAnswers(answer);
    await new PushExtrasHandler({ ...forChild, ...change }).handle();
    expect(navigateToStoreReset).not.toHaveBeenCalled();
    expect(await storage.getItem('accessToken')).toBe('3:par:1');
  });

  it('refuses any hand-over on a device where no one is signed in', async () => {
    await storage.clear();
    serviceAnswers({ data: { current_user: { id: '4' }, current_admin: { id: '3' } } });
    await new PushExtrasHandler(forChild).handle();
    expect(navigateToStoreReset).not.toHaveBeenCalled();
  });

  it('does nothing for invalid extras', async () => {
    await new PushExtrasHandler({ ...forChild, after_team_id: undefined }).handle();
    expect([vi.mocked(NavigationService.navigate).mock.calls, transitionParams()]).toEqual([[], undefined]);
  });
});
