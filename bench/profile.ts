// `npm run bench:profile -- <figure> [runs]`: a CPU profile of one of the bench's figures, taken as the bench
// takes it (4× slower CPU, slow 4G, no cache), its self time grouped by package (node_modules/<pkg>) and by the
// app's folder (features/<x>, ui, shell, core, ...), with the top functions and the share of the browser's own
// work ("(program)": style, layout, paint, parsing) and of garbage collection.
// The app is built with source maps into bench/profile-dist, apart from the app's own dist; PROFILE_NO_BUILD=1
// keeps the one there, and PROFILE_APP_DIR takes another built app with its maps (another commit's, say). The
// profiles themselves are kept in bench/profiles/ for DevTools. Given no figure, it names them;
// PROFILE_FIGURE_ONLY=1 takes the figures alone.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, normalize, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { type RunningService, startService } from '../local-service/core/server';
import { scrollFigures } from './figures';
import {
  control,
  FEED_CONTENT,
  FIRST_LOGIN,
  LOGIN_FORM,
  newPage,
  password,
  SCROLL_LIMIT_MS,
  SCROLL_SPEED,
  scrollThrough,
  seedLongLists,
  seenAt,
  tapAt,
  throttle,
  typingMs,
  watch,
} from './run';

const root = fileURLToPath(new URL('..', import.meta.url));
const appDir = resolve(process.env.PROFILE_APP_DIR ?? join(root, 'bench/profile-dist'));
const profilesDir = join(root, 'bench/profiles');
/** Microseconds between samples: fine enough for a frame of 16 ms. */
const samplingUs = 250;
/** PROFILE_FIGURE_ONLY=1 takes the figures without the profiler's own cost (to set two builds side by side). */
const figureOnly = Boolean(process.env.PROFILE_FIGURE_ONLY);

// ---- the profile ----

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/** PROFILE_TRACE=1 also records the renderer's own work by kind (style, layout, paint, ...) in a trace. */
const tracing = Boolean(process.env.PROFILE_TRACE);
let lastTrace: Map<string, number> | null = null;
let tracedBrowser: Browser | null = null;

async function startProfiler(page: Page): Promise<CDPSession | null> {
  if (figureOnly) return null;
  if (tracing) {
    await tracedBrowser!.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: samplingUs });
  await cdp.send('Profiler.start');
  return cdp;
}

