/*
 * Builds one read-only object holding what differs between editions of the app: identity,
 * addresses, colours, pictures, feature labels and switches. Values come partly from the settings
 * and colour modules and partly from literals here. The object is built when the module first
 * loads and then frozen, so the platform and the settings are read once and later changes to them
 * have no effect. Its type is derived from the builder, which means that adding or renaming a key
 * here changes the type everywhere and the compiler finds the readers.
 */
import { lazy } from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import menuIcons from '@assets/images/menu-icons.png';
import menuIconsTablet from '@assets/images/menu-icons-tablet.png';
import menuIconsWhite from '@assets/images/menu-icons-white.png';
import menuIconsWhiteTablet from '@assets/images/menu-icons-white-tablet.png';
import { isAndroid } from '@platform/os';
import { Colors } from '@theme/Colors';
import { deepFreeze } from '@theme/deepFreeze';

import { frontpageColours } from './frontpageColours';
import { settings } from './settings';
import { WhiteLabelName } from './WhiteLabelName';

/** A label function: given the default label, the label this edition shows. */
export type LabelFunction = (defaultLabel: string) => string;

/**
 * Pairs a feature's label with its visibility. The label is a function of the default one, so an
 * edition can replace or adapt it, while hide on its own decides visibility.
 */
export type FeatureEntry = { readonly getName: LabelFunction; readonly hide: boolean };

// This edition keeps every default label.
const ownLabel: LabelFunction = (defaultLabel) => defaultLabel;

/**
 * Returns a new object on each call, so the features do not share one entry and any of them can be
 * given its own values.
 */
const shownFeature = (): FeatureEntry => ({ getName: ownLabel, hide: false });

// A bundled picture is an address in the browser and an asset number on the phone.
const picture = (source: string | number): ImageSourcePropType =>
  typeof source === 'number' ? source : { uri: source };

/**
 * Kept as a function so that ReturnType can derive the configuration's type from it. Outside
 * Android, sentryDsn takes the iOS address, a browser included. The cast on the empty logo style
 * gives readers the full set of style properties instead of an empty object type. The logo module
 * exports its component by name, while lazy expects a default export, so the loaded module is
 * reshaped on arrival. The switches are negative in places: true under hide, or in a name starting
 * with hide, takes something away.
 */
