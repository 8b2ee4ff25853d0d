/*
 * Tests the checkers of a sweep over the app's screens by giving them small pages whose right
 * answer is known. Four tables each feed a loop that registers one test per row: for the judge of
 * a screen's content, the comparison after a reload, the accessibility look and the judge of a
 * language's words. All the pages are built by frame, which puts a header and a bottom bar around
 * the body. The tables hold the checkers' own wording, so a reason reworded there has to be
 * reworded here too.
 */
import { expect, test } from '@playwright/test';

import { LanguageJudge, type SweptLanguage } from '../pages/app/LanguageJudge';
import { RouteSweepPage, type ScreenVerdict } from '../pages/app/RouteSweepPage';
import { ScreenAccessibility } from '../pages/app/ScreenAccessibility';

// The sweep's judge on small screens of its own, under the app's script policy (no evaluated strings): a
// judge that cannot look must fail loudly, and a blank or waiting screen must never pass.

const frame = (body: string, header = 'Members') => `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="script-src 'self'">
</head><body style="margin:0">
<div data-testid="header.title_block" style="position:fixed;top:0;left:0;right:0;height:60px;background:#eee">${header}</div>
<main style="position:absolute;top:100px;left:0;right:0">${body}</main>
<div data-testid="bottomBar" style="position:fixed;bottom:0;left:0;right:0;height:60px;background:#eee">Home</div>
</body></html>`;

/**
 * Has a size and a colour of its own, so it is really drawn. Left alone it must fail the screen;
 * replaced in time it must not.
 */
const spinner = '<div data-testid="puffSpinner" style="width:40px;height:40px;background:#888"></div>';

/**
 * The verdict is true for a screen that must pass, otherwise the reason the judge has to give.
 * What counts is what can be seen: a text under a full opaque layer leaves a blank body, and a
 * placeholder under an opaque strip does no harm while another text is in view. With later set,
 * that markup takes the place of the body while the judge is at work.
 */
const cases: { name: string; body: string; header?: string; later?: string; verdict: ScreenVerdict['ok'] | string }[] =
  [
    { name: 'a blank body', body: '', verdict: 'blank body' },
    { name: 'a spinner that never goes', body: spinner, verdict: 'endless spinner' },
    {
      name: 'a text covered by an opaque layer',
      body: `<p>Clara Coach</p>
    <div style="position:fixed;inset:0;background:#fff"></div>`,
      verdict: 'blank body',
    },
    {
      name: 'the error screen',
      body: '<p data-testid="errors.network_error">No connection</p>',
      verdict: 'error screen',
    },
    { name: 'a raw key', body: '<p>members.empty_list</p>', verdict: 'raw text' },
    {
      name: 'a greeting whose name was never filled in',
      body: '<p>Hi {{ firstname }}, welcome back</p>',
      verdict: 'unfilled placeholder',
    },
    {
      name: 'a count left as its placeholder',
      body: '<p>Clara Coach</p><p>%{count} players</p>',
      verdict: 'unfilled placeholder',
    },
    {
      name: 'a missing translation',
      body: '<p>[missing "da.inbox.preview" translation]</p>',
      verdict: 'unfilled placeholder',
    },
    {
      name: 'a placeholder in the header',
      body: '<p>Clara Coach</p>',
      header: 'Team %{name}',
      verdict: 'unfilled placeholder',
    },
    {
      name: 'a field hint left as its key mark',
      body: '<p>Clara Coach</p><input placeholder="[missing &quot;en.search&quot; translation]">',
      verdict: 'unfilled placeholder',
    },
    {
      name: 'a placeholder under an opaque layer',
      body: `<p>Clara Coach</p><p style="position:absolute;top:40px">Hi {{ firstname }}</p>
    <div style="position:absolute;top:40px;left:0;right:0;height:40px;background:#fff"></div>`,
      verdict: true,
    },
    { name: 'braces and percents that are data', body: '<p>Score {3-1}, 100% {fair}</p>', verdict: true },
    { name: 'drawn rows', body: '<p>Clara Coach</p>', verdict: true },
    { name: 'rows that replace the spinner after a while', body: spinner, later: '<p>Clara Coach</p>', verdict: true },
  ];