async function stopProfiler(cdp: CDPSession | null): Promise<CpuProfile> {
  if (!cdp) return { nodes: [], startTime: 0, endTime: 0 };
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  await cdp.detach();
  if (tracing) lastTrace = traceTotals(await tracedBrowser!.stopTracing());
  return profile;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Milliseconds by event name on the renderers' main threads: complete events, so nested ones count in both. */
function traceTotals(buffer: Buffer): Map<string, number> {
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}.${e.tid}`),
  );
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !main.has(`${e.pid}.${e.tid}`)) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  return totals;
}

// ---- source maps ----

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A generated position's source: per generated line, [column, source, line, name] sorted by column. */
type Segment = [number, number, number, number];
interface SourceMap {
  sources: string[];
  names: string[];
  lines: Segment[][];
}

function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let source = 0;
  let line = 0;
  let name = -1;
  for (const text of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    for (const part of text.split(',')) {
      if (!part) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of part) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0]!;
      if (fields.length >= 4) {
        source += fields[1]!;
        line += fields[2]!;
        if (fields.length >= 5) name = Math.max(0, name) + fields[4]!;
        segments.push([column, source, line, fields.length >= 5 ? name : -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

const maps = new Map<string, SourceMap | null>();

function mapOf(url: string): SourceMap | null {
  if (maps.has(url)) return maps.get(url)!;
  let map: SourceMap | null = null;
  const path = new URL(url).pathname;
  const file = normalize(join(appDir, `${path}.map`));
  if (file.startsWith(appDir) && existsSync(file)) {
    const raw = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; names?: string[]; mappings: string };
    // Sources are relative to the map's own folder: named from the repository's root.
    const folder = join(file, '..');
    const sources = raw.sources.map((s) => {
      const absolute = resolve(folder, s);
      if (absolute.includes('/node_modules/')) return absolute.slice(absolute.lastIndexOf('/node_modules/') + 1);
      return relative(join(appDir, '..'), absolute).replace(/^(\.\.\/)+/, '');
    });
    map = { sources, names: raw.names ?? [], lines: decodeMappings(raw.mappings) };
  }
  maps.set(url, map);
  return map;
}

interface Origin {
  /** The package or app folder. */
  group: string;
  /** The function as named in its source, with its file and line. */
  fn: string;
}

/** Where a module's source stands: node_modules/<pkg> (scoped too), features/<x>, or the app's top folder. */
function groupOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return `node_modules/${pkg[1]}`;
  const parts = source.split('/');
  if (parts[0] === 'features' && parts.length > 2) return `features/${parts[1]}`;
  return parts.length > 1 ? parts[0]! : `(${parts[0]})`;
}

function originOf(frame: CallFrame): Origin {
  const { functionName, url, lineNumber, columnNumber } = frame;
  if (/^\((program|garbage collector|idle|root)\)$/.test(functionName))
    return { group: functionName, fn: functionName };
  // No script of the app: V8's builtins, DOM calls, and the harness's own page scripts (its watch, its scroll).
  if (!url)
    return { group: '(no script: builtins, DOM calls, harness)', fn: `${functionName || '(anonymous)'} (no script)` };
  if (!url.startsWith('http')) return { group: '(browser scripts)', fn: `${functionName} ${url}` };
  const chunk = new URL(url).pathname.split('/').pop() || url;
  const map = mapOf(url);
  const segments = map?.lines[lineNumber];
  let found: Segment | undefined;
  for (const s of segments ?? []) {
    if (s[0] > columnNumber) break;
    found = s;
  }
  if (!map || !found) return { group: `(chunk ${chunk})`, fn: `${functionName || '(anonymous)'} ${chunk}` };
  const source = map.sources[found[1]] ?? chunk;
  const name = found[3] >= 0 ? map.names[found[3]] : undefined;
  return {
    group: groupOf(source),
    fn: `${name ?? (functionName || '(anonymous)')} ${source.replace(/^node_modules\//, '')}:${found[2] + 1}`,
  };
}

/** Self time in ms by node id: each sample holds until the next one. */
function selfTimes(profile: CpuProfile): Map<number, number> {
  const times = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, i) => {
    const us = deltas[i + 1] ?? samplingUs;
    times.set(id, (times.get(id) ?? 0) + us / 1000);
  });
  return times;
}

interface Tally {
  /** ms by group and by function, and the busy total (all but idle). */
  groups: Map<string, number>;
  functions: Map<string, number>;
  busy: number;
  idle: number;
  trace: Map<string, number> | null;
}

function tally(profile: CpuProfile): Tally {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const groups = new Map<string, number>();
  const functions = new Map<string, number>();
  let busy = 0;
  let idle = 0;
  for (const [id, ms] of selfTimes(profile)) {
    const origin = originOf(nodes.get(id)!.callFrame);
    if (origin.group === '(idle)') {
      idle += ms;
      continue;
    }
    busy += ms;
    groups.set(origin.group, (groups.get(origin.group) ?? 0) + ms);
    functions.set(origin.fn, (functions.get(origin.fn) ?? 0) + ms);
  }
  return { groups, functions, busy, idle, trace: lastTrace };
}

const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

/** Each group's share of the busy time in every run, and the functions' over all runs together. */
function report(name: string, tallies: Tally[], figures: string[]) {
  console.log(`\n## ${name}: ${tallies.length} profiles, sampled every ${samplingUs} µs`);
  for (const [i, f] of figures.entries()) console.log(`- run ${i + 1}: ${f}`);
  if (figureOnly) return;
  console.log(
    `- busy (all but idle) ${tallies.map((t) => `${t.busy.toFixed(0)} ms`).join(', ')}; idle ${tallies.map((t) => `${t.idle.toFixed(0)} ms`).join(', ')}`,
  );
  const all = (pick: (t: Tally) => Map<string, number>) => {
    const sum = new Map<string, number>();
    for (const t of tallies) for (const [k, v] of pick(t)) sum.set(k, (sum.get(k) ?? 0) + v);
    return [...sum.entries()].sort((a, b) => b[1] - a[1]);
  };
  const busy = tallies.reduce((s, t) => s + t.busy, 0);
  console.log('\n| group | share of busy time, each run | all runs |\n| --- | --- | --- |');
  for (const [group, ms] of all((t) => t.groups).slice(0, 20)) {
    const each = tallies.map((t) => percent(t.groups.get(group) ?? 0, t.busy)).join(', ');
    console.log(`| ${group} | ${each} | ${percent(ms, busy)} |`);
  }
  console.log('\n| function (self time) | all runs |\n| --- | --- |');
  for (const [fn, ms] of all((t) => t.functions).slice(0, 25)) console.log(`| ${fn} | ${percent(ms, busy)} |`);
  if (!tallies.every((t) => t.trace)) return;
  console.log('\n| renderer main thread, by event (nested ones in both) | ms, each run |\n| --- | --- |');
  for (const [event] of all((t) => t.trace!).slice(0, 20)) {
    console.log(`| ${event} | ${tallies.map((t) => (t.trace!.get(event) ?? 0).toFixed(0)).join(', ')} |`);
  }
}

