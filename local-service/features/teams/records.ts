// The teams feature's records: payment groups, team logins, club terms and their acceptances.

export interface TeamPaymentGroupRecord {
  id: number;
  teamId: number;
  isOpenForRegistration: boolean;
  hasOpenWaitingList: boolean;
  paymentUrl: string;
}

/** A team's shared login; the password is kept as a scrypt hash. */
export interface TeamLoginRecord {
  teamId: number;
  login: string;
  passwordHash: string;
}

/** A club's terms, an HTML text. */
export interface ClubTermRecord {
  id: number;
  clubId: number;
  terms: string;
}

/** One user's acceptance of one club's terms; made when first asked for. */
export interface ClubTermsUserRecord {
  id: number;
  clubTermId: number;
  userId: number;
  accepted: boolean;
}

declare module '../../core/db' {
  interface FeatureCollections {
    teamPaymentGroups: TeamPaymentGroupRecord[];
    teamLogins: TeamLoginRecord[];
    clubTerms: ClubTermRecord[];
    clubTermsUsers: ClubTermsUserRecord[];
  }
}
