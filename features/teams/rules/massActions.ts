// The rows of the mass-action screen: sorted by title, ticked by id, searched from three rows on.
export interface MassActionRow<V = unknown> {
  id: string;
  title: string;
  subTitle: string;
  value: V;
  hidden?: boolean;
}

const SEARCH_FROM_ROWS = 3;

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

export function sortRows<R extends MassActionRow>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => collator.compare(a.title, b.title));
}

/** Taps a row: a chosen row of the same id goes, else the tapped row comes in; the result is sorted. */
export function toggleChosen<R extends MassActionRow>(chosen: readonly R[], row: R): R[] {
  const present = chosen.some((c) => c.id === row.id);
  return sortRows(present ? chosen.filter((c) => c.id !== row.id) : [...chosen, row]);
}

export const showsSearch = (rows: readonly MassActionRow[]) => rows.length >= SEARCH_FROM_ROWS;

export const drawnRows = <R extends MassActionRow>(rows: readonly R[]) => rows.filter((r) => !r.hidden);

export const isChosen = (chosen: readonly MassActionRow[], row: MassActionRow) => chosen.some((c) => c.id === row.id);
