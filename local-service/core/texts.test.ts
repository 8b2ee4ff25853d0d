/*
 * Checks that the service words mails, refusals, labels, feed lines and dates in the language of
 * the right profile. Three of the four suites run against a test service that is reset before each
 * test: they write a demo user's language straight into the service's database, send GraphQL
 * documents over HTTP, and compare the answer or the outbox with the expected wording. The
 * remaining suite calls `textIn` directly and needs no service. A language must be set after the
 * reset and before the request, since the reset replaces the whole database.
 */
import type { TranslateValues } from '../../i18n/translate';
import { FORMS_DEMO_IDS } from '../features/activities/seed';
import { seedDates } from './seedDates';
import { authorizationFor, graphQLAs, postGraphQL, serviceResetPerTest } from './testing';
import { textIn, type TextKey } from './texts';

// Mails, SMS and refusals reach each reader in the language of their profile, whoever acts.

const FORGOT = `mutation($input: ForgotPasswordInput!) { ForgotPassword(input: $input) { success_message } }`;
const FINE = `mutation($data: CreateFinesInput!) { CreateFines(input: $data) { fines { id } } }`;
/**
 * Asks for the validation errors as fields, so a refused update can be read from the data of the
 * answer.
 */
const UPDATE_USER = `mutation($user: UpdateUserInput!) {
  UpdateUser(input: $user) { user { validation_errors { attribute description } } }
}`;
const GROUPS = `query($id: Int!) { activity(id: $id) { activity_user_groups { name } } }`;

describe("the stand-in's texts in the reader's language", () => {
  // A getter, not the service itself: the service exists once the suite's setup has run, so call
  // it inside tests and helpers, not while the suite is being declared.
  const service = serviceResetPerTest();
  const speaks = (username: string, languageCode: string) => {
    // The service runs in this process, so the write is seen by its resolvers. The user is looked
    // up afresh because a reset puts a new database in `state.db`, and a record kept from before
    // would no longer count.
    service().state.db.users.find((u) => u.username === username)!.languageCode = languageCode;
  };
  const mailsTo = (username: string) => {
    const user = service().state.db.users.find((u) => u.username === username)!;
    return service().state.db.outbox.filter((m) => m.userId === user.id);
  };

  // [stored language, subject and lines of the forgotten-password mail]: no "pt" catalogue, so English.
  it.each([
    ['da', 'Brisolo - Ny adgangskode', /^Brugernavn: player$/m, /^Ny adgangskode: \S{10}$/m],
    ['de', 'Brisolo - Neues Passwort', /^Benutzername: player$/m, /^Neues Passwort: \S{10}$/m],
    ['pt', 'Brisolo - New password', /^Username: player$/m, /^New password: \S{10}$/m],
    ['en_gb', 'Brisolo - New password', /^Username: player$/m, /^New password: \S{10}$/m],
  ])('a forgotten password reaches a reader of "%s" in that language', async (code, subject, name, password) => {
    speaks('player', code);
    // Sent without an authorization header, so no signed-in user can supply the language; it has
    // to come from the profile that the address belongs to.
    await postGraphQL(service(), FORGOT, { variables: { input: { email: 'player@demo.brisolo.test' } } });
    const [mail] = mailsTo('player');
    expect(mail?.subject).toBe(subject);
    // The patterns carry the `m` flag, so ^ and $ match at the line breaks of the mail: the user
    // name and the ten-character password must each fill a line of their own.
    expect(mail?.text).toMatch(name);
    expect(mail?.text).toMatch(password);
  });

  it("words an English coach's fine mail for each reader's own language", async () => {
    // Of the two recipients, player is switched to Danish while player2 keeps the seeded language.
    // One request by one coach must therefore produce two wordings.
    speaks('player', 'da');
    await graphQLAs(service(), 'coach', FINE, {
      data: { fine_type_id: 501, amount_string: '10', recipient_ids: ['2', '6'], send_email: true },
    });
    // Comparing the whole list also proves that the reader got exactly one mail. The fine's own
    // name, "Late for training", is the same in both subjects; the sentence around it changes.
    expect(mailsTo('player').map((m) => m.subject)).toEqual(['Du har fået bøden Late for training']);
    expect(mailsTo('player2').map((m) => m.subject)).toEqual(['You have received the fine Late for training']);
  });

  it("refuses a taken user name, and names the groups of an activity, in the asking profile's language", async () => {
    speaks('coach', 'da');
    const player = service().state.db.users.find((u) => u.username === 'player')!;
    // The coach asks for the name that player already holds, using the coach's own id, so the
    // clash of names is what gets refused.
    const taken = await graphQLAs(service(), 'coach', UPDATE_USER, {
      user: { id: String(service().state.db.users.find((u) => u.username === 'coach')!.id), username: player.username },
    });
    expect(taken.data?.UpdateUser).toEqual({
      user: { validation_errors: [{ attribute: 'username', description: 'Brugernavnet er allerede i brug' }] },
    });
    const groups = await graphQLAs(service(), 'coach', GROUPS, { id: FORMS_DEMO_IDS.matchVsAarhus });
    // Looks for one group among however many the activity has, in whatever order they come.
    expect((groups.data?.activity as { activity_user_groups: { name: string }[] }).activity_user_groups).toContainEqual(
      { name: 'Ej tilkendegivet' },
    );
  });
});

