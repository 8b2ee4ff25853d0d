/*
 * Lays out the calendar screen's content from one `calendar` object that holds the state, the
 * loaded activities and the functions that change them. The chosen view type selects the list, day
 * or week view, and a placeholder stands in until that view's data has arrived. The list has its
 * own query answer, while day and week share the month's activities with the month grid. Changes
 * from the children go back through `update`, `setSelectedDate` or a refetch and return as new
 * state.
 */
import { CalendarView } from '@core/constants/sharedEnums';

import { ActivitiesListPlaceholder } from '../../card/ActivitiesListPlaceholder';
import type { Calendar } from '../hooks/useCalendar';
import { CalendarDayView } from './CalendarDayView';
import { CalendarHeader } from './CalendarHeader';
import { CalendarListView } from './CalendarListView';
import { CalendarWeekView } from './CalendarWeekView';
import { CalendarDayPlaceholder } from './day/CalendarDayPlaceholder';
import { CalendarWeekPlaceholder } from './day/CalendarWeekPlaceholder';
import { MonthCalendar } from './MonthCalendar';

/** What both calendars show under their frame's header: the period header, the month calendar, the view. */
export function CalendarBody({ calendar, club }: { calendar: Calendar; club?: boolean }) {
  const { state, update, refetchActivities, setSelectedDate, refetch } = calendar;
  const listAnswer = calendar.list.data?.activities;
  const { monthActivities } = calendar;
  // An empty array is truthy, so a month without activities still counts as loaded and shows the
  // real view instead of the placeholder.
  const hasMonth = Boolean(monthActivities);
  // Stays null for a view type that none of the branches handles; the header and month calendar
  // still draw.
  let view = null;
  if (state.viewType === CalendarView.List) {
    // The answer object decides between list and placeholder, and its `activities` decide the
    // empty state; a null list counts as empty.
    view = listAnswer ? (
      <CalendarListView
        activities={listAnswer as never}
        shouldShowEmptyList={(listAnswer.activities ?? []).length === 0}
        refetchActivitiesCallback={refetch}
        setSelectedDate={setSelectedDate}
        getNewActivities={(date, v) => refetchActivities(date, v)}
      />
    ) : (
      <ActivitiesListPlaceholder loading />
    );
  } else if (state.viewType === CalendarView.Day) {
    // The day view needs `calendarIsHidden` because it gives way to the month grid. Its handle
    // brings the grid back and sets the mode to 'Calendar' in the same update.
    view = hasMonth ? (
      <CalendarDayView
        date={state.selectedDate}
        activities={monthActivities}
        calendarIsHidden={state.hideCalendar}
        showCalendar={() => update({ hideCalendar: false, dateChangingMode: 'Calendar' })}
        setChosenDate={setSelectedDate}
        dateChangingMode={state.dateChangingMode}
        setDateChangingModeToCalendar={() => update({ dateChangingMode: 'Calendar' })}
        refetchActivitiesCallback={refetch}
      />
    ) : (
      <CalendarDayPlaceholder loading />
    );
  } else if (state.viewType === CalendarView.Week) {
    view = hasMonth ? (
      <CalendarWeekView
        date={state.selectedDate}
        activities={monthActivities}
        setChosenDate={setSelectedDate}
        refetchActivitiesCallback={refetch}
      />
    ) : (
      <CalendarWeekPlaceholder loading />
    );
  }
  // For a club, the header's changes are cut down to the view type; otherwise they are all applied
  // and the mode becomes 'Calendar'. The header's refetch pairs the selected date with the view
  // type it passes in, while the month grid's pairs its own date with the current view type.
  // Hiding the calendar unmounts the grid, so any state inside it is lost.
  return (
    <>
      <CalendarHeader
        date={state.selectedDate}
        viewType={state.viewType as CalendarView}
        hideCalendar={state.hideCalendar}
        toggleCalendar={() => update({ hideCalendar: !state.hideCalendar })}
        setDateChangingModeToCalendar={() => update({ dateChangingMode: 'Calendar' })}
        updateActivitiesListState={(changes) =>
          club ? update({ viewType: changes.viewType }) : update({ ...changes, dateChangingMode: 'Calendar' })
        }
        refetchActivities={(v) => refetchActivities(state.selectedDate, v)}
      />
      {state.hideCalendar ? null : (
        <MonthCalendar
          activities={monthActivities}
          selectedDate={state.selectedDate}
          hideCalendar={() => update({ hideCalendar: true })}
          setSelectedDate={setSelectedDate}
          refetchActivities={(date) => refetchActivities(date, state.viewType)}
          onMonthChange={calendar.showGridMonth}
        />
      )}
      {view}
    </>
  );
}
