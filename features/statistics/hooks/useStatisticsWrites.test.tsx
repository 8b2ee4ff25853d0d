/*
 * Checks the contract of the statistics saves: what each sends, what it reads again and whether it
 * waits for those reads. A table drives one shared case over all the save hooks, rendered together
 * on one fake client. Two further cases look at the outcome: a created season shows in a mounted
 * list, and a refused save triggers no read.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useSaveActivityStats } from './activityStats';
import { useStatisticsSeasons, useStatisticsSetUp } from './statisticsSetUp';
import { useStatsCategoryMenu } from './useStatsCategory';
import { useUpdateRatingCriteria } from './useUpdateRatingCriteria';

/**
 * One render holds every save hook, so each row of the table can pick its save from the same
 * result. 901 is the activity id that the row for an activity's numbers expects to be sent.
 */
const useWrites = () => ({
  setUp: useStatisticsSetUp(),
  saveStats: useSaveActivityStats(901),
  rating: useUpdateRatingCriteria(),
  menu: useStatsCategoryMenu(),
});
type Writes = ReturnType<typeof useWrites>;

// Each save, what it sends, what it reads again, and whether it settles before those reads are back.
const saves: [string, string, Record<string, unknown>, (w: Writes) => Promise<unknown>, string[], boolean][] = [
  [
    'a category created',
    'CreateStatsCategory',
    { data: { name: 'Goals' } },
    (w) => w.setUp.createCategory({ name: 'Goals' } as never),
    ['IRegularCurentTeam'],
    false,
  ],
  [
    'a category changed',
    'UpdateStatsCategory',
    { data: { id: 4, name: 'Assists' } },
    (w) => w.setUp.updateCategory({ id: 4, name: 'Assists' } as never),
    ['IGetStatsCategory'],
    false,
  ],
  [
    'a category deleted',
    'DestroyStatsCategory',
    { data: { id: 4 } },
    (w) => w.menu.deleteCategory(4),
    ['IRegularCurentTeam'],
    false,
  ],
  [
    'a season created',
    'CreateStatsSeason',
    { data: { name: 'Spring' } },
    (w) => w.setUp.createSeason({ name: 'Spring' } as never),
    ['IRegularCurentTeam'],
    false,
  ],
  [
    'a season changed',
    'UpdateStatsSeason',
    { data: { id: 3, name: 'Autumn' } },
    (w) => w.setUp.updateSeason({ id: 3, name: 'Autumn' } as never),
    ['IRegularCurentTeam'],
    false,
  ],
  [
    'a season deleted',
    'DestroyStatsSeason',
    { data: { id: 3 } },
    (w) => w.setUp.deleteSeason(3),
    ['IRegularCurentTeam'],
    false,
  ],
  [
    "an activity's numbers",
    'CreateOrUpdateStats',
    { data: { activity_id: 901, stats: [] } },
    (w) => w.saveStats([]),
    ['IActivity', 'IRegularCurentTeam'],
    false,
  ],
  [
    'the rating criteria',
    'UpdateRatingCriteria',
    { rating_criterium: { id: 2 } },
    (w) => w.rating({ id: 2 } as never),
    [],
    true,
  ],
];

describe('the statistics saves', () => {
  it.each(saves)('%s: %s, then what shows it read again', async (_, mutation, sends, save, reads, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, useWrites);
    // The menu hook queries the user as soon as it mounts. That request has to be over first, or
    // it could be counted among those the save causes.
    await waitFor(() => expect(result.current.menu.user.loading).toBe(false));
    await expectWriteThenReads(service, () => save(result.current), { mutation, sends, reads, settlesFirst });
  });

  it('a new season is among the seasons once the save settles', async () => {
    // Stands for the service's stored seasons. The team answer is a function, so each request
    // reads the value of that moment.
    let seasons = [{ __typename: 'StatsSeason', id: '3', name: 'Autumn' }];
    const { client } = makeServiceClient({
      answers: {
        IRegularCurentTeam: () => ({ current_team: { __typename: 'Team', id: '1', seasons } }),
        CreateStatsSeason: () => {
          // The array is replaced, not changed in place, so the answer already given with Autumn
          // alone stays as it was.
          seasons = [...seasons, { __typename: 'StatsSeason', id: '4', name: 'Spring' }];
          return {};
        },
      },
    });
    const { result } = renderHookWith(client, () => ({ list: useStatisticsSeasons(), setUp: useStatisticsSetUp() }));
    await waitFor(() => expect(result.current.list.seasons.map((s) => s?.name)).toEqual(['Autumn']));
    await act(() => result.current.setUp.createSeason({ name: 'Spring' } as never));
    // Checked straight after the awaited save, with no `waitFor`: it passes only if the team was
    // read again before the save settled.
    expect(result.current.list.seasons.map((s) => s?.name)).toEqual(['Autumn', 'Spring']);
  });

  it('a refused save reads nothing again', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['DestroyStatsSeason'] });
    const { result } = renderHookWith(client, () => useStatisticsSetUp());
    // The result is dropped: the call marks the starting point, so the next `fromNow` lists just
    // what the deletion sent.
    fromNow();
    await act(async () => {
      await expect(result.current.deleteSeason(3)).rejects.toThrow('refused');
    });
    // The refused mutation is the sole request; the team query would stand after it if the read
    // had followed regardless.
    expect(fromNow()).toEqual(['DestroyStatsSeason']);
  });
});
