import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import {
  frameTeamAreaPrefetches,
  lazyTeamAreaPrefetches,
  teamAreaPrefetches,
} from '@service/transition/teamAreaPrefetch';
import { BANNER_QUERY, POSSIBLE_AD_SIZES_QUERY } from '@shell/banners/documents';
import { GLOBAL_FEATURE_TOGGLES_QUERY } from '@shell/banners/toggleDocuments';
import { SHOW_BOTTOM_BAR_QUERY, unreadChatMessagesQuery } from '@shell/bottomBar/documents';
import { TEAM_MENU_CURRENT_USER_QUERY } from '@shell/frame/documents';
import {
  CLUB_MENU_BUTTON_QUERY,
  HUMMEL_SHOP_BUTTON_QUERY,
  PROFILE_MENU_BUTTON_QUERY,
  PROMOTIONSHOP_MENU_BUTTON_QUERY,
} from '@shell/headerBar/documents';

// The feed's own boxes, its action button and banner ask these as they first draw: asked with the feed's
// documents in the sign-in's (or the switch's) round, they draw from the cache instead of a second round after
// the feed. The frame's header, menu and shop buttons, badges and ad slots wait for the feed after a sign-in.
let added = false;

export function addTeamAreaPrefetches(): void {
  if (added) return;
  added = true;
  teamAreaPrefetches.push({ query: SHOW_BOTTOM_BAR_QUERY }, { query: BANNER_QUERY });
  frameTeamAreaPrefetches.push(
    { query: CLUB_MENU_BUTTON_QUERY },
    { query: PROFILE_MENU_BUTTON_QUERY },
    { query: TEAM_MENU_CURRENT_USER_QUERY },
    { query: unreadChatMessagesQuery },
    { query: GLOBAL_FEATURE_TOGGLES_QUERY },
    { query: POSSIBLE_AD_SIZES_QUERY },
    { query: PROMOTIONSHOP_MENU_BUTTON_QUERY },
    ...(WhiteLabelConfig.hideHummelShopButton ? [] : [{ query: HUMMEL_SHOP_BUTTON_QUERY }]),
  );
  // The feed's documents come with its screen's code, fetched from the first touch of the front page (the
  // chat box's and the activity cards' documents travel in the same code).
  lazyTeamAreaPrefetches.push(() =>
    Promise.all([
      import('@features/feed/documents'),
      import('@features/chat/documents'),
      import('@features/activities/attend/documents'),
    ]).then(([feed, chat, attend]) => [
      { query: feed.SLIDER_USER_SESSIONS_QUERY },
      { query: feed.ITeamNews },
      { query: chat.CHATSLIST_QUERY },
      { query: attend.ACTIVITY_STATUS_QUERY },
    ]),
  );
}