describe('the service texts in a language', () => {
  // Columns: what the row shows, language code, key, placeholder values, expected text. The last
  // key has dots inside its own segment, so a lookup that simply split at every dot would miss it.
  // The plural row has count 1 and expects the singular "1 anden deltager"; the feed test further
  // down covers count 2 with "2 andre deltager".
  it.each<[string, string, TextKey, TranslateValues, string]>([
    ['the language own text', 'da', 'activity.canceled', {}, 'Aflyst'],
    ['British English', 'en_gb', 'activity.cancel_prefix', {}, 'CANCELLED:'],
    ['a region of a language', 'de-AT', 'activity.canceled', {}, 'Abgesagt'],
    ['"no" reads Norwegian', 'no', 'coaches', {}, 'Trenere'],
    ['a language without a catalogue reads English', 'pt', 'coaches', {}, 'Coaches'],
    ['a text the catalogue lacks comes from English', 'da', 'tournament.both_genders', {}, 'Both genders'],
    ['placeholders filled', 'da', 'feed.context_in_html', { name: 'U17 Boys' }, '<span>i</span> U17 Boys'],
    [
      'the plural form for the count',
      'da',
      'feed.actor_and_others_attend_html',
      { actor: 'Peter', count: 1 },
      'Peter <span>og 1 anden deltager</span>',
    ],
    [
      'a segment with dots of its own',
      'en',
      'app.Server is not reachable. Please verify you internet connection.',
      {},
      'Server is not reachable. Please verify your internet connection.',
    ],
  ])('%s', (_what, code, key, values, text) => {
    expect(textIn(code, key, values)).toBe(text);
  });
});

const TEAM = `{
  current_team { user_groups { group_id name } }
  current_user { current_teams_user { role } }
}`;
/**
 * The feed test looks up five different item types, so with a limit of 5 each type has to appear
 * exactly once. A further seeded item near the top would push one of them out.
 */
const FEED = `{ feed_root { activities(limit: 5) { __typename title context sub_title } } }`;
// From two days back, so "Last training" is among them whatever the hour: today's may not be over yet.
const CALENDAR = `{
  activities(limit: 30, activities_fetch_scope: FUTURE_FROM_CHOSEN_DATE, chosen_date_iso8601: "${seedDates().day(-2)}") {
    activities { name is_cancelled no_attend_button_reason starttime { iso8601 monthAndYear } }
  }
}`;

/**
 * The combined shape of the team, feed and calendar answers. A single answer holds just the fields
 * its query asked for, and the cast in `ask` checks nothing, so read only what was queried.
 */
type Answer = {
  current_team: { user_groups: { group_id: string; name: string }[] };
  activities: {
    activities: {
      name: string;
      is_cancelled: boolean;
      no_attend_button_reason: string | null;
      starttime: { iso8601: string; monthAndYear: string };
    }[];
  };
  current_user: { current_teams_user: { role: string } };
  feed_root: { activities: { __typename: string; title: string; context: string | null; sub_title: string }[] };
};

