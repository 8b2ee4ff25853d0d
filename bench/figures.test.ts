/*
 * Checks the bench's arithmetic on small hand-made inputs whose results can be worked out on
 * paper. Each case feeds plain numbers, requests or frames straight to a function, with no browser
 * and no state shared between tests. The scroll cases build their frames with one helper and read
 * the figures through the same functions the bench uses.
 */
import {
  bytesUntil,
  countWaves,
  frameFigures,
  inFlightAt,
  interleave,
  longestChain,
  lostDistance,
  mergeRuns,
  sample,
  scrollFigures,
} from './figures';

describe('the bench figures', () => {
  // The inputs are out of order on purpose: 4, 1, 3, 2 has to be sorted before its middle pair, 2
  // and 3, gives 2.5.
  it.each([
    ['odd count', [5, 1, 3], 3, 4],
    ['even count', [4, 1, 3, 2], 2.5, 3],
    ['one value', [7], 7, 0],
  ])('takes the median and spread of an %s', (_, values, median, spread) => {
    expect(sample(values)).toMatchObject({ median, spread });
  });

  // A request that starts at the very moment another ends, 10 and 10 here, counts as after it. In
  // the four-wave case the font at 26 can only follow the chunk that ended at 25, as the other
  // runs until 30.
  it.each([
    ['nothing', [], 0],
    [
      'requests side by side',
      [
        { start: 0, end: 10 },
        { start: 1, end: 12 },
        { start: 2, end: 5 },
      ],
      1,
    ],
    // HTML, the entry, two chunks the entry names, then a font one of them names: four in a row.
    [
      'a chain beside a parallel one',
      [
        { start: 0, end: 10 },
        { start: 10, end: 20 },
        { start: 21, end: 30 },
        { start: 22, end: 25 },
        { start: 26, end: 40 },
      ],
      4,
    ],
    // A request that starts before the other ends is beside it, not after it.
    [
      'overlap by a millisecond',
      [
        { start: 0, end: 10 },
        { start: 9, end: 20 },
      ],
      1,
    ],
  ])('counts the waves of %s', (_, requests, waves) => {
    expect(countWaves(requests)).toBe(waves);
  });

  it('names the chain it counted', () => {
    const chain = longestChain([
      { name: 'page', start: 0, end: 10 },
      { name: 'entry', start: 11, end: 20 },
      { name: 'picture', start: 12, end: 14 },
      { name: 'font', start: 15, end: 30 },
    ]);
    // The entry ends at 20, after the font's start at 15, so only the picture, done at 14, can
    // lead to the font.
    expect(chain.map((r) => r.name)).toEqual(['page', 'picture', 'font']);
  });

  it('finds the requests still open at a moment, the unfinished ones too', () => {
    const requests = [
      { name: 'done', start: 0, end: 5 },
      { name: 'open', start: 2, end: 20 },
      { name: 'never ended', start: 3, end: null },
      { name: 'later', start: 11, end: 12 },
    ];
    // At 10 the first has ended and the last has not started; a null end counts as open.
    expect(inFlightAt(requests, 10).map((r) => r.name)).toEqual(['open', 'never ended']);
  });

  it('weighs a long frame by its length, which a median interval hides', () => {
    // 19 smooth frames and one of 200 ms: the median says 60 fps, a user sees far fewer.
    const figures = frameFigures([...Array<number>(19).fill(1000 / 60), 200]);
    // 20 frames in about 0.517 s make some 38.7 fps.
    expect(figures.meanFps).toBeCloseTo(20 / (19 / 60 + 0.2), 5);
    // Of 20 sorted intervals the 19th is taken, so one long frame does not show here, while two
    // do: the next case gives 100, not 120.
    expect(figures.slowestIntervalMs).toBeCloseTo(1000 / 60, 5);
    expect(frameFigures([...Array<number>(18).fill(16), 100, 120]).slowestIntervalMs).toBe(100);
  });

  // Text outside a run's section is dropped from the old file, a run written again replaces its
  // own section, and runs are sorted by number, not by when they were written.
  it('writes a run beside the other one and keeps the notes last, taking their new text', () => {
    const first = mergeRuns('# Benchmark results\n\nan old table\n', 1, '## Run 1\n\none', 'notes v1\n');
    expect(first).not.toContain('an old table');
    const both = mergeRuns(first, 2, '## Run 2\n\ntwo', 'notes v2\n');
    const again = mergeRuns(both, 1, '## Run 1\n\nthree', 'notes v3\n');
    expect(again).toMatch(/## Run 1\n\nthree\n\n## Run 2\n\ntwo\n\n<!--[^\n]*-->\n\nnotes v3\n$/);
    expect(again).not.toContain('notes v2');
  });

  // Frames that move all of the 40 pixels asked, at 60 a second unless told otherwise.
  const steady = (n: number, interval = 1000 / 60) =>
    Array.from({ length: n }, () => ({ interval, asked: 40, moved: 40 }));

  // The first case ends 28 pixels short, but the last frame is left out of the loss. The second
  // loses 34 + 5 * 39 = 229 of 1834 pixels, far over the 0.1 % allowed. In the third, 0.6 a frame
  // is within the one pixel of rounding.
  it.each([
    ['a steady scroll to the end', [...steady(50), { interval: 16, asked: 40, moved: 12 }], false],
    // Rows drawn ten at a time: the scroll reaches the end of what is drawn and stands until more come.
    [
      'a scroll that stands at the end of the rows drawn',
      [
        ...steady(20),
        { interval: 16, asked: 40, moved: 5 },
        ...steady(5).map((f) => ({ ...f, moved: 0 })),
        ...steady(20),
      ],
      true,
    ],
    ['a scroll short by rounding only', steady(50).map((f) => ({ ...f, moved: 39.4 })), false],
  ])('tells whether %s lost distance', (_, frames, lost) => {
    expect(lostDistance(scrollFigures(frames))).toBe(lost);
  });

  it('counts only the frames in which the view moved, and the time it stood in the time to scroll through', () => {
    // Standing while older messages load: 30 quick frames that a mean over all frames would count as smooth.
    const frames = [
      ...steady(10, 50),
      ...Array.from({ length: 30 }, () => ({ interval: 1000 / 60, asked: 40, moved: 0 })),
      ...steady(10, 50),
    ];
    const figures = scrollFigures(frames);
    // 20 moving frames of 50 ms take 1000 ms; all 50 frames over 1500 ms would have given 33 fps.
    expect(figures.meanFps).toBeCloseTo(20, 5);
    expect(figures.scrollingFrames).toBe(20);
    // The whole time, 500 ms of standing included, replaces the moving frames' own 1000 ms.
    expect(figures.elapsedMs).toBeCloseTo(1000 + 500, 5);
    expect(figures.distance).toBe(800);
    // Each standing frame loses 39 of its 40 pixels, as one is put down to rounding.
    expect(figures.lost).toBeCloseTo(30 * 39, 5);
  });

  it('rotates the variants so each goes first in turn', () => {
    // The run number wraps at the count of variants, so run 3 has the order of run 0 again.
    expect([0, 1, 2, 3].map((run) => interleave(['app', 'plain', 'bare'], run).join(' '))).toEqual([
      'app plain bare',
      'plain bare app',
      'bare app plain',
      'app plain bare',
    ]);
  });

  it('counts every kind that had arrived, the page and the answers as sent', () => {
    // Only the path, the size and the end differ between entries; the host plays no part in the
    // kind.
    const at = (url: string, transferSize: number, responseEnd: number, navigation = false) => ({
      url: `http://127.0.0.1:1${url}`,
      transferSize,
      responseEnd,
      navigation,
    });
    // The page is known by its flag, since `/` has no ending to go by; the rest are sorted by
    // path. The file that ended at 900 is past the limit of 500 and adds nothing.
    const bytes = bytesUntil(
      [
        at('/', 9000, 50, true),
        at('/assets/index-1.js', 70_000, 300),
        at('/assets/sprite-2.png', 30_000, 400),
        at('/assets/font-3.woff2', 20_000, 400),
        at('/i18n/en-4.json', 5000, 450),
        at('/graphql', 12_000, 480),
        at('/e/graphql/api', 1000, 490),
        at('/assets/late-5.js', 8000, 900),
        // A request still open has no end yet.
        at('/assets/open-6.js', 0, 0),
      ],
      500,
    );
    // Both GraphQL paths add up under `answers`, 12,000 + 1000, and kinds with nothing loaded must
    // be 0, not absent.
    expect(bytes).toEqual({
      html: 9000,
      script: 70_000,
      css: 0,
      font: 20_000,
      texts: 5000,
      pictures: 30_000,
      answers: 13_000,
      other: 0,
      total: 147_000,
    });
  });
});
