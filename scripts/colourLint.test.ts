/*
 * Checks two style rules on snippets of JSX: `colourRules` against written-out colours and
 * `sizeRules` against written-out font sizes. `linter` builds an ESLint instance for one rule set,
 * and `problems` runs a snippet through it and hands back the rule ids. Between the snippet
 * tables, the project's own config is asked which files the colour rule covers, and the folder
 * names it relies on are compared with the disk.
 */
import { existsSync } from 'node:fs';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { colourRules, sizeRules, themedFeatures } from '../eslint.config.js';

// One rule alone, without type information, over a snippet of a feature.
const linter = (rules: typeof colourRules) =>
  new ESLint({
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        rules,
      },
    ],
  });

/**
 * Colour cases leave out the second argument and get a new colour linter per call; size cases pass
 * their own. A parse failure is thrown, since otherwise a broken snippet would look like a finding
 * with no rule id.
 */
async function problems(code: string, eslint = linter(colourRules)) {
  const [result] = await eslint.lintText(code, { filePath: 'features/sample/Sample.tsx' });
  const fatal = result!.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result!.messages.map((message) => message.ruleId);
}

describe('the colour check', () => {
  it.each([
    ['a hex colour in a style', "const s = { text: { color: '#333' } };"],
    ['a hex colour with its opacity in a constant', "const LIT = '#ffffff1a';"],
    ['an rgba backdrop', "const s = { backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' } };"],
    ['a named colour in a style', "const s = { box: { backgroundColor: 'white' } };"],
    ['a named colour chosen by a condition', "const s = { color: dark ? 'white' : 'black' };"],
    ['a named colour as an attribute', 'const icon = <Icon name="close" color="white" />;'],
    ['a named colour as an expression attribute', 'const icon = <Icon name="close" tintColor={\'black\'} />;'],
    ['a hex fill of a drawing', 'const d = <Path d="M0 0" fill="#0a3bd1" />;'],
  ])('fails on %s', async (_what, code) => {
    // Asks only that the rule is among the reports, because one snippet can hold several colours,
    // such as `dark ? 'white' : 'black'`.
    expect(await problems(code)).toContain('no-restricted-syntax');
  });

  it.each([
    ['a role and a palette shade', 'const s = { a: { color: Role.text }, b: { borderColor: Colors.formItemBorder } };'],
    ['transparent', "const s = { box: { backgroundColor: 'transparent' } };"],
    ['a colour word that is no colour value', "const tone = paid ? 'green' : 'red'; const s = { kind: 'white' };"],
    ['a hash that is no colour', "const tag = '#general'; const anchor = '#top';"],
  ])('lets through %s', async (_what, code) => {
    expect(await problems(code)).toEqual([]);
  });

  // The rule replaces the text and clock selectors in the features it covers: all three must apply there.
  it.each([
    ['features/activities/card/ActivityListRow.tsx', true],
    ['features/signup/components/IntroIllustration.tsx', true],
    ['ui/forms/FrontpageButton.tsx', true],
    ['shell/frame/headerColors.ts', true],
    ['app/errors/SadTeam.tsx', true],
    ['features/activities/card/ActivityListRow.test.tsx', false],
    ['ui/forms/fieldAdapters.test.tsx', false],
  ])('the project applies it to %s: %s', async (file, applied) => {
    const config = (await new ESLint().calculateConfigForFile(file)) as { rules: Record<string, unknown[]> };
    const selectors = JSON.stringify(config.rules['no-restricted-syntax'] ?? []);
    // The colour rule is recognised by the wording of its message, so rewording that in the config
    // means changing it here too.
    expect(selectors.includes('Take the colour from the theme')).toBe(applied);
    if (applied) {
      expect(selectors.includes("callee.property.name='now'")).toBe(true);
      expect(selectors.includes('A text shown to the user')).toBe(true);
    }
  });

  it('names only features that exist, so a renamed folder does not fall out of the check', () => {
    // The filter keeps the missing folders, so a failure prints their names. The paths are
    // relative, so the tests must run from the project's root.
    expect(themedFeatures.filter((feature) => !existsSync(`features/${feature}`))).toEqual([]);
  });
});

describe('the size check', () => {
  // One linter serves the whole table, as the rule set does not change between rows.
  const sizes = linter(sizeRules);
  it.each([
    ['a number', 'const s = { text: { fontSize: 15 } };', true],
    ['a number chosen by a condition', 'const s = { fontSize: tablet ? 20 : FontSize.body };', true],
    [
      'a step of the scale',
      'const s = { text: { fontSize: FontSize.body }, b: { fontSize: big ? FontSize.hero : FontSize.title } };',
      false,
    ],
    ['a size a layout computes', 'const s = { fontSize: width / 12, b: { fontSize: size } };', false],
    ['a number beside the size', 'const s = { lineHeight: 20, fontSize: FontSize.body };', false],
  ])('on %s fails: %s', async (_what, code, fails) => {
    // One literal branch is enough to fail: `tablet ? 20 : FontSize.body` is reported. A number
    // inside a calculation is not, so `width / 12` passes.
    expect((await problems(code, sizes)).includes('no-restricted-syntax')).toBe(fails);
  });
});
