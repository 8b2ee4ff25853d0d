import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserView, TeamView } from '../views';
import type { CommentView } from '../../features/comments/views';
import type { ForumPostView } from '../../features/forum/views';
import type { VoteView, VoteOptionView } from '../../features/votes/views';
import type { LinkView } from '../../features/links/views';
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

/** A training video a coach attached to an activity, with a comment. */
export type ActivitiesPracticeVideo = {
  __typename?: 'ActivitiesPracticeVideo';
  comment?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  practice_video?: Maybe<PracticeVideo>;
};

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

export type ActivitiesUserPayload = {
  __typename?: 'ActivitiesUserPayload';
  activities_user?: Maybe<ActivitiesUserType>;
};

/** One user's attendance record on one activity. */
export type ActivitiesUserType = {
  __typename?: 'ActivitiesUserType';
  absent?: Maybe<ActivityAbsent>;
  has_unknown_attending_status?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_attending?: Maybe<Scalars['Boolean']['output']>;
  is_available?: Maybe<Scalars['Boolean']['output']>;
  is_not_attending?: Maybe<Scalars['Boolean']['output']>;
  is_not_picked_out?: Maybe<Scalars['Boolean']['output']>;
  is_picked_out?: Maybe<Scalars['Boolean']['output']>;
  registered_at?: Maybe<DateValue>;
  user?: Maybe<User>;
  user_id?: Maybe<Scalars['Int']['output']>;
  wait_list_entry?: Maybe<WaitListEntry>;
};

/** An activity as the team context lists it; the activity feature adds the rest. */
export type Activity = {
  __typename?: 'Activity';
  absolute_registration_deadline?: Maybe<DateValue>;
  activities_practice_videos?: Maybe<Array<Maybe<ActivitiesPracticeVideo>>>;
  activity_user?: Maybe<ActivitiesUserType>;
  attachments?: Maybe<Array<Maybe<ActivityAttachment>>>;
  attendee_count?: Maybe<Scalars['Int']['output']>;
  attendees?: Maybe<Array<Maybe<User>>>;
  attending_coaches?: Maybe<Array<Maybe<User>>>;
  coach_count?: Maybe<Scalars['Int']['output']>;
  coaches?: Maybe<Array<Maybe<User>>>;
  comment?: Maybe<Scalars['String']['output']>;
  comments?: Maybe<Array<Maybe<Comment>>>;
  created_by?: Maybe<User>;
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
  from_to_interval?: Maybe<Scalars['String']['output']>;
  has_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  hide_unattend?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_all_day_activity?: Maybe<Scalars['Boolean']['output']>;
  is_cancelled?: Maybe<Scalars['Boolean']['output']>;
  is_member_activity?: Maybe<Scalars['Boolean']['output']>;
  is_over?: Maybe<Scalars['Boolean']['output']>;
  is_payment_activity?: Maybe<Scalars['Boolean']['output']>;
  is_pick_out_in_progress?: Maybe<Scalars['Boolean']['output']>;
  is_root_of_repeated_activities?: Maybe<Scalars['Boolean']['output']>;
  /** 999 stands for no limit. */
  max_attender?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  no_attend_button_reason?: Maybe<Scalars['String']['output']>;
  only_player_participation_counts?: Maybe<Scalars['Boolean']['output']>;
  picked_out_users?: Maybe<Array<Maybe<User>>>;
  pickup_place?: Maybe<Scalars['String']['output']>;
  pickup_time?: Maybe<Scalars['String']['output']>;
  place?: Maybe<Scalars['String']['output']>;
  player_count?: Maybe<Scalars['Int']['output']>;
  points?: Maybe<Scalars['Int']['output']>;
  possible_users?: Maybe<Array<Maybe<User>>>;
  rating?: Maybe<Scalars['String']['output']>;
  registration_start_at?: Maybe<DateValue>;
  reminder2?: Maybe<Scalars['Boolean']['output']>;
  reminder5?: Maybe<Scalars['Boolean']['output']>;
  repeated_until?: Maybe<DateValue>;
  show_registrations?: Maybe<Scalars['Boolean']['output']>;
  snoozes?: Maybe<Array<Maybe<Snooze>>>;
  starttime?: Maybe<DateValue>;
  sub_teams?: Maybe<Array<Maybe<SubTeam>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
  time_label?: Maybe<Scalars['String']['output']>;
  /** Registration type: normal 0, pick out 1, available 2, everybody attending 3, pick out sub-teams 4, none 5. */
  type?: Maybe<Scalars['Int']['output']>;
  users_who_have_seen?: Maybe<Array<Maybe<User>>>;
  vacation_users?: Maybe<Array<Maybe<User>>>;
  wait_list_entries?: Maybe<Array<Maybe<WaitListEntry>>>;
};


