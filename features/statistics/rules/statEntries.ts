// The values a coach enters for one activity: one entry per member and integer category.

export interface StatEntry {
  user_id: number;
  stats_category_id: number;
  /** null: an earlier record without a number, kept until changed. */
  data: number | null;
}

export interface ActivityStatRecord {
  user_id?: number | null;
  stats_category_id?: number | null;
  data_integer?: number | null;
}

const sameEntry = (e: StatEntry, userId: number, categoryId: number) =>
  e.user_id === userId && e.stats_category_id === categoryId;

/**
 * Adds what is missing, never replaces: first the activity's records of integer categories (also of members
 * who no longer attend), then 0 for every attendee in every integer category.
 */
export function withMissingEntries(
  entries: readonly StatEntry[],
  records: readonly ActivityStatRecord[],
  categoryIds: readonly number[],
  attendeeIds: readonly number[],
): StatEntry[] {
  const next = [...entries];
  const add = (userId: number, categoryId: number, data: number | null) => {
    if (!next.some((e) => sameEntry(e, userId, categoryId)))
      next.push({ user_id: userId, stats_category_id: categoryId, data });
  };
  for (const r of records) {
    if (r.user_id == null || r.stats_category_id == null || !categoryIds.includes(r.stats_category_id)) continue;
    add(r.user_id, r.stats_category_id, r.data_integer ?? null);
  }
  for (const categoryId of categoryIds) for (const userId of attendeeIds) add(userId, categoryId, 0);
  return next;
}

/** Plus or minus one; a blank counts as 0, and nothing goes below 0. */
export function changedEntries(
  entries: readonly StatEntry[],
  userId: number,
  categoryId: number,
  step: 1 | -1,
): StatEntry[] {
  return entries.map((e) => {
    if (!sameEntry(e, userId, categoryId)) return e;
    const data = (e.data ?? 0) + step;
    return data < 0 ? e : { ...e, data };
  });
}

export const entryOf = (entries: readonly StatEntry[], userId: number, categoryId: number) =>
  entries.find((e) => sameEntry(e, userId, categoryId));

/** The category's name, directly followed by the sum in brackets once it is above 0: "Goals(3)". */
export function categoryLabel(name: string, entries: readonly StatEntry[], categoryId: number): string {
  const sum = entries.filter((e) => e.stats_category_id === categoryId).reduce((s, e) => s + (e.data ?? 0), 0);
  return sum > 0 ? `${name}(${sum})` : name;
}

/** Sections start open while the whole list is short. */
export const sectionsStartOpen = (entryCount: number) => entryCount < 12;
