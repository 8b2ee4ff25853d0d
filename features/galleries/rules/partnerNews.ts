import { serverEndpointUrl } from '@core/config/serverEndpoint';

// Partner news: favourites, picture addresses and article text.

type FavouriteList = readonly (string | null)[] | null | undefined;

export interface GazettoSettingsLike {
  superliga_favourites?: FavouriteList;
  foreign_favourites?: FavouriteList;
  league_favourites?: FavouriteList;
  danish_player_favourites?: FavouriteList;
  foreign_player_favourites?: FavouriteList;
}

export const favouriteFields = {
  SUPERLIGA_FAVOURITES: 'superliga_favourites',
  FOREIGN_FAVOURITES: 'foreign_favourites',
  LEAGUE_FAVOURITES: 'league_favourites',
  DANISH_PLAYER_FAVOURITES: 'danish_player_favourites',
  FOREIGN_PLAYER_FAVOURITES: 'foreign_player_favourites',
} as const satisfies Record<string, keyof GazettoSettingsLike>;

/** True when any of the five lists holds a favourite; a null list counts as empty. */
export function hasGazettoSettings(settings: GazettoSettingsLike | null | undefined): boolean {
  if (!settings) return false;
  return Object.values(favouriteFields).some((field) => (settings[field]?.length ?? 0) > 0);
}

/** Unticking removes; ticking appends, so stored order comes first, then the order of ticking. */
export const toggledTag = (tags: readonly string[], tag: string) =>
  tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];

/** Partner picture addresses may come without scheme; a path of the service's own is loaded from the service. */
export function completeImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  if (url.startsWith('http')) return url;
  if (/^\/[^/]/.test(url)) return `${serverEndpointUrl}${url}`;
  return `https://${url.replace(/^\/+/, '')}`;
}

const MARKER = /&lt;!-- .*?-->/g;

/** Removes each escaped comment marker on its own, keeping the text between two markers. */
export const withoutMarkers = (html: string) => html.replace(MARKER, '');

// The partner's addresses and app: build settings, never loaded by tests.
export const partnerSettings = Object.freeze({
  siteName: 'Gazetto',
  homeUrl: 'https://gazetto.dk',
  plainHomeUrl: 'http://www.gazetto.dk',
  appScheme: 'gazetto://',
  androidPackage: 'dk.gazetto.app',
  iosStoreId: '1234567890',
});

export const partnerStoreUrl = (android: boolean) =>
  android
    ? `market://details?id=${partnerSettings.androidPackage}`
    : `itms-apps://itunes.apple.com/app/id${partnerSettings.iosStoreId}?mt=8`;

const VIDEO_CROP = '?f_crop=1&width=100&height=56';

/** The uncropped preview instead of the service's 100 by 56 crop. */
export const videoPictureUrl = (url: string | null | undefined) => completeImageUrl(url?.replace(VIDEO_CROP, ''));

export type InfoSlide = 'app' | 'settings' | 'site';

/** The info slides in their order; the app slide stays until the install check has answered true. */
export function infoSlides(
  installed: boolean | null,
  flags: { showSettings: boolean; showSite: boolean },
  settings: GazettoSettingsLike | null | undefined,
): InfoSlide[] {
  const hasFavourites = hasGazettoSettings(settings);
  return [
    ...(installed !== true ? (['app'] as const) : []),
    ...(flags.showSettings && !hasFavourites ? (['settings'] as const) : []),
    ...(flags.showSite && !hasFavourites ? (['site'] as const) : []),
  ];
}
