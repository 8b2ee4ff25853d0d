/*
 * Builds the demo data as one set of in-memory collections whose records refer to each other by
 * plain numeric ids. `seedCore` makes the users through a local helper that fills in defaults,
 * takes relative dates from one `SeedDates`, and returns the collections together with `nextId`.
 * Team membership is held in `teamsUsers`, a parent's hold over a child in `userAdmins` and a
 * club's managers in its `managerIds`, so changing an id means following it through these lists.
 * Each call draws new login tokens, so a token from an earlier seeding does not match the new
 * users.
 */
import type { CoreCollections } from './db';
import { newLoginToken } from './passwords';
import type { UserRecord } from './records';
import { type SeedDates, seedDates } from './seedDates';
import { UploadStore } from './uploadStore';

/**
 * These are the usernames of users 1 to 5 in `seedCore`, in id order; later users such as
 * `player2` and `oscar` are left out. Nothing ties the two places together, so renaming one of
 * these users means changing both. `as const` keeps the names as literals, from which a union type
 * can be derived.
 */
export const demoUsernames = ['coach', 'player', 'parent', 'child', 'manager'] as const;

/**
 * The hash is stored as given on each user, so hashing is the caller's part and has to be done
 * before `seedCore` is called. Only `dates` may be left out.
 */
export interface DemoOptions {
  /** Every demo user's password, hashed once at start. */
  passwordHash: string;
  /**
   * When left out, a new `seedDates()` is made for that call and counts from the current time.
   * Passing one in fixes the seed day, and with it the birthdays, vacations and creation times.
   * With a seed day of 29 March 2026, `born(16, 80)` gives 2010-01-08 and `day(3)` gives
   * 2026-04-01.
   */
  dates?: SeedDates;
}

