import { dateText, dateTimeText, timeText } from './dateTexts';

const language = vi.hoisted(() => ({ code: 'da' }));
vi.mock('./locale', () => ({
  translator: {
    get locale() {
      return language.code;
    },
  },
}));

// Month names stay the date library's English here: its locale files do not load under the test runner.
describe('the dates the app writes', () => {
  it.each([
    ['a calendar day is that day in every zone', 'da', dateText, '2027-01-16', 'America/Los_Angeles', '16. Jan 2027'],
    ['an instant in the team zone', 'da', dateText, '2027-01-09T23:30:00Z', 'Europe/Copenhagen', '10. Jan 2027'],
    ['the same instant in another zone', 'da', dateText, '2027-01-09T23:30:00Z', 'America/New_York', '9. Jan 2027'],
    ['a 24-hour time', 'da', timeText, '2027-01-10T17:00:00Z', 'Europe/Copenhagen', '18:00'],
    ['a 12-hour time', 'en', timeText, '2027-01-10T17:00:00Z', 'Europe/Copenhagen', '06:00 PM'],
    ['day and time', 'de', dateTimeText, '2027-01-10T17:00:00Z', 'Europe/Copenhagen', '10. Jan 2027 um 18:00 Uhr'],
    ['the phone zone without one', 'da', timeText, '2027-01-10T17:00:00Z', undefined, '18:00'],
    ['an unknown zone falls back to the phone', 'da', timeText, '2027-01-10T17:00:00Z', 'Nowhere/Else', '18:00'],
    ['no date', 'da', dateText, null, undefined, ''],
    ['an unreadable date', 'da', dateText, 'soon', undefined, ''],
  ])('%s', (_what, code, write, iso, zone, text) => {
    language.code = code;
    expect(write(iso, zone)).toBe(text);
  });
});
