import { platformBehaviour } from './os';

// Push notifications. The phone build plugs the push platform in behind this interface; the browser has no
// push service, so its stand-in keeps the permission state, the device token and the listeners, and lets
// the browser journeys deliver notifications of either phone system's shape through a test hook.
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushRegistration {
  token: string;
  os: 'ios' | 'android';
}

/** The notification as the platform hands it over: the iOS or the Android shape. */
export type PushNotification = Record<string, unknown>;

export interface LocalNotification {
  title: string;
  message: string;
  userInfo: Record<string, unknown>;
  actions?: { id: string; text: string }[];
}

export interface PushConfiguration {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotification): void | Promise<void>;
  senderID?: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notification that launched the app once a listener is configured. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface PushPlatform {
  configure(configuration: PushConfiguration): void;
  checkPermissions(): Promise<PushPermissionStatus>;
  localNotification(notification: LocalNotification): void;
}

/** What the browser journeys drive; installed on `window.__brisoloPush` only when the harness asks for it. */
interface PushTestHook {
  grantPermission(token?: string): void;
  denyPermission(): void;
  deliver(notification: PushNotification): Promise<void>;
  localNotifications(): LocalNotification[];
  /** Taps a posted local notification: it arrives again with its extras as `userInfo`. */
  tapLocalNotification(index: number): Promise<void>;
}

export interface BrowserPushPlatform extends PushPlatform {
  readonly hook: PushTestHook;
  readonly configuration: PushConfiguration | null;
}

export function createBrowserPushPlatform(os: () => 'ios' | 'android'): BrowserPushPlatform {
  let configuration: PushConfiguration | null = null;
  let permission: PushPermissionStatus = 'undetermined';
  let deviceToken: string | null = null;
  const waiting: PushNotification[] = [];
  const posted: LocalNotification[] = [];

  const deliver = async (notification: PushNotification) => {
    if (!configuration) {
      waiting.push(notification);
      return;
    }
    await configuration.onNotification(notification);
  };
  const announceToken = () => {
    if (configuration && deviceToken) configuration.onRegister({ token: deviceToken, os: os() });
  };

  const hook: PushTestHook = {
    grantPermission(token = 'browser-push-device-token') {
      permission = 'granted';
      deviceToken = token;
      announceToken();
    },
    denyPermission() {
      permission = 'denied';
      deviceToken = null;
    },
    deliver,
    localNotifications: () => [...posted],
    async tapLocalNotification(index) {
      const local = posted[index];
      if (!local) return;
      await deliver({ ...local, userInfo: local.userInfo, foreground: false, userInteraction: true });
    },
  };

  return {
    hook,
    get configuration() {
      return configuration;
    },
    configure(next) {
      configuration = next;
      announceToken();
      const launched = waiting.splice(0);
      if (next.popInitialNotification) for (const n of launched) void next.onNotification(n);
    },
    checkPermissions: () => Promise.resolve(permission),
    localNotification(notification) {
      posted.push(notification);
    },
  };
}

declare global {
  interface Window {
    /** Set by the browser-journey harness before the app loads. */
    __BRISOLO_TEST_HOOKS__?: boolean;
    __brisoloPush?: PushTestHook;
  }
}

const browserPlatform = createBrowserPushPlatform(platformBehaviour);
if (typeof window !== 'undefined' && window.__BRISOLO_TEST_HOOKS__ === true)
  window.__brisoloPush = browserPlatform.hook;

let current: PushPlatform = browserPlatform;

export const push: PushPlatform = {
  configure: (c) => current.configure(c),
  checkPermissions: () => current.checkPermissions(),
  localNotification: (n) => current.localNotification(n),
};

/** Tests install a recording double; returns the previous implementation. */
export function setPushPlatform(next: PushPlatform): PushPlatform {
  const previous = current;
  current = next;
  return previous;
}
