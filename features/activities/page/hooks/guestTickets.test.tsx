/*
 * Checks the hook that sets up guest types, against a fake service that logs its requests. An
 * accepted write must be followed by a read of the same activity, and a refused one must reach the
 * caller as an error.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useCreateGuestTicketTypes } from './guestTickets';

describe("an activity's guest types set up", () => {
  // The type is taken from the hook's own parameter, and the cast lets the input stay short, as
  // the fake service needs no guest types.
  const data = { activity_id: 12 } as Parameters<ReturnType<typeof useCreateGuestTicketTypes>>[0];

  it('are sent as given, and the activity showing them is read again', async () => {
    const service = makeServiceClient();
    const view = renderHookWith(service.client, () => useCreateGuestTicketTypes(12));
    await expectWriteThenReads(service, () => view.result.current(data), {
      mutation: 'CreateGuestTicketTypes',
      sends: { data },
      reads: ['IActivity'],
      settlesFirst: true,
    });
    expect(service.sent.filter((s) => s.operationName === 'IActivity').at(-1)?.variables).toEqual({ id: 12 });
  });

  it('refused, read nothing again', async () => {
    const service = makeServiceClient({ failing: ['CreateGuestTicketTypes'] });
    const view = renderHookWith(service.client, () => useCreateGuestTicketTypes(12));
    // Called before the write so that the list read at the end covers just what the write sets
    // off.
    service.fromNow();
    await act(async () => {
      await expect(view.result.current(data)).rejects.toThrow('refused');
    });
    expect(service.fromNow()).toEqual(['CreateGuestTicketTypes']);
  });
});
