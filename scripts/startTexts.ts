// Build step: the English texts bundled with the app's entry are only those the code drawn before sign-in can
// name; each whole catalogue, and each other language's part for the same keys, is a JSON file of its own,
// fetched before the first screen that needs it.
// A text is kept when its key (or a group of keys) appears as a quoted string in those sources, so every
// literal use is covered; other code reaches the rest through the gate.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

import { keyEntriesOf, type KeyEntry } from '../i18n/keys/keyEntry';
import type { Catalogue } from '../i18n/translate';

type Tree = { [segment: string]: string | Tree };

const root = fileURLToPath(new URL('..', import.meta.url));
/** The code that may draw before sign-in: the front page's feature and everything the entry holds. */
const sourceDirs = ['features/signin', 'app', 'core', 'shell', 'service', 'ui', 'platform', 'i18n'];
export const START_TEXTS_ID = 'virtual:start-texts';

/** The part of the catalogue that the sources name, in the catalogue's own shape and order. */
export function startCatalogue(english: Catalogue, sources: readonly string[], entries: readonly KeyEntry[]) {
  const byKey = new Map(entries.map((entry) => [entry.key, entry.segments]));
  const wanted: (readonly string[])[] = [];
  for (const source of sources) {
    for (const [, , text] of source.matchAll(/(['"])((?:(?!\1)[^\\\n])+)\1/g)) {
      const segments = byKey.get(text) ?? text.split('.');
      wanted.push(segments);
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

const hashOf = (text: string) => createHash('sha256').update(text).digest('base64url').slice(0, 8);

/**
 * Serves `virtual:start-texts`: the English texts the front page can show, and per language a loader of its
 * whole catalogue and of its front page's part. The build emits each as a JSON asset of its own (hashed name);
 * the dev server and unit tests import the files whole. `full` makes the English texts the whole catalogue
 * (unit tests draw every screen).
 */
export function startTexts({ full = false } = {}): Plugin {
  const resolved = `\0${START_TEXTS_ID}`;
  const dir = join(root, 'i18n/catalogues');
  let serving = true;
  let base = '/';
  let assetsDir = 'assets';
  return {
    name: 'start-texts',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
      base = config.base;
      assetsDir = config.build.assetsDir;
    },
    resolveId: (id) => (id === START_TEXTS_ID ? resolved : null),
    load(id) {
      if (id !== resolved) return null;
      const ids = readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .map((name) => name.slice(0, -'.json'.length))
        .sort();
      ids.forEach((name) => this.addWatchFile(join(dir, `${name}.json`)));
      const read = (name: string) => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as Catalogue;
      const english = read('en');
      // Large object literals parse faster as a JSON string than as script.
      const asData = (catalogue: Catalogue) => `JSON.parse(${JSON.stringify(JSON.stringify(catalogue))})`;
      const table = (loaders: [string, string][]) =>
        `{${loaders.map(([name, loader]) => `${JSON.stringify(name)}: ${loader}`).join(', ')}}`;
      if (full || serving) {
        const importer = (name: string) =>
          `() => import(${JSON.stringify(join(dir, `${name}.json`))}).then((m) => m.default)`;
        const texts = full ? english : startCatalogue(english, startSources(), keyEntriesOf(english));
        return [
          `export default ${asData(texts)};`,
          `export const complete = ${full};`,
          `export const wholeCatalogues = ${table(ids.map((name) => [name, importer(name)]))};`,
          'export const startCatalogues = {};',
        ].join('\n');
      }
      const sources = startSources();
      const entries = keyEntriesOf(english);
      const emit = (name: string, catalogue: Catalogue) => {
        const source = JSON.stringify(catalogue);
        const fileName = `${assetsDir}/${name}-${hashOf(source)}.json`;
        this.emitFile({ type: 'asset', fileName, source });
        return `file(${JSON.stringify(base + fileName)})`;
      };
      const catalogues = new Map(ids.map((name) => [name, read(name)]));
      const whole = ids.map((name): [string, string] => [name, emit(name, catalogues.get(name)!)]);
      const starts = ids
        .filter((name) => name !== 'en')
        .map((name): [string, string] => [
          name,
          emit(`${name}-start`, startCatalogue(catalogues.get(name)!, sources, entries)),
        ]);
      return [
        `import { fetchCatalogue } from ${JSON.stringify(join(root, 'i18n/catalogues/fetchCatalogue.ts'))};`,
        `export default ${asData(startCatalogue(english, sources, entries))};`,
        'export const complete = false;',
        'const file = (url) => () => fetchCatalogue(url);',
        `export const wholeCatalogues = ${table(whole)};`,
        `export const startCatalogues = ${table(starts)};`,
      ].join('\n');
    },
  };
}

const startSources = () => sourceDirs.flatMap((dir) => sourcesOf(join(root, dir)));
