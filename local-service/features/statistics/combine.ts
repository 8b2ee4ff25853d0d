import type { PresentationCode } from './records';

// How one member's values across activities become the single value a category shows.

/**
 * Values in the order of their activities. Null and 0 are blanks (the entry screen sends 0 for everyone it
 * lists); blanks take part as 0 only when the category includes them.
 */
export function combineValues(
  values: readonly (number | null)[],
  presentation: PresentationCode,
  includeBlanks: boolean,
): number | null {
  const taken = includeBlanks ? values.map((v) => v ?? 0) : values.filter((v): v is number => v !== null && v !== 0);
  if (taken.length === 0) return null;
  switch (presentation) {
    case 1:
      return taken.reduce((a, b) => a + b, 0);
    case 2:
      return taken.reduce((a, b) => a + b, 0) / taken.length;
    case 3:
      return Math.max(...taken);
    case 4:
      return Math.min(...taken);
    case 5:
      return taken[taken.length - 1]!;
    case 6:
      return taken[0]!;
  }
}

/** Whole numbers as they are, anything else with at most two decimals. */
export const statText = (value: number | null): string =>
  value === null ? '' : Number.isInteger(value) ? String(value) : String(Number(value.toFixed(2)));

/** Best first; members without a value last, each group in the given order. */
export function rankByValue<T extends { value: number | null }>(rows: readonly T[], greatestIsBest: boolean): T[] {
  const sign = greatestIsBest ? -1 : 1;
  return [...rows].sort((a, b) => {
    if (a.value === null || b.value === null) return (a.value === null ? 1 : 0) - (b.value === null ? 1 : 0);
    return sign * (a.value - b.value);
  });
}
