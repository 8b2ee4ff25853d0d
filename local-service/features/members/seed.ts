/*
 * Builds the members feature's part of the demo data as a new object on every call, with its times
 * worked out from the dates passed in. Records point to each other by plain numbers, such as
 * clubFieldId to a club field's id, and nothing here checks them, so an id has to be changed in
 * all places at once. The feature's tests compare titles, visibilities and user ids from here
 * literally.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';

/**
 * The seven personal pictures ask for (i % 3) + 1, which gives 1, 2, 3, 1, 2, 3, 1, so three image
 * files are enough for them.
 */
const demoPicture = (n: number) => `/demo_pictures/${n}.png`;

/** Club fields, payments, Peter's comments and pictures, and the members' switches of the demo team. */
export function seed(dates: SeedDates): Partial<FeatureCollections> {
  // The four comments differ in visibility, team and author so that a coach, Peter and a team mate
  // each see a different selection. The pictures run from offset -20 for the first to -14 for the
  // seventh, so a higher id is also a later picture. Collections without demo rows are given as
  // empty lists, so they exist from the start.
  return {
    clubFields: [
      {
        id: 1,
        clubId: 1,
        title: 'Licence number',
        editableByCoaches: true,
        editableByPlayers: false,
        visibleOnTeams: true,
      },
      {
        id: 2,
        clubId: 1,
        title: 'Kit colour',
        editableByCoaches: true,
        editableByPlayers: false,
        visibleOnTeams: true,
      },
    ],
    clubFieldValues: [
      { id: 1, clubFieldId: 1, userId: 2, value: 'DBU-20417' },
      { id: 2, clubFieldId: 2, userId: 2, value: '#2e7d32' },
    ],
    coachComments: [
      {
        id: 1,
        teamId: 1,
        userId: 2,
        authorId: 1,
        title: 'Great pressing',
        text: 'Keeps the line high and talks to the defence.',
        visibility: '4',
        isPersonal: false,
        attachment: null,
        updatedAt: dates.at(-5, '19:00'),
      },
      {
        id: 2,
        teamId: 2,
        userId: 2,
        authorId: 1,
        title: 'Helped at the U12 training',
        text: 'Peter coached the goalkeepers.',
        visibility: '4',
        isPersonal: false,
        attachment: null,
        updatedAt: dates.at(-12, '18:00'),
      },
      {
        id: 3,
        teamId: 1,
        userId: 2,
        authorId: 1,
        title: 'Selection talk',
        text: 'Not in the starting line-up until he trains twice a week.',
        visibility: '2',
        isPersonal: false,
        attachment: null,
        updatedAt: dates.at(-3, '20:00'),
      },
      {
        id: 4,
        teamId: 1,
        userId: 2,
        authorId: 5,
        title: 'Free kick position',
        text: 'See the drawing.',
        visibility: '3',
        isPersonal: false,
        attachment: { name: 'free-kick.png', url: demoPicture(1) },
        updatedAt: dates.at(-2, '17:30'),
      },
    ],
    memberPayments: [
      {
        id: 1,
        teamId: 1,
        userId: 8,
        title: 'Membership fee spring',
        amount: 45000,
        dueOn: dates.at(-30, '12:00'),
        paid: false,
      },
      { id: 2, teamId: 2, userId: 8, title: 'U12 kit', amount: 20000, dueOn: dates.at(-20, '12:00'), paid: false },
    ],
    personalPictures: Array.from({ length: 7 }, (_, i) => ({
      id: i + 1,
      userId: 2,
      url: demoPicture((i % 3) + 1),
      title: `Match day ${i + 1}`,
      createdAt: dates.at(-20 + i, '15:00'),
    })),
    teamResponsibilities: [{ teamsUserId: 2, fineBox: true, statistics: true, teamBox: false, activities: false }],
    deleteRequests: [],
    usersChatRooms: [],
    blockedEmails: ['bo.blocked@demo.brisolo.test'],
    hiddenContactUserIds: [6],
  };
}
