import { type Catalogue } from '../translate';
import { keyEntries } from '../keys/keyEntries';
import { mergeFragments } from './mergeFragments';

const fragments = import.meta.glob<Catalogue>('./*/*.json', { eager: true, import: 'default' });
const fragmentsById = new Map<string, Record<string, Catalogue>>();
for (const [file, fragment] of Object.entries(fragments)) {
  const id = file.split('/')[1];
  fragmentsById.set(id, { ...fragmentsById.get(id), [file]: fragment });
}
const byId = Object.fromEntries([...fragmentsById].map(([id, parts]) => [id, mergeFragments(parts)]));
const keys = new Map(keyEntries.map((entry) => [entry.segments.join('\u0000'), entry]));

function leaves(node: Catalogue, path: string[] = []): [string[], unknown][] {
  return Object.entries(node).flatMap(([segment, value]) =>
    value !== null && typeof value === 'object' ? leaves(value, [...path, segment]) : [[[...path, segment], value]],
  );
}

/** Placeholder names in order of first appearance, dotted ones left out: the typed table's parameters. */
const parameters = (text: string) => [
  ...new Set([...text.matchAll(/%\{([^}]+)\}/g)].map((match) => match[1]).filter((name) => !name.includes('.'))),
];

describe('the catalogues', () => {
  it('are the ten named ones', () => {
    expect(Object.keys(byId).sort()).toEqual(['ca', 'da', 'de', 'en', 'en_gb', 'es', 'fr', 'it', 'nb', 'sv']);
  });

  it.each(Object.keys(byId))('%s holds only non-empty texts at keys of the key list', (id) => {
    for (const [path, text] of leaves(byId[id])) {
      expect(keys.has(path.join('\u0000')), path.join('.')).toBe(true);
      expect(typeof text === 'string' && text.length > 0, path.join('.')).toBe(true);
    }
  });

  it.each([...fragmentsById])('%s fragments never hold the same key twice', (_id, parts) => {
    const seen = new Map<string, string>();
    for (const [file, fragment] of Object.entries(parts)) {
      for (const [path] of leaves(fragment)) {
        const key = path.join('.');
        expect(seen.get(key), `${key} in ${file}`).toBeUndefined();
        seen.set(key, file);
      }
    }
  });

  it('English texts name exactly the parameters the key list gives', () => {
    for (const [path, text] of leaves(byId.en)) {
      expect(parameters(text as string), path.join('.')).toEqual(keys.get(path.join('\u0000'))?.params);
    }
  });
});
