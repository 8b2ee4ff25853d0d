import { randomBytes } from 'node:crypto';
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { ActivityRecord, AttendanceRecord } from './records';

type Seeded = Pick<
  FeatureCollections,
  'activities' | 'attendances' | 'waitListEntries' | 'teamWebcals' | 'teamResponsibilities' | 'clubActivitySettings'
>;

const TRAINING = 1;
const MATCH = 2;

/** Demo activities around the seed day: U17 Boys a full calendar, U12 Mixed a few, Senior Women one. */
export function seed(dates: SeedDates): Seeded {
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
    const activity: ActivityRecord = {
      id: ++nextId,
      teamId,
      eventTypeId,
      name,
      startsAt,
      endsAt: new Date(Date.parse(startsAt) + 90 * 60_000).toISOString(),
      place: '',
      attachments: [],
      subTeamIds: [],
      registrationType: 0,
      maxAttender: 999,
      hasWaitingList: false,
      registrationStartAt: null,
      registrationDeadlineAt: null,
      isCancelled: false,
      isPaymentActivity: false,
      repeatedUntil: null,
      repeatRootId: null,
      ...extra,
    };
    activities.push(activity);
    return activity;
  };

  // U17 Boys
  add(1, TRAINING, 'Recovery training', -8, '17:00');
  add(1, MATCH, 'League match vs Hawks', -3, '10:00');
  const morning = add(1, TRAINING, 'Morning training', 0, '08:00');
  add(1, MATCH, 'Cup match vs Lions', 0, '12:00');
  add(1, TRAINING, 'Evening training', 0, '17:00');
  add(1, TRAINING, 'CANCELED: Training', 2, '17:00', { isCancelled: true });
  add(1, MATCH, 'League match vs Eagles', 4, '11:00', {
    place: 'Stadionvej 4, Aarhus',
    attachments: [{ id: 1, name: 'Match plan.pdf', url: '/files/match-plan.pdf' }],
    subTeamIds: [1, 2],
  });
  const weekly = add(1, TRAINING, 'Weekly training', 6, '17:00', { repeatedUntil: dates.at(34, '17:00') });
  const full = add(1, MATCH, 'Friendly vs Falcons', 9, '14:00', { maxAttender: 2, hasWaitingList: true });
  add(1, TRAINING, 'Goalkeeper session', 11, '16:00', { registrationType: 2 });
  for (const day of [13, 20, 27, 34]) add(1, TRAINING, 'Weekly training', day, '17:00', { repeatRootId: weekly.id });
  const away = add(1, MATCH, 'Away match vs Wolves', 16, '13:00', { registrationType: 1 });
  add(1, TRAINING, 'Fitness test', 23, '18:00');
  add(1, MATCH, 'Derby vs City', 30, '15:00');
  add(1, TRAINING, 'Season closing', 41, '16:00', { isPaymentActivity: true });

  // U12 Mixed
  for (const day of [1, 8, 22]) add(2, 3, 'U12 training', day, '16:00');
  add(2, 3, 'U12 tournament', 15, '10:00', { place: 'Idrætsparken' });

  // Senior Women
  add(3, 4, 'Senior Women league match', 5, '19:00');

  let attendanceId = 0;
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

  return {
    activities,
    attendances: [
      attend(morning.id, 2, 1),
      attend(morning.id, 1, 1),
      attend(full.id, 2, 1),
      attend(full.id, 6, 1),
      attend(away.id, 6, 1, 1),
    ],
    waitListEntries: [{ id: 1, activityId: full.id, userId: 5, queuePosition: 1 }],
    teamWebcals: [1, 2, 3].map((teamId) => ({
      id: teamId,
      teamId,
      name: 'All activities',
      token: randomBytes(12).toString('hex'),
    })),
    teamResponsibilities: [{ teamsUserId: 2, activities: false, statistics: false, teamBox: false, fineBox: false }],
    clubActivitySettings: [{ clubId: 1, blocksMemberActivities: false }],
  };
}
