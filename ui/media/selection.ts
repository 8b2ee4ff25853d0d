// Ticking in the selectable grid: by id, in the order ticked.

export interface Selectable {
  id: string | number;
}

export function toggled<T extends Selectable>(selection: readonly T[], item: T): T[] {
  return selection.some((s) => s.id === item.id) ? selection.filter((s) => s.id !== item.id) : [...selection, item];
}

/** Select-all clears a full selection and otherwise takes every item in display order. */
export const allToggled = <T extends Selectable>(selection: readonly T[], media: readonly T[]): T[] =>
  selection.length === media.length ? [] : [...media];
