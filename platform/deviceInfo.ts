// Facts about the device and the build. In the browser the bundle id and version are build settings.
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const deviceInfo = {
  getBundleId(): string {
    return env.VITE_BUNDLE_ID ?? 'com.brisolo.app';
  },
  getVersion(): string {
    return env.VITE_APP_VERSION ?? '1.0.0';
  },
  getBuildNumber(): string {
    return env.VITE_BUILD_NUMBER ?? '1';
  },
  /** The model identifier as the phone reports it ("iPhone10,3"); a build setting in the browser. */
  getModel(): string {
    return env.VITE_DEVICE_MODEL ?? 'web';
  },
  /** Whether the device is a tablet; a build setting in the browser ("true"). */
  isTablet(): boolean {
    return env.VITE_DEVICE_TABLET === 'true';
  },
  getDeviceId(): string {
    return typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web';
  },
  /** The device's preferred locales, best first, as language tags ("da-DK"). */
  getLocales(): string[] {
    if (typeof navigator === 'undefined') return [];
    const list = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    return [...list];
  },
  /** First device locale's language code ("da"), or undefined when the device names none. */
  getDeviceLanguageCode(): string | undefined {
    const first = deviceInfo.getLocales()[0];
    return first ? first.split(/[-_]/)[0] : undefined;
  },
  /** The device's time zone name; read once and again whenever the page comes back into view. */
  getTimeZone(): string {
    zone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone;
  },
};

// A formatter costs about a millisecond to build and every request names the zone, so it is kept; a phone that
// travelled is in another zone only after it was put away, so the page's return into view reads it again.
let zone: string | undefined;
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') zone = undefined;
  });
}

const cutoutModels = [
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
];

let cutoutOverride: boolean | null = null;

/** An iPhone with a screen cut-out, as the device model tells. */
export function screenCutoutIphone(): boolean {
  return cutoutOverride ?? cutoutModels.includes(deviceInfo.getModel());
}

/** Tests pretend a device model; null goes back to the device's own. */
export function setScreenCutoutIphone(value: boolean | null): void {
  cutoutOverride = value;
}

export const isTablet = (): boolean => deviceInfo.isTablet();
