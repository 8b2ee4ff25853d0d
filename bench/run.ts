// `npm run bench`: builds the app and the baseline pages, starts the stand-in in test mode and drives Chromium.
// Every timed figure is taken at 4× slower CPU on slow 4G (both through the DevTools protocol), from the input
// event's own time in the page to what it drew. Each is a ratio to a baseline measured in the same run, its runs
// taken in turn with the app's, so a loaded machine moves both alike; the web's own limits (LCP, the longest
// event, bytes) are absolute.
// BENCH_ONLY=frontPage,loginToFeed measures only those figures and writes nothing; BENCH_RUNS=7 takes more runs;
// BENCH_RUN=2 writes the run as "Run 2" of bench/RESULTS.md, keeping the other run there.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { answerEncoding, type RunningService, startService } from '../local-service/core/server';
import {
  type Bytes,
  bytesUntil,
  countWaves,
  inFlightAt,
  interleave,
  type Loaded,
  longestChain,
  lostDistance,
  mergeRuns,
  type Sample,
  sample,
  scrollFigures,
  type ScrollFrame,
  switchGoalMs,
} from './figures';
import { clients, measureBareServer, measureFeedReads, realFeedAnswer } from './serviceLoad';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
export const password = process.env.DEMO_PASSWORD ?? 'brisolo-demo';
const cpuSlowdown = 4;
/** Slow 4G as the web's own guidance measures LCP: 150 ms and 1.6 Mbit/s each way. */
const slow4g = { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 204_800 };
const conditions = `CPU ${cpuSlowdown}× slower, slow 4G`;
/** Login mutation, then the team area's documents in one round. */
const wavesNeeded = 2;
/** How long a user looks at the front page before tapping "Log in" (a late paint can still be the largest). */
const readingMs = 1500;
/** How long a user takes to type a name and a password. */
export const typingMs = 3000;
/** The switches' transition: a fixed pause before the session reloads. */
const transitionMs = 2000;

// ---- the table ----

interface Row {
  figure: string;
  value: string;
  baseline: string;
  ratio: string;
  goal: string;
  met: boolean | null;
}
const rows: Row[] = [];
const notes: string[] = [];

const spread = (s: Sample, unit: (n: number) => string) => `${unit(s.median)} ±${unit(s.spread / 2)}`;
const msUnit = (n: number) => `${n.toFixed(0)} ms`;
const ms = (s: Sample) => spread(s, msUnit);
const kb = (s: Sample) => spread(s, (n) => `${(n / 1024).toFixed(1)} KB`);

function ratioRow(figure: string, value: Sample, baseline: Sample, goal: number) {
  const ratio = value.median / baseline.median;
  rows.push({
    figure,
    value: ms(value),
    baseline: ms(baseline),
    ratio: `${ratio.toFixed(2)}×`,
    goal: `≤ ${goal.toFixed(1)}×`,
    met: ratio <= goal,
  });
}

/** A figure with an absolute goal: `atMost` (or, with `atLeast`, a floor) in the figure's own unit. */
function absoluteRow(
  figure: string,
  value: Sample,
  format: (s: Sample) => string,
  goal: { atMost?: number; atLeast?: number; text: string } | null,
  baseline?: Sample,
) {
  rows.push({
    figure,
    value: format(value),
    baseline: baseline ? format(baseline) : '—',
    ratio: baseline ? `${(value.median / baseline.median).toFixed(2)}×` : '—',
    goal: goal?.text ?? '—',
    met: !goal
      ? null
      : goal.atMost !== undefined
        ? value.median <= goal.atMost
        : value.median >= (goal.atLeast ?? -Infinity),
  });
}

/** A figure held to a ratio of its baseline, a floor (`atLeast`, frame rates) or a ceiling (`atMost`);
 * `whole` false fails it whatever the ratio (a scroll that lost distance measured a different scroll). */
function relativeRow(
  figure: string,
  value: Sample,
  baseline: Sample,
  format: (s: Sample) => string,
  goal: { atLeast?: number; atMost?: number } | null,
  whole = true,
) {
  const ratio = value.median / baseline.median;
  rows.push({
    figure,
    value: format(value),
    baseline: format(baseline),
    ratio: `${ratio.toFixed(2)}×`,
    goal: !goal ? '—' : goal.atLeast !== undefined ? `≥ ${goal.atLeast.toFixed(1)}×` : `≤ ${goal.atMost!.toFixed(1)}×`,
    met: !goal
      ? null
      : whole && (goal.atLeast !== undefined ? ratio >= goal.atLeast : ratio <= (goal.atMost ?? Infinity)),
  });
}

function failedRow(figure: string, why: string) {
  rows.push({ figure, value: `failed: ${why}`, baseline: '—', ratio: '—', goal: '—', met: false });
}

/** What the bench is doing, on stderr, so a slow run shows where it is. */
function progress(what: string, run: number) {
  console.error(`${new Date().toISOString().slice(11, 19)} ${what}, run ${run + 1} of ${runs}`);
}

// ---- serving the baselines ----

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** The GraphQL answers the baseline sign-in page is sent back, in its two rounds: set from the app's own. */
const baselineAnswers: string[] = ['{}', '{}'];

/** Files compressed once, at brotli's best as the app's build precompresses its own. */
const compressedFiles = new Map<string, Buffer>();

/** The baseline pages, served as the stand-in serves the app: files brotli-compressed when the browser takes it;
 * the baseline sign-in's rounds at `/graphql/1` and `/graphql/2`, compressed as the stand-in compresses its
 * answers. */
async function serveBaseline(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const round = /^\/graphql\/([12])$/.exec(path);
    if (round && req.method === 'POST') {
      req.resume();
      req.on('end', () => {
        const text = Buffer.from(baselineAnswers[Number(round[1]) - 1]!);
        const encoding = answerEncoding(accepts, text.length);
        const body =
          encoding === 'br'
            ? brotliCompressSync(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } })
            : encoding === 'gzip'
              ? gzipSync(text, { level: 5 })
              : text;
        res.writeHead(200, {
          'content-type': 'application/json',
          'content-length': String(body.length),
          ...(encoding ? { 'content-encoding': encoding } : {}),
        });
        res.end(body);
      });
      return;
    }
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = { 'content-type': mimeTypes[extname(file)] ?? 'application/octet-stream' };
    let body: Buffer = readFileSync(file);
    if (/\bbr\b/.test(accepts) && body.length >= 1024) {
      let compressed = compressedFiles.get(file);
      if (!compressed) {
        compressed = brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } });
        compressedFiles.set(file, compressed);
      }
      body = compressed;
      headers['content-encoding'] = 'br';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, server };
}

// ---- page helpers ----

