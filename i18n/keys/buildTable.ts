// Builds the typed text table from the generated key shape: one text function per key.
import { type TextValue, type TranslateValues } from '../translate';
import { memberName } from './memberName';

/** The key tree as data: a group maps segments on; a leaf is 0 (no placeholders) or its parameter names. */
export interface KeyShape {
  readonly [segment: string]: KeyShape | 0 | readonly string[];
}

export interface TextLookup {
  t(key: string, values?: TranslateValues): string;
}

export type TextFunction = (...args: TextValue[]) => string;

export interface TextTable {
  readonly [member: string]: TextTable | TextFunction;
}

function leaf(lookup: TextLookup, key: string, params: readonly string[]): TextFunction {
  if (params.length === 0) return () => lookup.t(key);
  return (...args) => {
    const values: Record<string, TextValue | undefined> = {};
    params.forEach((name, index) => {
      values[name] = args[index];
    });
    return lookup.t(key, values);
  };
}

/**
 * Each text function asks `lookup.t` anew at every call, so a change of language shows at once. A group's
 * functions are made the first time the group is reached: most screens use a handful of the thousands.
 */
export function buildTextTable(shape: KeyShape, lookup: TextLookup, prefix = ''): TextTable {
  const table: Record<string, TextTable | TextFunction> = {};
  for (const [segment, entry] of Object.entries(shape)) {
    const key = prefix + segment;
    if (entry === 0) table[memberName(segment)] = leaf(lookup, key, []);
    else if (Array.isArray(entry)) table[memberName(segment)] = leaf(lookup, key, entry);
    else {
      let group: TextTable | undefined;
      Object.defineProperty(table, memberName(segment), {
        enumerable: true,
        get: () => (group ??= buildTextTable(entry as KeyShape, lookup, `${key}.`)),
      });
    }
  }
  return Object.freeze(table);
}
