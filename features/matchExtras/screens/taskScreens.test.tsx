/*
 * Tests the task screens of one activity: the menu, the list of existing tasks, and the form that
 * assigns a task. All three are opened through the same helper, with activity 12 holding the
 * fields under test and activity 13 holding a task and an attendee that must not appear. The last
 * group also sets the clock, because the form leaves attendees out by how long ago their latest
 * task was.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setPlatformBehaviour } from '@platform/os';
import { ActivityQuery } from '@service/documents/activity';
import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { CreateAssignableTask } from './CreateAssignableTask';
import { ManageExistingTasks } from './ManageExistingTasks';
import { TasksOverview } from './TasksOverview';

const person = (id: string, name: string) => ({ __typename: 'User', id, name, profile_picture_url: null });
/**
 * Without holders the task has an empty activity_tasks list. Each holder becomes one ActivityTask
 * record.
 */
const taskType = (id: string, name: string, holders: { id: string; user: unknown }[] = []) => ({
  __typename: 'TaskType',
  id,
  name,
  activity_tasks: holders.map((h) => ({ __typename: 'ActivityTask', ...h })),
});
/**
 * The first id is the holding's, the second the member's.
 */
const holding = (id: string, userId: string, name: string) => ({ id, user: person(userId, name) });

/** Activity 12 as the page cached it, beside activity 13 whose tasks differ: the screen must read 12. */
function cachedActivities(fields: Record<string, unknown>) {
  // Ids 98 and 99 are used nowhere else, so these two cannot be mistaken for data of activity 12.
  const other = { task_types: [taskType('99', 'Not this one')], attendees: [person('98', 'Other Attendee')] };
  // Every list has an empty default, so a test names only the fields it is about.
  return [12, 13].map((id) => ({
    query: ActivityQuery,
    variables: { id },
    data: {
      activity: {
        __typename: 'Activity',
        id: String(id),
        task_types: [],
        pickable_tasks: [],
        attendees: [],
        ...(id === 12 ? fields : (other as Record<string, unknown>)),
      },
    },
  }));
}

function open(screenElement: React.ReactElement, fields: Record<string, unknown>) {
  const service = makeServiceClient({ cached: [cachedViewer({ isCoach: true }), ...cachedActivities(fields)] });
  renderWithKit(screenElement, { client: service.client });
  return service;
}

const route = <P,>(name: string, params: P) => ({ key: name, name, params }) as never;

describe('the task menu', () => {
  // Filters a fixed list, so the result is in this order whatever order the rows are drawn in. It
  // tells which rows exist, not where they stand.
  const rows = () =>
    ['assign', 'voluntary', 'edit', 'remind'].filter((row) => screen.queryByTestId(`tasks.overview.${row}`));

  // Attendees and task types are varied apart from each other, to show that assign depends on the
  // first, edit and remind on the second, and voluntary on neither.
  it.each([
    ['no attendees, no tasks', ['voluntary'], [], []],
    ['one attendee, no tasks', ['assign', 'voluntary'], [person('5', 'Ann')], []],
    ['no attendees, one task', ['voluntary', 'edit', 'remind'], [], [taskType('21', 'Oranges')]],
    [
      'two attendees, two tasks',
      ['assign', 'voluntary', 'edit', 'remind'],
      [person('5', 'Ann'), person('6', 'Bo')],
      [taskType('21', 'Oranges'), taskType('22', 'Kiosk')],
    ],
  ])('%s: the rows %j', async (_, shown, attendees, types) => {
    open(<TasksOverview route={route('TasksOverview', { id: 12 })} navigation={{} as never} />, {
      attendees,
      task_types: types,
    });
    // The voluntary row is in every case, so its arrival means the placeholder is gone and the
    // other rows can be judged.
    await screen.findByTestId('tasks.overview.voluntary');
    expect(rows()).toEqual(shown);
  });
});

