/*
 * Runs one table of reads against a service reset to three instants in turn, and compares the
 * three answers with those listed for the case. Most reads go through GraphQL as the player or the
 * coach; some also look into the service's collections for an id, a start time or a mail. A read
 * may change the data, since the next instant begins with another reset.
 */
import type { RunningService } from './server';
import { graphQLAs, serviceResetPerTest } from './testing';

// Each answer that depends on the time, read after the demo is seeded at an instant just after midnight, just
// before it, and on a month's last evening. The instants lie years from the machine's clock, so an answer that
// reads the machine's time instead of the stand-in's gives itself away; the last one is after the change to
// summer time.
const INSTANTS = ['2031-03-12T00:10:00+01:00', '2031-03-12T23:50:00+01:00', '2031-03-31T23:50:00+02:00'] as const;

const MORNING_TRAINING = 'Morning training';
// Tomorrow 17:00, its registration closing at noon tomorrow.
const OPEN_TRAINING = 'Open training';
// Its registration closed yesterday at noon.
const SUNDAY_MATCH = 'Sunday match';
const PETER = 2;
const BO_BERG = 40;
const CLUB_HOUSE_NEWS = 3;

type Read = (service: RunningService) => Promise<unknown>;

/**
 * Looks the id up by name at each read, so nothing is carried over from before a reset. A name the
 * seed lacks throws here.
 */
const idOf = (service: RunningService, name: string) => service.state.db.activities.find((a) => a.name === name)!.id;

/**
 * `fields` is pasted into the query as its selection, so a case can ask for nested fields too; the
 * id travels as a variable.
 */
const activity = async (service: RunningService, name: string, fields: string) => {
  const id = idOf(service, name);
  const { data } = await graphQLAs(service, 'player', `query($id: Int!) { activity(id: $id) { ${fields} } }`, { id });
  return (data as { activity: Record<string, unknown> }).activity;
};

/**
 * `id` is asked for only on club news, so it stays undefined on the other entries and a search by
 * id can match nothing but club news.
 */
interface FeedEntry {
  __typename: string;
  sub_title: string;
  id?: number;
}
const feed = async (service: RunningService) => {
  const query = `{ feed_root { activities(limit: 20) { __typename sub_title ... on FeedItemClubNews { id } } } }`;
  const { data } = await graphQLAs(service, 'player', query);
  return (data as { feed_root: { activities: FeedEntry[] } }).feed_root.activities;
};

/**
 * Title, read and expected answers, the answers in the order of `INSTANTS`: the first belongs to
 * 00:10 on 12 March, the second to 23:50 that day, the third to 23:50 on 31 March.
 */
