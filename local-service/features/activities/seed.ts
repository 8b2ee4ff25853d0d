/*
 * Builds the starting rows of the activity collections in memory and returns them for the caller
 * to store. Days are offsets from the seed day, so -3 is three days earlier and 0 the day itself.
 * Activities are added first, because the attendance, ticket, guest and waiting-list rows take
 * their activity ids from the records that add returns. Both id counters live inside one call, so
 * a new call numbers its rows from the start again, while the webcal tokens are drawn at random
 * and differ between calls.
 */
import { randomBytes } from 'node:crypto';

import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import { type ActivityRecord, type AttendanceRecord, newActivityRecord } from './records';

/**
 * The return type of seed, which makes the compiler insist on a value for each collection named
 * here. A collection that starts without rows, such as snoozes or ticketChoices, therefore still
 * has to be returned as an empty array.
 */
type Seeded = Pick<
  FeatureCollections,
  | 'activities'
  | 'attendances'
  | 'waitListEntries'
  | 'teamWebcals'
  | 'teamResponsibilities'
  | 'clubActivitySettings'
  | 'bannedMembers'
  | 'activitySeen'
  | 'snoozes'
  | 'teamUnattendSettings'
  | 'guestTicketTypes'
  | 'guestTickets'
  | 'ticketTypes'
  | 'ticketChoices'
>;

/**
 * Event types belong to a team: the U17 calendar uses 1 and 2, U12 uses 3 and Senior Women uses 4.
 * The form tests rely on this when they expect type 4 to be refused for the coach's new activity.
 */
const TRAINING = 1;
/** Fixed ids of the activity forms' demo activities, so the forms' own seed can add their details. */
export const FORMS_DEMO_IDS = { tuesdayPractice: 901, matchVsAarhus: 905 };
/** Fixed ids of the match extras' demo activities (rides, tasks, vote, line-up, statistics). */
export const EXTRAS_DEMO_IDS = { awayMatch: 951, cupFinal: 952, oldDerby: 953 };
const MATCH = 2;

