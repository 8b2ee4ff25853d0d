/*
 * Tests the functions that turn instants, calendar days, wall times and amounts into text for the
 * reader. Two global settings steer them: the translator's locale, which decides order,
 * punctuation and hour cycle, and the date library's locale, which supplies the names in patterns
 * and in the full dates. Most groups set just the first; the group on fixed patterns sets both and
 * loads the library's data before writing. Both are shared state, so hooks put them back.
 */
import { amountText } from './amountText';
import { loadDateLocale, setMomentLocale } from './dateLocale';
import {
  clockTimeText,
  dateText,
  dateTimeText,
  dayAndLongMonthText,
  dayAndMonthOfRecord,
  dayAndMonthText,
  daysSpanText,
  dayText,
  dayTitleText,
  monthTitleText,
  patternHeadingText,
  patternText,
  patternTitleText,
  spanText,
  timeOfRecord,
  timeText,
  timeZoneNameText,
  weekdayShortText,
  weekdayText,
} from './dateTexts';
import { translator } from './locale';

// Month names stay the date library's English here: its locale files do not load under the test runner.

// The language the texts are written in, on the app's own translator; put back after each test.
const startLocale = translator.locale;
beforeEach(() => {
  // A starting value only: the tests that depend on the language set their own before they write.
  translator.locale = 'da';
});
afterEach(() => {
  translator.locale = startLocale;
});

// The date library's locale is not set in this group, which is why the Danish and German rows
// expect the English `Jan` and `Mar` within their own date order.
describe('the dates the app writes', () => {
  // Rows without a zone expect Copenhagen's clock, so the tests must run in such a time zone:
  // 01:30 UTC on 28 March 2027 is already past the change to summer time and gives 03:30. The
  // calendar-day row guards against reading `2027-01-16` as midnight UTC, which would be 15
  // January in Los Angeles.
  it.each([
    ['a calendar day is that day in every zone', 'da', dateText, '2027-01-16', 'America/Los_Angeles', '16. Jan 2027'],
    ['an instant in the team zone', 'da', dateText, '2027-01-09T23:30:00Z', 'Europe/Copenhagen', '10. Jan 2027'],
    ['the same instant in another zone', 'da', dateText, '2027-01-09T23:30:00Z', 'America/New_York', '9. Jan 2027'],
    ['a 24-hour time', 'da', timeText, '2027-01-10T17:00:00Z', 'Europe/Copenhagen', '18:00'],
    ['a 12-hour time', 'en', timeText, '2027-01-10T17:00:00Z', 'Europe/Copenhagen', '06:00 PM'],
    ['day and time', 'de', dateTimeText, '2027-01-10T17:00:00Z', 'Europe/Copenhagen', '10. Jan 2027 um 18:00 Uhr'],
    ['the phone zone without one', 'da', timeText, '2027-01-10T17:00:00Z', undefined, '18:00'],
    ['an unknown zone falls back to the phone', 'da', timeText, '2027-01-10T17:00:00Z', 'Nowhere/Else', '18:00'],
    // In the phone's zone: a fine issued just after midnight in Copenhagen was issued the evening before in UTC.
    ['just after midnight', 'en', dateTimeText, '2027-01-15T23:30:00Z', undefined, 'Jan 16, 2027 at 12:30 AM'],
    ['the first hour of a new year', 'en', dateText, '2027-12-31T23:00:00Z', undefined, 'Jan 01, 2028'],
    ['the spring clock change', 'da', dateTimeText, '2027-03-28T01:30:00Z', undefined, '28. Mar 2027 kl. 03:30'],
    ['no date', 'da', dateText, null, undefined, ''],
    ['an unreadable date', 'da', dateText, 'soon', undefined, ''],
  ])('%s', (_what, code, write, iso, zone, text) => {
    translator.locale = code;
    expect(write(iso, zone)).toBe(text);
  });
});

