/** The sports drawn as rows; the rest go into the "More" picker, shown only when there is a rest. */
export function splitSports<T>(sports: readonly T[]): { rows: T[]; more: T[] } {
  return { rows: sports.slice(0, 4), more: sports.slice(4) };
}

/** A picker reports its empty placeholder, and once its empty value when first shown: nothing to send. */
export const chosenSportId = (id: string | number | null | undefined): string | null =>
  id === null || id === undefined || id === '' ? null : String(id);
