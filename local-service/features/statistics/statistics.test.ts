/*
 * Exercises the statistics features through GraphQL requests against a running test service,
 * signed in as a coach or a player. The helpers at the top of the suite send a query and unwrap
 * its data, and the tests read back through queries what a mutation changed. One service serves
 * the whole suite and is reset before each test, so the tests start from the seeded data and do
 * not depend on their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';

/**
 * Must stay the id of the seeded cup final, since the tests expect its goals, 3 and 1, under this
 * activity.
 */
const CUP_FINAL = 952;
const TEAM = `{ current_team { seasons { id name localized_startdate localized_enddate }
  stats_categories { id name best_user { id } best_user_stat unit { id is_data_type_integer } } } }`;
/**
 * The same variable picks the category and is passed to stat, so the numbers shown belong to the
 * ranking they stand in.
 */
const CATEGORY = `query($id: Int!) { current_team { stats_category(id: $id) { name presentation { name }
  users_sorted_by_stats { id stat(stats_category_id: $id) } } } }`;
const FILTER = `query($c: String!) { current_user { activity_search_filter(context: $c) {
  id localized_start_date localized_end_date event_type_id filter_count } } }`;
const UPDATE_FILTER = `mutation($data: UpdateActivitySearchFilterInput!) {
  UpdateActivitySearchFilter(input: $data) { activity_search_filter { id filter_count } } }`;
const ENTER = `mutation($data: CreateOrUpdateStatsInput!) { CreateOrUpdateStats(input: $data) { clientMutationId } }`;
const CREATE_CATEGORY = `mutation($data: CreateStatsCategoryInput!) { CreateStatsCategory(input: $data) { clientMutationId } }`;
const CREATE_SEASON = `mutation($data: CreateStatsSeasonInput!) { CreateStatsSeason(input: $data) { clientMutationId } }`;
const ACTIVITY_STATS = `query($id: Int!) { activity(id: $id) { stats { user_id stats_category_id data_integer } } }`;
const TASKS = `{ current_team { members { id task_groups { name count } } } }`;
const ATTENDANCE = `{ current_team { attendance_statistics_categories { name best_user_stat
  users_sorted_by_stats { id attendance_stat } } } }`;

interface Category {
  id: string;
  name: string;
  best_user: { id: string } | null;
  best_user_stat: string;
}
interface Filter {
  id: string;
  localized_start_date: string;
  localized_end_date: string;
  event_type_id: number | null;
  filter_count: number;
}

