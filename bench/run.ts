// `npm run bench`: builds the app and the baseline pages, starts the stand-in in test mode and drives Chromium.
// Each timed figure is a ratio to a baseline measured in the same run, so a loaded machine moves both alike; the
// web's own limits (LCP, the longest event, bytes, frame rates) are absolute.
// BENCH_ONLY=frontPage,lcp measures only those figures and writes nothing; BENCH_RUNS=7 takes more runs;
// BENCH_RUN=2 writes the run as "Run 2" of bench/RESULTS.md, keeping the other run there.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { type RunningService, startService } from '../local-service/core/server';
import { countWaves, frameFigures, inFlightAt, longestChain, mergeRuns, type Sample, sample } from './figures';
import { clients, measureBareServer, measureFeedReads, realFeedAnswer } from './serviceLoad';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const password = process.env.DEMO_PASSWORD ?? 'brisolo-demo';
const cpuSlowdown = 4;
const latencyMs = 100;
/** Slow 4G as the web's own guidance measures LCP: 150 ms and 1.6 Mbit/s each way. */
const slow4g = { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 204_800 };
/** Login mutation, then the team area's documents in one round. */
const wavesNeeded = 2;
/** How long a user looks at the front page before tapping "Log in". */
const readingMs = 1000;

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

/** The baseline pages, served as the stand-in serves the app: the build's brotli copy when there is one. */
async function serveBaseline(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = { 'content-type': mimeTypes[extname(file)] ?? 'application/octet-stream' };
    const brotli = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? '')) && existsSync(`${file}.br`);
    if (brotli) headers['content-encoding'] = 'br';
    res.writeHead(200, headers);
    res.end(readFileSync(brotli ? `${file}.br` : file));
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

async function watch(page: Page, selector: string) {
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

async function seenAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((s) => (window as unknown as Watched).__seen[s], selector, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/** Clicks the element and returns the page's clock at the click. */
async function clickAt(page: Page, selector: string): Promise<number> {
  await page.locator(selector).last().waitFor();
  const before = await page.evaluate(() => performance.now());
  await page.locator(selector).last().click();
  return before;
}

async function throttle(page: Page, options: { network?: boolean } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (options.network) await cdp.send('Network.emulateNetworkConditions', slow4g);
  return cdp;
}

async function newPage(browser: Browser, baseURL?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL, locale: 'en-GB' });
  await context.addInitScript({ content: watchScript });
  return context.newPage();
}

const pause = (page: Page, time: number) => page.waitForTimeout(time);

