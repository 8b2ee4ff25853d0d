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