/** Records, inside the page, when the first element matching each watched selector becomes visible, the
 * largest contentful paints and the slow events. A string, so the TypeScript runner's helpers never reach the
 * page. */
const watchScript = `
  // The TypeScript runner names the functions that evaluated code declares, through a helper of its own.
  window.__name = (f) => f;
  window.__seen = {};
  window.__watch = [];
  window.__events = [];
  window.__lcp = [];
  // The input events' own times: a tap's figure starts when the browser took the input in, so the page's
  // queue is inside it and the harness's work before the tap is not.
  window.__inputs = [];
  addEventListener('pointerdown', (e) => window.__inputs.push(e.timeStamp), { capture: true });
  // When a watched element entered the page: what arrived by then is what drawing it needed, not what the app
  // fetched once it had drawn.
  window.__inserted = {};
  new MutationObserver(() => {
    for (const selector of window.__watch) {
      if (window.__inserted[selector] === undefined && document.querySelector(selector)) {
        window.__inserted[selector] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  function check() {
    for (const selector of window.__watch) {
      if (window.__seen[selector] !== undefined) continue;
      for (const element of document.querySelectorAll(selector)) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.checkVisibility()) {
          window.__seen[selector] = performance.now();
          break;
        }
      }
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__events.push({ name: e.name, start: e.startTime, duration: e.duration, interaction: e.interactionId || 0 });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp.push(e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

type Watched = { __seen: Record<string, number>; __inserted: Record<string, number>; __watch: string[] };

export async function watch(page: Page, selector: string) {
  await page.evaluate((s) => {
    const w = window as unknown as Watched;
    delete w.__seen[s];
    delete w.__inserted[s];
    w.__watch.push(s);
  }, selector);
}

/** When the first element matching the watched selector entered the page (it may show a frame or more later). */
const insertedAt = (page: Page, selector: string) =>
  page.evaluate((s) => (window as unknown as { __inserted: Record<string, number> }).__inserted[s]!, selector);

export async function seenAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((s) => (window as unknown as Watched).__seen[s], selector, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/** Taps the element's middle through the DevTools protocol's mouse input and returns the input event's time on
 * the page's clock. Playwright's checks (visible, stable, receiving events) run before, outside the figure. */
export async function tapAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  const target = page.locator(selector).last();
  await target.click({ trial: true, timeout });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  const count = await page.evaluate(() => (window as unknown as { __inputs: number[] }).__inputs.length);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction((n) => (window as unknown as { __inputs: number[] }).__inputs[n], count, {
    timeout,
    polling: 20,
  });
  return (await handle.jsonValue()) as number;
}

/** 4× slower CPU, slow 4G and no cache, from now on. */
export async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
}

/** Counts the page's open requests (not the chat's socket), so a step can wait for the page to be idle. */
function trackNetwork(page: Page) {
  let open = 0;
  let changed = Date.now();
  const change = (by: number) => {
    open += by;
    changed = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    /** Resolves once no request has been open for `quietMs`; false when that did not come within `limitMs`. */
    async idle(quietMs = 1000, limitMs = 30_000) {
      const started = Date.now();
      while (Date.now() - started < limitMs) {
        if (open <= 0 && Date.now() - changed >= quietMs) return true;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return false;
    },
  };
}

/** A phone-sized page, throttled from its first request unless `throttled` is false; with `token`, signed in
 * from its first load (the token stored once, so a reload keeps what the app made of it). */
export async function newPage(
  browser: Browser,
  options: { baseURL?: string; token?: string; throttled?: boolean; watchFromStart?: string } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: options.baseURL,
    locale: 'en-GB',
  });
  await context.addInitScript({ content: watchScript });
  if (options.watchFromStart) {
    await context.addInitScript((s) => (window as unknown as Watched).__watch.push(s), options.watchFromStart);
  }
  if (options.token) {
    await context.addInitScript((t) => {
      try {
        if (location.origin === 'null' || sessionStorage.getItem('bench.signedIn')) return;
        localStorage.setItem('accessToken', t);
        sessionStorage.setItem('bench.signedIn', '1');
      } catch {
        // A page without storage (about:blank) is not the app.
      }
    }, options.token);
  }
  const page = await context.newPage();
  const network = trackNetwork(page);
  if (options.throttled !== false) await throttle(page);
  return { page, network };
}

const pause = (page: Page, time: number) => page.waitForTimeout(time);

/** Every response the page had, its own and its resources', with their sizes as sent. */
function loaded(page: Page): Promise<Loaded[]> {
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return [
      ...(nav
        ? [{ url: nav.name, navigation: true, transferSize: nav.transferSize, responseEnd: nav.responseEnd }]
        : []),
      ...resources.map((e) => ({
        url: e.name,
        navigation: false,
        transferSize: e.transferSize,
        responseEnd: e.responseEnd,
      })),
    ];
  });
}

/** The longest event of the interaction that started at or after `since` (Event Timing, events of 16 ms and
 * more; 0 when none reached that). */
async function longestEvent(page: Page, since: number): Promise<number> {
  // Event entries are handed to observers after the next paint; give the slowed page time to deliver them.
  await pause(page, 500);
  return page.evaluate((from) => {
    const events = (window as unknown as { __events: { start: number; duration: number; interaction: number }[] })
      .__events;
    return Math.max(0, ...events.filter((e) => e.interaction && e.start >= from - 1).map((e) => e.duration));
  }, since);
}

// ---- the stand-in's data for the long lists ----

const MESSAGES = 1040;
const MEMBERS = 500;

/** Fills every chat room of the player's team with messages, and the team with members; the team's id. */
export function seedLongLists(service: RunningService) {
  const db = service.state.db;
  const player = db.users.find((u) => u.username === 'player')!;
  const teamId = db.teamsUsers.find((m) => m.userId === player.id)!.teamId;
  let messageId = Math.max(0, ...db.chatMessages.map((m) => m.id));
  const start = Date.now() - MESSAGES * 60_000;
  for (const room of db.chatRooms.filter((r) => r.teamId === teamId)) {
    // The seeded "Message 0:" is the room's oldest: the scroll through the room ends when it shows.
    db.chatMessages = db.chatMessages.filter((m) => m.roomId !== room.id);
    for (let i = 0; i < MESSAGES; i += 1) {
      db.chatMessages.push({
        id: ++messageId,
        roomId: room.id,
        userId: player.id,
        text: `Message ${i}: a line of text like a message`,
        createdAt: new Date(start + i * 60_000).toISOString(),
      });
    }
  }
  let userId = Math.max(...db.users.map((u) => u.id));
  let membershipId = Math.max(...db.teamsUsers.map((m) => m.id));
  for (let i = 0; i < MEMBERS; i += 1) {
    const id = ++userId;
    db.users.push({
      ...player,
      id,
      username: `bench${i}`,
      firstname: `Member${i}`,
      lastname: 'Bench',
      email: `bench${i}@example.com`,
    });
    db.teamsUsers.push({
      id: ++membershipId,
      teamId,
      userId: id,
      role: 2,
      optionRole: 0,
      memberNumber: null,
      shirtNumber: null,
    });
  }
  return teamId;
}

export async function control(service: RunningService, path: string, body: unknown = {}) {
  const res = await fetch(`${service.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ accessToken: string; userId: number }>;
}

