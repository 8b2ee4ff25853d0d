// What the first half of the kit takes from the store, navigation, the shared documents and the texts.
// The kit's neighbours module holds what both halves share; what only this half needs is named here, so
// each provider is swapped in one place when it lands.
import { createElement, useCallback } from 'react';
import { Text } from 'react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useAppDispatch, useAppSelector, type RootState } from '@app/store';
import { bottomActionModalAction, primaryActionModalAction, statusLoadBarAction } from '@app/store/interfaceActions';
import { BadgeCountManager, NavigationService } from './neighbours';

export { t } from '@i18n/locale';
export {
  NavigationService,
  deviceOptions,
  navigateToActivitiesList,
  navigateToFeed,
  navigateToMembersList,
  screenCutoutIphone,
  themeQuery,
} from './neighbours';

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

// ---- navigation ----
export const navigateToChatsList = (params: object = {}) => NavigationService.navigate('ChatsList', params, false);
export const navigateToClubSideMenu = (params: object = {}) =>
  NavigationService.navigate('ClubSideMenu', params, false);
export const navigateToProfileMenu = (params: object = {}) => NavigationService.navigate('ProfileMenu', params, false);

/** Switches the session to the club and opens the club area. */
export function changeCurrentClub(clubId: string): void {
  NavigationService.navigate('ClubFeed', { clubId }, true);
}

// ---- shared service documents ----
export interface CurrentUserData {
  current_user: {
    id: string;
    language?: { code?: string | null } | null;
    current_teams_user?: { id: string; is_coach?: boolean | null } | null;
  } | null;
}

export const currentUserQuery: TypedDocumentNode<CurrentUserData> = gql`
  query ICurrentUser {
    current_user {
      id
      language {
        id
        code
      }
      current_teams_user {
        id
        is_coach
      }
    }
  }
`;

/** Poll interval and fetch policy of the badge counts: polling while push permission is missing. */
export function badgeCountQueryOptions() {
  return { pollInterval: BadgeCountManager.getPollInterval(), fetchPolicy: BadgeCountManager.getFetchPolicy() };
}

// ---- device ----
export function isTablet(): boolean {
  return false;
}

// ---- header buttons of other areas ----
/** The partner-shop buttons of the header. */
export function PromotionShopMenuButton(_props: { isClubFeature?: boolean }) {
  return null;
}

/** The team menu's header button. */
export function TeamMenuButton(_props: { isClubFeature?: boolean }) {
  return null;
}

// ---- HTML text ----
export interface HtmlViewProps {
  html: string;
  customStyle?: Record<string, object>;
  linebreak?: boolean;
  textColor?: string;
}

/** Draws an HTML text as plain text (tags left out) until the kit's HTML view is in place. */
export function HtmlView({ html, textColor }: HtmlViewProps) {
  return createElement(Text, { style: { color: textColor } }, html.replace(/<[^>]*>/g, ''));
}

/** Turns the plain web addresses of a text into links. */
export function replacePlainUrlsWithHtmlLinks(text: string, _skip = false): string {
  return text;
}
