/*
 * Fixes the results of the task rules: the counter text, whether a task is still open, who counts
 * as attending, and the grouping of assigned tasks.
 */
import { describe, expect, it } from 'vitest';

import { countsAsAttending, groupByTaskName, taskCounter, taskOpen } from './tasks';

describe('task counter and open', () => {
  // 100000 shows as the unlimited text but is still compared as a number, 7 < 100000; null is open
  // without a comparison. At 3 of 3 the task closes, since 3 < 3 is false.
  it.each([
    [7, 100000, '(7/Unlimited)', true],
    [7, null, '(7/Unlimited)', true],
    [3, 3, '(3/3)', false],
    [2, 3, '(2/3)', true],
  ])('%i taken of %s', (taken, max, counter, open) => {
    expect(taskCounter(taken, max, 'Unlimited')).toBe(counter);
    expect(taskOpen(taken, max)).toBe(open);
  });
});

describe('who counts as attending', () => {
  // A record decides alone: with is_attending false, type 3 no longer helps.
  it.each([
    ['attending', { activity_user: { is_attending: true } }, true],
    ['available', { activity_user: { is_available: true } }, true],
    ['declined', { activity_user: { is_attending: false } }, false],
    ['declined, everybody attending', { type: 3, activity_user: { is_attending: false } }, false],
    ['no record, everybody attending', { type: 3 }, true],
    ['no record, normal', { type: 0 }, false],
  ])('%s', (_, activity, counts) => expect(countsAsAttending(activity)).toBe(counts));
});

it('groups assigned tasks by name in the order of first occurrence', () => {
  const t = (id: string, name: string) => ({ id, task_type: { name } });
  const groups = groupByTaskName([t('1', 'Laundry'), t('2', 'Kiosk'), t('3', 'Laundry')]);
  expect(groups.map((g) => [g.name, g.items.map((i) => i.id)])).toEqual([
    ['Laundry', ['1', '3']],
    ['Kiosk', ['2']],
  ]);
});
