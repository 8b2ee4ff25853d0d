import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserView, TeamView } from '../views';
import type { CommentView, ForumPostView } from '../../features/comments/views';
import type { ServiceContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  JSON: { input: unknown; output: unknown; }
  Upload: { input: unknown; output: unknown; }
};

export type AccessTokenAndErrorMessage = {
  __typename?: 'AccessTokenAndErrorMessage';
  access_token?: Maybe<Scalars['String']['output']>;
  error_message?: Maybe<Scalars['String']['output']>;
  /** the signed-in parent's token after the merge; null when no parent acts for the profile any more */
  parent_access_token?: Maybe<Scalars['String']['output']>;
};

export type AccessTokens = {
  __typename?: 'AccessTokens';
  child_access_token?: Maybe<Scalars['String']['output']>;
  parent_access_token?: Maybe<Scalars['String']['output']>;
};

export enum ActivitiesFetchScope {
  ChosenDate = 'CHOSEN_DATE',
  ChosenDateMonth = 'CHOSEN_DATE_MONTH',
  ChosenDateWeek = 'CHOSEN_DATE_WEEK',
  FutureFromChosenDate = 'FUTURE_FROM_CHOSEN_DATE',
  PastFromChosenDate = 'PAST_FROM_CHOSEN_DATE'
}

/** One page or one month of activities, with the filter the service applied. */
export type ActivitiesSelection = {
  __typename?: 'ActivitiesSelection';
  activities?: Maybe<Array<Maybe<Activity>>>;
  attendance_status_id?: Maybe<Scalars['Int']['output']>;
  event_type_id?: Maybe<Scalars['Int']['output']>;
  /** Where the previous page of ten starts; null when nothing lies before the chosen date. */
  first_past_activity_date?: Maybe<DateValue>;
  possible_event_types?: Maybe<Array<Maybe<EventType>>>;
  team_id?: Maybe<Scalars['String']['output']>;
};

/** One user's attendance record on one activity. */
export type ActivitiesUserType = {
  __typename?: 'ActivitiesUserType';
  has_unknown_attending_status?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_attending?: Maybe<Scalars['Boolean']['output']>;
  is_available?: Maybe<Scalars['Boolean']['output']>;
  is_not_attending?: Maybe<Scalars['Boolean']['output']>;
  is_not_picked_out?: Maybe<Scalars['Boolean']['output']>;
  is_picked_out?: Maybe<Scalars['Boolean']['output']>;
  wait_list_entry?: Maybe<WaitListEntry>;
};

/** An activity as the team context lists it; the activity feature adds the rest. */
export type Activity = {
  __typename?: 'Activity';
  absolute_registration_deadline?: Maybe<DateValue>;
  activity_user?: Maybe<ActivitiesUserType>;
  attachments?: Maybe<Array<Maybe<ActivityAttachment>>>;
  attendee_count?: Maybe<Scalars['Int']['output']>;
  attendees?: Maybe<Array<Maybe<User>>>;
  coach_count?: Maybe<Scalars['Int']['output']>;
  comments?: Maybe<Array<Maybe<Comment>>>;
  current_user_attending?: Maybe<Scalars['Boolean']['output']>;
  current_user_available?: Maybe<Scalars['Boolean']['output']>;
  current_user_not_attending?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_attend?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_available?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_payment?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_unattend?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  current_user_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  departments?: Maybe<Array<Maybe<Department>>>;
  endtime?: Maybe<DateValue>;
  event_kind?: Maybe<Scalars['String']['output']>;
  event_type?: Maybe<EventType>;
  has_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  hide_unattend?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_cancelled?: Maybe<Scalars['Boolean']['output']>;
  is_over?: Maybe<Scalars['Boolean']['output']>;
  is_payment_activity?: Maybe<Scalars['Boolean']['output']>;
  is_pick_out_in_progress?: Maybe<Scalars['Boolean']['output']>;
  /** A later occurrence of a weekly series. */
  is_repeated_activity?: Maybe<Scalars['Boolean']['output']>;
  is_root_of_repeated_activities?: Maybe<Scalars['Boolean']['output']>;
  /** 999 stands for no limit. */
  max_attender?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  no_attend_button_reason?: Maybe<Scalars['String']['output']>;
  only_player_participation_counts?: Maybe<Scalars['Boolean']['output']>;
  picked_out_users?: Maybe<Array<Maybe<User>>>;
  place?: Maybe<Scalars['String']['output']>;
  player_count?: Maybe<Scalars['Int']['output']>;
  points?: Maybe<Scalars['Int']['output']>;
  rating?: Maybe<Scalars['String']['output']>;
  registration_start_at?: Maybe<DateValue>;
  repeated_until?: Maybe<DateValue>;
  starttime?: Maybe<DateValue>;
  sub_teams?: Maybe<Array<Maybe<SubTeam>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
  time_label?: Maybe<Scalars['String']['output']>;
  /** Registration type: normal 0, pick out 1, available 2, everybody attending 3, pick out sub-teams 4, none 5. */
  type?: Maybe<Scalars['Int']['output']>;
  wait_list_entries?: Maybe<Array<Maybe<WaitListEntry>>>;
};


/** An activity as the team context lists it; the activity feature adds the rest. */
export type ActivityActivity_UserArgs = {
  for_current_user?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ActivityAttachment = {
  __typename?: 'ActivityAttachment';
  attachment_name?: Maybe<Scalars['String']['output']>;
  attachment_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/** Which clubs, teams and departments a notification covers. enabled_status: 0 none, 1 all, 2 the associated ones. */
export type ActivityNotificationSetting = {
  __typename?: 'ActivityNotificationSetting';
  attendance_status?: Maybe<Scalars['Int']['output']>;
  clubs?: Maybe<Array<Maybe<Club>>>;
  days_before?: Maybe<Scalars['Int']['output']>;
  departments?: Maybe<Array<Maybe<Department>>>;
  enabled_status?: Maybe<Scalars['Int']['output']>;
  hours_before?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  teams?: Maybe<Array<Maybe<Team>>>;
};

export type AdSlot = {
  __typename?: 'AdSlot';
  html?: Maybe<Scalars['String']['output']>;
  uri?: Maybe<Scalars['String']['output']>;
};

export type BankAccount = {
  __typename?: 'BankAccount';
  account?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  prefix?: Maybe<Scalars['String']['output']>;
};

export type BannerSetting = {
  __typename?: 'BannerSetting';
  id: Scalars['ID']['output'];
  show_banners?: Maybe<Scalars['Boolean']['output']>;
};

export type CalendarOption = {
  __typename?: 'CalendarOption';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type CastVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  option_ids: Array<Scalars['Int']['input']>;
  vote_id: Scalars['Int']['input'];
};

export type CastVotePayload = {
  __typename?: 'CastVotePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  vote?: Maybe<Vote>;
};

export type ChangeCurrentClubInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  club_id: Scalars['ID']['input'];
};

export type ChangeCurrentClubPayload = {
  __typename?: 'ChangeCurrentClubPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  club?: Maybe<Club>;
  /** the user's team in that club, which becomes the current team */
  team?: Maybe<Team>;
};

export type ChangeCurrentUserInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id: Scalars['ID']['input'];
};