for (const { name, body, header, later, verdict } of cases) {
  test(`the judge on ${name}`, async ({ page }) => {
    // A row without a header passes undefined, so frame falls back on 'Members'. The blank body
    // must fail even so: texts in the header and the bottom bar do not count as content.
    await page.setContent(frame(body, header));
    if (later)
      await page.evaluate((html) => {
        // evaluate returns as soon as the timer is set, so the judge begins on the spinner and
        // must still be looking when the rows come after 800 ms. The markup is passed as an
        // argument because this function runs in the page and cannot reach the test's variables.
        setTimeout(() => {
          document.querySelector('main')!.innerHTML = html;
        }, 800);
      }, later);
    const seen = await new RouteSweepPage(page).judge(2500);
    // Folds the verdict into one value to match the table: true for a pass, the reason for a
    // failure.
    expect(seen.ok ? true : seen.reason).toBe(verdict);
  });
}

// The reload's second look: served twice, the screen must come back with the heading it had.
const reloads: { name: string; second: string; tab?: string; differs: string | null }[] = [
  { name: 'the same screen again', second: 'Note', differs: null },
  { name: 'the tab’s main screen instead', second: 'Notes', differs: 'title "Note" became "Notes"' },
  { name: 'another tab lit', second: 'Note', tab: 'Feed', differs: 'tab "bottomBar.Notes" became "bottomBar.Feed"' },
];

// The tab falls back on the one of the first load, so a row that names none can differ by its
// title alone.
for (const { name, second, tab = 'Notes', differs } of reloads) {
  test(`the reload check on ${name}`, async ({ page }) => {
    // One entry for each load, taken from the front: the first answers goto, the second the
    // reload.
    const served = [
      { header: 'Note', tab: 'Notes' },
      { header: second, tab },
    ];
    // Requests to this host are answered here, so it need not exist, but the route has to be in
    // place before goto.
    await page.route('http://sweep.test/**', (route) => {
      // A load beyond the second gets an empty header and tab, so it cannot pass for the screen
      // that was there before.
      const next = served.shift() ?? { header: '', tab: '' };
      const bar = `<div data-testid="bottomBar.${next.tab}" aria-selected="true">${next.tab}</div>`;
      // Swaps the bar's plain text for a lit tab. replace changes the first match only, so neither
      // the header nor the body may contain >Home<.
      return route.fulfill({
        contentType: 'text/html',
        body: frame('<p style="margin-top:80px">Bring the balls</p>', next.header).replace('>Home<', `>${bar}<`),
      });
    });
    await page.goto('http://sweep.test/ShowNote/id=1');
    const sweep = new RouteSweepPage(page);
    // Has to be read before reloadKeeps, which compares the page after its reload with this.
    const before = await sweep.heading();
    // The route is the name in the path without its parameters: /ShowNote/id=1 gives ShowNote.
    expect(before).toEqual({ route: 'ShowNote', title: 'Note', tab: 'bottomBar.Notes' });
    expect(await sweep.reloadKeeps(before, 1500)).toBe(differs);
  });
}

// The sweep's accessibility look on small screens: a control named by an icon-font glyph alone, and a control
// inside a button, must be found; a glyph hidden beside its named button must not.
const glyph = '\uE5CD';
/**
 * A fault reads as the screen's name, the rule and the test id of the element. For nested controls
 * that is the outer one: members.row is named, not the call button inside it.
 */
const accessibilityCases: { name: string; body: string; faults: string[] }[] = [
  {
    name: 'a button whose only name is a glyph',
    body: `<p>Clara Coach</p><div role="button" tabindex="0" data-testid="members.close">${glyph}</div>`,
    faults: ['members: glyph-only-name (members.close)'],
  },
  {
    name: 'a button nested in a button',
    body: `<div role="button" tabindex="0" data-testid="members.row">Clara Coach
      <button data-testid="members.row.call" aria-label="Call">Call</button></div>`,
    faults: ['members: nested-interactive (members.row)'],
  },
  {
    name: 'a named button with its glyph hidden',
    body: `<p>Clara Coach</p><div role="button" tabindex="0" aria-label="Close" data-testid="members.close">
      <span aria-hidden="true">${glyph}</span></div>`,
    faults: [],
  },
];

