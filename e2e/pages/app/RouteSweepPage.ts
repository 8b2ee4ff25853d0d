import { errors, type Page } from '@playwright/test';

export type ScreenVerdict =
  | { ok: true }
  | {
      ok: false;
      reason: 'blank body' | 'endless spinner' | 'error screen' | 'raw text' | 'unfilled placeholder';
      detail?: string;
    };

// Texts a screen must never show: an untranslated key, or a value the app failed to turn into words.
const RAW = [/^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/, /\bundefined\b/, /\bNaN\b/, /Invalid date/, /\[object Object\]/];
// Addresses and file names look like keys; they are data, not texts of the app.
const NOT_KEYS = /@|\.(test|txt|pdf|docx?|xlsx?|png|jpe?g|com|org|dk)$/;
// A placeholder left in a text ("Hi {{ firstname }}", "%{count} players") or the translator's missing-text mark.
const UNFILLED = /\{\{|%\{|\[missing/;

// What the screen shows now: its visible texts and pictures below the header and above the bottom bar; with
// `untilSettled`, false until it shows content, its empty text or an error. Runs in the page as a function (the
// app's policy forbids evaluating strings), so it takes nothing from around it.
const lookAtScreen = (untilSettled: boolean) => {
  const visible = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return Boolean(top && (el === top || el.contains(top) || top.contains(el)));
  };
  const bar = document.querySelector('[data-testid="bottomBar"]')?.getBoundingClientRect();
  const header = document.querySelector('[data-testid="header.title_block"]')?.getBoundingClientRect();
  const bodyTop = header && header.height > 0 ? Math.min(header.bottom, 140) : 90;
  const bodyBottom = bar && bar.height > 0 ? bar.top : innerHeight;
  const texts: { text: string; inBody: boolean }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (!text || !el || getComputedStyle(el).visibility === 'hidden' || getComputedStyle(el).opacity === '0') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= innerHeight || box.width < 1) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
    texts.push({ text, inBody: box.bottom > bodyTop && box.top < bodyBottom });
  }
  // A field's hint and its prefilled value are texts on screen too, though no text node holds them; a box's or
  // a slider's value is no text ("on" is a checkbox's own).
  const unworded = new Set(['checkbox', 'radio', 'range', 'color', 'file', 'hidden']);
  const fields = [...document.querySelectorAll('input, textarea')]
    .filter(visible)
    .flatMap((el) => {
      const field = el as HTMLInputElement;
      return unworded.has(field.type) ? [] : [field.placeholder, field.value];
    })
    .map((text) => (text ?? '').trim())
    .filter(Boolean);
  const pictures = [...document.querySelectorAll('img, svg, canvas, video, iframe')].filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width >= 24 && box.bottom > bodyTop && box.top < bodyBottom && visible(el);
  }).length;
  const waiting = [
    '[data-testid="puffSpinner"]',
    '[data-testid="loading_overlay"]',
    '[data-testid="placeholder_container"]',
    '[data-testid="popup_loading_placeholder"]',
    '[role="progressbar"]',
  ].some((sel) => [...document.querySelectorAll(sel)].some(visible));
  const error = ['errors.network_error', 'errors.no_network'].some((id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some(visible),
  );
  const settled = error || ((texts.some((t) => t.inBody) || pictures > 0) && !waiting);
  return untilSettled && !settled ? false : { texts, fields, pictures, waiting, error, settled };
};

type Seen = Exclude<ReturnType<typeof lookAtScreen>, false>;

/** What names the screen: the route its address names, the visible header's texts and the lit tab. */
export interface Heading {
  route: string;
  title: string;
  tab: string;
}

// Reads the screen's heading: with `expected`, false until the screen shows that heading; with "steady", false
// until two readings in a row agree (a card sliding in covers its own header for a moment). Runs in the page.
const readHeading = (expected: Heading | 'steady' | null) => {
  // The header band's texts as they show on top: a form over a screen covers that screen's header with its own.
  // Icon glyphs and bare counts (badges) are left out.
  const band = 120;
  const words: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim();
    const el = node.parentElement;
    if (!text || /^\d+\+?$/.test(text) || !el) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.bottom <= 0 || box.top >= band) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (top && (el === top || el.contains(top) || top.contains(el))) words.push(text);
  }
  const lit = [...document.querySelectorAll('[data-testid^="bottomBar."][aria-selected="true"]')].filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1 && box.top < innerHeight;
  });
  const [, first = ''] = location.pathname.split('/');
  const seen = {
    route: decodeURIComponent(first),
    // The first text alone: a parallax header shows more of itself, expanded or collapsed, below its title.
    title: words[0] ?? '',
    tab: lit.pop()?.getAttribute('data-testid') ?? '',
  };
  const same = (other: Heading | undefined) =>
    other !== undefined && seen.route === other.route && seen.title === other.title && seen.tab === other.tab;
  if (expected === 'steady') {
    const store = window as unknown as { __sweepHeading?: Heading };
    const before = store.__sweepHeading;
    store.__sweepHeading = seen;
    return same(before) ? seen : false;
  }
  if (!expected) return seen;
  return same(expected) ? seen : false;
};

