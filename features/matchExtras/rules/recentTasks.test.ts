/*
 * Pins the recent-task filter, its option list and the assign form's task choice to worked
 * results. The filter takes the current time as an argument, so the cases pass one fixed instant
 * and count the same months on whatever day they run.
 */
import { describe, expect, it } from 'vitest';

import { assignableTaskOptions, filterByRecentTask, recentTaskOptions } from './recentTasks';

const NOW = new Date('2026-06-15T12:00:00+02:00');
const last = (iso8601: string | null) => ({ name: iso8601 ?? 'never', latest_task: iso8601 ? { iso8601 } : null });

describe('recent-task filter on a fixed clock', () => {
  const people = [
    last(null),
    last('2026-05-05T12:00:00+02:00'), // 1 month 10 days
    last('2026-04-15T12:00:00+02:00'), // 2 months
    last('2026-03-10T12:00:00+02:00'), // 3 months 5 days
    last('2026-02-14T12:00:00+02:00'), // 4 months 1 day
    last('2026-07-01T12:00:00+02:00'), // in the future
  ];
  // Whole months must lie strictly above the limit: exactly 2 months ago passes 1 but not 2. A
  // future task gives no positive count, so only 0 keeps it; someone without a task stays
  // throughout.
  it.each([
    [0, ['never', '2026-05-05', '2026-04-15', '2026-03-10', '2026-02-14', '2026-07-01']],
    [1, ['never', '2026-04-15', '2026-03-10', '2026-02-14']],
    [2, ['never', '2026-03-10', '2026-02-14']],
    [3, ['never', '2026-02-14']],
    [5, ['never']],
  ])('%i months keeps %j', (months, kept) => {
    expect(filterByRecentTask(people, months, NOW).map((p) => p.name.slice(0, 10))).toEqual(kept);
  });

  it('offers all, then 1, 2, 3 and 5 months in that order', () => {
    expect(recentTaskOptions({ all: 'Display all', month: 'month', months: 'months' })).toEqual([
      { id: 0, name: 'Display all' },
      { id: 1, name: '1 month' },
      { id: 2, name: '2 months' },
      { id: 3, name: '3 months' },
      { id: 5, name: '5 months' },
    ]);
  });
});

describe('assignable task choice', () => {
  // Null types drop out and string ids become numbers; the start value is the first type's id, or
  // 0 when just the self-elected task is left.
  it.each([
    [[{ id: '4', name: 'Laundry' }, null, { id: '2', name: 'Bus' }], [4, 2, 0], 4],
    [[], [0], 0],
  ])('%j', (types, ids, start) => {
    const { options, start: first } = assignableTaskOptions(types, 'Self-elected task');
    expect(options.map((o) => o.id)).toEqual(ids);
    expect(options.at(-1)).toEqual({ id: 0, name: 'Self-elected task' });
    expect(first).toBe(start);
  });
});
