import moment from 'moment';
import { loadDateLocale, setMomentLocale } from '@i18n/dateLocale';
import { afterEach, describe, expect, it } from 'vitest';
import { calendarTitle, weekNumber } from './headerTitle';

const now = moment('2024-03-01', 'YYYY-MM-DD');

describe('calendar header titles', () => {
  afterEach(() => void setMomentLocale('en'));

  it.each([
    ['list', '2024-03-05', true, '5. March'],
    ['list', '2025-03-05', true, '5. March 2025'],
    // English weeks begin on Sunday; the title names the Monday-to-Sunday week the views show.
    ['week', '2024-03-10', true, '4. - 10. March'],
    ['week', '2024-03-01', true, '26. February - 3. March'],
    ['day', '2024-03-05', true, 'March'],
    ['day', '2025-01-05', true, 'January 2025'],
    ['day', '2024-03-05', false, null],
  ])('%s view of %s (calendar hidden %s): %s', (view, date, hidden, title) => {
    expect(calendarTitle(view, date, hidden, now)).toBe(title);
  });

  it('capitalises month names of languages that write them in lower case', async () => {
    await loadDateLocale('da');
    expect(calendarTitle('list', '2024-03-05', true, now)).toBe('5. Marts');
  });

  it.each([
    ['week', '2024-03-10', 10],
    ['week', '2021-01-03', 53],
    ['list', '2024-03-10', null],
    ['day', '2024-03-10', null],
  ])('%s view of %s shows week number %s', (view, date, number) => {
    expect(weekNumber(view, date)).toBe(number);
  });
});
