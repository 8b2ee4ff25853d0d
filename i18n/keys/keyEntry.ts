// The keys of a catalogue tree as a list: each text, and each plural pair as one key of its own.
import { type Catalogue } from '../translate';

export interface KeyEntry {
  /** The full key as `t` takes it: the segments joined by ".". */
  readonly key: string;
  /** The key's segments; one segment holds dots of its own, so the key is not split at every ".". */
  readonly segments: readonly string[];
  /** Whether the key is the "one" or "other" form of a plural pair. */
  readonly plural: boolean;
}

const isPluralPair = (node: Catalogue): boolean => {
  const names = Object.keys(node);
  return names.length === 2 && names.includes('one') && names.includes('other');
};

/** Every text of the tree, in the tree's order. */
export function keyEntriesOf(tree: Catalogue, path: readonly string[] = []): KeyEntry[] {
  const plural = path.length > 0 && isPluralPair(tree);
  return Object.entries(tree).flatMap(([segment, value]): KeyEntry[] => {
    const segments = [...path, segment];
    return typeof value === 'string' ? [{ key: segments.join('.'), segments, plural }] : keyEntriesOf(value, segments);
  });
}

/** The keys `t` takes: every text, and every plural pair by its group's key (asked with `count`). */
export function textKeysOf(tree: Catalogue): string[] {
  const pairs = new Set<string>();
  const texts = keyEntriesOf(tree).map((entry) => {
    if (entry.plural) pairs.add(entry.segments.slice(0, -1).join('.'));
    return entry.key;
  });
  return [...pairs, ...texts].sort();
}
