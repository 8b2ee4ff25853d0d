// The key list as data, for checks; the app itself reads only the generated table.
import keyList from './keys.json';
import { type KeyEntry } from './keyEntry';

export const keyEntries: readonly KeyEntry[] = keyList;

/** The entries from the key `first` to the key `last`, both included, in list order. */
export function keyStretch(first: string, last: string): readonly KeyEntry[] {
  const from = keyEntries.findIndex((entry) => entry.key === first);
  const to = keyEntries.findIndex((entry) => entry.key === last);
  if (from < 0 || to < from) throw new Error(`The key list holds no stretch from ${first} to ${last}`);
  return keyEntries.slice(from, to + 1);
}
