import moment from 'moment';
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
    ['2026-03-05T00:00:00+01:00', 'Thu. 5. Mar. All day'],
    ['2026-03-05T17:30:00+01:00', 'Thu. 5. Mar. 17:30'],
    // in Copenhagen, not UTC: just after midnight there is the day after
    ['2026-03-04T23:30:00Z', 'Thu. 5. Mar. 00:30'],
    ['2026-03-04T23:00:00Z', 'Thu. 5. Mar. All day'],
    ['2026-06-30T22:00:00Z', 'Wed. 1. Jul. All day'],
    ['2026-03-05T22:59:00Z', 'Thu. 5. Mar. 23:59'],
  ])('writes the start %s as %s', (iso, line) => {
    expect(activityStartLine(iso, 'All day')).toBe(line);
  });

  it('puts no second period after short names that end in one ("Thu.", "dec.")', () => {
    const weekdays = moment.localeData('en').weekdaysShort();
    moment.updateLocale('x-periods', {
      parentLocale: 'en',
      weekdaysShort: weekdays.map((d) => `${d}.`),
      monthsShort: ['jan.', 'feb.', 'mar.', 'apr.', 'maj', 'jun.', 'jul.', 'aug.', 'sep.', 'okt.', 'nov.', 'dec.'],
    });
    try {
      expect(activityStartLine('2026-03-05T17:30:00+01:00', 'Hele dagen')).toBe('Thu. 5. mar. 17:30');
      expect(activityStartLine('2026-05-05T17:30:00+02:00', 'Hele dagen')).toBe('Tue. 5. maj. 17:30');
    } finally {
      moment.locale('en');
    }
  });
});
