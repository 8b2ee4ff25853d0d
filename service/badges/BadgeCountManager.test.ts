/*
 * Checks that push permission decides between polling and cache-first reads. Each test swaps in a
 * push platform with a fixed permission, lets chooseStrategy read it, and looks at the interval
 * and policy together. The strategy is static, so it is reset before each test.
 */
import { type PushPermissionStatus, type PushPlatform, setPushPlatform } from '@platform/push';

import { BadgeCountManager, Strategies } from './BadgeCountManager';

function permissionOf(status: PushPermissionStatus): PushPlatform {
  return { configure: () => {}, localNotification: () => {}, checkPermissions: () => Promise.resolve(status) };
}

describe('BadgeCountManager', () => {
  let previous: PushPlatform;
  beforeEach(() => {
    BadgeCountManager.strategy = Strategies.POLL;
  });
  // The first test swaps nothing, so there may be no platform to put back.
  afterEach(() => {
    if (previous) setPushPlatform(previous);
  });

  const counts = () => [BadgeCountManager.getPollInterval(), BadgeCountManager.getFetchPolicy()];

  it('polls with "cache-and-network" until the strategy is chosen', () => {
    expect(counts()).toEqual([15000, 'cache-and-network']);
  });

  it.each([
    ['granted', [0, 'cache-first']],
    ['denied', [15000, 'cache-and-network']],
    ['undetermined', [15000, 'cache-and-network']],
  ] as const)('with permission %s uses %j', async (status, expected) => {
    previous = setPushPlatform(permissionOf(status));
    await BadgeCountManager.chooseStrategy();
    expect(counts()).toEqual(expected);
  });

  it('goes back to polling when permission is withdrawn, and polls for an unknown strategy', async () => {
    previous = setPushPlatform(permissionOf('granted'));
    await BadgeCountManager.chooseStrategy();
    setPushPlatform(permissionOf('denied'));
    await BadgeCountManager.chooseStrategy();
    expect(counts()).toEqual([15000, 'cache-and-network']);
    BadgeCountManager.strategy = 7;
    expect(counts()).toEqual([15000, 'cache-and-network']);
  });
});
