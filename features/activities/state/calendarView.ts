import { createAction, createReducer } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { CalendarView } from '@core/constants/sharedEnums';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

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

/** The view the activity list opens in. */
export function useFavouriteCalendarView(): CalendarView {
  return useAppSelector((state) => state.calendarView.viewType);
}

/** Keeps a chosen view as the favourite, in the store of the caller's provider. */
export function useFavourCalendarView(): (viewType: CalendarView) => void {
  const dispatch = useAppDispatch();
  return useCallback((viewType) => void dispatch(calendarViewAction({ viewType })), [dispatch]);
}
