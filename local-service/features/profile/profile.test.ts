/*
 * Exercises the profile features mostly from the outside: GraphQL operations are posted to a test
 * service and the service pages are fetched over HTTP, while the date parser is also called
 * directly. Outcomes are read from the answers and from the service's own `state.db`, which shows
 * what was really stored. The tests act as the users `coach` and `player`, so that each rule about
 * a person's own data can be tried from both sides. Where a request deletes something, the refused
 * attempts come first, since they need the record still in place.
 */
import { authorizationFor, NOT_AUTHORIZED, postGraphQL, serviceResetPerTest } from '../../core/testing';
import { parseProfileDate } from './dates';

const CREATE = `mutation CreateVacation($data: CreateVacationInput!) { CreateVacation(input: $data) { vacation { id } } }`;
const DESTROY = `mutation DestroyVacation($id: Int!) { DestroyVacation(input: { id: $id }) { vacation { id } } }`;
/**
 * The page is asked for through `current_team`, because `vacationsPage` answers null for a team
 * other than the session's current one.
 */
const PAGE = `query IVacationCollection($page: Int) { current_team { id vacations_page(page: $page) {
  current_page has_previous_vacations_dates has_future_vacations_dates vacations_dates { date { normal } users { id } } } } }`;
const UPDATE_USER = `mutation UpdateUser($user: UpdateUserInput!) { UpdateUser(input: $user) { user { id } } }`;
const DELETE_REQUEST = `mutation CreateDeleteRequest($data: CreateDeleteRequestInput!) { CreateDeleteRequest(input: $data) { result { success_message } } }`;
const DESTROY_USER = `mutation DestroyUser($id: Int!) { DestroyUser(input: { id: $id }) { user { id } } }`;

describe('profile dates', () => {
  // An ISO date is refused for an English reader, since the text must follow the pattern of the
  // language. Feb 30 must give null and not roll over into March, and an empty text is no date
  // either.
  it.each([
    ['Jan 05, 2027', 'en', '2027-01-05'],
    ['5. jan 2027', 'da', '2027-01-05'],
    ['2027-01-05', 'en', null],
    ['Feb 30, 2027', 'en', null],
    ['', 'en', null],
  ])('%s in %s reads %s', (text, code, day) => {
    expect(parseProfileDate(text, code)).toBe(day);
  });
});

