// What the first half of the kit takes from the store, navigation, the shared documents and the texts.
// The kit's neighbours module holds what both halves share; what only this half needs is named here, so
// each provider is swapped in one place when it lands.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { bottomActionModalAction, primaryActionModalAction, statusLoadBarAction } from '@core/store/interfaceActions';
import { NavigationService } from '@core/navigation/NavigationService';
import { BadgeCountManager } from '@service/badges/BadgeCountManager';
import { deviceInfo } from '@platform/deviceInfo';

export { t } from '@i18n/locale';
export { NavigationService };
export {
  navigateToActivitiesList,
  navigateToChatsList,
  navigateToClubSideMenu,
  navigateToFeed,
  navigateToMembersList,
  navigateToProfileMenu,
} from '@core/navigation/RouteHelpers';
export { currentUserQuery, themeQuery } from '@service/documents';
export { changeCurrentClub } from '@service/transition/changeCurrentClub';
export { HtmlView } from '@ui/kit/html/HtmlView';
export { deviceOptions, screenCutoutIphone } from './neighbours';
export { replacePlainUrlsWithHtmlLinks } from '@core/utilities/textContent';

// ---- interface store ----
export type KitState = Pick<
  RootState,
  'statusLoadBar' | 'togglePrimaryActionButtonModal' | 'toggleBottomActionModal' | 'changeScreenReducer'
>;

export function useKitSelector<T>(select: (state: KitState) => T): T {
  return useAppSelector(select);
}

/** The store actions the kit sends, into the store of the surrounding provider. */
export function useKitActions() {
  const dispatch = useAppDispatch();
  const togglePrimaryActionButtonModal = useCallback(
    (visible: boolean, modalName = 'Feed') => void dispatch(primaryActionModalAction({ visible, modalName })),
    [dispatch],
  );
  const toggleBottomActionModal = useCallback(
    (visible: boolean) => void dispatch(bottomActionModalAction({ visible })),
    [dispatch],
  );
  const hideStatusLoadBar = useCallback(() => void dispatch(statusLoadBarAction({ value: false })), [dispatch]);
  return { togglePrimaryActionButtonModal, toggleBottomActionModal, hideStatusLoadBar };
}

// ---- badge counts ----
/** Poll interval and fetch policy of the badge counts: polling while push permission is missing. */
export function badgeCountQueryOptions() {
  return { pollInterval: BadgeCountManager.getPollInterval(), fetchPolicy: BadgeCountManager.getFetchPolicy() };
}

// ---- device ----
export const isTablet = (): boolean => deviceInfo.isTablet();

// ---- header buttons of other areas ----
/** The partner-shop buttons of the header. */
export function PromotionShopMenuButton(_props: { isClubFeature?: boolean }) {
  return null;
}

export { TeamMenuButton } from '@shell/frame/TeamMenuButton';
