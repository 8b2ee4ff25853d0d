// Token, inbox, calendar, media and storage codes. Each is a frozen record plus the union of its values,
// so service texts compare directly against the members.

/** 1-based position of a field in the colon-separated access token. */
export const TokenAttribute = Object.freeze({
  USER_ID: 1,
  USER_LOGIN_TOKEN: 2,
  CURRENT_TEAM_ID: 3,
} as const);
export type TokenAttribute = (typeof TokenAttribute)[keyof typeof TokenAttribute];

export const CalendarView = Object.freeze({
  List: 'list',
  Day: 'day',
  Week: 'week',
} as const);
export type CalendarView = (typeof CalendarView)[keyof typeof CalendarView];

// Two spellings of the member names are in use; both name the same five values.
export const ActivitiesFetchScope = Object.freeze({
  ChosenDate: 'CHOSEN_DATE',
  ChosenDateMonth: 'CHOSEN_DATE_MONTH',
  ChosenDateWeek: 'CHOSEN_DATE_WEEK',
  FutureFromChosenDate: 'FUTURE_FROM_CHOSEN_DATE',
  PastFromChosenDate: 'PAST_FROM_CHOSEN_DATE',
  CHOSEN_DATE: 'CHOSEN_DATE',
  CHOSEN_DATE_MONTH: 'CHOSEN_DATE_MONTH',
  CHOSEN_DATE_WEEK: 'CHOSEN_DATE_WEEK',
  FUTURE_FROM_CHOSEN_DATE: 'FUTURE_FROM_CHOSEN_DATE',
  PAST_FROM_CHOSEN_DATE: 'PAST_FROM_CHOSEN_DATE',
} as const);
export type ActivitiesFetchScope = (typeof ActivitiesFetchScope)[keyof typeof ActivitiesFetchScope];

export const UserType = Object.freeze({
  Player: 'player',
  Parent: 'parent',
  Coach: 'coach',
} as const);
export type UserType = (typeof UserType)[keyof typeof UserType];

/** How a file is shown, judged by its name. */
export const MediaFormatCategories = Object.freeze({
  NotSupported: 0,
  Video: 1,
  Image: 2,
  WebviewCompatible: 3,
} as const);
export type MediaFormatCategories = (typeof MediaFormatCategories)[keyof typeof MediaFormatCategories];

/** Answer of a check that may stop a form's submission. */
export const ReturnValue = Object.freeze({
  ABORT_OPERATION: 0,
  SUCCESS: 1,
} as const);
export type ReturnValue = (typeof ReturnValue)[keyof typeof ReturnValue];

/** Device-storage keys of the push token and the access token. */
export const StorageKeys = Object.freeze({
  PushDeviceToken: 'pushDeviceToken',
  AccessToken: 'accessToken',
} as const);
export type StorageKeys = (typeof StorageKeys)[keyof typeof StorageKeys];
