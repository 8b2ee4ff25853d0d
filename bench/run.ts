// `npm run bench`: builds the app and the baseline pages, starts the stand-in in test mode and drives Chromium.
// Each figure is a ratio to a baseline measured in the same run, so a loaded machine moves both alike.
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { readFileSync, existsSync, writeFileSync, statSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { print } from 'graphql';
import { findChromium } from '../e2e/chromium';
import { startService, type RunningService } from '../local-service/core/server';
import { FEED_QUERY } from '../service/documents/feed';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const password = process.env.DEMO_PASSWORD ?? 'brisolo-demo';
const cpuSlowdown = 4;
const latencyMs = 100;
/** Login mutation, then the team area's parallel prefetches (feed, context). */
const wavesNeeded = 2;

// ---- figures ----

interface Sample {
  median: number;
  spread: number;
  values: number[];
}

function sample(values: number[]): Sample {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, spread: sorted[sorted.length - 1] - sorted[0], values };
}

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

const ms = (s: Sample) => `${s.median.toFixed(0)} ms ±${(s.spread / 2).toFixed(0)}`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function ratioRow(figure: string, value: Sample, baseline: Sample, goal: number, format = ms) {
  const ratio = value.median / baseline.median;
  rows.push({
    figure,
    value: format(value),
    baseline: format(baseline),
    ratio: `${ratio.toFixed(2)}×`,
    goal: `≤ ${goal.toFixed(1)}×`,
    met: ratio <= goal,
  });
}

// ---- serving ----

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** The baseline pages, served as plainly as the stand-in serves the app. */
async function serveBaseline(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': mimeTypes[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, server };
}

// ---- page helpers ----

/** Records, inside the page, when the first element matching each watched selector becomes visible. A string,
 * so the TypeScript runner's helpers never reach the page. */
const watchScript = `
  window.__seen = {};
  window.__watch = [];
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
`;

async function watch(page: Page, selector: string) {
  await page.evaluate((s) => {
    const w = window as unknown as { __seen: Record<string, number>; __watch: string[] };
    delete w.__seen[s];
    w.__watch.push(s);
  }, selector);
}

async function seenAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (s) => (window as unknown as { __seen: Record<string, number> }).__seen[s],
    selector,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Clicks the element and returns the page's clock at the click. */
async function clickAt(page: Page, selector: string): Promise<number> {
  await page.locator(selector).last().waitFor();
  const before = await page.evaluate(() => performance.now());
  await page.locator(selector).last().click();
  return before;
}

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

async function newPage(browser: Browser, baseURL?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL, locale: 'en-GB' });
  await context.addInitScript({ content: watchScript });
  return context.newPage();
}

/** Scrolls the list's scroll view to its far end at a fixed step per frame; frames per second while doing so. */
async function scrollFps(page: Page, containerSelector: string): Promise<number> {
  return page.evaluate(async (selector) => {
    const container = [...document.querySelectorAll(selector)].pop() as HTMLElement;
    const candidates = [container, ...container.querySelectorAll<HTMLElement>('*')];
    const view = candidates.find(
      (e) => e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY),
    );
    if (!view) throw new Error(`no scroll view in ${selector}`);
    const towardsEnd = view.scrollTop < 10 ? 1 : -1;
    const intervals: number[] = [];
    let last = performance.now();
    for (let frame = 0; frame < 400; frame += 1) {
      const before = view.scrollTop;
      view.scrollTop += towardsEnd * 60;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      intervals.push(now - last);
      last = now;
      if (view.scrollTop === before) break;
    }
    intervals.sort((a, b) => a - b);
    return 1000 / intervals[Math.floor(intervals.length / 2)];
  }, containerSelector);
}

// ---- the stand-in's data for the long lists ----

const MESSAGES = 1040;
const MEMBERS = 500;

