/*
 * Exercises readSettings by handing it small plain objects in place of the bundler's environment,
 * so a case names just the variables it is about. An empty object shows the defaults, and a single
 * variable shows which key it feeds. The last cases cover the cleaning of values and the one
 * default that is derived from another setting.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the edition defaults when nothing is set', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      androidPackageIdentifier: 'app.brisolo.club',
      sentryDsnAndroid: '',
      sentryDsnIos: '',
      androidGCMSenderId: '',
      defaultDomain: 'localhost:8080',
      playStoreAppLink: 'https://play.google.com/store/apps/details?id=app.brisolo.club',
      batchRequests: false,
    });
  });

  // The value is compared with the text 'true' after trimming. 'yes' is kept as a non-blank text,
  // fails that comparison and so leaves batching off.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('batches requests for VITE_BATCH_REQUESTS=%s: %s', (value, batching) => {
    expect(readSettings({ VITE_BATCH_REQUESTS: value }).batchRequests).toBe(batching);
  });

  // A Set drops equal texts, so two slots sharing a default unit would give a size of 2.
  it('keeps the three banner slots apart by default', () => {
    const { adUnitIDTop, adUnitIDBottom, adUnitIDAnchor } = readSettings({});
    expect(new Set([adUnitIDTop, adUnitIDBottom, adUnitIDAnchor]).size).toBe(3);
  });

  // The const assertion keeps the second column as literal setting names, which lets the result be
  // indexed by key with type checking.
  it.each([
    ['VITE_ANDROID_PACKAGE_IDENTIFIER', 'androidPackageIdentifier', 'org.example.club'],
    ['VITE_SENTRY_DSN_ANDROID', 'sentryDsnAndroid', 'https://key@crash.example/1'],
    ['VITE_SENTRY_DSN_IOS', 'sentryDsnIos', 'https://key@crash.example/2'],
    ['VITE_SENTRY_DSN_LEGACY', 'sentryDsnLegacy', 'https://key@crash.example/3'],
    ['VITE_ANDROID_GCM_SENDER_ID', 'androidGCMSenderId', '123456789012'],
    ['VITE_AD_UNIT_ID_TOP', 'adUnitIDTop', '/1/top'],
    ['VITE_AD_UNIT_ID_BOTTOM', 'adUnitIDBottom', '/1/bottom'],
    ['VITE_AD_UNIT_ID_ANCHOR', 'adUnitIDAnchor', '/1/anchor'],
    ['VITE_DEFAULT_DOMAIN', 'defaultDomain', 'service.example'],
    ['VITE_LOGO_URL', 'logoUrl', 'https://service.example/logo.png'],
    ['VITE_WELCOME_SIGNED_UP_BOX_BACKGROUND_URL', 'welcomeSignedUpBoxBackgroundUrl', 'https://service.example/w.png'],
    ['VITE_PLAY_STORE_APP_LINK', 'playStoreAppLink', 'https://store.example/app'],
  ] as const)('%s sets %s', (variable, key, value) => {
    expect(readSettings({ [variable]: value })[key]).toBe(value);
  });

  it('ignores blank or non-text values and trims the rest', () => {
    expect(readSettings({ VITE_DEFAULT_DOMAIN: '   ' }).defaultDomain).toBe('localhost:8080');
    // SettingsEnv also admits booleans, and a boolean counts as unset: it is not turned into the
    // text 'true'.
    expect(readSettings({ VITE_DEFAULT_DOMAIN: true }).defaultDomain).toBe('localhost:8080');
    expect(readSettings({ VITE_ANDROID_GCM_SENDER_ID: ' 42 \n' }).androidGCMSenderId).toBe('42');
  });

  // The default link is built from the package identifier already resolved, so one variable moves
  // both settings.
  it('points the store link at the configured package unless it is set itself', () => {
    expect(readSettings({ VITE_ANDROID_PACKAGE_IDENTIFIER: 'org.example.club' }).playStoreAppLink).toBe(
      'https://play.google.com/store/apps/details?id=org.example.club',
    );
  });
});
