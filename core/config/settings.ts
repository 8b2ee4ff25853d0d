/// <reference types="vite/client" />
// Build-time settings of this edition, read from the bundler's environment (VITE_… variables). Values that
// are only identifiers have a default here; anything that belongs to a deployment's accounts defaults to
// empty, which turns the matching service off.

export type Settings = {
  readonly androidPackageIdentifier: string;
  readonly sentryDsnAndroid: string;
  readonly sentryDsnIos: string;
  readonly sentryDsnLegacy: string;
  readonly androidGCMSenderId: string;
  readonly adUnitIDTop: string;
  readonly adUnitIDBottom: string;
  readonly adUnitIDAnchor: string;
  readonly defaultDomain: string;
  readonly logoUrl: string;
  readonly welcomeSignedUpBoxBackgroundUrl: string;
  readonly playStoreAppLink: string;
  /** Send operations asked together as one batched request: only for a service that takes such arrays. */
  readonly batchRequests: boolean;
};

export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

const DEFAULT_PACKAGE_IDENTIFIER = 'app.brisolo.club';

// An unset or blank variable keeps the default.
function text(env: SettingsEnv, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function readSettings(env: SettingsEnv): Settings {
  const androidPackageIdentifier = text(env, 'VITE_ANDROID_PACKAGE_IDENTIFIER', DEFAULT_PACKAGE_IDENTIFIER);
  return Object.freeze({
    androidPackageIdentifier,
    sentryDsnAndroid: text(env, 'VITE_SENTRY_DSN_ANDROID', ''),
    sentryDsnIos: text(env, 'VITE_SENTRY_DSN_IOS', ''),
    sentryDsnLegacy: text(env, 'VITE_SENTRY_DSN_LEGACY', ''),
    androidGCMSenderId: text(env, 'VITE_ANDROID_GCM_SENDER_ID', ''),
    // The three slots must differ: a banner knows its slot by comparing its unit with these.
    adUnitIDTop: text(env, 'VITE_AD_UNIT_ID_TOP', '/brisolo/app_top'),
    adUnitIDBottom: text(env, 'VITE_AD_UNIT_ID_BOTTOM', '/brisolo/app_bottom'),
    adUnitIDAnchor: text(env, 'VITE_AD_UNIT_ID_ANCHOR', '/brisolo/app_anchor'),
    defaultDomain: text(env, 'VITE_DEFAULT_DOMAIN', 'localhost:8080'),
    logoUrl: text(env, 'VITE_LOGO_URL', ''),
    welcomeSignedUpBoxBackgroundUrl: text(env, 'VITE_WELCOME_SIGNED_UP_BOX_BACKGROUND_URL', ''),
    batchRequests: text(env, 'VITE_BATCH_REQUESTS', '') === 'true',
    playStoreAppLink: text(
      env,
      'VITE_PLAY_STORE_APP_LINK',
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageIdentifier)}`,
    ),
  });
}

// Written out in full so the bundler can put the build's values in its place.
const buildEnv: SettingsEnv = import.meta.env;

export const settings: Settings = readSettings(buildEnv);