// ---- measurements ----

export const FIRST_LOGIN = '[data-testid="frontpage.login"]';
export const LOGIN_FORM = '[data-testid="login.username"]';
const FEED_ITEM = '[data-testid="feed.item"]';
// The feed's first content on screen: an item, or a box of its header when that fills the first screen (the
// header draws with the items once its documents come with the sign-in's round).
export const FEED_CONTENT = `${FEED_ITEM}, [data-testid="feed.header"] > *`;
/** The feed's content drawn after `markOld`: a step that ends on the feed waits for the new screen's. */
const FRESH_FEED_CONTENT = FEED_CONTENT.split(', ')
  .map((s) => `${s}:not([data-bench-old])`)
  .join(', ');

function markOld(page: Page) {
  return page.evaluate((selector) => {
    for (const e of document.querySelectorAll(selector)) e.setAttribute('data-bench-old', '');
  }, FEED_CONTENT);
}

/** The front page: the login button shown, its largest paint and request waves, a user's tap on it and the form
 * it draws, the bytes that had arrived by each, against a baseline page with a button that draws a small form,
 * the two taken in turn. */
async function frontPage(browser: Browser, service: RunningService, baselineUrl: string) {
  const side = (url: string, button: string, form: string) => ({
    url,
    button,
    form,
    shown: [] as number[],
    taps: [] as number[],
    events: [] as number[],
    paints: [] as number[],
    waves: [] as number[],
    chain: [] as string[],
    toButton: [] as Bytes[],
    toForm: [] as Bytes[],
    usable: [] as number[],
    lostTaps: 0,
  });
  const base = side(`${baselineUrl}/?form`, '[data-testid="baseline.login"]', '[data-testid="baseline.username"]');
  const app = side(service.url, FIRST_LOGIN, LOGIN_FORM);
  for (let run = 0; run < runs; run += 1) {
    for (const got of interleave([app, base], run)) {
      progress(`front page ${got.url}`, run);
      const { page } = await newPage(browser, { watchFromStart: got.button });
      await page.goto(got.url, { waitUntil: 'commit', timeout: 120_000 });
      const shown = await seenAt(page, got.button, 120_000);
      got.shown.push(shown);
      // The bytes count what had arrived when the button or the form entered the page.
      got.toButton.push(bytesUntil(await loaded(page), await insertedAt(page, got.button)));
      await pause(page, readingMs);
      // The load's requests: those started before the button showed or the largest paint, whichever came later
      // (fonts are often found only when the text they draw is laid out).
      const figures = await page.evaluate((button) => {
        const paints = (window as unknown as { __lcp: number[] }).__lcp;
        const lcp = paints[paints.length - 1] ?? NaN;
        const until = Math.max(button, lcp || 0);
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        const requests = [{ name: 'page', start: 0, end: nav.responseEnd }];
        for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
          const name = new URL(e.name).pathname.split('/').pop() || e.name;
          if (e.startTime <= until && e.responseEnd > 0)
            requests.push({ name, start: e.startTime, end: e.responseEnd });
        }
        return { requests, lcp };
      }, shown);
      got.paints.push(figures.lcp);
      got.waves.push(countWaves(figures.requests));
      got.chain = longestChain(figures.requests).map((r) => r.name);
      await watch(page, got.form);
      const pressed = await tapAt(page, got.button);
      got.taps.push((await seenAt(page, got.form)) - pressed);
      got.events.push(await longestEvent(page, pressed));
      got.toForm.push(bytesUntil(await loaded(page), await insertedAt(page, got.form)));
      await page.context().close();
      progress(`front page usable ${got.url}`, run);
      const usable = await frontPageUsable(browser, got.url, got.button, got.form);
      got.usable.push(usable.at);
      got.lostTaps += usable.lost;
    }
  }
  ratioRow(
    `front page usable: "Log in" tapped as soon as it shows → login form drawn, from the page's start, ${conditions}`,
    sample(app.usable),
    sample(base.usable),
    1.5,
  );
  ratioRow(`front page: "Log in" shown, ${conditions}`, sample(app.shown), sample(base.shown), 1.5);
  ratioRow(`tap on "Log in" → login form drawn, ${conditions}`, sample(app.taps), sample(base.taps), 2.0);
  absoluteRow(
    `tap on "Log in": its longest event, ${conditions}`,
    sample(app.events),
    (s) => (s.median ? ms(s) : 'under 16 ms'),
    { atMost: 200, text: '≤ 200 ms' },
    sample(base.events),
  );
  const kinds = (list: Bytes[], pick: (b: Bytes) => number) => sample(list.map(pick));
  const upToButton: [string, (b: Bytes) => number, { atMost: number; text: string } | null][] = [
    ['JS, brotli as transferred', (b) => b.script, null],
    ['CSS', (b) => b.css, null],
    ['fonts', (b) => b.font, { atMost: 120 * 1024, text: '≤ 120 KB' }],
    ['the HTML, as sent', (b) => b.html, null],
    ['pictures (the sprite), as sent', (b) => b.pictures, null],
    ['everything, as sent', (b) => b.total, null],
  ];
  for (const [what, pick, goal] of upToButton) {
    absoluteRow(`first load up to "Log in": ${what}`, kinds(app.toButton, pick), kb, goal);
  }
  const upToForm: [string, (b: Bytes) => number, { atMost: number; text: string } | null][] = [
    ['JS and texts, brotli as transferred', (b) => b.script + b.texts, { atMost: 250 * 1024, text: '≤ 250 KB' }],
    ['of which texts (JSON)', (b) => b.texts, null],
    ['fonts', (b) => b.font, null],
    ['everything, as sent', (b) => b.total, null],
  ];
  for (const [what, pick, goal] of upToForm) {
    absoluteRow(`up to the login form drawn: ${what}`, kinds(app.toForm, pick), kb, goal);
  }
  // Against the baseline: a largest paint moves with the machine's load (the web's own guidance is 2.5 s).
  relativeRow(`front page LCP, ${conditions}`, sample(app.paints), sample(base.paints), ms, { atMost: 1.5 });
  absoluteRow(
    `front page request waves up to "Log in" or LCP, ${conditions}`,
    sample(app.waves),
    (s) => `${s.median} (${s.values.join(', ')})`,
    { atMost: 3, text: '≤ 3' },
    sample(base.waves),
  );
  notes.push(`Front page: the longest chain of requests in the last run: ${app.chain.join(' → ')}.`);
  notes.push(
    `Front page usable: taps on "Log in" that drew no form within a second and were made again, over ${runs} runs: the app ${app.lostTaps}, the baseline ${base.lostTaps}.`,
  );
}

