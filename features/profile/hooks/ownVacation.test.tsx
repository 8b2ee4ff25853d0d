/*
 * Checks how useOwnVacation finds one vacation in the member's list, with a fake service client in
 * place of the network. One test starts from a filled cache and expects no request; the others
 * start empty and follow the hook from loading to its outcome.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { getCurrentVacation } from '../documents';
import { useOwnVacation } from './vacations';

const vacation = (id: string, start: string) => ({
  __typename: 'VacationType',
  id,
  start_date: { __typename: 'DateValue', iso8601: start },
});
/**
 * The ids are strings while the hook is asked for the number 42, so a match also proves the
 * conversion in the hook.
 */
const own = {
  current_user: {
    __typename: 'User',
    id: '7',
    vacations: [vacation('41', '2027-07-01T00:00:00+02:00'), vacation('42', '2027-08-01T00:00:00+02:00')],
  },
};

describe("the vacation form reads the member's own vacation by its id", () => {
  it("draws at once from the calendar's list, sending nothing", () => {
    const service = makeServiceClient({ cached: [{ query: getCurrentVacation, data: own }] });
    const { result } = renderHookWith(service.client, () => useOwnVacation(42));
    expect(result.current.vacation?.start_date?.iso8601).toBe('2027-08-01T00:00:00+02:00');
    // An empty list shows that the cached answer was enough, without a background request.
    expect(service.sent).toEqual([]);
  });

  it.each([
    ['after a reload: the list is read', 42, {}, 'ready'],
    ['deleted meanwhile: none', 43, {}, 'missing'],
    ['the read fails', 42, { failing: ['ICurrentVacation'] }, 'failed'],
  ] as const)('%s', async (_, id, options, state) => {
    const service = makeServiceClient({ answers: { ICurrentVacation: own }, ...options });
    const { result } = renderHookWith(service.client, () => useOwnVacation(id));
    // With nothing cached the first render must report loading, before any answer can arrive.
    expect(result.current).toEqual({ vacation: null, state: 'loading' });
    // The word ready belongs to this table; the hook has no such state, so a found vacation is
    // recognised by its id.
    if (state === 'ready') await waitFor(() => expect(result.current.vacation?.id).toBe('42'));
    else await waitFor(() => expect(result.current).toEqual({ vacation: null, state }));
  });
});
