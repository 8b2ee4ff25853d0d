import type { FeatureCollections } from '../../core/db';

/** The demo club's sport, staff and terms (Ida has not accepted them), and the sports a new team can be of. */
export function seed(): Partial<FeatureCollections> {
  return {
    sports: [
      { id: 'football', name: 'Football' },
      { id: 'handball', name: 'Handball' },
      { id: 'basketball', name: 'Basketball' },
      { id: 'volleyball', name: 'Volleyball' },
      { id: 'floorball', name: 'Floorball' },
    ],
    clubSettings: [
      {
        clubId: 1,
        sportName: 'Football',
        hasShop: true,
        blocksMoveTeams: false,
        blocksMemberNumberChange: false,
        blocksPlayerStatusChange: false,
        welcomeText: '',
      },
    ],
    // Role 10 sorts before role 2 by name, after it by number.
    clubsUsers: [
      { id: 1, clubId: 1, userId: 5, roleId: 10, roleName: 'Chairman' },
      { id: 2, clubId: 1, userId: 1, roleId: 2, roleName: 'Webmaster' },
      { id: 3, clubId: 1, userId: 6, roleId: 2, roleName: 'Webmaster' },
      { id: 4, clubId: 1, userId: 5, roleId: 1, roleName: 'Administrator' },
    ],
    clubInvitations: [],
  };
}
