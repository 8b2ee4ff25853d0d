/*
 * Checks the header's title and week number per view, first in English, then in Danish and German.
 * The language is global state, so each test leaves English behind it.
 */
import moment from 'moment';
import { afterEach, describe, expect, it } from 'vitest';

import { loadDateLocale, setMomentLocale } from '@i18n/dateLocale';
import { loadLocale } from '@i18n/locale';

import { calendarTitle, weekNumber } from './headerTitle';

/**
 * A fixed now makes 2024 the current year: dates in 2024 show no year, those in 2025 do.
 */
const now = moment('2024-03-01', 'YYYY-MM-DD');

describe('calendar header titles', () => {
  // Without this reset a Danish or German case would carry its month names into later tests.
  afterEach(async () => {
    setMomentLocale('en');
    await loadLocale('en');
  });

  // The week title never carries a year, even across New Year: 31 December 2024 gives "30.
  // December - 5. January".
  it.each([
    ['list', '2024-03-05', true, '5. March'],
    ['list', '2025-03-05', true, '5. March 2025'],
    // English weeks begin on Sunday; the title names the Monday-to-Sunday week the views show.
    ['week', '2024-03-10', true, '4. - 10. March'],
    ['week', '2024-03-01', true, '26. February - 3. March'],
    ['week', '2024-12-31', true, '30. December - 5. January'],
    ['day', '2024-03-05', true, 'March'],
    ['day', '2025-01-05', true, 'January 2025'],
    ['day', '2024-03-05', false, null],
  ])('%s view of %s (calendar hidden %s): %s', (view, date, hidden, title) => {
    expect(calendarTitle(view, date, hidden, now)).toBe(title);
  });

  // The month is raised in every language, also where the language writes it in lower case.
  it.each([
    ['da', 'list', '2024-03-05', true, '5. Marts'],
    ['da', 'list', '2025-03-05', true, '5. Marts 2025'],
    ['da', 'week', '2024-03-10', true, '4. - 10. Marts'],
    ['da', 'week', '2024-03-01', true, '26. Februar - 3. Marts'],
    ['da', 'day', '2025-01-05', true, 'Januar 2025'],
    ['de', 'list', '2024-03-05', true, '5. März'],
    ['de', 'week', '2024-03-01', true, '26. Februar - 3. März'],
    ['de', 'day', '2024-03-05', true, 'März'],
  ])('%s: %s view of %s: %s', async (code, view, date, hidden, title) => {
    // Both loads are awaited first because the title is formatted in whichever language is set at
    // the call.
    await loadLocale(code);
    await loadDateLocale(code);
    expect(calendarTitle(view, date, hidden, now)).toBe(title);
  });

  // 3 January 2021 is a Sunday, so it still belongs to ISO week 53 of 2020.
  it.each([
    ['week', '2024-03-10', 10],
    ['week', '2021-01-03', 53],
    ['list', '2024-03-10', null],
    ['day', '2024-03-10', null],
  ])('%s view of %s shows week number %s', (view, date, number) => {
    expect(weekNumber(view, date)).toBe(number);
  });
});
