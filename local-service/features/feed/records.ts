// The feed's stored items, team news, club news, payments, club terms and sign-in counts; the club's staff
// roles and own activities; the rooms' newest chat messages.

import type { TextKey } from '../../../i18n/keys/textKey';
import type { TranslateValues } from '../../../i18n/translate';
import type { ActivityRecord } from '../activities/records';

/** A line the service writes in its reader's language: a catalogue key and its values. */
export interface FeedLine {
  key: TextKey;
  values: TranslateValues;
}

export type PinExpiry = 'dont_pin' | 'one_day' | 'one_week' | 'two_weeks' | 'one_month' | 'never';

export interface NewsRecord {
  id: number;
  /** Team news have a team; club news a club. */
  teamId: number | null;
  clubId: number | null;
  title: string;
  body: string;
  imageUrl: string | null;
  showInFeed: boolean;
  pinExpires: PinExpiry;
  createdAt: string;
  createdById: number;
  updatedById: number;
}

/**
 * A stored feed item: its kind and the fields the app reads, as the service writes them. Activities are kept by
 * id and drawn for the reader when asked; news items are made from the news records.
 */
export interface FeedItemRecord {
  id: number;
  teamId: number;
  typename: string;
  createdAt: string;
  pinned: boolean;
  actorId: number | null;
  title: FeedLine;
  context: FeedLine | null;
  subTitle: string;
  activityIds: number[];
  forumPostId: number | null;
  fields: Record<string, unknown>;
}

export interface PaymentRecord {
  id: number;
  userId: number;
  title: string;
  amount: number;
  dueOn: string;
  paid: boolean;
  /** When it was settled; absent on a seeded one that is still due. */
  paidOn?: string | null;
}

export interface ClubDetailsRecord {
  clubId: number;
  description: string;
}

/** An activity of the club itself rather than of one of its teams. */
export interface ClubActivityRecord {
  clubId: number;
  activity: ActivityRecord;
}

declare module '../../core/db' {
  interface FeatureCollections {
    feedItems: FeedItemRecord[];
    news: NewsRecord[];
    duePayments: PaymentRecord[];
    clubDetails: ClubDetailsRecord[];
    signInCounts: Record<number, number>;
    clubActivities: ClubActivityRecord[];
  }
}
