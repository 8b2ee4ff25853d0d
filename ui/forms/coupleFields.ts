import { readsAsNumber } from './validators';

export type CoupleRow = Record<string, string>;

export interface CoupleKeys {
  key1: string;
  key2: string;
  numeric1: boolean;
  numeric2: boolean;
}

const filled = (text: string | undefined) => Boolean(text && text.trim());
/** A numeric cell must read as a number, a blank not counting as one. */
const badNumber = (text: string | undefined, numeric: boolean) => numeric && filled(text) && !readsAsNumber(text);

export const cellInvalid = (text: string | undefined, numeric: boolean, error: boolean) =>
  badNumber(text, numeric) || (error && !filled(text));

/** What a title-and-price list hands its form: with `required`, nothing while a row is incomplete or wrong. */
export function reportedRows(rows: readonly CoupleRow[], required: boolean, keys: CoupleKeys): CoupleRow[] {
  const complete = (row: CoupleRow) => filled(row[keys.key1]) && filled(row[keys.key2]);
  const valid = (row: CoupleRow) =>
    !badNumber(row[keys.key1], keys.numeric1) && !badNumber(row[keys.key2], keys.numeric2);
  if (required) return rows.every((r) => complete(r) && valid(r)) ? [...rows] : [];
  return rows.filter(complete);
}
