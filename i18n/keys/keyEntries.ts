// The English catalogue's keys as a list, in catalogue order, for checks.
import english from '../catalogues/en.json';
import { type Catalogue } from '../translate';
import { keyEntriesOf, type KeyEntry } from './keyEntry';

export const keyEntries: readonly KeyEntry[] = keyEntriesOf(english as Catalogue);

/** The entries from the key `first` to the key `last`, both included, in catalogue order. */
export function keyStretch(first: string, last: string): readonly KeyEntry[] {
  const from = keyEntries.findIndex((entry) => entry.key === first);
  const to = keyEntries.findIndex((entry) => entry.key === last);
  if (from < 0 || to < from) throw new Error(`The English catalogue holds no stretch from ${first} to ${last}`);
  return keyEntries.slice(from, to + 1);
}