/** Demo activities around the seed day: U17 Boys a full calendar, U12 Mixed a few, Senior Women one. */
export function seed(dates: SeedDates): Seeded {
  // The first generated id is 101, and the order of the add calls decides the rest. Inserting a
  // call shifts the ids after it, so anything that must find an activity from elsewhere needs a
  // fixed id passed through extra.
  let nextId = 100;
  const activities: ActivityRecord[] = [];
  const add = (
    teamId: number,
    eventTypeId: number,
    name: string,
    day: number,
    time: string,
    extra: Partial<ActivityRecord> = {},
  ) => {
    const startsAt = dates.at(day, time);
    // The spread comes last so that extra can replace any default, including id and endsAt.
    // Without an override an activity lasts 90 minutes: 17:00 ends at 18:30. The counter advances
    // even when extra brings its own id, which leaves a harmless gap in the generated numbers.
    const activity = newActivityRecord({
      id: ++nextId,
      teamId,
      eventTypeId,
      name,
      startsAt,
      endsAt: new Date(Date.parse(startsAt) + 90 * 60_000).toISOString(),
      ...extra,
    });
    activities.push(activity);
    return activity;
  };

  // U17 Boys
  add(1, TRAINING, 'Recovery training', -8, '17:00');
  add(1, MATCH, 'League match vs Hawks', -3, '10:00');
  const morning = add(1, TRAINING, 'Morning training', 0, '08:00');
  add(1, MATCH, 'Cup match vs Lions', 0, '12:00');
  add(1, TRAINING, 'Evening training', 0, '17:00');
  add(1, TRAINING, 'Training', 2, '17:00', { isCancelled: true });
  add(1, MATCH, 'League match vs Eagles', 4, '11:00', {
    place: 'Stadionvej 4, Aarhus',
    attachments: [{ id: 1, name: 'Match plan.pdf', url: '/files/match-plan.pdf' }],
    subTeamIds: [1, 2],
  });
  // Must be added before the loop below, which needs its id as repeatRootId. The repetitions fall
  // on days 13, 20, 27 and 34, so the last one lands exactly on repeatedUntil.
  const weekly = add(1, TRAINING, 'Weekly training', 6, '17:00', { repeatedUntil: dates.at(34, '17:00') });
  // Full from the start: two places, two attendance rows with status 1 (users 2 and 6), and user 5
  // first in the waiting list.
  const full = add(1, MATCH, 'Friendly vs Falcons', 9, '14:00', { maxAttender: 2, hasWaitingList: true });
  add(1, TRAINING, 'Goalkeeper session', 11, '16:00', { registrationType: 2 });
  for (const day of [13, 20, 27, 34]) add(1, TRAINING, 'Weekly training', day, '17:00', { repeatRootId: weekly.id });
  const away = add(1, MATCH, 'Away match vs Wolves', 16, '13:00', { registrationType: 1 });
  add(1, TRAINING, 'Fitness test', 23, '18:00');
  add(1, MATCH, 'Derby vs City', 30, '15:00');
  add(1, TRAINING, 'Season closing', 41, '16:00', { isPaymentActivity: true });

  // The activity page's demo: none today, and nobody's answer is a refusal.
  const open = add(1, TRAINING, 'Open training', 1, '17:00', {
    place: 'Kongevejen 12, Odense',
    registrationDeadlineAt: dates.at(1, '12:00'),
    attachments: [{ id: 2, name: 'Training plan.pdf', url: '/files/training-plan.pdf' }],
    comment: '<p>Bring <b>water</b>. Details in the <a href="/files/training-plan.pdf">training plan</a>.</p>',
  });
  const friendly = add(1, MATCH, 'Full friendly', 5, '15:00', {
    maxAttender: 2,
    hasWaitingList: true,
    eventKind: 'Friendly',
  });
  // The deadline lies on day -1, so registration has already closed although the match is a week
  // ahead. Summer camp below is the opposite case, with registration that opens only on day 5.
  const sunday = add(1, MATCH, 'Sunday match', 7, '11:00', { registrationDeadlineAt: dates.at(-1, '12:00') });
  add(1, TRAINING, 'Summer camp', 40, '09:00', { registrationStartAt: dates.at(5, '12:00') });
  // Shows picking apart from answering: user 2 gets status 0 with picked 1, user 6 status 0 with
  // picked 0. In matchesAttendance both count as unanswered (5), but only user 2 matches the
  // picked filter (4).
  const selection = add(1, MATCH, 'Selection match', 8, '14:00', { registrationType: 1 });
  add(1, TRAINING, 'Tournament weekend', 12, '09:00', { registrationType: 2 });
  add(1, TRAINING, 'Team photo', 10, '16:00', { registrationType: 3, onlyPlayersCount: true });
  add(1, TRAINING, 'Club party', 14, '19:00', { registrationType: 5 });
  const last = add(1, TRAINING, 'Last training', -2, '17:00');
  const family = add(1, TRAINING, 'Family day', 15, '11:00', { maxAttender: 6 });
  const cup = add(1, TRAINING, 'Cup trip', 18, '08:00', { isPaymentActivity: true });
  // TransformIntoPaymentActivity accepts an activity only with both of these settings. User 2's
  // row has status 0 and picked 1, the combination that stays picked through that change.
  const camp = add(1, TRAINING, 'Training camp', 25, '09:00', { isPaymentActivity: true, registrationType: 2 });

  // The activity forms' demo: a weekly series and a match, each from the first such weekday after day 4.
  const weekday = new Date(`${dates.day(0)}T12:00:00Z`).getUTCDay();
  // Gives a day from 5 to 11 that falls on the wanted weekday (0 is Sunday). If day 0 is a
  // Wednesday (3), Tuesday gives 5 + (2 - 3 - 5 + 14) % 7 = 5 + 8 % 7 = 6. Adding 14 keeps the
  // left side positive, since % in JavaScript keeps a negative sign and would yield a day before
  // 5.
  const firstAfterDay4 = (day: number) => 5 + ((day - weekday - 5 + 14) % 7);
  const tuesday = firstAfterDay4(2);
  // Offsets 0, 7, 14 and 21 become ids 901 to 904, directly below the match's 905, so a fifth
  // repetition would collide with it. Only the first carries repeatedUntil; the others point back
  // to it.
  [0, 7, 14, 21].forEach((offset) =>
    add(1, TRAINING, 'Tuesday practice', tuesday + offset, '17:00', {
      id: FORMS_DEMO_IDS.tuesdayPractice + offset / 7,
      ...(offset === 0
        ? { repeatedUntil: dates.at(tuesday + 21, '17:00') }
        : { repeatRootId: FORMS_DEMO_IDS.tuesdayPractice }),
    }),
  );
  const saturday = firstAfterDay4(6);
  // Sets its own end, 15:45, where the default would give 15:30.
  const aarhus = add(1, MATCH, 'Match vs Aarhus', saturday, '14:00', {
    id: FORMS_DEMO_IDS.matchVsAarhus,
    endsAt: dates.at(saturday, '15:45'),
    place: 'Aarhus Stadium',
    comment: '<p>Wear the <b>away kit</b>.</p>',
  });

  // The match extras' demo: rides and tasks ahead, a tied vote last week, a derby before this season.
  // Day 3 stays free for the calendar's empty day.
  const extrasAway = add(1, MATCH, 'Away match', 6, '13:00', { id: EXTRAS_DEMO_IDS.awayMatch });
  const cupFinal = add(1, MATCH, 'Cup final', -7, '14:00', { id: EXTRAS_DEMO_IDS.cupFinal });
  const oldDerby = add(1, MATCH, 'Old derby', -400, '14:00', { id: EXTRAS_DEMO_IDS.oldDerby });

  // U12 Mixed
  for (const day of [1, 8, 22]) add(2, 3, 'U12 training', day, '16:00');
  add(2, 3, 'U12 tournament', 15, '10:00', { place: 'Idrætsparken' });

  // Senior Women
  add(3, 4, 'Senior Women league match', 5, '19:00');

  let attendanceId = 0;
  // Unlike add, this only builds the row; the caller places it in the array. Ids follow the order
  // of the calls there.
  const attend = (
    activityId: number,
    userId: number,
    joinedStatus: 0 | 1 | 2,
    picked: 0 | 1 = 0,
  ): AttendanceRecord => ({
    id: ++attendanceId,
    activityId,
    userId,
    joinedStatus,
    picked,
  });

  // Ticket type ids must be unique across activities, because ticketChoices are looked up by type
  // and user alone. Amounts are in hundredths, so 15000 shows as "150,00 kr.", and an amount of 0
  // is what makes a ticket free to register. No attendance row has status 2, and a member without
  // a row counts as status 0.
  return {
    activities,
    attendances: [
      attend(morning.id, 2, 1),
      attend(morning.id, 1, 1),
      attend(full.id, 2, 1),
      attend(full.id, 6, 1),
      attend(away.id, 6, 1, 1),
      attend(open.id, 6, 1),
      attend(friendly.id, 1, 1),
      attend(friendly.id, 6, 1),
      attend(sunday.id, 2, 1),
      attend(selection.id, 2, 0, 1),
      attend(selection.id, 6, 0, 0),
      attend(last.id, 2, 1),
      attend(last.id, 6, 1),
      attend(aarhus.id, 2, 1),
      attend(family.id, 2, 1),
      attend(family.id, 6, 1),
      attend(camp.id, 2, 0, 1),
      ...[1, 2, 6].map((u) => attend(extrasAway.id, u, 1, 1)),
      ...[2, 6].map((u) => attend(cupFinal.id, u, 1, 1)),
      attend(oldDerby.id, 6, 1, 1),
    ],
    guestTicketTypes: [
      { id: 1, activityId: family.id, name: 'Adult' },
      { id: 2, activityId: family.id, name: 'Child' },
    ],
    guestTickets: [{ id: 1, activityId: family.id, typeId: 1, userId: 6, name: null }],
    ticketTypes: [
      { id: 1, activityId: cup.id, name: 'Player ticket', amount: 15000 },
      { id: 2, activityId: cup.id, name: 'Supporter ticket', amount: 0 },
      { id: 3, activityId: camp.id, name: 'Camp ticket', amount: 40000 },
    ],
    ticketChoices: [],
    activitySeen: [{ activityId: open.id, userId: 6 }],
    snoozes: [],
    teamUnattendSettings: [
      { teamId: 1, demandReason: true, notifyCoach: false, notifyTeam: false, playersPick: true },
      { teamId: 2, demandReason: false, notifyCoach: true, notifyTeam: false, playersPick: false },
      { teamId: 3, demandReason: false, notifyCoach: false, notifyTeam: false, playersPick: false },
    ],
    waitListEntries: [{ id: 1, activityId: full.id, userId: 5, queuePosition: 1 }],
    teamWebcals: [1, 2, 3].map((teamId) => ({
      id: teamId,
      teamId,
      name: 'All activities',
      token: randomBytes(12).toString('hex'),
    })),
    teamResponsibilities: [{ teamsUserId: 2, activities: false, statistics: false, teamBox: false, fineBox: false }],
    clubActivitySettings: [{ clubId: 1, blocksMemberActivities: false, showBannedToPlayers: true }],
    // Bo has not paid his membership.
    bannedMembers: [{ clubId: 1, userId: 10 }],
  };
}
