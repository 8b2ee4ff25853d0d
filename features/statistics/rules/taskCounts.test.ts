/*
 * Checks how task totals pick, order and word the members and their groups.
 */
import { describe, expect, it } from 'vitest';

import { listedTaskMembers, shownTaskGroups, taskTotal, taskTotalText } from './taskCounts';

const member = (id: string, ...counts: (number | string)[]) => ({
  id,
  task_groups: counts.map((count, i) => ({ name: `t${i}`, count })),
});

describe('task statistics', () => {
  it('lists members above 0 by total, equal totals in the service order', () => {
    // Totals are a 5, b 6 and c 6, so b and c tie and keep their input order, while both members
    // without tasks fall out. The text '3' proves that counts are added as numbers: joined as text
    // they would not tie.
    const members = [member('a', 5), member('zero', 0, 0), member('none'), member('b', 2, 4), member('c', '3', 3)];
    expect(listedTaskMembers(members).map((m) => m.id)).toEqual(['b', 'c', 'a']);
    expect(taskTotal(member('x', '2', 3))).toBe(5);
  });

  it.each([
    [1, '1 Task '],
    [2, '2 Tasks '],
  ])('%i reads "%s"', (total, text) => {
    expect(taskTotalText(total, { one: 'Task', many: 'Tasks' })).toBe(text);
  });

  it('shows a member’s groups above 0, most frequent first', () => {
    expect(shownTaskGroups(member('a', 0, 3, 7)).map((g) => g.count)).toEqual([7, 3]);
  });
});
