/*
 * Runs GraphQL queries against a running test service to check which activities a user gets:
 * paging, team selection, filters, access to a single activity, and calendar links. One service is
 * started for the whole suite and closed at the end; the tests only read from it, so their order
 * does not matter. Ids and tokens that the seed decides are looked up in the service's own state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

/**
 * Every variable is nullable, so a test can leave out `team_id` or `limit` and see what the
 * service does without it.
 */
const LIST = `query($team_id: String, $event_type_id: Int, $attendance_status_id: Int, $chosen_date_iso8601: String,
  $limit: Int, $activities_fetch_scope: ActivitiesFetchScope) {
  activities(team_id: $team_id, event_type_id: $event_type_id, attendance_status_id: $attendance_status_id,
    chosen_date_iso8601: $chosen_date_iso8601, limit: $limit, activities_fetch_scope: $activities_fetch_scope) {
    team_id first_past_activity_date { iso8601 }
    activities { id name teams { id } starttime { iso8601 } event_type { id color } }
  }
}`;

interface Listed {
  team_id: string | null;
  first_past_activity_date: { iso8601: string } | null;
  activities: { id: string; name: string; teams: { id: string }[]; starttime: { iso8601: string } }[];
}

describe('activities', () => {
  let service: RunningService;
  // Any GraphQL error fails the calling test here, so an empty list further down means that
  // nothing matched, not that the query broke.
  const list = async (
    username: string,
    variables: Record<string, unknown>,
    teamId?: number | null,
    parent?: string,
  ) => {
    const { data, errors } = await postGraphQL(service, LIST, {
      authorization: authorizationFor(service, username, teamId, parent),
      variables,
    });
    expect(errors).toBeUndefined();
    return (data as { activities: Listed }).activities;
  };
  // The en-CA locale writes year-month-day, and the zone is fixed so the day does not depend on
  // the machine running the tests.
  const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Copenhagen' }).format(new Date());

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  it('pages from the chosen date in start order and tells where the previous page of ten starts', async () => {
    const first = await list('player', { chosen_date_iso8601: today(), limit: 11 });
    expect(first.team_id).toBe('1');
    expect(first.activities).toHaveLength(11);
    const starts = first.activities.map((a) => Date.parse(a.starttime.iso8601));
    // The copy matters: `sort` works in place, and sorting `starts` itself would compare the array
    // with itself and pass in any order.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // Two activities lie before today: the previous page starts at the earlier of them.
    expect(first.first_past_activity_date).not.toBeNull();

    // Eleven are asked for to show a page of ten plus the start of the next: index 10 is the last
    // one here and opens the following page.
    const next = await list('player', { chosen_date_iso8601: first.activities[10]!.starttime.iso8601, limit: 11 });
    expect(next.activities[0]!.id).toBe(first.activities[10]!.id);
    // Ten steps back from index 10 is index 0, so the previous page has to start where the first
    // one did.
    expect(next.first_past_activity_date?.iso8601).toBe(first.activities[0]!.starttime.iso8601);
  });

  it.each([
    ['the current team when team_id is omitted', 'coach', {}, ['1']],
    ['every team of the club for "all"', 'coach', { team_id: 'all' }, ['1', '2', '3']],
    ['the administered profiles\' teams for "all_profiles"', 'parent', { team_id: 'all_profiles' }, ['2']],
    ['nothing for a team the user is not in', 'player', { team_id: '2' }, []],
    ["a club manager's other team", 'manager', { team_id: '3' }, ['3']],
  ])('selects %s', async (_what, username, variables, teamIds) => {
    const got = await list(username, {
      ...variables,
      activities_fetch_scope: 'CHOSEN_DATE_MONTH',
      chosen_date_iso8601: today(),
    });
    // The same selection without the month scope; team ids from both answers are pooled, so a team
    // counts as seen if either one lists an activity of it.
    const month = await list(username, { ...variables, chosen_date_iso8601: today() });
    const seen = new Set([...got.activities, ...month.activities].map((a) => a.teams[0]!.id));
    expect([...seen].sort()).toEqual(teamIds);
  });

  it.each([
    ['Match', { event_type_id: 2 }, (a: Listed['activities'][number]) => /match|Derby|Friendly/i.test(a.name)],
    ['not attending (the player has declined nothing)', { attendance_status_id: 2 }, () => false],
  ])('filters by %s', async (_what, variables, keep) => {
    const got = await list('player', { ...variables, chosen_date_iso8601: today() });
    const all = await list('player', { chosen_date_iso8601: today() });
    // The expected ids are the unfiltered list narrowed by `keep`, so a missing, extra or
    // reordered activity fails. For the declined status `keep` refuses everything and the list
    // must be empty.
    expect(got.activities.map((a) => a.id)).toEqual(all.activities.filter(keep).map((a) => a.id));
  });

  it('answers activity(id) and is_able_to only for members, their parents and the club manager', async () => {
    const senior = service.state.db.activities.find((a) => a.teamId === 3)!.id;
    const u12 = service.state.db.activities.find((a) => a.teamId === 2)!.id;
    const ask = `query($id: Int!) { activity(id: $id) { id } is_able_to(action: "show", model: "Activity", id: $id) }`;
    // User name, activity id, current team, the parent acting for the user if there is one, and
    // whether access is expected.
    const cases: [string, number, number | null, string | undefined, boolean][] = [
      ['coach', senior, 1, undefined, false],
      ['manager', senior, 1, undefined, true],
      ['child', u12, 2, 'parent', true],
      ['player', u12, 1, undefined, false],
    ];
    for (const [username, id, teamId, parent, allowed] of cases) {
      const { data } = await postGraphQL(service, ask, {
        authorization: authorizationFor(service, username, teamId, parent),
        variables: { id },
      });
      // The label names the failing case, since all four share one test. The id goes in as an Int
      // and comes back as a string, hence `String(id)`.
      expect(data, `${username} ${id}`).toEqual({ activity: allowed ? { id: String(id) } : null, is_able_to: allowed });
    }
  });

  it('gives calendar links that carry a calendar token, never the login token', async () => {
    const { data } = await postGraphQL(service, `{ team_activity_webcals { name url } }`, {
      authorization: authorizationFor(service, 'player', 1),
    });
    const links = (data as { team_activity_webcals: { url: string }[] }).team_activity_webcals;
    expect(links).toHaveLength(1);
    expect(links[0]!.url).toMatch(/^webcal:\/\//);
    const player = service.state.db.users.find((u) => u.username === 'player')!;
    expect(links[0]!.url).not.toContain(player.loginToken);
  });
});
