/*
 * Checks the title cut at its limit and one character over it, then the activity start line in
 * three languages and on both sides of midnight. Each date case loads the texts and the date
 * locale of its language before it formats anything.
 */
import { loadDateLocale, setMomentLocale } from '@i18n/dateLocale';
import { loadLocale } from '@i18n/locale';

import { activityStartLine, cutText } from './header';

describe('room header', () => {
  it.each([
    [30, 30],
    [31, 30],
  ])('a title of %i characters shows %i', (length, shown) => {
    const text = 'x'.repeat(length);
    const cut = cutText(text, 30);
    expect(cut).toHaveLength(shown);
    // 31 characters become 27 and three dots, so the result is 30 long again; at 30 nothing is
    // cut.
    if (length > 30) expect(cut).toBe(`${'x'.repeat(27)}...`);
  });

  it('cuts a row text at 70 to 67 and "..."', () => {
    expect(cutText('y'.repeat(70), 70)).toBe('y'.repeat(70));
    expect(cutText('y'.repeat(71), 70)).toBe(`${'y'.repeat(67)}...`);
  });

  // Puts English back, so that a Danish or German case does not set the language of the test after
  // it.
  afterEach(async () => {
    await loadLocale('en');
    setMomentLocale('en');
  });

  it.each([
    ['en', '2026-03-05T00:00:00+01:00', 'Thu. 5. Mar. All day'],
    ['en', '2026-03-05T17:30:00+01:00', 'Thu. 5. Mar. 17:30'],
    // in Copenhagen, not UTC: just after midnight there is the day after
    ['en', '2026-03-04T23:30:00Z', 'Thu. 5. Mar. 00:30'],
    ['en', '2026-03-04T23:00:00Z', 'Thu. 5. Mar. All day'],
    ['en', '2026-06-30T22:00:00Z', 'Wed. 1. Jul. All day'],
    ['da', '2026-03-05T22:59:00Z', 'tor. 5. mar. 23:59'],
    // A name the language abbreviates with a period keeps one.
    ['de', '2026-12-29T17:30:00+01:00', 'Di. 29. Dez. 17:30'],
    ['de', '2026-03-05T17:30:00+01:00', 'Do. 5. März. 17:30'],
  ])('%s: writes the start %s as %s', async (code, iso, line) => {
    await loadLocale(code);
    await loadDateLocale(code);
    expect(activityStartLine(iso, 'All day')).toBe(line);
  });
});