/** Opens any route with its parameters through the journey hook and judges what the screen shows. */
export class RouteSweepPage {
  constructor(private readonly page: Page) {}

  /** Turns the journey hooks on; call before the first `goto`. */
  static async enableHooks(page: Page) {
    await page.addInitScript(() => {
      (window as unknown as { __BRISOLO_TEST_HOOKS__: boolean }).__BRISOLO_TEST_HOOKS__ = true;
    });
  }

  /** Opens the route with its parameters, plain data as an address carries. */
  async open(route: string, params: Record<string, unknown>) {
    const opened = await this.page.evaluate(
      ([name, p]) =>
        (
          window as unknown as { __brisoloNavigation: { navigate(r: string, p: unknown): boolean } }
        ).__brisoloNavigation.navigate(name, p),
      [route, params] as const,
    );
    if (!opened) throw new Error(`${route} is not a route of the tables`);
  }

  /** The heading of the screen that shows now, once it holds still. */
  async heading(): Promise<Heading> {
    await this.page.evaluate(() => delete (window as unknown as { __sweepHeading?: unknown }).__sweepHeading);
    try {
      const handle = await this.page.waitForFunction(readHeading, 'steady' as const, { timeout: 4000, polling: 200 });
      return (await handle.jsonValue()) as Heading;
    } catch (error) {
      if (!(error instanceof errors.TimeoutError)) throw error;
      return (await this.page.evaluate(readHeading, null)) as Heading;
    }
  }

  /** Reloads the page and waits up to `ms` for the same heading; answers what differs, or null. */
  async reloadKeeps(before: Heading, ms = 8000): Promise<string | null> {
    await this.page.reload();
    try {
      await this.page.waitForFunction(readHeading, before, { timeout: ms, polling: 250 });
      return null;
    } catch (error) {
      if (!(error instanceof errors.TimeoutError)) throw error;
    }
    const after = await this.heading();
    return (['route', 'title', 'tab'] as const)
      .filter((key) => after[key] !== before[key])
      .map((key) => `${key} ${JSON.stringify(before[key])} became ${JSON.stringify(after[key])}`)
      .join(', ');
  }

  /** The texts the screen shows now, field hints and values included, for a judge of their words. */
  async shownTexts(): Promise<string[]> {
    const seen = (await this.page.evaluate(lookAtScreen, false)) as Seen;
    return [...seen.texts.map(({ text }) => text), ...seen.fields];
  }

  /** Waits up to `ms` for the screen to settle on content, its empty text or an error; then judges it. */
  async judge(ms = 8000): Promise<ScreenVerdict> {
    let seen: Seen;
    try {
      const handle = await this.page.waitForFunction(lookAtScreen, true, { timeout: ms, polling: 250 });
      seen = (await handle.jsonValue()) as Seen;
    } catch (error) {
      // Only the wait running out is a verdict; any other failure is the judge's own and must not pass as one.
      if (!(error instanceof errors.TimeoutError)) throw error;
      seen = (await this.page.evaluate(lookAtScreen, false)) as Seen;
      if (!seen.settled) return { ok: false, reason: seen.waiting ? 'endless spinner' : 'blank body' };
    }
    if (seen.error) return { ok: false, reason: 'error screen' };
    const unfilled = [...seen.texts.map(({ text }) => text), ...seen.fields].find((text) => UNFILLED.test(text));
    if (unfilled) return { ok: false, reason: 'unfilled placeholder', detail: unfilled.slice(0, 80) };
    const raw = seen.texts.find(({ text }) => RAW.some((re) => re.test(text)) && !NOT_KEYS.test(text));
    return raw ? { ok: false, reason: 'raw text', detail: raw.text.slice(0, 80) } : { ok: true };
  }
}
