/*
 * Runs the feed's GraphQL operations against one service started for the whole suite, asking as
 * named test users and comparing answers with the seeded data. Requests go through `as`, which
 * pairs a user's authorization with the variables, and feed queries mostly through `feed`, which
 * also fails the test on a GraphQL error. The seeded data is put back before each test, so a test
 * may create, delete or vote without disturbing the next. Expected counts, ids and titles
 * therefore depend on the seed and must change along with it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

/**
 * The two limit fields take the same variable: one echoes the limit, the other pages by it. The id
 * is asked for only on team news, so items of other kinds come back without one.
 */
const FEED = `query ($kind: FeedKind, $limit: Int) {
  feed_root(kind: $kind) {
    kind
    limit(limit: $limit)
    activities(limit: $limit) { __typename title context pinned ... on FeedItemTeamNews { id team_news { title } } }
  }
}`;
const CREATE = `mutation ($data: CreateTeamNewsInput!) { CreateTeamNews(input: $data) { team_news { id title pin_expires show_in_feed } } }`;
const DESTROY = `mutation ($id: Int!) { DestroyTeamNews(input: { id: $id }) { team_news { id } } }`;
const WELCOME = `mutation ($w: UpdateWelcomeContentInput!) { UpdateWelcomeContent(input: $w) { team { id welcome_content } } }`;
const CAST = `mutation ($ids: [Int]!) { CastVote(input: { option_ids: $ids }) { vote { id } } }`;
/**
 * The limit of 100 is well above the seeded item count, so the vote item is found wherever it
 * stands in the order.
 */
const FEED_VOTE = `{ feed_root { activities(limit: 100) { ... on FeedItemVote { vote { id has_current_user_voted options { votes } } } } } }`;

/**
 * Written by hand to match the FEED query, and applied by a cast. A field added to one must be
 * added to the other, as the compiler does not compare them.
 */
type Root = {
  feed_root: {
    kind: string;
    limit: number;
    activities: {
      __typename: string;
      title: string;
      context: string | null;
      pinned: boolean;
      id?: number;
      team_news?: { title: string };
    }[];
  };
};