/** An activity as the team context lists it; the activity feature adds the rest. */
export type ActivityActivity_UserArgs = {
  for_current_user?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ActivityAbsent = {
  __typename?: 'ActivityAbsent';
  absent_message?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_illigal_absent?: Maybe<Scalars['Boolean']['output']>;
};

export type ActivityAttachment = {
  __typename?: 'ActivityAttachment';
  attachment_name?: Maybe<Scalars['String']['output']>;
  attachment_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type ActivityClientMutationPayload = {
  __typename?: 'ActivityClientMutationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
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

export type AddVideoToActivityInput = {
  activity_id: Scalars['Int']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  practice_video_id: Scalars['Int']['input'];
};

export type AddVideoToActivityPayload = {
  __typename?: 'AddVideoToActivityPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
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
  /** the chosen options; they name the vote */
  option_ids: Array<InputMaybe<Scalars['Int']['input']>>;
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

export type CloseVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  notify_outcome?: InputMaybe<Scalars['Boolean']['input']>;
  outcome?: InputMaybe<Scalars['String']['input']>;
};

export type Club = {
  __typename?: 'Club';
  banner?: Maybe<ClubBanner>;
  banner_setting?: Maybe<BannerSetting>;
  calendar_options?: Maybe<Array<Maybe<CalendarOption>>>;
  club_fields?: Maybe<Array<Maybe<ClubField>>>;
  current_user_has_club_members_rights?: Maybe<Scalars['Boolean']['output']>;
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

export type ClubField = {
  __typename?: 'ClubField';
  club_field_value?: Maybe<ClubFieldValue>;
  id: Scalars['ID']['output'];
  is_editable_by_coaches?: Maybe<Scalars['Boolean']['output']>;
  is_editable_by_players?: Maybe<Scalars['Boolean']['output']>;
  is_visible_on_teams?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};


export type ClubFieldClub_Field_ValueArgs = {
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type ClubFieldValue = {
  __typename?: 'ClubFieldValue';
  current_user_can_edit?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

export type ClubFieldValueInput = {
  club_field_id?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

export type ClubFieldValuesPayload = {
  __typename?: 'ClubFieldValuesPayload';
  club_field_values?: Maybe<Array<Maybe<ClubFieldValue>>>;
};

export type CoachComment = {
  __typename?: 'CoachComment';
  attachment_name?: Maybe<Scalars['String']['output']>;
  attachment_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_personal?: Maybe<Scalars['Boolean']['output']>;
  is_public?: Maybe<Scalars['Boolean']['output']>;
  team?: Maybe<Team>;
  text?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updated_at_and_by?: Maybe<Scalars['String']['output']>;
  /** Who may read it, as a text. */
  visibility?: Maybe<Scalars['String']['output']>;
  /** The visibility code: 2 coaches, 3 the player and coaches, 4 the team. */
  visibility_id?: Maybe<Scalars['String']['output']>;
};

export type CoachCommentPayload = {
  __typename?: 'CoachCommentPayload';
  coach_comment?: Maybe<CoachComment>;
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

export type CreateActivitiesUserInput = {
  activity_id: Scalars['Int']['input'];
  joined_status: Scalars['Int']['input'];
  picked?: InputMaybe<Scalars['Int']['input']>;
};

export type CreateClubFieldValuesInput = {
  club_field_values?: InputMaybe<Array<InputMaybe<ClubFieldValueInput>>>;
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

export type CreateEmailInput = {
  add_login_link?: InputMaybe<Scalars['Boolean']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  file1?: InputMaybe<Scalars['Upload']['input']>;
  recipient_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  sent_from_activity?: InputMaybe<Scalars['Boolean']['input']>;
  subject?: InputMaybe<Scalars['String']['input']>;
};

export type CreateForumPostInput = {
  body?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type CreateGalleryInput = {
  title: Scalars['String']['input'];
};

export type CreateLinkInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  url: Scalars['String']['input'];
};

export type CreateNewCoachCommentInput = {
  attachment?: InputMaybe<Scalars['Upload']['input']>;
  is_personal?: InputMaybe<Scalars['Boolean']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  user_id: Scalars['Int']['input'];
  visibility?: InputMaybe<Scalars['String']['input']>;
};

export type CreateNoteInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  file?: InputMaybe<Scalars['Upload']['input']>;
  is_public?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  notify_parents?: InputMaybe<Scalars['Boolean']['input']>;
  notify_players?: InputMaybe<Scalars['Boolean']['input']>;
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

export type CreateRoomsUsersChatRoomInput = {
  user_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type CreateRoomsUsersChatRoomPayload = {
  __typename?: 'CreateRoomsUsersChatRoomPayload';
  chat_room?: Maybe<RoomsUsersChatRoom>;
};

export type CreateSmsInput = {
  recipient_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  sms_message?: InputMaybe<Scalars['String']['input']>;
};

export type CreateSnoozeInput = {
  activity_id: Scalars['Int']['input'];
  reminder_at: Scalars['String']['input'];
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

export type CreateUserInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  email2?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  localized_birthday?: InputMaybe<Scalars['String']['input']>;
  member_number_string?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  mobile2?: InputMaybe<Scalars['String']['input']>;
  parent_name2?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  postcode_string?: InputMaybe<Scalars['String']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  telephone?: InputMaybe<Scalars['String']['input']>;
  temp_password?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  welcome_email_comment?: InputMaybe<Scalars['String']['input']>;
};

export type CreateUserPayload = {
  __typename?: 'CreateUserPayload';
  access_token?: Maybe<Scalars['String']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type CreateVoteInput = {
  answers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email_reminder?: InputMaybe<Scalars['Boolean']['input']>;
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  question: Scalars['String']['input'];
  /** 0 one answer, 1 several */
  question_type?: InputMaybe<Scalars['Int']['input']>;
  visibility?: InputMaybe<Scalars['Int']['input']>;
  voter_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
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
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type DestroyBlockedEmailInput = {
  email: Scalars['String']['input'];
};

export type DestroyCastVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyCoachCommentInput = {
  id: Scalars['Int']['input'];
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

export type DestroyEmailInput = {
  id: Scalars['Int']['input'];
};

export type DestroyEmailPayload = {
  __typename?: 'DestroyEmailPayload';
  email?: Maybe<Email>;
};

export type DestroyForumPostInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyGalleryInput = {
  id: Scalars['Int']['input'];
};

export type DestroyInboxMessageInput = {
  id: Scalars['Int']['input'];
  type: Scalars['String']['input'];
};

export type DestroyInboxMessagePayload = {
  __typename?: 'DestroyInboxMessagePayload';
  inbox_message?: Maybe<InboxMessage>;
};

export type DestroyLinkInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroySnoozeInput = {
  id: Scalars['ID']['input'];
};

export type DestroyTeamsUserInput = {
  id: Scalars['Int']['input'];
};

export type DestroyTeamsUserPayload = {
  __typename?: 'DestroyTeamsUserPayload';
  teams_user?: Maybe<TeamsUserType>;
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

export type DestroyUserInput = {
  id: Scalars['Int']['input'];
};

export type DestroyUserPayload = {
  __typename?: 'DestroyUserPayload';
  user?: Maybe<User>;
};

export type DestroyVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyVotePayload = {
  __typename?: 'DestroyVotePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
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

export type Email = {
  __typename?: 'Email';
  attachment1_name?: Maybe<Scalars['String']['output']>;
  attachment1_url?: Maybe<Scalars['String']['output']>;
  attachment2_name?: Maybe<Scalars['String']['output']>;
  attachment2_url?: Maybe<Scalars['String']['output']>;
  attachment3_name?: Maybe<Scalars['String']['output']>;
  attachment3_url?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  has_been_read?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  recipients?: Maybe<Array<Maybe<User>>>;
  sender?: Maybe<User>;
  subject?: Maybe<Scalars['String']['output']>;
  time_stamp_long?: Maybe<Scalars['String']['output']>;
  time_stamp_short?: Maybe<Scalars['String']['output']>;
  validation_errors?: Maybe<Array<Maybe<ValidationError>>>;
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

export type FeedSetting = {
  __typename?: 'FeedSetting';
  coach_comment?: Maybe<Scalars['Boolean']['output']>;
  created_activity?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  member_comment?: Maybe<Scalars['Boolean']['output']>;
  reminder_messages?: Maybe<Scalars['Boolean']['output']>;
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

/** A thread of a team's forum; the comments feature adds its thread. */
export type ForumPost = {
  __typename?: 'ForumPost';
  body?: Maybe<Scalars['String']['output']>;
  /** the newest first-level comments, oldest first: page 1 the newest `per_page` (at most 100), page 2 those before */
  comments?: Maybe<Array<Maybe<Comment>>>;
  created_at?: Maybe<DateValue>;
  id: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
  /** null once the author no longer exists */
  user?: Maybe<User>;
};


/** A thread of a team's forum; the comments feature adds its thread. */
export type ForumPostCommentsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type ForumPostPayload = {
  __typename?: 'ForumPostPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  forum_post?: Maybe<ForumPost>;
};

export type Gallery = {
  __typename?: 'Gallery';
  created_at?: Maybe<DateValue>;
  created_by?: Maybe<User>;
  id: Scalars['ID']['output'];
  is_personal?: Maybe<Scalars['Boolean']['output']>;
  pictures?: Maybe<Array<Maybe<Picture>>>;
  title?: Maybe<Scalars['String']['output']>;
};

export type GazettoNews = {
  __typename?: 'GazettoNews';
  created_on?: Maybe<DateValue>;
  gazetto_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  post_content?: Maybe<Scalars['String']['output']>;
  post_excerpt?: Maybe<Scalars['String']['output']>;
  post_title?: Maybe<Scalars['String']['output']>;
};

export type GazettoSettings = {
  __typename?: 'GazettoSettings';
  danish_player_favourites?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  foreign_favourites?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  foreign_player_favourites?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id: Scalars['ID']['output'];
  league_favourites?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  superliga_favourites?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type GazettoVideo = {
  __typename?: 'GazettoVideo';
  gazetto_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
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
  url?: Maybe<Scalars['String']['output']>;
};

/** One message of the inbox, addressed by its id together with its type. */
export type InboxMessage = {
  __typename?: 'InboxMessage';
  attachments?: Maybe<Array<Maybe<InboxAttachment>>>;
  can_reply?: Maybe<Scalars['Boolean']['output']>;
  can_reply_all?: Maybe<Scalars['Boolean']['output']>;
  current_user_can_destroy?: Maybe<Scalars['Boolean']['output']>;
  family_recipients?: Maybe<Array<Maybe<User>>>;
  id: Scalars['Int']['output'];
  is_read?: Maybe<Scalars['Boolean']['output']>;
  is_read_by_user_admin?: Maybe<Scalars['Boolean']['output']>;
  recipients?: Maybe<Array<Maybe<User>>>;
  sender?: Maybe<User>;
  sent_at?: Maybe<DateValue>;
  subject?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  type: Scalars['String']['output'];
};

export type InboxMessageKey = {
  id: Scalars['Int']['input'];
  type: Scalars['String']['input'];
};

export type InboxMessagesPage = {
  __typename?: 'InboxMessagesPage';
  any_next_messages?: Maybe<Scalars['Boolean']['output']>;
  any_previous_messages?: Maybe<Scalars['Boolean']['output']>;
  any_unread_messages?: Maybe<Scalars['Boolean']['output']>;
  current_page?: Maybe<Scalars['Int']['output']>;
  messages?: Maybe<Array<Maybe<InboxMessage>>>;
};

export type JoinWaitingListInput = {
  activity_id: Scalars['Int']['input'];
};

export type JoinWaitingListPayload = {
  __typename?: 'JoinWaitingListPayload';
  wait_list_entry?: Maybe<WaitListEntry>;
};

export type Language = {
  __typename?: 'Language';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/** A web link a team keeps. */
export type Link = {
  __typename?: 'Link';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
  /** may lack its scheme; empty when the link has no picture */
  thumbnail_url?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type MarkActivityAsSeenInput = {
  activity_id: Scalars['Int']['input'];
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type MarkAllMessagesAsSeenInput = {
  active_inbox_user_id?: InputMaybe<Scalars['Int']['input']>;
  all_profiles?: InputMaybe<Scalars['Boolean']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  multiple_accounts?: InputMaybe<Scalars['Boolean']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type MarkMessageAsSeenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type MarkNoteAsSeenPayload = {
  __typename?: 'MarkNoteAsSeenPayload';
  note?: Maybe<Note>;
};

export type MassCreatePicturesInput = {
  gallery_id?: InputMaybe<Scalars['Int']['input']>;
  is_personal_gallery?: InputMaybe<Scalars['Boolean']['input']>;
  pictures?: InputMaybe<Array<InputMaybe<Scalars['Upload']['input']>>>;
};

export type MassCreatePicturesPayload = {
  __typename?: 'MassCreatePicturesPayload';
  pictures?: Maybe<Array<Maybe<Picture>>>;
};

export type MassDestroyInboxMessagesInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  inbox_messages: Array<InboxMessageKey>;
};

export type MassDestroyPicturesInput = {
  ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type MassDestroyPicturesPayload = {
  __typename?: 'MassDestroyPicturesPayload';
  pictures?: Maybe<Array<Maybe<Picture>>>;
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

export type MessagePayload = {
  __typename?: 'MessagePayload';
  success_message?: Maybe<Scalars['String']['output']>;
};

export type MessagesMutationPayload = {
  __typename?: 'MessagesMutationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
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

export type MoveSubteamMembersInput = {
  destination_sub_team_id?: InputMaybe<Scalars['Int']['input']>;
  destination_sub_team_user_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  source_sub_team_id?: InputMaybe<Scalars['Int']['input']>;
};

export type MoveSubteamMembersPayload = {
  __typename?: 'MoveSubteamMembersPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  AddVideoToActivity?: Maybe<AddVideoToActivityPayload>;
  /** a participant of an open vote, once */
  CastVote?: Maybe<VotePayload>;
  ChangeCurrentClub?: Maybe<ChangeCurrentClubPayload>;
  /** Issues the tokens to act as a profile the signed-in person administers (or as themselves). */
  ChangeCurrentUser?: Maybe<ChangeCurrentUserPayload>;
  CloseVote?: Maybe<VotePayload>;
  ConfirmMobileNumber?: Maybe<ConfirmMobileNumberPayload>;
  CreateActivitiesUser?: Maybe<ActivitiesUserPayload>;
  CreateClubFieldValues?: Maybe<ClubFieldValuesPayload>;
  CreateComment?: Maybe<CreateCommentPayload>;
  CreateEmail?: Maybe<Email>;
  CreateForumPost?: Maybe<ForumPostPayload>;
  CreateGallery?: Maybe<Gallery>;
  /** the current team's coaches; the url must pass the /validate check */
  CreateLink?: Maybe<Link>;
  CreateNewCoachComment?: Maybe<CoachCommentPayload>;
  CreateNote?: Maybe<Note>;
  CreateParent?: Maybe<CreateParentPayload>;
  CreateRoomsUsersChatRoom?: Maybe<CreateRoomsUsersChatRoomPayload>;
  CreateSms?: Maybe<MessagesMutationPayload>;
  CreateSnooze?: Maybe<ActivityClientMutationPayload>;
  CreateUser?: Maybe<CreateUserPayload>;
  CreateUserAdmin?: Maybe<CreateUserAdminPayload>;
  /** the team's coaches only, as the rest below */
  CreateVote?: Maybe<VotePayload>;
  DestroyBlockedEmail?: Maybe<MessagePayload>;
  DestroyCastVote?: Maybe<VotePayload>;
  DestroyCoachComment?: Maybe<CoachCommentPayload>;
  DestroyComment?: Maybe<DestroyCommentPayload>;
  DestroyEmail?: Maybe<DestroyEmailPayload>;
  /** the thread's author or a coach of its team; its comments go with it */
  DestroyForumPost?: Maybe<ForumPostPayload>;
  DestroyGallery?: Maybe<Gallery>;
  DestroyInboxMessage?: Maybe<DestroyInboxMessagePayload>;
  DestroyLink?: Maybe<Link>;
  DestroyNote?: Maybe<Note>;
  DestroySnooze?: Maybe<ActivityClientMutationPayload>;
  DestroyTeamsUser?: Maybe<DestroyTeamsUserPayload>;
  DestroyUser?: Maybe<DestroyUserPayload>;
  DestroyUserAdmin?: Maybe<DestroyUserAdminPayload>;
  DestroyVote?: Maybe<DestroyVotePayload>;
  ForgotPassword?: Maybe<ForgotPasswordPayload>;
  JoinWaitingList?: Maybe<JoinWaitingListPayload>;
  /** The acting user has seen the activity; `user_id` is not read. */
  MarkActivityAsSeen?: Maybe<ActivityClientMutationPayload>;
  MarkAllMessagesAsSeen?: Maybe<MessagesMutationPayload>;
  MarkMessageAsSeen?: Maybe<MessagesMutationPayload>;
  MarkNoteAsSeen?: Maybe<MarkNoteAsSeenPayload>;
  MassCreatePictures?: Maybe<MassCreatePicturesPayload>;
  MassDestroyInboxMessages?: Maybe<MessagesMutationPayload>;
  MassDestroyPictures?: Maybe<MassDestroyPicturesPayload>;
  MergeProfiles?: Maybe<MergeProfilesPayload>;
  MoveSubteamMembers?: Maybe<MoveSubteamMembersPayload>;
  RegisterDevice?: Maybe<RegisterDevicePayload>;
  RemoveVideoFromActivity?: Maybe<RemoveVideoFromActivityPayload>;
  SendDeleteRequest?: Maybe<SendDeleteRequestPayload>;
  SendPassword?: Maybe<MessagePayload>;
  SendSmsConfirmationCode?: Maybe<SendSmsConfirmationCodePayload>;
  SendWelcomeEmail?: Maybe<MessagePayload>;
  SignIn?: Maybe<SignInPayload>;
  UnRegisterDevice?: Maybe<UnRegisterDevicePayload>;
  UnattendActivity?: Maybe<ActivitiesUserPayload>;
  UpdateActivitiesUser?: Maybe<ActivitiesUserPayload>;
  UpdateBadgeCount?: Maybe<UpdateBadgeCountPayload>;
  UpdateClubFieldValues?: Maybe<ClubFieldValuesPayload>;
  UpdateComment?: Maybe<Comment>;
  /** the thread's author or a coach of its team */
  UpdateForumPost?: Maybe<ForumPostPayload>;
  UpdateGallery?: Maybe<Gallery>;
  UpdateGazettoSettings?: Maybe<UpdateGazettoSettingsPayload>;
  UpdateLink?: Maybe<Link>;
  UpdateNewCoachComment?: Maybe<CoachCommentPayload>;
  UpdateNote?: Maybe<Note>;
  UpdateParticipants?: Maybe<VotePayload>;
  UpdateTeamResponsibilities?: Maybe<TeamResponsibilitiesPayload>;
  UpdateUser?: Maybe<UpdateUserPayload>;
  UpdateVote?: Maybe<VotePayload>;
  /** Always true; keeps the root type present for features to extend. */
  ping?: Maybe<Scalars['Boolean']['output']>;
};


export type MutationAddVideoToActivityArgs = {
  input: AddVideoToActivityInput;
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


export type MutationCloseVoteArgs = {
  input: CloseVoteInput;
};


export type MutationConfirmMobileNumberArgs = {
  input: ConfirmMobileNumberInput;
};


export type MutationCreateActivitiesUserArgs = {
  input: CreateActivitiesUserInput;
};


export type MutationCreateClubFieldValuesArgs = {
  input: CreateClubFieldValuesInput;
};


export type MutationCreateCommentArgs = {
  input: CreateCommentInput;
};


export type MutationCreateEmailArgs = {
  input: CreateEmailInput;
};


export type MutationCreateForumPostArgs = {
  input: CreateForumPostInput;
};


export type MutationCreateGalleryArgs = {
  input: CreateGalleryInput;
};


export type MutationCreateLinkArgs = {
  input: CreateLinkInput;
};


export type MutationCreateNewCoachCommentArgs = {
  input: CreateNewCoachCommentInput;
};


export type MutationCreateNoteArgs = {
  input: CreateNoteInput;
};


export type MutationCreateParentArgs = {
  input: CreateParentInput;
};


export type MutationCreateRoomsUsersChatRoomArgs = {
  input: CreateRoomsUsersChatRoomInput;
};


export type MutationCreateSmsArgs = {
  input: CreateSmsInput;
};


export type MutationCreateSnoozeArgs = {
  input: CreateSnoozeInput;
};


export type MutationCreateUserArgs = {
  input: CreateUserInput;
};


export type MutationCreateUserAdminArgs = {
  input: CreateUserAdminInput;
};


export type MutationCreateVoteArgs = {
  input: CreateVoteInput;
};


export type MutationDestroyBlockedEmailArgs = {
  input: DestroyBlockedEmailInput;
};


export type MutationDestroyCastVoteArgs = {
  input: DestroyCastVoteInput;
};


export type MutationDestroyCoachCommentArgs = {
  input: DestroyCoachCommentInput;
};


export type MutationDestroyCommentArgs = {
  input: DestroyCommentInput;
};


export type MutationDestroyEmailArgs = {
  input: DestroyEmailInput;
};


export type MutationDestroyForumPostArgs = {
  input: DestroyForumPostInput;
};


export type MutationDestroyGalleryArgs = {
  input: DestroyGalleryInput;
};


export type MutationDestroyInboxMessageArgs = {
  input: DestroyInboxMessageInput;
};


export type MutationDestroyLinkArgs = {
  input: DestroyLinkInput;
};


export type MutationDestroyNoteArgs = {
  input: NoteIdInput;
};


export type MutationDestroySnoozeArgs = {
  input: DestroySnoozeInput;
};


export type MutationDestroyTeamsUserArgs = {
  input: DestroyTeamsUserInput;
};


export type MutationDestroyUserArgs = {
  input: DestroyUserInput;
};


export type MutationDestroyUserAdminArgs = {
  input: DestroyUserAdminInput;
};


export type MutationDestroyVoteArgs = {
  input: DestroyVoteInput;
};


export type MutationForgotPasswordArgs = {
  input: ForgotPasswordInput;
};


export type MutationJoinWaitingListArgs = {
  input: JoinWaitingListInput;
};


export type MutationMarkActivityAsSeenArgs = {
  input: MarkActivityAsSeenInput;
};


export type MutationMarkAllMessagesAsSeenArgs = {
  input: MarkAllMessagesAsSeenInput;
};


export type MutationMarkMessageAsSeenArgs = {
  input: MarkMessageAsSeenInput;
};


export type MutationMarkNoteAsSeenArgs = {
  input: NoteIdInput;
};


export type MutationMassCreatePicturesArgs = {
  input: MassCreatePicturesInput;
};


export type MutationMassDestroyInboxMessagesArgs = {
  input: MassDestroyInboxMessagesInput;
};


export type MutationMassDestroyPicturesArgs = {
  input: MassDestroyPicturesInput;
};


export type MutationMergeProfilesArgs = {
  input: MergeProfilesInput;
};


export type MutationMoveSubteamMembersArgs = {
  input: MoveSubteamMembersInput;
};


export type MutationRegisterDeviceArgs = {
  input: RegisterDeviceInput;
};


export type MutationRemoveVideoFromActivityArgs = {
  input: RemoveVideoFromActivityInput;
};


export type MutationSendDeleteRequestArgs = {
  input: SendDeleteRequestInput;
};


export type MutationSendPasswordArgs = {
  input: SendPasswordInput;
};


export type MutationSendSmsConfirmationCodeArgs = {
  input?: InputMaybe<SendSmsConfirmationCodeInput>;
};


export type MutationSendWelcomeEmailArgs = {
  input: SendWelcomeEmailInput;
};


export type MutationSignInArgs = {
  input?: InputMaybe<SignInInput>;
};


export type MutationUnRegisterDeviceArgs = {
  input: UnRegisterDeviceInput;
};


export type MutationUnattendActivityArgs = {
  input: UnattendInput;
};


export type MutationUpdateActivitiesUserArgs = {
  input: UpdateActivitiesUserInput;
};


export type MutationUpdateBadgeCountArgs = {
  input?: InputMaybe<UpdateBadgeCountInput>;
};


export type MutationUpdateClubFieldValuesArgs = {
  input: UpdateClubFieldValuesInput;
};


export type MutationUpdateCommentArgs = {
  input: UpdateCommentInput;
};


export type MutationUpdateForumPostArgs = {
  input: UpdateForumPostInput;
};


export type MutationUpdateGalleryArgs = {
  input: UpdateGalleryInput;
};


export type MutationUpdateGazettoSettingsArgs = {
  input: UpdateGazettoSettingsInput;
};


export type MutationUpdateLinkArgs = {
  input: UpdateLinkInput;
};


export type MutationUpdateNewCoachCommentArgs = {
  input: UpdateNewCoachCommentInput;
};


export type MutationUpdateNoteArgs = {
  input: UpdateNoteInput;
};


export type MutationUpdateParticipantsArgs = {
  input: UpdateParticipantsInput;
};


export type MutationUpdateTeamResponsibilitiesArgs = {
  input: TeamResponsibilitiesInput;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
};


export type MutationUpdateVoteArgs = {
  input: UpdateVoteInput;
};

export type Note = {
  __typename?: 'Note';
  attachment_name?: Maybe<Scalars['String']['output']>;
  attachment_url?: Maybe<Scalars['String']['output']>;
  changed_at?: Maybe<DateValue>;
  club?: Maybe<Club>;
  content?: Maybe<Scalars['String']['output']>;
  created_by?: Maybe<User>;
  department?: Maybe<Department>;
  id: Scalars['Int']['output'];
  is_public?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  time_since_change?: Maybe<Scalars['String']['output']>;
  users_who_have_seen?: Maybe<Array<Maybe<User>>>;
};

export type NoteIdInput = {
  id: Scalars['Int']['input'];
};

export type ParentAndAccessToken = {
  __typename?: 'ParentAndAccessToken';
  parent?: Maybe<User>;
  parent_access_token?: Maybe<Scalars['String']['output']>;
};

export type Picture = {
  __typename?: 'Picture';
  comments?: Maybe<Array<Maybe<PictureComment>>>;
  feed_picture_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  picture_url?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  uploaded_video_thumbnail_url?: Maybe<Scalars['String']['output']>;
  uploaded_video_url?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['Int']['output']>;
  video_url?: Maybe<Scalars['String']['output']>;
};

export type PictureComment = {
  __typename?: 'PictureComment';
  author?: Maybe<User>;
  body?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  descendants?: Maybe<Array<Maybe<PictureComment>>>;
  id: Scalars['ID']['output'];
  is_edited?: Maybe<Scalars['Boolean']['output']>;
  parent_id?: Maybe<Scalars['ID']['output']>;
  recipients?: Maybe<Scalars['Int']['output']>;
};

export type Position = {
  __typename?: 'Position';
  group?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** A training video of the service's library. */
export type PracticeVideo = {
  __typename?: 'PracticeVideo';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  plays?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  video_url?: Maybe<Scalars['String']['output']>;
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
  forum_post?: Maybe<ForumPost>;
  gallery?: Maybe<Gallery>;
  global_feature_toggles?: Maybe<Array<Maybe<GlobalFeatureToggle>>>;
  /** hides the sponsor's entry in the team side menu */
  hide_coca_cola?: Maybe<Scalars['Boolean']['output']>;
  hide_team_responsibilities_activities?: Maybe<Scalars['Boolean']['output']>;
  is_able_to?: Maybe<Scalars['Boolean']['output']>;
  is_shirt_number_unique?: Maybe<Scalars['Boolean']['output']>;
  is_username_unique?: Maybe<Scalars['Boolean']['output']>;
  link?: Maybe<Link>;
  /** the current team's links */
  links?: Maybe<Array<Maybe<Link>>>;
  note?: Maybe<Note>;
  notes?: Maybe<Array<Maybe<Note>>>;
  possible_banner_ad_sizes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  practice_videos?: Maybe<Array<Maybe<PracticeVideo>>>;
  /** Whether the user is among those asked for a store review; null without a session */
  request_review?: Maybe<RequestReview>;
  sent_emails?: Maybe<Array<Maybe<Email>>>;
  /** True when the acting user may administer the current team. */
  show_bottom_bar?: Maybe<Scalars['Boolean']['output']>;
  team_activity_webcals?: Maybe<Array<Maybe<TeamActivityWebcal>>>;
  theme?: Maybe<Theme>;
  user?: Maybe<User>;
  vote?: Maybe<VoteType>;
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


export type QueryForum_PostArgs = {
  id: Scalars['Int']['input'];
};


export type QueryGalleryArgs = {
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


export type QueryLinkArgs = {
  id: Scalars['Int']['input'];
};


export type QueryNoteArgs = {
  id: Scalars['Int']['input'];
};


export type QueryUserArgs = {
  id: Scalars['Int']['input'];
};


export type QueryVoteArgs = {
  id: Scalars['Int']['input'];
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

export type RemoveVideoFromActivityInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type RemoveVideoFromActivityPayload = {
  __typename?: 'RemoveVideoFromActivityPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type RequestReview = {
  __typename?: 'RequestReview';
  does_match_segment?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
};

export type RoomsUsersChatRoom = {
  __typename?: 'RoomsUsersChatRoom';
  id: Scalars['ID']['output'];
};

export type SendDeleteRequestInput = {
  comment: Scalars['String']['input'];
  user_id: Scalars['Int']['input'];
};

export type SendDeleteRequestPayload = {
  __typename?: 'SendDeleteRequestPayload';
  user?: Maybe<User>;
};

export type SendPasswordInput = {
  id: Scalars['Int']['input'];
};

export type SendSmsConfirmationCodeInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type SendSmsConfirmationCodePayload = {
  __typename?: 'SendSmsConfirmationCodePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type SendWelcomeEmailInput = {
  message?: InputMaybe<Scalars['String']['input']>;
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

export type Snooze = {
  __typename?: 'Snooze';
  finished?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  relative_day_exact_time?: Maybe<Scalars['String']['output']>;
  reminder_at?: Maybe<DateValue>;
  send_email?: Maybe<Scalars['Boolean']['output']>;
};

export type Sport = {
  __typename?: 'Sport';
  id: Scalars['ID']['output'];
  lineup_background_image?: Maybe<Scalars['String']['output']>;
  positions?: Maybe<Array<Maybe<Position>>>;
};

export type SubTeam = {
  __typename?: 'SubTeam';
  coaches?: Maybe<Array<Maybe<User>>>;
  hex_color_code?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  users?: Maybe<Array<Maybe<User>>>;
};

export type Subscription = {
  __typename?: 'Subscription';
  /** True at each publish on the service's ping topic; keeps the root type present for features to extend. */
  ping?: Maybe<Scalars['Boolean']['output']>;
};

export type Team = {
  __typename?: 'Team';
  activity_settings?: Maybe<TeamActivitySettings>;
  calendar_options?: Maybe<Array<Maybe<CalendarOption>>>;
  chat_rooms_scoped_socket_write_access?: Maybe<Array<Maybe<ChatRoom>>>;
  club?: Maybe<Club>;
  coaches?: Maybe<Array<Maybe<User>>>;
  event_types?: Maybe<Array<Maybe<EventType>>>;
  features?: Maybe<TeamFeatures>;
  /** every thread of the team, oldest first */
  forum_posts?: Maybe<Array<Maybe<ForumPost>>>;
  future_activities?: Maybe<Array<Maybe<Activity>>>;
  /** the team's albums, newest first; only for the session's current team */
  galleries?: Maybe<Array<Maybe<Gallery>>>;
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
  /** every vote of the team, oldest first */
  votes?: Maybe<Array<Maybe<VoteType>>>;
  welcome_content?: Maybe<Scalars['String']['output']>;
};


export type TeamMembersArgs = {
  has_blocked_emails_scope?: InputMaybe<Scalars['Boolean']['input']>;
  not_logged_in_scope?: InputMaybe<Scalars['Boolean']['input']>;
};

export type TeamActivitySettings = {
  __typename?: 'TeamActivitySettings';
  id: Scalars['ID']['output'];
  unattend_demand_reason?: Maybe<Scalars['Boolean']['output']>;
  unattend_message_players_pick?: Maybe<Scalars['Boolean']['output']>;
  unattend_notify_coach?: Maybe<Scalars['Boolean']['output']>;
  unattend_notify_team?: Maybe<Scalars['Boolean']['output']>;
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

export type TeamResponsibilitiesInput = {
  activities_access_rights?: InputMaybe<Scalars['Boolean']['input']>;
  fine_box_access_rights?: InputMaybe<Scalars['Boolean']['input']>;
  statistics_access_rights?: InputMaybe<Scalars['Boolean']['input']>;
  team_box_access_rights?: InputMaybe<Scalars['Boolean']['input']>;
  user_id: Scalars['Int']['input'];
};

export type TeamResponsibilitiesPayload = {
  __typename?: 'TeamResponsibilitiesPayload';
  team_responsibility?: Maybe<TeamResponsibility>;
};

export type TeamResponsibility = {
  __typename?: 'TeamResponsibility';
  activities?: Maybe<Scalars['Boolean']['output']>;
  fine_box?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  statistics?: Maybe<Scalars['Boolean']['output']>;
  team_box?: Maybe<Scalars['Boolean']['output']>;
};

/** A membership as the activity page lists a coach's teams. */
export type TeamsUserRole = {
  __typename?: 'TeamsUserRole';
  role?: Maybe<Scalars['Int']['output']>;
  teams_id?: Maybe<Scalars['Int']['output']>;
};

/** A user's membership of a team. role is the service's display text; option_role the status code ("1_21"). */
export type TeamsUserType = {
  __typename?: 'TeamsUserType';
  id: Scalars['ID']['output'];
  is_coach?: Maybe<Scalars['Boolean']['output']>;
  is_downgradable?: Maybe<Scalars['Boolean']['output']>;
  is_player?: Maybe<Scalars['Boolean']['output']>;
  is_team_leader?: Maybe<Scalars['Boolean']['output']>;
  member_number?: Maybe<Scalars['String']['output']>;
  option_role?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Position>;
  role?: Maybe<Scalars['String']['output']>;
  shirt_number?: Maybe<Scalars['Int']['output']>;
  shirt_number_as_string?: Maybe<Scalars['String']['output']>;
  sub_team?: Maybe<SubTeam>;
  team_responsibility?: Maybe<TeamResponsibility>;
  user?: Maybe<User>;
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

export type UnattendInput = {
  activity_id: Scalars['Int']['input'];
  /** 0 the entire team, 1 the team's coaches. */
  message_receiver?: InputMaybe<Scalars['Int']['input']>;
  unattend_reason?: InputMaybe<Scalars['String']['input']>;
};

export type UnpaidPayment = {
  __typename?: 'UnpaidPayment';
  amount_with_fees?: Maybe<MoneyValue>;
  due_on?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  team?: Maybe<Team>;
  title?: Maybe<Scalars['String']['output']>;
};

export type UpdateActivitiesUserInput = {
  activity_id: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
  joined_status: Scalars['Int']['input'];
  picked?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateBadgeCountInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateBadgeCountPayload = {
  __typename?: 'UpdateBadgeCountPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateClubFieldValuesInput = {
  club_field_values?: InputMaybe<Array<InputMaybe<ClubFieldValueInput>>>;
};

export type UpdateCommentInput = {
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type UpdateForumPostInput = {
  body?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type UpdateGalleryInput = {
  id: Scalars['Int']['input'];
  title: Scalars['String']['input'];
};

export type UpdateGazettoSettingsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  tag_type: Scalars['String']['input'];
  tags: Array<InputMaybe<Scalars['String']['input']>>;
};

export type UpdateGazettoSettingsPayload = {
  __typename?: 'UpdateGazettoSettingsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateLinkInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  url: Scalars['String']['input'];
};

export type UpdateNewCoachCommentInput = {
  attachment?: InputMaybe<Scalars['Upload']['input']>;
  id: Scalars['Int']['input'];
  text?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  visibility?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateNoteInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  is_public?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  notify_parents?: InputMaybe<Scalars['Boolean']['input']>;
  notify_players?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateParticipantsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email_reminder?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['Int']['input'];
  voter_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};

/** The fields a person changes on their own profile; features add theirs. */
export type UpdateUserInput = {
  about_me?: InputMaybe<Scalars['String']['input']>;
  additional_email?: InputMaybe<Scalars['String']['input']>;
  additional_email2?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  city2?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** needed with a new password, except right after signing in with a temporary one */
  current_password?: InputMaybe<Scalars['String']['input']>;
  data_terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  email2?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  hide_address?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['ID']['input'];
  lastname?: InputMaybe<Scalars['String']['input']>;
  localized_birthday?: InputMaybe<Scalars['String']['input']>;
  member_number_string?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  mobile2?: InputMaybe<Scalars['String']['input']>;
  /** 1 makes the profile a parent profile, 0 a head profile */
  parent?: InputMaybe<Scalars['Int']['input']>;
  parent_name?: InputMaybe<Scalars['String']['input']>;
  parent_name2?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  password_confirmation?: InputMaybe<Scalars['String']['input']>;
  position_id?: InputMaybe<Scalars['Int']['input']>;
  postcode2?: InputMaybe<Scalars['Int']['input']>;
  postcode2_string?: InputMaybe<Scalars['String']['input']>;
  postcode_string?: InputMaybe<Scalars['String']['input']>;
  profile_picture?: InputMaybe<Scalars['Upload']['input']>;
  role_id?: InputMaybe<Scalars['String']['input']>;
  shirt_number?: InputMaybe<Scalars['Int']['input']>;
  sixteen_or_above_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  street2?: InputMaybe<Scalars['String']['input']>;
  telephone?: InputMaybe<Scalars['String']['input']>;
  telephone2?: InputMaybe<Scalars['String']['input']>;
  terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserPayload = {
  __typename?: 'UpdateUserPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type UpdateVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['Int']['input'];
  visibility?: InputMaybe<Scalars['Int']['input']>;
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
  coach_comments?: Maybe<Array<Maybe<CoachComment>>>;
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
  /** only on the acting user */
  gazetto_news?: Maybe<Array<Maybe<GazettoNews>>>;
  gazetto_settings?: Maybe<GazettoSettings>;
  gazetto_videos?: Maybe<Array<Maybe<GazettoVideo>>>;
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
  inbox_message?: Maybe<InboxMessage>;
  inbox_messages_page?: Maybe<InboxMessagesPage>;
  is_banned?: Maybe<Scalars['Boolean']['output']>;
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
  personal_gallery?: Maybe<Gallery>;
  postcode?: Maybe<Scalars['String']['output']>;
  postcode2?: Maybe<Scalars['String']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  push_endpoint?: Maybe<PushEndpoint>;
  received_emails?: Maybe<Array<Maybe<Email>>>;
  reminder_of_activity_registration?: Maybe<ActivityNotificationSetting>;
  reminder_of_attending_activity?: Maybe<ActivityNotificationSetting>;
  send_activity_comments?: Maybe<Scalars['Boolean']['output']>;
  send_activity_comments_club?: Maybe<Scalars['Boolean']['output']>;
  send_activity_comments_department?: Maybe<Scalars['Boolean']['output']>;
  send_player_activity_comments?: Maybe<Scalars['Boolean']['output']>;
  /** Whether the member shares contact details with the team. */
  show_info?: Maybe<Scalars['Boolean']['output']>;
  sign_in_url?: Maybe<Scalars['String']['output']>;
  simple_push_setting?: Maybe<SimplePushSetting>;
  /** Set while a code sent by SMS awaits confirmation; never the code itself. */
  sms_confirmation_code?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  sub_teams?: Maybe<Array<Maybe<SubTeam>>>;
  summary_emails?: Maybe<Scalars['Boolean']['output']>;
  team_applications?: Maybe<Array<Maybe<TeamApplication>>>;
  team_mates?: Maybe<Array<Maybe<User>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
  teams_users?: Maybe<Array<Maybe<TeamsUserRole>>>;
  telephone?: Maybe<Scalars['String']['output']>;
  telephone2?: Maybe<Scalars['String']['output']>;
  time_zone?: Maybe<Scalars['String']['output']>;
  unattend_club_activity_emails?: Maybe<Scalars['Boolean']['output']>;
  unattend_emails?: Maybe<Scalars['Boolean']['output']>;
  unpaid_payments?: Maybe<Array<Maybe<UnpaidPayment>>>;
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


export type UserInbox_MessageArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


export type UserInbox_Messages_PageArgs = {
  administered_user_id?: InputMaybe<Scalars['Int']['input']>;
  administered_users?: InputMaybe<Scalars['Boolean']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


export type UserPush_EndpointArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


export type UserReceived_EmailsArgs = {
  offset?: InputMaybe<Scalars['Int']['input']>;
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

export type VoteOption = {
  __typename?: 'VoteOption';
  id: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
  /** who chose it, only to those the vote's visibility allows */
  users?: Maybe<Array<Maybe<User>>>;
  /** 0 for players while the vote's results are hidden */
  votes?: Maybe<Scalars['Int']['output']>;
};

export type VotePayload = {
  __typename?: 'VotePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  vote?: Maybe<VoteType>;
};

/** A team's poll: a question with answer options, its participants and their casts. */
export type VoteType = {
  __typename?: 'VoteType';
  created_date?: Maybe<DateValue>;
  has_current_user_voted?: Maybe<Scalars['Boolean']['output']>;
  /** true: the results are hidden from players */
  hidden?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  is_closed?: Maybe<Scalars['Boolean']['output']>;
  is_voting_allowed_for_current_user?: Maybe<Scalars['Boolean']['output']>;
  multiple_choices?: Maybe<Scalars['Boolean']['output']>;
  options?: Maybe<Array<Maybe<VoteOption>>>;
  outcome?: Maybe<Scalars['String']['output']>;
  participants?: Maybe<Array<Maybe<User>>>;
  question?: Maybe<Scalars['String']['output']>;
  /** <participants who voted>/<participants> */
  status?: Maybe<Scalars['String']['output']>;
  /** the options the current user chose */
  user_options?: Maybe<Array<Maybe<VoteOption>>>;
  /** who may see which participant chose which option, in words */
  visibility?: Maybe<Scalars['String']['output']>;
  /** 0 nobody, 1 coaches, 2 the team */
  visibility_id?: Maybe<Scalars['Int']['output']>;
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





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AccessTokenAndErrorMessage: ResolverTypeWrapper<AccessTokenAndErrorMessage>;
  AccessTokens: ResolverTypeWrapper<AccessTokens>;
  ActivitiesFetchScope: ActivitiesFetchScope;
  ActivitiesPracticeVideo: ResolverTypeWrapper<ActivitiesPracticeVideo>;
  ActivitiesSelection: ResolverTypeWrapper<Omit<ActivitiesSelection, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>> }>;
  ActivitiesUserPayload: ResolverTypeWrapper<Omit<ActivitiesUserPayload, 'activities_user'> & { activities_user?: Maybe<ResolversTypes['ActivitiesUserType']> }>;
  ActivitiesUserType: ResolverTypeWrapper<Omit<ActivitiesUserType, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  Activity: ResolverTypeWrapper<Omit<Activity, 'activity_user' | 'attendees' | 'attending_coaches' | 'coaches' | 'comments' | 'created_by' | 'picked_out_users' | 'possible_users' | 'sub_teams' | 'teams' | 'users_who_have_seen' | 'vacation_users'> & { activity_user?: Maybe<ResolversTypes['ActivitiesUserType']>, attendees?: Maybe<Array<Maybe<ResolversTypes['User']>>>, attending_coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, comments?: Maybe<Array<Maybe<ResolversTypes['Comment']>>>, created_by?: Maybe<ResolversTypes['User']>, picked_out_users?: Maybe<Array<Maybe<ResolversTypes['User']>>>, possible_users?: Maybe<Array<Maybe<ResolversTypes['User']>>>, sub_teams?: Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>>, users_who_have_seen?: Maybe<Array<Maybe<ResolversTypes['User']>>>, vacation_users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  ActivityAbsent: ResolverTypeWrapper<ActivityAbsent>;
  ActivityAttachment: ResolverTypeWrapper<ActivityAttachment>;
  ActivityClientMutationPayload: ResolverTypeWrapper<ActivityClientMutationPayload>;
  ActivityNotificationSetting: ResolverTypeWrapper<Omit<ActivityNotificationSetting, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  AdSlot: ResolverTypeWrapper<AdSlot>;
  AddVideoToActivityInput: AddVideoToActivityInput;
  AddVideoToActivityPayload: ResolverTypeWrapper<AddVideoToActivityPayload>;
  BankAccount: ResolverTypeWrapper<BankAccount>;
  BannerSetting: ResolverTypeWrapper<BannerSetting>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CalendarOption: ResolverTypeWrapper<CalendarOption>;
  CastVoteInput: CastVoteInput;
  ChangeCurrentClubInput: ChangeCurrentClubInput;
  ChangeCurrentClubPayload: ResolverTypeWrapper<Omit<ChangeCurrentClubPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  ChangeCurrentUserInput: ChangeCurrentUserInput;
  ChangeCurrentUserPayload: ResolverTypeWrapper<ChangeCurrentUserPayload>;
  ChatRoom: ResolverTypeWrapper<ChatRoom>;
  CloseVoteInput: CloseVoteInput;
  Club: ResolverTypeWrapper<Club>;
  ClubBanner: ResolverTypeWrapper<ClubBanner>;
  ClubField: ResolverTypeWrapper<ClubField>;
  ClubFieldValue: ResolverTypeWrapper<ClubFieldValue>;
  ClubFieldValueInput: ClubFieldValueInput;
  ClubFieldValuesPayload: ResolverTypeWrapper<ClubFieldValuesPayload>;
  CoachComment: ResolverTypeWrapper<Omit<CoachComment, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  CoachCommentPayload: ResolverTypeWrapper<Omit<CoachCommentPayload, 'coach_comment'> & { coach_comment?: Maybe<ResolversTypes['CoachComment']> }>;
  Comment: ResolverTypeWrapper<CommentView>;
  ConfirmMobileNumberInput: ConfirmMobileNumberInput;
  ConfirmMobileNumberPayload: ResolverTypeWrapper<Omit<ConfirmMobileNumberPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  CreateActivitiesUserInput: CreateActivitiesUserInput;
  CreateClubFieldValuesInput: CreateClubFieldValuesInput;
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: ResolverTypeWrapper<Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversTypes['Comment']> }>;
  CreateEmailInput: CreateEmailInput;
  CreateForumPostInput: CreateForumPostInput;
  CreateGalleryInput: CreateGalleryInput;
  CreateLinkInput: CreateLinkInput;
  CreateNewCoachCommentInput: CreateNewCoachCommentInput;
  CreateNoteInput: CreateNoteInput;
  CreateParentInput: CreateParentInput;
  CreateParentPayload: ResolverTypeWrapper<Omit<CreateParentPayload, 'parent_and_access_token'> & { parent_and_access_token?: Maybe<ResolversTypes['ParentAndAccessToken']> }>;
  CreateRoomsUsersChatRoomInput: CreateRoomsUsersChatRoomInput;
  CreateRoomsUsersChatRoomPayload: ResolverTypeWrapper<CreateRoomsUsersChatRoomPayload>;
  CreateSmsInput: CreateSmsInput;
  CreateSnoozeInput: CreateSnoozeInput;
  CreateUserAdminInput: CreateUserAdminInput;
  CreateUserAdminPayload: ResolverTypeWrapper<Omit<CreateUserAdminPayload, 'user_admin_and_error_message'> & { user_admin_and_error_message?: Maybe<ResolversTypes['UserAdminAndErrorMessage']> }>;
  CreateUserInput: CreateUserInput;
  CreateUserPayload: ResolverTypeWrapper<Omit<CreateUserPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  CreateVoteInput: CreateVoteInput;
  DateValue: ResolverTypeWrapper<DateValue>;
  Department: ResolverTypeWrapper<Department>;
  DestroyBlockedEmailInput: DestroyBlockedEmailInput;
  DestroyCastVoteInput: DestroyCastVoteInput;
  DestroyCoachCommentInput: DestroyCoachCommentInput;
  DestroyCommentInput: DestroyCommentInput;
  DestroyCommentPayload: ResolverTypeWrapper<Omit<DestroyCommentPayload, 'comment'> & { comment?: Maybe<ResolversTypes['Comment']> }>;
  DestroyEmailInput: DestroyEmailInput;
  DestroyEmailPayload: ResolverTypeWrapper<Omit<DestroyEmailPayload, 'email'> & { email?: Maybe<ResolversTypes['Email']> }>;
  DestroyForumPostInput: DestroyForumPostInput;
  DestroyGalleryInput: DestroyGalleryInput;
  DestroyInboxMessageInput: DestroyInboxMessageInput;
  DestroyInboxMessagePayload: ResolverTypeWrapper<Omit<DestroyInboxMessagePayload, 'inbox_message'> & { inbox_message?: Maybe<ResolversTypes['InboxMessage']> }>;
  DestroyLinkInput: DestroyLinkInput;
  DestroySnoozeInput: DestroySnoozeInput;
  DestroyTeamsUserInput: DestroyTeamsUserInput;
  DestroyTeamsUserPayload: ResolverTypeWrapper<Omit<DestroyTeamsUserPayload, 'teams_user'> & { teams_user?: Maybe<ResolversTypes['TeamsUserType']> }>;
  DestroyUserAdminInput: DestroyUserAdminInput;
  DestroyUserAdminPayload: ResolverTypeWrapper<Omit<DestroyUserAdminPayload, 'user_admin'> & { user_admin?: Maybe<ResolversTypes['UserAdminType']> }>;
  DestroyUserInput: DestroyUserInput;
  DestroyUserPayload: ResolverTypeWrapper<Omit<DestroyUserPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  DestroyVoteInput: DestroyVoteInput;
  DestroyVotePayload: ResolverTypeWrapper<DestroyVotePayload>;
  Domain: ResolverTypeWrapper<Domain>;
  Email: ResolverTypeWrapper<Omit<Email, 'recipients' | 'sender'> & { recipients?: Maybe<Array<Maybe<ResolversTypes['User']>>>, sender?: Maybe<ResolversTypes['User']> }>;
  EngageUserData: ResolverTypeWrapper<EngageUserData>;
  EventType: ResolverTypeWrapper<EventType>;
  FeedSetting: ResolverTypeWrapper<FeedSetting>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ForgotPasswordInput: ForgotPasswordInput;
  ForgotPasswordPayload: ResolverTypeWrapper<ForgotPasswordPayload>;
  ForumPost: ResolverTypeWrapper<ForumPostView>;
  ForumPostPayload: ResolverTypeWrapper<Omit<ForumPostPayload, 'forum_post'> & { forum_post?: Maybe<ResolversTypes['ForumPost']> }>;
  Gallery: ResolverTypeWrapper<Omit<Gallery, 'created_by' | 'pictures'> & { created_by?: Maybe<ResolversTypes['User']>, pictures?: Maybe<Array<Maybe<ResolversTypes['Picture']>>> }>;
  GazettoNews: ResolverTypeWrapper<GazettoNews>;
  GazettoSettings: ResolverTypeWrapper<GazettoSettings>;
  GazettoVideo: ResolverTypeWrapper<GazettoVideo>;
  GlobalFeatureToggle: ResolverTypeWrapper<GlobalFeatureToggle>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  InboxAttachment: ResolverTypeWrapper<InboxAttachment>;
  InboxMessage: ResolverTypeWrapper<Omit<InboxMessage, 'family_recipients' | 'recipients' | 'sender'> & { family_recipients?: Maybe<Array<Maybe<ResolversTypes['User']>>>, recipients?: Maybe<Array<Maybe<ResolversTypes['User']>>>, sender?: Maybe<ResolversTypes['User']> }>;
  InboxMessageKey: InboxMessageKey;
  InboxMessagesPage: ResolverTypeWrapper<Omit<InboxMessagesPage, 'messages'> & { messages?: Maybe<Array<Maybe<ResolversTypes['InboxMessage']>>> }>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  JoinWaitingListInput: JoinWaitingListInput;
  JoinWaitingListPayload: ResolverTypeWrapper<JoinWaitingListPayload>;
  Language: ResolverTypeWrapper<Language>;
  Link: ResolverTypeWrapper<LinkView>;
  MarkActivityAsSeenInput: MarkActivityAsSeenInput;
  MarkAllMessagesAsSeenInput: MarkAllMessagesAsSeenInput;
  MarkMessageAsSeenInput: MarkMessageAsSeenInput;
  MarkNoteAsSeenPayload: ResolverTypeWrapper<Omit<MarkNoteAsSeenPayload, 'note'> & { note?: Maybe<ResolversTypes['Note']> }>;
  MassCreatePicturesInput: MassCreatePicturesInput;
  MassCreatePicturesPayload: ResolverTypeWrapper<Omit<MassCreatePicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversTypes['Picture']>>> }>;
  MassDestroyInboxMessagesInput: MassDestroyInboxMessagesInput;
  MassDestroyPicturesInput: MassDestroyPicturesInput;
  MassDestroyPicturesPayload: ResolverTypeWrapper<Omit<MassDestroyPicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversTypes['Picture']>>> }>;
  MergeProfilesInput: MergeProfilesInput;
  MergeProfilesPayload: ResolverTypeWrapper<MergeProfilesPayload>;
  MessagePayload: ResolverTypeWrapper<MessagePayload>;
  MessagesMutationPayload: ResolverTypeWrapper<MessagesMutationPayload>;
  MoneyValue: ResolverTypeWrapper<MoneyValue>;
  MoveSubteamMembersInput: MoveSubteamMembersInput;
  MoveSubteamMembersPayload: ResolverTypeWrapper<MoveSubteamMembersPayload>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Note: ResolverTypeWrapper<Omit<Note, 'created_by' | 'users_who_have_seen'> & { created_by?: Maybe<ResolversTypes['User']>, users_who_have_seen?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  NoteIdInput: NoteIdInput;
  ParentAndAccessToken: ResolverTypeWrapper<Omit<ParentAndAccessToken, 'parent'> & { parent?: Maybe<ResolversTypes['User']> }>;
  Picture: ResolverTypeWrapper<Omit<Picture, 'comments'> & { comments?: Maybe<Array<Maybe<ResolversTypes['PictureComment']>>> }>;
  PictureComment: ResolverTypeWrapper<Omit<PictureComment, 'author' | 'descendants'> & { author?: Maybe<ResolversTypes['User']>, descendants?: Maybe<Array<Maybe<ResolversTypes['PictureComment']>>> }>;
  Position: ResolverTypeWrapper<Position>;
  PracticeVideo: ResolverTypeWrapper<PracticeVideo>;
  PushEndpoint: ResolverTypeWrapper<PushEndpoint>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RegisterDeviceInput: RegisterDeviceInput;
  RegisterDevicePayload: ResolverTypeWrapper<Omit<RegisterDevicePayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  RemoveVideoFromActivityInput: RemoveVideoFromActivityInput;
  RemoveVideoFromActivityPayload: ResolverTypeWrapper<RemoveVideoFromActivityPayload>;
  RequestReview: ResolverTypeWrapper<RequestReview>;
  RoomsUsersChatRoom: ResolverTypeWrapper<RoomsUsersChatRoom>;
  SendDeleteRequestInput: SendDeleteRequestInput;
  SendDeleteRequestPayload: ResolverTypeWrapper<Omit<SendDeleteRequestPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SendPasswordInput: SendPasswordInput;
  SendSmsConfirmationCodeInput: SendSmsConfirmationCodeInput;
  SendSmsConfirmationCodePayload: ResolverTypeWrapper<Omit<SendSmsConfirmationCodePayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SendWelcomeEmailInput: SendWelcomeEmailInput;
  SignInInput: SignInInput;
  SignInPayload: ResolverTypeWrapper<Omit<SignInPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SimplePushSetting: ResolverTypeWrapper<SimplePushSetting>;
  Snooze: ResolverTypeWrapper<Snooze>;
  Sport: ResolverTypeWrapper<Sport>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SubTeam: ResolverTypeWrapper<Omit<SubTeam, 'coaches' | 'users'> & { coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Team: ResolverTypeWrapper<TeamView>;
  TeamActivitySettings: ResolverTypeWrapper<TeamActivitySettings>;
  TeamActivityWebcal: ResolverTypeWrapper<TeamActivityWebcal>;
  TeamApplication: ResolverTypeWrapper<Omit<TeamApplication, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  TeamFeatures: ResolverTypeWrapper<TeamFeatures>;
  TeamInvitationType: ResolverTypeWrapper<Omit<TeamInvitationType, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  TeamResponsibilitiesInput: TeamResponsibilitiesInput;
  TeamResponsibilitiesPayload: ResolverTypeWrapper<TeamResponsibilitiesPayload>;
  TeamResponsibility: ResolverTypeWrapper<TeamResponsibility>;
  TeamsUserRole: ResolverTypeWrapper<TeamsUserRole>;
  TeamsUserType: ResolverTypeWrapper<Omit<TeamsUserType, 'sub_team' | 'user'> & { sub_team?: Maybe<ResolversTypes['SubTeam']>, user?: Maybe<ResolversTypes['User']> }>;
  Theme: ResolverTypeWrapper<Theme>;
  UnRegisterDeviceInput: UnRegisterDeviceInput;
  UnRegisterDevicePayload: ResolverTypeWrapper<UnRegisterDevicePayload>;
  UnattendInput: UnattendInput;
  UnpaidPayment: ResolverTypeWrapper<Omit<UnpaidPayment, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  UpdateActivitiesUserInput: UpdateActivitiesUserInput;
  UpdateBadgeCountInput: UpdateBadgeCountInput;
  UpdateBadgeCountPayload: ResolverTypeWrapper<UpdateBadgeCountPayload>;
  UpdateClubFieldValuesInput: UpdateClubFieldValuesInput;
  UpdateCommentInput: UpdateCommentInput;
  UpdateForumPostInput: UpdateForumPostInput;
  UpdateGalleryInput: UpdateGalleryInput;
  UpdateGazettoSettingsInput: UpdateGazettoSettingsInput;
  UpdateGazettoSettingsPayload: ResolverTypeWrapper<UpdateGazettoSettingsPayload>;
  UpdateLinkInput: UpdateLinkInput;
  UpdateNewCoachCommentInput: UpdateNewCoachCommentInput;
  UpdateNoteInput: UpdateNoteInput;
  UpdateParticipantsInput: UpdateParticipantsInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserPayload: ResolverTypeWrapper<Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  UpdateVoteInput: UpdateVoteInput;
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  User: ResolverTypeWrapper<UserView>;
  UserAdminAndErrorMessage: ResolverTypeWrapper<Omit<UserAdminAndErrorMessage, 'user_admin'> & { user_admin?: Maybe<ResolversTypes['UserAdminType']> }>;
  UserAdminType: ResolverTypeWrapper<Omit<UserAdminType, 'admin' | 'user'> & { admin?: Maybe<ResolversTypes['User']>, user?: Maybe<ResolversTypes['User']> }>;
  UserGroup: ResolverTypeWrapper<Omit<UserGroup, 'users'> & { users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  VacationType: ResolverTypeWrapper<Omit<VacationType, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ValidationError: ResolverTypeWrapper<ValidationError>;
  VoteOption: ResolverTypeWrapper<VoteOptionView>;
  VotePayload: ResolverTypeWrapper<Omit<VotePayload, 'vote'> & { vote?: Maybe<ResolversTypes['VoteType']> }>;
  VoteType: ResolverTypeWrapper<VoteView>;
  WaitListEntry: ResolverTypeWrapper<WaitListEntry>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AccessTokenAndErrorMessage: AccessTokenAndErrorMessage;
  AccessTokens: AccessTokens;
  ActivitiesPracticeVideo: ActivitiesPracticeVideo;
  ActivitiesSelection: Omit<ActivitiesSelection, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>> };
  ActivitiesUserPayload: Omit<ActivitiesUserPayload, 'activities_user'> & { activities_user?: Maybe<ResolversParentTypes['ActivitiesUserType']> };
  ActivitiesUserType: Omit<ActivitiesUserType, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  Activity: Omit<Activity, 'activity_user' | 'attendees' | 'attending_coaches' | 'coaches' | 'comments' | 'created_by' | 'picked_out_users' | 'possible_users' | 'sub_teams' | 'teams' | 'users_who_have_seen' | 'vacation_users'> & { activity_user?: Maybe<ResolversParentTypes['ActivitiesUserType']>, attendees?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, attending_coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, comments?: Maybe<Array<Maybe<ResolversParentTypes['Comment']>>>, created_by?: Maybe<ResolversParentTypes['User']>, picked_out_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, possible_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, sub_teams?: Maybe<Array<Maybe<ResolversParentTypes['SubTeam']>>>, teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>>, users_who_have_seen?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, vacation_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  ActivityAbsent: ActivityAbsent;
  ActivityAttachment: ActivityAttachment;
  ActivityClientMutationPayload: ActivityClientMutationPayload;
  ActivityNotificationSetting: Omit<ActivityNotificationSetting, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  AdSlot: AdSlot;
  AddVideoToActivityInput: AddVideoToActivityInput;
  AddVideoToActivityPayload: AddVideoToActivityPayload;
  BankAccount: BankAccount;
  BannerSetting: BannerSetting;
  Boolean: Scalars['Boolean']['output'];
  CalendarOption: CalendarOption;
  CastVoteInput: CastVoteInput;
  ChangeCurrentClubInput: ChangeCurrentClubInput;
  ChangeCurrentClubPayload: Omit<ChangeCurrentClubPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  ChangeCurrentUserInput: ChangeCurrentUserInput;
  ChangeCurrentUserPayload: ChangeCurrentUserPayload;
  ChatRoom: ChatRoom;
  CloseVoteInput: CloseVoteInput;
  Club: Club;
  ClubBanner: ClubBanner;
  ClubField: ClubField;
  ClubFieldValue: ClubFieldValue;
  ClubFieldValueInput: ClubFieldValueInput;
  ClubFieldValuesPayload: ClubFieldValuesPayload;
  CoachComment: Omit<CoachComment, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  CoachCommentPayload: Omit<CoachCommentPayload, 'coach_comment'> & { coach_comment?: Maybe<ResolversParentTypes['CoachComment']> };
  Comment: CommentView;
  ConfirmMobileNumberInput: ConfirmMobileNumberInput;
  ConfirmMobileNumberPayload: Omit<ConfirmMobileNumberPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  CreateActivitiesUserInput: CreateActivitiesUserInput;
  CreateClubFieldValuesInput: CreateClubFieldValuesInput;
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversParentTypes['Comment']> };
  CreateEmailInput: CreateEmailInput;
  CreateForumPostInput: CreateForumPostInput;
  CreateGalleryInput: CreateGalleryInput;
  CreateLinkInput: CreateLinkInput;
  CreateNewCoachCommentInput: CreateNewCoachCommentInput;
  CreateNoteInput: CreateNoteInput;
  CreateParentInput: CreateParentInput;
  CreateParentPayload: Omit<CreateParentPayload, 'parent_and_access_token'> & { parent_and_access_token?: Maybe<ResolversParentTypes['ParentAndAccessToken']> };
  CreateRoomsUsersChatRoomInput: CreateRoomsUsersChatRoomInput;
  CreateRoomsUsersChatRoomPayload: CreateRoomsUsersChatRoomPayload;
  CreateSmsInput: CreateSmsInput;
  CreateSnoozeInput: CreateSnoozeInput;
  CreateUserAdminInput: CreateUserAdminInput;
  CreateUserAdminPayload: Omit<CreateUserAdminPayload, 'user_admin_and_error_message'> & { user_admin_and_error_message?: Maybe<ResolversParentTypes['UserAdminAndErrorMessage']> };
  CreateUserInput: CreateUserInput;
  CreateUserPayload: Omit<CreateUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  CreateVoteInput: CreateVoteInput;
  DateValue: DateValue;
  Department: Department;
  DestroyBlockedEmailInput: DestroyBlockedEmailInput;
  DestroyCastVoteInput: DestroyCastVoteInput;
  DestroyCoachCommentInput: DestroyCoachCommentInput;
  DestroyCommentInput: DestroyCommentInput;
  DestroyCommentPayload: Omit<DestroyCommentPayload, 'comment'> & { comment?: Maybe<ResolversParentTypes['Comment']> };
  DestroyEmailInput: DestroyEmailInput;
  DestroyEmailPayload: Omit<DestroyEmailPayload, 'email'> & { email?: Maybe<ResolversParentTypes['Email']> };
  DestroyForumPostInput: DestroyForumPostInput;
  DestroyGalleryInput: DestroyGalleryInput;
  DestroyInboxMessageInput: DestroyInboxMessageInput;
  DestroyInboxMessagePayload: Omit<DestroyInboxMessagePayload, 'inbox_message'> & { inbox_message?: Maybe<ResolversParentTypes['InboxMessage']> };
  DestroyLinkInput: DestroyLinkInput;
  DestroySnoozeInput: DestroySnoozeInput;
  DestroyTeamsUserInput: DestroyTeamsUserInput;
  DestroyTeamsUserPayload: Omit<DestroyTeamsUserPayload, 'teams_user'> & { teams_user?: Maybe<ResolversParentTypes['TeamsUserType']> };
  DestroyUserAdminInput: DestroyUserAdminInput;
  DestroyUserAdminPayload: Omit<DestroyUserAdminPayload, 'user_admin'> & { user_admin?: Maybe<ResolversParentTypes['UserAdminType']> };
  DestroyUserInput: DestroyUserInput;
  DestroyUserPayload: Omit<DestroyUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  DestroyVoteInput: DestroyVoteInput;
  DestroyVotePayload: DestroyVotePayload;
  Domain: Domain;
  Email: Omit<Email, 'recipients' | 'sender'> & { recipients?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, sender?: Maybe<ResolversParentTypes['User']> };
  EngageUserData: EngageUserData;
  EventType: EventType;
  FeedSetting: FeedSetting;
  Float: Scalars['Float']['output'];
  ForgotPasswordInput: ForgotPasswordInput;
  ForgotPasswordPayload: ForgotPasswordPayload;
  ForumPost: ForumPostView;
  ForumPostPayload: Omit<ForumPostPayload, 'forum_post'> & { forum_post?: Maybe<ResolversParentTypes['ForumPost']> };
  Gallery: Omit<Gallery, 'created_by' | 'pictures'> & { created_by?: Maybe<ResolversParentTypes['User']>, pictures?: Maybe<Array<Maybe<ResolversParentTypes['Picture']>>> };
  GazettoNews: GazettoNews;
  GazettoSettings: GazettoSettings;
  GazettoVideo: GazettoVideo;
  GlobalFeatureToggle: GlobalFeatureToggle;
  ID: Scalars['ID']['output'];
  InboxAttachment: InboxAttachment;
  InboxMessage: Omit<InboxMessage, 'family_recipients' | 'recipients' | 'sender'> & { family_recipients?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, recipients?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, sender?: Maybe<ResolversParentTypes['User']> };
  InboxMessageKey: InboxMessageKey;
  InboxMessagesPage: Omit<InboxMessagesPage, 'messages'> & { messages?: Maybe<Array<Maybe<ResolversParentTypes['InboxMessage']>>> };
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  JoinWaitingListInput: JoinWaitingListInput;
  JoinWaitingListPayload: JoinWaitingListPayload;
  Language: Language;
  Link: LinkView;
  MarkActivityAsSeenInput: MarkActivityAsSeenInput;
  MarkAllMessagesAsSeenInput: MarkAllMessagesAsSeenInput;
  MarkMessageAsSeenInput: MarkMessageAsSeenInput;
  MarkNoteAsSeenPayload: Omit<MarkNoteAsSeenPayload, 'note'> & { note?: Maybe<ResolversParentTypes['Note']> };
  MassCreatePicturesInput: MassCreatePicturesInput;
  MassCreatePicturesPayload: Omit<MassCreatePicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversParentTypes['Picture']>>> };
  MassDestroyInboxMessagesInput: MassDestroyInboxMessagesInput;
  MassDestroyPicturesInput: MassDestroyPicturesInput;
  MassDestroyPicturesPayload: Omit<MassDestroyPicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversParentTypes['Picture']>>> };
  MergeProfilesInput: MergeProfilesInput;
  MergeProfilesPayload: MergeProfilesPayload;
  MessagePayload: MessagePayload;
  MessagesMutationPayload: MessagesMutationPayload;
  MoneyValue: MoneyValue;
  MoveSubteamMembersInput: MoveSubteamMembersInput;
  MoveSubteamMembersPayload: MoveSubteamMembersPayload;
  Mutation: Record<PropertyKey, never>;
  Note: Omit<Note, 'created_by' | 'users_who_have_seen'> & { created_by?: Maybe<ResolversParentTypes['User']>, users_who_have_seen?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  NoteIdInput: NoteIdInput;
  ParentAndAccessToken: Omit<ParentAndAccessToken, 'parent'> & { parent?: Maybe<ResolversParentTypes['User']> };
  Picture: Omit<Picture, 'comments'> & { comments?: Maybe<Array<Maybe<ResolversParentTypes['PictureComment']>>> };
  PictureComment: Omit<PictureComment, 'author' | 'descendants'> & { author?: Maybe<ResolversParentTypes['User']>, descendants?: Maybe<Array<Maybe<ResolversParentTypes['PictureComment']>>> };
  Position: Position;
  PracticeVideo: PracticeVideo;
  PushEndpoint: PushEndpoint;
  Query: Record<PropertyKey, never>;
  RegisterDeviceInput: RegisterDeviceInput;
  RegisterDevicePayload: Omit<RegisterDevicePayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  RemoveVideoFromActivityInput: RemoveVideoFromActivityInput;
  RemoveVideoFromActivityPayload: RemoveVideoFromActivityPayload;
  RequestReview: RequestReview;
  RoomsUsersChatRoom: RoomsUsersChatRoom;
  SendDeleteRequestInput: SendDeleteRequestInput;
  SendDeleteRequestPayload: Omit<SendDeleteRequestPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SendPasswordInput: SendPasswordInput;
  SendSmsConfirmationCodeInput: SendSmsConfirmationCodeInput;
  SendSmsConfirmationCodePayload: Omit<SendSmsConfirmationCodePayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SendWelcomeEmailInput: SendWelcomeEmailInput;
  SignInInput: SignInInput;
  SignInPayload: Omit<SignInPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SimplePushSetting: SimplePushSetting;
  Snooze: Snooze;
  Sport: Sport;
  String: Scalars['String']['output'];
  SubTeam: Omit<SubTeam, 'coaches' | 'users'> & { coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  Subscription: Record<PropertyKey, never>;
  Team: TeamView;
  TeamActivitySettings: TeamActivitySettings;
  TeamActivityWebcal: TeamActivityWebcal;
  TeamApplication: Omit<TeamApplication, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  TeamFeatures: TeamFeatures;
  TeamInvitationType: Omit<TeamInvitationType, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  TeamResponsibilitiesInput: TeamResponsibilitiesInput;
  TeamResponsibilitiesPayload: TeamResponsibilitiesPayload;
  TeamResponsibility: TeamResponsibility;
  TeamsUserRole: TeamsUserRole;
  TeamsUserType: Omit<TeamsUserType, 'sub_team' | 'user'> & { sub_team?: Maybe<ResolversParentTypes['SubTeam']>, user?: Maybe<ResolversParentTypes['User']> };
  Theme: Theme;
  UnRegisterDeviceInput: UnRegisterDeviceInput;
  UnRegisterDevicePayload: UnRegisterDevicePayload;
  UnattendInput: UnattendInput;
  UnpaidPayment: Omit<UnpaidPayment, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  UpdateActivitiesUserInput: UpdateActivitiesUserInput;
  UpdateBadgeCountInput: UpdateBadgeCountInput;
  UpdateBadgeCountPayload: UpdateBadgeCountPayload;
  UpdateClubFieldValuesInput: UpdateClubFieldValuesInput;
  UpdateCommentInput: UpdateCommentInput;
  UpdateForumPostInput: UpdateForumPostInput;
  UpdateGalleryInput: UpdateGalleryInput;
  UpdateGazettoSettingsInput: UpdateGazettoSettingsInput;
  UpdateGazettoSettingsPayload: UpdateGazettoSettingsPayload;
  UpdateLinkInput: UpdateLinkInput;
  UpdateNewCoachCommentInput: UpdateNewCoachCommentInput;
  UpdateNoteInput: UpdateNoteInput;
  UpdateParticipantsInput: UpdateParticipantsInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserPayload: Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  UpdateVoteInput: UpdateVoteInput;
  Upload: Scalars['Upload']['output'];
  User: UserView;
  UserAdminAndErrorMessage: Omit<UserAdminAndErrorMessage, 'user_admin'> & { user_admin?: Maybe<ResolversParentTypes['UserAdminType']> };
  UserAdminType: Omit<UserAdminType, 'admin' | 'user'> & { admin?: Maybe<ResolversParentTypes['User']>, user?: Maybe<ResolversParentTypes['User']> };
  UserGroup: Omit<UserGroup, 'users'> & { users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  VacationType: Omit<VacationType, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ValidationError: ValidationError;
  VoteOption: VoteOptionView;
  VotePayload: Omit<VotePayload, 'vote'> & { vote?: Maybe<ResolversParentTypes['VoteType']> };
  VoteType: VoteView;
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

export type ActivitiesPracticeVideoResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitiesPracticeVideo'] = ResolversParentTypes['ActivitiesPracticeVideo']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  practice_video?: Resolver<Maybe<ResolversTypes['PracticeVideo']>, ParentType, ContextType>;
};

export type ActivitiesSelectionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitiesSelection'] = ResolversParentTypes['ActivitiesSelection']> = {
  activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  attendance_status_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  event_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  first_past_activity_date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  possible_event_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventType']>>>, ParentType, ContextType>;
  team_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ActivitiesUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitiesUserPayload'] = ResolversParentTypes['ActivitiesUserPayload']> = {
  activities_user?: Resolver<Maybe<ResolversTypes['ActivitiesUserType']>, ParentType, ContextType>;
};

export type ActivitiesUserTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitiesUserType'] = ResolversParentTypes['ActivitiesUserType']> = {
  absent?: Resolver<Maybe<ResolversTypes['ActivityAbsent']>, ParentType, ContextType>;
  has_unknown_attending_status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_picked_out?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_picked_out?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  registered_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  wait_list_entry?: Resolver<Maybe<ResolversTypes['WaitListEntry']>, ParentType, ContextType>;
};

export type ActivityResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Activity'] = ResolversParentTypes['Activity']> = {
  absolute_registration_deadline?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  activities_practice_videos?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivitiesPracticeVideo']>>>, ParentType, ContextType>;
  activity_user?: Resolver<Maybe<ResolversTypes['ActivitiesUserType']>, ParentType, ContextType, Partial<ActivityActivity_UserArgs>>;
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivityAttachment']>>>, ParentType, ContextType>;
  attendee_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attendees?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  attending_coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  coach_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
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
  from_to_interval?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  has_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hide_unattend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_all_day_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_cancelled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_member_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_over?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_payment_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_pick_out_in_progress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_root_of_repeated_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  max_attender?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  no_attend_button_reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  only_player_participation_counts?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  picked_out_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  pickup_place?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickup_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  place?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  player_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  possible_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  registration_start_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  reminder2?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reminder5?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  repeated_until?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  show_registrations?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  snoozes?: Resolver<Maybe<Array<Maybe<ResolversTypes['Snooze']>>>, ParentType, ContextType>;
  starttime?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  time_label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  users_who_have_seen?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  vacation_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  wait_list_entries?: Resolver<Maybe<Array<Maybe<ResolversTypes['WaitListEntry']>>>, ParentType, ContextType>;
};

export type ActivityAbsentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityAbsent'] = ResolversParentTypes['ActivityAbsent']> = {
  absent_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_illigal_absent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ActivityAttachmentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityAttachment'] = ResolversParentTypes['ActivityAttachment']> = {
  attachment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ActivityClientMutationPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityClientMutationPayload'] = ResolversParentTypes['ActivityClientMutationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type AddVideoToActivityPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AddVideoToActivityPayload'] = ResolversParentTypes['AddVideoToActivityPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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
  club_fields?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubField']>>>, ParentType, ContextType>;
  current_user_has_club_members_rights?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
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

export type ClubFieldResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubField'] = ResolversParentTypes['ClubField']> = {
  club_field_value?: Resolver<Maybe<ResolversTypes['ClubFieldValue']>, ParentType, ContextType, Partial<ClubFieldClub_Field_ValueArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_editable_by_coaches?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_editable_by_players?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_visible_on_teams?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClubFieldValueResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubFieldValue'] = ResolversParentTypes['ClubFieldValue']> = {
  current_user_can_edit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClubFieldValuesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubFieldValuesPayload'] = ResolversParentTypes['ClubFieldValuesPayload']> = {
  club_field_values?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubFieldValue']>>>, ParentType, ContextType>;
};

export type CoachCommentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CoachComment'] = ResolversParentTypes['CoachComment']> = {
  attachment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_personal?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_public?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at_and_by?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  visibility_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CoachCommentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CoachCommentPayload'] = ResolversParentTypes['CoachCommentPayload']> = {
  coach_comment?: Resolver<Maybe<ResolversTypes['CoachComment']>, ParentType, ContextType>;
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

export type CreateRoomsUsersChatRoomPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateRoomsUsersChatRoomPayload'] = ResolversParentTypes['CreateRoomsUsersChatRoomPayload']> = {
  chat_room?: Resolver<Maybe<ResolversTypes['RoomsUsersChatRoom']>, ParentType, ContextType>;
};

export type CreateUserAdminPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateUserAdminPayload'] = ResolversParentTypes['CreateUserAdminPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_admin_and_error_message?: Resolver<Maybe<ResolversTypes['UserAdminAndErrorMessage']>, ParentType, ContextType>;
};

export type CreateUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateUserPayload'] = ResolversParentTypes['CreateUserPayload']> = {
  access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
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
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DestroyCommentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyCommentPayload'] = ResolversParentTypes['DestroyCommentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
};

export type DestroyEmailPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyEmailPayload'] = ResolversParentTypes['DestroyEmailPayload']> = {
  email?: Resolver<Maybe<ResolversTypes['Email']>, ParentType, ContextType>;
};

export type DestroyInboxMessagePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyInboxMessagePayload'] = ResolversParentTypes['DestroyInboxMessagePayload']> = {
  inbox_message?: Resolver<Maybe<ResolversTypes['InboxMessage']>, ParentType, ContextType>;
};

export type DestroyTeamsUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyTeamsUserPayload'] = ResolversParentTypes['DestroyTeamsUserPayload']> = {
  teams_user?: Resolver<Maybe<ResolversTypes['TeamsUserType']>, ParentType, ContextType>;
};

export type DestroyUserAdminPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyUserAdminPayload'] = ResolversParentTypes['DestroyUserAdminPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_admin?: Resolver<Maybe<ResolversTypes['UserAdminType']>, ParentType, ContextType>;
};

export type DestroyUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyUserPayload'] = ResolversParentTypes['DestroyUserPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type DestroyVotePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyVotePayload'] = ResolversParentTypes['DestroyVotePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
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

export type EmailResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Email'] = ResolversParentTypes['Email']> = {
  attachment1_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment1_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment2_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment2_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment3_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment3_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  has_been_read?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  recipients?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  sender?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  subject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time_stamp_long?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time_stamp_short?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validation_errors?: Resolver<Maybe<Array<Maybe<ResolversTypes['ValidationError']>>>, ParentType, ContextType>;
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

export type FeedSettingResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedSetting'] = ResolversParentTypes['FeedSetting']> = {
  coach_comment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  created_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  member_comment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reminder_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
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

export type ForumPostPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ForumPostPayload'] = ResolversParentTypes['ForumPostPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  forum_post?: Resolver<Maybe<ResolversTypes['ForumPost']>, ParentType, ContextType>;
};

export type GalleryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Gallery'] = ResolversParentTypes['Gallery']> = {
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_personal?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pictures?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GazettoNewsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['GazettoNews'] = ResolversParentTypes['GazettoNews']> = {
  created_on?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  gazetto_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  post_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  post_excerpt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  post_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GazettoSettingsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['GazettoSettings'] = ResolversParentTypes['GazettoSettings']> = {
  danish_player_favourites?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  foreign_favourites?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  foreign_player_favourites?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  league_favourites?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  superliga_favourites?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

export type GazettoVideoResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['GazettoVideo'] = ResolversParentTypes['GazettoVideo']> = {
  gazetto_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GlobalFeatureToggleResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['GlobalFeatureToggle'] = ResolversParentTypes['GlobalFeatureToggle']> = {
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feature_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InboxAttachmentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['InboxAttachment'] = ResolversParentTypes['InboxAttachment']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InboxMessageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['InboxMessage'] = ResolversParentTypes['InboxMessage']> = {
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['InboxAttachment']>>>, ParentType, ContextType>;
  can_reply?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_reply_all?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_can_destroy?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  family_recipients?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_read?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_read_by_user_admin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  recipients?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  sender?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  sent_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  subject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type InboxMessagesPageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['InboxMessagesPage'] = ResolversParentTypes['InboxMessagesPage']> = {
  any_next_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  any_previous_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  any_unread_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  messages?: Resolver<Maybe<Array<Maybe<ResolversTypes['InboxMessage']>>>, ParentType, ContextType>;
};

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type JoinWaitingListPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['JoinWaitingListPayload'] = ResolversParentTypes['JoinWaitingListPayload']> = {
  wait_list_entry?: Resolver<Maybe<ResolversTypes['WaitListEntry']>, ParentType, ContextType>;
};

export type LanguageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Language'] = ResolversParentTypes['Language']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type LinkResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Link'] = ResolversParentTypes['Link']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  thumbnail_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MarkNoteAsSeenPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MarkNoteAsSeenPayload'] = ResolversParentTypes['MarkNoteAsSeenPayload']> = {
  note?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType>;
};

export type MassCreatePicturesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MassCreatePicturesPayload'] = ResolversParentTypes['MassCreatePicturesPayload']> = {
  pictures?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
};

export type MassDestroyPicturesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MassDestroyPicturesPayload'] = ResolversParentTypes['MassDestroyPicturesPayload']> = {
  pictures?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
};

export type MergeProfilesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MergeProfilesPayload'] = ResolversParentTypes['MergeProfilesPayload']> = {
  access_token_and_error_message?: Resolver<Maybe<ResolversTypes['AccessTokenAndErrorMessage']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessagePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MessagePayload'] = ResolversParentTypes['MessagePayload']> = {
  success_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessagesMutationPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MessagesMutationPayload'] = ResolversParentTypes['MessagesMutationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MoneyValueResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MoneyValue'] = ResolversParentTypes['MoneyValue']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  amount_in_units?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  as_decimal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_negated_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MoveSubteamMembersPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MoveSubteamMembersPayload'] = ResolversParentTypes['MoveSubteamMembersPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  AddVideoToActivity?: Resolver<Maybe<ResolversTypes['AddVideoToActivityPayload']>, ParentType, ContextType, RequireFields<MutationAddVideoToActivityArgs, 'input'>>;
  CastVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationCastVoteArgs, 'input'>>;
  ChangeCurrentClub?: Resolver<Maybe<ResolversTypes['ChangeCurrentClubPayload']>, ParentType, ContextType, RequireFields<MutationChangeCurrentClubArgs, 'input'>>;
  ChangeCurrentUser?: Resolver<Maybe<ResolversTypes['ChangeCurrentUserPayload']>, ParentType, ContextType, RequireFields<MutationChangeCurrentUserArgs, 'input'>>;
  CloseVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationCloseVoteArgs, 'input'>>;
  ConfirmMobileNumber?: Resolver<Maybe<ResolversTypes['ConfirmMobileNumberPayload']>, ParentType, ContextType, RequireFields<MutationConfirmMobileNumberArgs, 'input'>>;
  CreateActivitiesUser?: Resolver<Maybe<ResolversTypes['ActivitiesUserPayload']>, ParentType, ContextType, RequireFields<MutationCreateActivitiesUserArgs, 'input'>>;
  CreateClubFieldValues?: Resolver<Maybe<ResolversTypes['ClubFieldValuesPayload']>, ParentType, ContextType, RequireFields<MutationCreateClubFieldValuesArgs, 'input'>>;
  CreateComment?: Resolver<Maybe<ResolversTypes['CreateCommentPayload']>, ParentType, ContextType, RequireFields<MutationCreateCommentArgs, 'input'>>;
  CreateEmail?: Resolver<Maybe<ResolversTypes['Email']>, ParentType, ContextType, RequireFields<MutationCreateEmailArgs, 'input'>>;
  CreateForumPost?: Resolver<Maybe<ResolversTypes['ForumPostPayload']>, ParentType, ContextType, RequireFields<MutationCreateForumPostArgs, 'input'>>;
  CreateGallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<MutationCreateGalleryArgs, 'input'>>;
  CreateLink?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<MutationCreateLinkArgs, 'input'>>;
  CreateNewCoachComment?: Resolver<Maybe<ResolversTypes['CoachCommentPayload']>, ParentType, ContextType, RequireFields<MutationCreateNewCoachCommentArgs, 'input'>>;
  CreateNote?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<MutationCreateNoteArgs, 'input'>>;
  CreateParent?: Resolver<Maybe<ResolversTypes['CreateParentPayload']>, ParentType, ContextType, RequireFields<MutationCreateParentArgs, 'input'>>;
  CreateRoomsUsersChatRoom?: Resolver<Maybe<ResolversTypes['CreateRoomsUsersChatRoomPayload']>, ParentType, ContextType, RequireFields<MutationCreateRoomsUsersChatRoomArgs, 'input'>>;
  CreateSms?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationCreateSmsArgs, 'input'>>;
  CreateSnooze?: Resolver<Maybe<ResolversTypes['ActivityClientMutationPayload']>, ParentType, ContextType, RequireFields<MutationCreateSnoozeArgs, 'input'>>;
  CreateUser?: Resolver<Maybe<ResolversTypes['CreateUserPayload']>, ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'input'>>;
  CreateUserAdmin?: Resolver<Maybe<ResolversTypes['CreateUserAdminPayload']>, ParentType, ContextType, RequireFields<MutationCreateUserAdminArgs, 'input'>>;
  CreateVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationCreateVoteArgs, 'input'>>;
  DestroyBlockedEmail?: Resolver<Maybe<ResolversTypes['MessagePayload']>, ParentType, ContextType, RequireFields<MutationDestroyBlockedEmailArgs, 'input'>>;
  DestroyCastVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationDestroyCastVoteArgs, 'input'>>;
  DestroyCoachComment?: Resolver<Maybe<ResolversTypes['CoachCommentPayload']>, ParentType, ContextType, RequireFields<MutationDestroyCoachCommentArgs, 'input'>>;
  DestroyComment?: Resolver<Maybe<ResolversTypes['DestroyCommentPayload']>, ParentType, ContextType, RequireFields<MutationDestroyCommentArgs, 'input'>>;
  DestroyEmail?: Resolver<Maybe<ResolversTypes['DestroyEmailPayload']>, ParentType, ContextType, RequireFields<MutationDestroyEmailArgs, 'input'>>;
  DestroyForumPost?: Resolver<Maybe<ResolversTypes['ForumPostPayload']>, ParentType, ContextType, RequireFields<MutationDestroyForumPostArgs, 'input'>>;
  DestroyGallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<MutationDestroyGalleryArgs, 'input'>>;
  DestroyInboxMessage?: Resolver<Maybe<ResolversTypes['DestroyInboxMessagePayload']>, ParentType, ContextType, RequireFields<MutationDestroyInboxMessageArgs, 'input'>>;
  DestroyLink?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<MutationDestroyLinkArgs, 'input'>>;
  DestroyNote?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<MutationDestroyNoteArgs, 'input'>>;
  DestroySnooze?: Resolver<Maybe<ResolversTypes['ActivityClientMutationPayload']>, ParentType, ContextType, RequireFields<MutationDestroySnoozeArgs, 'input'>>;
  DestroyTeamsUser?: Resolver<Maybe<ResolversTypes['DestroyTeamsUserPayload']>, ParentType, ContextType, RequireFields<MutationDestroyTeamsUserArgs, 'input'>>;
  DestroyUser?: Resolver<Maybe<ResolversTypes['DestroyUserPayload']>, ParentType, ContextType, RequireFields<MutationDestroyUserArgs, 'input'>>;
  DestroyUserAdmin?: Resolver<Maybe<ResolversTypes['DestroyUserAdminPayload']>, ParentType, ContextType, RequireFields<MutationDestroyUserAdminArgs, 'input'>>;
  DestroyVote?: Resolver<Maybe<ResolversTypes['DestroyVotePayload']>, ParentType, ContextType, RequireFields<MutationDestroyVoteArgs, 'input'>>;
  ForgotPassword?: Resolver<Maybe<ResolversTypes['ForgotPasswordPayload']>, ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'input'>>;
  JoinWaitingList?: Resolver<Maybe<ResolversTypes['JoinWaitingListPayload']>, ParentType, ContextType, RequireFields<MutationJoinWaitingListArgs, 'input'>>;
  MarkActivityAsSeen?: Resolver<Maybe<ResolversTypes['ActivityClientMutationPayload']>, ParentType, ContextType, RequireFields<MutationMarkActivityAsSeenArgs, 'input'>>;
  MarkAllMessagesAsSeen?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationMarkAllMessagesAsSeenArgs, 'input'>>;
  MarkMessageAsSeen?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationMarkMessageAsSeenArgs, 'input'>>;
  MarkNoteAsSeen?: Resolver<Maybe<ResolversTypes['MarkNoteAsSeenPayload']>, ParentType, ContextType, RequireFields<MutationMarkNoteAsSeenArgs, 'input'>>;
  MassCreatePictures?: Resolver<Maybe<ResolversTypes['MassCreatePicturesPayload']>, ParentType, ContextType, RequireFields<MutationMassCreatePicturesArgs, 'input'>>;
  MassDestroyInboxMessages?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationMassDestroyInboxMessagesArgs, 'input'>>;
  MassDestroyPictures?: Resolver<Maybe<ResolversTypes['MassDestroyPicturesPayload']>, ParentType, ContextType, RequireFields<MutationMassDestroyPicturesArgs, 'input'>>;
  MergeProfiles?: Resolver<Maybe<ResolversTypes['MergeProfilesPayload']>, ParentType, ContextType, RequireFields<MutationMergeProfilesArgs, 'input'>>;
  MoveSubteamMembers?: Resolver<Maybe<ResolversTypes['MoveSubteamMembersPayload']>, ParentType, ContextType, RequireFields<MutationMoveSubteamMembersArgs, 'input'>>;
  RegisterDevice?: Resolver<Maybe<ResolversTypes['RegisterDevicePayload']>, ParentType, ContextType, RequireFields<MutationRegisterDeviceArgs, 'input'>>;
  RemoveVideoFromActivity?: Resolver<Maybe<ResolversTypes['RemoveVideoFromActivityPayload']>, ParentType, ContextType, RequireFields<MutationRemoveVideoFromActivityArgs, 'input'>>;
  SendDeleteRequest?: Resolver<Maybe<ResolversTypes['SendDeleteRequestPayload']>, ParentType, ContextType, RequireFields<MutationSendDeleteRequestArgs, 'input'>>;
  SendPassword?: Resolver<Maybe<ResolversTypes['MessagePayload']>, ParentType, ContextType, RequireFields<MutationSendPasswordArgs, 'input'>>;
  SendSmsConfirmationCode?: Resolver<Maybe<ResolversTypes['SendSmsConfirmationCodePayload']>, ParentType, ContextType, Partial<MutationSendSmsConfirmationCodeArgs>>;
  SendWelcomeEmail?: Resolver<Maybe<ResolversTypes['MessagePayload']>, ParentType, ContextType, RequireFields<MutationSendWelcomeEmailArgs, 'input'>>;
  SignIn?: Resolver<Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, Partial<MutationSignInArgs>>;
  UnRegisterDevice?: Resolver<Maybe<ResolversTypes['UnRegisterDevicePayload']>, ParentType, ContextType, RequireFields<MutationUnRegisterDeviceArgs, 'input'>>;
  UnattendActivity?: Resolver<Maybe<ResolversTypes['ActivitiesUserPayload']>, ParentType, ContextType, RequireFields<MutationUnattendActivityArgs, 'input'>>;
  UpdateActivitiesUser?: Resolver<Maybe<ResolversTypes['ActivitiesUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateActivitiesUserArgs, 'input'>>;
  UpdateBadgeCount?: Resolver<Maybe<ResolversTypes['UpdateBadgeCountPayload']>, ParentType, ContextType, Partial<MutationUpdateBadgeCountArgs>>;
  UpdateClubFieldValues?: Resolver<Maybe<ResolversTypes['ClubFieldValuesPayload']>, ParentType, ContextType, RequireFields<MutationUpdateClubFieldValuesArgs, 'input'>>;
  UpdateComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<MutationUpdateCommentArgs, 'input'>>;
  UpdateForumPost?: Resolver<Maybe<ResolversTypes['ForumPostPayload']>, ParentType, ContextType, RequireFields<MutationUpdateForumPostArgs, 'input'>>;
  UpdateGallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<MutationUpdateGalleryArgs, 'input'>>;
  UpdateGazettoSettings?: Resolver<Maybe<ResolversTypes['UpdateGazettoSettingsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateGazettoSettingsArgs, 'input'>>;
  UpdateLink?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<MutationUpdateLinkArgs, 'input'>>;
  UpdateNewCoachComment?: Resolver<Maybe<ResolversTypes['CoachCommentPayload']>, ParentType, ContextType, RequireFields<MutationUpdateNewCoachCommentArgs, 'input'>>;
  UpdateNote?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<MutationUpdateNoteArgs, 'input'>>;
  UpdateParticipants?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationUpdateParticipantsArgs, 'input'>>;
  UpdateTeamResponsibilities?: Resolver<Maybe<ResolversTypes['TeamResponsibilitiesPayload']>, ParentType, ContextType, RequireFields<MutationUpdateTeamResponsibilitiesArgs, 'input'>>;
  UpdateUser?: Resolver<Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'input'>>;
  UpdateVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationUpdateVoteArgs, 'input'>>;
  ping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type NoteResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Note'] = ResolversParentTypes['Note']> = {
  attachment_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attachment_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  changed_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  department?: Resolver<Maybe<ResolversTypes['Department']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_public?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time_since_change?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users_who_have_seen?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type ParentAndAccessTokenResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ParentAndAccessToken'] = ResolversParentTypes['ParentAndAccessToken']> = {
  parent?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  parent_access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PictureResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Picture'] = ResolversParentTypes['Picture']> = {
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['PictureComment']>>>, ParentType, ContextType>;
  feed_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uploaded_video_thumbnail_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uploaded_video_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  video_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PictureCommentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PictureComment'] = ResolversParentTypes['PictureComment']> = {
  author?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  descendants?: Resolver<Maybe<Array<Maybe<ResolversTypes['PictureComment']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_edited?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  parent_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  recipients?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PositionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Position'] = ResolversParentTypes['Position']> = {
  group?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PracticeVideoResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PracticeVideo'] = ResolversParentTypes['PracticeVideo']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  plays?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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
  forum_post?: Resolver<Maybe<ResolversTypes['ForumPost']>, ParentType, ContextType, RequireFields<QueryForum_PostArgs, 'id'>>;
  gallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<QueryGalleryArgs, 'id'>>;
  global_feature_toggles?: Resolver<Maybe<Array<Maybe<ResolversTypes['GlobalFeatureToggle']>>>, ParentType, ContextType>;
  hide_coca_cola?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hide_team_responsibilities_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_able_to?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryIs_Able_ToArgs, 'action' | 'id' | 'model'>>;
  is_shirt_number_unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIs_Shirt_Number_UniqueArgs>>;
  is_username_unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIs_Username_UniqueArgs>>;
  link?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<QueryLinkArgs, 'id'>>;
  links?: Resolver<Maybe<Array<Maybe<ResolversTypes['Link']>>>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<QueryNoteArgs, 'id'>>;
  notes?: Resolver<Maybe<Array<Maybe<ResolversTypes['Note']>>>, ParentType, ContextType>;
  possible_banner_ad_sizes?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  practice_videos?: Resolver<Maybe<Array<Maybe<ResolversTypes['PracticeVideo']>>>, ParentType, ContextType>;
  request_review?: Resolver<Maybe<ResolversTypes['RequestReview']>, ParentType, ContextType>;
  sent_emails?: Resolver<Maybe<Array<Maybe<ResolversTypes['Email']>>>, ParentType, ContextType>;
  show_bottom_bar?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team_activity_webcals?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamActivityWebcal']>>>, ParentType, ContextType>;
  theme?: Resolver<Maybe<ResolversTypes['Theme']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
  vote?: Resolver<Maybe<ResolversTypes['VoteType']>, ParentType, ContextType, RequireFields<QueryVoteArgs, 'id'>>;
};

export type RegisterDevicePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RegisterDevicePayload'] = ResolversParentTypes['RegisterDevicePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type RemoveVideoFromActivityPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RemoveVideoFromActivityPayload'] = ResolversParentTypes['RemoveVideoFromActivityPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RequestReviewResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RequestReview'] = ResolversParentTypes['RequestReview']> = {
  does_match_segment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type RoomsUsersChatRoomResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RoomsUsersChatRoom'] = ResolversParentTypes['RoomsUsersChatRoom']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type SendDeleteRequestPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SendDeleteRequestPayload'] = ResolversParentTypes['SendDeleteRequestPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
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

export type SnoozeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Snooze'] = ResolversParentTypes['Snooze']> = {
  finished?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  relative_day_exact_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reminder_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  send_email?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SportResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Sport'] = ResolversParentTypes['Sport']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lineup_background_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  positions?: Resolver<Maybe<Array<Maybe<ResolversTypes['Position']>>>, ParentType, ContextType>;
};

export type SubTeamResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SubTeam'] = ResolversParentTypes['SubTeam']> = {
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  hex_color_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type SubscriptionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  ping?: SubscriptionResolver<Maybe<ResolversTypes['Boolean']>, "ping", ParentType, ContextType>;
};

export type TeamResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Team'] = ResolversParentTypes['Team']> = {
  activity_settings?: Resolver<Maybe<ResolversTypes['TeamActivitySettings']>, ParentType, ContextType>;
  calendar_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['CalendarOption']>>>, ParentType, ContextType>;
  chat_rooms_scoped_socket_write_access?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatRoom']>>>, ParentType, ContextType>;
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  event_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventType']>>>, ParentType, ContextType>;
  features?: Resolver<Maybe<ResolversTypes['TeamFeatures']>, ParentType, ContextType>;
  forum_posts?: Resolver<Maybe<Array<Maybe<ResolversTypes['ForumPost']>>>, ParentType, ContextType>;
  future_activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  galleries?: Resolver<Maybe<Array<Maybe<ResolversTypes['Gallery']>>>, ParentType, ContextType>;
  hide_banners?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_club_staff?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  members?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType, Partial<TeamMembersArgs>>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  players?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  sport?: Resolver<Maybe<ResolversTypes['Sport']>, ParentType, ContextType>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  team_invitation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_invitation_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_invitations?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamInvitationType']>>>, ParentType, ContextType>;
  user_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, ParentType, ContextType>;
  votes?: Resolver<Maybe<Array<Maybe<ResolversTypes['VoteType']>>>, ParentType, ContextType>;
  welcome_content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TeamActivitySettingsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamActivitySettings'] = ResolversParentTypes['TeamActivitySettings']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  unattend_demand_reason?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unattend_message_players_pick?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unattend_notify_coach?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unattend_notify_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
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

export type TeamResponsibilitiesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamResponsibilitiesPayload'] = ResolversParentTypes['TeamResponsibilitiesPayload']> = {
  team_responsibility?: Resolver<Maybe<ResolversTypes['TeamResponsibility']>, ParentType, ContextType>;
};

export type TeamResponsibilityResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamResponsibility'] = ResolversParentTypes['TeamResponsibility']> = {
  activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fine_box?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  statistics?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team_box?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TeamsUserRoleResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamsUserRole'] = ResolversParentTypes['TeamsUserRole']> = {
  role?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teams_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type TeamsUserTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamsUserType'] = ResolversParentTypes['TeamsUserType']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_coach?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_downgradable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_player?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_team_leader?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  member_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  option_role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Position']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shirt_number?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shirt_number_as_string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_team?: Resolver<Maybe<ResolversTypes['SubTeam']>, ParentType, ContextType>;
  team_responsibility?: Resolver<Maybe<ResolversTypes['TeamResponsibility']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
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

export type UnpaidPaymentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UnpaidPayment'] = ResolversParentTypes['UnpaidPayment']> = {
  amount_with_fees?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  due_on?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateBadgeCountPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateBadgeCountPayload'] = ResolversParentTypes['UpdateBadgeCountPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateGazettoSettingsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateGazettoSettingsPayload'] = ResolversParentTypes['UpdateGazettoSettingsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateUserPayload'] = ResolversParentTypes['UpdateUserPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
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
  coach_comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['CoachComment']>>>, ParentType, ContextType>;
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
  gazetto_news?: Resolver<Maybe<Array<Maybe<ResolversTypes['GazettoNews']>>>, ParentType, ContextType>;
  gazetto_settings?: Resolver<Maybe<ResolversTypes['GazettoSettings']>, ParentType, ContextType>;
  gazetto_videos?: Resolver<Maybe<Array<Maybe<ResolversTypes['GazettoVideo']>>>, ParentType, ContextType>;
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
  inbox_message?: Resolver<Maybe<ResolversTypes['InboxMessage']>, ParentType, ContextType, Partial<UserInbox_MessageArgs>>;
  inbox_messages_page?: Resolver<Maybe<ResolversTypes['InboxMessagesPage']>, ParentType, ContextType, Partial<UserInbox_Messages_PageArgs>>;
  is_banned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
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
  personal_gallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  push_endpoint?: Resolver<Maybe<ResolversTypes['PushEndpoint']>, ParentType, ContextType, Partial<UserPush_EndpointArgs>>;
  received_emails?: Resolver<Maybe<Array<Maybe<ResolversTypes['Email']>>>, ParentType, ContextType, Partial<UserReceived_EmailsArgs>>;
  reminder_of_activity_registration?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  reminder_of_attending_activity?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  send_activity_comments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_activity_comments_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_activity_comments_department?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_player_activity_comments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_info?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sign_in_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  simple_push_setting?: Resolver<Maybe<ResolversTypes['SimplePushSetting']>, ParentType, ContextType>;
  sms_confirmation_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  summary_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  team_applications?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamApplication']>>>, ParentType, ContextType>;
  team_mates?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  teams_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamsUserRole']>>>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  telephone2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time_zone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unattend_club_activity_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unattend_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unpaid_payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['UnpaidPayment']>>>, ParentType, ContextType>;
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

export type VoteOptionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VoteOption'] = ResolversParentTypes['VoteOption']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  votes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type VotePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VotePayload'] = ResolversParentTypes['VotePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vote?: Resolver<Maybe<ResolversTypes['VoteType']>, ParentType, ContextType>;
};

export type VoteTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VoteType'] = ResolversParentTypes['VoteType']> = {
  created_date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  has_current_user_voted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_closed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_voting_allowed_for_current_user?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  multiple_choices?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  options?: Resolver<Maybe<Array<Maybe<ResolversTypes['VoteOption']>>>, ParentType, ContextType>;
  outcome?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  participants?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['VoteOption']>>>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  visibility_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type WaitListEntryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['WaitListEntry'] = ResolversParentTypes['WaitListEntry']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  queue_position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = ServiceContext> = {
  AccessTokenAndErrorMessage?: AccessTokenAndErrorMessageResolvers<ContextType>;
  AccessTokens?: AccessTokensResolvers<ContextType>;
  ActivitiesPracticeVideo?: ActivitiesPracticeVideoResolvers<ContextType>;
  ActivitiesSelection?: ActivitiesSelectionResolvers<ContextType>;
  ActivitiesUserPayload?: ActivitiesUserPayloadResolvers<ContextType>;
  ActivitiesUserType?: ActivitiesUserTypeResolvers<ContextType>;
  Activity?: ActivityResolvers<ContextType>;
  ActivityAbsent?: ActivityAbsentResolvers<ContextType>;
  ActivityAttachment?: ActivityAttachmentResolvers<ContextType>;
  ActivityClientMutationPayload?: ActivityClientMutationPayloadResolvers<ContextType>;
  ActivityNotificationSetting?: ActivityNotificationSettingResolvers<ContextType>;
  AdSlot?: AdSlotResolvers<ContextType>;
  AddVideoToActivityPayload?: AddVideoToActivityPayloadResolvers<ContextType>;
  BankAccount?: BankAccountResolvers<ContextType>;
  BannerSetting?: BannerSettingResolvers<ContextType>;
  CalendarOption?: CalendarOptionResolvers<ContextType>;
  ChangeCurrentClubPayload?: ChangeCurrentClubPayloadResolvers<ContextType>;
  ChangeCurrentUserPayload?: ChangeCurrentUserPayloadResolvers<ContextType>;
  ChatRoom?: ChatRoomResolvers<ContextType>;
  Club?: ClubResolvers<ContextType>;
  ClubBanner?: ClubBannerResolvers<ContextType>;
  ClubField?: ClubFieldResolvers<ContextType>;
  ClubFieldValue?: ClubFieldValueResolvers<ContextType>;
  ClubFieldValuesPayload?: ClubFieldValuesPayloadResolvers<ContextType>;
  CoachComment?: CoachCommentResolvers<ContextType>;
  CoachCommentPayload?: CoachCommentPayloadResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  ConfirmMobileNumberPayload?: ConfirmMobileNumberPayloadResolvers<ContextType>;
  CreateCommentPayload?: CreateCommentPayloadResolvers<ContextType>;
  CreateParentPayload?: CreateParentPayloadResolvers<ContextType>;
  CreateRoomsUsersChatRoomPayload?: CreateRoomsUsersChatRoomPayloadResolvers<ContextType>;
  CreateUserAdminPayload?: CreateUserAdminPayloadResolvers<ContextType>;
  CreateUserPayload?: CreateUserPayloadResolvers<ContextType>;
  DateValue?: DateValueResolvers<ContextType>;
  Department?: DepartmentResolvers<ContextType>;
  DestroyCommentPayload?: DestroyCommentPayloadResolvers<ContextType>;
  DestroyEmailPayload?: DestroyEmailPayloadResolvers<ContextType>;
  DestroyInboxMessagePayload?: DestroyInboxMessagePayloadResolvers<ContextType>;
  DestroyTeamsUserPayload?: DestroyTeamsUserPayloadResolvers<ContextType>;
  DestroyUserAdminPayload?: DestroyUserAdminPayloadResolvers<ContextType>;
  DestroyUserPayload?: DestroyUserPayloadResolvers<ContextType>;
  DestroyVotePayload?: DestroyVotePayloadResolvers<ContextType>;
  Domain?: DomainResolvers<ContextType>;
  Email?: EmailResolvers<ContextType>;
  EngageUserData?: EngageUserDataResolvers<ContextType>;
  EventType?: EventTypeResolvers<ContextType>;
  FeedSetting?: FeedSettingResolvers<ContextType>;
  ForgotPasswordPayload?: ForgotPasswordPayloadResolvers<ContextType>;
  ForumPost?: ForumPostResolvers<ContextType>;
  ForumPostPayload?: ForumPostPayloadResolvers<ContextType>;
  Gallery?: GalleryResolvers<ContextType>;
  GazettoNews?: GazettoNewsResolvers<ContextType>;
  GazettoSettings?: GazettoSettingsResolvers<ContextType>;
  GazettoVideo?: GazettoVideoResolvers<ContextType>;
  GlobalFeatureToggle?: GlobalFeatureToggleResolvers<ContextType>;
  InboxAttachment?: InboxAttachmentResolvers<ContextType>;
  InboxMessage?: InboxMessageResolvers<ContextType>;
  InboxMessagesPage?: InboxMessagesPageResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  JoinWaitingListPayload?: JoinWaitingListPayloadResolvers<ContextType>;
  Language?: LanguageResolvers<ContextType>;
  Link?: LinkResolvers<ContextType>;
  MarkNoteAsSeenPayload?: MarkNoteAsSeenPayloadResolvers<ContextType>;
  MassCreatePicturesPayload?: MassCreatePicturesPayloadResolvers<ContextType>;
  MassDestroyPicturesPayload?: MassDestroyPicturesPayloadResolvers<ContextType>;
  MergeProfilesPayload?: MergeProfilesPayloadResolvers<ContextType>;
  MessagePayload?: MessagePayloadResolvers<ContextType>;
  MessagesMutationPayload?: MessagesMutationPayloadResolvers<ContextType>;
  MoneyValue?: MoneyValueResolvers<ContextType>;
  MoveSubteamMembersPayload?: MoveSubteamMembersPayloadResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Note?: NoteResolvers<ContextType>;
  ParentAndAccessToken?: ParentAndAccessTokenResolvers<ContextType>;
  Picture?: PictureResolvers<ContextType>;
  PictureComment?: PictureCommentResolvers<ContextType>;
  Position?: PositionResolvers<ContextType>;
  PracticeVideo?: PracticeVideoResolvers<ContextType>;
  PushEndpoint?: PushEndpointResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RegisterDevicePayload?: RegisterDevicePayloadResolvers<ContextType>;
  RemoveVideoFromActivityPayload?: RemoveVideoFromActivityPayloadResolvers<ContextType>;
  RequestReview?: RequestReviewResolvers<ContextType>;
  RoomsUsersChatRoom?: RoomsUsersChatRoomResolvers<ContextType>;
  SendDeleteRequestPayload?: SendDeleteRequestPayloadResolvers<ContextType>;
  SendSmsConfirmationCodePayload?: SendSmsConfirmationCodePayloadResolvers<ContextType>;
  SignInPayload?: SignInPayloadResolvers<ContextType>;
  SimplePushSetting?: SimplePushSettingResolvers<ContextType>;
  Snooze?: SnoozeResolvers<ContextType>;
  Sport?: SportResolvers<ContextType>;
  SubTeam?: SubTeamResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  Team?: TeamResolvers<ContextType>;
  TeamActivitySettings?: TeamActivitySettingsResolvers<ContextType>;
  TeamActivityWebcal?: TeamActivityWebcalResolvers<ContextType>;
  TeamApplication?: TeamApplicationResolvers<ContextType>;
  TeamFeatures?: TeamFeaturesResolvers<ContextType>;
  TeamInvitationType?: TeamInvitationTypeResolvers<ContextType>;
  TeamResponsibilitiesPayload?: TeamResponsibilitiesPayloadResolvers<ContextType>;
  TeamResponsibility?: TeamResponsibilityResolvers<ContextType>;
  TeamsUserRole?: TeamsUserRoleResolvers<ContextType>;
  TeamsUserType?: TeamsUserTypeResolvers<ContextType>;
  Theme?: ThemeResolvers<ContextType>;
  UnRegisterDevicePayload?: UnRegisterDevicePayloadResolvers<ContextType>;
  UnpaidPayment?: UnpaidPaymentResolvers<ContextType>;
  UpdateBadgeCountPayload?: UpdateBadgeCountPayloadResolvers<ContextType>;
  UpdateGazettoSettingsPayload?: UpdateGazettoSettingsPayloadResolvers<ContextType>;
  UpdateUserPayload?: UpdateUserPayloadResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserAdminAndErrorMessage?: UserAdminAndErrorMessageResolvers<ContextType>;
  UserAdminType?: UserAdminTypeResolvers<ContextType>;
  UserGroup?: UserGroupResolvers<ContextType>;
  VacationType?: VacationTypeResolvers<ContextType>;
  ValidationError?: ValidationErrorResolvers<ContextType>;
  VoteOption?: VoteOptionResolvers<ContextType>;
  VotePayload?: VotePayloadResolvers<ContextType>;
  VoteType?: VoteTypeResolvers<ContextType>;
  WaitListEntry?: WaitListEntryResolvers<ContextType>;
};

