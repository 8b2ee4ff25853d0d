/*
 * Runs budgetFailures on invented chunks filled with random text, so their compressed size follows
 * from the kb they are given. Limits and preloaded modules are passed in, which keeps the cases
 * independent of the project's own budget. Failures are matched by their opening words, since
 * exact sizes vary a little with the random bytes.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { type BudgetChunk, budgetFailures } from './sizeBudget';

// Random base64 text compresses to about three quarters of its length.
const noise = (kb: number) => randomBytes(kb * 768).toString('base64');

const chunk = (fileName: string, kb: number, extra: Partial<BudgetChunk> = {}): BudgetChunk => ({
  fileName,
  code: noise(kb),
  isEntry: false,
  facadeModuleId: `/src/${fileName}.tsx`,
  imports: [],
  modules: { [`/src/${fileName}.ts`]: kb * 1024 },
  isRoute: false,
  ...extra,
});

describe('the size budget', () => {
  // These limits are compressed sizes, while a chunk's kb is its length before that: an entry of
  // 25 comes to about 19 KB and fits, but with a shared chunk of 25 it is about 38 and fails.
  const limits = { firstLoadKb: 30, routeKb: 10 };
  it.each([
    ['an entry within budget', [chunk('entry', 20, { isEntry: true })], []],
    [
      'an entry whose static imports push it over',
      [chunk('entry', 25, { isEntry: true, imports: ['shared'] }), chunk('shared', 25)],
      ['first load entry'],
    ],
    ['a lazy chunk that is not a route, however large', [chunk('entry', 5, { isEntry: true }), chunk('fr', 40)], []],
    [
      'an entry whose preloaded front page pushes it over',
      [chunk('entry', 25, { isEntry: true }), chunk('Frontpage', 10, { imports: ['kit'] }), chunk('kit', 10)],
      ['first load entry'],
    ],
    [
      'a route chunk over its own budget',
      [chunk('entry', 5, { isEntry: true }), chunk('Feed', 20, { isRoute: true })],
      ['route chunk Feed'],
    ],
  ])('%s', (_, chunks, expected) => {
    const failures = budgetFailures(chunks, limits, ['Frontpage.tsx']);
    // Without the count, a case that expects no failures would pass whatever came back.
    expect(failures).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(failures[i]).toMatch(new RegExp(`^${start} `)));
  });

  it('names the largest modules of a chunk over budget', () => {
    const [failure] = budgetFailures(
      [chunk('Feed', 20, { isRoute: true, modules: { '/a.ts': 100, '/node_modules/big/x.js': 9000 } })],
      limits,
      [],
    );
    // Sizes come from the modules record, not the code: 9000 / 1024 rounds to 9.
    expect(failure).toMatch(/largest modules: big\/x\.js \(9 KB\), \/a\.ts/);
  });
});