/** What had arrived by the page's clock `until`, brotli as transferred, by kind. */
function bytesUntil(page: Page, until: number) {
  return page.evaluate((end) => {
    const sum = { script: 0, css: 0, font: 0, texts: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > end) continue;
      const path = new URL(entry.name).pathname;
      if (path.endsWith('.js')) sum.script += entry.transferSize;
      else if (path.endsWith('.css')) sum.css += entry.transferSize;
      else if (/\.(woff2?|ttf|otf)$/.test(path)) sum.font += entry.transferSize;
      else if (path.endsWith('.json')) sum.texts += entry.transferSize;
    }
    return sum;
  }, until);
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
function seedLongLists(service: RunningService) {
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

async function control(service: RunningService, path: string, body: unknown = {}) {
  const res = await fetch(`${service.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ accessToken: string; userId: number }>;
}

async function openSignedIn(page: Page, token: string) {
  await page.goto('/');
  await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
  await page.goto('/');
}

// ---- measurements ----

const FIRST_LOGIN = '[data-testid="frontpage.login"]';
const LOGIN_FORM = '[data-testid="login.username"]';
const FEED_ITEM = '[data-testid="feed.item"]';
// The feed's first content on screen: an item, or a box of its header when that fills the first screen (the
// header draws with the items once its documents come with the sign-in's round).
const FEED_CONTENT = `${FEED_ITEM}, [data-testid="feed.header"] > *`;
/** The feed's content drawn after `markOld`: a step that ends on the feed waits for the new screen's. */
const FRESH_FEED_CONTENT = FEED_CONTENT.split(', ')
  .map((s) => `${s}:not([data-bench-old])`)
  .join(', ');

function markOld(page: Page) {
  return page.evaluate((selector) => {
    for (const e of document.querySelectorAll(selector)) e.setAttribute('data-bench-old', '');
  }, FEED_CONTENT);
}

/** The front page at 4× slower CPU: the login button shown, a user's tap on it and the form it draws, the bytes
 * that had arrived by each, against a baseline page with a button that draws a small form. */
async function frontPage(browser: Browser, service: RunningService, baselineUrl: string) {
  const measure = async (url: string, button: string, form: string) => {
    // The bytes count what had arrived when the button or the form entered the page.
    const shown: number[] = [];
    const taps: number[] = [];
    const events: number[] = [];
    const toButton: Awaited<ReturnType<typeof bytesUntil>>[] = [];
    const toForm: Awaited<ReturnType<typeof bytesUntil>>[] = [];
    for (let run = 0; run < runs; run += 1) {
      progress(`front page ${url}`, run);
      const page = await newPage(browser);
      await throttle(page);
      await page.addInitScript((s) => (window as unknown as Watched).__watch.push(s), button);
      await page.goto(url);
      const buttonAt = await seenAt(page, button);
      shown.push(buttonAt);
      toButton.push(await bytesUntil(page, await insertedAt(page, button)));
      await pause(page, readingMs);
      await watch(page, form);
      const pressed = await clickAt(page, button);
      const formAt = await seenAt(page, form);
      taps.push(formAt - pressed);
      events.push(await longestEvent(page, pressed));
      toForm.push(await bytesUntil(page, await insertedAt(page, form)));
      await page.context().close();
    }
    return { shown: sample(shown), taps: sample(taps), events: sample(events), toButton, toForm };
  };
  const base = await measure(
    `${baselineUrl}/?form`,
    '[data-testid="baseline.login"]',
    '[data-testid="baseline.username"]',
  );
  const app = await measure(service.url, FIRST_LOGIN, LOGIN_FORM);
  const slow = `CPU ${cpuSlowdown}× slower`;
  ratioRow(`front page: "Log in" shown, ${slow}`, app.shown, base.shown, 2.0);
  ratioRow(`tap on "Log in" → login form drawn, ${slow}`, app.taps, base.taps, 2.0);
  absoluteRow(
    `tap on "Log in": its longest event, ${slow}`,
    app.events,
    (s) => (s.median ? ms(s) : 'under 16 ms'),
    { atMost: 200, text: '≤ 200 ms' },
    base.events,
  );
  const kinds = (list: typeof app.toButton, pick: (b: (typeof list)[number]) => number) => sample(list.map(pick));
  absoluteRow(
    'first load up to "Log in": JS, brotli as transferred',
    kinds(app.toButton, (b) => b.script),
    kb,
    null,
  );
  absoluteRow(
    'first load up to "Log in": CSS',
    kinds(app.toButton, (b) => b.css),
    kb,
    null,
  );
  absoluteRow(
    'first load up to "Log in": fonts',
    kinds(app.toButton, (b) => b.font),
    kb,
    {
      atMost: 120 * 1024,
      text: '≤ 120 KB',
    },
  );
  absoluteRow(
    'up to the login form drawn: JS and texts, brotli as transferred',
    kinds(app.toForm, (b) => b.script + b.texts),
    kb,
    { atMost: 250 * 1024, text: '≤ 250 KB' },
  );
  absoluteRow(
    'up to the login form drawn: of which texts (JSON)',
    kinds(app.toForm, (b) => b.texts),
    kb,
    null,
  );
  absoluteRow(
    'up to the login form drawn: fonts',
    kinds(app.toForm, (b) => b.font),
    kb,
    null,
  );
}

/** The front page's largest contentful paint and its request waves at 4× slower CPU on slow 4G, without cache. */
async function lcp(browser: Browser, service: RunningService, baselineUrl: string) {
  const measure = async (url: string, shownSelector: string) => {
    const paints: number[] = [];
    const waves: number[] = [];
    let chain: string[] = [];
    for (let run = 0; run < runs; run += 1) {
      progress(`LCP ${url}`, run);
      const page = await newPage(browser);
      await throttle(page, { network: true });
      await page.addInitScript((s) => (window as unknown as Watched).__watch.push(s), shownSelector);
      await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
      const shown = await seenAt(page, shownSelector, 120_000);
      // A paint after the button (a font swapping in, a picture) can still be the largest.
      await pause(page, 1500);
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
      paints.push(figures.lcp);
      waves.push(countWaves(figures.requests));
      chain = longestChain(figures.requests).map((r) => r.name);
      await page.context().close();
    }
    return { paints: sample(paints), waves: sample(waves), chain };
  };
  const base = await measure(baselineUrl, '[data-testid="baseline.text"]');
  const app = await measure(service.url, FIRST_LOGIN);
  const conditions = `CPU ${cpuSlowdown}× slower, slow 4G`;
  absoluteRow(`front page LCP, ${conditions}`, app.paints, ms, { atMost: 2500, text: '≤ 2500 ms' }, base.paints);
  absoluteRow(
    `front page request waves up to "Log in" or LCP, ${conditions}`,
    app.waves,
    (s) => `${s.median} (${s.values.join(', ')})`,
    { atMost: 3, text: '≤ 3' },
    base.waves,
  );
  notes.push(`Front page on slow 4G: the longest chain of requests in the last run: ${app.chain.join(' → ')}.`);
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

/** Sign-in to the feed's first content at 100 ms a request, against the baseline page's draw plus the rounds the
 * screen needs; the requests the content did not wait for are counted. */
async function loginToFeed(browser: Browser, service: RunningService, baselineUrl: string) {
  const draws: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    progress(`baseline draw`, run);
    const page = await newPage(browser);
    await page.addInitScript(() => (window as unknown as Watched).__watch.push('[data-testid="baseline.text"]'));
    await page.goto(baselineUrl);
    draws.push(await seenAt(page, '[data-testid="baseline.text"]'));
    await page.context().close();
  }
  const draw = sample(draws);
  const values: number[] = [];
  const waves: number[] = [];
  const inFlight: number[] = [];
  const open = new Map<string, number>();
  for (let run = 0; run < runs; run += 1) {
    progress(`login → feed`, run);
    await control(service, 'reset');
    const page = await newPage(browser, service.url);
    await page.goto('/');
    await page.locator(FIRST_LOGIN).click();
    await page.getByTestId('login.username').fill('player');
    await page.getByTestId('login.password').fill(password);
    await control(service, 'latency', { ms: latencyMs });
    const recording = recordRequests(page);
    await watch(page, FEED_CONTENT);
    const pressed = await clickAt(page, '[data-testid="login.submit"]');
    const shown = await seenAt(page, FEED_CONTENT);
    values.push(shown - pressed);
    // Let what was open finish, so its end is known.
    await pause(page, 2000);
    const requests = recording.stop();
    const shownEpoch = await epochOf(page, shown);
    const asked = requests.filter((r) => r.name.startsWith('graphql') && r.start <= shownEpoch);
    waves.push(countWaves(asked.map((r) => ({ start: r.start, end: r.end ?? Infinity }))));
    const still = inFlightAt(requests, shownEpoch);
    inFlight.push(still.length);
    for (const r of still) open.set(r.name, (open.get(r.name) ?? 0) + 1);
    await control(service, 'latency', { ms: 0 });
    await page.context().close();
  }
  const needed = sample(draw.values.map((d) => d + wavesNeeded * latencyMs));
  loginToFeedSample = sample(values);
  ratioRow(`login → first feed content, ${latencyMs} ms per request`, loginToFeedSample, needed, 1.3);
  absoluteRow(
    'login → first feed content: requests still in flight then',
    sample(inFlight),
    (s) => `${s.median} (${s.values.join(', ')})`,
    null,
  );
  notes.push(
    `Login → feed: GraphQL request waves up to the content ${waves.join(', ')} (median ${sample(waves).median}); the screen needs ${wavesNeeded} (sign-in, then the team area's documents).`,
    `Login → feed: still in flight when the content showed, over ${runs} runs: ${[...open.entries()].map(([name, n]) => `${name} ×${n}`).join(', ') || 'none'}.`,
  );
}

/** Finds the list's scroll view (inside the list, or the nearest scrolling box around it) and scrolls it to its
 * far end at a fixed speed, as a steady fling (a slow frame moves it further), pressing a "load more" line when the scroll stands at it, until `endText`
 * is in the list (when given) and the end is reached. The frame intervals on the page's own clock. */
function scrollThrough(
  page: Page,
  options: { container: string; endText: string | null; loadMore: string | null; speed: number; limitMs: number },
) {
  return page.evaluate(async ({ container: selector, endText, loadMore, speed, limitMs }) => {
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
    await frame();
    const intervals: number[] = [];
    const started = performance.now();
    let last = started;
    let still = 0;
    let found = !endText;
    let reachedEnd = false;
    let presses = 0;
    for (let n = 0; performance.now() - started < limitMs; n += 1) {
      const before = view.scrollTop;
      // The time the last frame took: a steady fling moves on by it.
      view.scrollTop += direction * speed * (intervals[intervals.length - 1] ?? 16);
      await frame();
      const now = performance.now();
      intervals.push(now - last);
      last = now;
      // Looking for the text costs a walk of the list's text: not every frame.
      if (!found && n % 10 === 0) found = container.textContent?.includes(endText!) ?? false;
      if (view.scrollTop !== before) {
        still = 0;
        continue;
      }
      still += 1;
      const more = loadMore ? container.querySelector<HTMLElement>(loadMore) : null;
      if (more && still === 1) {
        more.click();
        presses += 1;
      }
      if (found && !more && still >= 30) {
        // The frames spent standing at the end are not scrolling.
        intervals.splice(intervals.length - still);
        reachedEnd = true;
        break;
      }
    }
    return { intervals, reachedEnd, presses, found };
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

/** Pixels per millisecond: 40 a frame at 60 frames a second. */
const SCROLL_SPEED = 2.4;
const SCROLL_LIMIT_MS = 60_000;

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
      loadMore: null,
      count: (service: RunningService, teamId: number) =>
        service.state.db.teamsUsers.filter((m) => m.teamId === teamId).length,
    },
  ];
  for (const list of lists) {
    const first: number[] = [];
    const fps: number[] = [];
    const slowest: number[] = [];
    const through: number[] = [];
    let count = 0;
    let height = 20;
    let unfinished = 0;
    let missing = 0;
    const pressed: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      progress(`${list.name}`, run);
      await control(service, 'reset');
      const teamId = seedLongLists(service);
      const roomId = service.state.db.chatRooms.find((r) => r.teamId === teamId)?.id ?? 0;
      count = list.count(service, list.open ? roomId : teamId);
      const { accessToken } = await control(service, 'session/player');
      const page = await newPage(browser, service.url);
      await openSignedIn(page, accessToken);
      await page.locator(FEED_ITEM).first().waitFor();
      if (list.open) await page.locator(list.open).click();
      await throttle(page);
      await watch(page, list.first);
      const t0 = await clickAt(page, list.row(roomId));
      first.push((await seenAt(page, list.first)) - t0);
      await pause(page, 500);
      height = await rowHeight(page, list.rowPrefix);
      const { container, endText, loadMore } = list;
      const scrolled = await scrollThrough(page, {
        container,
        endText,
        loadMore,
        speed: SCROLL_SPEED,
        limitMs: SCROLL_LIMIT_MS,
      });
      const figures = frameFigures(scrolled.intervals);
      fps.push(figures.meanFps);
      slowest.push(figures.slowestIntervalMs);
      through.push(figures.elapsedMs);
      if (!scrolled.reachedEnd) unfinished += 1;
      pressed.push(scrolled.presses);
      if (list.endText && !scrolled.found) missing += 1;
      await page.context().close();
    }
    // The baseline: a bare FlatList of as many rows, as tall as the app's, opened and scrolled the same way.
    const baseFirst: number[] = [];
    const baseFps: number[] = [];
    const baseSlowest: number[] = [];
    const baseThrough: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      progress(`${list.name} baseline`, run);
      const page = await newPage(browser);
      await page.goto(`${baselineUrl}/?rows=${count}&height=${height}`);
      await throttle(page);
      await watch(page, '[data-testid="baseline.row"]');
      const t0 = await clickAt(page, '[data-testid="baseline.open"]');
      baseFirst.push((await seenAt(page, '[data-testid="baseline.row"]')) - t0);
      await pause(page, 500);
      const scrolled = await scrollThrough(page, {
        container: '[data-testid="baseline.list"]',
        endText: null,
        loadMore: null,
        speed: SCROLL_SPEED,
        limitMs: SCROLL_LIMIT_MS,
      });
      const figures = frameFigures(scrolled.intervals);
      baseFps.push(figures.meanFps);
      baseSlowest.push(figures.slowestIntervalMs);
      baseThrough.push(figures.elapsedMs);
      await page.context().close();
    }
    const name = `${list.name} of ${count}`;
    const slow = `CPU ${cpuSlowdown}× slower`;
    ratioRow(`${name}: first rows, ${slow}`, sample(first), sample(baseFirst), 1.5);
    const fpsFormat = (s: Sample) => spread(s, (n) => `${n.toFixed(0)} fps`);
    const scrolling = `scrolling through all ${count}${unfinished ? ` (${unfinished} of ${runs} runs did not reach the end in ${SCROLL_LIMIT_MS / 1000} s)` : ''}, ${slow}`;
    absoluteRow(
      `${name}: ${scrolling}, mean`,
      sample(fps),
      fpsFormat,
      { atLeast: 55, text: '≥ 55 fps' },
      sample(baseFps),
    );
    absoluteRow(
      `${name}: the slowest 5 % of frames`,
      sample(slowest),
      ms,
      { atMost: 33, text: '≤ 33 ms' },
      sample(baseSlowest),
    );
    if (list.loadMore) {
      notes.push(
        `${name}: "load more" pressed ${pressed.join(', ')} times in the runs` +
          (missing ? `; "${list.endText}" was not reached in ${missing} of ${runs}.` : '.'),
      );
    }
    absoluteRow(`${name}: time to scroll through (rows ${height} px)`, sample(through), ms, null, sample(baseThrough));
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
  for (let run = 0; run < runs; run += 1) {
    progress(`tabs`, run);
    await control(service, 'reset');
    const { accessToken } = await control(service, 'session/player');
    const page = await newPage(browser, service.url);
    await openSignedIn(page, accessToken);
    await page.locator(FEED_ITEM).first().waitFor();
    const visited = new Set(['Feed']);
    for (let i = 0; i < 20; i += 1) {
      const { tab, content } = tabs[i % tabs.length]!;
      await watch(page, content);
      const t0 = await clickAt(page, `[data-testid="bottomBar.${tab}"]`);
      const shown = await seenAt(page, content).catch((error: unknown) => {
        throw new Error(`The ${tab} tab's content (${content}) did not show, visit ${i + 1}`, { cause: error });
      });
      const time = shown - t0;
      (visited.has(tab) ? revisits : firstVisits).push(time);
      visited.add(tab);
    }
    await page.context().close();
  }
  ratioRow('bottom tab, first visit vs. visited', sample(firstVisits), sample(revisits), 1.3);
}

/** A step of a user's walk: `prepare` brings the page to where the tap is made (at no latency), then the tap
 * at 100 ms a request, timed to the destination's first content. */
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
    const page = await newPage(browser, service.url);
    await openSignedIn(page, accessToken);
    await page.locator(FEED_CONTENT).first().waitFor();
    await prepare(page, service);
    await markOld(page);
    await control(service, 'latency', { ms: latencyMs });
    await watch(page, destination);
    const pressed = await clickAt(page, tap(service));
    values.push((await seenAt(page, destination)) - pressed);
    await control(service, 'latency', { ms: 0 });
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
  const against = 'against login → first feed content';
  ratioRow(`profile switch, parent → child, ${against}`, toChild, reference, 1.2);
  ratioRow(`profile switch, child → parent, ${against}`, back, reference, 1.2);
  ratioRow(`club area → team, ${against}`, clubToTeam, reference, 1.2);
  ratioRow(`language saved, back on the feed, ${against}`, languageSave, reference, 1.2);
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
    { atLeast: 440, text: '≥ 440 req/s' },
    sample(bare),
  );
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
    lcp: () => lcp(browser, service, baseline.url),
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