export type ChangeCurrentUserPayload = {
  __typename?: 'ChangeCurrentUserPayload';
  accessTokens?: Maybe<AccessTokens>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/** A chat room as the tab bar and the menus count it; the chat feature adds the rest. */
export type ChatRoom = {
  __typename?: 'ChatRoom';
  id: Scalars['ID']['output'];
  unread_count?: Maybe<Scalars['Int']['output']>;
};

export type Club = {
  __typename?: 'Club';
  banner?: Maybe<ClubBanner>;
  banner_setting?: Maybe<BannerSetting>;
  calendar_options?: Maybe<Array<Maybe<CalendarOption>>>;
  club_term?: Maybe<ClubTerm>;
  club_terms_accepted_for_current_user?: Maybe<ClubTermsAcceptance>;
  current_user_has_club_members_rights?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  has_blocked_member_activities?: Maybe<Scalars['Boolean']['output']>;
  has_blocked_player_deletion?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  logo_url?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  require_additional_mandatory_user_fields?: Maybe<Scalars['Boolean']['output']>;
};

export type ClubBanner = {
  __typename?: 'ClubBanner';
  banner_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type ClubNews = {
  __typename?: 'ClubNews';
  body?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  created_by?: Maybe<NewsAuthor>;
  feed?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  pin_expires?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updated_by?: Maybe<NewsAuthor>;
};

export type ClubTerm = {
  __typename?: 'ClubTerm';
  id: Scalars['ID']['output'];
  terms?: Maybe<Scalars['String']['output']>;
};

export type ClubTermsAcceptance = {
  __typename?: 'ClubTermsAcceptance';
  accepted?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
};

/** A threaded comment, two levels deep: a first-level comment and its replies in `descendants`. */
export type Comment = {
  __typename?: 'Comment';
  author?: Maybe<User>;
  body?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  /** the newest replies, oldest first; `per_page` at most 100 */
  descendants?: Maybe<Array<Maybe<Comment>>>;
  id: Scalars['Int']['output'];
  is_edited?: Maybe<Scalars['Boolean']['output']>;
  parent_id?: Maybe<Scalars['Int']['output']>;
  /** 1 all members, 2 coaches only. */
  recipients?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};


/** A threaded comment, two levels deep: a first-level comment and its replies in `descendants`. */
export type CommentDescendantsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type ConfirmMobileNumberInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  sms_confirmation_code: Scalars['String']['input'];
};

export type ConfirmMobileNumberPayload = {
  __typename?: 'ConfirmMobileNumberPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type CreateCommentInput = {
  /** The parent comment's id as text; null for a first-level comment. */
  ancestry?: InputMaybe<Scalars['String']['input']>;
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  commentable_id: Scalars['Int']['input'];
  commentable_type: Scalars['String']['input'];
  recipients?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type CreateCommentPayload = {
  __typename?: 'CreateCommentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  comment?: Maybe<Comment>;
};

export type CreateParentInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  data_terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  gdpr_consent_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  parent?: InputMaybe<Scalars['Boolean']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  postcode_string?: InputMaybe<Scalars['String']['input']>;
  /** the day the consent was given, YYYY-MM-DD */
  sixteen_or_above_accepted?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  /** the terms version accepted */
  terms_accepted?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type CreateParentPayload = {
  __typename?: 'CreateParentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  parent_and_access_token?: Maybe<ParentAndAccessToken>;
};

export type CreateTeamNewsInput = {
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pin_expires?: InputMaybe<Scalars['String']['input']>;
  show_in_feed?: InputMaybe<Scalars['Boolean']['input']>;
  title: Scalars['String']['input'];
};

export type CreateUserAdminInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type CreateUserAdminPayload = {
  __typename?: 'CreateUserAdminPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user_admin_and_error_message?: Maybe<UserAdminAndErrorMessage>;
};

/** A point in time with the display texts the app shows. */
export type DateValue = {
  __typename?: 'DateValue';
  iso8601?: Maybe<Scalars['String']['output']>;
  long?: Maybe<Scalars['String']['output']>;
  monthAndYear?: Maybe<Scalars['String']['output']>;
  normal?: Maybe<Scalars['String']['output']>;
  only_time?: Maybe<Scalars['String']['output']>;
  short?: Maybe<Scalars['String']['output']>;
  /** The calendar date of the instant, YYYY-MM-DD. */
  shortISO8601?: Maybe<Scalars['String']['output']>;
  since?: Maybe<Scalars['String']['output']>;
  to_i?: Maybe<Scalars['Int']['output']>;
};

export type Department = {
  __typename?: 'Department';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type DestroyCommentInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyCommentPayload = {
  __typename?: 'DestroyCommentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  comment?: Maybe<Comment>;
};

export type DestroyTeamNewsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyUserAdminInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyUserAdminPayload = {
  __typename?: 'DestroyUserAdminPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user_admin?: Maybe<UserAdminType>;
};

export type Domain = {
  __typename?: 'Domain';
  domain_name?: Maybe<Scalars['String']['output']>;
  host?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  info_email?: Maybe<Scalars['String']['output']>;
  is_dk?: Maybe<Scalars['Boolean']['output']>;
  is_german?: Maybe<Scalars['Boolean']['output']>;
  is_send_vovore_sms?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  short_name?: Maybe<Scalars['String']['output']>;
  supports_payment_activities?: Maybe<Scalars['Boolean']['output']>;
  terms_version?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  youtube_url?: Maybe<Scalars['String']['output']>;
};

export type EngageUserData = {
  __typename?: 'EngageUserData';
  admin?: Maybe<Scalars['Boolean']['output']>;
  coach?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  parent?: Maybe<Scalars['Boolean']['output']>;
  player?: Maybe<Scalars['Boolean']['output']>;
  user_id?: Maybe<Scalars['ID']['output']>;
};

export type EventType = {
  __typename?: 'EventType';
  color?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type FeedItemActivitiesCreated = FeedItemInterface & {
  __typename?: 'FeedItemActivitiesCreated';
  activities?: Maybe<Array<Maybe<Activity>>>;
  context?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type FeedItemActivity = FeedItemInterface & {
  __typename?: 'FeedItemActivity';
  activity?: Maybe<Activity>;
  color?: Maybe<Scalars['String']['output']>;
  context?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemAggregated = FeedItemInterface & {
  __typename?: 'FeedItemAggregated';
  activity?: Maybe<Activity>;
  context?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemClubNews = FeedItemInterface & {
  __typename?: 'FeedItemClubNews';
  body?: Maybe<Scalars['String']['output']>;
  club_news?: Maybe<ClubNews>;
  context?: Maybe<Scalars['String']['output']>;
  full_image_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  iframe_url?: Maybe<Scalars['String']['output']>;
  image_url?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  truncated_body?: Maybe<Scalars['String']['output']>;
  truncated_body_html?: Maybe<Scalars['String']['output']>;
};

export type FeedItemFines = FeedItemInterface & {
  __typename?: 'FeedItemFines';
  context?: Maybe<Scalars['String']['output']>;
  fines?: Maybe<Array<Maybe<Fine>>>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemForumPost = FeedItemInterface & {
  __typename?: 'FeedItemForumPost';
  context?: Maybe<Scalars['String']['output']>;
  forum_post?: Maybe<ForumPost>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemInterface = {
  context?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemLinkCreated = FeedItemInterface & {
  __typename?: 'FeedItemLinkCreated';
  context?: Maybe<Scalars['String']['output']>;
  link?: Maybe<FeedLink>;
  name?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemMessage = FeedItemInterface & {
  __typename?: 'FeedItemMessage';
  context?: Maybe<Scalars['String']['output']>;
  has_attachment?: Maybe<Scalars['Boolean']['output']>;
  inbox_message?: Maybe<InboxMessage>;
  message_class?: Maybe<Scalars['String']['output']>;
  message_id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemMomWinner = FeedItemInterface & {
  __typename?: 'FeedItemMomWinner';
  context?: Maybe<Scalars['String']['output']>;
  mom?: Maybe<Mom>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemNote = FeedItemInterface & {
  __typename?: 'FeedItemNote';
  context?: Maybe<Scalars['String']['output']>;
  note?: Maybe<FeedNote>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type FeedItemPicturesUploaded = FeedItemInterface & {
  __typename?: 'FeedItemPicturesUploaded';
  context?: Maybe<Scalars['String']['output']>;
  gallery?: Maybe<Gallery>;
  pictures?: Maybe<Array<Maybe<Picture>>>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  uploader?: Maybe<FeedUploader>;
};

export type FeedItemTeamNews = FeedItemInterface & {
  __typename?: 'FeedItemTeamNews';
  body?: Maybe<Scalars['String']['output']>;
  context?: Maybe<Scalars['String']['output']>;
  full_image_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  iframe_url?: Maybe<Scalars['String']['output']>;
  image_url?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  team_news?: Maybe<TeamNews>;
  title?: Maybe<Scalars['String']['output']>;
  truncated_body?: Maybe<Scalars['String']['output']>;
  truncated_body_html?: Maybe<Scalars['String']['output']>;
};

export type FeedItemVideoShared = FeedItemInterface & {
  __typename?: 'FeedItemVideoShared';
  context?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  video_url?: Maybe<Scalars['String']['output']>;
};

export type FeedItemVote = FeedItemInterface & {
  __typename?: 'FeedItemVote';
  context?: Maybe<Scalars['String']['output']>;
  counter_text?: Maybe<Scalars['String']['output']>;
  counter_title?: Maybe<Scalars['String']['output']>;
  pinned?: Maybe<Scalars['Boolean']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  show_outcome?: Maybe<Scalars['Boolean']['output']>;
  sub_title?: Maybe<Scalars['String']['output']>;
  sub_title_icon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  visibility_text?: Maybe<Scalars['String']['output']>;
  vote?: Maybe<Vote>;
};

export enum FeedKind {
  AllMyTeams = 'ALL_MY_TEAMS',
  AllProfilesTeams = 'ALL_PROFILES_TEAMS',
  CurrentTeam = 'CURRENT_TEAM'
}

export type FeedLink = {
  __typename?: 'FeedLink';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  thumbnail_url?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type FeedMessageRemoteView = {
  __typename?: 'FeedMessageRemoteView';
  index?: Maybe<Scalars['Int']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type FeedNote = {
  __typename?: 'FeedNote';
  attachment_name?: Maybe<Scalars['String']['output']>;
  attachment_url?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  truncated_content?: Maybe<Scalars['String']['output']>;
};

export type FeedRoot = {
  __typename?: 'FeedRoot';
  /** The first `limit` items: pinned first, then the newest. */
  activities?: Maybe<Array<Maybe<FeedItemInterface>>>;
  clubs?: Maybe<Array<Maybe<Club>>>;
  departments?: Maybe<Array<Maybe<Department>>>;
  future_activities?: Maybe<Array<Maybe<Activity>>>;
  kind?: Maybe<FeedKind>;
  limit?: Maybe<Scalars['Int']['output']>;
  payments?: Maybe<Array<Maybe<MemberPayment>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
};


export type FeedRootActivitiesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type FeedRootLimitArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type FeedSetting = {
  __typename?: 'FeedSetting';
  coach_comment?: Maybe<Scalars['Boolean']['output']>;
  created_activity?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  member_comment?: Maybe<Scalars['Boolean']['output']>;
  reminder_messages?: Maybe<Scalars['Boolean']['output']>;
};

export type FeedUploader = {
  __typename?: 'FeedUploader';
  id: Scalars['ID']['output'];
};

export type Fine = {
  __typename?: 'Fine';
  fine_type?: Maybe<FineType>;
  formatted_amount?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type FineType = {
  __typename?: 'FineType';
  name?: Maybe<Scalars['String']['output']>;
};

export type ForgotPasswordInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
};

export type ForgotPasswordPayload = {
  __typename?: 'ForgotPasswordPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  success_message?: Maybe<Scalars['String']['output']>;
};

/** A forum post; the forum feature adds its own fields. */
export type ForumPost = {
  __typename?: 'ForumPost';
  body?: Maybe<Scalars['String']['output']>;
  /** the newest first-level comments, oldest first: page 1 the newest `per_page` (at most 100), page 2 those before */
  comments?: Maybe<Array<Maybe<Comment>>>;
  created_at?: Maybe<DateValue>;
  id: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};


/** A forum post; the forum feature adds its own fields. */
export type ForumPostCommentsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type Gallery = {
  __typename?: 'Gallery';
  created_at?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  is_personal?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type GlobalFeatureToggle = {
  __typename?: 'GlobalFeatureToggle';
  explanation?: Maybe<Scalars['String']['output']>;
  feature_name?: Maybe<Scalars['String']['output']>;
};

export type InboxAttachment = {
  __typename?: 'InboxAttachment';
  name?: Maybe<Scalars['String']['output']>;
};

export type InboxMessage = {
  __typename?: 'InboxMessage';
  attachments?: Maybe<Array<Maybe<InboxAttachment>>>;
  id: Scalars['ID']['output'];
  truncated_text?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Language = {
  __typename?: 'Language';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type MemberPayment = {
  __typename?: 'MemberPayment';
  amount?: Maybe<MoneyValue>;
  amount_with_fees?: Maybe<MoneyValue>;
  due_on?: Maybe<DateValue>;
  formatted_amount?: Maybe<Scalars['String']['output']>;
  formatted_id?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type MergeProfilesInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type MergeProfilesPayload = {
  __typename?: 'MergeProfilesPayload';
  access_token_and_error_message?: Maybe<AccessTokenAndErrorMessage>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type Mom = {
  __typename?: 'Mom';
  activity?: Maybe<Activity>;
  comments?: Maybe<Array<Maybe<Comment>>>;
  id: Scalars['ID']['output'];
  top_three_users_and_votes?: Maybe<Array<Maybe<MomUserVotes>>>;
  winner?: Maybe<User>;
};

export type MomUserVotes = {
  __typename?: 'MomUserVotes';
  user?: Maybe<User>;
  vote_count?: Maybe<Scalars['Int']['output']>;
  vote_percentage?: Maybe<Scalars['Float']['output']>;
};

/** An amount in hundredths with its display texts. */
export type MoneyValue = {
  __typename?: 'MoneyValue';
  amount?: Maybe<Scalars['Int']['output']>;
  amount_in_units?: Maybe<Scalars['Float']['output']>;
  as_decimal?: Maybe<Scalars['String']['output']>;
  localized_amount?: Maybe<Scalars['String']['output']>;
  localized_negated_amount?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  CastVote?: Maybe<CastVotePayload>;
  ChangeCurrentClub?: Maybe<ChangeCurrentClubPayload>;
  /** Issues the tokens to act as a profile the signed-in person administers (or as themselves). */
  ChangeCurrentUser?: Maybe<ChangeCurrentUserPayload>;
  ConfirmMobileNumber?: Maybe<ConfirmMobileNumberPayload>;
  CreateComment?: Maybe<CreateCommentPayload>;
  CreateParent?: Maybe<CreateParentPayload>;
  CreateTeamNews?: Maybe<TeamNewsPayload>;
  CreateUserAdmin?: Maybe<CreateUserAdminPayload>;
  DestroyComment?: Maybe<DestroyCommentPayload>;
  DestroyTeamNews?: Maybe<TeamNewsPayload>;
  DestroyUserAdmin?: Maybe<DestroyUserAdminPayload>;
  ForgotPassword?: Maybe<ForgotPasswordPayload>;
  MergeProfiles?: Maybe<MergeProfilesPayload>;
  RegisterDevice?: Maybe<RegisterDevicePayload>;
  SendSmsConfirmationCode?: Maybe<SendSmsConfirmationCodePayload>;
  SignIn?: Maybe<SignInPayload>;
  UnRegisterDevice?: Maybe<UnRegisterDevicePayload>;
  UpdateBadgeCount?: Maybe<UpdateBadgeCountPayload>;
  UpdateComment?: Maybe<Comment>;
  UpdateTeamNews?: Maybe<TeamNewsPayload>;
  UpdateUser?: Maybe<UpdateUserPayload>;
  UpdateWelcomeContent?: Maybe<UpdateWelcomeContentPayload>;
  /** Always true; keeps the root type present for features to extend. */
  ping?: Maybe<Scalars['Boolean']['output']>;
};


export type MutationCastVoteArgs = {
  input: CastVoteInput;
};


export type MutationChangeCurrentClubArgs = {
  input: ChangeCurrentClubInput;
};


export type MutationChangeCurrentUserArgs = {
  input: ChangeCurrentUserInput;
};


export type MutationConfirmMobileNumberArgs = {
  input: ConfirmMobileNumberInput;
};


export type MutationCreateCommentArgs = {
  input: CreateCommentInput;
};


export type MutationCreateParentArgs = {
  input: CreateParentInput;
};


export type MutationCreateTeamNewsArgs = {
  input: CreateTeamNewsInput;
};


export type MutationCreateUserAdminArgs = {
  input: CreateUserAdminInput;
};


export type MutationDestroyCommentArgs = {
  input: DestroyCommentInput;
};


export type MutationDestroyTeamNewsArgs = {
  input: DestroyTeamNewsInput;
};


export type MutationDestroyUserAdminArgs = {
  input: DestroyUserAdminInput;
};


export type MutationForgotPasswordArgs = {
  input: ForgotPasswordInput;
};


export type MutationMergeProfilesArgs = {
  input: MergeProfilesInput;
};


export type MutationRegisterDeviceArgs = {
  input: RegisterDeviceInput;
};


export type MutationSendSmsConfirmationCodeArgs = {
  input?: InputMaybe<SendSmsConfirmationCodeInput>;
};


export type MutationSignInArgs = {
  input?: InputMaybe<SignInInput>;
};


export type MutationUnRegisterDeviceArgs = {
  input: UnRegisterDeviceInput;
};


export type MutationUpdateBadgeCountArgs = {
  input?: InputMaybe<UpdateBadgeCountInput>;
};


export type MutationUpdateCommentArgs = {
  input: UpdateCommentInput;
};


export type MutationUpdateTeamNewsArgs = {
  input: UpdateTeamNewsInput;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
};


export type MutationUpdateWelcomeContentArgs = {
  input: UpdateWelcomeContentInput;
};

export type NewsAuthor = {
  __typename?: 'NewsAuthor';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type ParentAndAccessToken = {
  __typename?: 'ParentAndAccessToken';
  parent?: Maybe<User>;
  parent_access_token?: Maybe<Scalars['String']['output']>;
};

export type Picture = {
  __typename?: 'Picture';
  comments?: Maybe<Array<Maybe<Comment>>>;
  feed_picture_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  picture_url?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['Int']['output']>;
};

export type Position = {
  __typename?: 'Position';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** A device registered for pushes, as its owner sees it. */
export type PushEndpoint = {
  __typename?: 'PushEndpoint';
  id: Scalars['ID']['output'];
  last_badge_count?: Maybe<Scalars['Int']['output']>;
};

export type Query = {
  __typename?: 'Query';
  activities?: Maybe<ActivitiesSelection>;
  /** Null when the acting user may not see the activity. */
  activity?: Maybe<Activity>;
  ad_bottom?: Maybe<AdSlot>;
  ad_top?: Maybe<AdSlot>;
  current_admin?: Maybe<User>;
  current_club?: Maybe<Club>;
  current_domain?: Maybe<Domain>;
  current_team?: Maybe<Team>;
  current_user?: Maybe<User>;
  /** The signed-in user's roles across their teams; null without a session */
  engage_user_data?: Maybe<EngageUserData>;
  feed_messages_remote_view?: Maybe<Array<Maybe<FeedMessageRemoteView>>>;
  feed_root?: Maybe<FeedRoot>;
  forum_post?: Maybe<ForumPost>;
  global_feature_toggles?: Maybe<Array<Maybe<GlobalFeatureToggle>>>;
  is_able_to?: Maybe<Scalars['Boolean']['output']>;
  is_shirt_number_unique?: Maybe<Scalars['Boolean']['output']>;
  is_username_unique?: Maybe<Scalars['Boolean']['output']>;
  possible_banner_ad_sizes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Whether the user is among those asked for a store review; null without a session */
  request_review?: Maybe<RequestReview>;
  /** True when the acting user may administer the current team. */
  show_bottom_bar?: Maybe<Scalars['Boolean']['output']>;
  team_activity_webcals?: Maybe<Array<Maybe<TeamActivityWebcal>>>;
  /** The current team's news, newest first. */
  team_news?: Maybe<Array<Maybe<TeamNews>>>;
  theme?: Maybe<Theme>;
};


export type QueryActivitiesArgs = {
  activities_fetch_scope?: InputMaybe<ActivitiesFetchScope>;
  attendance_status_id?: InputMaybe<Scalars['Int']['input']>;
  chosen_date_iso8601?: InputMaybe<Scalars['String']['input']>;
  event_type_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  team_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryActivityArgs = {
  id: Scalars['Int']['input'];
};


export type QueryFeed_RootArgs = {
  kind?: InputMaybe<FeedKind>;
};


export type QueryForum_PostArgs = {
  id: Scalars['Int']['input'];
};


export type QueryIs_Able_ToArgs = {
  action: Scalars['String']['input'];
  id: Scalars['Int']['input'];
  model: Scalars['String']['input'];
};


export type QueryIs_Shirt_Number_UniqueArgs = {
  shirt_number?: InputMaybe<Scalars['Int']['input']>;
  team_id?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryIs_Username_UniqueArgs = {
  username?: InputMaybe<Scalars['String']['input']>;
};

export type RegisterDeviceInput = {
  android?: InputMaybe<Scalars['Boolean']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  ios?: InputMaybe<Scalars['Boolean']['input']>;
  token: Scalars['String']['input'];
};

export type RegisterDevicePayload = {
  __typename?: 'RegisterDevicePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type RequestReview = {
  __typename?: 'RequestReview';
  does_match_segment?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
};

export type SendSmsConfirmationCodeInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type SendSmsConfirmationCodePayload = {
  __typename?: 'SendSmsConfirmationCodePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type SignInInput = {
  password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type SignInPayload = {
  __typename?: 'SignInPayload';
  /** user id, login token and current team id joined by ":"; null when the credentials are refused */
  access_token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type SimplePushSetting = {
  __typename?: 'SimplePushSetting';
  coach_and_parent_chat_notifications?: Maybe<Scalars['Boolean']['output']>;
  coach_to_coach_chat_notifications?: Maybe<Scalars['Boolean']['output']>;
  forum_comment_notifications?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  mom_comment_notifications?: Maybe<Scalars['Boolean']['output']>;
  mom_notifications?: Maybe<Scalars['Boolean']['output']>;
  team_chat_notifications?: Maybe<Scalars['Boolean']['output']>;
};

export type Sport = {
  __typename?: 'Sport';
  id: Scalars['ID']['output'];
  lineup_background_image?: Maybe<Scalars['String']['output']>;
};

export type SubTeam = {
  __typename?: 'SubTeam';
  hex_color_code?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Subscription = {
  __typename?: 'Subscription';
  /** True at each publish on the service's ping topic; keeps the root type present for features to extend. */
  ping?: Maybe<Scalars['Boolean']['output']>;
};

export type Team = {
  __typename?: 'Team';
  calendar_options?: Maybe<Array<Maybe<CalendarOption>>>;
  chat_rooms_scoped_socket_write_access?: Maybe<Array<Maybe<ChatRoom>>>;
  club?: Maybe<Club>;
  coaches?: Maybe<Array<Maybe<User>>>;
  event_types?: Maybe<Array<Maybe<EventType>>>;
  features?: Maybe<TeamFeatures>;
  future_activities?: Maybe<Array<Maybe<Activity>>>;
  hide_banners?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_club_staff?: Maybe<Scalars['Boolean']['output']>;
  logo_url?: Maybe<Scalars['String']['output']>;
  members?: Maybe<Array<Maybe<User>>>;
  name?: Maybe<Scalars['String']['output']>;
  players?: Maybe<Array<Maybe<User>>>;
  sport?: Maybe<Sport>;
  sub_teams?: Maybe<Array<Maybe<SubTeam>>>;
  team_invitation_text?: Maybe<Scalars['String']['output']>;
  team_invitation_url?: Maybe<Scalars['String']['output']>;
  team_invitations?: Maybe<Array<Maybe<TeamInvitationType>>>;
  user_groups?: Maybe<Array<Maybe<UserGroup>>>;
  welcome_content?: Maybe<Scalars['String']['output']>;
};

/** A calendar subscription address of a team; it carries a calendar token of its own. */
export type TeamActivityWebcal = {
  __typename?: 'TeamActivityWebcal';
  name?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type TeamApplication = {
  __typename?: 'TeamApplication';
  id: Scalars['ID']['output'];
  team?: Maybe<Team>;
};

export type TeamFeatures = {
  __typename?: 'TeamFeatures';
  id?: Maybe<Scalars['ID']['output']>;
  show_activities?: Maybe<Scalars['Boolean']['output']>;
  show_chat?: Maybe<Scalars['Boolean']['output']>;
  show_emails?: Maybe<Scalars['Boolean']['output']>;
  show_forum?: Maybe<Scalars['Boolean']['output']>;
  show_lineups?: Maybe<Scalars['Boolean']['output']>;
  show_links?: Maybe<Scalars['Boolean']['output']>;
  show_members?: Maybe<Scalars['Boolean']['output']>;
  show_notes?: Maybe<Scalars['Boolean']['output']>;
  show_pictures?: Maybe<Scalars['Boolean']['output']>;
  show_shop?: Maybe<Scalars['Boolean']['output']>;
  show_statistics?: Maybe<Scalars['Boolean']['output']>;
  show_votes?: Maybe<Scalars['Boolean']['output']>;
};

export type TeamInvitationType = {
  __typename?: 'TeamInvitationType';
  comment?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type TeamNews = {
  __typename?: 'TeamNews';
  body?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  created_by?: Maybe<NewsAuthor>;
  id: Scalars['Int']['output'];
  pin_expires?: Maybe<Scalars['String']['output']>;
  show_in_feed?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updated_by?: Maybe<NewsAuthor>;
};

export type TeamNewsPayload = {
  __typename?: 'TeamNewsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  team_news?: Maybe<TeamNews>;
};

export type TeamResponsibility = {
  __typename?: 'TeamResponsibility';
  activities?: Maybe<Scalars['Boolean']['output']>;
  fine_box?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  statistics?: Maybe<Scalars['Boolean']['output']>;
  team_box?: Maybe<Scalars['Boolean']['output']>;
};

/** A user's membership of a team. role is the service's display text; option_role the status code's second part. */
export type TeamsUserType = {
  __typename?: 'TeamsUserType';
  id: Scalars['ID']['output'];
  is_coach?: Maybe<Scalars['Boolean']['output']>;
  is_downgradable?: Maybe<Scalars['Boolean']['output']>;
  is_player?: Maybe<Scalars['Boolean']['output']>;
  is_team_leader?: Maybe<Scalars['Boolean']['output']>;
  member_number?: Maybe<Scalars['String']['output']>;
  option_role?: Maybe<Scalars['Int']['output']>;
  position?: Maybe<Position>;
  role?: Maybe<Scalars['String']['output']>;
  shirt_number?: Maybe<Scalars['Int']['output']>;
  sub_team?: Maybe<SubTeam>;
  team_responsibility?: Maybe<TeamResponsibility>;
};

export type Theme = {
  __typename?: 'Theme';
  logo?: Maybe<Scalars['String']['output']>;
  primary_color?: Maybe<Scalars['String']['output']>;
  primary_color_bright?: Maybe<Scalars['Boolean']['output']>;
  secondary_color?: Maybe<Scalars['String']['output']>;
};

export type UnRegisterDeviceInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  login_token?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

export type UnRegisterDevicePayload = {
  __typename?: 'UnRegisterDevicePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateBadgeCountInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateBadgeCountPayload = {
  __typename?: 'UpdateBadgeCountPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateCommentInput = {
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type UpdateTeamNewsInput = {
  body?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  pin_expires?: InputMaybe<Scalars['String']['input']>;
  show_in_feed?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/** The fields a person changes on their own profile; features add theirs. */
export type UpdateUserInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** needed with a new password, except right after signing in with a temporary one */
  current_password?: InputMaybe<Scalars['String']['input']>;
  data_terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['ID']['input'];
  mobile?: InputMaybe<Scalars['String']['input']>;
  /** 1 makes the profile a parent profile, 0 a head profile */
  parent?: InputMaybe<Scalars['Int']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  password_confirmation?: InputMaybe<Scalars['String']['input']>;
  sixteen_or_above_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserPayload = {
  __typename?: 'UpdateUserPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type UpdateWelcomeContentInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  welcome_content: Scalars['String']['input'];
};

export type UpdateWelcomeContentPayload = {
  __typename?: 'UpdateWelcomeContentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
};

export type User = {
  __typename?: 'User';
  about_me?: Maybe<Scalars['String']['output']>;
  activities_user?: Maybe<ActivitiesUserType>;
  additional_email?: Maybe<Scalars['String']['output']>;
  additional_email2?: Maybe<Scalars['String']['output']>;
  admin_user_admins?: Maybe<Array<Maybe<UserAdminType>>>;
  administered_teams?: Maybe<Array<Maybe<Team>>>;
  administered_users?: Maybe<Array<Maybe<User>>>;
  admins?: Maybe<Array<Maybe<User>>>;
  age?: Maybe<Scalars['Int']['output']>;
  badge_count?: Maybe<Scalars['Int']['output']>;
  bank_accounts?: Maybe<Array<Maybe<BankAccount>>>;
  birthday?: Maybe<DateValue>;
  can_be_deleted?: Maybe<Scalars['Boolean']['output']>;
  can_be_removed_from_current_team?: Maybe<Scalars['Boolean']['output']>;
  can_delete?: Maybe<Scalars['Boolean']['output']>;
  can_receive_mom_notifications?: Maybe<Scalars['Boolean']['output']>;
  can_receive_sms?: Maybe<Scalars['Boolean']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  city2?: Maybe<Scalars['String']['output']>;
  clubs?: Maybe<Array<Maybe<Club>>>;
  coach_deleted_user_emails?: Maybe<Scalars['Boolean']['output']>;
  created_at?: Maybe<DateValue>;
  current_team_sub_team_color?: Maybe<Scalars['String']['output']>;
  current_teams_user?: Maybe<TeamsUserType>;
  current_user_clubs_member_of?: Maybe<Array<Maybe<Club>>>;
  default_sport_name?: Maybe<Scalars['String']['output']>;
  departments?: Maybe<Array<Maybe<Department>>>;
  email?: Maybe<Scalars['String']['output']>;
  email2?: Maybe<Scalars['String']['output']>;
  feed_setting?: Maybe<FeedSetting>;
  firstname?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  google_maps_address_url?: Maybe<Scalars['String']['output']>;
  has_created_any_activities?: Maybe<Scalars['Boolean']['output']>;
  has_deletion_been_blocked_by_club?: Maybe<Scalars['Boolean']['output']>;
  has_temp_password?: Maybe<Scalars['Boolean']['output']>;
  has_terms_accepted?: Maybe<Scalars['Boolean']['output']>;
  has_unpaid_payments?: Maybe<Scalars['Boolean']['output']>;
  has_unpaid_payments_for_any_club?: Maybe<Scalars['Boolean']['output']>;
  hide_address?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_club_manager?: Maybe<Scalars['Boolean']['output']>;
  is_coach?: Maybe<Scalars['Boolean']['output']>;
  is_last_coach_on_current_team?: Maybe<Scalars['Boolean']['output']>;
  is_manager_for_current_team?: Maybe<Scalars['Boolean']['output']>;
  is_mobile_number_confirmed?: Maybe<Scalars['Boolean']['output']>;
  is_not_in_more_than_one_team_in_current_club?: Maybe<Scalars['Boolean']['output']>;
  is_only_on_current_team?: Maybe<Scalars['Boolean']['output']>;
  is_parent?: Maybe<Scalars['Boolean']['output']>;
  is_root_user?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Language>;
  lastname?: Maybe<Scalars['String']['output']>;
  localized_birthday?: Maybe<Scalars['String']['output']>;
  login_token?: Maybe<Scalars['String']['output']>;
  mobile?: Maybe<Scalars['String']['output']>;
  mobile2?: Maybe<Scalars['String']['output']>;
  mom_push_notifications?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  new_comment_on_activity?: Maybe<ActivityNotificationSetting>;
  parent_name?: Maybe<Scalars['String']['output']>;
  parent_name2?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  postcode2?: Maybe<Scalars['String']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  push_endpoint?: Maybe<PushEndpoint>;
  reminder_of_activity_registration?: Maybe<ActivityNotificationSetting>;
  reminder_of_attending_activity?: Maybe<ActivityNotificationSetting>;
  send_activity_comments?: Maybe<Scalars['Boolean']['output']>;
  send_activity_comments_club?: Maybe<Scalars['Boolean']['output']>;
  send_activity_comments_department?: Maybe<Scalars['Boolean']['output']>;
  send_player_activity_comments?: Maybe<Scalars['Boolean']['output']>;
  /** How many times the user has signed in. */
  sessions?: Maybe<Scalars['Int']['output']>;
  sign_in_url?: Maybe<Scalars['String']['output']>;
  simple_push_setting?: Maybe<SimplePushSetting>;
  /** Set while a code sent by SMS awaits confirmation; never the code itself. */
  sms_confirmation_code?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  summary_emails?: Maybe<Scalars['Boolean']['output']>;
  team_applications?: Maybe<Array<Maybe<TeamApplication>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
  telephone?: Maybe<Scalars['String']['output']>;
  telephone2?: Maybe<Scalars['String']['output']>;
  time_zone?: Maybe<Scalars['String']['output']>;
  unattend_club_activity_emails?: Maybe<Scalars['Boolean']['output']>;
  unattend_emails?: Maybe<Scalars['Boolean']['output']>;
  user_admins?: Maybe<Array<Maybe<UserAdminType>>>;
  user_created_emails?: Maybe<Scalars['Boolean']['output']>;
  user_deleted_emails?: Maybe<Scalars['Boolean']['output']>;
  user_tasks_notification?: Maybe<Scalars['Boolean']['output']>;
  username?: Maybe<Scalars['String']['output']>;
  vacations?: Maybe<Array<Maybe<VacationType>>>;
  /** what a change to this record was refused for; empty when it was saved */
  validation_errors?: Maybe<Array<Maybe<ValidationError>>>;
  wait_list_entry?: Maybe<WaitListEntry>;
};


export type UserActivities_UserArgs = {
  activity_id?: InputMaybe<Scalars['Int']['input']>;
};


export type UserPush_EndpointArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


export type UserWait_List_EntryArgs = {
  activity_id?: InputMaybe<Scalars['Int']['input']>;
};

export type UserAdminAndErrorMessage = {
  __typename?: 'UserAdminAndErrorMessage';
  error_message?: Maybe<Scalars['String']['output']>;
  user_admin?: Maybe<UserAdminType>;
};

/** adminId acts for userId: a parent for a child. */
export type UserAdminType = {
  __typename?: 'UserAdminType';
  admin?: Maybe<User>;
  id: Scalars['ID']['output'];
  last_visited?: Maybe<DateValue>;
  user?: Maybe<User>;
};

export type UserGroup = {
  __typename?: 'UserGroup';
  chosen?: Maybe<Scalars['Boolean']['output']>;
  disabled?: Maybe<Scalars['Boolean']['output']>;
  group_id?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  users?: Maybe<Array<Maybe<User>>>;
};

export type VacationType = {
  __typename?: 'VacationType';
  end_date?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  localized_end_date?: Maybe<Scalars['String']['output']>;
  localized_start_date?: Maybe<Scalars['String']['output']>;
  start_date?: Maybe<DateValue>;
  user?: Maybe<User>;
};

export type ValidationError = {
  __typename?: 'ValidationError';
  attribute?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
};

export type Vote = {
  __typename?: 'Vote';
  has_current_user_voted?: Maybe<Scalars['Boolean']['output']>;
  hidden?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_closed?: Maybe<Scalars['Boolean']['output']>;
  is_voting_allowed_for_current_user?: Maybe<Scalars['Boolean']['output']>;
  multiple_choices?: Maybe<Scalars['Boolean']['output']>;
  options?: Maybe<Array<Maybe<VoteOption>>>;
  outcome?: Maybe<Scalars['String']['output']>;
  participants?: Maybe<Array<Maybe<User>>>;
  question?: Maybe<Scalars['String']['output']>;
  user_options?: Maybe<Array<Maybe<VoteOption>>>;
};

export type VoteOption = {
  __typename?: 'VoteOption';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  users?: Maybe<Array<Maybe<User>>>;
  votes?: Maybe<Scalars['Int']['output']>;
};

export type WaitListEntry = {
  __typename?: 'WaitListEntry';
  id: Scalars['ID']['output'];
  queue_position?: Maybe<Scalars['Int']['output']>;
  user_id?: Maybe<Scalars['Int']['output']>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  FeedItemInterface:
    | ( Omit<FeedItemActivitiesCreated, 'activities'> & { activities?: Maybe<Array<Maybe<_RefType['Activity']>>> } )
    | ( Omit<FeedItemActivity, 'activity'> & { activity?: Maybe<_RefType['Activity']> } )
    | ( Omit<FeedItemAggregated, 'activity'> & { activity?: Maybe<_RefType['Activity']> } )
    | ( FeedItemClubNews )
    | ( Omit<FeedItemFines, 'fines'> & { fines?: Maybe<Array<Maybe<_RefType['Fine']>>> } )
    | ( Omit<FeedItemForumPost, 'forum_post'> & { forum_post?: Maybe<_RefType['ForumPost']> } )
    | ( FeedItemLinkCreated )
    | ( FeedItemMessage )
    | ( Omit<FeedItemMomWinner, 'mom'> & { mom?: Maybe<_RefType['Mom']> } )
    | ( FeedItemNote )
    | ( Omit<FeedItemPicturesUploaded, 'pictures'> & { pictures?: Maybe<Array<Maybe<_RefType['Picture']>>> } )
    | ( FeedItemTeamNews )
    | ( FeedItemVideoShared )
    | ( Omit<FeedItemVote, 'vote'> & { vote?: Maybe<_RefType['Vote']> } )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AccessTokenAndErrorMessage: ResolverTypeWrapper<AccessTokenAndErrorMessage>;
  AccessTokens: ResolverTypeWrapper<AccessTokens>;
  ActivitiesFetchScope: ActivitiesFetchScope;
  ActivitiesSelection: ResolverTypeWrapper<Omit<ActivitiesSelection, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>> }>;
  ActivitiesUserType: ResolverTypeWrapper<ActivitiesUserType>;
  Activity: ResolverTypeWrapper<Omit<Activity, 'attendees' | 'comments' | 'picked_out_users' | 'teams'> & { attendees?: Maybe<Array<Maybe<ResolversTypes['User']>>>, comments?: Maybe<Array<Maybe<ResolversTypes['Comment']>>>, picked_out_users?: Maybe<Array<Maybe<ResolversTypes['User']>>>, teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  ActivityAttachment: ResolverTypeWrapper<ActivityAttachment>;
  ActivityNotificationSetting: ResolverTypeWrapper<Omit<ActivityNotificationSetting, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  AdSlot: ResolverTypeWrapper<AdSlot>;
  BankAccount: ResolverTypeWrapper<BankAccount>;
  BannerSetting: ResolverTypeWrapper<BannerSetting>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CalendarOption: ResolverTypeWrapper<CalendarOption>;
  CastVoteInput: CastVoteInput;
  CastVotePayload: ResolverTypeWrapper<Omit<CastVotePayload, 'vote'> & { vote?: Maybe<ResolversTypes['Vote']> }>;
  ChangeCurrentClubInput: ChangeCurrentClubInput;
  ChangeCurrentClubPayload: ResolverTypeWrapper<Omit<ChangeCurrentClubPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  ChangeCurrentUserInput: ChangeCurrentUserInput;
  ChangeCurrentUserPayload: ResolverTypeWrapper<ChangeCurrentUserPayload>;
  ChatRoom: ResolverTypeWrapper<ChatRoom>;
  Club: ResolverTypeWrapper<Club>;
  ClubBanner: ResolverTypeWrapper<ClubBanner>;
  ClubNews: ResolverTypeWrapper<ClubNews>;
  ClubTerm: ResolverTypeWrapper<ClubTerm>;
  ClubTermsAcceptance: ResolverTypeWrapper<ClubTermsAcceptance>;
  Comment: ResolverTypeWrapper<CommentView>;
  ConfirmMobileNumberInput: ConfirmMobileNumberInput;
  ConfirmMobileNumberPayload: ResolverTypeWrapper<Omit<ConfirmMobileNumberPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: ResolverTypeWrapper<Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversTypes['Comment']> }>;
  CreateParentInput: CreateParentInput;
  CreateParentPayload: ResolverTypeWrapper<Omit<CreateParentPayload, 'parent_and_access_token'> & { parent_and_access_token?: Maybe<ResolversTypes['ParentAndAccessToken']> }>;
  CreateTeamNewsInput: CreateTeamNewsInput;
  CreateUserAdminInput: CreateUserAdminInput;
  CreateUserAdminPayload: ResolverTypeWrapper<Omit<CreateUserAdminPayload, 'user_admin_and_error_message'> & { user_admin_and_error_message?: Maybe<ResolversTypes['UserAdminAndErrorMessage']> }>;
  DateValue: ResolverTypeWrapper<DateValue>;
  Department: ResolverTypeWrapper<Department>;
  DestroyCommentInput: DestroyCommentInput;
  DestroyCommentPayload: ResolverTypeWrapper<Omit<DestroyCommentPayload, 'comment'> & { comment?: Maybe<ResolversTypes['Comment']> }>;
  DestroyTeamNewsInput: DestroyTeamNewsInput;
  DestroyUserAdminInput: DestroyUserAdminInput;
  DestroyUserAdminPayload: ResolverTypeWrapper<Omit<DestroyUserAdminPayload, 'user_admin'> & { user_admin?: Maybe<ResolversTypes['UserAdminType']> }>;
  Domain: ResolverTypeWrapper<Domain>;
  EngageUserData: ResolverTypeWrapper<EngageUserData>;
  EventType: ResolverTypeWrapper<EventType>;
  FeedItemActivitiesCreated: ResolverTypeWrapper<Omit<FeedItemActivitiesCreated, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>> }>;
  FeedItemActivity: ResolverTypeWrapper<Omit<FeedItemActivity, 'activity'> & { activity?: Maybe<ResolversTypes['Activity']> }>;
  FeedItemAggregated: ResolverTypeWrapper<Omit<FeedItemAggregated, 'activity'> & { activity?: Maybe<ResolversTypes['Activity']> }>;
  FeedItemClubNews: ResolverTypeWrapper<FeedItemClubNews>;
  FeedItemFines: ResolverTypeWrapper<Omit<FeedItemFines, 'fines'> & { fines?: Maybe<Array<Maybe<ResolversTypes['Fine']>>> }>;
  FeedItemForumPost: ResolverTypeWrapper<Omit<FeedItemForumPost, 'forum_post'> & { forum_post?: Maybe<ResolversTypes['ForumPost']> }>;
  FeedItemInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['FeedItemInterface']>;
  FeedItemLinkCreated: ResolverTypeWrapper<FeedItemLinkCreated>;
  FeedItemMessage: ResolverTypeWrapper<FeedItemMessage>;
  FeedItemMomWinner: ResolverTypeWrapper<Omit<FeedItemMomWinner, 'mom'> & { mom?: Maybe<ResolversTypes['Mom']> }>;
  FeedItemNote: ResolverTypeWrapper<FeedItemNote>;
  FeedItemPicturesUploaded: ResolverTypeWrapper<Omit<FeedItemPicturesUploaded, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversTypes['Picture']>>> }>;
  FeedItemTeamNews: ResolverTypeWrapper<FeedItemTeamNews>;
  FeedItemVideoShared: ResolverTypeWrapper<FeedItemVideoShared>;
  FeedItemVote: ResolverTypeWrapper<Omit<FeedItemVote, 'vote'> & { vote?: Maybe<ResolversTypes['Vote']> }>;
  FeedKind: FeedKind;
  FeedLink: ResolverTypeWrapper<FeedLink>;
  FeedMessageRemoteView: ResolverTypeWrapper<FeedMessageRemoteView>;
  FeedNote: ResolverTypeWrapper<FeedNote>;
  FeedRoot: ResolverTypeWrapper<Omit<FeedRoot, 'activities' | 'future_activities' | 'teams'> & { activities?: Maybe<Array<Maybe<ResolversTypes['FeedItemInterface']>>>, future_activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>>, teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  FeedSetting: ResolverTypeWrapper<FeedSetting>;
  FeedUploader: ResolverTypeWrapper<FeedUploader>;
  Fine: ResolverTypeWrapper<Omit<Fine, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  FineType: ResolverTypeWrapper<FineType>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ForgotPasswordInput: ForgotPasswordInput;
  ForgotPasswordPayload: ResolverTypeWrapper<ForgotPasswordPayload>;
  ForumPost: ResolverTypeWrapper<ForumPostView>;
  Gallery: ResolverTypeWrapper<Gallery>;
  GlobalFeatureToggle: ResolverTypeWrapper<GlobalFeatureToggle>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  InboxAttachment: ResolverTypeWrapper<InboxAttachment>;
  InboxMessage: ResolverTypeWrapper<InboxMessage>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  Language: ResolverTypeWrapper<Language>;
  MemberPayment: ResolverTypeWrapper<MemberPayment>;
  MergeProfilesInput: MergeProfilesInput;
  MergeProfilesPayload: ResolverTypeWrapper<MergeProfilesPayload>;
  Mom: ResolverTypeWrapper<Omit<Mom, 'activity' | 'comments' | 'top_three_users_and_votes' | 'winner'> & { activity?: Maybe<ResolversTypes['Activity']>, comments?: Maybe<Array<Maybe<ResolversTypes['Comment']>>>, top_three_users_and_votes?: Maybe<Array<Maybe<ResolversTypes['MomUserVotes']>>>, winner?: Maybe<ResolversTypes['User']> }>;
  MomUserVotes: ResolverTypeWrapper<Omit<MomUserVotes, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  MoneyValue: ResolverTypeWrapper<MoneyValue>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NewsAuthor: ResolverTypeWrapper<NewsAuthor>;
  ParentAndAccessToken: ResolverTypeWrapper<Omit<ParentAndAccessToken, 'parent'> & { parent?: Maybe<ResolversTypes['User']> }>;
  Picture: ResolverTypeWrapper<Omit<Picture, 'comments'> & { comments?: Maybe<Array<Maybe<ResolversTypes['Comment']>>> }>;
  Position: ResolverTypeWrapper<Position>;
  PushEndpoint: ResolverTypeWrapper<PushEndpoint>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RegisterDeviceInput: RegisterDeviceInput;
  RegisterDevicePayload: ResolverTypeWrapper<Omit<RegisterDevicePayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  RequestReview: ResolverTypeWrapper<RequestReview>;
  SendSmsConfirmationCodeInput: SendSmsConfirmationCodeInput;
  SendSmsConfirmationCodePayload: ResolverTypeWrapper<Omit<SendSmsConfirmationCodePayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SignInInput: SignInInput;
  SignInPayload: ResolverTypeWrapper<Omit<SignInPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SimplePushSetting: ResolverTypeWrapper<SimplePushSetting>;
  Sport: ResolverTypeWrapper<Sport>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SubTeam: ResolverTypeWrapper<SubTeam>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Team: ResolverTypeWrapper<TeamView>;
  TeamActivityWebcal: ResolverTypeWrapper<TeamActivityWebcal>;
  TeamApplication: ResolverTypeWrapper<Omit<TeamApplication, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  TeamFeatures: ResolverTypeWrapper<TeamFeatures>;
  TeamInvitationType: ResolverTypeWrapper<Omit<TeamInvitationType, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  TeamNews: ResolverTypeWrapper<TeamNews>;
  TeamNewsPayload: ResolverTypeWrapper<TeamNewsPayload>;
  TeamResponsibility: ResolverTypeWrapper<TeamResponsibility>;
  TeamsUserType: ResolverTypeWrapper<TeamsUserType>;
  Theme: ResolverTypeWrapper<Theme>;
  UnRegisterDeviceInput: UnRegisterDeviceInput;
  UnRegisterDevicePayload: ResolverTypeWrapper<UnRegisterDevicePayload>;
  UpdateBadgeCountInput: UpdateBadgeCountInput;
  UpdateBadgeCountPayload: ResolverTypeWrapper<UpdateBadgeCountPayload>;
  UpdateCommentInput: UpdateCommentInput;
  UpdateTeamNewsInput: UpdateTeamNewsInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserPayload: ResolverTypeWrapper<Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  UpdateWelcomeContentInput: UpdateWelcomeContentInput;
  UpdateWelcomeContentPayload: ResolverTypeWrapper<Omit<UpdateWelcomeContentPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  User: ResolverTypeWrapper<UserView>;
  UserAdminAndErrorMessage: ResolverTypeWrapper<Omit<UserAdminAndErrorMessage, 'user_admin'> & { user_admin?: Maybe<ResolversTypes['UserAdminType']> }>;
  UserAdminType: ResolverTypeWrapper<Omit<UserAdminType, 'admin' | 'user'> & { admin?: Maybe<ResolversTypes['User']>, user?: Maybe<ResolversTypes['User']> }>;
  UserGroup: ResolverTypeWrapper<Omit<UserGroup, 'users'> & { users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  VacationType: ResolverTypeWrapper<Omit<VacationType, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ValidationError: ResolverTypeWrapper<ValidationError>;
  Vote: ResolverTypeWrapper<Omit<Vote, 'options' | 'participants' | 'user_options'> & { options?: Maybe<Array<Maybe<ResolversTypes['VoteOption']>>>, participants?: Maybe<Array<Maybe<ResolversTypes['User']>>>, user_options?: Maybe<Array<Maybe<ResolversTypes['VoteOption']>>> }>;
  VoteOption: ResolverTypeWrapper<Omit<VoteOption, 'users'> & { users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  WaitListEntry: ResolverTypeWrapper<WaitListEntry>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AccessTokenAndErrorMessage: AccessTokenAndErrorMessage;
  AccessTokens: AccessTokens;
  ActivitiesSelection: Omit<ActivitiesSelection, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>> };
  ActivitiesUserType: ActivitiesUserType;
  Activity: Omit<Activity, 'attendees' | 'comments' | 'picked_out_users' | 'teams'> & { attendees?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, comments?: Maybe<Array<Maybe<ResolversParentTypes['Comment']>>>, picked_out_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  ActivityAttachment: ActivityAttachment;
  ActivityNotificationSetting: Omit<ActivityNotificationSetting, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  AdSlot: AdSlot;
  BankAccount: BankAccount;
  BannerSetting: BannerSetting;
  Boolean: Scalars['Boolean']['output'];
  CalendarOption: CalendarOption;
  CastVoteInput: CastVoteInput;
  CastVotePayload: Omit<CastVotePayload, 'vote'> & { vote?: Maybe<ResolversParentTypes['Vote']> };
  ChangeCurrentClubInput: ChangeCurrentClubInput;
  ChangeCurrentClubPayload: Omit<ChangeCurrentClubPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  ChangeCurrentUserInput: ChangeCurrentUserInput;
  ChangeCurrentUserPayload: ChangeCurrentUserPayload;
  ChatRoom: ChatRoom;
  Club: Club;
  ClubBanner: ClubBanner;
  ClubNews: ClubNews;
  ClubTerm: ClubTerm;
  ClubTermsAcceptance: ClubTermsAcceptance;
  Comment: CommentView;
  ConfirmMobileNumberInput: ConfirmMobileNumberInput;
  ConfirmMobileNumberPayload: Omit<ConfirmMobileNumberPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversParentTypes['Comment']> };
  CreateParentInput: CreateParentInput;
  CreateParentPayload: Omit<CreateParentPayload, 'parent_and_access_token'> & { parent_and_access_token?: Maybe<ResolversParentTypes['ParentAndAccessToken']> };
  CreateTeamNewsInput: CreateTeamNewsInput;
  CreateUserAdminInput: CreateUserAdminInput;
  CreateUserAdminPayload: Omit<CreateUserAdminPayload, 'user_admin_and_error_message'> & { user_admin_and_error_message?: Maybe<ResolversParentTypes['UserAdminAndErrorMessage']> };
  DateValue: DateValue;
  Department: Department;
  DestroyCommentInput: DestroyCommentInput;
  DestroyCommentPayload: Omit<DestroyCommentPayload, 'comment'> & { comment?: Maybe<ResolversParentTypes['Comment']> };
  DestroyTeamNewsInput: DestroyTeamNewsInput;
  DestroyUserAdminInput: DestroyUserAdminInput;
  DestroyUserAdminPayload: Omit<DestroyUserAdminPayload, 'user_admin'> & { user_admin?: Maybe<ResolversParentTypes['UserAdminType']> };
  Domain: Domain;
  EngageUserData: EngageUserData;
  EventType: EventType;
  FeedItemActivitiesCreated: Omit<FeedItemActivitiesCreated, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>> };
  FeedItemActivity: Omit<FeedItemActivity, 'activity'> & { activity?: Maybe<ResolversParentTypes['Activity']> };
  FeedItemAggregated: Omit<FeedItemAggregated, 'activity'> & { activity?: Maybe<ResolversParentTypes['Activity']> };
  FeedItemClubNews: FeedItemClubNews;
  FeedItemFines: Omit<FeedItemFines, 'fines'> & { fines?: Maybe<Array<Maybe<ResolversParentTypes['Fine']>>> };
  FeedItemForumPost: Omit<FeedItemForumPost, 'forum_post'> & { forum_post?: Maybe<ResolversParentTypes['ForumPost']> };
  FeedItemInterface: ResolversInterfaceTypes<ResolversParentTypes>['FeedItemInterface'];
  FeedItemLinkCreated: FeedItemLinkCreated;
  FeedItemMessage: FeedItemMessage;
  FeedItemMomWinner: Omit<FeedItemMomWinner, 'mom'> & { mom?: Maybe<ResolversParentTypes['Mom']> };
  FeedItemNote: FeedItemNote;
  FeedItemPicturesUploaded: Omit<FeedItemPicturesUploaded, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversParentTypes['Picture']>>> };
  FeedItemTeamNews: FeedItemTeamNews;
  FeedItemVideoShared: FeedItemVideoShared;
  FeedItemVote: Omit<FeedItemVote, 'vote'> & { vote?: Maybe<ResolversParentTypes['Vote']> };
  FeedLink: FeedLink;
  FeedMessageRemoteView: FeedMessageRemoteView;
  FeedNote: FeedNote;
  FeedRoot: Omit<FeedRoot, 'activities' | 'future_activities' | 'teams'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['FeedItemInterface']>>>, future_activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>>, teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  FeedSetting: FeedSetting;
  FeedUploader: FeedUploader;
  Fine: Omit<Fine, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  FineType: FineType;
  Float: Scalars['Float']['output'];
  ForgotPasswordInput: ForgotPasswordInput;
  ForgotPasswordPayload: ForgotPasswordPayload;
  ForumPost: ForumPostView;
  Gallery: Gallery;
  GlobalFeatureToggle: GlobalFeatureToggle;
  ID: Scalars['ID']['output'];
  InboxAttachment: InboxAttachment;
  InboxMessage: InboxMessage;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  Language: Language;
  MemberPayment: MemberPayment;
  MergeProfilesInput: MergeProfilesInput;
  MergeProfilesPayload: MergeProfilesPayload;
  Mom: Omit<Mom, 'activity' | 'comments' | 'top_three_users_and_votes' | 'winner'> & { activity?: Maybe<ResolversParentTypes['Activity']>, comments?: Maybe<Array<Maybe<ResolversParentTypes['Comment']>>>, top_three_users_and_votes?: Maybe<Array<Maybe<ResolversParentTypes['MomUserVotes']>>>, winner?: Maybe<ResolversParentTypes['User']> };
  MomUserVotes: Omit<MomUserVotes, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  MoneyValue: MoneyValue;
  Mutation: Record<PropertyKey, never>;
  NewsAuthor: NewsAuthor;
  ParentAndAccessToken: Omit<ParentAndAccessToken, 'parent'> & { parent?: Maybe<ResolversParentTypes['User']> };
  Picture: Omit<Picture, 'comments'> & { comments?: Maybe<Array<Maybe<ResolversParentTypes['Comment']>>> };
  Position: Position;
  PushEndpoint: PushEndpoint;
  Query: Record<PropertyKey, never>;
  RegisterDeviceInput: RegisterDeviceInput;
  RegisterDevicePayload: Omit<RegisterDevicePayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  RequestReview: RequestReview;
  SendSmsConfirmationCodeInput: SendSmsConfirmationCodeInput;
  SendSmsConfirmationCodePayload: Omit<SendSmsConfirmationCodePayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SignInInput: SignInInput;
  SignInPayload: Omit<SignInPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SimplePushSetting: SimplePushSetting;
  Sport: Sport;
  String: Scalars['String']['output'];
  SubTeam: SubTeam;
  Subscription: Record<PropertyKey, never>;
  Team: TeamView;
  TeamActivityWebcal: TeamActivityWebcal;
  TeamApplication: Omit<TeamApplication, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  TeamFeatures: TeamFeatures;
  TeamInvitationType: Omit<TeamInvitationType, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  TeamNews: TeamNews;
  TeamNewsPayload: TeamNewsPayload;
  TeamResponsibility: TeamResponsibility;
  TeamsUserType: TeamsUserType;
  Theme: Theme;
  UnRegisterDeviceInput: UnRegisterDeviceInput;
  UnRegisterDevicePayload: UnRegisterDevicePayload;
  UpdateBadgeCountInput: UpdateBadgeCountInput;
  UpdateBadgeCountPayload: UpdateBadgeCountPayload;
  UpdateCommentInput: UpdateCommentInput;
  UpdateTeamNewsInput: UpdateTeamNewsInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserPayload: Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  UpdateWelcomeContentInput: UpdateWelcomeContentInput;
  UpdateWelcomeContentPayload: Omit<UpdateWelcomeContentPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  Upload: Scalars['Upload']['output'];
  User: UserView;
  UserAdminAndErrorMessage: Omit<UserAdminAndErrorMessage, 'user_admin'> & { user_admin?: Maybe<ResolversParentTypes['UserAdminType']> };
  UserAdminType: Omit<UserAdminType, 'admin' | 'user'> & { admin?: Maybe<ResolversParentTypes['User']>, user?: Maybe<ResolversParentTypes['User']> };
  UserGroup: Omit<UserGroup, 'users'> & { users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  VacationType: Omit<VacationType, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ValidationError: ValidationError;
  Vote: Omit<Vote, 'options' | 'participants' | 'user_options'> & { options?: Maybe<Array<Maybe<ResolversParentTypes['VoteOption']>>>, participants?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, user_options?: Maybe<Array<Maybe<ResolversParentTypes['VoteOption']>>> };
  VoteOption: Omit<VoteOption, 'users'> & { users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  WaitListEntry: WaitListEntry;
};

export type AccessTokenAndErrorMessageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AccessTokenAndErrorMessage'] = ResolversParentTypes['AccessTokenAndErrorMessage']> = {
  access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  error_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AccessTokensResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AccessTokens'] = ResolversParentTypes['AccessTokens']> = {
  child_access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ActivitiesSelectionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitiesSelection'] = ResolversParentTypes['ActivitiesSelection']> = {
  activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  attendance_status_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  event_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  first_past_activity_date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  possible_event_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventType']>>>, ParentType, ContextType>;
  team_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ActivitiesUserTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitiesUserType'] = ResolversParentTypes['ActivitiesUserType']> = {
  has_unknown_attending_status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_picked_out?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_picked_out?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  wait_list_entry?: Resolver<Maybe<ResolversTypes['WaitListEntry']>, ParentType, ContextType>;
};

export type ActivityResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Activity'] = ResolversParentTypes['Activity']> = {
  absolute_registration_deadline?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  activity_user?: Resolver<Maybe<ResolversTypes['ActivitiesUserType']>, ParentType, ContextType, Partial<ActivityActivity_UserArgs>>;
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivityAttachment']>>>, ParentType, ContextType>;
  attendee_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attendees?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  coach_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  current_user_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_not_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_attend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_payment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_unattend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  departments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Department']>>>, ParentType, ContextType>;
  endtime?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  event_kind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  event_type?: Resolver<Maybe<ResolversTypes['EventType']>, ParentType, ContextType>;
  has_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hide_unattend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_cancelled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_over?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_payment_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_pick_out_in_progress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_repeated_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_root_of_repeated_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  max_attender?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  no_attend_button_reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  only_player_participation_counts?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  picked_out_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  place?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  player_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  registration_start_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  repeated_until?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  starttime?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  time_label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  wait_list_entries?: Resolver<Maybe<Array<Maybe<ResolversTypes['WaitListEntry']>>>, ParentType, ContextType>;
};

export type ActivityAttachmentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityAttachment'] = ResolversParentTypes['ActivityAttachment']> = {
  attachment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ActivityNotificationSettingResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityNotificationSetting'] = ResolversParentTypes['ActivityNotificationSetting']> = {
  attendance_status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  clubs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Club']>>>, ParentType, ContextType>;
  days_before?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  departments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Department']>>>, ParentType, ContextType>;
  enabled_status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hours_before?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
};

export type AdSlotResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AdSlot'] = ResolversParentTypes['AdSlot']> = {
  html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uri?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BankAccountResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BankAccount'] = ResolversParentTypes['BankAccount']> = {
  account?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BannerSettingResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BannerSetting'] = ResolversParentTypes['BannerSetting']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  show_banners?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CalendarOptionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CalendarOption'] = ResolversParentTypes['CalendarOption']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CastVotePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CastVotePayload'] = ResolversParentTypes['CastVotePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vote?: Resolver<Maybe<ResolversTypes['Vote']>, ParentType, ContextType>;
};

export type ChangeCurrentClubPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChangeCurrentClubPayload'] = ResolversParentTypes['ChangeCurrentClubPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export type ChangeCurrentUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChangeCurrentUserPayload'] = ResolversParentTypes['ChangeCurrentUserPayload']> = {
  accessTokens?: Resolver<Maybe<ResolversTypes['AccessTokens']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChatRoomResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChatRoom'] = ResolversParentTypes['ChatRoom']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  unread_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ClubResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Club'] = ResolversParentTypes['Club']> = {
  banner?: Resolver<Maybe<ResolversTypes['ClubBanner']>, ParentType, ContextType>;
  banner_setting?: Resolver<Maybe<ResolversTypes['BannerSetting']>, ParentType, ContextType>;
  calendar_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['CalendarOption']>>>, ParentType, ContextType>;
  club_term?: Resolver<Maybe<ResolversTypes['ClubTerm']>, ParentType, ContextType>;
  club_terms_accepted_for_current_user?: Resolver<Maybe<ResolversTypes['ClubTermsAcceptance']>, ParentType, ContextType>;
  current_user_has_club_members_rights?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  has_blocked_member_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_blocked_player_deletion?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  require_additional_mandatory_user_fields?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ClubBannerResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubBanner'] = ResolversParentTypes['ClubBanner']> = {
  banner_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ClubNewsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubNews'] = ResolversParentTypes['ClubNews']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['NewsAuthor']>, ParentType, ContextType>;
  feed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pin_expires?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_by?: Resolver<Maybe<ResolversTypes['NewsAuthor']>, ParentType, ContextType>;
};

export type ClubTermResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubTerm'] = ResolversParentTypes['ClubTerm']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  terms?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClubTermsAcceptanceResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubTermsAcceptance'] = ResolversParentTypes['ClubTermsAcceptance']> = {
  accepted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type CommentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  author?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  descendants?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType, RequireFields<CommentDescendantsArgs, 'page' | 'per_page'>>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_edited?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  parent_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  recipients?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConfirmMobileNumberPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ConfirmMobileNumberPayload'] = ResolversParentTypes['ConfirmMobileNumberPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CreateCommentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateCommentPayload'] = ResolversParentTypes['CreateCommentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
};

export type CreateParentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateParentPayload'] = ResolversParentTypes['CreateParentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_and_access_token?: Resolver<Maybe<ResolversTypes['ParentAndAccessToken']>, ParentType, ContextType>;
};

export type CreateUserAdminPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateUserAdminPayload'] = ResolversParentTypes['CreateUserAdminPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_admin_and_error_message?: Resolver<Maybe<ResolversTypes['UserAdminAndErrorMessage']>, ParentType, ContextType>;
};

export type DateValueResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DateValue'] = ResolversParentTypes['DateValue']> = {
  iso8601?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  long?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  monthAndYear?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  normal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  only_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  short?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shortISO8601?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  since?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_i?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type DepartmentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Department'] = ResolversParentTypes['Department']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DestroyCommentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyCommentPayload'] = ResolversParentTypes['DestroyCommentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
};

export type DestroyUserAdminPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyUserAdminPayload'] = ResolversParentTypes['DestroyUserAdminPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_admin?: Resolver<Maybe<ResolversTypes['UserAdminType']>, ParentType, ContextType>;
};

export type DomainResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Domain'] = ResolversParentTypes['Domain']> = {
  domain_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  host?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  info_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_dk?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_german?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_send_vovore_sms?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  short_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supports_payment_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  terms_version?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  youtube_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EngageUserDataResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EngageUserData'] = ResolversParentTypes['EngageUserData']> = {
  admin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  coach?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  parent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type EventTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EventType'] = ResolversParentTypes['EventType']> = {
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FeedItemActivitiesCreatedResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemActivitiesCreated'] = ResolversParentTypes['FeedItemActivitiesCreated']> = {
  activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemActivityResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemActivity'] = ResolversParentTypes['FeedItemActivity']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemAggregatedResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemAggregated'] = ResolversParentTypes['FeedItemAggregated']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType>;
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemClubNewsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemClubNews'] = ResolversParentTypes['FeedItemClubNews']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  club_news?: Resolver<Maybe<ResolversTypes['ClubNews']>, ParentType, ContextType>;
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  full_image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  iframe_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  truncated_body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  truncated_body_html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemFinesResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemFines'] = ResolversParentTypes['FeedItemFines']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Fine']>>>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemForumPostResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemForumPost'] = ResolversParentTypes['FeedItemForumPost']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  forum_post?: Resolver<Maybe<ResolversTypes['ForumPost']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemInterfaceResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemInterface'] = ResolversParentTypes['FeedItemInterface']> = {
  __resolveType: TypeResolveFn<'FeedItemActivitiesCreated' | 'FeedItemActivity' | 'FeedItemAggregated' | 'FeedItemClubNews' | 'FeedItemFines' | 'FeedItemForumPost' | 'FeedItemLinkCreated' | 'FeedItemMessage' | 'FeedItemMomWinner' | 'FeedItemNote' | 'FeedItemPicturesUploaded' | 'FeedItemTeamNews' | 'FeedItemVideoShared' | 'FeedItemVote', ParentType, ContextType>;
};

export type FeedItemLinkCreatedResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemLinkCreated'] = ResolversParentTypes['FeedItemLinkCreated']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['FeedLink']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemMessageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemMessage'] = ResolversParentTypes['FeedItemMessage']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  has_attachment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inbox_message?: Resolver<Maybe<ResolversTypes['InboxMessage']>, ParentType, ContextType>;
  message_class?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemMomWinnerResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemMomWinner'] = ResolversParentTypes['FeedItemMomWinner']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mom?: Resolver<Maybe<ResolversTypes['Mom']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemNoteResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemNote'] = ResolversParentTypes['FeedItemNote']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['FeedNote']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemPicturesUploadedResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemPicturesUploaded'] = ResolversParentTypes['FeedItemPicturesUploaded']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType>;
  pictures?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uploader?: Resolver<Maybe<ResolversTypes['FeedUploader']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemTeamNewsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemTeamNews'] = ResolversParentTypes['FeedItemTeamNews']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  full_image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  iframe_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_news?: Resolver<Maybe<ResolversTypes['TeamNews']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  truncated_body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  truncated_body_html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemVideoSharedResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemVideoShared'] = ResolversParentTypes['FeedItemVideoShared']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemVoteResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedItemVote'] = ResolversParentTypes['FeedItemVote']> = {
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  counter_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  counter_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  show_outcome?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sub_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_title_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  visibility_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vote?: Resolver<Maybe<ResolversTypes['Vote']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedLinkResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedLink'] = ResolversParentTypes['FeedLink']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnail_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FeedMessageRemoteViewResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedMessageRemoteView'] = ResolversParentTypes['FeedMessageRemoteView']> = {
  index?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FeedNoteResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedNote'] = ResolversParentTypes['FeedNote']> = {
  attachment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  truncated_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FeedRootResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedRoot'] = ResolversParentTypes['FeedRoot']> = {
  activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['FeedItemInterface']>>>, ParentType, ContextType, Partial<FeedRootActivitiesArgs>>;
  clubs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Club']>>>, ParentType, ContextType>;
  departments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Department']>>>, ParentType, ContextType>;
  future_activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['FeedKind']>, ParentType, ContextType>;
  limit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<FeedRootLimitArgs>>;
  payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['MemberPayment']>>>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
};

export type FeedSettingResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedSetting'] = ResolversParentTypes['FeedSetting']> = {
  coach_comment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  created_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  member_comment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reminder_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type FeedUploaderResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedUploader'] = ResolversParentTypes['FeedUploader']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type FineResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Fine'] = ResolversParentTypes['Fine']> = {
  fine_type?: Resolver<Maybe<ResolversTypes['FineType']>, ParentType, ContextType>;
  formatted_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type FineTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineType'] = ResolversParentTypes['FineType']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ForgotPasswordPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ForgotPasswordPayload'] = ResolversParentTypes['ForgotPasswordPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ForumPostResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ForumPost'] = ResolversParentTypes['ForumPost']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType, RequireFields<ForumPostCommentsArgs, 'page' | 'per_page'>>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type GalleryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Gallery'] = ResolversParentTypes['Gallery']> = {
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_personal?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GlobalFeatureToggleResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['GlobalFeatureToggle'] = ResolversParentTypes['GlobalFeatureToggle']> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feature_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InboxAttachmentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['InboxAttachment'] = ResolversParentTypes['InboxAttachment']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InboxMessageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['InboxMessage'] = ResolversParentTypes['InboxMessage']> = {
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['InboxAttachment']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  truncated_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LanguageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Language'] = ResolversParentTypes['Language']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type MemberPaymentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MemberPayment'] = ResolversParentTypes['MemberPayment']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  amount_with_fees?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  due_on?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  formatted_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formatted_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MergeProfilesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MergeProfilesPayload'] = ResolversParentTypes['MergeProfilesPayload']> = {
  access_token_and_error_message?: Resolver<Maybe<ResolversTypes['AccessTokenAndErrorMessage']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MomResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Mom'] = ResolversParentTypes['Mom']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  top_three_users_and_votes?: Resolver<Maybe<Array<Maybe<ResolversTypes['MomUserVotes']>>>, ParentType, ContextType>;
  winner?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type MomUserVotesResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MomUserVotes'] = ResolversParentTypes['MomUserVotes']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  vote_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vote_percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type MoneyValueResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MoneyValue'] = ResolversParentTypes['MoneyValue']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  amount_in_units?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  as_decimal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_negated_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  CastVote?: Resolver<Maybe<ResolversTypes['CastVotePayload']>, ParentType, ContextType, RequireFields<MutationCastVoteArgs, 'input'>>;
  ChangeCurrentClub?: Resolver<Maybe<ResolversTypes['ChangeCurrentClubPayload']>, ParentType, ContextType, RequireFields<MutationChangeCurrentClubArgs, 'input'>>;
  ChangeCurrentUser?: Resolver<Maybe<ResolversTypes['ChangeCurrentUserPayload']>, ParentType, ContextType, RequireFields<MutationChangeCurrentUserArgs, 'input'>>;
  ConfirmMobileNumber?: Resolver<Maybe<ResolversTypes['ConfirmMobileNumberPayload']>, ParentType, ContextType, RequireFields<MutationConfirmMobileNumberArgs, 'input'>>;
  CreateComment?: Resolver<Maybe<ResolversTypes['CreateCommentPayload']>, ParentType, ContextType, RequireFields<MutationCreateCommentArgs, 'input'>>;
  CreateParent?: Resolver<Maybe<ResolversTypes['CreateParentPayload']>, ParentType, ContextType, RequireFields<MutationCreateParentArgs, 'input'>>;
  CreateTeamNews?: Resolver<Maybe<ResolversTypes['TeamNewsPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamNewsArgs, 'input'>>;
  CreateUserAdmin?: Resolver<Maybe<ResolversTypes['CreateUserAdminPayload']>, ParentType, ContextType, RequireFields<MutationCreateUserAdminArgs, 'input'>>;
  DestroyComment?: Resolver<Maybe<ResolversTypes['DestroyCommentPayload']>, ParentType, ContextType, RequireFields<MutationDestroyCommentArgs, 'input'>>;
  DestroyTeamNews?: Resolver<Maybe<ResolversTypes['TeamNewsPayload']>, ParentType, ContextType, RequireFields<MutationDestroyTeamNewsArgs, 'input'>>;
  DestroyUserAdmin?: Resolver<Maybe<ResolversTypes['DestroyUserAdminPayload']>, ParentType, ContextType, RequireFields<MutationDestroyUserAdminArgs, 'input'>>;
  ForgotPassword?: Resolver<Maybe<ResolversTypes['ForgotPasswordPayload']>, ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'input'>>;
  MergeProfiles?: Resolver<Maybe<ResolversTypes['MergeProfilesPayload']>, ParentType, ContextType, RequireFields<MutationMergeProfilesArgs, 'input'>>;
  RegisterDevice?: Resolver<Maybe<ResolversTypes['RegisterDevicePayload']>, ParentType, ContextType, RequireFields<MutationRegisterDeviceArgs, 'input'>>;
  SendSmsConfirmationCode?: Resolver<Maybe<ResolversTypes['SendSmsConfirmationCodePayload']>, ParentType, ContextType, Partial<MutationSendSmsConfirmationCodeArgs>>;
  SignIn?: Resolver<Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, Partial<MutationSignInArgs>>;
  UnRegisterDevice?: Resolver<Maybe<ResolversTypes['UnRegisterDevicePayload']>, ParentType, ContextType, RequireFields<MutationUnRegisterDeviceArgs, 'input'>>;
  UpdateBadgeCount?: Resolver<Maybe<ResolversTypes['UpdateBadgeCountPayload']>, ParentType, ContextType, Partial<MutationUpdateBadgeCountArgs>>;
  UpdateComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<MutationUpdateCommentArgs, 'input'>>;
  UpdateTeamNews?: Resolver<Maybe<ResolversTypes['TeamNewsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateTeamNewsArgs, 'input'>>;
  UpdateUser?: Resolver<Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'input'>>;
  UpdateWelcomeContent?: Resolver<Maybe<ResolversTypes['UpdateWelcomeContentPayload']>, ParentType, ContextType, RequireFields<MutationUpdateWelcomeContentArgs, 'input'>>;
  ping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type NewsAuthorResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['NewsAuthor'] = ResolversParentTypes['NewsAuthor']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ParentAndAccessTokenResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ParentAndAccessToken'] = ResolversParentTypes['ParentAndAccessToken']> = {
  parent?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  parent_access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PictureResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Picture'] = ResolversParentTypes['Picture']> = {
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  feed_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PositionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Position'] = ResolversParentTypes['Position']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PushEndpointResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PushEndpoint'] = ResolversParentTypes['PushEndpoint']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  last_badge_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  activities?: Resolver<Maybe<ResolversTypes['ActivitiesSelection']>, ParentType, ContextType, Partial<QueryActivitiesArgs>>;
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType, RequireFields<QueryActivityArgs, 'id'>>;
  ad_bottom?: Resolver<Maybe<ResolversTypes['AdSlot']>, ParentType, ContextType>;
  ad_top?: Resolver<Maybe<ResolversTypes['AdSlot']>, ParentType, ContextType>;
  current_admin?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  current_club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  current_domain?: Resolver<Maybe<ResolversTypes['Domain']>, ParentType, ContextType>;
  current_team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  current_user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  engage_user_data?: Resolver<Maybe<ResolversTypes['EngageUserData']>, ParentType, ContextType>;
  feed_messages_remote_view?: Resolver<Maybe<Array<Maybe<ResolversTypes['FeedMessageRemoteView']>>>, ParentType, ContextType>;
  feed_root?: Resolver<Maybe<ResolversTypes['FeedRoot']>, ParentType, ContextType, RequireFields<QueryFeed_RootArgs, 'kind'>>;
  forum_post?: Resolver<Maybe<ResolversTypes['ForumPost']>, ParentType, ContextType, RequireFields<QueryForum_PostArgs, 'id'>>;
  global_feature_toggles?: Resolver<Maybe<Array<Maybe<ResolversTypes['GlobalFeatureToggle']>>>, ParentType, ContextType>;
  is_able_to?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryIs_Able_ToArgs, 'action' | 'id' | 'model'>>;
  is_shirt_number_unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIs_Shirt_Number_UniqueArgs>>;
  is_username_unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIs_Username_UniqueArgs>>;
  possible_banner_ad_sizes?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  request_review?: Resolver<Maybe<ResolversTypes['RequestReview']>, ParentType, ContextType>;
  show_bottom_bar?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team_activity_webcals?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamActivityWebcal']>>>, ParentType, ContextType>;
  team_news?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamNews']>>>, ParentType, ContextType>;
  theme?: Resolver<Maybe<ResolversTypes['Theme']>, ParentType, ContextType>;
};

export type RegisterDevicePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RegisterDevicePayload'] = ResolversParentTypes['RegisterDevicePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type RequestReviewResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RequestReview'] = ResolversParentTypes['RequestReview']> = {
  does_match_segment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type SendSmsConfirmationCodePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SendSmsConfirmationCodePayload'] = ResolversParentTypes['SendSmsConfirmationCodePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type SignInPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SignInPayload'] = ResolversParentTypes['SignInPayload']> = {
  access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type SimplePushSettingResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SimplePushSetting'] = ResolversParentTypes['SimplePushSetting']> = {
  coach_and_parent_chat_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  coach_to_coach_chat_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  forum_comment_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mom_comment_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mom_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team_chat_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SportResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Sport'] = ResolversParentTypes['Sport']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lineup_background_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SubTeamResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SubTeam'] = ResolversParentTypes['SubTeam']> = {
  hex_color_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SubscriptionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  ping?: SubscriptionResolver<Maybe<ResolversTypes['Boolean']>, "ping", ParentType, ContextType>;
};

export type TeamResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Team'] = ResolversParentTypes['Team']> = {
  calendar_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['CalendarOption']>>>, ParentType, ContextType>;
  chat_rooms_scoped_socket_write_access?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatRoom']>>>, ParentType, ContextType>;
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  event_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventType']>>>, ParentType, ContextType>;
  features?: Resolver<Maybe<ResolversTypes['TeamFeatures']>, ParentType, ContextType>;
  future_activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  hide_banners?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_club_staff?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  members?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  players?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  sport?: Resolver<Maybe<ResolversTypes['Sport']>, ParentType, ContextType>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  team_invitation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_invitation_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_invitations?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamInvitationType']>>>, ParentType, ContextType>;
  user_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, ParentType, ContextType>;
  welcome_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TeamActivityWebcalResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamActivityWebcal'] = ResolversParentTypes['TeamActivityWebcal']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TeamApplicationResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamApplication'] = ResolversParentTypes['TeamApplication']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export type TeamFeaturesResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamFeatures'] = ResolversParentTypes['TeamFeatures']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  show_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_chat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_forum?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_lineups?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_links?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_members?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_notes?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_pictures?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_shop?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_statistics?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_votes?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TeamInvitationTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamInvitationType'] = ResolversParentTypes['TeamInvitationType']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type TeamNewsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamNews'] = ResolversParentTypes['TeamNews']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['NewsAuthor']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pin_expires?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  show_in_feed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_by?: Resolver<Maybe<ResolversTypes['NewsAuthor']>, ParentType, ContextType>;
};

export type TeamNewsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamNewsPayload'] = ResolversParentTypes['TeamNewsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_news?: Resolver<Maybe<ResolversTypes['TeamNews']>, ParentType, ContextType>;
};

export type TeamResponsibilityResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamResponsibility'] = ResolversParentTypes['TeamResponsibility']> = {
  activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fine_box?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  statistics?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team_box?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TeamsUserTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamsUserType'] = ResolversParentTypes['TeamsUserType']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_coach?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_downgradable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_player?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_team_leader?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  member_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  option_role?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Position']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shirt_number?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sub_team?: Resolver<Maybe<ResolversTypes['SubTeam']>, ParentType, ContextType>;
  team_responsibility?: Resolver<Maybe<ResolversTypes['TeamResponsibility']>, ParentType, ContextType>;
};

export type ThemeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Theme'] = ResolversParentTypes['Theme']> = {
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  primary_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  primary_color_bright?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  secondary_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UnRegisterDevicePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UnRegisterDevicePayload'] = ResolversParentTypes['UnRegisterDevicePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateBadgeCountPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateBadgeCountPayload'] = ResolversParentTypes['UpdateBadgeCountPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateUserPayload'] = ResolversParentTypes['UpdateUserPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UpdateWelcomeContentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateWelcomeContentPayload'] = ResolversParentTypes['UpdateWelcomeContentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

export type UserResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  about_me?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  activities_user?: Resolver<Maybe<ResolversTypes['ActivitiesUserType']>, ParentType, ContextType, Partial<UserActivities_UserArgs>>;
  additional_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  additional_email2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  admin_user_admins?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserAdminType']>>>, ParentType, ContextType>;
  administered_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  administered_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  admins?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  age?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  badge_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bank_accounts?: Resolver<Maybe<Array<Maybe<ResolversTypes['BankAccount']>>>, ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  can_be_deleted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_be_removed_from_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_delete?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_receive_mom_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_receive_sms?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clubs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Club']>>>, ParentType, ContextType>;
  coach_deleted_user_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  current_team_sub_team_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  current_teams_user?: Resolver<Maybe<ResolversTypes['TeamsUserType']>, ParentType, ContextType>;
  current_user_clubs_member_of?: Resolver<Maybe<Array<Maybe<ResolversTypes['Club']>>>, ParentType, ContextType>;
  default_sport_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Department']>>>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feed_setting?: Resolver<Maybe<ResolversTypes['FeedSetting']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  google_maps_address_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  has_created_any_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_deletion_been_blocked_by_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_temp_password?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_terms_accepted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_unpaid_payments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_unpaid_payments_for_any_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hide_address?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_club_manager?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_coach?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_last_coach_on_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_manager_for_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_mobile_number_confirmed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_in_more_than_one_team_in_current_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_only_on_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_parent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_root_user?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['Language']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  login_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobile2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mom_push_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new_comment_on_activity?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  parent_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_name2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  push_endpoint?: Resolver<Maybe<ResolversTypes['PushEndpoint']>, ParentType, ContextType, Partial<UserPush_EndpointArgs>>;
  reminder_of_activity_registration?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  reminder_of_attending_activity?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  send_activity_comments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_activity_comments_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_activity_comments_department?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_player_activity_comments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sessions?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sign_in_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  simple_push_setting?: Resolver<Maybe<ResolversTypes['SimplePushSetting']>, ParentType, ContextType>;
  sms_confirmation_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  summary_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team_applications?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamApplication']>>>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  telephone2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time_zone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unattend_club_activity_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unattend_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user_admins?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserAdminType']>>>, ParentType, ContextType>;
  user_created_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user_deleted_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user_tasks_notification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vacations?: Resolver<Maybe<Array<Maybe<ResolversTypes['VacationType']>>>, ParentType, ContextType>;
  validation_errors?: Resolver<Maybe<Array<Maybe<ResolversTypes['ValidationError']>>>, ParentType, ContextType>;
  wait_list_entry?: Resolver<Maybe<ResolversTypes['WaitListEntry']>, ParentType, ContextType, Partial<UserWait_List_EntryArgs>>;
};

export type UserAdminAndErrorMessageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserAdminAndErrorMessage'] = ResolversParentTypes['UserAdminAndErrorMessage']> = {
  error_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_admin?: Resolver<Maybe<ResolversTypes['UserAdminType']>, ParentType, ContextType>;
};

export type UserAdminTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserAdminType'] = ResolversParentTypes['UserAdminType']> = {
  admin?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  last_visited?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UserGroupResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserGroup'] = ResolversParentTypes['UserGroup']> = {
  chosen?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  disabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  group_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type VacationTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VacationType'] = ResolversParentTypes['VacationType']> = {
  end_date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localized_end_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_start_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start_date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ValidationErrorResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ValidationError'] = ResolversParentTypes['ValidationError']> = {
  attribute?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type VoteResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Vote'] = ResolversParentTypes['Vote']> = {
  has_current_user_voted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_closed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_voting_allowed_for_current_user?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  multiple_choices?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  options?: Resolver<Maybe<Array<Maybe<ResolversTypes['VoteOption']>>>, ParentType, ContextType>;
  outcome?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  participants?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['VoteOption']>>>, ParentType, ContextType>;
};

