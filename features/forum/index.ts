// What other features use of the forum: the thread document the feed's forum item reads its comments from.
export { IGetForumPost } from './documents';
