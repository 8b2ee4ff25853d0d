// What the screen frame and the kit take from the shell, the service layer and the texts. Everything from
// outside the kit comes through here, so each provider is swapped in one place when it lands.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector, type RootState } from '@app/store';
import { bannerAction, changeHeaderAction } from '@app/store/interfaceActions';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { Dimensions } from 'react-native';
import { analytics } from '@platform/analytics';
import { isIOS } from '@platform/os';
import { FeedKind } from '@app/constants';

// ---- Texts -------------------------------------------------------------------------------------------
export { t } from '@i18n/locale';

// ---- Interface store ---------------------------------------------------------------------------------
export type KitStoreState = Pick<RootState, 'changeScreenReducer' | 'headerReducer' | 'banner'>;

export function useKitSelector<T>(select: (state: RootState) => T): T {
  return useAppSelector(select);
}

export function useCurrentRoute(): string | undefined {
  return useAppSelector((s) => s.changeScreenReducer.route);
}

export function useHeaderTitle(): string {
  return useAppSelector((s) => s.headerReducer.title);
}

export function useForcedBannerUpdateCount(): number {
  return useAppSelector((s) => s.banner.forcedBannerUpdateCount);
}

/** Store actions the kit sends, each a stable function, into the store of the surrounding provider. */
export function useKitActions() {
  const dispatch = useAppDispatch();
  const sendChangeHeader = useCallback((title: string) => void dispatch(changeHeaderAction({ title })), [dispatch]);
  const sendReloadBanners = useCallback(() => void dispatch(bannerAction()), [dispatch]);
  return { changeHeader: sendChangeHeader, reloadBanners: sendReloadBanners };
}

// ---- Navigation --------------------------------------------------------------------------------------
export interface TopNavigation {
  navigate(route: string, params?: object): void;
  isFocused(): boolean;
}

type Navigator = (route: string, params: object | undefined, reset: boolean) => void;

let navigator: Navigator | null = null;
let topNavigation: TopNavigation | null = null;
let currentRouteName: string | undefined;
let currentFeedKind: string = FeedKind.CURRENT_TEAM;

export const NavigationService = {
  navigate(route: string, params?: object, reset = false): void {
    navigator?.(route, params, reset);
  },
  getCurrentRouteName: (): string | undefined => currentRouteName,
  getNavigation: (): TopNavigation | null => topNavigation,
  getCurrentFeedkind: (): string => currentFeedKind,
  setCurrentFeedkind(kind: string): void {
    currentFeedKind = kind;
  },
  /** Tests and the shell install the navigator here. */
  setTopLevel(next: { navigate: Navigator; navigation?: TopNavigation | null; routeName?: string } | null): void {
    navigator = next?.navigate ?? null;
    topNavigation = next?.navigation ?? null;
    currentRouteName = next?.routeName;
  },
};

const routeHelper =
  (route: string) =>
  (params: object = {}, reset = false) =>
    NavigationService.navigate(route, params, reset);

export const navigateToClubFeed = routeHelper('ClubFeed');
export const navigateToClubCalendar = routeHelper('ClubCalendar');
export const navigateToClubMembersList = routeHelper('ClubMembersList');
export const navigateToClubTeams = routeHelper('ClubTeams');
export const navigateToClubWaitingList = routeHelper('ClubWaitingList');
export const navigateToActivitiesList = routeHelper('ActivitiesList');
export const navigateToVacationCalendar = routeHelper('VacationCalendar');
export const navigateToResourcesOverview = routeHelper('ResourcesOverview');
export const navigateToMembersList = routeHelper('MembersList');
export const navigateToWaitingList = routeHelper('WaitingList');
export const navigateToRegularStatistics = routeHelper('RegularStatistics');
export const navigateToAttendanceStatistics = routeHelper('AttendanceStatistics');
export const navigateToTaskStatistics = routeHelper('TaskStatistics');
export const navigateToFineBox = routeHelper('FineBox');
export const navigateToTeamBox = routeHelper('TeamBox');
export const navigateToHourBooking = routeHelper('HourBooking');
export const navigateToSeasonBooking = routeHelper('SeasonBooking');
export const navigateToMyBookings = routeHelper('MyBookings');
export const navigateToFeed = routeHelper('Feed');
export const navigateToTeamMenu = routeHelper('TeamMenu');

// ---- Device, browser, analytics ----------------------------------------------------------------------
const cutoutHeights = [812, 844, 896, 926];
let cutoutOverride: boolean | null = null;

/** An iPhone with a screen cut-out: in the browser judged by the window height, as the phone build does. */
export function screenCutoutIphone(): boolean {
  if (cutoutOverride !== null) return cutoutOverride;
  return isIOS() && cutoutHeights.includes(Math.round(Dimensions.get('window').height));
}

/** Tests pretend a device model; null goes back to judging the window. */
export function setScreenCutoutIphone(value: boolean | null): void {
  cutoutOverride = value;
}

export function deviceOptions() {
  const { height, width } = Dimensions.get('window');
  return { getCurrentDeviceSizes: { height, width }, dimenSE: height < 667, dimen8: height < 736 };
}

const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'webcal:'];

/** Opens the address with the system; only the schemes the app needs, nothing for an empty text. */
export function openUrlInBrowser(url: string | null | undefined): void {
  if (!url) return;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (!openableSchemes.includes(parsed.protocol)) return;
  if (typeof window !== 'undefined') window.open(parsed.href, '_blank', 'noopener,noreferrer');
}

const trackedRoutes = ['Feed', 'ActivitiesList', 'MembersList', 'ChatsList', 'ShowActivity', 'ClubFeed'];

export function trackView(fallbackRoute: string): void {
  const route = NavigationService.getCurrentRouteName() ?? fallbackRoute;
  if (trackedRoutes.includes(route)) analytics.logScreenView(route);
}

export const AnalyticsTrackingManager = {
  logEvent: (name: string): void => analytics.logEvent(name),
};

/** The service's web root; in the browser the app is served by the service itself. */
export function serverEndpointUrl(): string {
  return typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
}

/** A web address as the forms' pattern judges it. */
export const urlFormatRegExp = /(https?:\/\/)?([\w-]+\.)+[a-z]{2,}(:\d+)?(\/[^\s]*)?/i;

export const BadgeCountManager = {
  getPollInterval: (): number => 15000,
  getFetchPolicy: (): 'cache-and-network' | 'cache-first' => 'cache-and-network',
};

// ---- Shared documents --------------------------------------------------------------------------------
export interface ThemeData {
  theme: {
    primary_color: string | null;
    secondary_color?: string | null;
    logo?: string | null;
    primary_color_bright: boolean | null;
  } | null;
}

export const themeQuery: TypedDocumentNode<ThemeData> = gql`
  query ITheme {
    theme {
      primary_color
      secondary_color
      logo
      primary_color_bright
    }
  }
`;

export interface KitCurrentUser {
  id: string;
  created_at?: { iso8601: string | null } | null;
  age?: number | null;
  default_sport_name?: string | null;
  language?: { code: string | null } | null;
  profile_picture_url?: string | null;
}

export interface CurrentUserData {
  current_user: KitCurrentUser | null;
}

export const currentUserQuery: TypedDocumentNode<CurrentUserData> = gql`
  query ICurrentUser {
    current_user {
      id
      language {
        id
        code
      }
    }
  }
`;
