import { Parser } from 'htmlparser2';

import { keyEntries } from '../keys/keyEntries';
import { catalogueIds, catalogues, nodeAt, placeholdersOf, textsOf } from './catalogueTrees';

const english = catalogues.en;
const pathKey = (segments: readonly string[]) => segments.join('\u0000');

// These mail texts name the domain in other catalogues where the English text writes the product word: the
// service passes the domain with every mail text, so both read whole.
const domainBeyondEnglish = new Set(
  [
    'activity_player_picked_subject',
    'invitation_mailer.invite.you_have_been_invited',
    'invitation_mailer.invite.merge_an_existing_profile',
    'invitation_mailer.invite_coach.you_have_been_invited',
  ].map((key) => pathKey(key.split('.'))),
);

const pluralGroups = [
  ...new Map(
    keyEntries
      .filter((entry) => entry.plural)
      .map((entry) => [pathKey(entry.segments.slice(0, -1)), entry.segments.slice(0, -1)]),
  ).values(),
];
const pluralGroupKeys = new Set(pluralGroups.map(pathKey));

/** How a text's placeholders differ from those of the English text of its key: the ones it lacks, the ones it adds. */
function placeholderDifference(segments: readonly string[], text: string): { lacks: string[]; adds: string[] } {
  const englishText = nodeAt(english, segments);
  const expected = new Set(typeof englishText === 'string' ? placeholdersOf(englishText) : []);
  const own = new Set(placeholdersOf(text));
  const allowed = new Set(expected);
  if (domainBeyondEnglish.has(pathKey(segments))) allowed.add('domain');
  // The "one" form of a plural pair may spell the number out, or name it where English spells it out.
  const oneForm = segments.at(-1) === 'one' && pluralGroupKeys.has(pathKey(segments.slice(0, -1)));
  if (oneForm) {
    expected.delete('count');
    allowed.add('count');
  }
  return {
    lacks: [...expected].filter((name) => !own.has(name)),
    adds: [...own].filter((name) => !allowed.has(name)),
  };
}

const ALLOWED_TAGS = new Set('a b strong em i br p ul ol li span u small h1 h2 h3 h4'.split(' '));
const VOID_TAGS = new Set(['br']);

/** What is wrong with the markup of a text: tags outside the allow-list, unclosed, stray or misnested tags. */
function markupProblems(html: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  // The HTML views tolerate a blank after "/" in a closing tag; so does this check.
  const source = html.replace(/<\/\s+/g, '</');
  const parser = new Parser(
    {
      onopentag(name) {
        if (!ALLOWED_TAGS.has(name)) problems.push(`<${name}> is not an allowed tag`);
        if (!VOID_TAGS.has(name)) open.push(name);
      },
      onclosetag(name, isImplied) {
        if (VOID_TAGS.has(name)) return;
        if (isImplied) problems.push(`<${name}> is not closed where it should be`);
        if (open[open.length - 1] === name) open.pop();
      },
    },
    { lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(source);
  // Closing tags that open nothing are dropped by the parser without a word: count them apart.
  const opened = [...source.matchAll(/<([a-z][a-z0-9]*)\b[^>]*?(\/?)>/gi)].filter(
    ([, name, self]) => !self && !VOID_TAGS.has(name.toLowerCase()),
  );
  const closed = [...source.matchAll(/<\/([a-z][a-z0-9]*)\s*>/gi)];
  if (opened.length !== closed.length) problems.push(`${opened.length} opening tags but ${closed.length} closing tags`);
  parser.end();
  return problems;
}

describe('markup check', () => {
  it.each([
    ['plain text', 'Hello'],
    ['nested tags', '<p>Go <a href="%{url}">here</a> and <strong>pay</strong></p>'],
    ['line breaks and capitals', 'One<br>Two<BR/><STRONG>Three</STRONG>'],
    ['a blank after the slash', '<b>bold</ b>'],
  ])('accepts %s', (_name, html) => {
    expect(markupProblems(html)).toEqual([]);
  });

  it.each([
    ['an unclosed tag', 'Go <strong>now'],
    ['a stray closing tag', 'Go now</strong>'],
    ['misnested tags', '<b><i>x</b></i>'],
    ['a tag outside the allow-list', '<script>x</script>'],
    ['an image', '<img src="x">'],
  ])('finds %s', (_name, html) => {
    expect(markupProblems(html)).not.toEqual([]);
  });
});

describe.each(catalogueIds)('the texts of %s', (id) => {
  const texts = textsOf(catalogues[id]);

  it('hold the placeholders of the English text of their key, no fewer and no others', () => {
    const differing = texts
      .map(([segments, text]) => ({ key: segments.join('.'), ...placeholderDifference(segments, text) }))
      .filter(({ lacks, adds }) => lacks.length > 0 || adds.length > 0);
    expect(differing).toEqual([]);
  });

  it('hold every plural group as exactly a one and an other text', () => {
    const isBroken = (segments: readonly string[]) => {
      const group = nodeAt(catalogues[id], segments);
      if (group === undefined) return false;
      return typeof group === 'string' || Object.keys(group).sort().join(' ') !== 'one other';
    };
    expect(pluralGroups.filter(isBroken).map((segments) => segments.join('.'))).toEqual([]);
  });

  it('carry well-formed, allowed markup under every _html key', () => {
    const faults = texts
      .filter(([segments]) => segments.some((segment) => segment.endsWith('_html')))
      .map(([segments, text]) => [segments.join('.'), markupProblems(text)] as const)
      .filter(([, problems]) => problems.length > 0);
    expect(faults).toEqual([]);
  });
});