// ---- the figures ----

const MEMBER_ROW = '[data-testid^="members.row_"]';
const CHAT_BUBBLE = '[data-testid="chat_room.messages"] [data-testid$=".bubble"]';

interface Taken {
  profile: CpuProfile;
  figure: string;
}

async function filledLogin(browser: Browser, service: RunningService) {
  await control(service, 'reset');
  const { page } = await newPage(browser, { baseURL: service.url });
  await page.goto('/', { timeout: 120_000 });
  await page.locator(FIRST_LOGIN).click({ timeout: 60_000 });
  await page.getByTestId('login.username').fill('player', { timeout: 60_000 });
  await page.getByTestId('login.password').fill(password);
  return page;
}

/** Signed in with the long lists seeded, the feed shown; `idle` waits for the page to be quiet and then slows
 * it, else it is slowed from its first request. */
async function signedIn(browser: Browser, service: RunningService, idle: boolean) {
  await control(service, 'reset');
  const teamId = seedLongLists(service);
  const roomId = service.state.db.chatRooms.find((r) => r.teamId === teamId)?.id ?? 0;
  const { accessToken } = await control(service, 'session/player');
  const { page, network } = await newPage(browser, {
    baseURL: service.url,
    token: accessToken,
    watchFromStart: FEED_CONTENT,
    throttled: !idle,
  });
  await page.goto('/', { timeout: 120_000 });
  await seenAt(page, FEED_CONTENT, 120_000);
  if (idle) {
    await network.idle(1000, 30_000);
    await throttle(page);
  }
  return { page, roomId, teamId };
}

async function openList(page: Page, chat: boolean, roomId: number): Promise<Taken> {
  if (chat) await tapAt(page, '[data-testid="bottomBar.ChatsList"]');
  const first = chat ? CHAT_BUBBLE : MEMBER_ROW;
  await watch(page, first);
  const cdp = await startProfiler(page);
  const t0 = await tapAt(
    page,
    chat ? `[data-testid="chats_list.row_${roomId}"]` : '[data-testid="bottomBar.MembersList"]',
  );
  const shown = await seenAt(page, first);
  return { profile: await stopProfiler(cdp), figure: `first rows ${(shown - t0).toFixed(0)} ms` };
}

async function scrollList(browser: Browser, service: RunningService, chat: boolean): Promise<Taken> {
  const { page, roomId, teamId } = await signedIn(browser, service, true);
  await openList(page, chat, roomId);
  await page.waitForTimeout(500);
  const cdp = await startProfiler(page);
  const scrolled = await scrollThrough(page, {
    container: chat ? '[data-testid="chat_room.messages"]' : '[data-testid="members.screen"]',
    endText: chat ? 'Message 0:' : null,
    rowPrefix: chat ? 'chat_room.message_' : 'members.row_',
    rows: chat ? null : service.state.db.teamsUsers.filter((m) => m.teamId === teamId).length,
    loadMore: chat ? '[data-testid="chat_room.load_more"]' : null,
    speed: SCROLL_SPEED,
    limitMs: SCROLL_LIMIT_MS,
  });
  const profile = await stopProfiler(cdp);
  const f = scrollFigures(scrolled.frames);
  await page.context().close();
  return {
    profile,
    figure: `${f.meanFps.toFixed(0)} fps, slowest 5 % ${f.slowestIntervalMs.toFixed(0)} ms, through in ${f.elapsedMs.toFixed(0)} ms${scrolled.reachedEnd ? '' : ', did not reach the end'}`,
  };
}

async function loginToFeed(browser: Browser, service: RunningService, typed: boolean): Promise<Taken> {
  const page = await filledLogin(browser, service);
  if (typed) await page.waitForTimeout(typingMs);
  await watch(page, FEED_CONTENT);
  const cdp = await startProfiler(page);
  const pressed = await tapAt(page, '[data-testid="login.submit"]');
  const shown = await seenAt(page, FEED_CONTENT);
  const profile = await stopProfiler(cdp);
  await page.context().close();
  return { profile, figure: `login → first feed content ${(shown - pressed).toFixed(0)} ms` };
}

