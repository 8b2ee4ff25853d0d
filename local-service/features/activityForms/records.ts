// What the activity forms keep beside an activity record: the meeting point, driving, tasks, payment and who
// created it. The activity itself is the activities feature's record.

export interface ActivityTicketRecord {
  name: string;
  amount: string;
}

export interface ActivityDetailsRecord {
  activityId: number;
  pickupPlace: string;
  /** "HH:mm" in the team's zone, or empty. */
  pickupTime: string;
  allDay: boolean;
  ride: boolean;
  rideComment: string;
  mom: boolean;
  /** Reminder codes: 1 none, 2 everybody, 3 attendees and coaches, 4 undecided, 5 attendees. */
  reminder5: number;
  reminder2: number;
  taskNames: string[];
  amount: string | null;
  tickets: ActivityTicketRecord[];
  bankAccountId: number | null;
  showPayments: boolean;
  multipleTickets: boolean;
  hideRegistrations: boolean;
  isClubActivity: boolean;
  isMemberActivity: boolean;
  createdById: number | null;
  rating: string;
  points: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    activityDetails: ActivityDetailsRecord[];
  }
}

export const defaultDetails = (activityId: number): ActivityDetailsRecord => ({
  activityId,
  pickupPlace: '',
  pickupTime: '',
  allDay: false,
  ride: false,
  rideComment: '',
  mom: false,
  reminder5: 1,
  reminder2: 1,
  taskNames: [],
  amount: null,
  tickets: [],
  bankAccountId: null,
  showPayments: false,
  multipleTickets: false,
  hideRegistrations: false,
  isClubActivity: false,
  isMemberActivity: false,
  createdById: null,
  rating: '',
  points: 0,
});
