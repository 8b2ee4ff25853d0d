/// <reference types="vite/client" />
import { keyEntries } from '../keys/keyEntries';
import { type Catalogue } from '../translate';
import { catalogues as byId } from './catalogueTrees';

/**
 * Each file as unparsed text, keyed by its path, for the repeat check further down.
 */
const sources = import.meta.glob<string>('./*.json', { eager: true, query: '?raw', import: 'default' });
/**
 * Joined by NUL because a dot can stand inside a segment: with dots, ['a.b'] and ['a', 'b'] would
 * become the same string.
 */
const keys = new Map(keyEntries.map((entry) => [entry.segments.join('\u0000'), entry]));

/**
 * Unlike textsOf, this keeps values that are neither text nor group, such as null or a number, so
 * that the test can reject them with their path.
 */
function leaves(node: Catalogue, path: string[] = []): [string[], unknown][] {
  return Object.entries(node).flatMap(([segment, value]) =>
    value !== null && typeof value === 'object' ? leaves(value, [...path, segment]) : [[[...path, segment], value]],
  );
}

/** The dotted paths of the names that stand twice in one object of a JSON text. */
function repeatedNames(source: string): string[] {
  const repeated: string[] = [];
  const groups: { path: string[]; names: Set<string> }[] = [];
  let name: string | undefined;
  // Only strings and structural marks are matched; blanks, numbers, true, false and null fall
  // between the matches.
  for (const [token] of source.matchAll(/"(?:[^"\\]|\\.)*"|[{}:,[\]]/g)) {
    const group = groups.at(-1);
    if (token === '{')
      groups.push({ path: name === undefined || !group ? [] : [...group.path, name], names: new Set() });
    else if (token === '}') groups.pop();
    else if (token === ':' && group && name !== undefined) {
      // In {"g": {"a": "x", "a": "y"}} the second "a" meets its own name in the set of group g,
      // which gives 'g.a'.
      if (group.names.has(name)) repeated.push([...group.path, name].join('.'));
      group.names.add(name);
      // Skips the reset below, so the name outlives its colon and a following { can add it to the
      // path.
      continue;
    }
    // A text value lands here too, but the comma or brace after it clears it before a colon can
    // count it as a name.
    name = token.startsWith('"') ? (JSON.parse(token) as string) : undefined;
  }
  return repeated;
}

describe('the catalogues', () => {
  it('are the ten named ones', () => {
    expect(Object.keys(byId).sort()).toEqual(['ca', 'da', 'de', 'en', 'en_gb', 'es', 'fr', 'it', 'nb', 'sv']);
  });

  it.each(Object.keys(byId))('%s holds only non-empty texts at keys of the English catalogue', (id) => {
    for (const [path, text] of leaves(byId[id])) {
      expect(keys.has(path.join('\u0000')), path.join('.')).toBe(true);
      expect(typeof text === 'string' && text.length > 0, path.join('.')).toBe(true);
    }
  });

  // Parsing keeps only the last of two equal names in one object, so the file itself is read.
  it.each(Object.entries(sources))('%s never names a key twice in one group', (_file, source) => {
    expect(repeatedNames(source)).toEqual([]);
  });

  it.each([
    ['{"a": "x", "b": {"a": "y"}}', []],
    ['{"a": "x", "b": "y", "a": "z"}', ['a']],
    ['{"g": {"a": "x", "a": "y"}, "h": {"a": "z"}}', ['g.a']],
    ['{"a \\" b": "x", "c": "a \\" b"}', []],
    ['{"a": {"b": "x"}, "a": {"c": "y"}}', ['a']],
  ])('the repeat check finds in %s %j', (source, repeated) => {
    expect(repeatedNames(source)).toEqual(repeated);
  });
});