for (const { name, body, faults } of accessibilityCases) {
  test(`the accessibility look on ${name}`, async ({ page }) => {
    // The frame has neither a language nor a title, which accessibility rules commonly ask for.
    // Adding both keeps the expected lists about the body alone.
    await page.setContent(
      frame(body).replace('<html>', '<html lang="en">').replace('<head>', '<head><title>Members</title>'),
    );
    // The whole list is compared, so a fault too many fails as surely as one missed.
    expect(await new ScreenAccessibility(page).faults('members')).toEqual(faults);
  });
}

// The judge of a screen's words in another language, on the catalogues: an English text the language's
// catalogue words otherwise, a mark the translator leaves, a raw key or a foreign date fails; names, numbers
// and texts the two languages share pass.
const wordCases: { name: string; language: SweptLanguage; body: string; kinds: string[] }[] = [
  {
    name: 'a Danish screen that shows a name and a number',
    language: 'da',
    body: '<p>Clara Coach</p><p>12</p>',
    kinds: [],
  },
  {
    name: 'a Danish screen in its own words, with a text the languages share',
    language: 'da',
    body: '<p>12 spillere</p><button>Gem</button><button>Ok</button>',
    kinds: [],
  },
  {
    name: 'the Danish weekdays of a month, two of them English words',
    language: 'da',
    body: '<p>ma</p><p>ti</p><p>on</p><p>to</p>',
    kinds: [],
  },
  { name: 'a seeded name that is a catalogue word', language: 'da', body: '<p>Paula</p><p>Parent</p>', kinds: [] },
  {
    name: 'an English button on a Danish screen',
    language: 'da',
    body: '<p>Clara Coach</p><button>Save</button>',
    kinds: ['English text'],
  },
  { name: 'an English count on a Danish screen', language: 'da', body: '<p>12 players</p>', kinds: ['English text'] },
  {
    name: 'an English field hint',
    language: 'de',
    body: '<p>Clara Coach</p><input placeholder="Save">',
    kinds: ['English text'],
  },
  {
    name: 'a greeting never filled in',
    language: 'da',
    body: '<p>Hej {{ firstname }}</p>',
    kinds: ['unfilled placeholder'],
  },
  {
    name: 'a missing translation',
    language: 'da',
    body: '<p>[missing "da.inbox.preview" translation]</p>',
    kinds: ['unfilled placeholder'],
  },
  { name: 'a key of capitals shown as such', language: 'de', body: '<p>positions.shooting.uå</p>', kinds: ['raw key'] },
  {
    name: 'a day and month with a slash, and a date with hyphens',
    language: 'da',
    body: '<p>Træning 28/12</p><p>28-12-2026 20:00</p>',
    kinds: ['date pattern', 'date pattern'],
  },
  { name: 'a weekday with two periods', language: 'de', body: '<p>Mo..</p>', kinds: ['date pattern'] },
  {
    name: 'a German month in lower case',
    language: 'de',
    body: '<p>Montag, 28. dezember</p>',
    kinds: ['date pattern'],
  },
  {
    name: 'a German date as German writes it',
    language: 'de',
    body: '<p>Montag, 28. Dezember</p><p>Mo.</p>',
    kinds: [],
  },
];

for (const { name, language, body, kinds } of wordCases) {
  test(`the language judge on ${name}`, async ({ page }) => {
    // The header is emptied on purpose: left out, it would be 'Members', an English word on a
    // Danish or German screen.
    await page.setContent(frame(body, ''));
    // The page object only collects the texts; the judge then works on them without the page.
    const findings = new LanguageJudge(language).findings(await new RouteSweepPage(page).shownTexts());
    // Kinds are compared in order and with repeats: 28/12 and 28-12-2026 on one screen must give
    // 'date pattern' twice.
    expect(findings.map(({ kind }) => kind)).toEqual(kinds);
  });
}
