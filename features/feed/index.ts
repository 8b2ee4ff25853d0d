// What other features use of the feed: the refetch of the shown feed.
export { refetchFeedQueries } from './feedRefetch';
