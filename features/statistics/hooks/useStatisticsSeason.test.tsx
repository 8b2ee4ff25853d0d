/*
 * Checks where a season's form gets its season: from the cached team answer, or from one request
 * when nothing is cached. Each case builds a fake service, renders the hook on its client and
 * compares the result and the requests sent. An absent season and a refused read both give a null
 * season; only `failed` tells them apart.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { CurrentTeam } from '../documents';
import { useStatisticsSeason } from './statisticsSetUp';

// The seasons are a fragment's: the cache matches it by the type name the service always sends.
const team = {
  current_team: {
    id: '1',
    seasons: [
      { __typename: 'StatsSeason', id: '3', name: 'Autumn' },
      { __typename: 'StatsSeason', id: '4', name: 'Spring' },
    ],
  },
};

describe('the season a form edits', () => {
  it('is drawn from the statistics list it was opened from, with no request', () => {
    const service = makeServiceClient({ cached: [{ query: CurrentTeam, data: team }] });
    const { result } = renderHookWith(service.client, () => useStatisticsSeason(4));
    // The number 4 finds the id '4' because the hook turns each id into a number before comparing.
    expect(result.current.season?.name).toBe('Spring');
    expect(service.sent).toEqual([]);
  });

  it.each([
    ['a season of the team', 3, { season: { name: 'Autumn' }, failed: false }],
    ['a deleted season', 9, { season: null, failed: false }],
  ])('after a reload, %s is read once from the service', async (_, id, expected) => {
    const service = makeServiceClient({ answers: { IRegularCurentTeam: team } });
    const { result } = renderHookWith(service.client, () => useStatisticsSeason(id));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject(expected);
    expect(service.fromNow()).toEqual(['IRegularCurentTeam']);
  });

  it('ends as failed when the read is refused', async () => {
    const service = makeServiceClient({ failing: ['IRegularCurentTeam'] });
    const { result } = renderHookWith(service.client, () => useStatisticsSeason(3));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `failed` needs both an error and no data, so the deleted season above, whose team did
    // arrive, stays false.
    expect(result.current).toMatchObject({ season: null, failed: true });
  });
});