const cases: [string, Read, readonly unknown[]][] = [
  [
    "the newest feed item's age, seeded an hour before now",
    async (service) => (await feed(service)).find((i) => i.__typename === 'FeedItemActivity')?.sub_title,
    ['an hour ago', 'an hour ago', 'an hour ago'],
  ],
  [
    "the club news' age, seeded a day and some hours before now",
    async (service) => (await feed(service)).find((i) => i.id === CLUB_HOUSE_NEWS)?.sub_title,
    ['a day ago', 'a day ago', 'a day ago'],
  ],
  [
    "the calendar's first activities from today, the day the clock is at in Copenhagen",
    async (service) => {
      // Four entries reach past today's three trainings and matches to tomorrow's first. At 00:10
      // in Copenhagen it is still 11 March in UTC, so a day taken from UTC would start the list on
      // the wrong date. At 23:50 today's activities are still listed, though the morning one is
      // over.
      const query = `{ activities(limit: 4) { activities { name starttime { shortISO8601 } } } }`;
      const { data } = await graphQLAs(service, 'player', query);
      const list = (data as { activities: { activities: { name: string; starttime: { shortISO8601: string } }[] } })
        .activities.activities;
      return list.map((a) => `${a.starttime.shortISO8601} ${a.name}`);
    },
    [
      ['2031-03-12', '2031-03-13'],
      ['2031-03-12', '2031-03-13'],
      ['2031-03-31', '2031-04-01'],
    ].map(([today, tomorrow]) => [
      `${today} Morning training`,
      `${today} Cup match vs Lions`,
      `${today} Evening training`,
      `${tomorrow} Open training`,
    ]),
  ],
  [
    "the morning training's is_over",
    async (service) => (await activity(service, MORNING_TRAINING, 'is_over')).is_over,
    [false, true, true],
  ],
  [
    'a reminder at noon today, finished',
    async (service) => {
      const db = service.state.db;
      const morning = db.activities.find((a) => a.name === MORNING_TRAINING)!;
      // The morning training starts at 08:00 local time, so four hours later is noon: 11:00 UTC on
      // 12 March, 10:00 UTC on 31 March in summer time. Noon is ahead at 00:10 and past at 23:50,
      // hence one unfinished reminder and two finished ones.
      const noon = new Date(Date.parse(morning.startsAt) + 4 * 3_600_000).toISOString();
      db.snoozes.push({ id: 99_001, activityId: idOf(service, OPEN_TRAINING), userId: PETER, reminderAt: noon });
      return (await activity(service, OPEN_TRAINING, 'snoozes { finished }')).snoozes;
    },
    [[{ finished: false }], [{ finished: true }], [{ finished: true }]],
  ],
  [
    'borrowing a coach for the morning training, refused once it is over',
    async (service) => {
      // The refusal comes back inside `result` as `failed` with a message, so the case compares
      // that object instead of expecting a GraphQL error.
      const borrow = `mutation($data: CreateBorrowCoachRequestInput!) {
        CreateBorrowCoachRequest(input: $data) { result { failed error_message } } }`;
      const { data } = await graphQLAs(service, 'coach', borrow, {
        data: { user_id: BO_BERG, activity_id: idOf(service, MORNING_TRAINING) },
      });
      return (data as { CreateBorrowCoachRequest: { result: unknown } }).CreateBorrowCoachRequest.result;
    },
    [
      { failed: false, error_message: null },
      { failed: true, error_message: 'The activity is over or cancelled' },
      { failed: true, error_message: 'The activity is over or cancelled' },
    ],
  ],
  [
    "the attend button's reason: tomorrow's deadline ahead, yesterday's passed, this morning's training",
    async (service) => {
      const fields = 'current_user_show_attend no_attend_button_reason';
      // The callback's `id` holds a name, which `activity` turns into the record's id.
      // `Promise.all` keeps the order of the array, which the expected rows rely on: open, sunday,
      // morning.
      return Promise.all([OPEN_TRAINING, SUNDAY_MATCH, MORNING_TRAINING].map((id) => activity(service, id, fields)));
    },
    [
      [null, 'The registration deadline has passed', null],
      [null, 'The registration deadline has passed', 'The activity is over'],
      [null, 'The registration deadline has passed', 'The activity is over'],
    ].map(([open, sunday, morning]) => [
      { current_user_show_attend: true, no_attend_button_reason: open },
      { current_user_show_attend: false, no_attend_button_reason: sunday },
      // Peter attends the morning training, so before it nothing more is offered to him than leaving it.
      { current_user_show_attend: false, no_attend_button_reason: morning },
    ]),
  ],
  [
    "the day a fine's mail says it was issued",
    async (service) => {
      const fine = `mutation($data: CreateFinesInput!) { CreateFines(input: $data) { fines { id } } }`;
      await graphQLAs(service, 'coach', fine, {
        data: { fine_type_id: 501, amount_string: '12,50', recipient_ids: [String(PETER)], send_email: true },
      });
      const mail = service.state.db.outbox.find((m) => m.userId === PETER && m.subject.includes('Late for training'));
      // Picks out a date shaped like "Mar 12, 2031". With no such mail the result is undefined,
      // which fails the comparison. At 00:10 the UTC date is still 11 March, so the expected "Mar
      // 12" also shows that the mail uses the local day.
      return /\b[A-Z][a-z]{2} \d{2}, \d{4}\b/.exec(mail?.text ?? '')?.[0];
    },
    ['Mar 12, 2031', 'Mar 12, 2031', 'Mar 31, 2031'],
  ],
];

describe('answers that depend on the time read the clock the demo was seeded from', () => {
  const service = serviceResetPerTest();
  const reset = (now: string) =>
    fetch(`${service().url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now }),
    });

  // The instants run one after another because they share one service and one clock. The status is
  // checked first, as a refused reset would leave the previous time and data in place. Comparing
  // after the loop shows all three answers in one failure.
  it.each(cases)('%s', async (_what, read, expected) => {
    const answers = [];
    for (const at of INSTANTS) {
      expect((await reset(at)).status).toBe(200);
      answers.push(await read(service()));
    }
    expect(answers).toEqual(expected);
  });
});