describe('profile', () => {
  const service = serviceResetPerTest();
  // Builds the last argument of `postGraphQL`: the header of the named user and the variables.
  // `service()` is called here at each use, inside the running test, and not once while the tests
  // are being declared.
  const as = (username: string, variables: Record<string, unknown> = {}) => ({
    authorization: authorizationFor(service(), username),
    variables,
  });

  it('refuses unreadable and reversed vacation dates and keeps good ones', async () => {
    // Counted before the refused requests, so that the check after the loop proves that none of
    // them left a record behind.
    const count = service().state.db.vacations.length;
    // The first row has two readable dates in the wrong order, the other two have a start that
    // cannot be read. Readability is checked before order, so an unreadable or null start gives
    // the message about dates and never the one about order.
    for (const [start, end, message] of [
      ['Jan 10, 2027', 'Jan 05, 2027', 'Start date cannot be past end date.'],
      ['soon', 'Jan 05, 2027', 'Start date and end date must be dates'],
      [null, 'Jan 05, 2027', 'Start date and end date must be dates'],
    ]) {
      const refused = await postGraphQL(
        service(),
        CREATE,
        as('player', { data: { localized_start_date: start, localized_end_date: end } }),
      );
      expect(refused.errors?.map((e) => e.message)).toEqual([message]);
    }
    expect(service().state.db.vacations).toHaveLength(count);
    // Start and end on the same day make a valid vacation of one day: the order check refuses a
    // start after the end, not an equal one.
    const saved = await postGraphQL(
      service(),
      CREATE,
      as('player', { data: { localized_start_date: 'Jan 05, 2027', localized_end_date: 'Jan 05, 2027' } }),
    );
    expect(saved.errors).toBeUndefined();
    // `createVacation` pushes to the end of the list, so the last record is the one just saved. It
    // holds ISO days, not the localized texts that were sent.
    expect(service().state.db.vacations.at(-1)).toMatchObject({ startDate: '2027-01-05', endDate: '2027-01-05' });
  });

  // A saved vacation reads back in its writer's own date pattern, the one the forms sent it in (month names
  // other than English do not load under the test runner, so those are read back rather than compared).
  it.each([
    ['en', 'Jan 05, 2027', 'Jan 08, 2027'],
    ['da', '5. jan 2027', '8. jan 2027'],
  ])('writes the vacation days of a reader of %s in the pattern of %s', async (code, start, end) => {
    // Set on the stored record before the request, because the same language code decides both how
    // the sent dates are read and how the answer writes them.
    service().state.db.users.find((u) => u.username === 'player')!.languageCode = code;
    const saved = await postGraphQL(
      service(),
      `mutation CreateVacation($data: CreateVacationInput!) { CreateVacation(input: $data) {
        vacation { localized_start_date localized_end_date } } }`,
      as('player', { data: { localized_start_date: start, localized_end_date: end } }),
    );
    expect(saved.errors).toBeUndefined();
    const { vacation } = saved.data?.CreateVacation as {
      vacation: { localized_start_date: string; localized_end_date: string };
    };
    if (code === 'en') expect(vacation).toEqual({ localized_start_date: start, localized_end_date: end });
    expect([vacation.localized_start_date, vacation.localized_end_date].map((d) => parseProfileDate(d, code))).toEqual([
      '2027-01-05',
      '2027-01-08',
    ]);
  });

  it("deletes only the acting profile's own vacations", async () => {
    // User 2 is the player, so the coach's attempt is on another person's period. It gets the same
    // answer as a missing id, which does not reveal that the period exists.
    const theirs = service().state.db.vacations.find((v) => v.userId === 2)!;
    const refused = await postGraphQL(service(), DESTROY, as('coach', { id: theirs.id }));
    expect(refused.errors?.[0]?.message).toMatch(/Couldn't find/);
    // The same id now succeeds for its owner, which shows that the refusal came from ownership and
    // not from a wrong id.
    const done = await postGraphQL(service(), DESTROY, as('player', { id: theirs.id }));
    expect(done.errors).toBeUndefined();
  });

  it('pages the team calendar 28 days at a time', async () => {
    const first = await postGraphQL(service(), PAGE, as('coach', { page: 0 }));
    const page = (
      first.data?.current_team as { vacations_page: Record<string, unknown> & { vacations_dates: unknown[] } }
    ).vacations_page;
    // The player is away from day 3 to 10, and again from day 30.
    expect(page).toMatchObject({
      current_page: 0,
      has_previous_vacations_dates: false,
      has_future_vacations_dates: true,
    });
    // Days 3 to 10 inclusive make 8 entries: days on which nobody is away are left out, so the
    // page does not hold 28. Page 0 ends at day 27, so the period from day 30 shows up only as
    // `has_future_vacations_dates`.
    expect(page.vacations_dates).toHaveLength(8);
    // Calendar days: the heading texts end with the year, no time of day.
    expect(page.vacations_dates[0]).toMatchObject({ date: { normal: expect.stringMatching(/\b\d{4}$/) } });
    // Page 1 runs from day 28 to day 55, so the period that began on day 3 counts as a previous
    // one.
    const second = await postGraphQL(service(), PAGE, as('coach', { page: 1 }));
    expect((second.data?.current_team as { vacations_page: Record<string, unknown> }).vacations_page).toMatchObject({
      current_page: 1,
      has_previous_vacations_dates: true,
    });
  });

  it('stores language and time zone on the acting profile only, the language as its code', async () => {
    // A reference to the stored record. The update writes to that same object, so the language and
    // zone can be read from it afterwards without another lookup.
    const player = service().state.db.users.find((u) => u.username === 'player')!;
    await postGraphQL(
      service(),
      UPDATE_USER,
      as('player', { user: { id: String(player.id), language_id: 2, time_zone: 'Europe/London' } }),
    );
    // The request sent language id 2, while the record must hold the code `da`.
    expect([player.languageCode, player.timeZone]).toEqual(['da', 'Europe/London']);
    // Id 3 has no language code here, so the update is refused instead of storing an undefined
    // language.
    const refused = await postGraphQL(
      service(),
      UPDATE_USER,
      as('player', { user: { id: String(player.id), language_id: 3 } }),
    );
    expect(refused.errors?.map((e) => e.message)).toEqual(['is not a language']);
    // One e-mail switch is enough to be refused when the id is another profile's.
    const foreign = await postGraphQL(
      service(),
      UPDATE_USER,
      as('coach', { user: { id: String(player.id), summary_emails: true } }),
    );
    expect(foreign.errors?.map((e) => e.message)).toEqual(['You are not allowed to update this profile']);
  });

  it('takes deletion requests for the acting profile only and lets a profile delete itself alone', async () => {
    const player = service().state.db.users.find((u) => u.username === 'player')!;
    // The coach names the player in both ids. The request is compared with the session's profile,
    // so ids that agree with each other do not help.
    const forged = await postGraphQL(
      service(),
      DELETE_REQUEST,
      as('coach', { data: { user_id: player.id, coach_id: player.id } }),
    );
    expect(forged.errors?.map((e) => e.message)).toEqual(['You are not allowed to request this deletion']);
    const sent = await postGraphQL(
      service(),
      DELETE_REQUEST,
      as('player', { data: { user_id: player.id, coach_id: player.id, comment: 'Moving away' } }),
    );
    expect(sent.errors).toBeUndefined();
    // The pattern is anchored at the end, so the player's comment must be the last line of the
    // mail to the manager.
    expect(service().state.db.outbox.at(-1)).toMatchObject({
      kind: 'email',
      text: expect.stringMatching(/has asked to be deleted\nComment from the player: Moving away$/),
    });
    const other = await postGraphQL(service(), DESTROY_USER, as('coach', { id: player.id }));
    expect(other.errors?.map((e) => e.message)).toEqual([NOT_AUTHORIZED]);
    // A coach keeps the own profile while coaching.
    const coach = service().state.db.users.find((u) => u.username === 'coach')!;
    const coaching = await postGraphQL(service(), DESTROY_USER, as('coach', { id: coach.id }));
    expect(coaching.errors?.map((e) => e.message)).toEqual([NOT_AUTHORIZED]);
    // Comes last because it removes the player's profile, which the refused attempts above still
    // need.
    const own = await postGraphQL(service(), DESTROY_USER, as('player', { id: player.id }));
    expect(own.errors).toBeUndefined();
  });
});

describe('own service pages behind the sign-in link', () => {
  const service = serviceResetPerTest();
  const SIGN_IN = `query { current_user { id sign_in_url } }`;

  it('links to this service and shows only the signed-in person their own accounts', async () => {
    const coach = authorizationFor(service(), 'coach');
    const { data } = await postGraphQL(service(), SIGN_IN, { authorization: coach });
    // Parsing the address also makes the test fail if `sign_in_url` is missing, since the text
    // `undefined` is no absolute URL.
    const link = new URL(String((data?.current_user as { sign_in_url?: string } | undefined)?.sign_in_url));
    expect(link.origin).toBe(new URL(service().url).origin);
    // `after` is encoded so that its slashes and colon stay inside one query value. Without an
    // authorization the header is left out altogether, which is a different case from sending an
    // unreadable one.
    const open = (after: string, authorization?: string) =>
      fetch(`${link.href}?after=${encodeURIComponent(after)}`, { headers: authorization ? { authorization } : {} });

    // Help opens without a session, while the account page tells apart no valid session (401) and
    // a valid session of another person (403). In the second row a ten-character account shows six
    // bullets and its last four characters. The last row names a foreign address, which must end
    // in a 404 and not in a redirect.
    for (const [after, authorization, status, text] of [
      ['/public_pages/12', undefined, 200, 'Help'],
      ['/users/1/edit', coach, 200, '1234 ••••••5678'],
      ['/users/1/edit', undefined, 401, 'Sign in to see this page.'],
      ['/users/1/edit', 'null:null:null', 401, 'Sign in to see this page.'],
      ['/users/1/edit', '1:forged:1', 401, 'Sign in to see this page.'],
      ['/users/1/edit', authorizationFor(service(), 'player'), 403, 'You may not see this page.'],
      ['/users/2/edit', authorizationFor(service(), 'player'), 200, 'No bank accounts registered.'],
      ['https://elsewhere.test/', coach, 404, 'This page does not exist.'],
    ] as const) {
      const answer = await open(after, authorization);
      // The path is compared along with the status so that a failure tells which row it came from.
      expect([after, answer.status]).toEqual([after, status]);
      expect(await answer.text()).toContain(text);
    }
  });
});