// Per language: Monday's short name, the title of Monday 28 December 2026, and 1,234.50 and -7 of the team's kroner.
describe('day names, day titles and amounts in each language', () => {
  it.each([
    ['en', 'Mon', 'Monday, December 28', 'DKK 1,234.50', '-DKK 7.00'],
    ['en_gb', 'Mon', 'Monday 28 December', 'DKK 1,234.50', '-DKK 7.00'],
    ['da', 'man.', 'Mandag 28. december', '1.234,50 kr.', '-7,00 kr.'],
    ['de', 'Mo.', 'Montag, 28. Dezember', '1.234,50 DKK', '-7,00 DKK'],
    ['sv', 'mån', 'Måndag 28 december', '1 234,50 Dkr', '−7,00 Dkr'],
    ['nb', 'man.', 'Mandag 28. desember', '1 234,50 DKK', '−7,00 DKK'],
    ['da-DK', 'man.', 'Mandag 28. december', '1.234,50 kr.', '-7,00 kr.'],
  ])('%s', (code, monday, title, amount, negative) => {
    translator.locale = code;
    // Weekdays are numbered from 1 for Monday to 7 for Sunday.
    expect(weekdayShortText(1)).toBe(monday);
    expect(dayTitleText('2026-12-28')).toBe(title);
    // Amounts are in hundredths, so 123450 is 1,234.50. Formatters may separate with no-break or
    // narrow no-break spaces, which are made plain so that the table can be typed with ordinary
    // blanks.
    expect(amountText(123450).replace(/\u00a0|\u202f/g, ' ')).toBe(amount);
    // The minus sign is not evened out: the Swedish and Norwegian rows expect the true minus
    // character, the others a hyphen.
    expect(amountText(-700).replace(/\u00a0|\u202f/g, ' ')).toBe(negative);
  });

  it.each([
    ['de', 'a German abbreviation that has its period keeps one', 7, 'So.'],
    ['da', 'a Danish one ends in one period', 3, 'ons.'],
    ['en', 'an English one has none', 7, 'Sun'],
  ])('%s: %s', (code, _what, weekday, text) => {
    translator.locale = code;
    // Comes before the exact comparison so that a doubled period, from adding one to a name that
    // already has it, is reported as such.
    expect(weekdayShortText(weekday)).not.toMatch(/\.\.$/);
    expect(weekdayShortText(weekday)).toBe(text);
  });

  // Raising the first letter must leave the rest alone: `mandag 1. marts` becomes `Mandag 1.
  // marts`, and `März` keeps its capital.
  it.each([
    ['de', 'a title keeps the capitals of German nouns', '2027-03-01', 'Montag, 1. März'],
    ['da', 'a Danish month stays lower case', '2027-03-01', 'Mandag 1. marts'],
    ['de', 'no day', 'soon', ''],
  ])('%s: %s', (code, _what, day, text) => {
    translator.locale = code;
    expect(dayTitleText(day)).toBe(text);
  });
});

