/*
 * Pins the values of this build's edition configuration, so that a changed switch, colour or label
 * shows up as a failing case. Most cases read the one configuration built when the module loads.
 * The crash-report cases need a different platform and environment at build time, so they load a
 * fresh copy of the module instead.
 */
import { setPlatformBehaviour } from '@platform/os';

import { WhiteLabelConfig } from './WhiteLabelConfig';
import { WhiteLabelName } from './WhiteLabelName';

type Leaf = string | number | boolean;

// Reads a dotted key such as "hide.navbar.activities.futureVacantActivities".
function read(path: string): unknown {
  // Walks one key at a time: hide.navbar goes from the configuration to hide, then to navbar. A
  // wrong last key gives undefined, which matches no row, and a wrong earlier key throws.
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], WhiteLabelConfig);
}

describe('WhiteLabelConfig', () => {
  it('is the Brisolo edition', () => {
    expect(WhiteLabelConfig.name).toBe(WhiteLabelName.Brisolo);
    expect(WhiteLabelConfig.name).toBe('brisolo');
  });

  it.each<[string, Leaf]>([
    ['hideBanners', false],
    ['frontpageTopGradientColor', '#ee7019'],
    ['frontpageInputFieldPlaceholderColor', '#FF921B'],
    ['frontpageLoginButtonBackgroundColor', '#243949'],
    ['disableSignup', false],
    ['hideSportSparShopButton', true],
    ['hideHummelShopButton', false],
    ['inviteByPhoneNumbersFromAddressBook', true],
    ['showOnboardingSliderItem', true],
    ['showCarlsbergSportFeedItemProduct', true],
    ['canUpdateAndCreateActivityWithRating', false],
    ['createMember.hideAssistentRole', false],
    ['hide.activityForm.createAsClubActivity', true],
    ['hide.activityForm.maxAttenderDefaultingToInfinite', false],
    ['hide.navbar.activities.futureVacantActivities', true],
    ['hide.navbar.activities.myFutureActivities', true],
    ['hide.profileSettings.emailNotifications.coachDeletesMemberFromTeam', false],
    ['hide.profileSettings.pushNotifications.nonAttendingDepartmentActivities', false],
    ['hide.profileSettings.pushNotifications.premiumVouchersNotifications', false],
    ['featureConfig.chat.hide', false],
    ['featureConfig.emails.hide', false],
  ])('%s is %s', (path, value) => {
    expect(read(path)).toBe(value);
  });

  it('keeps every default label in this edition', () => {
    // Covers every entry through the object's values, so a feature added later is checked without
    // a change here.
    for (const entry of Object.values(WhiteLabelConfig.featureConfig)) expect(entry.getName('Chat')).toBe('Chat');
    expect(WhiteLabelConfig.getPhraseCreateTeamNews('Create news')).toBe('Create news');
    expect(WhiteLabelConfig.getPhraseEditTeamNews('Edit news')).toBe('Edit news');
  });

  it('carries the menu pictures and the empty logo style', () => {
    for (const key of ['MenuIcons', 'MenuIconsTablet', 'MenuIconsWhite', 'MenuIconsWhiteTablet'] as const) {
      expect(WhiteLabelConfig.images[key]).toEqual({ uri: expect.stringMatching(/\.png$/) });
    }
    expect(WhiteLabelConfig.styles.headerBarLogo).toEqual({});
  });

  it('cannot be changed once built', () => {
    expect(() => {
      // The cast removes the readonly type so that the assignment compiles. The write then fails
      // at run time, because assigning to a frozen property throws in module code.
      (WhiteLabelConfig.hide.activityForm as { tasks: boolean }).tasks = true;
    }).toThrow(TypeError);
    // Two levels down, so this also shows that the freeze reaches nested objects.
    expect(WhiteLabelConfig.hide.activityForm.tasks).toBe(false);
  });
});

describe('the crash-report address', () => {
  afterEach(() => {
    setPlatformBehaviour(null);
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['android', 'https://key@crash.example/android'],
    ['ios', 'https://key@crash.example/ios'],
  ] as const)('is the %s one on %s', async (platform, dsn) => {
    vi.stubEnv('VITE_SENTRY_DSN_ANDROID', 'https://key@crash.example/android');
    vi.stubEnv('VITE_SENTRY_DSN_IOS', 'https://key@crash.example/ios');
    // The address is chosen while the module loads, so the copy imported at the top cannot change
    // any more. The platform has to be set on the freshly loaded os module before the
    // configuration is imported.
    vi.resetModules();
    const os = await import('@platform/os');
    os.setPlatformBehaviour(platform);
    const { WhiteLabelConfig: built } = await import('./WhiteLabelConfig');
    expect(built.sentryDsn).toBe(dsn);
  });
});
