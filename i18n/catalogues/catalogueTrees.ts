/// <reference types="vite/client" />
// The catalogues as their files hold them, and ways to walk them, for checks over every catalogue.
import { type Catalogue } from '../translate';

const files = import.meta.glob<Catalogue>('./*.json', { eager: true, import: 'default' });
const idOf = (file: string) => file.slice('./'.length, -'.json'.length);

export const catalogueIds: readonly string[] = Object.keys(files).map(idOf).sort();

export const catalogues: Readonly<Record<string, Catalogue>> = Object.fromEntries(
  Object.entries(files).map(([file, catalogue]) => [idOf(file), catalogue]),
);

/** Every text of a tree with the segments that lead to it. */
export function textsOf(node: Catalogue, path: readonly string[] = []): [readonly string[], string][] {
  return Object.entries(node).flatMap(([segment, value]): [readonly string[], string][] =>
    typeof value === 'string' ? [[[...path, segment], value]] : textsOf(value, [...path, segment]),
  );
}

/** The text or group at the segments, undefined where the tree holds neither. */
export function nodeAt(catalogue: Catalogue, segments: readonly string[]): string | Catalogue | undefined {
  let node: string | Catalogue | undefined = catalogue;
  for (const segment of segments) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, segment))
      return undefined;
    node = node[segment];
  }
  return node;
}

/** Every placeholder name of a text, dotted ones included, each once. */
export const placeholdersOf = (text: string): string[] => [
  ...new Set([...text.matchAll(/%\{([^}]+)\}/g)].map((match) => match[1])),
];
