/*
 * Runs checkReminder against a fixed now and a fixed activity start, covering each result kind and
 * both edges of the allowed span.
 */
import moment from 'moment';
import { describe, expect, it } from 'vitest';

import { checkReminder } from './personalReminder';

describe('personal reminder limits', () => {
  // Both points are built from local wall time, just as the rule reads its input, so the cases do
  // not hang on the machine's time zone.
  const now = moment('2026-06-01 12:00', 'YYYY-MM-DD HH:mm').toDate();
  const start = moment('2026-06-03 17:00', 'YYYY-MM-DD HH:mm').unix();
  it.each<[string, string, string, string]>([
    ['', '', 'missing', 'both titles red'],
    ['2026-06-02', '', 'missing', 'time title red'],
    ['2026-06-01', '11:59', 'past', 'earlier today'],
    ['2026-05-31', '18:00', 'past', 'yesterday'],
    ['2026-06-03', '17:00', 'ok', 'exactly at the start'],
    ['2026-06-03', '17:01', 'afterStart', 'a minute after the start'],
    ['2026-06-02', '09:00', 'ok', 'between now and the start'],
  ])('%s %s: %s (%s)', (date, time, kind) => {
    expect(checkReminder(date, time, now, start).kind).toBe(kind);
  });

  it('tells which field is empty and sends the point in time as UTC', () => {
    expect(checkReminder('2026-06-02', '', now, start)).toEqual({
      kind: 'missing',
      dateMissing: false,
      timeMissing: true,
    });
    const ok = checkReminder('2026-06-02', '09:00', now, start);
    // The kind check narrows the union so that iso can be read; any other kind yields false and
    // fails the comparison.
    expect(ok.kind === 'ok' && ok.iso).toBe(moment('2026-06-02 09:00', 'YYYY-MM-DD HH:mm').toISOString());
  });
});
