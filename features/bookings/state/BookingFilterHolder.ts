import type { TimeSpan } from '@service/generated/graphql';

// The booking filter for the app's whole run: neither stored nor cleared, shared by both booking screens.

let seasonId: number | null = null;
let categoryIds: number[] | undefined;
let timeSpanIds: TimeSpan[] | null = null;

export const BookingFilterHolder = {
  getSeasonId: () => seasonId,
  setSeasonId: (id: number) => {
    seasonId = id;
  },
  getCategoryIds: () => categoryIds,
  setCategoryIds: (ids: number[]) => {
    categoryIds = ids;
  },
  getTimeSpandIds: () => timeSpanIds,
  setTimeSpanIds: (ids: TimeSpan[]) => {
    timeSpanIds = ids;
  },
};

/** The query variables the holder gives: no time spans as [], no categories left out. */
export function holderVariables(holder: typeof BookingFilterHolder = BookingFilterHolder) {
  const categories = holder.getCategoryIds();
  return {
    timeSpanIds: holder.getTimeSpandIds() ?? [],
    ...(categories === undefined ? {} : { categoryIds: categories }),
  };
}