/** A user who taps "Log in" the moment it shows: when the form is drawn, on the page's clock from its start, and
 * how many taps went unanswered (a button drawn before its page can take a tap). */
async function frontPageUsable(browser: Browser, url: string, button: string, form: string) {
  const { page } = await newPage(browser, { watchFromStart: button });
  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  await seenAt(page, button, 120_000);
  await watch(page, form);
  let lost = 0;
  for (;;) {
    await tapAt(page, button);
    const at = await seenAt(page, form, 1000).catch(() => null);
    if (at !== null) {
      await page.context().close();
      return { at, lost };
    }
    // A form already entering the page is on its way: wait for it rather than tap again.
    if (await insertedAt(page, form)) {
      const later = await seenAt(page, form);
      await page.context().close();
      return { at: later, lost };
    }
    lost += 1;
    if (lost > 60) throw new Error(`"Log in" at ${url} answered none of ${lost} taps`);
  }
}

/** One timed request of the page, on the epoch clock. */
interface Timed {
  name: string;
  start: number;
  end: number | null;
}

/** Records the page's requests from now on; GraphQL ones are named by their operation. */
function recordRequests(page: Page) {
  const requests = new Map<object, Timed>();
  let open = true;
  page.on('request', (r) => {
    if (!open) return;
    let name = new URL(r.url()).pathname.split('/').pop() ?? r.url();
    if (r.url().includes('graphql')) {
      const body = r.postData() ?? '';
      const operations = [...body.matchAll(/"operationName":"(\w+)"/g)].map((m) => m[1]);
      name = `graphql ${operations.join('+') || '?'}`;
    }
    requests.set(r, { name, start: Date.now(), end: null });
  });
  page.on('requestfinished', (r) => {
    const timed = requests.get(r);
    if (!timed) return;
    const timing = r.timing();
    // The browser's own clock when it has one: the event reaches us a little later than the request ended.
    if (timing.startTime > 0) timed.start = timing.startTime;
    timed.end = timing.responseEnd >= 0 ? timed.start + timing.responseEnd : Date.now();
  });
  return {
    stop() {
      open = false;
      return [...requests.values()];
    },
  };
}

/** The page's clock turned into the epoch clock the requests are timed on. */
const epochOf = (page: Page, at: number) => page.evaluate((t) => performance.timeOrigin + t, at);

let loginToFeedSample: Sample | null = null;
let loginBaselineSample: Sample | null = null;

/** Sign-in to the feed's first content, against a baseline page whose "Log in" asks the same two rounds a sign-in
 * needs (the app's own answers, as the stand-in sent them) and draws ten lines; the requests the content did not
 * wait for are counted. */
async function loginToFeed(browser: Browser, service: RunningService, baselineUrl: string) {
  const values: number[] = [];
  const atOnce: number[] = [];
  const answers: number[] = [];
  const draws: number[] = [];
  const baseAnswers: number[] = [];
  const waves: number[] = [];
  const inFlight: number[] = [];
  const open = new Map<string, number>();
  let answersCopied = false;
  /** The app's login form, opened on a fresh stand-in and filled in. */
  const filledLogin = async (what: string, run: number) => {
    progress(what, run);
    await control(service, 'reset');
    const { page } = await newPage(browser, { baseURL: service.url });
    await page.goto('/', { timeout: 120_000 });
    await page.locator(FIRST_LOGIN).click({ timeout: 60_000 });
    await page.getByTestId('login.username').fill('player', { timeout: 60_000 });
    await page.getByTestId('login.password').fill(password);
    return page;
  };
  /** Submitted as soon as the form shows, as a password manager does: the same figure, nothing else recorded. */
  const appAtOnce = async (run: number) => {
    const page = await filledLogin(`login → feed, submitted at once`, run);
    await watch(page, FEED_CONTENT);
    const pressed = await tapAt(page, '[data-testid="login.submit"]');
    atOnce.push((await seenAt(page, FEED_CONTENT)) - pressed);
    await page.context().close();
  };
  const app = async (run: number) => {
    const page = await filledLogin(`login → feed`, run);
    await pause(page, typingMs);
    const recording = recordRequests(page);
    const bodies: { at: number; body: Promise<string> }[] = [];
    page.on('response', (r) => {
      if (r.url().includes('graphql')) bodies.push({ at: Date.now(), body: r.text().catch(() => '{}') });
    });
    await watch(page, FEED_CONTENT);
    const pressed = await tapAt(page, '[data-testid="login.submit"]');
    const shown = await seenAt(page, FEED_CONTENT);
    values.push(shown - pressed);
    answers.push(bytesUntil(await loaded(page), shown).answers);
    // Let what was open finish, so its end is known.
    await pause(page, 2000);
    const requests = recording.stop();
    const shownEpoch = await epochOf(page, shown);
    const pressedEpoch = await epochOf(page, pressed);
    const asked = requests.filter((r) => r.name.startsWith('graphql') && r.start <= shownEpoch);
    waves.push(countWaves(asked.map((r) => ({ start: r.start, end: r.end ?? Infinity }))));
    const still = inFlightAt(requests, shownEpoch);
    inFlight.push(still.length);
    for (const r of still) open.set(r.name, (open.get(r.name) ?? 0) + 1);
    if (!answersCopied) {
      // The baseline's rounds: the sign-in's answer, then what else had come by the time the content showed.
      const byThen = await Promise.all(
        bodies.filter((b) => b.at >= pressedEpoch && b.at <= shownEpoch).map((b) => b.body),
      );
      if (byThen.length) {
        baselineAnswers[0] = byThen[0]!;
        baselineAnswers[1] = byThen.length === 2 ? byThen[1]! : `[${byThen.slice(1).join(',') || '{}'}]`;
        answersCopied = true;
      }
    }
    await page.context().close();
  };
  const baseline = async (run: number) => {
    progress(`login → feed baseline`, run);
    const { page } = await newPage(browser, { watchFromStart: '[data-testid="baseline.submit"]' });
    await page.goto(`${baselineUrl}/?feed`, { timeout: 120_000 });
    await seenAt(page, '[data-testid="baseline.submit"]', 120_000);
    await watch(page, '[data-testid="baseline.item"]');
    const pressed = await tapAt(page, '[data-testid="baseline.submit"]');
    const shown = await seenAt(page, '[data-testid="baseline.item"]');
    draws.push(shown - pressed);
    baseAnswers.push(bytesUntil(await loaded(page), shown).answers);
    await page.context().close();
  };
  // The app first in the first run: the baseline sends back its answers.
  for (let run = 0; run < runs; run += 1)
    for (const measure of interleave([app, baseline, appAtOnce], run)) await measure(run);
  loginToFeedSample = sample(values);
  loginBaselineSample = sample(draws);
  ratioRow(`login → first feed content, after typing, ${conditions}`, loginToFeedSample, loginBaselineSample, 1.5);
  ratioRow(`login → first feed content, submitted at once, ${conditions}`, sample(atOnce), loginBaselineSample, 1.5);
  absoluteRow(
    'login → first feed content: GraphQL answers by then, as sent',
    sample(answers),
    kb,
    null,
    sample(baseAnswers),
  );
  absoluteRow(
    'login → first feed content: requests still in flight then',
    sample(inFlight),
    (s) => `${s.median} (${s.values.join(', ')})`,
    null,
  );
  notes.push(
    `Login → feed: GraphQL request waves up to the content ${waves.join(', ')} (median ${sample(waves).median}); the screen needs ${wavesNeeded} (sign-in, then the team area's documents); the baseline asks those two rounds.`,
    `Login → feed: still in flight when the content showed, over ${runs} runs: ${[...open.entries()].map(([name, n]) => `${name} ×${n}`).join(', ') || 'none'}.`,
  );
}

