/// <reference types="vite/client" />
// The key lists as data, for checks that run under Vite; the app itself reads only the generated table.
import { type KeyEntry } from './keyEntry';

const halves = import.meta.glob<readonly KeyEntry[]>(['./first-half.json', './second-half.json'], {
  eager: true,
  import: 'default',
});

export const firstHalf: readonly KeyEntry[] = halves['./first-half.json'];
export const secondHalf: readonly KeyEntry[] = halves['./second-half.json'];
export const keyEntries: readonly KeyEntry[] = [...firstHalf, ...secondHalf];

/** The entries from the key `first` to the key `last`, both included, in list order. */
export function keyStretch(first: string, last: string): readonly KeyEntry[] {
  const from = keyEntries.findIndex((entry) => entry.key === first);
  const to = keyEntries.findIndex((entry) => entry.key === last);
  if (from < 0 || to < from) throw new Error(`The key lists hold no stretch from ${first} to ${last}`);
  return keyEntries.slice(from, to + 1);
}
