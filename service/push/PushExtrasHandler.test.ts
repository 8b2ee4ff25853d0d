/*
 * Drives PushExtrasHandler from raw extras to the recorded navigation, with storage holding the
 * session and fetch standing for the service. The cases cover a push for the session already
 * shown, a switch to another profile, and pushes that must leave both the screen and the stored
 * tokens alone.
 */
import { takeStoreResetSteps } from '@core/navigation/storeResetSteps';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { storage } from '@platform/storage';

import { AccessTokenManager } from '../session/AccessTokenManager';
import { PushExtrasHandler } from './PushExtrasHandler';

/**
 * A push for user 4 in team 2, signed by person 3 with login token par. Against the default stored
 * session 3:par:1 both user and team differ, so handling it needs the new tokens 4:kid:2 and
 * 3:par.
 */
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

describe('PushExtrasHandler navigation', () => {
  let navigator = mountRecordingNavigator();
  const visitedNames = () => navigator.visited().map((route) => route?.name);
  beforeEach(async () => {
    navigator = mountRecordingNavigator();
    await storage.clear();
    await storage.setItem('accessToken', '3:par:1');
    AccessTokenManager.forget();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    navigator.unmount();
  });

  it('opens a target of the shown profile and team directly', async () => {
    // User 4 and team 2 already match the push, so the screen opens without a transition or a
    // session check; no fetch is stubbed here.
    await storage.setItem('accessToken', '4:kid:2');
    await new PushExtrasHandler(forChild).handle();
    expect(navigator.visited()).toEqual([expect.objectContaining({ name: 'ShowActivity', params: { id: 8 } })]);
  });

  it('switches to the profile the push is for once the service accepts its tokens', async () => {
    const fetch = serviceAnswers({ data: { current_user: { id: '4' }, current_admin: { id: '3' } } });
    await new PushExtrasHandler(forChild).handle();
    const init = (fetch.mock.calls[0] as unknown[] | undefined)?.[1] as RequestInit | undefined;
    // The check carries the new tokens in its own header, while storage still holds the old
    // session.
    expect(new Headers(init?.headers).get('authorization')).toBe('4:kid:2:3:par');
    const transition = navigator.focused();
    expect(transition).toMatchObject({
      name: 'ResetStoreTransition',
      params: { route: 'TeamNavigator', pushToActivity: true, changeText: 'You are now being sent to your activity' },
    });
    expect(await storage.getItem('accessToken')).toBe('3:par:1');
    // The route params carry only a number, which is exchanged here for the two callbacks. The
    // test then plays the transition's part: beforeReset writes the tokens, afterReset opens the
    // activity.
    const steps = takeStoreResetSteps((transition?.params as { steps?: number }).steps);
    await steps.beforeReset?.();
    expect(await storage.multiGet(['accessToken', 'parentAccessToken'])).toEqual(['4:kid:2', '3:par']);
    steps.afterReset?.();
    expect(navigator.focused()).toMatchObject({ name: 'ShowActivity', params: { id: 8 } });
  });

  // The first two rows fail the local comparison with the signed-in person, whatever the service
  // would say. The last two pass it and fail on the answer: one has errors, the other names user 5
  // where the push names 4.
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
    expect(visitedNames()).toEqual([]);
    expect(await storage.getItem('accessToken')).toBe('3:par:1');
  });

  it('refuses any hand-over on a device where no one is signed in', async () => {
    // With no stored session there is no signed-in person to compare with, so the push is refused
    // although the stubbed service would confirm it.
    await storage.clear();
    serviceAnswers({ data: { current_user: { id: '4' }, current_admin: { id: '3' } } });
    await new PushExtrasHandler(forChild).handle();
    expect(visitedNames()).toEqual([]);
  });

  it('does nothing for invalid extras', async () => {
    // A missing team id makes the extras invalid, so handle resolves before a target is looked up.
    await new PushExtrasHandler({ ...forChild, after_team_id: undefined }).handle();
    expect(visitedNames()).toEqual([]);
  });
});
