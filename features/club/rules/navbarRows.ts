// Which rows the team side menu shows, and the chat row's badge.

export type NavbarRow =
  | 'parentFeed'
  | 'overview'
  | 'activities'
  | 'members'
  | 'chat'
  | 'notes'
  | 'forum'
  | 'gallery'
  | 'statistics'
  | 'votes'
  | 'booking'
  | 'links'
  | 'webshop'
  | 'practiceVideos';

/**
 * The facts are gathered by the caller, which keeps the row rule free of queries and lets it be
 * tested with plain objects.
 */
export interface NavbarFacts {
  parentView: boolean;
  features: Partial<Record<string, unknown>> | null | undefined;
  hidden: Partial<Record<string, boolean>>;
  chatLoaded: boolean;
  rootUserInClub: boolean;
  clubHasShop: boolean;
  sportId: string | null | undefined;
}

/** The rows in menu order; `hidden` holds the edition's `featureConfig` hide flags. */
export function navbarRows(f: NavbarFacts): NavbarRow[] {
  // The two lookups have opposite defaults. A feature that is missing, or a team without features,
  // counts as off, while a missing hide flag leaves the row visible.
  const on = (name: string) => Boolean(f.features?.[name]);
  const shown = (name: string) => !f.hidden[name];
  // The array order is the menu order, so moving a line moves the row. Some flags are spelled
  // differently from their row: notes is hidden by noticeboard and gallery is switched on by
  // show_pictures. Chat also waits for its rooms to load, and the webshop needs a shop in the club
  // besides the team's feature.
  const rows: [NavbarRow, boolean][] = [
    ['parentFeed', f.parentView],
    ['overview', !f.parentView],
    ['activities', (on('show_activities') || f.parentView) && shown('activities')],
    ['members', on('show_members')],
    ['chat', on('show_chat') && shown('chat') && f.chatLoaded],
    ['notes', on('show_notes') && shown('noticeboard')],
    ['forum', on('show_forum') && shown('forum')],
    ['gallery', on('show_pictures') && shown('gallery')],
    ['statistics', on('show_statistics') && shown('statistics')],
    ['votes', on('show_votes') && shown('votes')],
    ['booking', f.rootUserInClub],
    ['links', on('show_links') && shown('links')],
    ['webshop', on('show_shop') && shown('webshop') && f.clubHasShop],
    ['practiceVideos', shown('practiceVideos') && String(f.sportId ?? '') === '1'],
  ];
  return rows.filter(([, show]) => show).map(([row]) => row);
}

/** The unread messages over the team's rooms, skipping empty entries. */
export function unreadSum(rooms: readonly ({ unread_count?: number | null } | null)[] | null | undefined): number {
  // A room without a count adds 0, as does a missing room, so the result is a number even before
  // the rooms have arrived.
  return (rooms ?? []).reduce((sum, room) => sum + (room?.unread_count ?? 0), 0);
}