describe('statistics in the stand-in', () => {
  let service: RunningService;
  const ask = (user: string, query: string, variables: Record<string, unknown> = {}) =>
    graphQLAs(service, user, query, variables);
  // Gives the first error's message, or undefined when the request succeeded, so toBeUndefined is
  // the check for an accepted mutation.
  const errorOf = async (user: string, query: string, variables: Record<string, unknown>) =>
    (await ask(user, query, variables)).errors?.[0]?.message;
  const team = async (user = 'coach') =>
    (
      (await ask(user, TEAM)).data as {
        current_team: {
          seasons: { id: string; localized_startdate: string; localized_enddate: string }[];
          stats_categories: Category[];
        };
      }
    ).current_team;
  // Turns the categories into pairs of best member's id and best value, keyed by category name.
  // Without a best member the id is undefined, as for Assists, which has no seeded values.
  const best = async (user = 'coach') =>
    Object.fromEntries((await team(user)).stats_categories.map((c) => [c.name, [c.best_user?.id, c.best_user_stat]]));
  const filter = async (user: string, c: string) =>
    ((await ask(user, FILTER, { c })).data as { current_user: { activity_search_filter: Filter } }).current_user
      .activity_search_filter;
  // Reads the filter first because updateFilter accepts just the id made of the acting user and
  // the context. A left-out event type is sent as null, which clears an earlier choice.
  const saveFilter = async (
    user: string,
    context: string,
    dates: [string, string],
    eventType: number | null = null,
  ) => {
    const { id } = await filter(user, context);
    return ask(user, UPDATE_FILTER, {
      data: { id, context, localized_start_date: dates[0], localized_end_date: dates[1], event_type_id: eventType },
    });
  };

  beforeAll(async () => {
    service = await startTestService();
  });
  // Tests write filters, values and categories into the shared service; without the reset the
  // exact totals expected elsewhere would shift.
  beforeEach(async () => {
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
  });
  afterAll(async () => {
    await service.close();
  });

  it('sums goals over every activity until a season filter leaves the old derby out', async () => {
    // Member 6 has 1 in the cup final and 5 in the old derby, 6 in total, ahead of member 2 with
    // 3.
    expect(await best('player')).toEqual({ Goals: ['6', '6'], Assists: [undefined, '0'] });
    const season = (await team('player')).seasons[0]!;
    // The season's days go back in the pattern the player received them in, so this also covers
    // writing and reading localized days. With the derby out, member 2 leads 3 to 1.
    await saveFilter('player', 'team_statistics', [season.localized_startdate, season.localized_enddate]);
    expect(await best('player')).toEqual({ Goals: ['2', '3'], Assists: [undefined, '0'] });
    // Only the player's own view changed.
    expect(await best('coach')).toMatchObject({ Goals: ['6', '6'] });
    const goals = (await ask('player', CATEGORY, { id: 1 })).data as {
      current_team: {
        stats_category: { presentation: { name: string }; users_sorted_by_stats: { id: string; stat: string }[] };
      };
    };
    expect(goals.current_team.stats_category.presentation.name).toBe('Summation');
    expect(goals.current_team.stats_category.users_sorted_by_stats).toEqual([
      { id: '2', stat: '3' },
      { id: '6', stat: '1' },
    ]);
  });

  it('keeps one filter per user and context, counts its criteria and clears to empty texts', async () => {
    // Counts 2: the period is one criterion even with an open end, and the event type is the
    // other.
    await saveFilter('player', 'team_statistics', ['Jan 05, 2026', ''], 2);
    expect(await filter('player', 'team_statistics')).toMatchObject({
      localized_start_date: 'Jan 05, 2026',
      localized_end_date: '',
      event_type_id: 2,
      filter_count: 2,
    });
    expect((await filter('player', 'team_attendance_statistics')).filter_count).toBe(0);
    // Empty texts are read as no day, and the event type falls back to null, so the count drops
    // from 2 to 0.
    await saveFilter('player', 'team_statistics', ['', '']);
    expect(await filter('player', 'team_statistics')).toMatchObject({ localized_start_date: '', filter_count: 0 });
  });

  it('refuses another user’s filter, unknown contexts, foreign event types and non-dates', async () => {
    const coachFilter = await filter('coach', 'team_statistics');
    // For the player this input is wrong just in its owner; the later cases swap in the player's
    // own id and spoil one other field, so the refusal comes from that field.
    const data = { id: coachFilter.id, context: 'team_statistics', localized_start_date: '', localized_end_date: '' };
    expect(await errorOf('player', UPDATE_FILTER, { data })).toMatch(/not allowed/);
    const own = (await filter('player', 'team_statistics')).id;
    expect(await errorOf('player', UPDATE_FILTER, { data: { ...data, id: own, context: 'fines' } })).toBeTruthy();
    expect(await errorOf('player', UPDATE_FILTER, { data: { ...data, id: own, event_type_id: 3 } })).toBeTruthy();
    expect(
      await errorOf('player', UPDATE_FILTER, { data: { ...data, id: own, localized_start_date: 'tomorrow' } }),
    ).toBeTruthy();
  });

  it('lets a coach enter whole numbers for an activity that has started, and nobody else', async () => {
    const entries = [
      { user_id: 2, stats_category_id: 2, data: 1 },
      { user_id: 6, stats_category_id: 2, data: 0 },
    ];
    expect(await errorOf('player', ENTER, { data: { activity_id: CUP_FINAL, stats: entries } })).toMatch(/not allowed/);
    expect(
      await errorOf('coach', ENTER, { data: { activity_id: CUP_FINAL, stats: [{ ...entries[0], data: -1 }] } }),
    ).toBeTruthy();
    // Activity 951 has not started yet, and the start time is checked before the entries.
    expect(await errorOf('coach', ENTER, { data: { activity_id: 951, stats: entries } })).toMatch(/not started/);
    expect(await errorOf('coach', ENTER, { data: { activity_id: CUP_FINAL, stats: entries } })).toBeUndefined();
    const stats = ((await ask('coach', ACTIVITY_STATS, { id: CUP_FINAL })).data as { activity: { stats: unknown[] } })
      .activity.stats;
    // New values are pushed behind the two seeded goals, and the entered 0 is kept as a row of its
    // own.
    expect(stats).toEqual([
      { user_id: 2, stats_category_id: 1, data_integer: 3 },
      { user_id: 6, stats_category_id: 1, data_integer: 1 },
      { user_id: 2, stats_category_id: 2, data_integer: 1 },
      { user_id: 6, stats_category_id: 2, data_integer: 0 },
    ]);
    // The stored 0 is a blank when values are combined, so member 2 leads with 1.
    expect((await best()).Assists).toEqual(['2', '1']);
  });

  it('sets up categories and seasons for coaches only, the season not ending before it starts', async () => {
    const category = { name: 'Saves', presentation: 1, unit_id: 1 };
    expect(await errorOf('player', CREATE_CATEGORY, { data: category })).toMatch(/not allowed/);
    expect(await errorOf('coach', CREATE_CATEGORY, { data: category })).toBeUndefined();
    expect(await best()).toMatchObject({ Saves: [undefined, '0'] });
    const season = { name: 'Spring', startdate: 'Mar 01, 2027', enddate: 'Feb 01, 2027' };
    expect(await errorOf('coach', CREATE_SEASON, { data: season })).toMatch(/past end time/);
    // The same start and end day is accepted, because the check refuses just an end before the
    // start.
    expect(await errorOf('coach', CREATE_SEASON, { data: { ...season, enddate: 'Mar 01, 2027' } })).toBeUndefined();
  });

  it('counts tasks per task name and attendance from the members’ answers', async () => {
    const members = (
      (await ask('coach', TASKS)).data as {
        current_team: { members: { id: string; task_groups: unknown[] }[] };
      }
    ).current_team.members;
    expect(members.find((m) => m.id === '2')?.task_groups).toEqual([{ name: 'Laundry', count: 1 }]);
    const categories = (
      (await ask('coach', ATTENDANCE)).data as {
        current_team: {
          attendance_statistics_categories: {
            name: string;
            users_sorted_by_stats: { id: string; attendance_stat: string }[];
          }[];
        };
      }
    ).current_team.attendance_statistics_categories;
    // Attendance arrives as text, so it is turned into a number before comparing; the bound is a
    // minimum, so further attended activities in the seed do not break the test.
    const attended = Object.fromEntries(categories[0]!.users_sorted_by_stats.map((u) => [u.id, u.attendance_stat]));
    // At least the last training, the cup final and the old derby.
    expect(Number(attended['6'])).toBeGreaterThanOrEqual(3);
  });
});
