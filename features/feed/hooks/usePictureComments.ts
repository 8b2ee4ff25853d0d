import { useQuery } from '@apollo/client/react';

import type { FeedKind } from '@core/constants/featureEnums';

import { FEED_MOM_COMMENTS_QUERY } from '../documents';

/**
 * The comments of a feed album's pictures, from the feed's threads document (the feed itself carries none):
 * the viewer writes its comments there and fetches it again, and the item reads them back.
 */
export function usePictureComments(kind: FeedKind, limit: number, galleryId: string) {
  const variables = { kind, limit };
  const { data, refetch } = useQuery(FEED_MOM_COMMENTS_QUERY, { variables });
  const item = data?.feed_root?.activities?.find(
    (i) => i?.__typename === 'FeedItemPicturesUploaded' && String(i.gallery?.id) === String(galleryId),
  );
  const pictures = item?.__typename === 'FeedItemPicturesUploaded' ? (item.pictures ?? []) : [];
  return {
    commentsOf: (pictureId: string) => pictures.find((p) => p?.id === pictureId)?.comments ?? [],
    threadQuery: { query: FEED_MOM_COMMENTS_QUERY, variables },
    refetch: () => refetch(),
  };
}
