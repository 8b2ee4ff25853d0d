import { createAction, createReducer } from '@reduxjs/toolkit';

import { CalendarView } from '@core/constants/sharedEnums';
import { appStore } from '@core/store/appStore';

// The activity list's chosen view (list or calendar), kept across restarts.

declare module '@core/store/rootReducer' {
  interface FeatureState {
    calendarView: { viewType: CalendarView };
  }
}

const calendarViewAction = createAction<{ viewType: CalendarView }>('favouriteCalendarView');

export const calendarView = createReducer({ viewType: CalendarView.List as CalendarView }, (b) =>
  b.addCase(calendarViewAction, (_s, { payload }) => ({ viewType: payload.viewType })),
);

export const favouriteCalendarView = (viewType: CalendarView) =>
  void appStore.dispatch(calendarViewAction({ viewType }));
