/*
 * Drives the browser push platform through its hook and watches what reaches the configured
 * callbacks. Each test creates its own platform, so no permission, token or waiting notification
 * passes between them.
 */
import { createBrowserPushPlatform, type PushConfiguration, type PushNotification } from './push';

function configuration(received: PushNotification[], tokens: string[]): PushConfiguration {
  return {
    onRegister: ({ token, os }) => tokens.push(`${os}:${token}`),
    onNotification: (n) => {
      received.push(n);
    },
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  };
}

describe('browser push stand-in', () => {
  it('has no token and no permission until one is granted, then announces the token', async () => {
    const platform = createBrowserPushPlatform(() => 'android');
    const tokens: string[] = [];
    platform.configure(configuration([], tokens));
    expect([await platform.checkPermissions(), tokens]).toEqual(['undetermined', []]);
    // The platform is already configured, so granting calls `onRegister` at once; a token granted
    // earlier would be announced by `configure`.
    platform.hook.grantPermission('t-1');
    expect([await platform.checkPermissions(), tokens]).toEqual(['granted', ['android:t-1']]);
    platform.hook.denyPermission();
    expect(await platform.checkPermissions()).toBe('denied');
  });

  it('hands over the notification that launched the app once configured, and a tapped local one', async () => {
    const platform = createBrowserPushPlatform(() => 'ios');
    const received: PushNotification[] = [];
    // With no configuration yet, this notification waits in a queue. `configure` empties the queue
    // synchronously, so the check after it needs no await.
    await platform.hook.deliver({ alert: 'early', userInteraction: true });
    platform.configure(configuration(received, []));
    expect(received).toEqual([{ alert: 'early', userInteraction: true }]);

    platform.localNotification({ title: 't', message: 'm', userInfo: { after_path: '/notes/1' } });
    // Index 0 counts posted local notifications only; the early one was delivered, never posted.
    await platform.hook.tapLocalNotification(0);
    expect(received[1]).toMatchObject({
      userInfo: { after_path: '/notes/1' },
      userInteraction: true,
      foreground: false,
    });
  });
});
