// The club administration's records: what a club holds beyond its name, its staff and terms, the sports a team
// can be of, and the clubs' invitations to teams.

export interface SportRecord {
  /** The sport's name in lower case, as the teams' `sport.id` gives it. */
  id: string;
  name: string;
}

export interface ClubSettingsRecord {
  clubId: number;
  sportName: string | null;
  hasShop: boolean;
  blocksMoveTeams: boolean;
  blocksMemberNumberChange: boolean;
  blocksPlayerStatusChange: boolean;
  welcomeText: string;
}

/** A person's role in the club's staff. */
export interface ClubsUserRecord {
  id: number;
  clubId: number;
  userId: number;
  roleId: number;
  roleName: string;
}

export interface ClubInvitationRecord {
  id: number;
  clubId: number;
  teamId: number;
  invitedById: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    sports: SportRecord[];
    clubSettings: ClubSettingsRecord[];
    clubsUsers: ClubsUserRecord[];
    clubInvitations: ClubInvitationRecord[];
  }
}
