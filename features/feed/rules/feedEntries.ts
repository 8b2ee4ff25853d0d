// Which component draws a feed item, and where the service's web pages go between the items.
import { FeedKind } from '@core/constants/featureEnums';

export type FeedItemComponent =
  | 'activity'
  | 'activitiesCreated'
  | 'teamNews'
  | 'clubNews'
  | 'note'
  | 'forumPost'
  | 'message'
  | 'linkCreated'
  | 'pictures'
  | 'video'
  | 'momWinner'
  | 'vote'
  | 'fines'
  | 'empty'
  | 'blank';

interface ItemShape {
  __typename?: string;
  activity?: unknown;
  pictures?: readonly unknown[] | null;
  gallery?: { id?: string | null } | null;
}

/** The component of an item; 'empty' for an item whose payload is missing, 'blank' for an unknown kind. */
export function feedItemComponent(item: ItemShape, galleryHidden = false): FeedItemComponent {
  switch (item.__typename) {
    case 'FeedItemActivity':
      return 'activity';
    case 'FeedItemAggregated':
      return item.activity ? 'activity' : 'empty';
    case 'FeedItemActivitiesCreated':
      return 'activitiesCreated';
    case 'FeedItemTeamNews':
      return 'teamNews';
    case 'FeedItemClubNews':
      return 'clubNews';
    case 'FeedItemNote':
      return 'note';
    case 'FeedItemForumPost':
      return 'forumPost';
    case 'FeedItemMessage':
      return 'message';
    case 'FeedItemLinkCreated':
      return 'linkCreated';
    case 'FeedItemPicturesUploaded':
      return (item.pictures?.length ?? 0) > 0 && item.gallery?.id && !galleryHidden ? 'pictures' : 'empty';
    case 'FeedItemVideoShared':
      return 'video';
    case 'FeedItemMomWinner':
      return 'momWinner';
    case 'FeedItemVote':
      return 'vote';
    case 'FeedItemFines':
      return 'fines';
    default:
      return 'blank';
  }
}

/** Each page goes in at its index of the list built so far; an index at or past the end appends. */
export function spliceRemoteViews<T, R extends { index?: number | null }>(
  entries: readonly T[],
  pages: readonly R[] | null | undefined,
): (T | R)[] {
  const out: (T | R)[] = [...entries];
  for (const page of pages ?? []) {
    const at = Math.max(0, Math.min(page.index ?? out.length, out.length));
    out.splice(at, 0, page);
  }
  return out;
}

/** The paging flags of one Feed: a request for more runs at most once at a time and stops once complete. */
export interface PagingState {
  fetching: boolean;
  complete: boolean;
}

export const initialPaging: PagingState = { fetching: false, complete: false };

export const mayFetchMore = (state: PagingState, hasRoot: boolean) => hasRoot && !state.fetching && !state.complete;

/** After a request for more: complete when it brought no more items; a failure leaves it open. */
export function afterFetchMore(shownCount: number, fetchedCount: number | null): PagingState {
  return { fetching: false, complete: fetchedCount !== null && fetchedCount <= shownCount };
}

/**
 * The kind of feed to ask for: the one stored by the overview row, else the route's, else the current team's.
 * A parent acting without a team of their own has no current team's feed to show: they get their children's.
 */
export function feedKindFor(
  stored: FeedKind | null | undefined,
  routeKind: string | null | undefined,
  actsWithoutTeam: boolean,
): FeedKind {
  const kind = (stored ?? routeKind ?? FeedKind.CURRENT_TEAM) as FeedKind;
  return actsWithoutTeam && kind === FeedKind.CURRENT_TEAM ? FeedKind.ALL_PROFILES_TEAMS : kind;
}
