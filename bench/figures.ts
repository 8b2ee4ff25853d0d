// The bench's arithmetic, apart from the browser work so it can be checked on its own.

export interface Sample {
  median: number;
  /** Largest minus smallest. */
  spread: number;
  values: number[];
}

export function sample(values: number[]): Sample {
  if (!values.length) throw new Error('a sample needs at least one value');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, spread: sorted[sorted.length - 1]! - sorted[0]!, values };
}

/** The longest chain of requests in which each starts only after the one before it has finished, first to last. */
export function longestChain<T extends { start: number; end: number }>(requests: T[]): T[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const wave: number[] = [];
  const previous: number[] = [];
  sorted.forEach((r, i) => {
    wave[i] = 1;
    previous[i] = -1;
    for (let j = 0; j < i; j += 1) {
      if (sorted[j]!.end <= r.start && wave[j]! + 1 > wave[i]!) {
        wave[i] = wave[j]! + 1;
        previous[i] = j;
      }
    }
  });
  let last = wave.indexOf(Math.max(0, ...wave));
  const chain: T[] = [];
  for (; last >= 0; last = previous[last]!) chain.unshift(sorted[last]!);
  return chain;
}

/** How many requests that chain holds: the load's waves. */
export const countWaves = (requests: { start: number; end: number }[]) => longestChain(requests).length;

/** Requests started at or before `at` that had not finished by then (an unfinished one has no end). */
export function inFlightAt<T extends { start: number; end: number | null }>(requests: T[], at: number): T[] {
  return requests.filter((r) => r.start <= at && (r.end === null || r.end > at));
}

export interface FrameFigures {
  /** Frames drawn over the time they took: a long frame counts once, as a user sees it. */
  meanFps: number;
  /** The interval that 95 % of frames beat: the slowest 5 % are at or above it. */
  slowestIntervalMs: number;
  elapsedMs: number;
}

/** Frame figures from the intervals between successive animation frames. */
export function frameFigures(intervals: number[]): FrameFigures {
  if (!intervals.length) throw new Error('no frames were drawn');
  const elapsedMs = intervals.reduce((sum, i) => sum + i, 0);
  const sorted = [...intervals].sort((a, b) => a - b);
  const slowestIntervalMs = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)]!;
  return { meanFps: (intervals.length * 1000) / elapsedMs, slowestIntervalMs, elapsedMs };
}

/** One frame of a steady scroll: the time since the frame before, how far the scroll asked to move in it and
 * how far the view moved (less when it stood at the end of the rows drawn so far). */
export interface ScrollFrame {
  interval: number;
  asked: number;
  moved: number;
}

export interface ScrollFigures extends FrameFigures {
  /** Pixels the view moved. */
  distance: number;
  /** Pixels the scroll asked for and the view did not move, before the list's end. */
  lost: number;
  /** The lost pixels' share of the distance asked. */
  lostShare: number;
  /** Frames in which the view moved: the only ones the frame figures count. */
  scrollingFrames: number;
}

/** A view's position is kept to device pixels: a pixel short in a frame is rounding, not distance lost. */
const ROUNDING_PX = 1;
/** Under this share of the distance, nothing was lost that a user would notice. */
const LOST_SHARE_ALLOWED = 0.001;

/** Frame and distance figures of a scroll that ran up to the list's end (the frames standing at the end left
 * out): frames in which the view stood still count as distance lost, not as frames of scrolling; the last frame
 * stops at the end and loses nothing. */
export function scrollFigures(frames: ScrollFrame[]): ScrollFigures {
  const scrolling = frames.filter((f) => f.moved > ROUNDING_PX / 2);
  const distance = frames.reduce((sum, f) => sum + Math.max(0, f.moved), 0);
  const lost = frames
    .slice(0, -1)
    .reduce((sum, f) => sum + Math.max(0, f.asked - Math.max(0, f.moved) - ROUNDING_PX), 0);
  return {
    ...frameFigures(scrolling.map((f) => f.interval)),
    elapsedMs: frames.reduce((sum, f) => sum + f.interval, 0),
    distance,
    lost,
    lostShare: lost / Math.max(1, distance + lost),
    scrollingFrames: scrolling.length,
  };
}

/** Whether a scroll fell short of the distance it was asked to cover. */
export const lostDistance = (figures: ScrollFigures) => figures.lostShare > LOST_SHARE_ALLOWED;

/** The order of a run's variants: rotated by one each run, so no variant always goes first on a machine that
 * warms up or gets busier. */
export function interleave<T>(variants: T[], run: number): T[] {
  const shift = run % Math.max(1, variants.length);
  return [...variants.slice(shift), ...variants.slice(0, shift)];
}

/** One loaded resource as the page's Resource Timing saw it; `navigation` for the page itself. */
export interface Loaded {
  url: string;
  navigation: boolean;
  transferSize: number;
  responseEnd: number;
}

export interface Bytes {
  html: number;
  script: number;
  css: number;
  font: number;
  /** The catalogues of the user-facing texts. */
  texts: number;
  pictures: number;
  /** The service's GraphQL answers. */
  answers: number;
  other: number;
  total: number;
}

/** What had arrived by the page's clock `until`, as sent (headers and the encoding the server chose), by kind. */
export function bytesUntil(loaded: Loaded[], until: number): Bytes {
  const sum: Bytes = { html: 0, script: 0, css: 0, font: 0, texts: 0, pictures: 0, answers: 0, other: 0, total: 0 };
  for (const entry of loaded) {
    if (entry.responseEnd > until || entry.responseEnd <= 0) continue;
    const path = new URL(entry.url).pathname;
    const kind: keyof Bytes = entry.navigation
      ? 'html'
      : /\.m?js$/.test(path)
        ? 'script'
        : path.endsWith('.css')
          ? 'css'
          : /\.(woff2?|ttf|otf)$/.test(path)
            ? 'font'
            : path.endsWith('.json')
              ? 'texts'
              : /\.(png|jpe?g|webp|avif|gif|svg)$/.test(path)
                ? 'pictures'
                : path.includes('graphql')
                  ? 'answers'
                  : 'other';
    sum[kind] += entry.transferSize;
    sum.total += entry.transferSize;
  }
  return sum;
}

/** The switch's goal: its transition's fixed pause, then at most `factor` times sign-in to the feed. */
export const switchGoalMs = (referenceMs: number, pauseMs: number, factor: number) => pauseMs + factor * referenceMs;

const NOTES_MARK = '<!-- bench/notes.md, kept by hand, follows -->';

/** The results file with `section` as run `runNumber`: the other runs of `previous` kept, the notes after them. */
export function mergeRuns(previous: string, runNumber: number, section: string, notes: string): string {
  const before = previous.split(NOTES_MARK)[0]!;
  const sections = new Map<number, string>();
  for (const match of before.matchAll(/^## Run (\d+)\n[\s\S]*?(?=^## Run \d+\n|(?![\s\S]))/gm)) {
    sections.set(Number(match[1]), match[0].trimEnd());
  }
  sections.set(runNumber, section.trimEnd());
  return [
    '# Benchmark results',
    '',
    ...[...sections.entries()].sort(([a], [b]) => a - b).flatMap(([, text]) => [text, '']),
    NOTES_MARK,
    '',
    notes,
  ].join('\n');
}
