// The season booking's default season and the slots it shows.

interface Season {
  id: number;
}

/** The held season, else the current one, else the last of the list; null for a club without seasons. */
export function defaultSeasonId(
  held: number | null,
  current: Season | null | undefined,
  seasons: readonly (Season | null)[],
): number | null {
  if (held != null) return held;
  if (current) return current.id;
  const last = [...seasons].reverse().find(Boolean);
  return last ? last.id : null;
}

/** Slots of the weekday the user may book, in the answer's order. */
export function seasonSlotsOfDay<S extends { dayOfWeek?: number | null; canContextBook?: boolean | null }>(
  slots: readonly (S | null)[] | null | undefined,
  weekday: number,
): S[] {
  return (slots ?? []).filter((s): s is S => Boolean(s) && s!.dayOfWeek === weekday && Boolean(s!.canContextBook));
}
