// What other features use of the activity lists: the card the feed shows, and the club permission check.
export { shownActivityLists } from './activityListQueries';
export { ShowCalendarHandle } from './calendar/components/CalendarDayView';
export { CalendarHeader } from './calendar/components/CalendarHeader';
export { LoopingPager } from './calendar/components/LoopingPager';
export { MonthCalendar } from './calendar/components/MonthCalendar';
export { type CalendarViewChoice, useActivitiesInView } from './calendar/hooks/useActivitiesInView';
export { ActivityListRow } from './card/ActivityListRow';
export { ActivityNameLabel } from './card/ActivityNameLabel';
export { ActivityRatingStripe } from './card/ActivityRatingStripe';
export { activityCanShow } from './card/openActivity';
