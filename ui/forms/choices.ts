// Pure rules of the choice fields.

export interface OptionRecord {
  id: number | string;
  name: string | number;
}

/**
 * The option that is on after a flip in a group where exactly one is on: flipping an option that is off
 * turns it on; flipping the one that is on moves "on" to the next option, or the previous for the last.
 */
export function switcherAfterFlip(
  options: readonly OptionRecord[],
  onId: OptionRecord['id'],
  flipped: OptionRecord['id'],
) {
  if (flipped !== onId) return flipped;
  const index = options.findIndex((option) => option.id === flipped);
  const next = index === options.length - 1 ? options[index - 1] : options[index + 1];
  return next ? next.id : flipped;
}

/** A field value that counts as no choice: only a missing one. The id 0 is a real choice. */
export function isNoChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The entries a single-choice control offers: the placeholder entry (value "") first, then the options. */
export function pickerEntries(options: readonly OptionRecord[], placeholder: string, sorted: boolean) {
  const list = sorted ? [...options].sort((a, b) => String(a.name).localeCompare(String(b.name))) : [...options];
  const entries: { label: string; value: OptionRecord['id'] }[] = list.map((o) => ({
    label: String(o.name),
    value: o.id,
  }));
  return placeholder ? [{ label: placeholder, value: '' }, ...entries] : entries;
}

/** Ticks an unticked id at the front, unticks a ticked one. */
export function toggleAtFront<T>(ids: readonly T[], id: T): T[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [id, ...ids];
}

/** Ticks an unticked id at the end, unticks a ticked one. */
export function toggleAtEnd<T>(ids: readonly T[], id: T): T[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/**
 * The multi-select summary, from the chosen options in option order: "select" for none, the name for one,
 * "A and N others" for several, the all text when every option (or an empty list) is chosen.
 */
export function multiSelectSummary(
  options: readonly OptionRecord[],
  chosen: readonly OptionRecord['id'][],
  texts: { select: string; all: string; several: (first: string, others: number) => string },
): string {
  const picked = options.filter((option) => chosen.includes(option.id));
  if (picked.length === options.length) return texts.all;
  if (picked.length === 0) return texts.select;
  if (picked.length === 1) return String(picked[0].name);
  return texts.several(String(picked[0].name), picked.length - 1);
}
