// Build step: the English texts bundled with the app's entry are only those the code drawn before sign-in can
// name; the whole English catalogue is its own chunk, fetched before the first screen that needs more.
// A text is kept when its key (or a group of keys) appears as a quoted string in those sources, or as a chain
// of the typed table, so every literal use is covered; other code reaches the rest through the gate.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { KeyEntry } from '../i18n/keys/keyEntry';
import type { Catalogue } from '../i18n/translate';

type Tree = { [segment: string]: string | Tree };

const root = fileURLToPath(new URL('..', import.meta.url));
/** The code that may draw before sign-in: the front page's feature and everything the entry holds. */
const sourceDirs = ['features/signin', 'app', 'core', 'shell', 'service', 'ui', 'platform', 'i18n'];
export const START_TEXTS_ID = 'virtual:start-texts';

/** The part of the catalogue that the sources name, in the catalogue's own shape and order. */
export function startCatalogue(english: Catalogue, sources: readonly string[], entries: readonly KeyEntry[]) {
  const byKey = new Map(entries.map((entry) => [entry.key, entry.segments]));
  const byMember = new Map(entries.map((entry) => [entry.member.join('.'), entry.segments]));
  const wanted: (readonly string[])[] = [];
  for (const source of sources) {
    for (const [, , text] of source.matchAll(/(['"])((?:(?!\1)[^\\\n])+)\1/g)) {
      const segments = byKey.get(text) ?? text.split('.');
      wanted.push(segments);
    }
    for (const [, chain] of source.matchAll(/\btypedTranslations((?:\.[\p{L}\p{N}_$]+)+)/gu)) {
      const segments = byMember.get(chain.slice(1));
      if (segments) wanted.push(segments);
    }
  }
  const picked: Tree = {};
  for (const segments of wanted) {
    let from: Catalogue | string | undefined = english;
    for (const segment of segments) {
      from =
        typeof from === 'object' && Object.prototype.hasOwnProperty.call(from, segment) ? from[segment] : undefined;
    }
    if (from === undefined) continue;
    let into = picked;
    segments.slice(0, -1).forEach((segment) => {
      into = (into[segment] ??= {}) as Tree;
    });
    into[segments[segments.length - 1]] = from;
  }
  return order(picked, english);
}

/** The picked tree with its keys in the catalogue's order. */
function order(picked: Tree, english: Catalogue): Catalogue {
  const ordered: Tree = {};
  for (const [segment, value] of Object.entries(english)) {
    const kept = picked[segment];
    if (kept === undefined) continue;
    ordered[segment] = typeof kept === 'object' && typeof value === 'object' ? order(kept, value) : kept;
  }
  return ordered;
}

function sourcesOf(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourcesOf(path, found);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.generated\.ts$/.test(name))
      found.push(readFileSync(path, 'utf8'));
  }
  return found;
}

/** Serves `virtual:start-texts`; `full` serves the whole catalogue instead (unit tests draw every screen). */
export function startTexts({ full = false } = {}): Plugin {
  const resolved = `\0${START_TEXTS_ID}`;
  const catalogueFile = join(root, 'i18n/catalogues/en.json');
  return {
    name: 'start-texts',
    enforce: 'pre',
    resolveId: (id) => (id === START_TEXTS_ID ? resolved : null),
    load(id) {
      if (id !== resolved) return null;
      this.addWatchFile(catalogueFile);
      const english = JSON.parse(readFileSync(catalogueFile, 'utf8')) as Catalogue;
      if (full) return `export default ${JSON.stringify(english)};\nexport const complete = true;`;
      const entries = JSON.parse(readFileSync(join(root, 'i18n/keys/keys.json'), 'utf8')) as KeyEntry[];
      const sources = sourceDirs.flatMap((dir) => sourcesOf(join(root, dir)));
      return `export default ${JSON.stringify(startCatalogue(english, sources, entries))};\nexport const complete = false;`;
    },
  };
}