export type VoteOptionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VoteOption'] = ResolversParentTypes['VoteOption']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  votes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type WaitListEntryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['WaitListEntry'] = ResolversParentTypes['WaitListEntry']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  queue_position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = ServiceContext> = {
  AccessTokenAndErrorMessage?: AccessTokenAndErrorMessageResolvers<ContextType>;
  AccessTokens?: AccessTokensResolvers<ContextType>;
  ActivitiesSelection?: ActivitiesSelectionResolvers<ContextType>;
  ActivitiesUserType?: ActivitiesUserTypeResolvers<ContextType>;
  Activity?: ActivityResolvers<ContextType>;
  ActivityAttachment?: ActivityAttachmentResolvers<ContextType>;
  ActivityNotificationSetting?: ActivityNotificationSettingResolvers<ContextType>;
  AdSlot?: AdSlotResolvers<ContextType>;
  BankAccount?: BankAccountResolvers<ContextType>;
  BannerSetting?: BannerSettingResolvers<ContextType>;
  CalendarOption?: CalendarOptionResolvers<ContextType>;
  CastVotePayload?: CastVotePayloadResolvers<ContextType>;
  ChangeCurrentClubPayload?: ChangeCurrentClubPayloadResolvers<ContextType>;
  ChangeCurrentUserPayload?: ChangeCurrentUserPayloadResolvers<ContextType>;
  ChatRoom?: ChatRoomResolvers<ContextType>;
  Club?: ClubResolvers<ContextType>;
  ClubBanner?: ClubBannerResolvers<ContextType>;
  ClubNews?: ClubNewsResolvers<ContextType>;
  ClubTerm?: ClubTermResolvers<ContextType>;
  ClubTermsAcceptance?: ClubTermsAcceptanceResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  ConfirmMobileNumberPayload?: ConfirmMobileNumberPayloadResolvers<ContextType>;
  CreateCommentPayload?: CreateCommentPayloadResolvers<ContextType>;
  CreateParentPayload?: CreateParentPayloadResolvers<ContextType>;
  CreateUserAdminPayload?: CreateUserAdminPayloadResolvers<ContextType>;
  DateValue?: DateValueResolvers<ContextType>;
  Department?: DepartmentResolvers<ContextType>;
  DestroyCommentPayload?: DestroyCommentPayloadResolvers<ContextType>;
  DestroyUserAdminPayload?: DestroyUserAdminPayloadResolvers<ContextType>;
  Domain?: DomainResolvers<ContextType>;
  EngageUserData?: EngageUserDataResolvers<ContextType>;
  EventType?: EventTypeResolvers<ContextType>;
  FeedItemActivitiesCreated?: FeedItemActivitiesCreatedResolvers<ContextType>;
  FeedItemActivity?: FeedItemActivityResolvers<ContextType>;
  FeedItemAggregated?: FeedItemAggregatedResolvers<ContextType>;
  FeedItemClubNews?: FeedItemClubNewsResolvers<ContextType>;
  FeedItemFines?: FeedItemFinesResolvers<ContextType>;
  FeedItemForumPost?: FeedItemForumPostResolvers<ContextType>;
  FeedItemInterface?: FeedItemInterfaceResolvers<ContextType>;
  FeedItemLinkCreated?: FeedItemLinkCreatedResolvers<ContextType>;
  FeedItemMessage?: FeedItemMessageResolvers<ContextType>;
  FeedItemMomWinner?: FeedItemMomWinnerResolvers<ContextType>;
  FeedItemNote?: FeedItemNoteResolvers<ContextType>;
  FeedItemPicturesUploaded?: FeedItemPicturesUploadedResolvers<ContextType>;
  FeedItemTeamNews?: FeedItemTeamNewsResolvers<ContextType>;
  FeedItemVideoShared?: FeedItemVideoSharedResolvers<ContextType>;
  FeedItemVote?: FeedItemVoteResolvers<ContextType>;
  FeedLink?: FeedLinkResolvers<ContextType>;
  FeedMessageRemoteView?: FeedMessageRemoteViewResolvers<ContextType>;
  FeedNote?: FeedNoteResolvers<ContextType>;
  FeedRoot?: FeedRootResolvers<ContextType>;
  FeedSetting?: FeedSettingResolvers<ContextType>;
  FeedUploader?: FeedUploaderResolvers<ContextType>;
  Fine?: FineResolvers<ContextType>;
  FineType?: FineTypeResolvers<ContextType>;
  ForgotPasswordPayload?: ForgotPasswordPayloadResolvers<ContextType>;
  ForumPost?: ForumPostResolvers<ContextType>;
  Gallery?: GalleryResolvers<ContextType>;
  GlobalFeatureToggle?: GlobalFeatureToggleResolvers<ContextType>;
  InboxAttachment?: InboxAttachmentResolvers<ContextType>;
  InboxMessage?: InboxMessageResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  Language?: LanguageResolvers<ContextType>;
  MemberPayment?: MemberPaymentResolvers<ContextType>;
  MergeProfilesPayload?: MergeProfilesPayloadResolvers<ContextType>;
  Mom?: MomResolvers<ContextType>;
  MomUserVotes?: MomUserVotesResolvers<ContextType>;
  MoneyValue?: MoneyValueResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NewsAuthor?: NewsAuthorResolvers<ContextType>;
  ParentAndAccessToken?: ParentAndAccessTokenResolvers<ContextType>;
  Picture?: PictureResolvers<ContextType>;
  Position?: PositionResolvers<ContextType>;
  PushEndpoint?: PushEndpointResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RegisterDevicePayload?: RegisterDevicePayloadResolvers<ContextType>;
  RequestReview?: RequestReviewResolvers<ContextType>;
  SendSmsConfirmationCodePayload?: SendSmsConfirmationCodePayloadResolvers<ContextType>;
  SignInPayload?: SignInPayloadResolvers<ContextType>;
  SimplePushSetting?: SimplePushSettingResolvers<ContextType>;
  Sport?: SportResolvers<ContextType>;
  SubTeam?: SubTeamResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  Team?: TeamResolvers<ContextType>;
  TeamActivityWebcal?: TeamActivityWebcalResolvers<ContextType>;
  TeamApplication?: TeamApplicationResolvers<ContextType>;
  TeamFeatures?: TeamFeaturesResolvers<ContextType>;
  TeamInvitationType?: TeamInvitationTypeResolvers<ContextType>;
  TeamNews?: TeamNewsResolvers<ContextType>;
  TeamNewsPayload?: TeamNewsPayloadResolvers<ContextType>;
  TeamResponsibility?: TeamResponsibilityResolvers<ContextType>;
  TeamsUserType?: TeamsUserTypeResolvers<ContextType>;
  Theme?: ThemeResolvers<ContextType>;
  UnRegisterDevicePayload?: UnRegisterDevicePayloadResolvers<ContextType>;
  UpdateBadgeCountPayload?: UpdateBadgeCountPayloadResolvers<ContextType>;
  UpdateUserPayload?: UpdateUserPayloadResolvers<ContextType>;
  UpdateWelcomeContentPayload?: UpdateWelcomeContentPayloadResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserAdminAndErrorMessage?: UserAdminAndErrorMessageResolvers<ContextType>;
  UserAdminType?: UserAdminTypeResolvers<ContextType>;
  UserGroup?: UserGroupResolvers<ContextType>;
  VacationType?: VacationTypeResolvers<ContextType>;
  ValidationError?: ValidationErrorResolvers<ContextType>;
  Vote?: VoteResolvers<ContextType>;
  VoteOption?: VoteOptionResolvers<ContextType>;
  WaitListEntry?: WaitListEntryResolvers<ContextType>;
};

