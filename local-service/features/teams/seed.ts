/*
 * Builds the teams feature's starting rows as plain collections, with dates computed from the
 * given `SeedDates`. Rows refer to teams, users and clubs by number, so those ids must agree with
 * the rows seeded for them elsewhere. Each call returns new arrays and objects, so changes made to
 * one state do not reach the next; the password hash alone is kept between calls.
 */
import { randomBytes, scryptSync } from 'node:crypto';

import type { CoreCollections, FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';

// Hashed once per process: the seed runs at every reset.
let seniorsPasswordHash: string | undefined;
function teamPasswordHash(password: string): string {
  // The salt is random, so it has to be stored beside the key: the result is `scrypt:`, 32 hex
  // digits of salt, a colon and 64 hex digits of key. Two calls with the same password give
  // different strings.
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * These become invitations 4 to 10, after the three written out in `seed`. The dates are set over
 * the joined list, so the ten rows run from offset -30 to -21, and the first name here gets -27.
 */
const invited = ['lars.lund', 'mads.moeller', 'sofie.storm', 'anton.ask', 'freja.falk', 'jonas.juhl', 'karla.krogh'];

/**
 * Applications and earlier invitations of U17 Boys, Harbour FC's terms, payment groups and team login, and
 * Riverside Runners' waiting list.
 */
export function seed(dates: SeedDates): Partial<FeatureCollections & CoreCollections> {
  // `scryptSync` is slow by design and blocks the process, so it runs on the first call alone;
  // both team logins share this one hash.
  seniorsPasswordHash ??= teamPasswordHash('seniors-2026');
  return {
    teamApplications: [
      { id: 1, teamId: 2, userId: 6 },
      // Listed out of order: the waiting list sorts them by first name.
      { id: 2, teamId: 1, userId: null, firstname: 'carl', lastname: 'Berg', email: 'carl.berg@demo.brisolo.test' },
      { id: 3, teamId: 1, userId: 12, firstname: 'Alma', lastname: 'Holm', email: 'alma.holm@demo.brisolo.test' },
      {
        id: 4,
        teamId: 1,
        userId: null,
        firstname: 'bo',
        lastname: 'Lind',
        email: 'bo.lind@demo.brisolo.test',
        mobile: '+4520000044',
        street: 'Strandvej 1',
        postcode: '8000',
        city: 'Aarhus C',
        birthday: dates.born(16, 20),
      },
      { id: 5, teamId: 1, userId: null, firstname: '', lastname: '', email: 'no.name@demo.brisolo.test' },
    ],
    teamInvitations: [
      { id: 1, teamId: 1, email: 'new.player@demo.brisolo.test', userId: null, comment: 'Welcome!' },
      { id: 2, teamId: 1, email: 'ida.nielsen@demo.brisolo.test', userId: 6, comment: '' },
      { id: 3, teamId: 1, email: 'bo.blocked@demo.brisolo.test', userId: null, comment: '' },
      ...invited.map((name, i) => ({
        id: 4 + i,
        teamId: 1,
        email: `${name}@demo.brisolo.test`,
        userId: null,
        comment: '',
      })),
    ].map((invitation, i) => ({ ...invitation, createdAt: dates.at(-30 + i, '12:00') })),
    teamPaymentGroups: [
      {
        id: 1,
        teamId: 9,
        isOpenForRegistration: true,
        hasOpenWaitingList: false,
        paymentUrl: '/payments/harbour-youth',
      },
      { id: 2, teamId: 9, isOpenForRegistration: false, hasOpenWaitingList: true, paymentUrl: '' },
      { id: 3, teamId: 10, isOpenForRegistration: false, hasOpenWaitingList: true, paymentUrl: '' },
    ],
    teamLogins: [
      { teamId: 8, login: 'harbour', passwordHash: seniorsPasswordHash },
      { teamId: 11, login: 'fjord', passwordHash: seniorsPasswordHash },
    ],
    clubTerms: [
      {
        id: 1,
        clubId: 3,
        terms:
          '<h3>Membership terms</h3><p>Members of <b>Harbour FC</b> pay their fees on time and follow the club rules.</p>',
      },
    ],
    clubTermsUsers: [],
  };
}
