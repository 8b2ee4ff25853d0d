const language = vi.hoisted(() => ({ code: 'en' }));
vi.mock('@i18n/locale', () => ({
  translator: {
    get locale() {
      return language.code;
    },
  },
}));
import { activityStartLine, cutText } from './header';

describe('room header', () => {
  it.each([
    [30, 30],
    [31, 30],
  ])('a title of %i characters shows %i', (length, shown) => {
    const text = 'x'.repeat(length);
    const cut = cutText(text, 30);
    expect(cut).toHaveLength(shown);
    if (length > 30) expect(cut).toBe(`${'x'.repeat(27)}...`);
  });

  it('cuts a row text at 70 to 67 and "..."', () => {
    expect(cutText('y'.repeat(70), 70)).toBe('y'.repeat(70));
    expect(cutText('y'.repeat(71), 70)).toBe(`${'y'.repeat(67)}...`);
  });

  it.each([
    ['en', '2026-03-05T00:00:00+01:00', 'Thu Mar 5 All day'],
    ['en', '2026-03-05T17:30:00+01:00', 'Thu Mar 5 05:30 PM'],
    // in Copenhagen, not UTC: just after midnight there is the day after
    ['en', '2026-03-04T23:30:00Z', 'Thu Mar 5 12:30 AM'],
    ['en', '2026-03-04T23:00:00Z', 'Thu Mar 5 All day'],
    ['en', '2026-06-30T22:00:00Z', 'Wed Jul 1 All day'],
    ['da', '2026-03-05T22:59:00Z', 'tors. 5. mar. 23:59'],
    // One period after an abbreviation, none after a month too short to shorten ("maj").
    ['da', '2026-05-05T17:30:00+02:00', 'tirs. 5. maj 17:30'],
    ['de', '2026-03-05T17:30:00+01:00', 'Do. 5. März 17:30'],
  ])('%s: writes the start %s as %s', (code, iso, line) => {
    language.code = code;
    expect(activityStartLine(iso, 'All day')).toBe(line);
  });
});