// Per language, of Monday 28 December 2026: a list's short date (of 23:30 UTC the evening before, already the 28th
// in Copenhagen), the day inside a phrase with and without its weekday, a week's days in one month and over two,
// a month title, and 17:30 in the language's hour cycle.
describe('short dates, days inside a phrase, titles and wall times in each language', () => {
  it.each([
    [
      'en',
      'Dec 28',
      'December 28',
      'Monday, December 28',
      'December 21 – 27',
      'November 30 - December 6',
      'Monday',
      'January 2027',
      '05:30 PM',
    ],
    [
      'en_gb',
      '28 Dec',
      '28 December',
      'Monday 28 December',
      '21 – 27 December',
      '30 November - 6 December',
      'Monday',
      'January 2027',
      '17:30',
    ],
    [
      'da',
      '28. dec.',
      '28. december',
      'mandag 28. december',
      '21.–27. december',
      '30. november - 6. december',
      'mandag',
      'Januar 2027',
      '17:30',
    ],
    [
      'de',
      '28. Dez.',
      '28. Dezember',
      'Montag, 28. Dezember',
      '21.–27. Dezember',
      '30. November - 6. Dezember',
      'Montag',
      'Januar 2027',
      '17:30',
    ],
    [
      'sv',
      '28 dec.',
      '28 december',
      'måndag 28 december',
      '21–27 december',
      '30 november - 6 december',
      'måndag',
      'Januari 2027',
      '17:30',
    ],
    [
      'nb',
      '28. des.',
      '28. desember',
      'mandag 28. desember',
      '21.–27. desember',
      '30. november - 6. desember',
      'mandag',
      'Januar 2027',
      '17:30',
    ],
  ])('%s', (code, short, dayMonth, day, week, weekOverMonths, monday, month, wallTime) => {
    translator.locale = code;
    // Also evens out the thin space, which language formatters may put around the dash of a range.
    const plain = (text: string) => text.replace(/\u00a0|\u202f|\u2009/g, ' ');
    expect(plain(dayAndMonthText('2026-12-27T23:30:00Z', 'Europe/Copenhagen'))).toBe(short);
    // The record gives its instant in seconds, hence the division by 1000, and month 11 is
    // December because `Date.UTC` counts from zero. It is the same instant as in the line above,
    // so both must give the same text.
    expect(plain(dayAndMonthOfRecord({ to_i: Date.UTC(2026, 11, 27, 23, 30) / 1000 }, 'Europe/Copenhagen'))).toBe(
      short,
    );
    expect(dayAndLongMonthText('2026-12-28')).toBe(dayMonth);
    expect(plain(dayText('2026-12-28'))).toBe(day);
    // Within one month the name is written once, `21.–27. december`; the next check crosses from
    // November to December, where both ends carry their month.
    expect(plain(daysSpanText('2026-12-21', '2026-12-27'))).toBe(week);
    expect(daysSpanText('2026-11-30', '2026-12-06')).toBe(weekOverMonths);
    expect(weekdayText(1)).toBe(monday);
    expect(monthTitleText('2027-01-03', { year: true })).toBe(month);
    // A wall time has no date or zone, so nothing is shifted; the language merely picks the hour
    // cycle, `05:30 PM` for `en` and `17:30` for `en_gb`.
    expect(clockTimeText('17:30')).toBe(wallTime);
  });

  it.each([
    [
      'da',
      'a month title raises its first letter, the same month inside a phrase does not',
      '2027-03-01',
      'Marts',
      '1. marts 2027',
    ],
    ['de', 'a German month keeps its capital either way', '2027-03-01', 'März', '1. März 2027'],
    ['da', 'no day', 'soon', '', ''],
  ])('%s: %s', (code, _what, day, title, inPhrase) => {
    translator.locale = code;
    // Without the year option the title is the month alone; the phrase below asks for the year and
    // gets it.
    expect(monthTitleText(day)).toBe(title);
    expect(dayAndLongMonthText(day, { year: true })).toBe(inPhrase);
  });

  // The texts are wrapped in functions because the table is built before any test runs; called
  // directly, they would be written before the locale is set to Danish.
  it.each([
    [
      'the time of a record in the team zone',
      () => timeOfRecord({ iso8601: '2027-01-10T17:00:00Z' }, 'Europe/Copenhagen'),
      '18:00',
    ],
    ['no record', () => dayAndMonthOfRecord(null), ''],
    ['an unreadable instant', () => dayAndMonthText('soon'), ''],
    ['no wall time', () => clockTimeText(null), ''],
    ['a wall time that is no time stays as given', () => clockTimeText('noon'), 'noon'],
  ])('%s', (_what, text, expected) => {
    translator.locale = 'da';
    expect(text()).toBe(expected);
  });
});

describe("time zones' names", () => {
  // An unknown zone has no name and gives an empty text, unlike the time functions above, which
  // fall back to the phone's zone.
  it.each([
    ['da', 'Europe/Copenhagen', 'Centraleuropæisk tid'],
    ['de', 'Europe/Copenhagen', 'Mitteleuropäische Zeit'],
    ['en', 'America/Juneau', 'Alaska Time'],
    ['de', 'Nowhere/Else', ''],
  ])('%s: %s', (code, zone, text) => {
    translator.locale = code;
    expect(timeZoneNameText(zone)).toBe(text);
  });
});

