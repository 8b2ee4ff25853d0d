// What other features use of the activity lists: the card the feed shows, and the club permission check.
export { ActivityListRow } from './card/ActivityListRow';
export { ActivityNameLabel } from './card/ActivityNameLabel';
export { ActivityRatingStripe } from './card/ActivityRatingStripe';
export { activityCanShow } from './card/openActivity';
export { CalendarHeader } from './calendar/components/CalendarHeader';
export { ShowCalendarHandle } from './calendar/components/CalendarDayView';
export { MonthCalendar } from './calendar/components/MonthCalendar';
export { LoopingPager } from './calendar/components/LoopingPager';
export { shownActivityLists } from './activityListQueries';
export { useActivitiesInView, type CalendarViewChoice } from './calendar/hooks/useActivitiesInView';
