/*
 * Pins which ways of reading the time `clockRules` reports, and which files of the project it
 * reaches. The snippet cases go through `problems` to a linter holding that rule alone, so another
 * rule cannot colour the result. The last table instead builds an `ESLint` from the project's own
 * config.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { clockRules } from '../eslint.config.js';

// The clock rule alone, without type information, over a snippet of app code.
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser }, rules: clockRules }],
});

async function problems(code: string) {
  const [result] = await eslint.lintText(code, { filePath: 'features/sample/sample.ts' });
  const fatal = result!.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result!.messages.map((message) => message.ruleId);
}

describe('the one-clock check', () => {
  it.each([
    ['the epoch milliseconds', 'const at = Date.now();'],
    ['a Date of now', 'const today = new Date();'],
    ['a default argument of now', 'export const label = (now: Date = new Date()) => now;'],
  ])('fails on %s', async (_what, code) => {
    // The exact list also demands a single report per snippet.
    expect(await problems(code)).toEqual(['no-restricted-syntax']);
  });

  it.each([
    ['the clock', "import { now, nowDate } from '@platform/clock'; const at = now(); const d = nowDate();"],
    ['a given instant', "const d = new Date('2027-01-31T21:40:00+01:00'); const t = new Date(at);"],
    ['elapsed time', 'const started = performance.now();'],
    ['parsing', "const at = Date.parse('2027-01-31');"],
  ])('lets through %s', async (_what, code) => {
    expect(await problems(code)).toEqual([]);
  });

  // Flat configs replace a rule's options: the text rules' block must carry the clock's selectors as well.
  it.each([
    ['features/activities/calendar/hooks/useCalendar.ts', true],
    ['service/transition/prefetchFreshness.ts', true],
    ['platform/webView.tsx', true],
    ['features/messages/rules/timeLabel.test.ts', false],
    ['e2e/fixtures.ts', false],
  ])('the project applies it to %s: %s', async (file, applied) => {
    const config = (await new ESLint().calculateConfigForFile(file)) as { rules: Record<string, unknown[]> };
    // A file without the rule gives `[]`, which contains no selector.
    const selectors = JSON.stringify(config.rules['no-restricted-syntax'] ?? []);
    expect(selectors.includes("callee.property.name='now'")).toBe(applied);
  });
});