function buildWhiteLabelConfig() {
  return {
    name: WhiteLabelName.Brisolo as WhiteLabelName,

    // Identity and outside services
    android_package_identifier: settings.androidPackageIdentifier,
    sentryDsn: isAndroid() ? settings.sentryDsnAndroid : settings.sentryDsnIos,
    sentryDsnLegacy: settings.sentryDsnLegacy,
    androidGCMSenderId: settings.androidGCMSenderId,
    adUnitIDTop: settings.adUnitIDTop,
    adUnitIDBottom: settings.adUnitIDBottom,
    adUnitIDAnchor: settings.adUnitIDAnchor,
    hideBanners: false,
    defaultDomain: settings.defaultDomain,
    playStoreAppLink: settings.playStoreAppLink,

    // Front page and menu pictures
    frontpageTopGradientColor: frontpageColours.top as string,
    frontpageBottomGradientColor: frontpageColours.bottom as string,
    frontpageInputFieldPlaceholderColor: Colors.frontpageInputPlaceholder,
    frontpageInputFieldTextColor: Colors.frontpageInputText,
    frontpageLoginButtonBackgroundColor: '#243949',
    images: {
      MenuIcons: picture(menuIcons),
      MenuIconsTablet: picture(menuIconsTablet),
      MenuIconsWhite: picture(menuIconsWhite),
      MenuIconsWhiteTablet: picture(menuIconsWhiteTablet),
      logo: settings.logoUrl,
      welcomeSignedUpBoxBackground: settings.welcomeSignedUpBoxBackgroundUrl,
    },
    styles: {
      headerBarLogo: {} as ImageStyle,
    },
    // The vector drawing library comes with the logo, not with the first load; draw it inside a Suspense.
    SvgTopbarLogo: lazy(() => import('./SvgTopbarLogo').then((m) => ({ default: m.SvgTopbarLogo }))),

    // Features
    featureConfig: {
      activities: shownFeature(),
      chat: shownFeature(),
      emails: shownFeature(),
      forum: shownFeature(),
      gallery: shownFeature(),
      links: shownFeature(),
      noticeboard: shownFeature(),
      practiceVideos: shownFeature(),
      statistics: shownFeature(),
      votes: shownFeature(),
      webshop: shownFeature(),
    },
    getPhraseCreateTeamNews: ownLabel,
    getPhraseEditTeamNews: ownLabel,

    // Switches
    disableSignup: false,
    hideClubMenuButton: false,
    hideHelpFromProfileMenu: false,
    hideHummelShopButton: false,
    hideSportSparShopButton: true,
    hideEmptyActivitiesListImage: false,
    hideCreateMemberActivityButton: false,
    hideCreateActivityWithDriving: false,
    hideCreateTeamButton: false,
    hideNavigateToClubButton: false,
    hideNavigateToGazettoButton: false,
    canUpdateAndCreateActivityWithPoints: false,
    canUpdateAndCreateActivityWithRating: false,
    canUpdateRatingCriteria: false,
    createMember: {
      hideAssistentRole: false,
      hideTeamLeaderRole: false,
    },
    inviteByPhoneNumbersFromAddressBook: true,
    onlyCoachesCanWriteEmails: false,
    onlyCoachesCanWriteSms: false,
    showActivitiesListOnly: false,
    showActivityPoints: false,
    showActivityRating: false,
    showAttendanceStatisticsOnly: false,
    showMembersListOnly: false,
    showOnboardingSliderItem: true,
    showCarlsbergSportFeedItemProduct: true,

    hide: {
      activityForm: {
        createAsClubActivity: true,
        momVotings: false,
        eventType: false,
        endAnotherDay: false,
        pickupPlace: false,
        pickupTime: false,
        registrationTypeDefaultingToNormal: false,
        maxAttenderDefaultingToInfinite: false,
        onlyPlayerParticipationCounts: false,
        tasks: false,
      },
      memberInvitations: {
        parentInvite: false,
      },
      navbar: {
        activities: {
          futureVacantActivities: true,
          myFutureActivities: true,
        },
      },
      showActivity: {
        tasksCoachAction: false,
      },
      profileSettings: {
        bankAccounts: false,
        createParentProfile: false,
        joinExistingTeam: false,
        paymentOverview: false,
        vacationCalendar: false,
        emailNotifications: {
          summaryEmail: false,
          momVotings: false,
          unattendClubActivities: false,
          commentsOnDepartmentActivities: false,
          commentsOnClubActivities: false,
          coachDeletesMemberFromTeam: false,
        },
        pushNotifications: {
          momVotings: false,
          commentsOnMomVotings: false,
          commentsOnClubActivities: false,
          commentsOnDepartmentActivities: false,
          nonAttendingDepartmentActivities: false,
          attendingClubActivities: false,
          attendingDepartmentActivities: false,
          nonAttendingClubActivities: false,
          premiumVouchersNotifications: false,
        },
      },
    },
  };
}

/**
 * Makes every level readonly, matching the deep freeze at run time. Functions are tested first
 * because they are objects too, and mapping over one would lose its call signature, leaving
 * getName uncallable. Objects are then mapped key by key, and anything else is left as it is:
 * hide.activityForm.tasks passes through two object levels and ends as a plain boolean that cannot
 * be assigned.
 */
type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Derived and not written by hand, so the type cannot drift from the values. An assignment to any
 * key is rejected by the compiler before the freeze would throw.
 */
export type WhiteLabelConfigType = DeepReadonly<ReturnType<typeof buildWhiteLabelConfig>>;

/** This build's edition configuration: built once, then frozen for the life of the process. */
export const WhiteLabelConfig: WhiteLabelConfigType = deepFreeze(buildWhiteLabelConfig());
