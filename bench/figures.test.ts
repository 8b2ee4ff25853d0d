import { countWaves, frameFigures, inFlightAt, longestChain, mergeRuns, sample } from './figures';

describe('the bench figures', () => {
  it.each([
    ['odd count', [5, 1, 3], 3, 4],
    ['even count', [4, 1, 3, 2], 2.5, 3],
    ['one value', [7], 7, 0],
  ])('takes the median and spread of an %s', (_, values, median, spread) => {
    expect(sample(values)).toMatchObject({ median, spread });
  });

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
    expect(chain.map((r) => r.name)).toEqual(['page', 'picture', 'font']);
  });

  it('finds the requests still open at a moment, the unfinished ones too', () => {
    const requests = [
      { name: 'done', start: 0, end: 5 },
      { name: 'open', start: 2, end: 20 },
      { name: 'never ended', start: 3, end: null },
      { name: 'later', start: 11, end: 12 },
    ];
    expect(inFlightAt(requests, 10).map((r) => r.name)).toEqual(['open', 'never ended']);
  });

  it('weighs a long frame by its length, which a median interval hides', () => {
    // 19 smooth frames and one of 200 ms: the median says 60 fps, a user sees far fewer.
    const figures = frameFigures([...Array<number>(19).fill(1000 / 60), 200]);
    expect(figures.meanFps).toBeCloseTo(20 / (19 / 60 + 0.2), 5);
    expect(figures.slowestIntervalMs).toBeCloseTo(1000 / 60, 5);
    expect(frameFigures([...Array<number>(18).fill(16), 100, 120]).slowestIntervalMs).toBe(100);
  });

  it('writes a run beside the other one and keeps the notes last, taking their new text', () => {
    const first = mergeRuns('# Benchmark results\n\nan old table\n', 1, '## Run 1\n\none', 'notes v1\n');
    expect(first).not.toContain('an old table');
    const both = mergeRuns(first, 2, '## Run 2\n\ntwo', 'notes v2\n');
    const again = mergeRuns(both, 1, '## Run 1\n\nthree', 'notes v3\n');
    expect(again).toMatch(/## Run 1\n\nthree\n\n## Run 2\n\ntwo\n\n<!--[^\n]*-->\n\nnotes v3\n$/);
    expect(again).not.toContain('notes v2');
  });
});