function seedLongLists(service: RunningService) {
  const db = service.state.db;
  const player = db.users.find((u) => u.username === 'player')!;
  const teamId = db.teamsUsers.find((m) => m.userId === player.id)!.teamId;
  let messageId = Math.max(0, ...db.chatMessages.map((m) => m.id));
  const start = Date.now() - MESSAGES * 60_000;
  for (const room of db.chatRooms.filter((r) => r.teamId === teamId)) {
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
}

async function control(service: RunningService, path: string, body: unknown = {}) {
  const res = await fetch(`${service.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ accessToken: string }>;
}

async function openSignedIn(page: Page, token: string) {
  await page.goto('/');
  await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
  await page.goto('/');
}

// ---- measurements ----

const FIRST_LOGIN = '[data-testid="frontpage.login"]';
const FEED_ITEM = '[data-testid="feed.item"]';
// The feed's first content on screen: an item, or a box of its header when that fills the first screen (the
// header draws with the items once its documents come with the sign-in's round).
const FEED_CONTENT = `${FEED_ITEM}, [data-testid="feed.header"] > *`;

async function firstLoad(browser: Browser, service: RunningService) {
  const js: number[] = [];
  const css: number[] = [];
  const fonts: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await newPage(browser, service.url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto('/');
    await page.evaluate((s) => (window as unknown as { __watch: string[] }).__watch.push(s), FIRST_LOGIN);
    const shownAt = await seenAt(page, FIRST_LOGIN);
    // What had arrived when the button showed, on the page's own clock (a fetch finishing later is not counted).
    const bytes = await page.evaluate((shown) => {
      const sum = { script: 0, css: 0, font: 0 };
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (entry.responseEnd > shown) continue;
        const path = new URL(entry.name).pathname;
        if (path.endsWith('.js')) sum.script += entry.transferSize;
        else if (path.endsWith('.css')) sum.css += entry.transferSize;
        else if (/\.(woff2?|ttf|otf)$/.test(path)) sum.font += entry.transferSize;
      }
      return sum;
    }, shownAt);
    js.push(bytes.script);
    css.push(bytes.css);
    fonts.push(bytes.font);
    await page.context().close();
  }
  const row = (figure: string, s: Sample, goalKb: number | null) =>
    rows.push({
      figure,
      value: kb(s.median),
      baseline: '—',
      ratio: '—',
      goal: goalKb === null ? '—' : `≤ ${goalKb} KB`,
      met: goalKb === null ? null : s.median <= goalKb * 1024,
    });
  row('first load: JS as transferred', sample(js), 250);
  row('first load: CSS as transferred', sample(css), null);
  row('first load: fonts as transferred', sample(fonts), 120);
}

async function interactive(browser: Browser, service: RunningService, baselineUrl: string) {
  const times = async (url: string, selector: string) => {
    const values: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const page = await newPage(browser);
      await slowCpu(page);
      await page.addInitScript((s) => (window as unknown as { __watch: string[] }).__watch.push(s), selector);
      await page.goto(url);
      values.push(await seenAt(page, selector));
      await page.context().close();
    }
    return sample(values);
  };
  const baseline = await times(baselineUrl, '[data-testid="baseline.text"]');
  const app = await times(service.url, FIRST_LOGIN);
  ratioRow(`front page interactive, CPU ${cpuSlowdown}× slower`, app, baseline, 2.0);
  return baseline;
}

/** The longest chain of requests in which each starts only after the one before it has finished. */
function countWaves(requests: { start: number; end: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const wave: number[] = [];
  sorted.forEach((r, i) => {
    wave[i] = 1 + Math.max(0, ...sorted.slice(0, i).map((q, j) => (q.end <= r.start ? wave[j] : 0)));
  });
  return Math.max(0, ...wave);
}

async function loginToFeed(browser: Browser, service: RunningService, baselineUrl: string) {
  const draws: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await newPage(browser);
    await page.addInitScript(() =>
      (window as unknown as { __watch: string[] }).__watch.push('[data-testid="baseline.text"]'),
    );
    await page.goto(baselineUrl);
    draws.push(await seenAt(page, '[data-testid="baseline.text"]'));
    await page.context().close();
  }
  const draw = sample(draws);
  const values: number[] = [];
  const waves: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await control(service, 'reset');
    const page = await newPage(browser, service.url);
    await page.goto('/');
    await page.locator(FIRST_LOGIN).click();
    await page.getByTestId('login.username').fill('player');
    await page.getByTestId('login.password').fill(password);
    await control(service, 'latency', { ms: latencyMs });
    const requests: { start: number; end: number }[] = [];
    const started = new Map<object, number>();
    let counting = true;
    page.on('request', (r) => {
      if (counting) started.set(r, Date.now());
    });
    page.on('requestfinished', (r) => {
      const start = started.get(r);
      if (counting && start !== undefined && r.url().includes('graphql')) requests.push({ start, end: Date.now() });
    });
    await watch(page, FEED_CONTENT);
    const pressed = await clickAt(page, '[data-testid="login.submit"]');
    values.push((await seenAt(page, FEED_CONTENT)) - pressed);
    counting = false;
    waves.push(countWaves(requests));
    await control(service, 'latency', { ms: 0 });
    await page.context().close();
  }
  const needed = sample(draw.values.map((d) => d + wavesNeeded * latencyMs));
  ratioRow(`login → first feed content, ${latencyMs} ms per request`, sample(values), needed, 1.3);
  notes.push(
    `Login → feed: request waves counted ${waves.join(', ')} (median ${sample(waves).median}); the screen needs ${wavesNeeded} (sign-in, then the team area's documents).`,
  );
}

async function longLists(browser: Browser, service: RunningService, baselineUrl: string) {
  const baselineFirst: number[] = [];
  const baselineFps: number[] = [];
  for (const count of [MESSAGES, MEMBERS]) {
    for (let run = 0; run < runs; run += 1) {
      const page = await newPage(browser);
      await page.goto(`${baselineUrl}/?rows=${count}`);
      await slowCpu(page);
      await watch(page, '[data-testid="baseline.row"]');
      const t0 = await clickAt(page, '[data-testid="baseline.open"]');
      baselineFirst.push((await seenAt(page, '[data-testid="baseline.row"]')) - t0);
      baselineFps.push(await scrollFps(page, '[data-testid="baseline.list"]'));
      await page.context().close();
    }
  }
  const lists = [
    {
      name: `chat room of ${MESSAGES} messages`,
      open: '[data-testid="bottomBar.ChatsList"]',
      row: '[data-testid^="chats_list.row_"]',
      first: '[data-testid="chat_room.messages"] [data-testid$=".bubble"]',
      scroll: '[data-testid="chat_room.messages"]',
    },
    {
      name: `member list of ${MEMBERS}`,
      open: null,
      row: '[data-testid="bottomBar.MembersList"]',
      first: '[data-testid^="members.row_"]',
      scroll: '[data-testid="members.screen"]',
    },
  ];
  for (const list of lists) {
    const first: number[] = [];
    const fps: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await control(service, 'reset');
      seedLongLists(service);
      const { accessToken } = await control(service, 'session/player');
      const page = await newPage(browser, service.url);
      await openSignedIn(page, accessToken);
      await page.locator(FEED_ITEM).first().waitFor();
      if (list.open) await page.locator(list.open).click();
      await slowCpu(page);
      await watch(page, list.first);
      const t0 = await clickAt(page, list.row);
      first.push((await seenAt(page, list.first)) - t0);
      fps.push(await scrollFps(page, list.scroll));
      await page.context().close();
    }
    ratioRow(`${list.name}: first rows, CPU ${cpuSlowdown}× slower`, sample(first), sample(baselineFirst), 1.5);
    const f = sample(fps);
    rows.push({
      figure: `${list.name}: scrolling to the end, CPU ${cpuSlowdown}× slower`,
      value: `${f.median.toFixed(0)} fps ±${(f.spread / 2).toFixed(0)}`,
      baseline: `${sample(baselineFps).median.toFixed(0)} fps`,
      ratio: `${(f.median / sample(baselineFps).median).toFixed(2)}×`,
      goal: '≥ 55 fps',
      met: f.median >= 55,
    });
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
    await control(service, 'reset');
    const { accessToken } = await control(service, 'session/player');
    const page = await newPage(browser, service.url);
    await openSignedIn(page, accessToken);
    await page.locator(FEED_ITEM).first().waitFor();
    const visited = new Set(['Feed']);
    for (let i = 0; i < 20; i += 1) {
      const { tab, content } = tabs[i % tabs.length];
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
  ratioRow('bottom tab, first visit vs. visited', sample(firstVisits), sample(revisits), 1.5);
}

async function serviceLoad(service: RunningService) {
  await control(service, 'reset');
  const { accessToken } = await control(service, 'session/player');
  const body = JSON.stringify({ operationName: 'IFeed', query: print(FEED_QUERY), variables: {} });
  const latencies: number[] = [];
  const until = Date.now() + 10_000;
  const client = async () => {
    while (Date.now() < until) {
      const start = performance.now();
      const res = await fetch(`${service.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: accessToken },
        body,
      });
      await res.text();
      latencies.push(performance.now() - start);
    }
  };
  await Promise.all(Array.from({ length: 50 }, client));
  latencies.sort((a, b) => a - b);
  const p99 = latencies[Math.floor(latencies.length * 0.99)];
  rows.push({
    figure: 'stand-in: feed query, 50 clients for 10 s',
    value: `${(latencies.length / 10).toFixed(0)} req/s, p99 ${p99.toFixed(0)} ms`,
    baseline: '—',
    ratio: '—',
    goal: 'reported',
    met: null,
  });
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
  const load = loadavg()[0];
  // BENCH_ONLY=firstLoad,loginToFeed measures only those figures (and leaves RESULTS.md as it is).
  const only = process.env.BENCH_ONLY?.split(',');
  const measures = {
    firstLoad: () => firstLoad(browser, service),
    interactive: () => interactive(browser, service, baseline.url),
    loginToFeed: () => loginToFeed(browser, service, baseline.url),
    longLists: () => longLists(browser, service, baseline.url),
    tabSwitching: () => tabSwitching(browser, service),
    serviceLoad: () => serviceLoad(service),
  };
  try {
    for (const [name, measure] of Object.entries(measures)) if (!only || only.includes(name)) await measure();
  } finally {
    await browser.close();
    baseline.server.close();
    await service.close();
  }
  const text = table();
  console.log(text);
  for (const note of notes) console.log(note);
  const header = [
    '# Benchmark results',
    '',
    `Run on ${new Date().toISOString().slice(0, 10)} with ${cpus().length} cores (load average ${load.toFixed(1)} at the start), ${runs} runs per figure.`,
    'The machine was shared with other test runs while this ran: absolute times are noisy; the ratios to the baselines measured in the same run are the figures to read.',
    '',
  ].join('\n');
  if (only) return;
  const body = `${header}\n${text}\n\n${notes.map((n) => `- ${n}`).join('\n')}\n`;
  // What holds back the goals not met, and what was tried: kept by hand beside the script.
  const notesFile = join(root, 'bench/notes.md');
  writeFileSync(
    join(root, 'bench/RESULTS.md'),
    body + (existsSync(notesFile) ? `\n${readFileSync(notesFile, 'utf8')}` : ''),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