describe('the existing tasks', () => {
  const draw = (fields: Record<string, unknown>) =>
    open(
      <ManageExistingTasks route={route('ManageExistingTasks', { activityId: 12 })} navigation={{} as never} />,
      fields,
    );
  // Reads the whole text of each row, so a bare task must show its name and nothing more.
  const taskRows = () => screen.queryAllByTestId(/^tasks\.existing\.task_\d+$/).map(shownText);

  // The last case sends 22 before 21, so sorting by id would fail it.
  it.each([
    ['none', [], []],
    ['one', [taskType('21', 'Oranges')], ['Oranges']],
    ['two, in the order sent', [taskType('22', 'Kiosk'), taskType('21', 'Oranges')], ['Kiosk', 'Oranges']],
  ])('%s: one row each, the activity of the address read', async (_, types, shown) => {
    draw({ task_types: types });
    await screen.findByTestId('tasks.existing.screen');
    expect(taskRows()).toEqual(shown);
    expect(screen.queryByText('Not this one')).toBeNull();
  });

  it('names the holders under a task and marks a voluntary one, by the task of the same id', async () => {
    // The voluntary task is the same record in both lists, holders and all, as the service sends it.
    const oranges = taskType('21', 'Oranges', [holding('61', '5', 'Ann Attendee'), holding('62', '6', 'Bo Back')]);
    // Kiosk is missing from pickable_tasks and so must not be marked as voluntary.
    draw({
      task_types: [oranges, taskType('22', 'Kiosk', [{ id: '63', user: null }])],
      pickable_tasks: [{ ...oranges, max_participants: 3 }],
    });
    // The texts of the row run together without spaces: name, mark, heading, then both holders in
    // the order sent.
    expect(shownText(await screen.findByTestId('tasks.existing.task_21'))).toBe(
      'OrangesPickable taskRegistered playersAnn AttendeeBo Back',
    );
    // A holding left without its member lists nobody.
    expect(shownText(screen.getByTestId('tasks.existing.task_22'))).toBe('Kiosk');
  });
});

describe('the assign form just after midnight', () => {
  // 00:10 on the first of April, summer time: counted in UTC it is still 31 March.
  const NOW = '2027-04-01T00:10:00+02:00';
  // Platform and clock are set before each test, as both are global and must be in place before
  // the form is drawn.
  beforeEach(() => {
    setPlatformBehaviour('android');
    // Only Date is faked. With the timers faked as well, the waiting done by findBy would stand
    // still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
  });
  afterEach(() => {
    // Both settings are undone, or they would carry over into later tests.
    vi.useRealTimers();
    setPlatformBehaviour(null);
  });

  // Builds on person and adds the latest task; null stands for a member who has never had one.
  const attendee = (id: string, latest: string | null) => ({
    ...person(id, `Member ${id}`),
    latest_task: latest ? { __typename: 'DateValue', iso8601: latest } : null,
  });

  // With one month chosen, attendee 5 is two months back and stays, while 6 is exactly one month
  // back and is hidden. Attendee 7 has no task to count from and stays, and 8 has not reached a
  // full month and is hidden. In UTC attendee 5 would be 55 minutes short of two months and would
  // wrongly go.
  it('hides by whole local months since the latest task: more than the months chosen stays listed', async () => {
    open(<CreateAssignableTask route={route('CreateAssignableTask', { activityId: 12 })} navigation={{} as never} />, {
      attendees: [
        attendee('5', '2027-02-01T00:05:00+01:00'), // two local months back, one in UTC
        attendee('6', '2027-03-01T00:05:00+01:00'), // one month back
        attendee('7', null),
        attendee('8', '2027-04-01T00:20:00+02:00'), // later tonight
      ],
    });
    // The months are chosen before the list of participants is opened, so the list is checked as
    // first drawn.
    fireEvent.change(await screen.findByTestId('tasks.assign.recent'), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('tasks.assign.participants'));
    const listed = await screen.findAllByTestId(/^tasks\.assign\.participants\.group\.attendees\.user\.\d+$/);
    // The member's id is the last part of the dotted test id.
    expect(listed.map((row) => row.dataset.testid?.split('.').at(-1))).toEqual(['5', '7']);
  });
});
