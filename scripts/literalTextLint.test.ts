/*
 * Tries the two text rule sets together on snippets of a screen: wording written straight into the
 * code must be reported, while texts fetched through `t` and strings that are not wording must
 * pass. Both tables go through `problems`, which lints a snippet under a made-up path and returns
 * the ids of the rules that spoke up.
 */
import { ESLint } from 'eslint';
import i18next from 'eslint-plugin-i18next';
import tseslint from 'typescript-eslint';

import { literalTextRules, shownTextRules } from '../eslint.config.js';

// The two text rules alone, without type information, over a snippet of a screen.
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { i18next },
      rules: { ...literalTextRules, ...shownTextRules },
    },
  ],
});

/**
 * The `.tsx` ending matters: it matches the config's `files` and lets the snippet be read as JSX.
 * Parse errors are thrown, because the failing table accepts any report and would otherwise pass
 * on a broken snippet.
 */
async function problems(code: string) {
  const [result] = await eslint.lintText(code, { filePath: 'features/sample/Sample.tsx' });
  const fatal = result!.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result!.messages.map((message) => message.ruleId);
}

describe('the literal-text check', () => {
  it.each([
    ['a text drawn in JSX', '<Text>Ingen bookinger</Text>'],
    ['a text in a template literal', '<Text>{`Betalt d.: ${day}`}</Text>'],
    ['a text chosen in an expression', "<Text>{done ? 'Done' : ''}</Text>"],
    ['a label', '<GreenFormButton label="Tilføj gæst" />'],
    ['a one-word label', '<GreenFormButton label="Book" />'],
    ['a lower-case accessibility label', '<Pressable accessibilityLabel="remove" />'],
    ['a placeholder', '<Input placeholder={"Bekræftelseskode"} />'],
    ['a field error under a picker', '<Text style={styles.error}> Error </Text>'],
    ["an alert's title and message", "Alert.alert('Error', 'Choose which invitations to resend');"],
    ['a lower-case alert', "alert('please enter numbers only');"],
    ["an alert's button", "Alert.alert(t('errors.error'), text, [{ text: 'OK' }]);"],
    ['an alert message built in a template', 'Alert.alert(title, `You have denied ${name} to use your contacts`);'],
    ['a validation message', "showValidationMessage(['Choose at least one participant']);"],
  ])('fails on %s', async (_what, code) => {
    // Any number of reports from either rule set will do, so the table does not fix which of them
    // catches a given text.
    expect((await problems(code)).length).toBeGreaterThan(0);
  });

  // These rows mark the border with the table above: the label `X` passes where `Book` fails, and
  // an alert button passes with `t('ok')` where the plain `OK` fails.
  it.each([
    ['texts through t', "<Text>{t('brisolo_app.bookings.no_bookings')}</Text>"],
    ['test ids, icon and field names', '<Row testID="booking.widen" iconName="calendar" name="first_name" />'],
    ['style values and colours', '<View style={{ flexDirection: \'row\' }} color="#ee7019" />'],
    ['symbols, numbers and a single letter', '<><Text>{count} %</Text><Text>·</Text><FormButton label="X" /></>'],
    [
      'keys and routes passed on',
      "<Field label={t('simple_form.labels.user.email')} onPress={() => navigate('ShowActivity')} />",
    ],
    ['an accessibility role', '<Pressable accessibilityRole="button" />'],
    ['a drawing', '<Path d="M30 63 L63 30 Z" fill="#ffffff" stroke="white" />'],
    ['an alert from keys', "Alert.alert(t('errors.error'), t('brisolo_app.links.invalid_url'), [{ text: t('ok') }]);"],
  ])('lets through %s', async (_what, code) => {
    // Here neither rule set may report anything.
    expect(await problems(code)).toEqual([]);
  });
});