describe("an activity's span", () => {
  // An end on the same day is written as a time alone, and a later day repeats the date. All-day
  // spans are judged in the team zone: 23:00 UTC on the 5th to 22:59 UTC on the 6th is 00:00 to
  // 23:59 on 6 January in Copenhagen, hence a single day. Without a start nothing is written, even
  // if an end is given.
  it.each([
    ['da', 'the same day', '2027-01-05T16:00:00Z', '2027-01-05T17:30:00Z', false, '5. Jan 2027 17:00 - 18:30'],
    ['en', '12-hour times', '2027-01-05T16:00:00Z', '2027-01-05T17:30:00Z', false, 'Jan 05, 2027 05:00 PM - 06:30 PM'],
    [
      'de',
      'over midnight',
      '2027-01-05T22:00:00Z',
      '2027-01-06T01:00:00Z',
      false,
      '5. Jan 2027 23:00 - 6. Jan 2027 02:00',
    ],
    ['da', 'all day', '2027-01-05T23:00:00Z', '2027-01-06T22:59:00Z', true, '6. Jan 2027'],
    ['da', 'all days', '2027-01-05T23:00:00Z', '2027-01-07T22:59:00Z', true, '6. Jan 2027 - 7. Jan 2027'],
    ['da', 'no start', null, '2027-01-06T01:00:00Z', false, ''],
  ])('%s: %s', (code, _what, start, end, allDay, text) => {
    translator.locale = code;
    expect(spanText(start, end, { allDay, timeZone: 'Europe/Copenhagen' })).toBe(text);
  });
});

// The fixed patterns the screens write, at one instant (Tuesday 3 March 2026, 16:30 in Copenhagen): the pattern
// stays, the names are the date library's language.
describe('fixed patterns in each language', () => {
  const at = '2026-03-03T15:30:00Z';
  const zone = 'Europe/Copenhagen';
  // Puts back the date library's locale; the hook at the top of the file restores just the
  // translator's.
  afterEach(() => setMomentLocale('en'));

  // The same pattern differs by writer: for `dddd, D. MMMM` the heading gives `Tuesday, 3. march`
  // and the plain one `Tuesday, 3. March`, while German keeps `März` in both. In Danish the
  // heading and title writers raise the first letter, and the plain one leaves `tirsdag`.
  it.each([
    ['dddd, D. MMMM', patternHeadingText, 'Tuesday, 3. march', 'Tirsdag, 3. marts', 'Dienstag, 3. März'],
    ['dddd D. MMMM', patternHeadingText, 'Tuesday 3. march', 'Tirsdag 3. marts', 'Dienstag 3. März'],
    ['dddd, D. MMMM', patternText, 'Tuesday, 3. March', 'tirsdag, 3. marts', 'Dienstag, 3. März'],
    ['dddd', patternTitleText, 'Tuesday', 'Tirsdag', 'Dienstag'],
    ['MMMM', patternTitleText, 'March', 'Marts', 'März'],
    ['D.', patternText, '3.', '3.', '3.'],
    ['D. MMM', patternText, '3. Mar', '3. mar', '3. März'],
    ['DD. MMM', patternText, '03. Mar', '03. mar', '03. März'],
    ['DD', patternText, '03', '03', '03'],
    ['ddd', patternText, 'Tue', 'tir', 'Di.'],
    ['HH:mm', patternText, '16:30', '16:30', '16:30'],
  ])('%s (%o): en %s, da %s, de %s', async (pattern, write, en, da, de) => {
    const texts: string[] = [];
    for (const code of ['en', 'da', 'de']) {
      translator.locale = code;
      // Awaited one language at a time: the locale is global, so a text written before its data
      // has arrived, or while another language loads, could carry the wrong names.
      await loadDateLocale(code);
      texts.push(write(at, pattern, zone));
    }
    expect(texts).toEqual([en, da, de]);
  });

  // Null, undefined and an empty string all count as no instant, and no zone is needed for that.
  it('writes nothing for no instant', () => {
    expect([patternText(null, 'HH:mm'), patternHeadingText(undefined, 'dddd'), patternTitleText('', 'MMMM')]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