/** Finds the list's scroll view (inside the list, or the nearest scrolling box around it) and scrolls it to its
 * far end as a steady fling: each frame asks to move on by the time the last frame took (a slow frame moves it
 * further), and the view moves as far as it can. A "load more" line is pressed when the scroll stands at it. The
 * end is reached when the scroll stands and `endText` is in the list (when given) and `rows` rows with test ids
 * `<rowPrefix><id>` have been drawn (when given). The frames up to the end, on the page's own clock. */
export function scrollThrough(
  page: Page,
  options: {
    container: string;
    endText: string | null;
    rowPrefix: string | null;
    rows: number | null;
    loadMore: string | null;
    speed: number;
    limitMs: number;
  },
) {
  return page.evaluate(async ({ container: selector, endText, rowPrefix, rows, loadMore, speed, limitMs }) => {
    const container = [...document.querySelectorAll<HTMLElement>(selector)].pop();
    if (!container) throw new Error(`no ${selector}`);
    const scrolls = (e: HTMLElement) =>
      e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY);
    let view = [container, ...container.querySelectorAll<HTMLElement>('*')].find(scrolls);
    for (let e = container.parentElement; !view && e; e = e.parentElement) if (scrolls(e)) view = e;
    if (!view) throw new Error(`no scroll view in or around ${selector}`);
    // Towards the far end: down from the top, up from the bottom (a chat opens at its newest message).
    const direction = view.scrollTop < 10 ? 1 : -1;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const seen = new Set<string>();
    const note = (e: Element) => {
      const id = e.getAttribute('data-testid')?.slice(rowPrefix!.length);
      if (id && /^\d+$/.test(id)) seen.add(id);
    };
    const lookForRows = () => {
      if (!rowPrefix) return;
      for (const e of container.querySelectorAll(`[data-testid^="${rowPrefix}"]`)) note(e);
    };
    // A windowed list mounts a row and drops it again within a few long frames: every row that is drawn is
    // noted as it comes, not only those found when the list is looked through.
    const watcher = new MutationObserver((changes) => {
      if (!rowPrefix) return;
      for (const change of changes)
        for (const added of change.addedNodes) {
          if (!(added instanceof Element)) continue;
          if (added.getAttribute('data-testid')?.startsWith(rowPrefix)) note(added);
          for (const e of added.querySelectorAll(`[data-testid^="${rowPrefix}"]`)) note(e);
        }
    });
    watcher.observe(container, { childList: true, subtree: true });
    const allThere = () =>
      (!endText || (container.textContent?.includes(endText) ?? false)) && (!rows || seen.size >= rows);
    await frame();
    const frames: { interval: number; asked: number; moved: number }[] = [];
    const started = performance.now();
    let last = started;
    let still = 0;
    let found = false;
    let reachedEnd = false;
    let presses = 0;
    for (let n = 0; performance.now() - started < limitMs; n += 1) {
      const before = view.scrollTop;
      const asked = speed * (frames[frames.length - 1]?.interval ?? 16);
      view.scrollTop = before + direction * asked;
      // Read at once: a list that keeps its place when rows come in above moves the view later in the frame.
      const moved = direction * (view.scrollTop - before);
      await frame();
      const now = performance.now();
      frames.push({ interval: now - last, asked, moved });
      last = now;
      // Looking through the list costs a walk of its elements: not every frame.
      if (n % 10 === 0) {
        lookForRows();
        found ||= allThere();
      }
      if (moved > 0.5) {
        still = 0;
        continue;
      }
      still += 1;
      const more = loadMore ? container.querySelector<HTMLElement>(loadMore) : null;
      if (more && still === 1) {
        more.click();
        presses += 1;
      }
      if (still >= 30 && !more) {
        lookForRows();
        found ||= allThere();
        // The far end is where the view stands, whatever the time it took to get there.
        const atFarEnd =
          direction > 0 ? view.scrollTop + view.clientHeight >= view.scrollHeight - 2 : view.scrollTop <= 1;
        if (found && atFarEnd) {
          // The frames spent standing at the end are not part of the scroll.
          frames.splice(frames.length - still);
          reachedEnd = true;
          break;
        }
      }
    }
    watcher.disconnect();
    return { frames, reachedEnd, presses, found, rowsSeen: seen.size };
  }, options);
}

/** The median height of the rows drawn (test ids `<prefix><id>`), so the baseline's rows are as tall as the
 * app's. */
function rowHeight(page: Page, prefix: string) {
  return page.evaluate((start) => {
    const heights = [...document.querySelectorAll(`[data-testid^="${start}"]`)]
      .filter((e) => /^\d+$/.test(e.getAttribute('data-testid')!.slice(start.length)))
      .map((e) => e.getBoundingClientRect().height)
      .filter((h) => h > 0)
      .sort((a, b) => a - b);
    return Math.round(heights[Math.floor(heights.length / 2)] ?? 20);
  }, prefix);
}

/** Pixels per millisecond: a brisk fling, about 67 a frame at 60 frames a second. */
export const SCROLL_SPEED = 4;
/** Only a guard against a list that never ends: the whole distance is judged by where the view stands, so a
 * busy machine takes longer without failing. */
