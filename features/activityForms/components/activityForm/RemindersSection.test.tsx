/*
 * Renders the reminder section in a test form under three locales and reads back what its
 * untouched pickers hold.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadLocale, setLocale } from '@i18n/locale';
import { renderInForm } from '@ui/forms/testing/renderInForm';

import { defaultState, formRows } from './formRows';
import { RemindersSection } from './RemindersSection';

// The locale is shared, so a later test would otherwise start in the last one used here.
afterEach(() => setLocale('en'));

describe('the automatic reminders', () => {
  // In German "No reminder" sorts last, yet it is what an untouched picker holds.
  it.each(['en', 'de', 'da'])('start at no reminder in %s', async (locale) => {
    await loadLocale(locale);
    const { values } = renderInForm(
      <RemindersSection rows={formRows(() => {})} state={defaultState} set={() => {}} advancedOr={() => true} />,
    );
    expect([values().reminder5, values().reminder2]).toEqual([1, 1]);
  });
});
