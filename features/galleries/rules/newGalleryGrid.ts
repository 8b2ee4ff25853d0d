// The grid of the album form: picked items in pick order, placeholders up to three, then one add entry.

export type GridEntry<T> = { kind: 'item'; id: number; item: T } | { kind: 'placeholder' } | { kind: 'add' };

const SLOTS = 3;

export function gridOf<T>(items: readonly { id: number; item: T }[]): GridEntry<T>[] {
  const placeholders = Math.max(SLOTS - items.length, 0);
  return [
    ...items.map((entry) => ({ kind: 'item' as const, ...entry })),
    ...Array.from({ length: placeholders }, () => ({ kind: 'placeholder' as const })),
    { kind: 'add' as const },
  ];
}

/** A new pick goes after the earlier one; all items are numbered afresh. */
export const withPicked = <T>(current: readonly { id: number; item: T }[], picked: readonly T[]) =>
  [...current.map((e) => e.item), ...picked].map((item, id) => ({ id, item }));

/** Removing keeps the other items' numbers. */
export const withoutPicked = <T>(current: readonly { id: number; item: T }[], id: number) =>
  current.filter((e) => e.id !== id);
