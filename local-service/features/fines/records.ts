// The fine box (types, fines, payments, the season's motivation) and the team box of each team.

export interface FineTypeRecord {
  id: number;
  teamId: number;
  name: string;
  description: string | null;
  /** The rate in hundredths; null when the type has none. */
  rate: number | null;
}

export interface FineSeasonRecord {
  id: number;
  teamId: number;
  motivation: string | null;
}

export interface FineRecord {
  id: number;
  seasonId: number;
  fineTypeId: number;
  userId: number;
  issuedById: number | null;
  amount: number;
  createdAt: string;
  updatedAt: string;
}

export interface FinePaymentRecord {
  id: number;
  seasonId: number;
  userId: number;
  amount: number;
  createdAt: string;
}

export interface TeamBoxEntryRecord {
  id: number;
  teamId: number;
  name: string;
  isIncome: boolean;
  /** Hundredths, never negative: the kind gives the sign. */
  amount: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    fineTypes: FineTypeRecord[];
    fineSeasons: FineSeasonRecord[];
    fines: FineRecord[];
    finePayments: FinePaymentRecord[];
    teamBoxEntries: TeamBoxEntryRecord[];
  }
}
