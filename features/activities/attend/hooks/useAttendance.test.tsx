/*
 * Runs the attendance hook against a fake service client and checks what it sends, in which order,
 * and for whom. Saving must write first and then read the registrations overview; a refused save
 * must stop after the write. Joining the waiting list and unattending are single writes with no
 * read behind them. The cases use activity 12, record '40' and profile 5, so a mixed-up id shows
 * at once in the compared variables.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAttendance } from './useAttendance';

/**
 * `failing` names the operations the client refuses. `lastVariablesOf` takes the latest request of
 * that name and gives undefined if none was sent.
 */
function renderAttendance(activityUser: { id: string } | null, answeredUserId?: number, failing: string[] = []) {
  const service = makeServiceClient({ failing });
  const view = renderHookWith(service.client, () => useAttendance(12, activityUser, answeredUserId));
  const lastVariablesOf = (name: string) => service.sent.filter((s) => s.operationName === name).at(-1)?.variables;
  return { ...service, view, lastVariablesOf };
}

describe('an answer to an activity', () => {
  // The record decides the mutation and the user decides `user_id`, so the four rows cover each
  // pairing. With record '40' and user 5 the update carries both ids; with neither, just the
  // activity and the status go out.
  it.each([
    {
      first: 'a first answer',
      record: null,
      user: undefined,
      mutation: 'CreateActivitiesUser',
      sent: { activity_id: 12, joined_status: 1 },
    },
    {
      first: 'a first answer for another profile',
      record: null,
      user: 5,
      mutation: 'CreateActivitiesUser',
      sent: { activity_id: 12, user_id: 5, joined_status: 1 },
    },
    {
      first: 'a changed answer',
      record: { id: '40' },
      user: undefined,
      mutation: 'UpdateActivitiesUser',
      sent: { id: '40', activity_id: 12, joined_status: 1 },
    },
    {
      first: 'a changed answer for another profile',
      record: { id: '40' },
      user: 5,
      mutation: 'UpdateActivitiesUser',
      sent: { id: '40', activity_id: 12, user_id: 5, joined_status: 1 },
    },
  ])('$first is sent for that activity and reads the registrations again', async ({ record, user, mutation, sent }) => {
    const service = renderAttendance(record, user);
    await expectWriteThenReads(service, () => service.view.result.current.save({ joined_status: 1 }), {
      mutation,
      sends: { activities_user: sent },
      reads: ['IRegistrationsOverviewActivity'],
      settlesFirst: true,
    });
    // The whole variables object is compared, so an extra field with a value fails the case too;
    // key order does not count.
    expect(service.lastVariablesOf(mutation)).toEqual({ activities_user: sent });
    expect(service.lastVariablesOf('IRegistrationsOverviewActivity')).toEqual({ id: 12 });
  });

  it.each([
    { first: 'first', record: null, mutation: 'CreateActivitiesUser' },
    { first: 'changed', record: { id: '40' }, mutation: 'UpdateActivitiesUser' },
  ])('a $first answer refused reads nothing again', async ({ record, mutation }) => {
    const service = renderAttendance(record, undefined, [mutation]);
    // Called once before the save and once after it, so the second result leaves out the status
    // query the hook sends when it mounts.
    service.fromNow();
    // `act` lets the state changes of the rejected mutation settle before the requests are
    // compared.
    await act(async () => {
      await expect(service.view.result.current.save({ joined_status: 1 })).rejects.toThrow('refused');
    });
    expect(service.fromNow()).toEqual([mutation]);
  });

  // The hook gets record '40' here, yet neither payload contains it: both writes identify the
  // member by activity and user.
  it.each([
    {
      write: 'a place on the waiting list',
      run: (hook: ReturnType<typeof useAttendance>) => hook.joinWaitingList(),
      mutation: 'JoinWaitingList',
      sent: { input: { activity_id: 12, user_id: 5 } },
    },
    {
      write: 'an unattend',
      // The reason and receiver pass through unchanged, and the hook adds the activity and user
      // ids beside them.
      run: (hook: ReturnType<typeof useAttendance>) => hook.unattend({ unattend_reason: 'ill', message_receiver: 2 }),
      mutation: 'UnattendActivity',
      sent: { unattend: { unattend_reason: 'ill', message_receiver: 2, activity_id: 12, user_id: 5 } },
    },
  ])('$write is sent for the profile named', async ({ run, mutation, sent }) => {
    const service = renderAttendance({ id: '40' }, 5);
    service.fromNow();
    await act(async () => {
      await run(service.view.result.current);
    });
    expect(service.fromNow()).toEqual([mutation]);
    expect(service.lastVariablesOf(mutation)).toEqual(sent);
  });
});
