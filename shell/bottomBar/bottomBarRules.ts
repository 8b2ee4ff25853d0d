import { FeedKind } from '@core/constants/featureEnums';
import type { IShowBottomBarQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { GRAPHIC_CONTRAST, readableShade } from '@theme/contrast';

import type { UnreadRoom } from './documents';

export type TabName = 'Feed' | 'ActivitiesList' | 'MembersList' | 'ChatsList' | 'Navbar';

/** The feed tab opens every profile's feed for a parent acting without a current team. */
export function feedKindFor(data: IShowBottomBarQuery): string {
  const noTeam = !data.current_team?.id;
  const hasChildren = (data.current_user?.administered_users?.length ?? 0) > 0;
  return noTeam && hasChildren ? FeedKind.ALL_PROFILES_TEAMS : FeedKind.CURRENT_TEAM;
}

/** The tabs a team shows, in order. */
export function visibleTabs(data: IShowBottomBarQuery, chatHiddenByEdition: boolean): TabName[] {
  const features = data.current_team?.features;
  const tabs: TabName[] = ['Feed', 'ActivitiesList'];
  if (features?.show_members) tabs.push('MembersList');
  if (features?.show_chat && !chatHiddenByEdition) tabs.push('ChatsList');
  tabs.push('Navbar');
  return tabs;
}

/** Unread messages over the team's rooms; empty entries count nothing. */
export function unreadCount(rooms: readonly (UnreadRoom | null | undefined)[] | null | undefined): number {
  return (rooms ?? []).reduce((sum, room) => sum + (room?.unread_count ?? 0), 0);
}

/** The chat badge's text: capped at "9+"; no badge at 0. */
export function chatBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

export interface TabColourInput {
  screenName: string;
  currentScreen: string;
  currentRouteName: string | undefined;
  isClubButton: boolean;
  themeLoading: boolean;
  primaryColor: string | null | undefined;
}

export interface TabColours {
  icon: string;
  line: string;
}

// Idle tab icons still read as icons (3:1) on the white bar.
const IDLE_ICON = Colors.tabIdleGrey;

// Above the idle icons' contrast, so the chosen tab stands out from them.
const HIGHLIGHT_CONTRAST = GRAPHIC_CONTRAST + 0.5;

/** The highlight darkened until it stands out on the white bar (a light team colour would be paler than idle). */
function readableTabColour(colour: string): string {
  return readableShade(colour, Colors.white, HIGHLIGHT_CONTRAST);
}

/** Icon and indicator colours of one tab. */
export function tabColours(
  input: TabColourInput,
  colors: { realColorGettingFetched: string; darkGrey: string; cocaColaRed: string },
): TabColours {
  const highlighted = input.screenName === input.currentScreen;
  const highlight = input.isClubButton
    ? colors.darkGrey
    : input.themeLoading
      ? colors.realColorGettingFetched
      : (input.primaryColor ?? colors.realColorGettingFetched);
  // The loading grey stays as it is: it says the colour is still coming.
  const readable = input.isClubButton || input.themeLoading ? highlight : readableTabColour(highlight);
  const result: TabColours = highlighted ? { icon: readable, line: readable } : { icon: IDLE_ICON, line: 'white' };
  if (input.currentRouteName === 'CocaCola') {
    if (input.screenName === 'Navbar' || input.screenName === 'ClubNavBar') result.icon = colors.cocaColaRed;
    if (input.screenName === 'Navbar') result.line = colors.cocaColaRed;
  }
  return result;
}

/** A tab's spoken name: its screen's title, "More" for the menu tabs; a missing title (a text starting "[") gives none. */
export function tabName(screenName: string | undefined, translate: (key: string) => string): string | undefined {
  if (!screenName) return undefined;
  if (screenName === 'Navbar' || screenName === 'ClubNavBar') return translate('more');
  const title = translate(`screen.${screenName}`);
  return title.startsWith('[') ? undefined : title;
}
