/*
 * Tests which English texts are picked for the entry and which files the build writes. The first
 * group passes a small catalogue and source snippets straight to startCatalogue. The second runs
 * the plugin's own hooks by hand against the real catalogues: configResolved, then load, whose
 * returned code and emitted files the tests share and only read.
 */
import { describe, expect, it } from 'vitest';

import { keyEntriesOf } from '../i18n/keys/keyEntry';
import type { Catalogue } from '../i18n/translate';
import { START_TEXTS_ID, startCatalogue, startTexts } from './startTexts';

const english = {
  login: 'Log in',
  errors: { error: 'Error', messages: { blank: 'Blank' } },
  'app.Push received': 'Push',
  feed: { title: 'Feed', news: { one: '1 news', other: '%{count} news' } },
  activities: { ride: { comment_from: '%{name}: %{comment}' } },
};
/**
 * Gives each key its segments. Without them 'app.Push received' would be split at its dot, and the
 * walk would find no 'app' in the catalogue.
 */
const entries = keyEntriesOf(english);

describe('the English texts of the entry', () => {
  // In the whole-group row only the double-quoted source counts, since text between backticks is
  // not matched. In the last row 'errors.error.deeper' fails because the walk reaches the string
  // 'Error' before its last segment.
  it.each([
    ['a literal key', ["t('login')"], { login: 'Log in' }],
    ['a key kept in a constant', ["const missing = 'errors.error';"], { errors: { error: 'Error' } }],
    [
      'a group named whole',
      ['t(`errors.messages.${kind}`)', '"errors.messages"'],
      { errors: { messages: { blank: 'Blank' } } },
    ],
    ['a group named by its first segment', ['t(["errors", kind])'], { errors: english.errors }],
    ['a key whose segment holds a dot', ["t('app.Push received')"], { 'app.Push received': 'Push' }],
    ['a plural pair named by its key', ["t('feed.news', { count })"], { feed: { news: english.feed.news } }],
    ['strings that are no key', ["'Log in'", "t('feed.nothing')", "'errors.error.deeper'"], {}],
  ])('keeps %s', (_, sources, expected) => {
    expect(startCatalogue(english, sources, entries)).toEqual(expected);
  });

  it('keeps the catalogue order whatever the order of the sources', () => {
    const picked = startCatalogue(english, ["'feed.title'", "'login'", "'errors.error'"], entries);
    expect(Object.keys(picked)).toEqual(['login', 'errors', 'feed']);
  });
});

describe('the catalogue files of the build', () => {
  const plugin = startTexts();
  // Must run before load: the plugin starts out in serving mode, in which load emits no files.
  (plugin.configResolved as (config: object) => void)({ command: 'build', base: '/', build: { assetsDir: 'assets' } });
  const emitted: { fileName: string; source: string }[] = [];
  const context = { addWatchFile: () => undefined, emitFile: (file: (typeof emitted)[number]) => emitted.push(file) };
  const code = (plugin.load as unknown as (this: typeof context, id: string) => string).call(
    context,
    `\0${START_TEXTS_ID}`,
  );
  // Parsed twice, because the code holds the catalogue as JSON text inside a string literal.
  const englishStart = JSON.parse(JSON.parse(/export default JSON\.parse\((".*")\);/.exec(code)![1]!)) as Catalogue;
  // Strips the eight-character hash, so 'assets/da-start-' plus hash and '.json' is found as
  // 'da-start'.
  const file = (name: string) => emitted.find((f) => f.fileName.replace(/-[\w-]{8}\.json$/, '') === `assets/${name}`);
  // Joins segments with a null character, so a dot inside a segment cannot pass for nesting.
  const leaves = (tree: Catalogue, prefix = ''): string[] =>
    Object.entries(tree).flatMap(([segment, value]) =>
      typeof value === 'string' ? [prefix + segment] : leaves(value, `${prefix}${segment}\u0000`),
    );

  it("emits every catalogue whole and each other language's part, each fetched from where it is written", () => {
    const fetched = [...code.matchAll(/file\("([^"]+)"\)/g)].map(([, url]) => url).sort();
    expect(fetched).toEqual(emitted.map((f) => `/${f.fileName}`).sort());
    expect([file('en'), file('da'), file('da-start'), file('en_gb-start')].every(Boolean)).toBe(true);
    expect(file('en-start')).toBeUndefined();
  });

  it("gives a language's part its own texts of the English start texts' keys, and no others", () => {
    const part = JSON.parse(file('da-start')!.source) as Catalogue;
    expect(part.login).toBe('Log ind');
    expect(leaves(englishStart)).toEqual(expect.arrayContaining(leaves(part)));
    // The containment check above would also pass for an empty part.
    expect(leaves(part).length).toBeGreaterThan(leaves(englishStart).length / 2);
  });
});
