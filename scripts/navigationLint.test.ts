/*
 * Checks that feature code opens screens through `navigateTo` and goes back by the service's named
 * ways. One rule, `no-restricted-properties`, covers both, so the tests tell the two bans apart by
 * whether the message mentions `navigateTo.<Route>`. Snippets are linted with the rule alone; the
 * closing table reads the project's own config.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { navigationRules } from '../eslint.config.js';

// The navigation rule alone, without type information, over a snippet of feature code.
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser }, rules: navigationRules }],
});

/**
 * A snippet that does not parse throws instead of returning a finding.
 */
async function problems(code: string) {
  const [result] = await eslint.lintText(code, { filePath: 'features/sample/sample.ts' });
  const fatal = result!.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  // Each report becomes a pair: the rule's id and whether its message points to `navigateTo`.
  return result!.messages.map((message) => [message.ruleId, message.message.includes('navigateTo.<Route>')]);
}

describe('the one-way-to-navigate check', () => {
  it.each([
    ['the service by name', "NavigationService.navigate('ShowNote', { id: 1 });"],
    ['a reset by name', "NavigationService.navigate('Frontpage', {}, true);"],
    ["a screen's navigation", "navigation.navigate('Login');"],
    ['a name known at run time', 'NavigationService.navigate(row.route, {});'],
    ['the navigate handed on', 'const go = NavigationService.navigate;'],
  ])('fails on %s, naming navigateTo', async (_what, code) => {
    // Reading the property is enough to be reported, so `const go = NavigationService.navigate`
    // fails without a call.
    expect(await problems(code)).toEqual([['no-restricted-properties', true]]);
  });

  it.each([
    ['a route helper', 'navigateTo.ShowNote({ id: 1 });'],
    ['a reset', 'navigateTo.Frontpage(undefined, true);'],
    ['a route chosen at run time', 'navigateTo[row.route]({});'],
    ['going back', "NavigationService.goBack(); NavigationService.backTo('Feed');"],
  ])('lets through %s', async (_what, code) => {
    // `goBack` passes on `NavigationService`, though the next table refuses it on a screen's
    // `navigation`.
    expect(await problems(code)).toEqual([]);
  });

  // Counted backs break when the stack below differs (after a reload, from a link): back goes by name.
  it.each([
    ["a screen's navigation", 'navigation.goBack();'],
    ['two screens counted', 'NavigationService.goBackTwice();'],
    ['screens counted', 'NavigationService.goBackScreens(3);'],
    ['a pop of the service', 'NavigationService.pop(2);'],
  ])('fails on going back by %s', async (_what, code) => {
    // False because the advice for going back must not send the reader to `navigateTo`.
    expect(await problems(code)).toEqual([['no-restricted-properties', false]]);
  });

  // Links and pushes carry names known only at run time: the service below the features keeps its navigate.
  it.each([
    ['features/notes/screens/NotesList.tsx', true],
    ['features/activities/card/openActivity.ts', true],
    ['shell/bottomBar/BottomBar.tsx', true],
    ['service/push/PushExtrasHandler.ts', false],
    ['core/navigation/links/dynamicLinks.ts', false],
    ['shell/bottomBar/BottomBar.test.tsx', false],
  ])('the project applies it to %s: %s', async (file, applied) => {
    const config = (await new ESLint().calculateConfigForFile(file)) as { rules: Record<string, unknown[]> };
    // Searching for the message's text means a file that has only other restricted properties
    // counts as not covered.
    expect(JSON.stringify(config.rules['no-restricted-properties'] ?? []).includes('navigateTo.<Route>')).toBe(applied);
  });
});