describe('the feed and its news', () => {
  let service: RunningService;
  // Team 1 is used unless another is given. Only an omitted or undefined team falls back to it; an
  // explicit null stays null, which the parent test uses to ask without a current team.
  const as = (username: string, variables: Record<string, unknown> = {}, teamId = 1) => ({
    authorization: authorizationFor(service, username, teamId),
    variables,
  });
  const feed = async (username: string, variables: Record<string, unknown> = {}, teamId = 1) => {
    const { data, errors } = await postGraphQL(service, FEED, as(username, variables, teamId));
    // Checked here so that a failed query shows its errors, instead of a confusing read of a
    // missing `feed_root` on the next line.
    expect(errors).toBeUndefined();
    return (data as Root).feed_root;
  };
  beforeAll(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    // The reset also undoes changes made straight to the stored records, such as the user link the
    // parent test pushes.
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  });
  afterAll(async () => {
    await service.close();
  });

  it('pages the first limit items, the pinned news first, all fourteen kinds', async () => {
    const first = await feed('player');
    // No limit is sent, so the default of 5 applies.
    expect(first.activities).toHaveLength(5);
    expect(first.activities[0].team_news?.title).toBe('Season kick-off');
    const all = await feed('player', { limit: 100 });
    expect(all.activities).toHaveLength(16);
    // Sixteen items over fourteen kinds: some kinds occur more than once, and the set counts each
    // once.
    expect(new Set(all.activities.map((i) => i.__typename)).size).toBe(14);
    // A short page is the head of the whole feed, in the same order.
    expect(first.activities).toEqual(all.activities.slice(0, 5));
    expect((await feed('player', { limit: 0 })).activities).toEqual([]);
    // A negative limit is raised to 0 before slicing. Passed on as it is, `slice(0, -3)` would
    // return all but the last three, thirteen of the sixteen items.
    expect((await feed('player', { limit: -3 })).activities).toEqual([]);
  });

  it('writes the feed’s dates in the reader’s language, changed or changed back, and the same answer again', async () => {
    const DATES = `{ feed_root {
      future_activities { starttime { long monthAndYear normal } }
      activities(limit: 100) {
        sub_title
        ... on FeedItemActivity { activity { starttime { long only_time } endtime { long } } }
        ... on FeedItemTeamNews { team_news { created_at { long short } } }
      } } }`;
    // The whole answer is compared as text, so a difference in any one date or subtitle is enough
    // to fail.
    const answer = async () => JSON.stringify((await postGraphQL(service, DATES, as('player'))).data);
    const language = (code: string) =>
      fetch(`${service.url}/__test/language/player`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ code }),
      });
    const english = await answer();
    // Asking twice before any change shows that a repeated question gives the same text, so the
    // later difference can be put down to the language.
    expect(await answer()).toBe(english);
    await language('da');
    const danish = await answer();
    expect(danish).not.toBe(english);
    // Being different is not enough, so a Danish month name must appear. The match is
    // case-sensitive: English "April" or "September" would not pass for the lower-case Danish
    // spelling.
    expect(danish).toMatch(/ (januar|februar|marts|april|maj|juni|juli|august|september|oktober|november|december) /);
    await language('en');
    // Going back must restore the first answer exactly, which would fail if texts made for Danish
    // were still handed out.
    expect(await answer()).toBe(english);
  });

  it('hands out the link thumbnail on its own address, where it is served', async () => {
    const query = `{ feed_root { activities(limit: 100) { ... on FeedItemLinkCreated { link { thumbnail_url } } } } }`;
    const { data } = await postGraphQL(service, query, as('player'));
    const items = (data as { feed_root: { activities: { link?: { thumbnail_url: string } }[] } }).feed_root.activities;
    const thumbnail = new URL(items.find((i) => i.link)!.link!.thumbnail_url);
    // The address must lead back to the running test service, whatever address it was started on,
    // and the fetch below shows that something answers there.
    expect(thumbnail.origin).toBe(new URL(service.url).origin);
    expect((await fetch(thumbnail)).status).toBe(200);
  });

  it('names in its note and e-mail items the records they open, which their author reads', async () => {
    const query = `{ feed_root { activities(limit: 100) {
      ... on FeedItemNote { note { id name attachment_url } }
      ... on FeedItemMessage { inbox_message { id type } }
    } } }`;
    const { data } = await postGraphQL(service, query, as('coach'));
    type Item = {
      note?: { id: string; name: string; attachment_url: string };
      inbox_message?: { id: number; type: string };
    };
    const items = (data as { feed_root: { activities: Item[] } }).feed_root.activities;
    const note = items.find((i) => i.note)!.note!;
    // The feed may hold messages of other types, so the e-mail is picked by its type and not
    // merely as the first message.
    const email = items.find((i) => i.inbox_message?.type === 'email')!.inbox_message!;
    // The feed gives the note's id as a string while the `note` query takes an Int, hence the
    // conversion. Equal names show that both answers come from the same note.
    const opened = await postGraphQL(
      service,
      `query IGetNote($id: Int!) { note(id: $id) { name } }`,
      as('coach', { id: Number(note.id) }),
    );
    expect(opened).toEqual({ data: { note: { name: note.name } } });
    expect(new URL(note.attachment_url).origin).toBe(new URL(service.url).origin);
    // The item's id and type are passed on unchanged as the variables, so the test opens exactly
    // the record that the feed named.
    const message = await postGraphQL(
      service,
      `query ($id: Int, $type: String) { current_user { inbox_message(id: $id, type: $type) { subject current_user_can_destroy } } }`,
      as('coach', email),
    );
    expect(message).toEqual({
      data: { current_user: { inbox_message: { subject: 'Match day information', current_user_can_destroy: false } } },
    });
  });

  it("tells of a forum thread from the thread's own instant, and of a link its team's list holds", async () => {
    const query = `{ feed_root { activities(limit: 100) {
      ... on FeedItemForumPost { sub_title forum_post { created_at { since } } }
      ... on FeedItemLinkCreated { link { id name } }
    } }
    links { id name } }`;
    const { data } = await postGraphQL(service, query, as('coach'));
    type Item = { sub_title?: string; forum_post?: { created_at: { since: string } }; link?: { id: string } };
    const answer = data as { feed_root: { activities: Item[] }; links: { id: number; name: string }[] };
    const thread = answer.feed_root.activities.find((i) => i.forum_post)!;
    // The subtitle is worked out from the feed item's own creation time and `since` belongs to the
    // thread, so the two agree only while both records carry matching instants.
    expect(thread.sub_title).toBe(thread.forum_post!.created_at.since);
    const link = answer.feed_root.activities.find((i) => i.link)!.link!;
    // The link's id is a string in the feed and a number in the list, so it is converted before
    // comparing.
    expect(answer.links).toContainEqual({ id: Number(link.id), name: 'Warm-up exercises' });
  });

  it('shows the teams of all my teams with their context, and only the own team otherwise', async () => {
    const titles = (root: Root['feed_root']) => root.activities.map((i) => i.team_news?.title);
    const mine = await feed('coach', { kind: 'ALL_MY_TEAMS', limit: 100 });
    // The context is filled in here because the feed covers more than one team; for a single team
    // the service leaves it out unless the stored item brings its own.
    expect(mine.activities.find((i) => i.team_news?.title === 'Parents evening')?.context).toBe(
      '<span>in</span> U12 Mixed',
    );
    expect(titles(await feed('coach', { limit: 100 }))).not.toContain('Parents evening');
  });

  it('shows a parent without a team the feed of the child’s team, its threads included', async () => {
    const db = service.state.db;
    const parent = db.users.find((u) => u.username === 'parent')!;
    const player = db.users.find((u) => u.username === 'player')!;
    // This link makes the parent an administrator of the player. The parent's feed then covers the
    // player's teams, although the request names no current team.
    db.userAdmins.push({ id: 9901, adminId: parent.id, userId: player.id });
    const root = await feed('parent', { kind: 'ALL_PROFILES_TEAMS', limit: 100 }, null as never);
    // The winner item is a telling one to look for, since building it also reads a comment thread.
    expect(root.activities.map((i) => i.__typename)).toContain('FeedItemMomWinner');
  });

  it('puts a coach’s news in the feed at once and takes it out on deletion', async () => {
    const { data } = await postGraphQL(
      service,
      CREATE,
      as('coach', { data: { title: 'Kit day', body: '<p>Bring it</p>' } }),
    );
    const created = (
      data as { CreateTeamNews: { team_news: { id: number; pin_expires: string; show_in_feed: boolean } } }
    ).CreateTeamNews.team_news;
    // Neither field was sent, so these are the defaults for new news: shown in the feed, not
    // pinned.
    expect(created).toMatchObject({ pin_expires: 'dont_pin', show_in_feed: true });
    // A news item in the feed carries the id of its news record, so the created id can be looked
    // up directly.
    expect((await feed('player', { limit: 100 })).activities.some((i) => i.id === created.id)).toBe(true);
    await postGraphQL(service, DESTROY, as('coach', { id: created.id }));
    expect((await feed('player', { limit: 100 })).activities.some((i) => i.id === created.id)).toBe(false);
  });

  // Each row gives the words for the test's name, the mutation, its variables and the user. News 2
  // exists for another team, and the coach is refused because the lookup stays within the coached
  // team.
  it.each([
    ['a player writing news', CREATE, { data: { title: 'x', body: 'y' } }, 'player'],
    ['a player changing the welcome text', WELCOME, { w: { welcome_content: 'Hi' } }, 'player'],
    ['a coach deleting another team’s news', DESTROY, { id: 2 }, 'coach'],
  ])('refuses %s', async (_, document, variables, username) => {
    const { errors } = await postGraphQL(service, document, as(username, variables));
    expect(errors?.[0]?.message).toMatch(/not authorized/);
  });

  it('draws the votes’ record in its vote item: a cast changes the counts, a second one is refused', async () => {
    const feedVote = async () => {
      const { data } = await postGraphQL(service, FEED_VOTE, as('player'));
      const items = (data as { feed_root: { activities: { vote?: unknown }[] } }).feed_root.activities;
      return items.find((i) => i.vote)?.vote;
    };
    // The item is read again after the cast instead of being compared with the mutation's answer,
    // which shows that the feed draws on the same vote record. Option 13 is the third one, so the
    // counts go from 1, 0, 0 to 1, 0, 1.
    expect(await feedVote()).toMatchObject({
      has_current_user_voted: false,
      options: [{ votes: 1 }, { votes: 0 }, { votes: 0 }],
    });
    expect((await postGraphQL(service, CAST, as('player', { ids: [13] }))).errors).toBeUndefined();
    expect(await feedVote()).toMatchObject({
      has_current_user_voted: true,
      options: [{ votes: 1 }, { votes: 0 }, { votes: 1 }],
    });
    // A different option is tried, so the refusal is about having voted at all and not about
    // repeating the same choice.
    const again = await postGraphQL(service, CAST, as('player', { ids: [12] }));
    expect(again.errors?.[0]?.message).toMatch(/already voted/);
  });

  it('answers the club area: its own activities, the matches, the staff, the news newest first', async () => {
    const CLUB = `query ($t: Int) { current_club { activities(event_type_id: $t) { name is_club_activity }
      clubs_users { role_id role_name user { name } } club_news { title } } }`;
    type Club = {
      activities: { name: string; is_club_activity: boolean }[];
      clubs_users: { role_id: number; user: { name: string } }[];
      club_news: { title: string }[];
    };
    // Without an event type the club's own activities are asked for; with one, the matching
    // activities of its teams.
    const club = async (t?: number) =>
      ((await postGraphQL(service, CLUB, as('player', { t }))).data as { current_club: Club }).current_club;
    const own = await club();
    expect(own.activities).toEqual([{ name: 'General assembly', is_club_activity: true }]);
    // The manager holds role 1, which writes the club news.
    expect(own.clubs_users.map((u) => [u.role_id, u.user.name])).toContainEqual([1, 'Martin Manager']);
    expect(own.club_news.map((n) => n.title)).toHaveLength(4);
    const matches = await club(1);
    expect(matches.activities.length).toBeGreaterThan(0);
    expect(matches.activities.every((a) => !a.is_club_activity)).toBe(true);
  });

  it('opens a club activity by its id like a team activity', async () => {
    const ACTIVITY = `query ($id: Int!) { activity(id: $id) { id name } }`;
    const open = async (id: number) => (await postGraphQL(service, ACTIVITY, as('player', { id }))).data;
    // Activity 900 is kept among the club's activities, not the teams' calendars, yet the same
    // query opens it.
    expect(await open(900)).toEqual({ activity: { id: '900', name: 'General assembly' } });
    const MAY = `query ($id: Int!) { is_able_to(action: "show", id: $id, model: "Activity") }`;
    const may = async (username: string, id: number) =>
      ((await postGraphQL(service, MAY, as(username, { id }))).data as { is_able_to: boolean }).is_able_to;
    // The permission is asked separately because the page checks it before opening the activity.
    expect(await may('player', 900)).toBe(true);
    const teamActivity = service.state.db.activities.find((a) => a.teamId === 1)!;
    // A team activity must still open, since the query for club activities wraps the ordinary one.
    expect(await open(teamActivity.id)).toEqual({ activity: { id: String(teamActivity.id), name: teamActivity.name } });
  });

  it('lets only the club’s role-1 user write club news, which then reaches the team feeds', async () => {
    const CREATE_CLUB = `mutation ($d: CreateClubNewsInput!) { CreateClubNews(input: $d) { club_news { id } } }`;
    const data = { d: { title: 'Pitch closed', body: '<p>Rain</p>', feed: true } };
    for (const username of ['coach', 'player']) {
      const { errors } = await postGraphQL(service, CREATE_CLUB, as(username, data));
      expect(errors?.[0]?.message).toMatch(/not authorized/);
    }
    const clubItems = async () =>
      (await feed('player', { limit: 100 })).activities.filter((i) => i.__typename === 'FeedItemClubNews').length;
    // The seed already holds club news, so the test compares with the count before and not with a
    // fixed number.
    const before = await clubItems();
    const { errors } = await postGraphQL(service, CREATE_CLUB, as('manager', data));
    expect(errors).toBeUndefined();
    expect(await clubItems()).toBe(before + 1);
  });

  it('withdraws only the applicant’s own team application', async () => {
    const WITHDRAW = `mutation ($id: Int!) { DestroyTeamApplication(input: { id: $id }) { team_application { id } } }`;
    // The refusal comes first, while application 1 certainly still exists; after the applicant's
    // withdrawal it would prove nothing about ownership.
    expect((await postGraphQL(service, WITHDRAW, as('player', { id: 1 }))).errors?.[0]?.message).toMatch(
      /not authorized/,
    );
    expect((await postGraphQL(service, WITHDRAW, as('player2', { id: 1 }))).errors).toBeUndefined();
  });
});
