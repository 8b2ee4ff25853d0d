import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@core/store/appStore';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { TimeSpan } from '@service/generated/graphql';

// The booking filter for the app's whole run: shared by both booking screens, never restored after a restart.

interface BookingFilter {
  seasonId: number | null;
  /** null: no categories chosen, the query leaves them out. */
  categoryIds: number[] | null;
  timeSpanIds: TimeSpan[] | null;
}

declare module '@core/store/rootReducer' {
  interface FeatureState {
    bookingFilter: BookingFilter;
  }
}

const initialState: BookingFilter = { seasonId: null, categoryIds: null, timeSpanIds: null };

export const bookingFilterSlice = createSlice({
  name: 'bookingFilter',
  initialState,
  reducers: {
    seasonChosen: (s, { payload }: PayloadAction<number>) => ({ ...s, seasonId: payload }),
    categoriesChosen: (s, { payload }: PayloadAction<number[]>) => ({ ...s, categoryIds: payload }),
    timeSpansChosen: (s, { payload }: PayloadAction<TimeSpan[]>) => ({ ...s, timeSpanIds: payload }),
  },
});

const { seasonChosen, categoriesChosen, timeSpansChosen } = bookingFilterSlice.actions;

/** The filter as chosen so far this run. */
export function useBookingFilterChoice(): BookingFilter {
  return useAppSelector((state) => state.bookingFilter);
}

/** What the filter sheet and the season list tell the store: a season, categories or time spans were chosen. */
export interface BookingFilterWrites {
  seasonChosen: (id: number) => void;
  categoriesChosen: (ids: number[]) => void;
  timeSpansChosen: (ids: TimeSpan[]) => void;
}

/** The writes of the filter, into the store of the caller's provider. */
export function useBookingFilterWrites(): BookingFilterWrites {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      seasonChosen: (id) => void dispatch(seasonChosen(id)),
      categoriesChosen: (ids) => void dispatch(categoriesChosen(ids)),
      timeSpansChosen: (ids) => void dispatch(timeSpansChosen(ids)),
    }),
    [dispatch],
  );
}

/** The query variables of a filter: no time spans as [], no categories left out. */
export function filterVariables(filter: BookingFilter) {
  return {
    timeSpanIds: filter.timeSpanIds ?? [],
    ...(filter.categoryIds === null ? {} : { categoryIds: filter.categoryIds }),
  };
}

/**
 * The query variables of the filter in the provider's store, read as the query is made and not followed: a
 * choice refetches through the sheet's own refetch, so following it would ask twice.
 */
export function useBookingFilterVariables() {
  const store = useStore<RootState>();
  return filterVariables(store.getState().bookingFilter);
}
