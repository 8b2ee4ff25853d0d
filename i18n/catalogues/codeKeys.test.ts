/// <reference types="vite/client" />
import { keyEntries } from '../keys/keyEntries';
import { catalogues, nodeAt } from './catalogueTrees';

// Every key the app's code names must find a real English text. The sources are read as text: plain
// `t('key')` calls with a literal key, and member chains of the typed table (`typedTranslations.a.b(`).
const sources = import.meta.glob<string>(
  ['/{app,service,ui,features,platform}/**/*.{ts,tsx}', '!/**/*.test.{ts,tsx}', '!/**/*.generated.ts'],
  { eager: true, query: '?raw', import: 'default' },
);

const byKey = new Map(keyEntries.map((entry) => [entry.key, entry]));
const byMember = new Map(keyEntries.map((entry) => [entry.member.join('.'), entry]));

/** The keys one source file names, each with how it names it. */
function namedKeys(source: string): { key: string; known: boolean }[] {
  const named: { key: string; known: boolean }[] = [];
  for (const [, , key] of source.matchAll(/\bt\(\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g))
    named.push({ key, known: byKey.has(key) });
  for (const [, chain] of source.matchAll(/\btypedTranslations((?:\.[\p{L}\p{N}_$]+)+)\s*\(/gu)) {
    const entry = byMember.get(chain.slice(1));
    named.push(entry ? { key: entry.key, known: true } : { key: `typedTranslations${chain}`, known: false });
  }
  return named;
}

const named = new Map<string, string[]>();
for (const [file, source] of Object.entries(sources)) {
  for (const { key, known } of namedKeys(source)) {
    const label = known ? key : `${key} (no such key)`;
    named.set(label, [...(named.get(label) ?? []), file]);
  }
}

const englishTextOf = (key: string): string | undefined => {
  const entry = byKey.get(key);
  const node = entry ? nodeAt(catalogues.en, entry.segments) : undefined;
  return typeof node === 'string' && !node.includes('[missing') ? node : undefined;
};

const lacking = [...named.keys()].filter((label) => englishTextOf(label) === undefined).sort();

describe('keys the code names', () => {
  it('are found in the sources', () => {
    expect(named.size).toBeGreaterThan(0);
    expect([...named.keys()].some((label) => byKey.has(label))).toBe(true);
  });

  it('all have an English text', () => {
    expect(lacking.map((label) => `${label} in ${named.get(label)?.join(', ')}`)).toEqual([]);
  });

  it.each([
    ["t('activity.cancel_prefix')", ['activity.cancel_prefix']],
    ['t("app.Push Notification Received", { x })', ['app.Push Notification Received']],
    ["t('screen.' + route)", []],
    ['typedTranslations.activities.ride.comment_from(name, comment)', ['activities.ride.comment_from']],
    ['typedTranslations.activities.form.steptwo()', ['activities.form.step2']],
  ])('reads %s', (source, keys) => {
    expect(namedKeys(source).map(({ key }) => key)).toEqual(keys);
  });

  it('reports a member chain that names no key', () => {
    expect(namedKeys('typedTranslations.activities.nothing_here()')).toEqual([
      { key: 'typedTranslations.activities.nothing_here', known: false },
    ]);
  });
});
