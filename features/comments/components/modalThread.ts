/*
 * Walks a query result of unknown shape down a dotted path and answers the comment list found
 * there. The first id set in `where` picks the route, tried in the order mom, gallery, picture;
 * with none set, the path leads straight to the comments. A feed item or picture that is not found
 * gives undefined, while on the last route a path that breaks off gives an empty list.
 */
import type { CommentRecord } from './thread';

// Where an owner's thread lies in its cached query result, for the comments modal's reload.

type Node = Record<string, unknown>;

function atPath(root: unknown, path: string | undefined): unknown {
  if (!path) return undefined;
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Node)[key] : undefined), root);
}

const asList = (value: unknown): Node[] => (Array.isArray(value) ? (value as Node[]) : []);
/**
 * Ids are compared as text, so 4 matches '4'; null and undefined are refused first, or they would
 * match the texts 'null' and 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface ThreadLocation {
  commentsKeys?: string;
  momId?: number;
  galleryId?: number;
  pictureId?: number;
  commentableId?: number;
}

/** The thread found in a cached result, or undefined when it is not there (the modal then keeps its list). */
export function threadFromResult(result: unknown, where: ThreadLocation): CommentRecord[] | undefined {
  if (!result) return undefined;
  const feedItems = () => asList(atPath(result, 'feed_root.activities'));
  if (where.momId) {
    const item = feedItems().find(
      (i) => i.__typename === 'FeedItemMomWinner' && sameId((i.mom as Node | undefined)?.id, where.momId),
    );
    return item ? (asList(atPath(item, where.commentsKeys)) as unknown as CommentRecord[]) : undefined;
  }
  if (where.galleryId) {
    const item = feedItems().find(
      (i) =>
        i.__typename === 'FeedItemPicturesUploaded' && sameId((i.gallery as Node | undefined)?.id, where.galleryId),
    );
    // On this route commentsKeys leads from the feed item to its pictures, not to comments;
    // commentableId then picks the picture.
    const picture = item && asList(atPath(item, where.commentsKeys)).find((p) => sameId(p.id, where.commentableId));
    return picture ? (asList(picture.comments) as unknown as CommentRecord[]) : undefined;
  }
  if (where.pictureId) {
    const picture = asList(atPath(result, where.commentsKeys)).find((p) => sameId(p.id, where.pictureId));
    return picture ? (asList(picture.comments) as unknown as CommentRecord[]) : undefined;
  }
  return asList(atPath(result, where.commentsKeys)) as unknown as CommentRecord[];
}
