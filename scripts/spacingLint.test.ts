/*
 * Tests the spacing rule from two sides. The first table lints small snippets with that rule
 * alone, to show which values it reports and which it lets through. The second asks the project's
 * real ESLint config which files the rule reaches, without linting them. The last test checks the
 * Space values themselves, so the ladder the rule points to keeps its own steps.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { spacingRules } from '../eslint.config.js';
import { Space } from '../theme/spacing';

// The spacing rule alone, without type information, over a snippet of a layer or a feature.
const spacing = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      rules: spacingRules,
    },
  ],
});

async function fails(code: string) {
  const [result] = await spacing.lintText(code, { filePath: 'ui/sample/Sample.tsx' });
  // A snippet that does not parse yields a fatal message and no rule reports. Without the throw it
  // would look like code that passes, and the rows expecting false would hide a typo.
  const fatal = result!.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result!.messages.some((message) => message.ruleId === 'no-restricted-syntax');
}

describe('the spacing check', () => {
  it.each([
    ['a padding number', 'const s = { row: { padding: 10 } };', true],
    ['a margin on one side', 'const s = { row: { marginTop: 8 } };', true],
    ['a negative margin', 'const s = { row: { marginBottom: -12 } };', true],
    ['a gap', 'const s = { row: { gap: 4, columnGap: 6 } };', true],
    ['a number chosen by a condition', 'const s = { paddingTop: notch ? 40 : Space.xxl };', true],
    ['a number as a fallback', 'const s = { paddingBottom: inset || 16 };', true],
    ['a number in an inline style', 'const v = <View style={{ paddingHorizontal: 20 }} />;', true],
    ['a step of the ladder', 'const s = { a: { padding: Space.lg, marginTop: -Space.md, gap: Space.xs } };', false],
    ['zero', 'const s = { a: { margin: 0, paddingTop: open ? 0 : Space.md } };', false],
    ['a percentage', "const s = { a: { marginLeft: '2%' } };", false],
    ['a size a layout computes', 'const s = { a: { paddingTop: insets.top + Space.md, marginLeft: OVERLAP } };', false],
    ['a number beside the spacing', 'const s = { a: { width: 40, borderRadius: 3, padding: Space.md } };', false],
  ])('on %s fails: %s', async (_what, code, expected) => {
    expect(await fails(code)).toBe(expected);
  });

  it.each([
    ['ui/forms/FrontpageButton.tsx', true],
    ['shell/frame/MainHeaderTitle.tsx', true],
    ['app/errors/ErrorPage.tsx', true],
    ['features/activities/card/ActivityListRow.tsx', true],
    ['features/votes/components/voteStyles.ts', true],
    ['features/votes/hooks/votesList.ts', true],
    ['ui/forms/fieldAdapters.test.tsx', false],
    ['features/votes/screens/showVote.test.tsx', false],
  ])('the project applies it to %s: %s', async (file, applied) => {
    const config = (await new ESLint().calculateConfigForFile(file)) as { rules: Record<string, unknown[]> };
    // The rule's entry holds its severity and then its selectors with their messages, so turning
    // it into text lets one search find a message wherever it stands. A file without the rule
    // gives "[]", which contains none.
    const selectors = JSON.stringify(config.rules['no-restricted-syntax'] ?? []);
    expect(selectors.includes('Take the space from the ladder')).toBe(applied);
    if (applied) {
      // The layer's other checks still apply beside it.
      expect(selectors.includes('Take the colour from the theme')).toBe(true);
      // Options given for one rule in a later config entry replace the earlier ones instead of
      // joining them, so adding spacing selectors separately could drop these.
      expect(selectors.includes('Take the size from the type scale')).toBe(true);
    }
  });

  it('keeps every step on the 4-point ladder, but the 2-point hairline', () => {
    // Comparing the offending steps with an empty list makes a failure print them: a step of 6
    // leaves 2 and would be shown, while 0 passes.
    expect(Object.values(Space).filter((step) => step !== 2 && step % 4 !== 0)).toEqual([]);
  });
});