const figures: Record<string, (browser: Browser, service: RunningService) => Promise<Taken>> = {
  /** The page's start to "Log in" shown. */
  shown: async (browser, service) => {
    const { page } = await newPage(browser, { watchFromStart: FIRST_LOGIN });
    // From the page's commit: its scripts are still on their way over slow 4G.
    await page.goto(service.url, { waitUntil: 'commit', timeout: 120_000 });
    const cdp = await startProfiler(page);
    const shown = await seenAt(page, FIRST_LOGIN, 120_000);
    const profile = await stopProfiler(cdp);
    await page.context().close();
    return { profile, figure: `"Log in" shown ${shown.toFixed(0)} ms` };
  },
  /** The page's start to the login form, "Log in" tapped as it shows. */
  usable: async (browser, service) => {
    const { page } = await newPage(browser, { watchFromStart: FIRST_LOGIN });
    // From the page's commit: its scripts are still on their way over slow 4G.
    await page.goto(service.url, { waitUntil: 'commit', timeout: 120_000 });
    const cdp = await startProfiler(page);
    await seenAt(page, FIRST_LOGIN, 120_000);
    await watch(page, LOGIN_FORM);
    await tapAt(page, FIRST_LOGIN);
    const drawn = await seenAt(page, LOGIN_FORM);
    const profile = await stopProfiler(cdp);
    await page.context().close();
    return { profile, figure: `login form drawn ${drawn.toFixed(0)} ms from the start` };
  },
  /** A tap on "Log in" once the front page has been read, to the form. */
  tap: async (browser, service) => {
    const { page } = await newPage(browser, { watchFromStart: FIRST_LOGIN });
    await page.goto(service.url, { waitUntil: 'commit', timeout: 120_000 });
    await seenAt(page, FIRST_LOGIN, 120_000);
    await page.waitForTimeout(1500);
    await watch(page, LOGIN_FORM);
    const cdp = await startProfiler(page);
    const pressed = await tapAt(page, FIRST_LOGIN);
    const drawn = await seenAt(page, LOGIN_FORM);
    const profile = await stopProfiler(cdp);
    await page.context().close();
    return { profile, figure: `tap → login form ${(drawn - pressed).toFixed(0)} ms` };
  },
  loginTyped: (browser, service) => loginToFeed(browser, service, true),
  loginAtOnce: (browser, service) => loginToFeed(browser, service, false),
  memberFirst: (browser, service) => firstRows(browser, service, false, true),
  memberStraight: (browser, service) => firstRows(browser, service, false, false),
  chatFirst: (browser, service) => firstRows(browser, service, true, true),
  chatStraight: (browser, service) => firstRows(browser, service, true, false),
  memberScroll: (browser, service) => scrollList(browser, service, false),
  chatScroll: (browser, service) => scrollList(browser, service, true),
};

async function firstRows(browser: Browser, service: RunningService, chat: boolean, idle: boolean) {
  const { page, roomId } = await signedIn(browser, service, idle);
  const taken = await openList(page, chat, roomId);
  await page.context().close();
  return taken;
}

async function main() {
  const [name, count] = process.argv.slice(2);
  const measure = name ? figures[name] : undefined;
  if (!name || !measure) throw new Error(`name a figure: ${Object.keys(figures).join(', ')}`);
  const runs = Number(count ?? 2);
  if (!process.env.PROFILE_NO_BUILD && !process.env.PROFILE_APP_DIR) {
    execFileSync('npx', ['vite', 'build', '--sourcemap', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const service = await startService({ port: 0, testMode: true, quiet: true, appDir: `${appDir}/` });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  tracedBrowser = browser;
  mkdirSync(profilesDir, { recursive: true });
  const tallies: Tally[] = [];
  const taken: string[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const { profile, figure } = await measure(browser, service);
      if (!figureOnly) writeFileSync(join(profilesDir, `${name}-${run + 1}.cpuprofile`), JSON.stringify(profile));
      tallies.push(tally(profile));
      taken.push(figure);
    }
  } finally {
    await browser.close();
    await service.close();
  }
  report(`${name} (${relative(root, appDir) || appDir})`, tallies, taken);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
