// Partner news: favourites, picture addresses and article text.

export type FavouriteList = readonly (string | null)[] | null | undefined;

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

/** Partner picture addresses may come without scheme. */
export function completeImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  return url.startsWith('http') ? url : `https://${url.replace(/^\/+/, '')}`;
}

const MARKER = /&lt;!-- .*?-->/g;

/** Removes each escaped comment marker on its own, keeping the text between two markers. */
export const withoutMarkers = (html: string) => html.replace(MARKER, '');