export const SCROLL_LIMIT_MS = 600_000;

interface ListRuns {
  first: number[];
  fps: number[];
  slowest: number[];
  through: number[];
  /** Runs that did not reach the far end: 1, else 0. */
  lostShares: number[];
  /** The share of the asked distance the view did not move on frames it could (a list waiting for rows). */
  lagShares: number[];
}
const listRuns = (): ListRuns => ({ first: [], fps: [], slowest: [], through: [], lostShares: [], lagShares: [] });

function keepScroll(into: ListRuns, frames: ScrollFrame[], reachedEnd: boolean) {
  const figures = scrollFigures(frames);
  into.fps.push(figures.meanFps);
  into.slowest.push(figures.slowestIntervalMs);
  into.through.push(figures.elapsedMs);
  into.lostShares.push(reachedEnd ? 0 : 1);
  into.lagShares.push(lostDistance(figures) ? figures.lostShare : 0);
}

async function longLists(browser: Browser, service: RunningService, baselineUrl: string) {
  const lists = [
    {
      name: 'chat room',
      open: '[data-testid="bottomBar.ChatsList"]',
      row: (roomId: number) => `[data-testid="chats_list.row_${roomId}"]`,
      first: '[data-testid="chat_room.messages"] [data-testid$=".bubble"]',
      rowPrefix: 'chat_room.message_',
      container: '[data-testid="chat_room.messages"]',
      endText: 'Message 0:',
      countRows: false,
      loadMore: '[data-testid="chat_room.load_more"]',
      count: (service: RunningService, roomId: number) =>
        service.state.db.chatMessages.filter((m) => m.roomId === roomId).length,
    },
    {
      name: 'member list',
      open: null,
      row: () => '[data-testid="bottomBar.MembersList"]',
      first: '[data-testid^="members.row_"]',
      rowPrefix: 'members.row_',
      container: '[data-testid="members.screen"]',
      endText: null,
      countRows: true,
      loadMore: null,
      count: (service: RunningService, teamId: number) =>
        service.state.db.teamsUsers.filter((m) => m.teamId === teamId).length,
    },
  ];
  for (const list of lists) {
    const app = listRuns();
    const straight: number[] = [];
    const plain = listRuns();
    const bare = listRuns();
    let count = 0;
    let height = 20;
    const pressed: number[] = [];
    const seen: number[] = [];
    let missing = 0;
    let notIdle = 0;
    /** The app's list opened once the feed is idle and scrolled, or (`idle` false) opened as the feed first
     * shows, racing what the app asks once it is idle. */
    const appRun = async (run: number, idle: boolean) => {
      progress(`${list.name}${idle ? '' : ', straight after the start'}`, run);
      await control(service, 'reset');
      const teamId = seedLongLists(service);
      const roomId = service.state.db.chatRooms.find((r) => r.teamId === teamId)?.id ?? 0;
      count = list.count(service, list.open ? roomId : teamId);
      const { accessToken } = await control(service, 'session/player');
      // Opened once idle, the page loads at full speed and is slowed once it is idle; opened straight away, it
      // is slowed from its first request.
      const { page, network } = await newPage(browser, {
        baseURL: service.url,
        token: accessToken,
        watchFromStart: FEED_CONTENT,
        throttled: !idle,
      });
      await page.goto('/', { timeout: 120_000 });
      await seenAt(page, FEED_CONTENT, 120_000);
      if (idle) {
        if (!(await network.idle(1000, 30_000))) notIdle += 1;
        await throttle(page);
      }
      if (list.open) await tapAt(page, list.open);
      await watch(page, list.first);
      const t0 = await tapAt(page, list.row(roomId));
      (idle ? app.first : straight).push((await seenAt(page, list.first)) - t0);
      if (idle) {
        await pause(page, 500);
        height = await rowHeight(page, list.rowPrefix);
        const scrolled = await scrollThrough(page, {
          container: list.container,
          endText: list.endText,
          rowPrefix: list.rowPrefix,
          rows: list.countRows ? count : null,
          loadMore: list.loadMore,
          speed: SCROLL_SPEED,
          limitMs: SCROLL_LIMIT_MS,
        });
        keepScroll(app, scrolled.frames, scrolled.reachedEnd);
        pressed.push(scrolled.presses);
        seen.push(scrolled.rowsSeen);
        if (!scrolled.found) missing += 1;
      }
      await page.context().close();
    };
    /** A baseline list of as many rows, as tall as the app's, opened and scrolled the same way. */
    const baselineRun = async (run: number, into: ListRuns, kind: 'plain' | 'bare') => {
      progress(`${list.name}, ${kind === 'plain' ? 'plain react-dom' : 'bare RN-web'} baseline`, run);
      const { page } = await newPage(browser);
      await page.goto(`${baselineUrl}/?rows=${count}&height=${height}${kind === 'plain' ? '&plain' : ''}`, {
        timeout: 120_000,
      });
      await watch(page, '[data-testid="baseline.row"]');
      const t0 = await tapAt(page, '[data-testid="baseline.open"]');
      into.first.push((await seenAt(page, '[data-testid="baseline.row"]')) - t0);
      await pause(page, 500);
      const scrolled = await scrollThrough(page, {
        container: '[data-testid="baseline.list"]',
        endText: `Row ${count - 1}:`,
        rowPrefix: null,
        rows: null,
        loadMore: null,
        speed: SCROLL_SPEED,
        limitMs: SCROLL_LIMIT_MS,
      });
      keepScroll(into, scrolled.frames, scrolled.reachedEnd);
      await page.context().close();
    };
    // The app's scrolled run first in the first run: the baselines take its row count and height.
    const variants = [
      (run: number) => appRun(run, true),
      (run: number) => appRun(run, false),
      (run: number) => baselineRun(run, plain, 'plain'),
      (run: number) => baselineRun(run, bare, 'bare'),
    ];
    for (let run = 0; run < runs; run += 1) for (const measure of interleave(variants, run)) await measure(run);

    const name = `${list.name} of ${count}`;
    const fpsFormat = (s: Sample) => spread(s, (n) => `${n.toFixed(0)} fps`);
    const short = app.lostShares.filter((share) => share > 0);
    const whole = short.length === 0;
    rows.push({
      figure: `${name}: the whole distance scrolled, at ${SCROLL_SPEED * 1000} px/s`,
      value: whole ? `every run (${runs})` : `${short.length} of ${runs} runs did not reach the far end`,
      baseline: plain.lostShares.some((x) => x > 0) ? 'fell short' : 'every run',
      ratio: '—',
      goal: 'every run',
      met: whole,
    });
    // First rows against the bare RN-web list: it draws only its first window, as the app's lists do, where the
    // plain list draws every row before its first shows.
    relativeRow(`${name}: first rows once the feed is idle, ${conditions}`, sample(app.first), sample(bare.first), ms, {
      atMost: 2,
    });
    relativeRow(
      `${name}: first rows tapped as the feed first shows, ${conditions}`,
      sample(straight),
      sample(bare.first),
      ms,
      { atMost: 2 },
    );
    const scrolling = `scrolling through all ${count}, frames of scrolling, ${conditions}`;
    relativeRow(`${name}: ${scrolling}, mean`, sample(app.fps), sample(plain.fps), fpsFormat, { atLeast: 0.9 }, whole);
    relativeRow(
      `${name}: the slowest 5 % of frames`,
      sample(app.slowest),
      sample(plain.slowest),
      ms,
      { atMost: 1.2 },
      whole,
    );
    relativeRow(`${name}: mean, against the bare RN-web list`, sample(app.fps), sample(bare.fps), fpsFormat, null);
    relativeRow(
      `${name}: the slowest 5 %, against the bare RN-web list`,
      sample(app.slowest),
      sample(bare.slowest),
      ms,
      null,
    );
    relativeRow(
      `${name}: time to scroll through (rows ${height} px)`,
      sample(app.through),
      sample(plain.through),
      ms,
      null,
    );
    notes.push(
      `${name}: the baselines are ${count} rows of ${height} px drawn whole by react-dom (the plain list, the frame goals' baseline) and in a bare RN-web FlatList (the first rows' baseline); the plain list's first rows ${ms(sample(plain.first))}, the bare list's time through ${ms(sample(bare.through))}.`,
    );
    const lagging = app.lagShares.filter((share) => share > 0);
    if (lagging.length)
      notes.push(
        `${name}: the view moved less than asked in ${lagging.length} of ${runs} runs, by ${lagging.map((x) => `${(x * 100).toFixed(1)} %`).join(', ')} of the distance.`,
      );
    if (list.loadMore) {
      notes.push(`${name}: "load more" pressed ${pressed.join(', ')} times in the runs.`);
    }
    if (list.countRows) notes.push(`${name}: rows drawn along the scroll ${seen.join(', ')}.`);
    if (missing) {
      notes.push(
        `${name}: the end (${list.endText ? `"${list.endText}"` : `all ${count} rows`}) was not reached in ${missing} of ${runs} runs.`,
      );
    }
    if (notIdle) notes.push(`${name}: the feed's page was not idle within 30 s in ${notIdle} of ${runs} runs.`);
  }
}

