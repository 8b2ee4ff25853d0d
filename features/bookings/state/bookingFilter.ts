import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appStore } from '@core/store/appStore';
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
const filter = () => appStore.getState().bookingFilter;

/** Reads and writes of the filter from handlers and queries, as the booking screens share it. */
export const BookingFilterHolder = {
  getSeasonId: () => filter().seasonId,
  setSeasonId: (id: number) => void appStore.dispatch(seasonChosen(id)),
  getCategoryIds: () => filter().categoryIds ?? undefined,
  setCategoryIds: (ids: number[]) => void appStore.dispatch(categoriesChosen(ids)),
  getTimeSpandIds: () => filter().timeSpanIds,
  setTimeSpanIds: (ids: TimeSpan[]) => void appStore.dispatch(timeSpansChosen(ids)),
};

/** The query variables the holder gives: no time spans as [], no categories left out. */
export function holderVariables(holder: typeof BookingFilterHolder = BookingFilterHolder) {
  const categories = holder.getCategoryIds();
  return {
    timeSpanIds: holder.getTimeSpandIds() ?? [],
    ...(categories === undefined ? {} : { categoryIds: categories }),
  };
}