/** A fresh demo club with three teams (the third with its coach only), a coach, players, a parent with a child and a club manager. */
export function seedCore({ passwordHash, dates = seedDates() }: DemoOptions): CoreCollections & { nextId: number } {
  // `extra` is spread last, so it can replace any default above it: user 7 passes `email: ''` and
  // so loses the address built from `oscar`, and user 2's birthday takes the place of null. Fields
  // without a default, such as `contact` and `neverSignedIn`, are present only where `extra`
  // brings them. `newLoginToken()` runs once for each user, while the password hash is the same
  // for all. `createdAt` is 10:00 in the demo's zone, 60 days before the seed day. `satisfies`
  // checks the result against `UserRecord` without widening its type.
  const user = (id: number, username: string, firstname: string, lastname: string, extra: Partial<UserRecord> = {}) =>
    ({
      id,
      username,
      firstname,
      lastname,
      email: `${username}@demo.brisolo.test`,
      mobile: '',
      passwordHash,
      loginToken: newLoginToken(),
      languageCode: 'en',
      timeZone: 'Europe/Copenhagen',
      hasTempPassword: false,
      isParent: false,
      birthday: null,
      gender: null,
      profilePictureUrl: null,
      aboutMe: '',
      createdAt: dates.at(-60, '10:00'),
      ...extra,
    }) satisfies UserRecord;

  // U17 Boys gets a spread copy with `show_shop` added; the other teams all hold this very object.
  // Setting a feature in place on one of them would change it for the rest too, so give a team its
  // own copy before altering it.
  const features = {
    show_lineups: true,
    show_forum: true,
    show_notes: true,
    show_votes: true,
    show_emails: true,
    show_links: true,
    show_statistics: true,
    show_pictures: true,
    show_members: true,
    show_activities: true,
    show_chat: true,
  };

  // `nextId` starts at 1000, well above the ids used below, the highest of which is 40, so records
  // numbered from it do not clash with seeded ones. The links between lists are kept by hand. The
  // child, user 4, is tied to the parent, user 3, by the `userAdmins` row and plays in team 2 by
  // `teamsUsers` row 3; the server test of a parent acting for a child rests on both. A
  // `subTeamId` has to name a sub-team of the same team, as 1 and 2 do for team 1. User 2's later
  // vacation comes first, so the list is not in date order.
  return {
    nextId: 1000,
    domain: {
      id: 1,
      name: 'Brisolo',
      domainName: 'brisolo.test',
      shortName: 'brisolo',
      host: 'brisolo.test',
      url: 'https://brisolo.test',
      isDk: true,
      isGerman: false,
      supportsPaymentActivities: true,
      termsVersion: '3',
      infoEmail: 'info@brisolo.test',
      youtubeUrl: '',
      sendsVovoreSms: true,
    },
    users: [
      user(1, 'coach', 'Clara', 'Coach', {
        mobile: '+4520000001',
        gender: 'female',
        contact: { street: 'Stadionvej 4', postcode: '8000', city: 'Aarhus C', telephone: '+4586000001' },
      }),
      user(2, 'player', 'Peter', 'Player', {
        mobile: '+4520000002',
        mobileConfirmed: false,
        birthday: dates.born(16, 80),
        gender: 'male',
        contact: { street: 'Skolegade 12', postcode: '8000', city: 'Aarhus C', parentName: 'Per Player' },
      }),
      user(3, 'parent', 'Paula', 'Parent', {
        mobile: '+4520000003',
        isParent: true,
        gender: 'female',
        contact: { street: 'Parkvej 9', postcode: '8200', city: 'Aarhus N' },
      }),
      user(4, 'child', 'Charlie', 'Parent', { birthday: dates.born(11, 200), gender: 'male' }),
      user(5, 'manager', 'Martin', 'Manager', { mobile: '+4520000005', gender: 'male' }),
      user(6, 'player2', 'Ida', 'Nielsen', {
        birthday: dates.born(16, 300),
        gender: 'female',
        contact: { street: 'Havnegade 3', postcode: '8000', city: 'Aarhus C' },
      }),
      user(7, 'oscar', 'Oscar', 'Olsen', { email: '', birthday: dates.born(15, 40), gender: 'male' }),
      user(8, 'uma', 'Uma', 'Unpaid', { mobile: '+4520000008', birthday: dates.born(16, 10), gender: 'female' }),
      user(9, 'nora', 'Nora', 'Newbie', { neverSignedIn: true, gender: 'female' }),
      user(10, 'bo', 'Bo', 'Blocked', { email: 'bo.blocked@demo.brisolo.test', gender: 'male' }),
      user(11, 'emil', 'Emil', 'Injured', { birthday: dates.born(17, 100), gender: 'male' }),
      user(12, 'alma', 'Alma', 'Holm', { email: 'alma.holm@demo.brisolo.test', gender: 'female' }),
      user(40, 'boberg', 'Bo', 'Berg', { gender: 'male' }),
    ],
    clubs: [
      { id: 1, name: 'Brisolo Demo Club', managerIds: [5], rootUserIds: [1], blocksPlayerDeletion: false },
      { id: 2, name: 'Brisolo North', managerIds: [], blocksPlayerDeletion: false },
      { id: 3, name: 'Harbour FC', managerIds: [], requiresAdditionalMandatoryUserFields: true },
      { id: 4, name: 'Fjord IF', managerIds: [], requiresAdditionalMandatoryUserFields: true },
    ],
    departments: [{ id: 1, clubId: 1, name: 'Youth', teamIds: [1, 2] }],
    teams: [
      {
        id: 1,
        name: 'U17 Boys',
        clubId: 1,
        sportName: 'Football',
        primaryColor: '#0e3b5c',
        secondaryColor: '#f5a623',
        primaryColorBright: false,
        features: { ...features, show_shop: true },
      },
      {
        id: 2,
        name: 'U12 Mixed',
        clubId: 1,
        sportName: 'Football',
        primaryColor: '#1d6b3a',
        secondaryColor: '#ffffff',
        primaryColorBright: false,
        features,
      },
      {
        id: 3,
        name: 'Senior Women',
        clubId: 1,
        sportName: 'Football',
        primaryColor: '#6a1b4d',
        secondaryColor: '#ffffff',
        primaryColorBright: false,
        features,
      },
      // Teams for finding and joining: two of another club, one outside any club (club id 0).
      ...[
        { id: 8, name: 'Harbour Seniors', clubId: 3 },
        { id: 9, name: 'Harbour Youth', clubId: 3 },
        { id: 10, name: 'Riverside Runners', clubId: 0 },
        { id: 11, name: 'Fjord Seniors', clubId: 4 },
      ].map((t) => ({
        ...t,
        sportName: 'Football',
        primaryColor: '#12466b',
        secondaryColor: '#ffffff',
        primaryColorBright: false,
        features,
      })),
      // Teams of a second club and teams without a club (clubId 0).
      {
        id: 4,
        name: 'Seniors',
        clubId: 2,
        sportName: 'Football',
        primaryColor: '#0e3b5c',
        secondaryColor: '#ffffff',
        primaryColorBright: false,
        features,
      },
      {
        id: 5,
        name: 'Old Boys',
        clubId: 0,
        sportName: 'Football',
        primaryColor: '#0e3b5c',
        secondaryColor: '#ffffff',
        primaryColorBright: false,
        features,
      },
      {
        id: 6,
        name: 'Veterans',
        clubId: 0,
        sportName: 'Football',
        primaryColor: '#0e3b5c',
        secondaryColor: '#ffffff',
        primaryColorBright: false,
        features,
      },
      {
        id: 7,
        name: 'Lakeside FC',
        clubId: 0,
        sportName: 'Football',
        primaryColor: '#0e3b5c',
        secondaryColor: '#ffffff',
        primaryColorBright: false,
        features,
      },
    ],
    teamsUsers: [
      { id: 1, teamId: 1, userId: 1, role: 1, optionRole: 0, memberNumber: null, shirtNumber: null },
      {
        id: 2,
        teamId: 1,
        userId: 2,
        role: 2,
        optionRole: 0,
        memberNumber: '17',
        shirtNumber: 10,
        subTeamId: 1,
        positionId: 3,
      },
      { id: 3, teamId: 2, userId: 4, role: 2, optionRole: 0, memberNumber: '41', shirtNumber: 7, positionId: 4 },
      {
        id: 4,
        teamId: 1,
        userId: 6,
        role: 2,
        optionRole: 0,
        memberNumber: '18',
        shirtNumber: 4,
        subTeamId: 2,
        positionId: 2,
      },
      { id: 5, teamId: 2, userId: 1, role: 1, optionRole: 0, memberNumber: null, shirtNumber: null },
      { id: 6, teamId: 1, userId: 5, role: 1, optionRole: 21, memberNumber: null, shirtNumber: null },
      { id: 7, teamId: 1, userId: 7, role: 2, optionRole: 0, memberNumber: '19', shirtNumber: 7 },
      { id: 8, teamId: 1, userId: 8, role: 2, optionRole: 0, memberNumber: '20', shirtNumber: 8, subTeamId: 1 },
      { id: 9, teamId: 1, userId: 9, role: 2, optionRole: 0, memberNumber: null, shirtNumber: null },
      { id: 10, teamId: 1, userId: 10, role: 2, optionRole: 0, memberNumber: '22', shirtNumber: 12 },
      { id: 11, teamId: 1, userId: 11, role: 2, optionRole: -22, memberNumber: '23', shirtNumber: 14 },
      { id: 12, teamId: 4, userId: 1, role: 1, optionRole: 0, memberNumber: null, shirtNumber: null },
      { id: 13, teamId: 5, userId: 1, role: 1, optionRole: 0, memberNumber: null, shirtNumber: null },
      { id: 14, teamId: 6, userId: 5, role: 1, optionRole: 0, memberNumber: null, shirtNumber: null },
      { id: 15, teamId: 7, userId: 10, role: 1, optionRole: 0, memberNumber: null, shirtNumber: null },
      // Senior Women's coach, whom the club's other teams may borrow.
      { id: 40, teamId: 3, userId: 40, role: 1, optionRole: 0, memberNumber: null, shirtNumber: null },
    ],
    userAdmins: [{ id: 1, adminId: 3, userId: 4, lastVisited: dates.at(-2, '18:30') }],
    subTeams: [
      { id: 1, teamId: 1, name: 'Team Blue', hexColorCode: '#1f5fbf' },
      { id: 2, teamId: 1, name: 'Team Red', hexColorCode: '#c62828' },
    ],
    positions: [
      { id: 1, sportName: 'Football', name: 'Goalkeeper' },
      { id: 2, sportName: 'Football', name: 'Defender' },
      { id: 3, sportName: 'Football', name: 'Midfielder' },
      { id: 4, sportName: 'Football', name: 'Forward' },
    ],
    eventTypes: [
      { id: 1, teamId: 1, name: 'Training', color: '#3f8fd8' },
      { id: 2, teamId: 1, name: 'Match', color: '#e5533d' },
      { id: 3, teamId: 2, name: 'Training', color: '#3f8fd8' },
      { id: 4, teamId: 3, name: 'Match', color: '#e5533d' },
    ],
    // Invitations and applications are the teams feature's demo data.
    teamInvitations: [],
    teamApplications: [],
    bankAccounts: [{ id: 1, userId: 1, prefix: '1234', account: '0012345678' }],
    vacations: [
      { id: 1, userId: 2, startDate: dates.day(30), endDate: dates.day(44) },
      { id: 2, userId: 2, startDate: dates.day(3), endDate: dates.day(10) },
    ],
    userSettings: [],
    outbox: [],
    uploads: new UploadStore(),
  };
}
