// One entry of the key list in keys.json.
export interface KeyEntry {
  /** The full key as the catalogues write it: the segments joined by ".". */
  readonly key: string;
  /** The key's segments; one segment holds dots of its own, so the key is not split at every ".". */
  readonly segments: readonly string[];
  /** The placeholder names of the English text, in the order of their first appearance, dotted names left out. */
  readonly params: readonly string[];
  /** Whether the key is the "one" or "other" form of a plural pair. */
  readonly plural: boolean;
  /** The member path in the typed text table, one name per segment. */
  readonly member: readonly string[];
}
