import { themeQuery } from '@service/documents/context';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@service/testing/completeData';

import { BANNER_QUERY, POSSIBLE_AD_SIZES_QUERY } from '../banners/documents';
import { GLOBAL_FEATURE_TOGGLES_QUERY } from '../banners/toggleDocuments';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST } from '../frame/documents';

/** The theme document as the cache holds it, with the team colour and whether it is bright. */
export function cachedTheme(primaryColor: string, bright = false) {
  return {
    query: themeQuery,
    data: {
      theme: {
        __typename: 'Theme',
        primary_color: primaryColor,
        secondary_color: null,
        logo: null,
        primary_color_bright: bright,
      },
    },
  };
}

/**
 * The signed-in user as the cache holds them: a coach or a player (ids 1 and 2); `isTeamCoach` apart for a coach
 * elsewhere who is no coach of the current team.
 */
export function cachedViewer({
  isCoach,
  isTeamCoach = isCoach,
  id = isCoach ? '1' : '2',
}: {
  isCoach: boolean;
  isTeamCoach?: boolean;
  id?: string;
}) {
  return {
    query: currentUserQuery,
    data: completeData(currentUserQuery, {
      current_user: {
        __typename: 'User',
        id,
        name: isCoach ? 'Clara Coach' : 'Peter Player',
        is_coach: isCoach,
        current_teams_user: { __typename: 'TeamsUser', id: `tu${id}`, is_coach: isTeamCoach },
      },
    }),
  };
}

/**
 * What the main-screen frame reads before it draws its content, for the signed-in user of that id. Put it before
 * the viewer: the fields it leaves null are the viewer's too. The current team is team 10; the current club is
 * none unless given (a null club would answer every club document of the screen).
 */
export function cachedFrame(userId: string, club?: { id: string; name: string }) {
  return {
    query: NAVIGATION_BUTTONS_ACTIVITIESLIST,
    data: completeData(NAVIGATION_BUTTONS_ACTIVITIESLIST, {
      current_team: { __typename: 'Team', id: '10', name: 'U17 Boys' },
      current_user: { __typename: 'User', id: userId },
      ...(club ? { current_club: { __typename: 'Club', ...club } } : {}),
    }),
  };
}

/**
 * What every frame document answers about the signed-in user and team 10, as `otherwise` of the test service:
 * a frame document answered with nulls would blank the viewer's role or the team the screen reads.
 */
export function viewerContext({ isCoach, id = isCoach ? '1' : '2' }: { isCoach: boolean; id?: string }) {
  return {
    current_user: {
      __typename: 'User',
      id,
      name: isCoach ? 'Clara Coach' : 'Peter Player',
      is_coach: isCoach,
      current_teams_user: { __typename: 'TeamsUser', id: `tu${id}`, is_coach: isCoach },
    },
    current_team: { __typename: 'Team', id: '10' },
  };
}

/**
 * What a screen's banner slots read to show the advertising network's banner to the signed-in user of that id:
 * an account older than a day, a team and club that hide no banners, the service's ad sizes. Put it after the
 * frame, with the frame's club if it has one. With `setAdsBehaviour('fill')` each slot on screen then shows an
 * "Ad" and records its request.
 */
export function cachedBanners(userId: string, clubId?: string) {
  return [
    {
      query: currentUserQuery,
      data: completeData(currentUserQuery, {
        current_user: { __typename: 'User', id: userId, created_at: { iso8601: '2020-01-01T00:00:00Z' } },
      }),
    },
    {
      query: BANNER_QUERY,
      data: completeData(BANNER_QUERY, {
        current_team: { __typename: 'Team', id: '10', hide_banners: false },
        current_club: clubId
          ? {
              __typename: 'Club',
              id: clubId,
              banner_setting: { __typename: 'BannerSetting', id: `bs${clubId}`, show_banners: false },
              banner: null,
            }
          : null,
      }),
    },
    { query: POSSIBLE_AD_SIZES_QUERY, data: { possible_banner_ad_sizes: ['320x50'] } },
    { query: GLOBAL_FEATURE_TOGGLES_QUERY, data: { global_feature_toggles: [] } },
  ];
}