async function tabSwitching(browser: Browser, service: RunningService) {
  const tabs = [
    { tab: 'ActivitiesList', content: '[data-testid="activities_list.screen"]' },
    { tab: 'MembersList', content: '[data-testid^="members.row_"]' },
    { tab: 'ChatsList', content: '[data-testid^="chats_list.row_"]' },
    { tab: 'Feed', content: FEED_CONTENT },
  ];
  const firstVisits: number[] = [];
  const revisits: number[] = [];
  let notIdle = 0;
  for (let run = 0; run < runs; run += 1) {
    progress(`tabs`, run);
    await control(service, 'reset');
    const { accessToken } = await control(service, 'session/player');
    const { page, network } = await newPage(browser, {
      baseURL: service.url,
      token: accessToken,
      watchFromStart: FEED_CONTENT,
      throttled: false,
    });
    await page.goto('/', { timeout: 120_000 });
    await seenAt(page, FEED_CONTENT, 120_000);
    // The tabs' documents are asked once the feed is idle: a user looks at the feed first.
    if (!(await network.idle(1000, 30_000))) notIdle += 1;
    await throttle(page);
    const visited = new Set(['Feed']);
    for (let i = 0; i < 20; i += 1) {
      const { tab, content } = tabs[i % tabs.length]!;
      await watch(page, content);
      const t0 = await tapAt(page, `[data-testid="bottomBar.${tab}"]`);
      const shown = await seenAt(page, content).catch((error: unknown) => {
        throw new Error(`The ${tab} tab's content (${content}) did not show, visit ${i + 1}`, { cause: error });
      });
      (visited.has(tab) ? revisits : firstVisits).push(shown - t0);
      visited.add(tab);
    }
    await page.context().close();
  }
  ratioRow(`bottom tab, first visit vs. visited, ${conditions}`, sample(firstVisits), sample(revisits), 1.2);
  if (notIdle) notes.push(`Bottom tabs: the feed's page was not idle within 30 s in ${notIdle} of ${runs} runs.`);
}

/** A step of a user's walk: `prepare` brings the page to where the tap is made (at full speed), then the tap at
 * 4× slower CPU on slow 4G, timed to the destination's first content. */
async function walkStep(
  browser: Browser,
  service: RunningService,
  user: string,
  prepare: (page: Page, service: RunningService) => Promise<void>,
  tap: (service: RunningService) => string,
  destination = FRESH_FEED_CONTENT,
) {
  const values: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    progress(`walk step`, run);
    await control(service, 'reset');
    const { accessToken } = await control(service, `session/${user}`);
    const { page } = await newPage(browser, { baseURL: service.url, token: accessToken, throttled: false });
    await page.goto('/');
    await page.locator(FEED_CONTENT).first().waitFor();
    await prepare(page, service);
    await markOld(page);
    await throttle(page);
    await watch(page, destination);
    const pressed = await tapAt(page, tap(service));
    values.push((await seenAt(page, destination)) - pressed);
    await page.context().close();
  }
  return sample(values);
}

const userId = (service: RunningService, username: string) =>
  service.state.db.users.find((u) => u.username === username)!.id;

async function openProfileMenu(page: Page) {
  await page.getByTestId('profileMenuButton').last().click();
  await page.getByTestId('profile_menu.sign_out').waitFor();
}

