/*
 * Checks the coach's task writes: what each sends, which of them read the activity again, and when
 * their promises settle. The first table holds the reads back to show that a change stays pending
 * until the activity has answered, while reminders need no read. The second checks the exact
 * variables through the shared helper. The remaining tests follow the deletion, whose result is
 * the activity taken from the cache after the read.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import { makeActivity } from '@shell/testing/builders';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useTaskWrites } from './tasks';

type Writes = ReturnType<typeof useTaskWrites>;

// Each task change, what it sends, and whether the activity page is read again before the change settles.
const changes: [string, string, (w: Writes) => Promise<unknown>, boolean][] = [
  ['a task type created', 'CreateTaskType', (w) => w.create({ activity_id: 12, name: 'Oranges' } as never), true],
  ['a task type changed', 'UpdateTaskType', (w) => w.update({ id: 3, name: 'Fruit' } as never), true],
  ['a task deleted', 'DestroyTask', (w) => w.destroy(3), true],
  // Reminders change nothing the page shows.
  ['reminders sent', 'SendTaskReminders', (w) => w.sendReminders({ activity_id: 12 } as never), false],
];

describe('the task changes on an activity', () => {
  // The title uses the first two columns, the description and the operation name.
  it.each(changes)('%s: %s, then the activity read again when it shows it', async (_, mutation, change, reads) => {
    const { client, sent, fromNow, holdReads, release } = makeServiceClient({
      answers: { IActivity: { activity: makeActivity({ id: 12 }) } },
    });
    const { result } = renderHookWith(client, () => useTaskWrites(12));
    holdReads();
    let settled = false;
    await act(async () => {
      // Left running, because awaiting a change that is held up by its read would never return.
      void change(result.current).then(() => {
        settled = true;
      });
      // The request to wait for is the last one expected: the activity for the three that read
      // again, the mutation itself for the reminders.
      await waitFor(() => expect(sent.at(-1)?.operationName).toBe(reads ? 'IActivity' : mutation));
    });
    expect(fromNow()).toEqual(reads ? [mutation, 'IActivity'] : [mutation]);
    // Nothing is claimed about the reminders here, as their promise depends on no read and may
    // have settled already.
    if (reads) {
      expect(sent.at(-1)?.variables).toEqual({ id: 12 });
      expect(settled).toBe(false);
    }
    await act(async () => {
      release();
      await waitFor(() => expect(settled).toBe(true));
    });
  });

  // The deletion is given only the task type's id, 3; the activity's id, 12, comes from the hook,
  // and both go out under task instead of data.
  it.each([
    [
      'CreateTaskType',
      (w: Writes) => w.create({ activity_id: 12, name: 'Oranges' } as never),
      { data: { activity_id: 12, name: 'Oranges' } },
      ['IActivity'],
    ],
    [
      'UpdateTaskType',
      (w: Writes) => w.update({ id: 3, name: 'Fruit' } as never),
      { data: { id: 3, name: 'Fruit' } },
      ['IActivity'],
    ],
    ['DestroyTask', (w: Writes) => w.destroy(3), { task: { task_type_id: 3, activity_id: 12 } }, ['IActivity']],
    [
      'SendTaskReminders',
      (w: Writes) => w.sendReminders({ activity_id: 12 } as never),
      { data: { activity_id: 12 } },
      [],
    ],
  ] as const)('%s: what is sent, and what is read again before it settles', async (mutation, change, sends, reads) => {
    const service = makeServiceClient({ answers: { IActivity: { activity: makeActivity({ id: 12 }) } } });
    const { result } = renderHookWith(service.client, () => useTaskWrites(12));
    // With no reads expected, as for the reminders, the change has to settle on the mutation
    // alone.
    await expectWriteThenReads(service, () => change(result.current), {
      mutation,
      sends,
      reads,
      settlesFirst: reads.length === 0,
    });
  });

  // Nothing is cached beforehand, so the name can only come from the activity read after the
  // deletion.
  it('a deleted task answers with the activity as the service now has it', async () => {
    const { client } = makeServiceClient({
      answers: { IActivity: { activity: makeActivity({ id: 12, name: 'Cup final' }) } },
    });
    const { result } = renderHookWith(client, () => useTaskWrites(12));
    let answer: Awaited<ReturnType<Writes['destroy']>> | undefined;
    await act(async () => {
      answer = await result.current.destroy(3);
    });
    expect(answer?.activity?.name).toBe('Cup final');
  });

  // The failed read does not reject the deletion, and the cached activity, named Cup, is what the
  // hook then finds.
  it('a deleted task whose read again fails answers with the activity as cached', async () => {
    const { client } = makeServiceClient({
      failing: ['IActivity'],
      cached: [
        { query: ActivityQuery, variables: { id: 12 }, data: { activity: makeActivity({ id: 12, name: 'Cup' }) } },
      ],
    });
    const { result } = renderHookWith(client, () => useTaskWrites(12));
    let answer: Awaited<ReturnType<Writes['destroy']>> | undefined;
    await act(async () => {
      answer = await result.current.destroy(3);
    });
    expect(answer?.activity?.name).toBe('Cup');
  });

  // The refusal passes through to the caller, so neither the read of the activity nor the look
  // into the cache is reached.
  it('a refused delete reads nothing again', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['DestroyTask'] });
    const { result } = renderHookWith(client, () => useTaskWrites(12));
    await act(async () => {
      await expect(result.current.destroy(3)).rejects.toThrow('refused');
    });
    expect(fromNow()).toEqual(['DestroyTask']);
  });
});
