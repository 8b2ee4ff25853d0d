// What the screen frame and the kit take from the shell, the service layer and the texts. Everything from
// outside the kit comes through here, so each provider is swapped in one place when it lands.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { bannerAction, changeHeaderAction } from '@core/store/interfaceActions';
import { analytics } from '@platform/analytics';
import { screenCutoutIphone as shellScreenCutoutIphone } from '@core/utilities/device';
import { NavigationService } from '@core/navigation/NavigationService';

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
export { NavigationService } from '@core/navigation/NavigationService';
export {
  navigateToActivitiesList,
  navigateToAttendanceStatistics,
  navigateToClubCalendar,
  navigateToClubFeed,
  navigateToClubMembersList,
  navigateToClubTeams,
  navigateToClubWaitingList,
  navigateToFeed,
  navigateToFineBox,
  navigateToHourBooking,
  navigateToMembersList,
  navigateToMyBookings,
  navigateToRegularStatistics,
  navigateToResourcesOverview,
  navigateToSeasonBooking,
  navigateToTaskStatistics,
  navigateToTeamBox,
  navigateToTeamMenu,
  navigateToVacationCalendar,
  navigateToWaitingList,
} from '@core/navigation/RouteHelpers';

/** Whether the top-level screen has focus: the app's navigator is the one on screen once it is set up. */
export function topLevelHasFocus(): boolean {
  return NavigationService.isInitialized();
}

// ---- Device, browser, analytics ----------------------------------------------------------------------
export { deviceOptions, openUrlInBrowser } from '@core/utilities/device';
export { trackView } from '@core/utilities/trackView';

let cutoutOverride: boolean | null = null;

/** An iPhone with a screen cut-out, as the device model tells. */
export function screenCutoutIphone(): boolean {
  return cutoutOverride ?? shellScreenCutoutIphone();
}

/** Tests pretend a device model; null goes back to the device's own. */
export function setScreenCutoutIphone(value: boolean | null): void {
  cutoutOverride = value;
}

export const AnalyticsTrackingManager = {
  logEvent: (name: string): void => analytics.logEvent(name),
};

export { urlFormatRegExp } from '@ui/forms/patterns';

export { BadgeCountManager } from '@service/badges/BadgeCountManager';

// ---- Shared documents --------------------------------------------------------------------------------
export { currentUserQuery, themeQuery, type ICurrentUserData } from '@service/documents';
export type { IThemeData } from '@service/documents/contextTypes';
export { withCurrentUser, type WithCurrentUserProps } from '@service/wrappers';
export { serverEndpointUrl } from '@service/client/serverEndpoint';
