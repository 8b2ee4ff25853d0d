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
