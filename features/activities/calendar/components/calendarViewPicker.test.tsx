/*
 * Checks that choosing a view in the picker reports it to the caller and saves it as the favourite
 * in the store given by the surrounding provider. The app also has a module-level store, and a
 * write to that one by mistake would show up here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CalendarView } from '@core/constants/sharedEnums';
import { appStore } from '@core/store/appStore';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { useFavouriteCalendarView } from '../../state/calendarView';
import { CalendarViewPicker } from './CalendarViewPicker';

/**
 * Shows the favourite as text from inside the same provider as the picker, so the test sees what
 * other components would read.
 */
function Favourite() {
  return <Text testID="favourite">{useFavouriteCalendarView()}</Text>;
}

describe('the calendar view picker', () => {
  it.each([CalendarView.Day, CalendarView.Week])(
    "keeps %s as the favourite in its provider's store, not the module's",
    (view) => {
      const update = vi.fn();
      const refetch = vi.fn();
      const { realStore } = renderWithKit(
        <>
          <CalendarViewPicker
            viewType={CalendarView.List}
            updateActivitiesListState={update}
            refetchActivities={refetch}
          />
          <Favourite />
        </>,
      );
      // The list view is the starting value, so Day and Week are both real changes.
      expect(screen.getByTestId('favourite').textContent).toBe(CalendarView.List);
      fireEvent.click(screen.getByTestId('calendar.view_picker'));
      fireEvent.click(screen.getByTestId(`calendar.view_${view}`));
      expect(refetch).toHaveBeenCalledWith(view);
      expect(screen.getByTestId('favourite').textContent).toBe(view);
      expect(realStore.getState().calendarView).toEqual({ viewType: view });
      // The module's store must still hold its starting value after the click.
      expect(appStore.getState().calendarView).toEqual({ viewType: CalendarView.List });
    },
  );
});