async function walk(browser: Browser, service: RunningService, baselineUrl: string) {
  if (!loginToFeedSample) await loginToFeed(browser, service, baselineUrl);
  const reference = loginToFeedSample!;
  const toChild = await walkStep(
    browser,
    service,
    'parent',
    openProfileMenu,
    (s) => `[data-testid="profile_menu.avatar_${userId(s, 'child')}"]`,
  );
  const back = await walkStep(
    browser,
    service,
    'parent',
    async (page, s) => {
      await openProfileMenu(page);
      await markOld(page);
      await page.locator(`[data-testid="profile_menu.avatar_${userId(s, 'child')}"]`).click();
      await page.locator(FRESH_FEED_CONTENT).first().waitFor();
      await openProfileMenu(page);
    },
    (s) => `[data-testid="profile_menu.avatar_${userId(s, 'parent')}"]`,
  );
  const clubToTeam = await walkStep(
    browser,
    service,
    'manager',
    async (page) => {
      await page.getByTestId('clubMenuButton').last().click();
      const header = page.getByTestId('club_side_menu.header');
      await Promise.race([header.waitFor(), page.getByTestId('club_bottom_bar').last().waitFor()]);
      if (await header.isVisible()) await header.click();
      await page.getByTestId('club_bottom_bar').last().waitFor();
      await page.getByTestId('header.team_menu_button').last().click();
      await page.getByTestId('team_menu.header').waitFor();
    },
    () => '[data-testid="team_menu.header"]',
  );
  const languageSave = await walkStep(
    browser,
    service,
    'player',
    async (page) => {
      await openProfileMenu(page);
      await page.getByTestId('profile_menu.settings').click();
      await page.getByTestId('profile_settings.screen').getByText('Language and timezone ', { exact: true }).click();
      await page.getByTestId('language_setting.language.open').click();
      await page.getByTestId('language_setting.language.sheet.wheel').selectOption({ label: 'Dansk' });
      await page.getByTestId('language_setting.language.sheet.ok').click();
    },
    () => '[data-testid="language_setting.screen"] >> text="Save"',
  );
  const baseline = loginBaselineSample!;
  const switches: [string, Sample][] = [
    ['profile switch, parent → child', toChild],
    ['profile switch, child → parent', back],
    ['club area → team', clubToTeam],
    ['language saved, back on the feed', languageSave],
  ];
  for (const [what, value] of switches) {
    switchRow(`${what}, against login → first feed content`, value, reference, 1.2);
    switchRow(`${what}, against the sign-in baseline page`, value, baseline, 1.5);
  }
}

/** A switch held to its transition's pause plus a share of a sign-in to the feed (the app's, or the baseline
 * page's); the ratio is of what follows the pause. */
function switchRow(figure: string, value: Sample, reference: Sample, factor: number) {
  rows.push({
    figure: `${figure}, ${conditions}`,
    value: ms(value),
    baseline: ms(reference),
    ratio: `${((value.median - transitionMs) / reference.median).toFixed(2)}× after ${transitionMs} ms`,
    goal: `≤ ${transitionMs} ms + ${factor.toFixed(1)}×`,
    met: value.median <= switchGoalMs(reference.median, transitionMs, factor),
  });
}

async function serviceLoad(service: RunningService) {
  const seconds = 5;
  const reads: number[] = [];
  const p99s: number[] = [];
  const bare: number[] = [];
  let answer = '';
  for (let run = 0; run < runs; run += 1) {
    progress(`stand-in load`, run);
    const figures = await measureFeedReads(service, seconds);
    if (figures.refused) {
      failedRow(
        `stand-in: feed query, ${clients} clients`,
        `${figures.refused} answers refused or short (${figures.firstRefusal})`,
      );
      return;
    }
    reads.push(figures.perSecond);
    p99s.push(figures.p99);
    answer ||= await realFeedAnswer(service);
    bare.push((await measureBareServer(answer, seconds)).perSecond);
  }
  const perSecond = (s: Sample) => spread(s, (n) => `${n.toFixed(0)} req/s`);
  absoluteRow(
    `stand-in: feed query, ${clients} clients, ${seconds} s a run (answers of ${answer.length} B checked)`,
    sample(reads),
    perSecond,
    null,
    sample(bare),
  );
  // Against the bare server on the same machine in the same run: a request rate moves with the machine's load.
  relativeRow(`stand-in: feed query against the bare server`, sample(reads), sample(bare), perSecond, {
    atLeast: 0.2,
  });
  absoluteRow(`stand-in: feed query, p99 latency`, sample(p99s), ms, null);
  notes.push(
    `Stand-in: the baseline is a bare HTTP server on this machine sending back a stored copy of the feed's answer to the same ${clients} clients.`,
  );
}

// ---- the run ----

function table(): string {
  const lines = [
    '| figure | measured (median ±half spread) | baseline | ratio | goal | met |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (r) =>
        `| ${r.figure} | ${r.value} | ${r.baseline} | ${r.ratio} | ${r.goal} | ${r.met === null ? '—' : r.met ? 'yes' : 'no'} |`,
    ),
  ];
  return lines.join('\n');
}

/** RESULTS.md with this run as "Run N", the other runs kept as they were and the notes file after them. */
function results(runNumber: number, section: string): string {
  const file = join(root, 'bench/RESULTS.md');
  const notesFile = join(root, 'bench/notes.md');
  return mergeRuns(
    existsSync(file) ? readFileSync(file, 'utf8') : '',
    runNumber,
    section,
    existsSync(notesFile) ? readFileSync(notesFile, 'utf8') : '',
  );
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
    execFileSync('npx', ['vite', 'build', '--config', 'bench/vite.config.ts', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const service = await startService({ port: 0, testMode: true, quiet: true, appDir: join(root, 'dist/') });
  const baseline = await serveBaseline(join(root, 'bench/dist'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const loadAtStart = loadavg()[0]!;
  const only = process.env.BENCH_ONLY?.split(',');
  const measures = {
    frontPage: () => frontPage(browser, service, baseline.url),
    loginToFeed: () => loginToFeed(browser, service, baseline.url),
    longLists: () => longLists(browser, service, baseline.url),
    tabSwitching: () => tabSwitching(browser, service),
    walk: () => walk(browser, service, baseline.url),
    serviceLoad: () => serviceLoad(service),
  };
  const unknown = only?.filter((name) => !(name in measures));
  if (unknown?.length)
    throw new Error(`BENCH_ONLY names no figure ${unknown.join(', ')}; there are ${Object.keys(measures).join(', ')}`);
  try {
    for (const [name, measure] of Object.entries(measures)) if (!only || only.includes(name)) await measure();
  } finally {
    await browser.close();
    baseline.server.close();
    await service.close();
  }
  const loadAtEnd = loadavg()[0]!;
  const text = table();
  console.log(text);
  for (const note of notes) console.log(note);
  if (only) return;
  const runNumber = Number(process.env.BENCH_RUN ?? 1);
  const section = [
    `## Run ${runNumber}`,
    '',
    `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${cpus().length} cores, load average ${loadAtStart.toFixed(1)} at the start and ${loadAtEnd.toFixed(1)} at the end; ${runs} runs per figure.`,
    '',
    text,
    '',
    ...notes.map((n) => `- ${n}`),
  ].join('\n');
  writeFileSync(join(root, 'bench/RESULTS.md'), results(runNumber, section));
}

// Run as the bench, not when the profiler takes its helpers.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
