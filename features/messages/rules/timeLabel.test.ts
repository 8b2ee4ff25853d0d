import moment from 'moment';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inboxTimeLabel } from './timeLabel';

describe('inbox time labels', () => {
  beforeAll(() => void moment.locale('en'));
  afterAll(() => void moment.locale('en'));
  const now = new Date('2026-06-15T18:00:00+02:00');
  it.each([
    ['today', '2026-06-15T15:05:00+02:00', '15:05'],
    ['earlier this year', '2026-02-03T09:00:00+01:00', '3. Feb'],
    ['an earlier year', '2025-12-31T09:00:00+01:00', '31.12.25'],
    ['no date', null, ''],
  ])('%s', (_name, iso, label) => {
    expect(inboxTimeLabel(iso, now)).toBe(label);
  });
});
