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
  getTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
};
