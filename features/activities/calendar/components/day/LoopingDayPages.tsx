import { addDays } from '../../rules/calendarDates';
import { LoopingPager } from '../LoopingPager';
import { CalendarDayPage, type CalendarDayPagesProps } from './CalendarDayPage';
import { CalendarDayPlaceholder } from './CalendarDayPlaceholder';

/** Three looping pages of the chosen day: the current one draws it, its neighbours the day's outline. */
export function LoopingDayPages(props: CalendarDayPagesProps) {
  return (
    <LoopingPager
      testID="calendar.day_pages"
      renderPage={(offset) =>
        offset === 0 ? (
          <CalendarDayPage
            current
            date={props.date}
            activities={props.activities}
            refetchActivitiesCallback={props.refetchActivitiesCallback}
          />
        ) : (
          <CalendarDayPlaceholder loading />
        )
      }
      onMove={(step) => props.setChosenDate(addDays(props.date, step))}
    />
  );
}
