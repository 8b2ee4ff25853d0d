import type { IFeedQuery } from '@service/generated/graphql';

/** One feed item as the feed document selects it, narrowed by its type name. */
export type FeedItem = NonNullable<NonNullable<NonNullable<IFeedQuery['feed_root']>['activities']>[number]>;
export type FeedItemOf<T extends FeedItem['__typename']> = Extract<FeedItem, { __typename: T }>;