describe('the service answers in the language of the profile it answers for', () => {
  const service = serviceResetPerTest();
  // Sets the language, then asks as that user in team 1. Errors are ruled out here, so a broken
  // query fails with its own message instead of as a missing field later.
  const ask = async (username: string, code: string, query: string) => {
    service().state.db.users.find((u) => u.username === username)!.languageCode = code;
    const { data, errors } = await postGraphQL(service(), query, {
      authorization: authorizationFor(service(), username, 1),
    });
    expect(errors).toBeUndefined();
    return data as Answer;
  };

  it.each([
    ['da', ['Trænere', 'Spillere', 'Skadet/inaktiv', 'Forældre', 'Alle medlemmer'], 'Træner'],
    ['de', ['Trainer', 'Spieler', 'Verletzt/inaktiv', 'Eltern', 'Alle Mitglieder'], 'Trainer'],
    ['en', ['Coaches', 'Players', 'Injured/inactive', 'Parents', 'All members'], 'Coach'],
  ])('the member groups and the role in %s', async (code, groups, role) => {
    const answer = await ask('coach', code, TEAM);
    // Compares the first five groups, in order; groups after them are left out of the comparison.
    expect(answer.current_team.user_groups.slice(0, 5).map((g) => g.name)).toEqual(groups);
    expect(answer.current_user.current_teams_user.role).toBe(role);
  });

  it('names the attendance categories and the fine box sums in Danish', async () => {
    // The cast goes through `unknown` because these fields are not part of `Answer`.
    const answer = (await ask(
      'coach',
      'da',
      '{ current_team { attendance_statistics_categories { name none_text } fine_types { id name } } }',
    )) as unknown as {
      current_team: {
        attendance_statistics_categories: { name: string }[];
        fine_types: { id: number; name: string }[];
      };
    };
    expect(answer.current_team.attendance_statistics_categories.map((c) => c.name)).toEqual([
      'Deltaget i aktiviteter',
      'Fravær fra aktiviteter',
    ]);
    // The sums share the list with the ordinary fine types and are told apart by an id of zero or
    // below; a type such as 501 is filtered out.
    expect(answer.current_team.fine_types.filter((f) => f.id <= 0).map((f) => f.name)).toEqual([
      'Bøder i alt',
      'Gæld',
      'Indbetalinger',
    ]);
  });

  it('writes the feed lines, their places and their times in Danish', async () => {
    const items = (await ask('coach', 'da', FEED)).feed_root.activities;
    // Takes the first item of the type. The `!` silences the compiler only: a missing item makes
    // the expectation on it fail.
    const line = (typename: string) => items.find((i) => i.__typename === typename)!;
    expect(line('FeedItemTeamNews')).toMatchObject({
      title: 'Clara Coach <span>oprettede en</span> holdnyhed',
      sub_title: expect.stringMatching(/^\d dage siden$/),
    });
    // The age is matched by pattern because it depends on the hour the test runs: both "en time
    // siden" and "3 timer siden" pass.
    expect(line('FeedItemActivity')).toMatchObject({
      title: 'Clara Coach <span>oprettede en</span> aktivitet',
      context: '<span>i</span> U17 Boys',
      sub_title: expect.stringMatching(/^(en|\d+) time[r]? siden$/),
    });
    // An aggregated line names one person and counts the rest, so this one stands for three
    // participants.
    expect(line('FeedItemAggregated').title).toBe('Peter Player <span>og 2 andre deltager</span>');
    expect(line('FeedItemActivitiesCreated').title).toBe('Clara Coach <span>oprettede</span> 6 aktiviteter');
    expect(line('FeedItemNote').title).toBe('Clara Coach <span>oprettede en</span> note');
  });

  it.each([
    ['da', 'AFLYST: Training', 'Aflyst', 'Aktiviteten er slut'],
    ['en', 'CANCELED: Training', 'Cancelled', 'The activity is over'],
  ])('marks a cancelled activity and words why nothing is offered in %s', async (code, name, cancelled, over) => {
    const activities = (await ask('coach', code, CALENDAR)).activities.activities;
    const training = activities.find((a) => a.is_cancelled)!;
    // The title prefix and the reason are separate catalogue texts, which is why the English row
    // expects "CANCELED" in one and "Cancelled" in the other.
    expect(training).toMatchObject({ name, no_attend_button_reason: cancelled });
    expect(activities.map((a) => a.no_attend_button_reason)).toContain(over);
    // Each activity's month is its own start's, in the reader's language and the demo's zone.
    const monthOf = new Intl.DateTimeFormat(code, { month: 'long', year: 'numeric', timeZone: 'Europe/Copenhagen' });
    // The expected month comes from `Intl`, independent of the service's date library, and case is
    // ignored on both sides. The zone matters at the edge of a month: a start at 23:30 UTC on 31
    // January is 00:30 on 1 February in Copenhagen, so February is expected.
    for (const a of activities.slice(0, 8))
      expect(a.starttime.monthAndYear.toLowerCase()).toBe(monthOf.format(new Date(a.starttime.iso8601)).toLowerCase());
  });

  // Early in the morning and late at night, the seed's recent items are as many hours old as they were made.
  it.each(['2027-01-14T08:00:00+01:00', '2027-01-14T23:30:00+01:00', '2027-03-28T01:50:00+01:00'])(
    'counts the feed items seeded hours ago from the clock, seeded at %s',
    async (now) => {
      // The reset before each test has already seeded at the current time; this one seeds again at
      // a chosen instant. It has to come before `ask`, because the new database would lose the
      // language set there. The third instant lies ten minutes before Danish clocks jump from
      // 02:00 to 03:00, and four hours back from it is 21:50 the evening before.
      await fetch(`${service().url}/__test/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ now }),
      });
      const items = (await ask('coach', 'da', FEED)).feed_root.activities;
      const since = (typename: string) => items.find((i) => i.__typename === typename)!.sub_title;
      // Exact ages this time, not patterns: the seeding instant is fixed, so one, two and four
      // hours must come out the same in all three cases.
      expect([since('FeedItemActivity'), since('FeedItemAggregated'), since('FeedItemActivitiesCreated')]).toEqual([
        'en time siden',
        '2 timer siden',
        '4 timer siden',
      ]);
    },
  );
});

describe("the stand-in's own words and refusals for a Danish reader", () => {
  const service = serviceResetPerTest();
  const inDanish = (username: string) => {
    service().state.db.users.find((u) => u.username === username)!.languageCode = 'da';
  };
  // Turns the whole data part into one string, so that a single pattern can be tried on answers of
  // any shape. Errors are not included, so a text found here was delivered as data.
  const answer = async (username: string, query: string, variables: Record<string, unknown> = {}) =>
    JSON.stringify((await graphQLAs(service(), username, query, variables)).data);

  // [what, who asks, query, a text the answer holds, the English one it must not hold]
  it.each([
    [
      "a coach comment's line of when and by whom",
      'coach',
      '{ user(id: 2) { coach_comments { updated_at_and_by visibility } } }',
      /Opdateret \S.* af Clara Coach/,
      /Updated|Everybody on the team/,
    ],
    [
      "a statistics category's way of summing",
      'coach',
      '{ current_team { stats_category(id: 1) { presentation { name abbreviated_name } } } }',
      /"name":"Sum","abbreviated_name":"Sum"/,
      /Summation/,
    ],
    ['who sees the votes', 'player', '{ vote(id: 1) { visibility } }', /kan se|Ingen/, /individual votes|who voted/],
    ['the sports', 'coach', '{ sports { name } }', /"Fodbold"/, /"Football"/],
    [
      'the positions of a sport',
      'coach',
      '{ current_team { sport { positions { name } } } }',
      /"Midtbane"/,
      /Midfielder/,
    ],
    ["the team's activity types", 'coach', '{ current_team { event_types { name } } }', /"Træning"/, /"Training"/],
    ["an activity's type", 'coach', '{ activity(id: 103) { event_type { name } } }', /"Træning"/, /"Training"/],
    [
      "the calendar's activity types",
      'coach',
      '{ activities { possible_event_types { name } } }',
      /"Træning"/,
      /"Training"/,
    ],
    [
      'the seeded reminder names the first name by the Danish word',
      'player',
      '{ current_user { inbox_messages_page(page: 0, type: "email_reminders") { messages { text } } } }',
      /\{\{ fornavn \}\}.*\{\{fornavn\}\}/s,
      /firstname/,
    ],
  ])('%s', async (_what, who, query, shown, english) => {
    inDanish(who);
    const text = await answer(who, query);
    expect(text).toMatch(shown);
    // Finding the Danish text is not enough, since another field could still be English. In the
    // coach comment row, the visibility is covered by this check alone, through "Everybody on the
    // team".
    expect(text).not.toMatch(english);
  });

  it('refuses a blank message in Danish', async () => {
    inDanish('coach');
    // The content is a single space: not an empty string, yet it has to be refused as blank.
    const blank = await answer(
      'coach',
      `mutation($data: CreateEmailInput!) { CreateEmail(input: $data) { validation_errors { attribute description } } }`,
      { data: { subject: 'Kamp', content: ' ', recipient_ids: ['2'] } },
    );
    // Since `answer` holds data only, this also shows that the refusal arrives as a validation
    // error and not as a GraphQL error.
    expect(blank).toContain('Beskeden må ikke være tom');
  });
});
