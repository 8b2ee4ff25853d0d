import { lazyTeamAreaPrefetches, teamAreaPrefetches } from '@service/transition/teamAreaPrefetch';
import { BANNER_QUERY } from '@shell/banners/documents';
import { SHOW_BOTTOM_BAR_QUERY } from '@shell/bottomBar/documents';
import { TEAM_MENU_CURRENT_USER_QUERY } from '@shell/frame/documents';
import { CLUB_MENU_BUTTON_QUERY, PROFILE_MENU_BUTTON_QUERY } from '@shell/headerBar/documents';

// The frame's header, menu buttons and bottom bar, and the feed's own boxes, ask these as they first draw:
// asked with the feed's documents in the sign-in's (or the switch's) round, they draw from the cache instead.
let added = false;

export function addTeamAreaPrefetches(): void {
  if (added) return;
  added = true;
  teamAreaPrefetches.push(
    { query: CLUB_MENU_BUTTON_QUERY },
    { query: PROFILE_MENU_BUTTON_QUERY },
    { query: TEAM_MENU_CURRENT_USER_QUERY },
    { query: SHOW_BOTTOM_BAR_QUERY },
    { query: BANNER_QUERY },
  );
  // The feed's documents come with its screen's code, fetched from the first touch of the front page.
  lazyTeamAreaPrefetches.push(() =>
    import('@features/feed/documents').then((feed) => [
      { query: feed.SLIDER_USER_SESSIONS_QUERY },
      { query: feed.ITeamNews },
    ]),
  );
}
