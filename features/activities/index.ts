// What other features use of the activity lists: the card the feed shows, and the club permission check.
export { ActivityListRow, type ActivityListRowProps } from './card/ActivityListRow';
export { ActivitiesListPlaceholder } from './card/ActivitiesListPlaceholder';
export { activityCanShow, openActivity } from './card/openActivity';
