import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserView, TeamView } from '../views';
import type { CommentView } from '../../features/comments/views';
import type { ForumPostView } from '../../features/forum/views';
import type { VoteView, VoteOptionView } from '../../features/votes/views';
import type { LinkView } from '../../features/links/views';
import type { FineTypeView, FineView, FinePaymentView } from '../../features/fines/views';
import type { ChatRoomView, ChatMessageView } from '../../features/chat/views';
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

export type AbsentEntryInput = {
  absent_message?: InputMaybe<Scalars['String']['input']>;
  is_illigal_absent?: InputMaybe<Scalars['Boolean']['input']>;
  user_id: Scalars['Int']['input'];
};

export type AcceptClubTermsInput = {
  club_terms_user_id: Scalars['Int']['input'];
};

export type AcceptClubTermsPayload = {
  __typename?: 'AcceptClubTermsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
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

export type ActivitiesUserEntryInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  joined_status: Scalars['Int']['input'];
  picked?: InputMaybe<Scalars['Int']['input']>;
  user_id: Scalars['Int']['input'];
};

export type ActivitiesUserPayload = {
  __typename?: 'ActivitiesUserPayload';
  activities_user?: Maybe<ActivitiesUserType>;
};

/** One user's attendance record on one activity. */
export type ActivitiesUserType = {
  __typename?: 'ActivitiesUserType';
  absent?: Maybe<ActivityAbsent>;
  has_paid_for_activity?: Maybe<Scalars['Boolean']['output']>;
  has_unknown_attending_status?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_attending?: Maybe<Scalars['Boolean']['output']>;
  is_available?: Maybe<Scalars['Boolean']['output']>;
  is_not_attending?: Maybe<Scalars['Boolean']['output']>;
  is_not_picked_out?: Maybe<Scalars['Boolean']['output']>;
  is_picked_out?: Maybe<Scalars['Boolean']['output']>;
  lineup_x?: Maybe<Scalars['Float']['output']>;
  lineup_y?: Maybe<Scalars['Float']['output']>;
  paid_activity_payments?: Maybe<Array<Maybe<PaidPayment>>>;
  registered_at?: Maybe<DateValue>;
  show_payments?: Maybe<Scalars['Boolean']['output']>;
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
  /** The activity's people by answer, then the team's groups, for choosing recipients. */
  activity_user_groups?: Maybe<Array<Maybe<UserGroup>>>;
  amount?: Maybe<MoneyValue>;
  attachments?: Maybe<Array<Maybe<ActivityAttachment>>>;
  attendee_count?: Maybe<Scalars['Int']['output']>;
  attendees?: Maybe<Array<Maybe<User>>>;
  attending_coaches?: Maybe<Array<Maybe<User>>>;
  borrow_coach_request_coaches?: Maybe<Array<Maybe<User>>>;
  borrow_user_request_user_groups?: Maybe<Array<Maybe<UserGroup>>>;
  can_buy_multiple_tickets?: Maybe<Scalars['Boolean']['output']>;
  /** The activity's own room, for the activity's team. */
  chat_room?: Maybe<ChatRoom>;
  club_borrow_user_request_teams?: Maybe<Array<Maybe<Team>>>;
  coach_comments?: Maybe<Array<Maybe<Comment>>>;
  coach_count?: Maybe<Scalars['Int']['output']>;
  coaches?: Maybe<Array<Maybe<User>>>;
  comment?: Maybe<Scalars['String']['output']>;
  comments?: Maybe<Array<Maybe<Comment>>>;
  created_by?: Maybe<User>;
  /** The activity and the later ones of its series. */
  current_and_future?: Maybe<Array<Maybe<Activity>>>;
  current_user_attending?: Maybe<Scalars['Boolean']['output']>;
  current_user_available?: Maybe<Scalars['Boolean']['output']>;
  current_user_not_attending?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_attend?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_available?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_payment?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_unattend?: Maybe<Scalars['Boolean']['output']>;
  current_user_show_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  current_user_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  custom_tasks?: Maybe<Array<Maybe<CustomTask>>>;
  department_borrow_user_request_teams?: Maybe<Array<Maybe<Team>>>;
  departments?: Maybe<Array<Maybe<Department>>>;
  drive_alones?: Maybe<Array<Maybe<DriveAlone>>>;
  endtime?: Maybe<DateValue>;
  event_kind?: Maybe<Scalars['String']['output']>;
  event_type?: Maybe<EventType>;
  from_to_interval?: Maybe<Scalars['String']['output']>;
  guest_ticket_types?: Maybe<Array<Maybe<GuestTicketType>>>;
  guest_tickets?: Maybe<Array<Maybe<GuestTicket>>>;
  /** Later activities of the same series exist. */
  has_future_repeated_activities?: Maybe<Scalars['Boolean']['output']>;
  has_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  hide_unattend?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_all_day_activity?: Maybe<Scalars['Boolean']['output']>;
  is_cancelled?: Maybe<Scalars['Boolean']['output']>;
  is_club_activity?: Maybe<Scalars['Boolean']['output']>;
  is_member_activity?: Maybe<Scalars['Boolean']['output']>;
  is_over?: Maybe<Scalars['Boolean']['output']>;
  is_payment_activity?: Maybe<Scalars['Boolean']['output']>;
  is_pick_out_in_progress?: Maybe<Scalars['Boolean']['output']>;
  /** A later occurrence of a weekly series. */
  is_repeated_activity?: Maybe<Scalars['Boolean']['output']>;
  is_root_of_repeated_activities?: Maybe<Scalars['Boolean']['output']>;
  lineup?: Maybe<Lineup>;
  /** 999 stands for no limit. */
  max_attender?: Maybe<Scalars['Int']['output']>;
  mom?: Maybe<Mom>;
  mom_votes?: Maybe<Array<Maybe<MomVote>>>;
  name?: Maybe<Scalars['String']['output']>;
  needs_rides?: Maybe<Array<Maybe<NeedsRide>>>;
  no_attend_button_reason?: Maybe<Scalars['String']['output']>;
  only_player_participation_counts?: Maybe<Scalars['Boolean']['output']>;
  paid_payments?: Maybe<Array<Maybe<PaidPayment>>>;
  payment_amount?: Maybe<Scalars['Float']['output']>;
  /** One letter and the event payment's number, such as E42. */
  payment_id?: Maybe<Scalars['String']['output']>;
  payment_url?: Maybe<Scalars['String']['output']>;
  pickable_tasks?: Maybe<Array<Maybe<TaskType>>>;
  picked_out_users?: Maybe<Array<Maybe<User>>>;
  pickup_place?: Maybe<Scalars['String']['output']>;
  pickup_time?: Maybe<Scalars['String']['output']>;
  place?: Maybe<Scalars['String']['output']>;
  player_count?: Maybe<Scalars['Int']['output']>;
  points?: Maybe<Scalars['Int']['output']>;
  possible_users?: Maybe<Array<Maybe<User>>>;
  /** The answers of the profiles the signed-in person administers who may answer this activity (not the acting one). */
  profile_attendances?: Maybe<Array<ProfileAttendance>>;
  rating?: Maybe<Scalars['String']['output']>;
  registration_start_at?: Maybe<DateValue>;
  reminder2?: Maybe<Scalars['Int']['output']>;
  /** The automatic reminders 5 and 2 days before: 1 none, 2 everybody, 3 attendees and coaches, 4 undecided, 5 attendees. */
  reminder5?: Maybe<Scalars['Int']['output']>;
  repeated_until?: Maybe<DateValue>;
  require_guest_names?: Maybe<Scalars['Boolean']['output']>;
  ride_comment?: Maybe<Scalars['String']['output']>;
  ride_enabled?: Maybe<Scalars['Boolean']['output']>;
  rides?: Maybe<Array<Maybe<Ride>>>;
  show_registrations?: Maybe<Scalars['Boolean']['output']>;
  snoozes?: Maybe<Array<Maybe<Snooze>>>;
  starttime?: Maybe<DateValue>;
  stats?: Maybe<Array<Maybe<Stat>>>;
  sub_teams?: Maybe<Array<Maybe<SubTeam>>>;
  tactics_comment?: Maybe<Scalars['String']['output']>;
  task_types?: Maybe<Array<Maybe<TaskType>>>;
  task_types_without_pickable?: Maybe<Array<Maybe<TaskType>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
  ticket_types?: Maybe<Array<Maybe<TicketType>>>;
  tickets_for_current_user?: Maybe<Array<Maybe<Ticket>>>;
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


/** An activity as the team context lists it; the activity feature adds the rest. */
export type ActivityBorrow_User_Request_User_GroupsArgs = {
  team_id?: InputMaybe<Scalars['Int']['input']>;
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

export type ActivityAttachmentInput = {
  file?: InputMaybe<Scalars['Upload']['input']>;
  file_name?: InputMaybe<Scalars['String']['input']>;
};

export type ActivityBankAccount = {
  __typename?: 'ActivityBankAccount';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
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

export type ActivityPayload = {
  __typename?: 'ActivityPayload';
  activity?: Maybe<Activity>;
};

/** The saved search filter of one statistics context (only what the fine box's documents read). */
export type ActivitySearchFilter = {
  __typename?: 'ActivitySearchFilter';
  event_type_id?: Maybe<Scalars['Int']['output']>;
  filter_count?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  localized_end_date?: Maybe<Scalars['String']['output']>;
  localized_start_date?: Maybe<Scalars['String']['output']>;
};

export type ActivitySearchFilterPayload = {
  __typename?: 'ActivitySearchFilterPayload';
  activity_search_filter?: Maybe<ActivitySearchFilter>;
};

export type ActivitySendTextPushOrEmailInput = {
  activity_id: Scalars['Int']['input'];
  also_send_email?: InputMaybe<Scalars['Boolean']['input']>;
  push_message: Scalars['String']['input'];
  recipient_ids: Array<InputMaybe<Scalars['ID']['input']>>;
  reminder_type?: InputMaybe<Scalars['Int']['input']>;
};

export type ActivityTask = {
  __typename?: 'ActivityTask';
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type ActivityTaskPayload = {
  __typename?: 'ActivityTaskPayload';
  activity_task?: Maybe<CustomTask>;
};

export type ActivityTicketTypeInput = {
  amount?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type AdSlot = {
  __typename?: 'AdSlot';
  html?: Maybe<Scalars['String']['output']>;
  uri?: Maybe<Scalars['String']['output']>;
};

export type AddTeamsToClubInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  team_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};

export type AddTeamsToClubPayload = {
  __typename?: 'AddTeamsToClubPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  teams?: Maybe<Array<Maybe<Team>>>;
};

export type AddUsersToChatRoomInput = {
  chat_room_id: Scalars['Int']['input'];
  user_ids: Array<InputMaybe<Scalars['Int']['input']>>;
};

export type AddUsersToChatRoomPayload = {
  __typename?: 'AddUsersToChatRoomPayload';
  chat_room?: Maybe<ChatRoom>;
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

export type AllocateToRidesInput = {
  activity_id: Scalars['Int']['input'];
  rides: Array<RideAllocationInput>;
};

export type AllocateToRidesPayload = {
  __typename?: 'AllocateToRidesPayload';
  rides?: Maybe<Array<Maybe<Ride>>>;
};

export type AssociateTeamWithClubInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  club_id: Scalars['ID']['input'];
};

export type AssociateTeamWithClubPayload = {
  __typename?: 'AssociateTeamWithClubPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/** One attendance count of the team's members; the rows carry no id. */
export type AttendanceStatsCategory = {
  __typename?: 'AttendanceStatsCategory';
  best_user?: Maybe<User>;
  best_user_stat?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  none_text?: Maybe<Scalars['String']['output']>;
  users_sorted_by_stats?: Maybe<Array<Maybe<User>>>;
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

export type Booking = {
  __typename?: 'Booking';
  id: Scalars['Int']['output'];
};

/** The club of the request's context. */
export type BookingClub = {
  __typename?: 'BookingClub';
  bookingPricePlans?: Maybe<Array<Maybe<BookingPricePlan>>>;
  bookingResourceCategories?: Maybe<Array<Maybe<BookingResourceCategory>>>;
  /** without categoryIds every category's; an empty list none */
  bookingResources?: Maybe<Array<Maybe<BookingResource>>>;
  bookingSeasons?: Maybe<Array<Maybe<BookingSeason>>>;
  currentBookingSeason?: Maybe<BookingSeason>;
  id: Scalars['Int']['output'];
};


/** The club of the request's context. */
export type BookingClubBookingResourcesArgs = {
  categoryIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export type BookingGuest = {
  __typename?: 'BookingGuest';
  id: Scalars['Int']['output'];
};

/** A guest (names, e-mail, phone) or a member of the booker's team (userId alone). */
export type BookingGuestInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

export type BookingInstant = {
  __typename?: 'BookingInstant';
  iso8601?: Maybe<Scalars['String']['output']>;
};

export type BookingPricePlan = {
  __typename?: 'BookingPricePlan';
  id: Scalars['Int']['output'];
};

export type BookingResource = {
  __typename?: 'BookingResource';
  /** an empty list means the whole day */
  bookingResourceTimeslots?: Maybe<Array<Maybe<BookingResourceTimeslot>>>;
  /** without a season every season's */
  bookingTemplateTimeslots?: Maybe<Array<Maybe<BookingTemplateTimeslot>>>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};


export type BookingResourceBookingResourceTimeslotsArgs = {
  timeSpanIds?: InputMaybe<Array<TimeSpan>>;
};


export type BookingResourceBookingTemplateTimeslotsArgs = {
  seasonId?: InputMaybe<Scalars['Int']['input']>;
  timeSpanIds?: InputMaybe<Array<TimeSpan>>;
};

export type BookingResourceCategory = {
  __typename?: 'BookingResourceCategory';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type BookingResourceTimeslot = {
  __typename?: 'BookingResourceTimeslot';
  booked?: Maybe<Scalars['Boolean']['output']>;
  bookedByContext?: Maybe<Scalars['Boolean']['output']>;
  endsAt?: Maybe<BookingInstant>;
  id: Scalars['Int']['output'];
  resourceId?: Maybe<Scalars['Int']['output']>;
  startsAt?: Maybe<BookingInstant>;
};

export type BookingSeason = {
  __typename?: 'BookingSeason';
  endsOn?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  startsOn?: Maybe<Scalars['String']['output']>;
};

export type BookingTemplateTimeslot = {
  __typename?: 'BookingTemplateTimeslot';
  booked?: Maybe<Scalars['Boolean']['output']>;
  bookedByContext?: Maybe<Scalars['Boolean']['output']>;
  canContextBook?: Maybe<Scalars['Boolean']['output']>;
  dayOfWeek?: Maybe<Scalars['Int']['output']>;
  endtime?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  resourceId?: Maybe<Scalars['Int']['output']>;
  seasonId?: Maybe<Scalars['Int']['output']>;
  starttime?: Maybe<Scalars['String']['output']>;
};

export type BorrowRequestResult = {
  __typename?: 'BorrowRequestResult';
  error_message?: Maybe<Scalars['String']['output']>;
  failed?: Maybe<Scalars['Boolean']['output']>;
  success_message?: Maybe<Scalars['String']['output']>;
};

export type CalendarOption = {
  __typename?: 'CalendarOption';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type CancelActivityInput = {
  activity_id: Scalars['Int']['input'];
  additional_text?: InputMaybe<Scalars['String']['input']>;
  current_and_future?: InputMaybe<Scalars['Boolean']['input']>;
  mark_as_canceled?: InputMaybe<Scalars['Boolean']['input']>;
  recipient_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  send_notification?: InputMaybe<Scalars['Boolean']['input']>;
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

export type ChangeCurrentTeamInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  team_id: Scalars['ID']['input'];
};

export type ChangeCurrentTeamPayload = {
  __typename?: 'ChangeCurrentTeamPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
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

export type ChangedFineTypeInput = {
  amount_string: Scalars['String']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  name: Scalars['String']['input'];
};

export type ChatMessage = {
  __typename?: 'ChatMessage';
  createdAt?: Maybe<ChatMessageTime>;
  created_at?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  images?: Maybe<Array<Maybe<ChatMessageImage>>>;
  text?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type ChatMessageImage = {
  __typename?: 'ChatMessageImage';
  id: Scalars['ID']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

export type ChatMessageTime = {
  __typename?: 'ChatMessageTime';
  timestamp?: Maybe<Scalars['String']['output']>;
};

/** A chat room as the acting user sees it. */
export type ChatRoom = {
  __typename?: 'ChatRoom';
  activity?: Maybe<Activity>;
  /** The newest `limit` messages, oldest first. */
  chatMessages?: Maybe<Array<Maybe<ChatMessage>>>;
  chat_messages?: Maybe<Array<Maybe<ChatMessage>>>;
  currentUserCanAccess?: Maybe<Scalars['Boolean']['output']>;
  currentUserCanInteract?: Maybe<Scalars['Boolean']['output']>;
  current_chat_rooms_user?: Maybe<ChatRoomsUser>;
  current_user_has_new_message?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  latest_chat_message?: Maybe<ChatMessage>;
  /** The room's display name; an unnamed room of chosen users is named after its other members. */
  name?: Maybe<Scalars['String']['output']>;
  /** The name given to a room of chosen users, or null. */
  rooms_users_chat_room_name?: Maybe<Scalars['String']['output']>;
  scope?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  unread_count?: Maybe<Scalars['Int']['output']>;
  users?: Maybe<Array<Maybe<User>>>;
};


/** A chat room as the acting user sees it. */
export type ChatRoomChatMessagesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/** The acting user's membership of a room. */
export type ChatRoomsUser = {
  __typename?: 'ChatRoomsUser';
  /** The last choice of hours the notifications were turned off for (0 when on). */
  hours_turned_off?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  is_notifications_switched_off?: Maybe<Scalars['Boolean']['output']>;
};

export type ClaimVoucherInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type ClaimVoucherPayload = {
  __typename?: 'ClaimVoucherPayload';
  voucher?: Maybe<Voucher>;
};

export type CloseMomInput = {
  activity_id: Scalars['Int']['input'];
};

export type CloseVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  notify_outcome?: InputMaybe<Scalars['Boolean']['input']>;
  outcome?: InputMaybe<Scalars['String']['input']>;
};

export type Club = {
  __typename?: 'Club';
  active_bank_accounts?: Maybe<Array<Maybe<ClubBankAccount>>>;
  /** The club's coming activities: its own without an event type, with 1 its teams' matches as well. */
  activities?: Maybe<Array<Maybe<Activity>>>;
  additional_mandatory_user_fields?: Maybe<Scalars['Boolean']['output']>;
  banner?: Maybe<ClubBanner>;
  banner_setting?: Maybe<BannerSetting>;
  calendar_options?: Maybe<Array<Maybe<CalendarOption>>>;
  club_fields?: Maybe<Array<Maybe<ClubField>>>;
  /** Newest first. */
  club_news?: Maybe<Array<Maybe<ClubNews>>>;
  club_roles?: Maybe<Array<Maybe<ClubRole>>>;
  club_term?: Maybe<ClubTerm>;
  club_terms_accepted_for_current_user?: Maybe<ClubTermsUser>;
  club_welcome_message?: Maybe<Scalars['String']['output']>;
  clubs_users?: Maybe<Array<Maybe<ClubsUser>>>;
  coaches?: Maybe<Array<Maybe<User>>>;
  current_user_has_club_members_rights?: Maybe<Scalars['Boolean']['output']>;
  departments?: Maybe<Array<Maybe<Department>>>;
  description?: Maybe<Scalars['String']['output']>;
  has_blocked_member_activities?: Maybe<Scalars['Boolean']['output']>;
  has_blocked_member_number_change?: Maybe<Scalars['Boolean']['output']>;
  has_blocked_move_teams?: Maybe<Scalars['Boolean']['output']>;
  has_blocked_player_deletion?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  logo_url?: Maybe<Scalars['String']['output']>;
  managers?: Maybe<Array<Maybe<User>>>;
  name?: Maybe<Scalars['String']['output']>;
  payment_settings?: Maybe<ClubPaymentSettings>;
  require_additional_mandatory_user_fields?: Maybe<Scalars['Boolean']['output']>;
  /** the month around the date, or the day alone with specificDay */
  resource_reservations?: Maybe<Array<Maybe<ResourceReservation>>>;
  shop?: Maybe<ClubShop>;
  sport?: Maybe<Sport>;
  teams?: Maybe<Array<Maybe<Team>>>;
  teams_except_staff_team_in_club?: Maybe<Array<Maybe<Team>>>;
  unique_users?: Maybe<Array<Maybe<User>>>;
};


export type ClubActivitiesArgs = {
  event_type_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type ClubResource_ReservationsArgs = {
  dateInIsoShort?: InputMaybe<Scalars['String']['input']>;
  specificDay?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ClubBankAccount = {
  __typename?: 'ClubBankAccount';
  calling_name?: Maybe<Scalars['String']['output']>;
  masked_account_number?: Maybe<Scalars['String']['output']>;
  registration_number?: Maybe<Scalars['String']['output']>;
};

export type ClubBanner = {
  __typename?: 'ClubBanner';
  banner_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type ClubControlledTeamSetting = {
  __typename?: 'ClubControlledTeamSetting';
  create_as_club_activity_is_changable_by_coach?: Maybe<Scalars['Boolean']['output']>;
  create_as_club_activity_per_default?: Maybe<Scalars['Boolean']['output']>;
};

export type ClubField = {
  __typename?: 'ClubField';
  club_field_value?: Maybe<ClubFieldValue>;
  /** the acting profile's own value of the field */
  current_user_club_field_value?: Maybe<ClubFieldValue>;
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

export type ClubNews = {
  __typename?: 'ClubNews';
  body?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  created_by?: Maybe<NewsAuthor>;
  feed?: Maybe<Scalars['Boolean']['output']>;
  feed_pin_expires?: Maybe<Scalars['String']['output']>;
  full_image_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  iframe_url?: Maybe<Scalars['String']['output']>;
  image_url?: Maybe<Scalars['String']['output']>;
  pin_expires?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  truncated_body_html?: Maybe<Scalars['String']['output']>;
  updated_by?: Maybe<NewsAuthor>;
};

export type ClubNewsPayload = {
  __typename?: 'ClubNewsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  club_news?: Maybe<ClubNews>;
};

export type ClubPaymentSettings = {
  __typename?: 'ClubPaymentSettings';
  has_blocked_player_status_change?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  show_banned_to_players?: Maybe<Scalars['Boolean']['output']>;
};

export type ClubRole = {
  __typename?: 'ClubRole';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type ClubShop = {
  __typename?: 'ClubShop';
  base_products?: Maybe<Array<Maybe<ShopBaseProduct>>>;
  id: Scalars['ID']['output'];
  products?: Maybe<Array<Maybe<ShopProduct>>>;
};

export type ClubTerm = {
  __typename?: 'ClubTerm';
  id: Scalars['ID']['output'];
  terms?: Maybe<Scalars['String']['output']>;
};

/** The current user's acceptance of a club's terms. */
export type ClubTermsUser = {
  __typename?: 'ClubTermsUser';
  accepted?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
};

export type ClubsUser = {
  __typename?: 'ClubsUser';
  id: Scalars['ID']['output'];
  role_id?: Maybe<Scalars['Int']['output']>;
  role_name?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  user_id?: Maybe<Scalars['ID']['output']>;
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

export type ContactInvitationInput = {
  emails?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  phones?: InputMaybe<Scalars['String']['input']>;
};

export type CreateActivitiesUserInput = {
  activity_id: Scalars['Int']['input'];
  joined_status: Scalars['Int']['input'];
  picked?: InputMaybe<Scalars['Int']['input']>;
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type CreateActivityInput = {
  absolute_registration_deadline_date?: InputMaybe<Scalars['String']['input']>;
  absolute_registration_deadline_time?: InputMaybe<Scalars['String']['input']>;
  activity_type?: InputMaybe<Scalars['Int']['input']>;
  amount?: InputMaybe<Scalars['String']['input']>;
  attachments?: InputMaybe<Array<InputMaybe<ActivityAttachmentInput>>>;
  bank_account_id?: InputMaybe<Scalars['ID']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  email_reminder?: InputMaybe<Scalars['Boolean']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  end_time?: InputMaybe<Scalars['String']['input']>;
  event_type_id?: InputMaybe<Scalars['Int']['input']>;
  has_pickable_task?: InputMaybe<Scalars['Boolean']['input']>;
  has_waiting_list?: InputMaybe<Scalars['Boolean']['input']>;
  hide_activity_players_registration?: InputMaybe<Scalars['Boolean']['input']>;
  hide_unattend?: InputMaybe<Scalars['Boolean']['input']>;
  is_club_activity?: InputMaybe<Scalars['Boolean']['input']>;
  max_number_of_attendees?: InputMaybe<Scalars['Int']['input']>;
  mom?: InputMaybe<Scalars['Boolean']['input']>;
  multiple_tickets?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  only_player_participation_counts?: InputMaybe<Scalars['Boolean']['input']>;
  pickable_task_names?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  pickup_place?: InputMaybe<Scalars['String']['input']>;
  pickup_time?: InputMaybe<Scalars['String']['input']>;
  place?: InputMaybe<Scalars['String']['input']>;
  points?: InputMaybe<Scalars['Int']['input']>;
  rating?: InputMaybe<Scalars['String']['input']>;
  registration_start_date?: InputMaybe<Scalars['String']['input']>;
  registration_start_time?: InputMaybe<Scalars['String']['input']>;
  reminder2?: InputMaybe<Scalars['Int']['input']>;
  reminder5?: InputMaybe<Scalars['Int']['input']>;
  repeat?: InputMaybe<Scalars['Boolean']['input']>;
  /** Days between repetitions: 7 or 14. */
  repeat_type?: InputMaybe<Scalars['Int']['input']>;
  repeat_until?: InputMaybe<Scalars['String']['input']>;
  ride?: InputMaybe<Scalars['Boolean']['input']>;
  ride_comment?: InputMaybe<Scalars['String']['input']>;
  show_payments?: InputMaybe<Scalars['Boolean']['input']>;
  sms_email_reminder?: InputMaybe<Scalars['Boolean']['input']>;
  /** DD/MM/YYYY */
  start_date?: InputMaybe<Scalars['String']['input']>;
  /** HH:mm */
  start_time?: InputMaybe<Scalars['String']['input']>;
  sub_team_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  ticket_types?: InputMaybe<Array<InputMaybe<ActivityTicketTypeInput>>>;
};

export type CreateBorrowCoachRequestInput = {
  activity_id: Scalars['Int']['input'];
  user_id: Scalars['Int']['input'];
};

export type CreateBorrowCoachRequestPayload = {
  __typename?: 'CreateBorrowCoachRequestPayload';
  result?: Maybe<BorrowRequestResult>;
};

export type CreateBorrowUserRequestInput = {
  activity_id: Scalars['Int']['input'];
  team_id: Scalars['Int']['input'];
  user_ids: Array<Scalars['Int']['input']>;
};

export type CreateBorrowUserRequestsPayload = {
  __typename?: 'CreateBorrowUserRequestsPayload';
  result_message?: Maybe<Scalars['String']['output']>;
};

export type CreateClubAsCoachInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  welcome_text?: InputMaybe<Scalars['String']['input']>;
};

export type CreateClubAsCoachPayload = {
  __typename?: 'CreateClubAsCoachPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  club?: Maybe<Club>;
};

export type CreateClubFieldValuesInput = {
  club_field_values?: InputMaybe<Array<InputMaybe<ClubFieldValueInput>>>;
};

export type CreateClubInvitationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  team_id: Scalars['Int']['input'];
};

export type CreateClubInvitationPayload = {
  __typename?: 'CreateClubInvitationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type CreateClubNewsInput = {
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  feed?: InputMaybe<Scalars['Boolean']['input']>;
  feed_pin_expires?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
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

export type CreateContactInvitationsInput = {
  contact_invitations?: InputMaybe<Array<InputMaybe<ContactInvitationInput>>>;
};

export type CreateContactInvitationsPayload = {
  __typename?: 'CreateContactInvitationsPayload';
  user?: Maybe<User>;
};

/** user and coach are taken from the session; the ids sent must be the acting profile's */
export type CreateDeleteRequestInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  coach_id?: InputMaybe<Scalars['Int']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type CreateDeleteRequestPayload = {
  __typename?: 'CreateDeleteRequestPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  result?: Maybe<DeleteRequestResult>;
};

export type CreateEmailInput = {
  add_login_link?: InputMaybe<Scalars['Boolean']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  file1?: InputMaybe<Scalars['Upload']['input']>;
  recipient_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  sent_from_activity?: InputMaybe<Scalars['Boolean']['input']>;
  subject?: InputMaybe<Scalars['String']['input']>;
};

export type CreateEmailReminderInput = {
  activity_id: Scalars['Int']['input'];
  extra_text?: InputMaybe<Scalars['String']['input']>;
  recipient_ids: Array<InputMaybe<Scalars['ID']['input']>>;
  type: Scalars['Int']['input'];
};

export type CreateFinePaymentInput = {
  amount_string: Scalars['String']['input'];
  user_id: Scalars['ID']['input'];
};

export type CreateFineTypesInput = {
  fine_types: Array<NewFineTypeInput>;
};

export type CreateFinesInput = {
  amount_string: Scalars['String']['input'];
  fine_type_id: Scalars['Int']['input'];
  recipient_ids: Array<Scalars['ID']['input']>;
  send_email?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateForumPostInput = {
  body?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type CreateGalleryInput = {
  title: Scalars['String']['input'];
};

export type CreateGuestTicketTypesInput = {
  activity_id: Scalars['Int']['input'];
  names: Array<Scalars['String']['input']>;
  require_guest_names?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateLinkInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  url: Scalars['String']['input'];
};

export type CreateMemberActivityInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  end_time?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  place?: InputMaybe<Scalars['String']['input']>;
  send_notification?: InputMaybe<Scalars['Boolean']['input']>;
  start_date?: InputMaybe<Scalars['String']['input']>;
  start_time?: InputMaybe<Scalars['String']['input']>;
};

export type CreateMomVoteInput = {
  activity_id: Scalars['Int']['input'];
  user_id: Scalars['Int']['input'];
};

export type CreateMomVotePayload = {
  __typename?: 'CreateMomVotePayload';
  mom_vote?: Maybe<MomVote>;
};

export type CreateNeedsRideInput = {
  activity_id: Scalars['Int']['input'];
  comment?: InputMaybe<Scalars['String']['input']>;
  drive_alone?: InputMaybe<Scalars['Boolean']['input']>;
  user_id: Scalars['Int']['input'];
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

export type CreateOrUpdateStatsInput = {
  activity_id: Scalars['Int']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  stats: Array<StatEntryInput>;
};

export type CreateOrderInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  order_items: Array<OrderItemInput>;
};

export type CreateOrderPayload = {
  __typename?: 'CreateOrderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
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

export type CreateParentInvitationsInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  user_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type CreateParentPayload = {
  __typename?: 'CreateParentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  parent_and_access_token?: Maybe<ParentAndAccessToken>;
};

export type CreatePickableActivityTaskInput = {
  activity_id: Scalars['Int']['input'];
  task_type_id: Scalars['Int']['input'];
};

export type CreateRideInput = {
  activity_id: Scalars['Int']['input'];
  comment?: InputMaybe<Scalars['String']['input']>;
  seats: Scalars['Int']['input'];
};

export type CreateRidesUserInput = {
  ride_id: Scalars['Int']['input'];
  user_id: Scalars['Int']['input'];
};

export type CreateRoomsUsersChatRoomInput = {
  user_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type CreateRoomsUsersChatRoomPayload = {
  __typename?: 'CreateRoomsUsersChatRoomPayload';
  chat_room?: Maybe<ChatRoom>;
};

export type CreateSmsInput = {
  recipient_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  sms_message?: InputMaybe<Scalars['String']['input']>;
};

export type CreateSmsOrEmailReminderInput = {
  activity_id: Scalars['Int']['input'];
  recipient_ids: Array<InputMaybe<Scalars['ID']['input']>>;
  reminder_type?: InputMaybe<Scalars['Int']['input']>;
  sms_message: Scalars['String']['input'];
};

export type CreateSnoozeInput = {
  activity_id: Scalars['Int']['input'];
  reminder_at: Scalars['String']['input'];
};

export type CreateStatsCategoryInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  greatest_is_best?: InputMaybe<Scalars['Boolean']['input']>;
  include_blanks_in_statistics?: InputMaybe<Scalars['Boolean']['input']>;
  name: Scalars['String']['input'];
  presentation: Scalars['Int']['input'];
  unit_id: Scalars['Int']['input'];
};

export type CreateStatsSeasonInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  enddate: Scalars['String']['input'];
  name: Scalars['String']['input'];
  startdate: Scalars['String']['input'];
};

export type CreateTaskTypeInput = {
  activity_id: Scalars['Int']['input'];
  custom_task_name?: InputMaybe<Scalars['String']['input']>;
  /** Assigned tasks: an existing task type, or 0 for a self-elected one named by custom_task_name. */
  id?: InputMaybe<Scalars['Int']['input']>;
  max_participants?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  pickable: Scalars['Boolean']['input'];
  send_to_attendees?: InputMaybe<Scalars['Boolean']['input']>;
  user_ids?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export type CreateTeamAndCoachInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  sports_id?: InputMaybe<Scalars['ID']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type CreateTeamAndCoachPayload = {
  __typename?: 'CreateTeamAndCoachPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
};

export type CreateTeamAndInviteCoachesInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  emails?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  sports_id?: InputMaybe<Scalars['ID']['input']>;
};

export type CreateTeamAndInviteCoachesPayload = {
  __typename?: 'CreateTeamAndInviteCoachesPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
};

export type CreateTeamApplicationInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  team_id: Scalars['Int']['input'];
};

export type CreateTeamBoxEntryInput = {
  /** Hundredths, 0 or more; the kind gives the sign. */
  amount: Scalars['Int']['input'];
  is_income: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
};

export type CreateTeamInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  coach_id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  sports_id?: InputMaybe<Scalars['ID']['input']>;
};

export type CreateTeamInvitationsInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  emails?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CreateTeamNewsInput = {
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pin_expires?: InputMaybe<Scalars['String']['input']>;
  show_in_feed?: InputMaybe<Scalars['Boolean']['input']>;
  title: Scalars['String']['input'];
};

export type CreateTeamPayload = {
  __typename?: 'CreateTeamPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
};

export type CreateTeamsUserFromTeamLoginInput = {
  login?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  user_id: Scalars['Int']['input'];
};

export type CreateTeamsUserFromTeamLoginPayload = {
  __typename?: 'CreateTeamsUserFromTeamLoginPayload';
  error_message?: Maybe<Scalars['String']['output']>;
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
  /** a sign-up's own picture; an empty record means none */
  profile_picture?: InputMaybe<Scalars['Upload']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  team_id?: InputMaybe<Scalars['Int']['input']>;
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

export type CreateVacationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  localized_end_date?: InputMaybe<Scalars['String']['input']>;
  /** dates in the profile's date pattern */
  localized_start_date?: InputMaybe<Scalars['String']['input']>;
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

export type CustomTask = {
  __typename?: 'CustomTask';
  id: Scalars['ID']['output'];
  task_type?: Maybe<TaskType>;
  user?: Maybe<User>;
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
  /** the day as YYYY-MM-DD in the demo's zone */
  shortISO8601?: Maybe<Scalars['String']['output']>;
  since?: Maybe<Scalars['String']['output']>;
  to_i?: Maybe<Scalars['Int']['output']>;
};

export type DeleteRequestResult = {
  __typename?: 'DeleteRequestResult';
  success_message?: Maybe<Scalars['String']['output']>;
};

export type Department = {
  __typename?: 'Department';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  teams?: Maybe<Array<Maybe<Team>>>;
};

export type DestroyBlockedEmailInput = {
  email: Scalars['String']['input'];
};

export type DestroyByIdInput = {
  id: Scalars['Int']['input'];
};

export type DestroyCastVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyChatMessageInput = {
  id: Scalars['Int']['input'];
};

export type DestroyChatMessagePayload = {
  __typename?: 'DestroyChatMessagePayload';
  chat_message?: Maybe<ChatMessage>;
};

export type DestroyChatRoomsUserInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyChatRoomsUserPayload = {
  __typename?: 'DestroyChatRoomsUserPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type DestroyClubNewsInput = {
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

export type DestroyPickableActivityTaskInput = {
  activity_id: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
};

export type DestroyRideInput = {
  activity_id: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
};

export type DestroySnoozeInput = {
  id: Scalars['ID']['input'];
};

export type DestroyStatsCategoryInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroyStatsSeasonInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type DestroySubscriptionInput = {
  id: Scalars['Int']['input'];
};

export type DestroySubscriptionPayload = {
  __typename?: 'DestroySubscriptionPayload';
  result?: Maybe<Scalars['Boolean']['output']>;
};

export type DestroyTaskInput = {
  activity_id: Scalars['Int']['input'];
  task_type_id: Scalars['Int']['input'];
};

export type DestroyTaskPayload = {
  __typename?: 'DestroyTaskPayload';
  task?: Maybe<TaskType>;
};

export type DestroyTeamApplicationInput = {
  id: Scalars['Int']['input'];
};

export type DestroyTeamBoxEntryInput = {
  id: Scalars['ID']['input'];
};

export type DestroyTeamNewsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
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

export type DestroyVacationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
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

export type DriveAlone = {
  __typename?: 'DriveAlone';
  comment?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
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

export type EmailReminder = {
  __typename?: 'EmailReminder';
  error_message?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  recipients?: Maybe<Array<Maybe<User>>>;
  success_message?: Maybe<Scalars['String']['output']>;
};

export type EmailReminderPayload = {
  __typename?: 'EmailReminderPayload';
  email_reminder?: Maybe<EmailReminder>;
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

export type FeedFine = {
  __typename?: 'FeedFine';
  fine_type?: Maybe<FeedFineType>;
  formatted_amount?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/** A fine as the feed item lists it. */
export type FeedFineType = {
  __typename?: 'FeedFineType';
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
  fines?: Maybe<Array<Maybe<FeedFine>>>;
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
  vote?: Maybe<VoteType>;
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
  amount?: Maybe<Scalars['Int']['output']>;
  created_at?: Maybe<DateValue>;
  currency_amount?: Maybe<MoneyValue>;
  fine_type?: Maybe<FineTypeType>;
  formatted_amount?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  issued_by?: Maybe<User>;
  updated_at?: Maybe<DateValue>;
  user?: Maybe<User>;
};

export type FineDebtRow = {
  __typename?: 'FineDebtRow';
  amount?: Maybe<Scalars['Int']['output']>;
  formatted_amount?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type FineIdInput = {
  id: Scalars['Int']['input'];
};

export type FinePayload = {
  __typename?: 'FinePayload';
  fine?: Maybe<Fine>;
};

export type FinePayment = {
  __typename?: 'FinePayment';
  amount?: Maybe<Scalars['Int']['output']>;
  created_at?: Maybe<DateValue>;
  currency_amount?: Maybe<MoneyValue>;
  formatted_amount?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  user?: Maybe<User>;
};

export type FinePaymentPayload = {
  __typename?: 'FinePaymentPayload';
  fine_payment?: Maybe<FinePayment>;
};

export type FineSeason = {
  __typename?: 'FineSeason';
  debt?: Maybe<Array<Maybe<FineDebtRow>>>;
  fine_box_view_model?: Maybe<FineViewModel>;
  fine_payments?: Maybe<Array<Maybe<FinePayment>>>;
  fine_view_model?: Maybe<FineViewModel>;
  fines?: Maybe<Array<Maybe<Fine>>>;
  id: Scalars['Int']['output'];
  motivation?: Maybe<Scalars['String']['output']>;
};

export type FineSeasonPayload = {
  __typename?: 'FineSeasonPayload';
  fine_season?: Maybe<FineSeason>;
};

export type FineTypePayload = {
  __typename?: 'FineTypePayload';
  fine_type?: Maybe<FineTypeType>;
};

export type FineTypeType = {
  __typename?: 'FineTypeType';
  amount?: Maybe<Scalars['Int']['output']>;
  default_amount?: Maybe<MoneyValue>;
  description?: Maybe<Scalars['String']['output']>;
  fine_type_total_amount?: Maybe<MoneyValue>;
  fines?: Maybe<Array<Maybe<Fine>>>;
  fines_in_current_season?: Maybe<Scalars['Int']['output']>;
  /** Ids -2, -1 and 0 are the summary rows: all fines, the debt and the payments. */
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type FineTypesPayload = {
  __typename?: 'FineTypesPayload';
  fine_types?: Maybe<Array<Maybe<FineTypeType>>>;
};

export type FineViewModel = {
  __typename?: 'FineViewModel';
  rows?: Maybe<Array<Maybe<FineViewModelRow>>>;
};

export type FineViewModelRow = {
  __typename?: 'FineViewModelRow';
  best_user?: Maybe<Scalars['String']['output']>;
  fine_type?: Maybe<FineTypeType>;
  formatted_best_user_amount?: Maybe<Scalars['String']['output']>;
};

export type FinesPayload = {
  __typename?: 'FinesPayload';
  fines?: Maybe<Array<Maybe<Fine>>>;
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

export type GuestTicket = {
  __typename?: 'GuestTicket';
  guest_ticket_type?: Maybe<GuestTicketType>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type GuestTicketCountInput = {
  count: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
};

export type GuestTicketNamesInput = {
  guest_ticket_names: Array<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type GuestTicketType = {
  __typename?: 'GuestTicketType';
  /** Guests of this type on the activity, of all members. */
  count?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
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
  truncated_text?: Maybe<Scalars['String']['output']>;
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

export type InvitationsPayload = {
  __typename?: 'InvitationsPayload';
  result_message?: Maybe<Scalars['String']['output']>;
};

export type JoinWaitingListInput = {
  activity_id: Scalars['Int']['input'];
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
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

export type Lineup = {
  __typename?: 'Lineup';
  id: Scalars['ID']['output'];
  stadium_name?: Maybe<Scalars['String']['output']>;
  tactics_comment?: Maybe<Scalars['String']['output']>;
  visible?: Maybe<Scalars['Boolean']['output']>;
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

/** A team found by its team login. */
export type LoginTeam = {
  __typename?: 'LoginTeam';
  club?: Maybe<Club>;
  id?: Maybe<Scalars['ID']['output']>;
  team_login?: Maybe<Scalars['String']['output']>;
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

export type MassDestroyChatMessageImagesInput = {
  ids: Array<InputMaybe<Scalars['Int']['input']>>;
};

export type MassDestroyChatMessageImagesPayload = {
  __typename?: 'MassDestroyChatMessageImagesPayload';
  chat_message_images?: Maybe<Array<Maybe<ChatMessageImage>>>;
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

export type MassDestroyTeamBoxEntriesInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type MassDestroyTeamBoxEntriesPayload = {
  __typename?: 'MassDestroyTeamBoxEntriesPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type MemberPayment = {
  __typename?: 'MemberPayment';
  amount?: Maybe<MoneyValue>;
  amount_with_fees?: Maybe<MoneyValue>;
  department?: Maybe<Department>;
  due_on?: Maybe<DateValue>;
  formatted_amount?: Maybe<Scalars['String']['output']>;
  formatted_id?: Maybe<Scalars['String']['output']>;
  frikontingent?: Maybe<Scalars['Boolean']['output']>;
  fritidspas?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  paid_on?: Maybe<DateValue>;
  receipt_url?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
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

export type MessagePayload = {
  __typename?: 'MessagePayload';
  success_message?: Maybe<Scalars['String']['output']>;
};

export type MessagesMutationPayload = {
  __typename?: 'MessagesMutationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type Mom = {
  __typename?: 'Mom';
  activity?: Maybe<Activity>;
  comments?: Maybe<Array<Maybe<Comment>>>;
  has_ended?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_open?: Maybe<Scalars['Boolean']['output']>;
  ranked_users_and_votes?: Maybe<Array<Maybe<UserAndVotes>>>;
  top_three_users?: Maybe<Array<Maybe<User>>>;
  top_three_users_and_votes?: Maybe<Array<Maybe<UserAndVotes>>>;
  winner?: Maybe<User>;
  winners?: Maybe<Array<Maybe<User>>>;
};

export type MomPayload = {
  __typename?: 'MomPayload';
  mom?: Maybe<Mom>;
};

export type MomVote = {
  __typename?: 'MomVote';
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
  voter?: Maybe<User>;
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

export type MoveMembersInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  destination_team_id: Scalars['ID']['input'];
  destination_team_user_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  source_team_id: Scalars['ID']['input'];
  source_team_user_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};

export type MoveMembersPayload = {
  __typename?: 'MoveMembersPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  teams?: Maybe<Array<Maybe<Team>>>;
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
  AcceptClubTerms?: Maybe<AcceptClubTermsPayload>;
  ActivitySendTextPushOrEmail?: Maybe<ActivityPayload>;
  AddTeamsToClub?: Maybe<AddTeamsToClubPayload>;
  AddUsersToChatRoom?: Maybe<AddUsersToChatRoomPayload>;
  AddVideoToActivity?: Maybe<AddVideoToActivityPayload>;
  AllocateToRides?: Maybe<AllocateToRidesPayload>;
  AssociateTeamWithClub?: Maybe<AssociateTeamWithClubPayload>;
  /** Deletes the activity (with `current_and_future` its later repetitions too) or keeps it cancelled. */
  CancelActivity?: Maybe<ActivityPayload>;
  /** a participant of an open vote, once */
  CastVote?: Maybe<VotePayload>;
  ChangeCurrentClub?: Maybe<ChangeCurrentClubPayload>;
  ChangeCurrentTeam?: Maybe<ChangeCurrentTeamPayload>;
  /** Issues the tokens to act as a profile the signed-in person administers (or as themselves). */
  ChangeCurrentUser?: Maybe<ChangeCurrentUserPayload>;
  /** Claims a current voucher for the caller and answers it with its code. */
  ClaimVoucher?: Maybe<ClaimVoucherPayload>;
  CloseMom?: Maybe<MomPayload>;
  CloseVote?: Maybe<VotePayload>;
  ConfirmMobileNumber?: Maybe<ConfirmMobileNumberPayload>;
  CreateActivitiesUser?: Maybe<ActivitiesUserPayload>;
  CreateActivity?: Maybe<ActivityPayload>;
  CreateBorrowCoachRequest?: Maybe<CreateBorrowCoachRequestPayload>;
  CreateBorrowUserRequests?: Maybe<CreateBorrowUserRequestsPayload>;
  CreateClubAsCoach?: Maybe<CreateClubAsCoachPayload>;
  CreateClubFieldValues?: Maybe<ClubFieldValuesPayload>;
  CreateClubInvitation?: Maybe<CreateClubInvitationPayload>;
  /** the current club's role-1 users only */
  CreateClubNews?: Maybe<ClubNewsPayload>;
  CreateComment?: Maybe<CreateCommentPayload>;
  CreateContactInvitations?: Maybe<CreateContactInvitationsPayload>;
  CreateDeleteRequest?: Maybe<CreateDeleteRequestPayload>;
  CreateEmail?: Maybe<Email>;
  CreateEmailReminder?: Maybe<EmailReminderPayload>;
  CreateFinePayment?: Maybe<FinePaymentPayload>;
  CreateFineTypes?: Maybe<FineTypesPayload>;
  CreateFines?: Maybe<FinesPayload>;
  CreateForumPost?: Maybe<ForumPostPayload>;
  CreateGallery?: Maybe<Gallery>;
  CreateGuestTicketTypes?: Maybe<ActivityPayload>;
  /** the current team's coaches; the url must pass the /validate check */
  CreateLink?: Maybe<Link>;
  CreateMemberActivity?: Maybe<ActivityPayload>;
  CreateMomVote?: Maybe<CreateMomVotePayload>;
  CreateNeedsRide?: Maybe<NeedsRidePayload>;
  CreateNewCoachComment?: Maybe<CoachCommentPayload>;
  CreateNote?: Maybe<Note>;
  /** Coaches and the statistics responsible: one value per member and category of an activity that has started. */
  CreateOrUpdateStats?: Maybe<StatisticsPayload>;
  /** Stores an order of sizes of the club's shop within their stock and print limits, and lowers the stock. */
  CreateOrder?: Maybe<CreateOrderPayload>;
  CreateParent?: Maybe<CreateParentPayload>;
  CreateParentInvitations?: Maybe<InvitationsPayload>;
  CreatePickableActivityTask?: Maybe<ActivityTaskPayload>;
  CreateRide?: Maybe<RidePayload>;
  CreateRidesUser?: Maybe<RidesUserPayload>;
  CreateRoomsUsersChatRoom?: Maybe<CreateRoomsUsersChatRoomPayload>;
  CreateSms?: Maybe<MessagesMutationPayload>;
  CreateSmsOrEmailReminder?: Maybe<EmailReminderPayload>;
  CreateSnooze?: Maybe<ActivityClientMutationPayload>;
  CreateStatsCategory?: Maybe<StatisticsPayload>;
  CreateStatsSeason?: Maybe<StatisticsPayload>;
  CreateTaskType?: Maybe<TaskTypePayload>;
  CreateTeam?: Maybe<CreateTeamPayload>;
  CreateTeamAndCoach?: Maybe<CreateTeamAndCoachPayload>;
  CreateTeamAndInviteCoaches?: Maybe<CreateTeamAndInviteCoachesPayload>;
  CreateTeamApplication?: Maybe<TeamApplicationPayload>;
  CreateTeamBoxEntry?: Maybe<TeamBoxEntryPayload>;
  CreateTeamInvitations?: Maybe<InvitationsPayload>;
  CreateTeamNews?: Maybe<TeamNewsPayload>;
  CreateTeamsUserFromTeamLogin?: Maybe<CreateTeamsUserFromTeamLoginPayload>;
  CreateUser?: Maybe<CreateUserPayload>;
  CreateUserAdmin?: Maybe<CreateUserAdminPayload>;
  CreateVacation?: Maybe<VacationPayload>;
  /** the team's coaches only, as the rest below */
  CreateVote?: Maybe<VotePayload>;
  DestroyBlockedEmail?: Maybe<MessagePayload>;
  DestroyCastVote?: Maybe<VotePayload>;
  DestroyChatMessage?: Maybe<DestroyChatMessagePayload>;
  DestroyChatRoomsUser?: Maybe<DestroyChatRoomsUserPayload>;
  DestroyClubNews?: Maybe<ClubNewsPayload>;
  DestroyCoachComment?: Maybe<CoachCommentPayload>;
  DestroyComment?: Maybe<DestroyCommentPayload>;
  DestroyEmail?: Maybe<DestroyEmailPayload>;
  DestroyFine?: Maybe<FinePayload>;
  DestroyFinePayment?: Maybe<FinePaymentPayload>;
  DestroyFineType?: Maybe<FineTypePayload>;
  /** the thread's author or a coach of its team; its comments go with it */
  DestroyForumPost?: Maybe<ForumPostPayload>;
  DestroyGallery?: Maybe<Gallery>;
  DestroyInboxMessage?: Maybe<DestroyInboxMessagePayload>;
  DestroyLink?: Maybe<Link>;
  DestroyNeedsRide?: Maybe<NeedsRidePayload>;
  DestroyNote?: Maybe<Note>;
  DestroyPickableActivityTask?: Maybe<ActivityTaskPayload>;
  DestroyRide?: Maybe<RidePayload>;
  DestroyRidesUser?: Maybe<RidesUserPayload>;
  DestroySnooze?: Maybe<ActivityClientMutationPayload>;
  DestroyStatsCategory?: Maybe<StatisticsPayload>;
  DestroyStatsSeason?: Maybe<StatisticsPayload>;
  DestroySubscription?: Maybe<DestroySubscriptionPayload>;
  DestroyTask?: Maybe<DestroyTaskPayload>;
  DestroyTeamApplication?: Maybe<TeamApplicationPayload>;
  DestroyTeamBoxEntry?: Maybe<TeamBoxEntryPayload>;
  DestroyTeamNews?: Maybe<TeamNewsPayload>;
  DestroyTeamsUser?: Maybe<DestroyTeamsUserPayload>;
  DestroyUser?: Maybe<DestroyUserPayload>;
  DestroyUserAdmin?: Maybe<DestroyUserAdminPayload>;
  DestroyVacation?: Maybe<VacationPayload>;
  DestroyVote?: Maybe<DestroyVotePayload>;
  ForgotPassword?: Maybe<ForgotPasswordPayload>;
  JoinWaitingList?: Maybe<JoinWaitingListPayload>;
  /** The acting user has seen the activity; `user_id` is not read. */
  MarkActivityAsSeen?: Maybe<ActivityClientMutationPayload>;
  MarkAllMessagesAsSeen?: Maybe<MessagesMutationPayload>;
  MarkMessageAsSeen?: Maybe<MessagesMutationPayload>;
  MarkNoteAsSeen?: Maybe<MarkNoteAsSeenPayload>;
  MassCreatePictures?: Maybe<MassCreatePicturesPayload>;
  MassDestroyChatMessageImages?: Maybe<MassDestroyChatMessageImagesPayload>;
  MassDestroyInboxMessages?: Maybe<MessagesMutationPayload>;
  MassDestroyPictures?: Maybe<MassDestroyPicturesPayload>;
  MassDestroyTeamBoxEntries?: Maybe<MassDestroyTeamBoxEntriesPayload>;
  MergeProfiles?: Maybe<MergeProfilesPayload>;
  MoveMembers?: Maybe<MoveMembersPayload>;
  MoveSubteamMembers?: Maybe<MoveSubteamMembersPayload>;
  RegisterDevice?: Maybe<RegisterDevicePayload>;
  RegisterFreeEventTicketPurchase?: Maybe<RegisterFreeEventTicketPurchasePayload>;
  RemoveTeamsToClub?: Maybe<RemoveTeamsToClubPayload>;
  RemoveVideoFromActivity?: Maybe<RemoveVideoFromActivityPayload>;
  RequestApplicantConfirmation?: Maybe<TeamApplicationPayload>;
  ResetFineBox?: Maybe<FineSeasonPayload>;
  ResolveUserTeamApplicationRequest?: Maybe<ResolveUserTeamApplicationRequestPayload>;
  SendDeleteRequest?: Maybe<SendDeleteRequestPayload>;
  SendPassword?: Maybe<MessagePayload>;
  SendSmsConfirmationCode?: Maybe<SendSmsConfirmationCodePayload>;
  SendTaskReminders?: Maybe<SendTaskRemindersPayload>;
  SendWelcomeEmail?: Maybe<MessagePayload>;
  SignIn?: Maybe<SignInPayload>;
  SignupCoach?: Maybe<SignupPayload>;
  SignupMember?: Maybe<SignupPayload>;
  SignupParent?: Maybe<SignupPayload>;
  /** Coaches only: an available registration becomes pick out, the available members picked. */
  TransformIntoPaymentActivity?: Maybe<ActivityPayload>;
  UnRegisterDevice?: Maybe<UnRegisterDevicePayload>;
  UnattendActivity?: Maybe<ActivitiesUserPayload>;
  UpdateActivitiesUser?: Maybe<ActivitiesUserPayload>;
  /** Coaches only: answers and absences of the team's members; fields not sent stay as they are. */
  UpdateActivitiesUsers?: Maybe<UpdateActivitiesUsersPayload>;
  UpdateActivity?: Maybe<ActivityPayload>;
  /** The acting user's own filter of one context. */
  UpdateActivitySearchFilter?: Maybe<ActivitySearchFilterPayload>;
  UpdateBadgeCount?: Maybe<UpdateBadgeCountPayload>;
  UpdateChatMessage?: Maybe<UpdateChatMessagePayload>;
  UpdateChatRoom?: Maybe<UpdateChatRoomPayload>;
  UpdateChatRoomsUser?: Maybe<UpdateChatRoomsUserPayload>;
  UpdateClubFieldValues?: Maybe<ClubFieldValuesPayload>;
  UpdateClubNews?: Maybe<ClubNewsPayload>;
  UpdateComment?: Maybe<Comment>;
  UpdateFeedSetting?: Maybe<UpdateFeedSettingPayload>;
  UpdateFine?: Maybe<FinePayload>;
  UpdateFinePayment?: Maybe<FinePaymentPayload>;
  UpdateFineSeason?: Maybe<FineSeasonPayload>;
  UpdateFineTypes?: Maybe<FineTypesPayload>;
  /** the thread's author or a coach of its team */
  UpdateForumPost?: Maybe<ForumPostPayload>;
  UpdateGallery?: Maybe<Gallery>;
  UpdateGazettoSettings?: Maybe<UpdateGazettoSettingsPayload>;
  UpdateGuestTicketsWithGuestNames?: Maybe<ActivityPayload>;
  UpdateGuestTicketsWithoutGuestNames?: Maybe<ActivityPayload>;
  UpdateLastVisited?: Maybe<UpdateLastVisitedPayload>;
  UpdateLink?: Maybe<Link>;
  UpdateMom?: Maybe<MomPayload>;
  UpdateNewCoachComment?: Maybe<CoachCommentPayload>;
  UpdateNote?: Maybe<Note>;
  UpdateParticipants?: Maybe<VotePayload>;
  /** Records the caller's visit to a partner shop; only for the caller. */
  UpdatePromotionShopLastSeen?: Maybe<UpdatePromotionShopLastSeenPayload>;
  UpdatePushNewCommentOnActivity?: Maybe<UpdatePushNewCommentOnActivityPayload>;
  UpdatePushReminderOfActivityRegistration?: Maybe<UpdatePushReminderOfActivityRegistrationPayload>;
  UpdatePushReminderOfAttendingActivity?: Maybe<UpdatePushReminderOfAttendingActivityPayload>;
  UpdateRatingCriteria?: Maybe<RatingCriteriaPayload>;
  UpdateSimplePushSetting?: Maybe<UpdateSimplePushSettingPayload>;
  UpdateStatsCategory?: Maybe<StatisticsPayload>;
  UpdateStatsSeason?: Maybe<StatisticsPayload>;
  UpdateTaskType?: Maybe<TaskTypePayload>;
  UpdateTeamActivitySettings?: Maybe<UpdateTeamActivitySettingsPayload>;
  UpdateTeamBoxEntry?: Maybe<TeamBoxEntryPayload>;
  UpdateTeamNews?: Maybe<TeamNewsPayload>;
  UpdateTeamResponsibilities?: Maybe<TeamResponsibilitiesPayload>;
  UpdateTickets?: Maybe<ActivityPayload>;
  UpdateUser?: Maybe<UpdateUserPayload>;
  UpdateVacation?: Maybe<VacationPayload>;
  UpdateVote?: Maybe<VotePayload>;
  UpdateWelcomeContent?: Maybe<UpdateWelcomeContentPayload>;
  createBookingGuests?: Maybe<Array<Maybe<BookingGuest>>>;
  createChatMessage?: Maybe<ChatMessage>;
  createResourceTimeslotBookings?: Maybe<Array<Maybe<Booking>>>;
  createTemplateTimeslotBookings?: Maybe<Array<Maybe<Booking>>>;
  /** Always true; keeps the root type present for features to extend. */
  ping?: Maybe<Scalars['Boolean']['output']>;
  publishTyping?: Maybe<ChatRoom>;
  /** Settles the caller's own payment once the provider holds a reservation of exactly its amount with fees. */
  sync_payment?: Maybe<SyncPaymentPayload>;
  updateVisitedAt?: Maybe<ChatRoom>;
};


export type MutationAcceptClubTermsArgs = {
  input: AcceptClubTermsInput;
};


export type MutationActivitySendTextPushOrEmailArgs = {
  input: ActivitySendTextPushOrEmailInput;
};


export type MutationAddTeamsToClubArgs = {
  input: AddTeamsToClubInput;
};


export type MutationAddUsersToChatRoomArgs = {
  input: AddUsersToChatRoomInput;
};


export type MutationAddVideoToActivityArgs = {
  input: AddVideoToActivityInput;
};


export type MutationAllocateToRidesArgs = {
  input: AllocateToRidesInput;
};


export type MutationAssociateTeamWithClubArgs = {
  input: AssociateTeamWithClubInput;
};


export type MutationCancelActivityArgs = {
  input: CancelActivityInput;
};


export type MutationCastVoteArgs = {
  input: CastVoteInput;
};


export type MutationChangeCurrentClubArgs = {
  input: ChangeCurrentClubInput;
};


export type MutationChangeCurrentTeamArgs = {
  input: ChangeCurrentTeamInput;
};


export type MutationChangeCurrentUserArgs = {
  input: ChangeCurrentUserInput;
};


export type MutationClaimVoucherArgs = {
  input: ClaimVoucherInput;
};


export type MutationCloseMomArgs = {
  input: CloseMomInput;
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


export type MutationCreateActivityArgs = {
  input: CreateActivityInput;
};


export type MutationCreateBorrowCoachRequestArgs = {
  input: CreateBorrowCoachRequestInput;
};


export type MutationCreateBorrowUserRequestsArgs = {
  input: CreateBorrowUserRequestInput;
};


export type MutationCreateClubAsCoachArgs = {
  input: CreateClubAsCoachInput;
};


export type MutationCreateClubFieldValuesArgs = {
  input: CreateClubFieldValuesInput;
};


export type MutationCreateClubInvitationArgs = {
  input: CreateClubInvitationInput;
};


export type MutationCreateClubNewsArgs = {
  input: CreateClubNewsInput;
};


export type MutationCreateCommentArgs = {
  input: CreateCommentInput;
};


export type MutationCreateContactInvitationsArgs = {
  input: CreateContactInvitationsInput;
};


export type MutationCreateDeleteRequestArgs = {
  input: CreateDeleteRequestInput;
};


export type MutationCreateEmailArgs = {
  input: CreateEmailInput;
};


export type MutationCreateEmailReminderArgs = {
  input: CreateEmailReminderInput;
};


export type MutationCreateFinePaymentArgs = {
  input: CreateFinePaymentInput;
};


export type MutationCreateFineTypesArgs = {
  input: CreateFineTypesInput;
};


export type MutationCreateFinesArgs = {
  input: CreateFinesInput;
};


export type MutationCreateForumPostArgs = {
  input: CreateForumPostInput;
};


export type MutationCreateGalleryArgs = {
  input: CreateGalleryInput;
};


export type MutationCreateGuestTicketTypesArgs = {
  input: CreateGuestTicketTypesInput;
};


export type MutationCreateLinkArgs = {
  input: CreateLinkInput;
};


export type MutationCreateMemberActivityArgs = {
  input: CreateMemberActivityInput;
};


export type MutationCreateMomVoteArgs = {
  input: CreateMomVoteInput;
};


export type MutationCreateNeedsRideArgs = {
  input: CreateNeedsRideInput;
};


export type MutationCreateNewCoachCommentArgs = {
  input: CreateNewCoachCommentInput;
};


export type MutationCreateNoteArgs = {
  input: CreateNoteInput;
};


export type MutationCreateOrUpdateStatsArgs = {
  input: CreateOrUpdateStatsInput;
};


export type MutationCreateOrderArgs = {
  input: CreateOrderInput;
};


export type MutationCreateParentArgs = {
  input: CreateParentInput;
};


export type MutationCreateParentInvitationsArgs = {
  input: CreateParentInvitationsInput;
};


export type MutationCreatePickableActivityTaskArgs = {
  input: CreatePickableActivityTaskInput;
};


export type MutationCreateRideArgs = {
  input: CreateRideInput;
};


export type MutationCreateRidesUserArgs = {
  input: CreateRidesUserInput;
};


export type MutationCreateRoomsUsersChatRoomArgs = {
  input: CreateRoomsUsersChatRoomInput;
};


export type MutationCreateSmsArgs = {
  input: CreateSmsInput;
};


export type MutationCreateSmsOrEmailReminderArgs = {
  input: CreateSmsOrEmailReminderInput;
};


export type MutationCreateSnoozeArgs = {
  input: CreateSnoozeInput;
};


export type MutationCreateStatsCategoryArgs = {
  input: CreateStatsCategoryInput;
};


export type MutationCreateStatsSeasonArgs = {
  input: CreateStatsSeasonInput;
};


export type MutationCreateTaskTypeArgs = {
  input: CreateTaskTypeInput;
};


export type MutationCreateTeamArgs = {
  input: CreateTeamInput;
};


export type MutationCreateTeamAndCoachArgs = {
  input: CreateTeamAndCoachInput;
};


export type MutationCreateTeamAndInviteCoachesArgs = {
  input: CreateTeamAndInviteCoachesInput;
};


export type MutationCreateTeamApplicationArgs = {
  input: CreateTeamApplicationInput;
};


export type MutationCreateTeamBoxEntryArgs = {
  input: CreateTeamBoxEntryInput;
};


export type MutationCreateTeamInvitationsArgs = {
  input: CreateTeamInvitationsInput;
};


export type MutationCreateTeamNewsArgs = {
  input: CreateTeamNewsInput;
};


export type MutationCreateTeamsUserFromTeamLoginArgs = {
  input: CreateTeamsUserFromTeamLoginInput;
};


export type MutationCreateUserArgs = {
  input: CreateUserInput;
};


export type MutationCreateUserAdminArgs = {
  input: CreateUserAdminInput;
};


export type MutationCreateVacationArgs = {
  input: CreateVacationInput;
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


export type MutationDestroyChatMessageArgs = {
  input: DestroyChatMessageInput;
};


export type MutationDestroyChatRoomsUserArgs = {
  input: DestroyChatRoomsUserInput;
};


export type MutationDestroyClubNewsArgs = {
  input: DestroyClubNewsInput;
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


export type MutationDestroyFineArgs = {
  input: FineIdInput;
};


export type MutationDestroyFinePaymentArgs = {
  input: FineIdInput;
};


export type MutationDestroyFineTypeArgs = {
  input: FineIdInput;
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


export type MutationDestroyNeedsRideArgs = {
  input: DestroyByIdInput;
};


export type MutationDestroyNoteArgs = {
  input: NoteIdInput;
};


export type MutationDestroyPickableActivityTaskArgs = {
  input: DestroyPickableActivityTaskInput;
};


export type MutationDestroyRideArgs = {
  input: DestroyRideInput;
};


export type MutationDestroyRidesUserArgs = {
  input: DestroyByIdInput;
};


export type MutationDestroySnoozeArgs = {
  input: DestroySnoozeInput;
};


export type MutationDestroyStatsCategoryArgs = {
  input: DestroyStatsCategoryInput;
};


export type MutationDestroyStatsSeasonArgs = {
  input: DestroyStatsSeasonInput;
};


export type MutationDestroySubscriptionArgs = {
  input: DestroySubscriptionInput;
};


export type MutationDestroyTaskArgs = {
  input: DestroyTaskInput;
};


export type MutationDestroyTeamApplicationArgs = {
  input: DestroyTeamApplicationInput;
};


export type MutationDestroyTeamBoxEntryArgs = {
  input: DestroyTeamBoxEntryInput;
};


export type MutationDestroyTeamNewsArgs = {
  input: DestroyTeamNewsInput;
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


export type MutationDestroyVacationArgs = {
  input: DestroyVacationInput;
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


export type MutationMassDestroyChatMessageImagesArgs = {
  input: MassDestroyChatMessageImagesInput;
};


export type MutationMassDestroyInboxMessagesArgs = {
  input: MassDestroyInboxMessagesInput;
};


export type MutationMassDestroyPicturesArgs = {
  input: MassDestroyPicturesInput;
};


export type MutationMassDestroyTeamBoxEntriesArgs = {
  input: MassDestroyTeamBoxEntriesInput;
};


export type MutationMergeProfilesArgs = {
  input: MergeProfilesInput;
};


export type MutationMoveMembersArgs = {
  input: MoveMembersInput;
};


export type MutationMoveSubteamMembersArgs = {
  input: MoveSubteamMembersInput;
};


export type MutationRegisterDeviceArgs = {
  input: RegisterDeviceInput;
};


export type MutationRegisterFreeEventTicketPurchaseArgs = {
  input: RegisterFreeEventTicketPurchaseInput;
};


export type MutationRemoveTeamsToClubArgs = {
  input: RemoveTeamsToClubInput;
};


export type MutationRemoveVideoFromActivityArgs = {
  input: RemoveVideoFromActivityInput;
};


export type MutationRequestApplicantConfirmationArgs = {
  input: RequestApplicantConfirmationInput;
};


export type MutationResetFineBoxArgs = {
  input: ResetFineBoxInput;
};


export type MutationResolveUserTeamApplicationRequestArgs = {
  input: ResolveUserTeamApplicationRequestInput;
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


export type MutationSendTaskRemindersArgs = {
  input: SendTaskRemindersInput;
};


export type MutationSendWelcomeEmailArgs = {
  input: SendWelcomeEmailInput;
};


export type MutationSignInArgs = {
  input?: InputMaybe<SignInInput>;
};


export type MutationSignupCoachArgs = {
  input: SignupCoachInput;
};


export type MutationSignupMemberArgs = {
  input: SignupMemberInput;
};


export type MutationSignupParentArgs = {
  input: SignupParentInput;
};


export type MutationTransformIntoPaymentActivityArgs = {
  input: TransformIntoPaymentActivityInput;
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


export type MutationUpdateActivitiesUsersArgs = {
  input: UpdateActivitiesUsersInput;
};


export type MutationUpdateActivityArgs = {
  input: UpdateActivityInput;
};


export type MutationUpdateActivitySearchFilterArgs = {
  input: UpdateActivitySearchFilterInput;
};


export type MutationUpdateBadgeCountArgs = {
  input?: InputMaybe<UpdateBadgeCountInput>;
};


export type MutationUpdateChatMessageArgs = {
  input: UpdateChatMessageInput;
};


export type MutationUpdateChatRoomArgs = {
  input: UpdateChatRoomInput;
};


export type MutationUpdateChatRoomsUserArgs = {
  input: UpdateChatRoomsUserInput;
};


export type MutationUpdateClubFieldValuesArgs = {
  input: UpdateClubFieldValuesInput;
};


export type MutationUpdateClubNewsArgs = {
  input: UpdateClubNewsInput;
};


export type MutationUpdateCommentArgs = {
  input: UpdateCommentInput;
};


export type MutationUpdateFeedSettingArgs = {
  input: UpdateFeedSettingInput;
};


export type MutationUpdateFineArgs = {
  input: UpdateFineInput;
};


export type MutationUpdateFinePaymentArgs = {
  input: UpdateFinePaymentInput;
};


export type MutationUpdateFineSeasonArgs = {
  input: UpdateFineSeasonInput;
};


export type MutationUpdateFineTypesArgs = {
  input: UpdateFineTypesInput;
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


export type MutationUpdateGuestTicketsWithGuestNamesArgs = {
  input: UpdateGuestTicketsWithGuestNamesInput;
};


export type MutationUpdateGuestTicketsWithoutGuestNamesArgs = {
  input: UpdateGuestTicketsWithoutGuestNamesInput;
};


export type MutationUpdateLastVisitedArgs = {
  input: UpdateLastVisitedInput;
};


export type MutationUpdateLinkArgs = {
  input: UpdateLinkInput;
};


export type MutationUpdateMomArgs = {
  input: UpdateMomInput;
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


export type MutationUpdatePromotionShopLastSeenArgs = {
  input: UpdatePromotionShopLastSeenInput;
};


export type MutationUpdatePushNewCommentOnActivityArgs = {
  input: UpdatePushNewCommentOnActivityInput;
};


export type MutationUpdatePushReminderOfActivityRegistrationArgs = {
  input: UpdatePushReminderOfActivityRegistrationInput;
};


export type MutationUpdatePushReminderOfAttendingActivityArgs = {
  input: UpdatePushReminderOfAttendingActivityInput;
};


export type MutationUpdateRatingCriteriaArgs = {
  input: UpdateRatingCriteriaInput;
};


export type MutationUpdateSimplePushSettingArgs = {
  input: UpdateSimplePushSettingInput;
};


export type MutationUpdateStatsCategoryArgs = {
  input: UpdateStatsCategoryInput;
};


export type MutationUpdateStatsSeasonArgs = {
  input: UpdateStatsSeasonInput;
};


export type MutationUpdateTaskTypeArgs = {
  input: UpdateTaskTypeInput;
};


export type MutationUpdateTeamActivitySettingsArgs = {
  input: UpdateTeamActivitySettingsInput;
};


export type MutationUpdateTeamBoxEntryArgs = {
  input: UpdateTeamBoxEntryInput;
};


export type MutationUpdateTeamNewsArgs = {
  input: UpdateTeamNewsInput;
};


export type MutationUpdateTeamResponsibilitiesArgs = {
  input: TeamResponsibilitiesInput;
};


export type MutationUpdateTicketsArgs = {
  input: UpdateTicketsInput;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
};


export type MutationUpdateVacationArgs = {
  input: UpdateVacationInput;
};


export type MutationUpdateVoteArgs = {
  input: UpdateVoteInput;
};


export type MutationUpdateWelcomeContentArgs = {
  input: UpdateWelcomeContentInput;
};


export type MutationCreateBookingGuestsArgs = {
  bookingGuests: Array<BookingGuestInput>;
  bookingId: Scalars['Int']['input'];
};


export type MutationCreateChatMessageArgs = {
  images: Array<InputMaybe<Scalars['Upload']['input']>>;
  roomId: Scalars['Int']['input'];
  text: Scalars['String']['input'];
};


export type MutationCreateResourceTimeslotBookingsArgs = {
  resourceTimeslotIds: Array<Scalars['Int']['input']>;
};


export type MutationCreateTemplateTimeslotBookingsArgs = {
  templateTimeslotIds: Array<Scalars['Int']['input']>;
};


export type MutationPublishTypingArgs = {
  roomId: Scalars['Int']['input'];
};


export type MutationSync_PaymentArgs = {
  input: SyncPaymentInput;
};


export type MutationUpdateVisitedAtArgs = {
  roomId: Scalars['Int']['input'];
};

export type NeedsRide = {
  __typename?: 'NeedsRide';
  comment?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type NeedsRidePayload = {
  __typename?: 'NeedsRidePayload';
  needs_ride?: Maybe<NeedsRide>;
};

export type NewFineTypeInput = {
  amount_string: Scalars['String']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

export type NewsAuthor = {
  __typename?: 'NewsAuthor';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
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

export type OrderItemInput = {
  count: Scalars['Int']['input'];
  print_number?: InputMaybe<Scalars['String']['input']>;
  print_text?: InputMaybe<Scalars['String']['input']>;
  product_id: Scalars['ID']['input'];
};

export type PaidPayment = {
  __typename?: 'PaidPayment';
  id: Scalars['ID']['output'];
  paid_amount?: Maybe<Scalars['String']['output']>;
  paid_at?: Maybe<DateValue>;
  payout_on?: Maybe<DateValue>;
  tickets?: Maybe<Array<Maybe<Ticket>>>;
  user?: Maybe<User>;
};

export type ParentAndAccessToken = {
  __typename?: 'ParentAndAccessToken';
  parent?: Maybe<User>;
  parent_access_token?: Maybe<Scalars['String']['output']>;
};

/** A partner's product offered to the user; prices are the partner's own texts. */
export type PartnerProduct = {
  __typename?: 'PartnerProduct';
  brand?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  default_price?: Maybe<Scalars['String']['output']>;
  detail_tags?: Maybe<Scalars['String']['output']>;
  discount?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type PaymentSubscription = {
  __typename?: 'PaymentSubscription';
  cardno?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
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

/** One answer a signed-in parent may give for a profile they administer, on one activity. */
export type ProfileAttendance = {
  __typename?: 'ProfileAttendance';
  activity_user?: Maybe<ActivitiesUserType>;
  attending: Scalars['Boolean']['output'];
  available: Scalars['Boolean']['output'];
  /** The activity's id and the profile's id joined by a dash. */
  id: Scalars['ID']['output'];
  no_attend_button_reason?: Maybe<Scalars['String']['output']>;
  not_attending: Scalars['Boolean']['output'];
  show_attend: Scalars['Boolean']['output'];
  show_available: Scalars['Boolean']['output'];
  show_unattend: Scalars['Boolean']['output'];
  show_waiting_list: Scalars['Boolean']['output'];
  user: User;
  waiting_list: Scalars['Boolean']['output'];
};

export type PromotionShopLastSeen = {
  __typename?: 'PromotionShopLastSeen';
  id: Scalars['ID']['output'];
  last_seen?: Maybe<DateValue>;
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
  chatRoom?: Maybe<ChatRoom>;
  chat_room?: Maybe<ChatRoom>;
  currentClub?: Maybe<BookingClub>;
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
  gallery?: Maybe<Gallery>;
  /** A team of the current club (for its managers) or one of the user's own. */
  get_team?: Maybe<Team>;
  global_feature_toggles?: Maybe<Array<Maybe<GlobalFeatureToggle>>>;
  /** hides the sponsor's entry in the team side menu */
  hide_coca_cola?: Maybe<Scalars['Boolean']['output']>;
  hide_team_responsibilities_activities?: Maybe<Scalars['Boolean']['output']>;
  is_able_to?: Maybe<Scalars['Boolean']['output']>;
  is_club_name_unique?: Maybe<Scalars['Boolean']['output']>;
  is_shirt_number_unique?: Maybe<Scalars['Boolean']['output']>;
  is_username_unique?: Maybe<Scalars['Boolean']['output']>;
  link?: Maybe<Link>;
  /** the current team's links */
  links?: Maybe<Array<Maybe<Link>>>;
  note?: Maybe<Note>;
  notes?: Maybe<Array<Maybe<Note>>>;
  /** The accounts the payments of a new payment activity may go to; empty when the team cannot take payments. */
  payment_activity_bank_accounts?: Maybe<Array<Maybe<ActivityBankAccount>>>;
  possible_banner_ad_sizes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  practice_videos?: Maybe<Array<Maybe<PracticeVideo>>>;
  /** Whether the user is among those asked for a store review; null without a session */
  request_review?: Maybe<RequestReview>;
  sent_emails?: Maybe<Array<Maybe<Email>>>;
  /** True when the acting user may administer the current team. */
  show_bottom_bar?: Maybe<Scalars['Boolean']['output']>;
  sports?: Maybe<Array<Maybe<Sport>>>;
  stats_category_units?: Maybe<Array<Maybe<StatsUnit>>>;
  team_activity_webcals?: Maybe<Array<Maybe<TeamActivityWebcal>>>;
  /** the team whose login and password match; null otherwise */
  team_login?: Maybe<LoginTeam>;
  /** The current team's news, newest first. */
  team_news?: Maybe<Array<Maybe<TeamNews>>>;
  team_search?: Maybe<Array<Maybe<TeamSearchResult>>>;
  /** Teams without a club whose name contains the text, ignoring case. */
  team_search_no_club?: Maybe<Array<Maybe<Team>>>;
  theme?: Maybe<Theme>;
  user?: Maybe<User>;
  vote?: Maybe<VoteType>;
  /** The partner's current voucher for the signed-in user, if any. */
  voucher?: Maybe<Voucher>;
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


export type QueryChatRoomArgs = {
  id: Scalars['Int']['input'];
};


export type QueryChat_RoomArgs = {
  id: Scalars['Int']['input'];
};


export type QueryFeed_RootArgs = {
  kind?: InputMaybe<FeedKind>;
};


export type QueryForum_PostArgs = {
  id: Scalars['Int']['input'];
};


export type QueryGalleryArgs = {
  id: Scalars['Int']['input'];
};


export type QueryGet_TeamArgs = {
  team_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryIs_Able_ToArgs = {
  action: Scalars['String']['input'];
  id: Scalars['Int']['input'];
  model: Scalars['String']['input'];
};


export type QueryIs_Club_Name_UniqueArgs = {
  clubname?: InputMaybe<Scalars['String']['input']>;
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


export type QueryTeam_LoginArgs = {
  login?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTeam_SearchArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  q: Scalars['String']['input'];
};


export type QueryTeam_Search_No_ClubArgs = {
  name?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserArgs = {
  id: Scalars['Int']['input'];
};


export type QueryVoteArgs = {
  id: Scalars['Int']['input'];
};


export type QueryVoucherArgs = {
  partner?: InputMaybe<VoucherPartner>;
};

export type RatingCriteriaPayload = {
  __typename?: 'RatingCriteriaPayload';
  rating_criterium?: Maybe<RatingCriterium>;
};

export type RatingCriterium = {
  __typename?: 'RatingCriterium';
  id: Scalars['ID']['output'];
  min_bronze?: Maybe<Scalars['Int']['output']>;
  min_silver?: Maybe<Scalars['Int']['output']>;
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

export type RegisterFreeEventTicketPurchaseInput = {
  event_payment_id: Scalars['Int']['input'];
  ticket_type_id: Scalars['Int']['input'];
};

export type RegisterFreeEventTicketPurchasePayload = {
  __typename?: 'RegisterFreeEventTicketPurchasePayload';
  ticket_type?: Maybe<TicketType>;
};

export type RemoveTeamsToClubInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  team_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};

export type RemoveTeamsToClubPayload = {
  __typename?: 'RemoveTeamsToClubPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  teams?: Maybe<Array<Maybe<Team>>>;
};

export type RemoveVideoFromActivityInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type RemoveVideoFromActivityPayload = {
  __typename?: 'RemoveVideoFromActivityPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type RequestApplicantConfirmationInput = {
  id: Scalars['Int']['input'];
};

export type RequestReview = {
  __typename?: 'RequestReview';
  does_match_segment?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
};

export type ReservationResource = {
  __typename?: 'ReservationResource';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type ResetFineBoxInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type ResolveUserTeamApplicationRequestInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  role_id?: InputMaybe<Scalars['Int']['input']>;
  teamApplication_id: Scalars['Int']['input'];
};

export type ResolveUserTeamApplicationRequestPayload = {
  __typename?: 'ResolveUserTeamApplicationRequestPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type ResourceReservation = {
  __typename?: 'ResourceReservation';
  booker?: Maybe<User>;
  end_time?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  is_free?: Maybe<Scalars['Boolean']['output']>;
  resources?: Maybe<Array<Maybe<ReservationResource>>>;
  start_time?: Maybe<DateValue>;
  timeslot_id?: Maybe<Scalars['Int']['output']>;
};

export type Ride = {
  __typename?: 'Ride';
  comment?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  rides_users?: Maybe<Array<Maybe<RidesUser>>>;
  seats?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
};

export type RideAllocationInput = {
  id: Scalars['Int']['input'];
  user_ids: Array<Scalars['Int']['input']>;
};

export type RidePayload = {
  __typename?: 'RidePayload';
  ride?: Maybe<Ride>;
};

export type RidesUser = {
  __typename?: 'RidesUser';
  id: Scalars['ID']['output'];
  ride?: Maybe<Ride>;
  user?: Maybe<User>;
};

export type RidesUserPayload = {
  __typename?: 'RidesUserPayload';
  rides_user?: Maybe<RidesUser>;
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

export type SendTaskRemindersInput = {
  activity_id: Scalars['Int']['input'];
  send_to_all?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SendTaskRemindersPayload = {
  __typename?: 'SendTaskRemindersPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type SendWelcomeEmailInput = {
  message?: InputMaybe<Scalars['String']['input']>;
};

export type ShopBaseProduct = {
  __typename?: 'ShopBaseProduct';
  add_number?: Maybe<Scalars['Boolean']['output']>;
  add_text?: Maybe<Scalars['Boolean']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  default_price?: Maybe<MoneyValue>;
  description?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_urls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Scalars['String']['output']>;
  number_length?: Maybe<Scalars['Int']['output']>;
  number_price?: Maybe<MoneyValue>;
  products?: Maybe<Array<Maybe<ShopProduct>>>;
  set_base_products?: Maybe<Array<Maybe<ShopSetBaseProduct>>>;
  text_length?: Maybe<Scalars['Int']['output']>;
  text_price?: Maybe<MoneyValue>;
};

export type ShopProduct = {
  __typename?: 'ShopProduct';
  category?: Maybe<Scalars['String']['output']>;
  default_price?: Maybe<MoneyValue>;
  description?: Maybe<Scalars['String']['output']>;
  extra?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_urls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<MoneyValue>;
  size?: Maybe<Scalars['String']['output']>;
  stock?: Maybe<Scalars['Int']['output']>;
};

export type ShopSetBaseProduct = {
  __typename?: 'ShopSetBaseProduct';
  add_number?: Maybe<Scalars['Boolean']['output']>;
  add_text?: Maybe<Scalars['Boolean']['output']>;
  default_price?: Maybe<MoneyValue>;
  id: Scalars['ID']['output'];
  image_urls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Scalars['String']['output']>;
  number_length?: Maybe<Scalars['Int']['output']>;
  number_price?: Maybe<MoneyValue>;
  products?: Maybe<Array<Maybe<ShopProduct>>>;
  text_length?: Maybe<Scalars['Int']['output']>;
  text_price?: Maybe<MoneyValue>;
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

export type SignupCoachInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  sport_id?: InputMaybe<Scalars['ID']['input']>;
  team_name?: InputMaybe<Scalars['String']['input']>;
};

/** Sign-up: joining a team, becoming a child's parent, founding a team. */
export type SignupMemberInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  team_application_team_id?: InputMaybe<Scalars['ID']['input']>;
  team_login?: InputMaybe<Scalars['String']['input']>;
  team_password?: InputMaybe<Scalars['String']['input']>;
};

export type SignupParentInput = {
  child_password?: InputMaybe<Scalars['String']['input']>;
  child_username?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  data_terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  sixteen_or_above_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SignupPayload = {
  __typename?: 'SignupPayload';
  /** absent when the sign-up did not take place */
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
  premium_vouchers_notifications?: Maybe<Scalars['Boolean']['output']>;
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
  icon_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lineup_background_image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  positions?: Maybe<Array<Maybe<Position>>>;
};

export type Stat = {
  __typename?: 'Stat';
  activity?: Maybe<Activity>;
  activity_id?: Maybe<Scalars['Int']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  data_decimal?: Maybe<Scalars['Float']['output']>;
  data_integer?: Maybe<Scalars['Int']['output']>;
  data_string?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  stats_category?: Maybe<StatsCategory>;
  stats_category_id?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
  user_id?: Maybe<Scalars['Int']['output']>;
};

export type StatEntryInput = {
  data?: InputMaybe<Scalars['Int']['input']>;
  stats_category_id: Scalars['Int']['input'];
  user_id: Scalars['Int']['input'];
};

export type StatisticsPayload = {
  __typename?: 'StatisticsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type StatsCategory = {
  __typename?: 'StatsCategory';
  best_user?: Maybe<User>;
  /** The best member's value as text; "0" when the category has no values under the filter. */
  best_user_stat?: Maybe<Scalars['String']['output']>;
  greatest_is_best?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  include_blanks_in_statistics?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  presentation?: Maybe<StatsPresentation>;
  unit?: Maybe<StatsUnit>;
  users_sorted_by_stats?: Maybe<Array<Maybe<User>>>;
};

export type StatsPresentation = {
  __typename?: 'StatsPresentation';
  abbreviated_name?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type StatsSeason = {
  __typename?: 'StatsSeason';
  id: Scalars['ID']['output'];
  localized_enddate?: Maybe<Scalars['String']['output']>;
  localized_startdate?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/** 1 whole numbers, 2 decimal numbers; other units name a catalogue key under unit.name. */
export type StatsUnit = {
  __typename?: 'StatsUnit';
  abbreviation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_data_type_integer?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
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
  isSomeoneTyping?: Maybe<User>;
  newChatMessage?: Maybe<ChatMessage>;
  /** True at each publish on the service's ping topic; keeps the root type present for features to extend. */
  ping?: Maybe<Scalars['Boolean']['output']>;
};


export type SubscriptionIsSomeoneTypingArgs = {
  roomId: Scalars['Int']['input'];
};


export type SubscriptionNewChatMessageArgs = {
  roomId: Scalars['Int']['input'];
};

export type SyncPaymentInput = {
  payment_id: Scalars['Int']['input'];
};

export type SyncPaymentPayload = {
  __typename?: 'SyncPaymentPayload';
  payment_id?: Maybe<Scalars['Int']['output']>;
};

export type TaskGroup = {
  __typename?: 'TaskGroup';
  count?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type TaskType = {
  __typename?: 'TaskType';
  activity_tasks?: Maybe<Array<Maybe<ActivityTask>>>;
  id: Scalars['ID']['output'];
  max_participants?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};


export type TaskTypeActivity_TasksArgs = {
  activity_id?: InputMaybe<Scalars['Int']['input']>;
};

export type TaskTypePayload = {
  __typename?: 'TaskTypePayload';
  task_type?: Maybe<TaskType>;
};

export type Team = {
  __typename?: 'Team';
  activity_settings?: Maybe<TeamActivitySettings>;
  attendance_statistics_categories?: Maybe<Array<Maybe<AttendanceStatsCategory>>>;
  calendar_options?: Maybe<Array<Maybe<CalendarOption>>>;
  chat_rooms_scoped?: Maybe<Array<Maybe<ChatRoom>>>;
  /** Only the rooms the acting user may write in, each with that user's unread count. */
  chat_rooms_scoped_socket_write_access?: Maybe<Array<Maybe<ChatRoom>>>;
  club?: Maybe<Club>;
  club_controlled_team_setting?: Maybe<ClubControlledTeamSetting>;
  coaches?: Maybe<Array<Maybe<User>>>;
  event_types?: Maybe<Array<Maybe<EventType>>>;
  features?: Maybe<TeamFeatures>;
  fine_balance?: Maybe<MoneyValue>;
  fine_payments?: Maybe<Array<Maybe<FinePayment>>>;
  fine_season?: Maybe<FineSeason>;
  fine_types?: Maybe<Array<Maybe<FineTypeType>>>;
  fines?: Maybe<Array<Maybe<Fine>>>;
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
  parent_status_user_groups?: Maybe<Array<Maybe<UserGroup>>>;
  players?: Maybe<Array<Maybe<User>>>;
  seasons?: Maybe<Array<Maybe<StatsSeason>>>;
  sport?: Maybe<Sport>;
  stats_categories?: Maybe<Array<Maybe<StatsCategory>>>;
  stats_category?: Maybe<StatsCategory>;
  sub_teams?: Maybe<Array<Maybe<SubTeam>>>;
  team_applications?: Maybe<Array<Maybe<TeamApplication>>>;
  /** filter_option: null, minus_fine_payments, fine_payments, incomes or expenses. */
  team_box?: Maybe<TeamBox>;
  team_invitation_text?: Maybe<Scalars['String']['output']>;
  team_invitation_url?: Maybe<Scalars['String']['output']>;
  team_invitations?: Maybe<Array<Maybe<TeamInvitationType>>>;
  team_payment_groups?: Maybe<Array<Maybe<TeamPaymentGroup>>>;
  teams_users?: Maybe<Array<Maybe<TeamsUserType>>>;
  user_groups?: Maybe<Array<Maybe<UserGroup>>>;
  vacations_page?: Maybe<VacationsPage>;
  /** every vote of the team, oldest first */
  votes?: Maybe<Array<Maybe<VoteType>>>;
  welcome_content?: Maybe<Scalars['String']['output']>;
};


export type TeamMembersArgs = {
  has_blocked_emails_scope?: InputMaybe<Scalars['Boolean']['input']>;
  not_logged_in_scope?: InputMaybe<Scalars['Boolean']['input']>;
};


export type TeamStats_CategoryArgs = {
  id: Scalars['Int']['input'];
};


export type TeamTeam_BoxArgs = {
  filter_option?: InputMaybe<Scalars['String']['input']>;
};


export type TeamVacations_PageArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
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
  city?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  existing_user_id?: Maybe<Scalars['Int']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastname?: Maybe<Scalars['String']['output']>;
  localized_birthday?: Maybe<Scalars['String']['output']>;
  mobile?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
};

export type TeamApplicationPayload = {
  __typename?: 'TeamApplicationPayload';
  team_application?: Maybe<TeamApplication>;
};

export type TeamBox = {
  __typename?: 'TeamBox';
  balance?: Maybe<MoneyValue>;
  entries?: Maybe<Array<Maybe<TeamBoxEntry>>>;
};

export type TeamBoxEntry = {
  __typename?: 'TeamBoxEntry';
  amount?: Maybe<MoneyValue>;
  /** Fine payments are listed with ids of their own and cannot be changed here. */
  id: Scalars['ID']['output'];
  is_income?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type TeamBoxEntryPayload = {
  __typename?: 'TeamBoxEntryPayload';
  team_box_entry?: Maybe<TeamBoxEntry>;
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
  created_at?: Maybe<DateValue>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_email_blocked?: Maybe<Scalars['Boolean']['output']>;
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

export type TeamPaymentGroup = {
  __typename?: 'TeamPaymentGroup';
  has_open_waiting_list?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  is_open_for_registration?: Maybe<Scalars['Boolean']['output']>;
  payment_url?: Maybe<Scalars['String']['output']>;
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

export type TeamSearchResult = {
  __typename?: 'TeamSearchResult';
  club?: Maybe<Club>;
  team?: Maybe<Team>;
  title?: Maybe<Scalars['String']['output']>;
};

/** A membership as the activity page lists a coach's teams; role is the service's display text. */
export type TeamsUserRole = {
  __typename?: 'TeamsUserRole';
  role?: Maybe<Scalars['String']['output']>;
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

export type Ticket = {
  __typename?: 'Ticket';
  amount?: Maybe<MoneyValue>;
  id: Scalars['ID']['output'];
  quantity?: Maybe<Scalars['Int']['output']>;
  ticket_type?: Maybe<TicketType>;
};

export type TicketCountInput = {
  count: Scalars['Int']['input'];
  ticket_type_id: Scalars['Int']['input'];
};

export type TicketType = {
  __typename?: 'TicketType';
  /** In hundredths; 0 is a free ticket. */
  amount?: Maybe<MoneyValue>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** A part of the day a slot starts in: before 12, before 17, or later. */
export enum TimeSpan {
  Afternoon = 'AFTERNOON',
  Evening = 'EVENING',
  Morning = 'MORNING'
}

export type TransformIntoPaymentActivityInput = {
  activity_id?: InputMaybe<Scalars['Int']['input']>;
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
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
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
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateActivitiesUsersInput = {
  absents?: InputMaybe<Array<AbsentEntryInput>>;
  activities_users?: InputMaybe<Array<ActivitiesUserEntryInput>>;
  activity_id: Scalars['Int']['input'];
};

export type UpdateActivitiesUsersPayload = {
  __typename?: 'UpdateActivitiesUsersPayload';
  activities_users?: Maybe<Array<Maybe<ActivitiesUserType>>>;
};

export type UpdateActivityInput = {
  absolute_registration_deadline_date?: InputMaybe<Scalars['String']['input']>;
  absolute_registration_deadline_time?: InputMaybe<Scalars['String']['input']>;
  activity_type?: InputMaybe<Scalars['Int']['input']>;
  /** Files to add to the activity. */
  attachments?: InputMaybe<Array<InputMaybe<ActivityAttachmentInput>>>;
  comment?: InputMaybe<Scalars['String']['input']>;
  email_reminder?: InputMaybe<Scalars['Boolean']['input']>;
  end_date?: InputMaybe<Scalars['String']['input']>;
  end_time?: InputMaybe<Scalars['String']['input']>;
  event_type_id?: InputMaybe<Scalars['Int']['input']>;
  has_pickable_task?: InputMaybe<Scalars['Boolean']['input']>;
  has_waiting_list?: InputMaybe<Scalars['Boolean']['input']>;
  hide_activity_players_registration?: InputMaybe<Scalars['Boolean']['input']>;
  hide_unattend?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['Int']['input'];
  max_number_of_attendees?: InputMaybe<Scalars['Int']['input']>;
  mom?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  only_player_participation_counts?: InputMaybe<Scalars['Boolean']['input']>;
  pickable_task_names?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  pickup_place?: InputMaybe<Scalars['String']['input']>;
  pickup_time?: InputMaybe<Scalars['String']['input']>;
  place?: InputMaybe<Scalars['String']['input']>;
  points?: InputMaybe<Scalars['Int']['input']>;
  rating?: InputMaybe<Scalars['String']['input']>;
  registration_start_date?: InputMaybe<Scalars['String']['input']>;
  registration_start_time?: InputMaybe<Scalars['String']['input']>;
  reminder2?: InputMaybe<Scalars['Int']['input']>;
  reminder5?: InputMaybe<Scalars['Int']['input']>;
  ride?: InputMaybe<Scalars['Boolean']['input']>;
  ride_comment?: InputMaybe<Scalars['String']['input']>;
  sms_email_reminder?: InputMaybe<Scalars['Boolean']['input']>;
  start_date?: InputMaybe<Scalars['String']['input']>;
  start_time?: InputMaybe<Scalars['String']['input']>;
  sub_team_ids?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  update_current_and_future?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateActivitySearchFilterInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  context: Scalars['String']['input'];
  event_type_id?: InputMaybe<Scalars['Int']['input']>;
  id: Scalars['ID']['input'];
  localized_end_date?: InputMaybe<Scalars['String']['input']>;
  localized_start_date?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateBadgeCountInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateBadgeCountPayload = {
  __typename?: 'UpdateBadgeCountPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateChatMessageInput = {
  id: Scalars['Int']['input'];
  text?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateChatMessagePayload = {
  __typename?: 'UpdateChatMessagePayload';
  chat_message?: Maybe<ChatMessage>;
};

export type UpdateChatRoomInput = {
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateChatRoomPayload = {
  __typename?: 'UpdateChatRoomPayload';
  chat_room?: Maybe<ChatRoom>;
};

export type UpdateChatRoomsUserInput = {
  hours_turned_off: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
};

export type UpdateChatRoomsUserPayload = {
  __typename?: 'UpdateChatRoomsUserPayload';
  chat_rooms_user?: Maybe<ChatRoomsUser>;
};

export type UpdateClubFieldValuesInput = {
  club_field_values?: InputMaybe<Array<InputMaybe<ClubFieldValueInput>>>;
};

export type UpdateClubNewsInput = {
  body?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  feed?: InputMaybe<Scalars['Boolean']['input']>;
  feed_pin_expires?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateCommentInput = {
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type UpdateFeedSettingInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  coach_comment?: InputMaybe<Scalars['Boolean']['input']>;
  created_activity?: InputMaybe<Scalars['Boolean']['input']>;
  member_comment?: InputMaybe<Scalars['Boolean']['input']>;
  reminder_messages?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateFeedSettingPayload = {
  __typename?: 'UpdateFeedSettingPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  feed_setting?: Maybe<FeedSetting>;
};

export type UpdateFineInput = {
  amount_string: Scalars['String']['input'];
  fine_type_id: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
};

export type UpdateFinePaymentInput = {
  /** Hundredths; used when amount_string is absent. */
  amount: Scalars['Int']['input'];
  amount_string?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};

export type UpdateFineSeasonInput = {
  motivation?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateFineTypesInput = {
  fine_types: ChangedFineTypeInput;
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

export type UpdateGuestTicketsWithGuestNamesInput = {
  activity_id: Scalars['Int']['input'];
  guest_ticket_types: Array<GuestTicketNamesInput>;
};

export type UpdateGuestTicketsWithoutGuestNamesInput = {
  activity_id: Scalars['Int']['input'];
  guest_ticket_types: Array<GuestTicketCountInput>;
};

export type UpdateLastVisitedInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id: Scalars['Int']['input'];
};

export type UpdateLastVisitedPayload = {
  __typename?: 'UpdateLastVisitedPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateLinkInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  url: Scalars['String']['input'];
};

export type UpdateMomInput = {
  activity_id: Scalars['Int']['input'];
  user_id: Scalars['Int']['input'];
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

export type UpdatePromotionShopLastSeenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  user_id: Scalars['Int']['input'];
};

export type UpdatePromotionShopLastSeenPayload = {
  __typename?: 'UpdatePromotionShopLastSeenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdatePushNewCommentOnActivityInput = {
  attendance_status?: InputMaybe<Scalars['Int']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  club_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  department_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  enabled_status?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  team_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type UpdatePushNewCommentOnActivityPayload = {
  __typename?: 'UpdatePushNewCommentOnActivityPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  push_new_comment_on_activity?: Maybe<ActivityNotificationSetting>;
};

export type UpdatePushReminderOfActivityRegistrationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  club_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  days_before?: InputMaybe<Scalars['Int']['input']>;
  department_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  enabled_status?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  team_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type UpdatePushReminderOfActivityRegistrationPayload = {
  __typename?: 'UpdatePushReminderOfActivityRegistrationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  push_reminder_of_activity_registration?: Maybe<ActivityNotificationSetting>;
};

export type UpdatePushReminderOfAttendingActivityInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  club_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  department_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  enabled_status?: InputMaybe<Scalars['Int']['input']>;
  hours_before?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  team_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type UpdatePushReminderOfAttendingActivityPayload = {
  __typename?: 'UpdatePushReminderOfAttendingActivityPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  push_reminder_of_attending_activity?: Maybe<ActivityNotificationSetting>;
};

export type UpdateRatingCriteriaInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  min_bronze: Scalars['Int']['input'];
  min_silver: Scalars['Int']['input'];
};

export type UpdateSimplePushSettingInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  coach_and_parent_chat_notifications?: InputMaybe<Scalars['Boolean']['input']>;
  coach_to_coach_chat_notifications?: InputMaybe<Scalars['Boolean']['input']>;
  forum_comment_notifications?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  mom_comment_notifications?: InputMaybe<Scalars['Boolean']['input']>;
  mom_notifications?: InputMaybe<Scalars['Boolean']['input']>;
  premium_vouchers_notifications?: InputMaybe<Scalars['Boolean']['input']>;
  team_chat_notifications?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateSimplePushSettingPayload = {
  __typename?: 'UpdateSimplePushSettingPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  simple_push_setting?: Maybe<SimplePushSetting>;
};

export type UpdateStatsCategoryInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  greatest_is_best?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['Int']['input'];
  include_blanks_in_statistics?: InputMaybe<Scalars['Boolean']['input']>;
  name: Scalars['String']['input'];
  presentation: Scalars['Int']['input'];
};

export type UpdateStatsSeasonInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  enddate: Scalars['String']['input'];
  id: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  startdate: Scalars['String']['input'];
};

export type UpdateTaskTypeInput = {
  activity_id: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
  pickable?: InputMaybe<Scalars['Boolean']['input']>;
  send_to_attendees?: InputMaybe<Scalars['Boolean']['input']>;
  /** The task's holders after the change. */
  user_ids: Array<Scalars['Int']['input']>;
};

export type UpdateTeamActivitySettingsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  unattend_demand_reason?: InputMaybe<Scalars['Boolean']['input']>;
  unattend_message_players_pick?: InputMaybe<Scalars['Boolean']['input']>;
  unattend_notify_coach?: InputMaybe<Scalars['Boolean']['input']>;
  unattend_notify_team?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateTeamActivitySettingsPayload = {
  __typename?: 'UpdateTeamActivitySettingsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  team_activity_setting?: Maybe<TeamActivitySettings>;
};

export type UpdateTeamBoxEntryInput = {
  amount: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
  name: Scalars['String']['input'];
};

export type UpdateTeamNewsInput = {
  body?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  pin_expires?: InputMaybe<Scalars['String']['input']>;
  show_in_feed?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateTicketsInput = {
  activity_id: Scalars['Int']['input'];
  tickets: Array<TicketCountInput>;
};

/** The fields a person changes on their own profile; features add theirs. */
export type UpdateUserInput = {
  about_me?: InputMaybe<Scalars['String']['input']>;
  additional_email?: InputMaybe<Scalars['String']['input']>;
  additional_email2?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  city2?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  coach_deleted_user_emails?: InputMaybe<Scalars['Boolean']['input']>;
  /** needed with a new password, except right after signing in with a temporary one */
  current_password?: InputMaybe<Scalars['String']['input']>;
  data_terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  email2?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  hide_address?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['ID']['input'];
  /** one of the app's language ids; stored as the language's code */
  language_id?: InputMaybe<Scalars['Int']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  localized_birthday?: InputMaybe<Scalars['String']['input']>;
  member_number_string?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  mobile2?: InputMaybe<Scalars['String']['input']>;
  mom_push_notifications?: InputMaybe<Scalars['Boolean']['input']>;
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
  send_activity_comments?: InputMaybe<Scalars['Boolean']['input']>;
  send_activity_comments_club?: InputMaybe<Scalars['Boolean']['input']>;
  send_activity_comments_department?: InputMaybe<Scalars['Boolean']['input']>;
  send_player_activity_comments?: InputMaybe<Scalars['Boolean']['input']>;
  shirt_number?: InputMaybe<Scalars['Int']['input']>;
  sixteen_or_above_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  street2?: InputMaybe<Scalars['String']['input']>;
  summary_emails?: InputMaybe<Scalars['Boolean']['input']>;
  telephone?: InputMaybe<Scalars['String']['input']>;
  telephone2?: InputMaybe<Scalars['String']['input']>;
  terms_accepted?: InputMaybe<Scalars['Boolean']['input']>;
  time_zone?: InputMaybe<Scalars['String']['input']>;
  unattend_club_activity_emails?: InputMaybe<Scalars['Boolean']['input']>;
  unattend_emails?: InputMaybe<Scalars['Boolean']['input']>;
  user_created_emails?: InputMaybe<Scalars['Boolean']['input']>;
  user_deleted_emails?: InputMaybe<Scalars['Boolean']['input']>;
  user_tasks_notification?: InputMaybe<Scalars['Boolean']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserPayload = {
  __typename?: 'UpdateUserPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type UpdateVacationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  localized_end_date?: InputMaybe<Scalars['String']['input']>;
  localized_start_date?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateVoteInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['Int']['input'];
  visibility?: InputMaybe<Scalars['Int']['input']>;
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
  /** points earned by taking part; shown where the edition counts them */
  activity_points?: Maybe<Scalars['Int']['output']>;
  activity_search_filter?: Maybe<ActivitySearchFilter>;
  additional_email?: Maybe<Scalars['String']['output']>;
  additional_email2?: Maybe<Scalars['String']['output']>;
  admin_user_admins?: Maybe<Array<Maybe<UserAdminType>>>;
  administered_teams?: Maybe<Array<Maybe<Team>>>;
  administered_users?: Maybe<Array<Maybe<User>>>;
  admins?: Maybe<Array<Maybe<User>>>;
  age?: Maybe<Scalars['Int']['output']>;
  /** The member's count within the attendance category that listed the member. */
  attendance_stat?: Maybe<Scalars['String']['output']>;
  badge_count?: Maybe<Scalars['Int']['output']>;
  bank_accounts?: Maybe<Array<Maybe<BankAccount>>>;
  birthday?: Maybe<DateValue>;
  can_be_deleted?: Maybe<Scalars['Boolean']['output']>;
  can_be_removed_from_current_team?: Maybe<Scalars['Boolean']['output']>;
  can_delete?: Maybe<Scalars['Boolean']['output']>;
  can_receive_mom_notifications?: Maybe<Scalars['Boolean']['output']>;
  can_receive_push?: Maybe<Scalars['Boolean']['output']>;
  can_receive_sms?: Maybe<Scalars['Boolean']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  city2?: Maybe<Scalars['String']['output']>;
  clubs?: Maybe<Array<Maybe<Club>>>;
  coach_comments?: Maybe<Array<Maybe<CoachComment>>>;
  coach_deleted_user_emails?: Maybe<Scalars['Boolean']['output']>;
  coached_teams_in_current_club?: Maybe<Array<Maybe<Team>>>;
  coached_teams_not_current_club?: Maybe<Array<Maybe<Team>>>;
  created_at?: Maybe<DateValue>;
  current_team_sub_team_color?: Maybe<Scalars['String']['output']>;
  current_teams_user?: Maybe<TeamsUserType>;
  current_user_clubs_member_of?: Maybe<Array<Maybe<Club>>>;
  default_sport_name?: Maybe<Scalars['String']['output']>;
  departments?: Maybe<Array<Maybe<Department>>>;
  email?: Maybe<Scalars['String']['output']>;
  email2?: Maybe<Scalars['String']['output']>;
  feed_setting?: Maybe<FeedSetting>;
  fine_balance?: Maybe<MoneyValue>;
  fine_payments?: Maybe<Array<Maybe<FinePayment>>>;
  fine_payments_balance?: Maybe<MoneyValue>;
  fines?: Maybe<Array<Maybe<Fine>>>;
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
  hummel_products_for_user?: Maybe<Array<Maybe<PartnerProduct>>>;
  id: Scalars['ID']['output'];
  inbox_message?: Maybe<InboxMessage>;
  inbox_messages_page?: Maybe<InboxMessagesPage>;
  is_banned?: Maybe<Scalars['Boolean']['output']>;
  is_club_manager?: Maybe<Scalars['Boolean']['output']>;
  is_coach?: Maybe<Scalars['Boolean']['output']>;
  /** whether the person plays or coaches on a team of a club */
  is_in_club?: Maybe<Scalars['Boolean']['output']>;
  is_last_coach_on_current_team?: Maybe<Scalars['Boolean']['output']>;
  is_manager_for_current_team?: Maybe<Scalars['Boolean']['output']>;
  is_mobile_number_confirmed?: Maybe<Scalars['Boolean']['output']>;
  is_not_in_more_than_one_team_in_current_club?: Maybe<Scalars['Boolean']['output']>;
  is_only_on_current_team?: Maybe<Scalars['Boolean']['output']>;
  is_parent?: Maybe<Scalars['Boolean']['output']>;
  is_root_user?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Language>;
  lastname?: Maybe<Scalars['String']['output']>;
  latest_task?: Maybe<DateValue>;
  localized_birthday?: Maybe<Scalars['String']['output']>;
  login_token?: Maybe<Scalars['String']['output']>;
  mobile?: Maybe<Scalars['String']['output']>;
  mobile2?: Maybe<Scalars['String']['output']>;
  mom_push_notifications?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  new_comment_on_activity?: Maybe<ActivityNotificationSetting>;
  parent_name?: Maybe<Scalars['String']['output']>;
  parent_name2?: Maybe<Scalars['String']['output']>;
  /** The member's charges, newest deadline last; only to the member and the parent signed in for them. */
  payments?: Maybe<Array<Maybe<MemberPayment>>>;
  personal_gallery?: Maybe<Gallery>;
  postcode?: Maybe<Scalars['String']['output']>;
  postcode2?: Maybe<Scalars['String']['output']>;
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
  /** the same picture in its largest stored size */
  profile_picture_large_url?: Maybe<Scalars['String']['output']>;
  profile_picture_url?: Maybe<Scalars['String']['output']>;
  promotion_shop_last_seen?: Maybe<PromotionShopLastSeen>;
  push_endpoint?: Maybe<PushEndpoint>;
  received_emails?: Maybe<Array<Maybe<Email>>>;
  reminder_of_activity_registration?: Maybe<ActivityNotificationSetting>;
  reminder_of_attending_activity?: Maybe<ActivityNotificationSetting>;
  send_activity_comments?: Maybe<Scalars['Boolean']['output']>;
  send_activity_comments_club?: Maybe<Scalars['Boolean']['output']>;
  send_activity_comments_department?: Maybe<Scalars['Boolean']['output']>;
  send_player_activity_comments?: Maybe<Scalars['Boolean']['output']>;
  /** How many times the user has signed in. */
  sessions?: Maybe<Scalars['Int']['output']>;
  /** Whether the member shares contact details with the team. */
  show_info?: Maybe<Scalars['Boolean']['output']>;
  sign_in_url?: Maybe<Scalars['String']['output']>;
  simple_push_setting?: Maybe<SimplePushSetting>;
  /** Set while a code sent by SMS awaits confirmation; never the code itself. */
  sms_confirmation_code?: Maybe<Scalars['String']['output']>;
  sportspar_products_for_user?: Maybe<Array<Maybe<PartnerProduct>>>;
  /** The member's single value in the category under the team_statistics filter; empty without values. */
  stat?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  sub_teams?: Maybe<Array<Maybe<SubTeam>>>;
  subscription?: Maybe<PaymentSubscription>;
  summary_emails?: Maybe<Scalars['Boolean']['output']>;
  /** Tasks per task name under the team_task_statistics filter, in the current team. */
  task_groups?: Maybe<Array<Maybe<TaskGroup>>>;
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


export type UserActivity_Search_FilterArgs = {
  context?: InputMaybe<Scalars['String']['input']>;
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


export type UserStatArgs = {
  stats_category_id: Scalars['Int']['input'];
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

export type UserAndVotes = {
  __typename?: 'UserAndVotes';
  user?: Maybe<User>;
  vote_count?: Maybe<Scalars['Int']['output']>;
  vote_percentage?: Maybe<Scalars['Float']['output']>;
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

export type VacationPayload = {
  __typename?: 'VacationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  vacation?: Maybe<VacationType>;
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

export type VacationsDate = {
  __typename?: 'VacationsDate';
  date?: Maybe<DateValue>;
  users?: Maybe<Array<Maybe<User>>>;
};

/** 28 days of the team's vacations; page 0 starts today */
export type VacationsPage = {
  __typename?: 'VacationsPage';
  current_page?: Maybe<Scalars['Int']['output']>;
  has_future_vacations_dates?: Maybe<Scalars['Boolean']['output']>;
  has_previous_vacations_dates?: Maybe<Scalars['Boolean']['output']>;
  vacations_dates?: Maybe<Array<Maybe<VacationsDate>>>;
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

export type Voucher = {
  __typename?: 'Voucher';
  campaign_end?: Maybe<DateValue>;
  campaign_start?: Maybe<DateValue>;
  created_at?: Maybe<DateValue>;
  engage_fields?: Maybe<VoucherEngageFields>;
  expires_at?: Maybe<DateValue>;
  id: Scalars['ID']['output'];
  is_taken?: Maybe<Scalars['Boolean']['output']>;
  partner?: Maybe<VoucherPartner>;
  /** The discount code: answered only to the claim, never to the voucher's read. */
  token?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['Int']['output']>;
};

export type VoucherEngageFields = {
  __typename?: 'VoucherEngageFields';
  description?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  slider_image_url?: Maybe<Scalars['String']['output']>;
  slider_sub_titel?: Maybe<Scalars['String']['output']>;
  slider_titel?: Maybe<Scalars['String']['output']>;
  validity_description?: Maybe<Scalars['String']['output']>;
  voucher_image_url?: Maybe<Scalars['String']['output']>;
  voucher_sub_titel?: Maybe<Scalars['String']['output']>;
  voucher_titel?: Maybe<Scalars['String']['output']>;
};

export enum VoucherPartner {
  FitnessWorld = 'fitness_world',
  Hummel = 'hummel',
  Hungry = 'hungry',
  Matas = 'matas',
  Stylepit = 'stylepit'
}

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
    | ( Omit<FeedItemFines, 'fines'> & { fines?: Maybe<Array<Maybe<_RefType['FeedFine']>>> } )
    | ( Omit<FeedItemForumPost, 'forum_post'> & { forum_post?: Maybe<_RefType['ForumPost']> } )
    | ( FeedItemLinkCreated )
    | ( Omit<FeedItemMessage, 'inbox_message'> & { inbox_message?: Maybe<_RefType['InboxMessage']> } )
    | ( Omit<FeedItemMomWinner, 'mom'> & { mom?: Maybe<_RefType['Mom']> } )
    | ( FeedItemNote )
    | ( Omit<FeedItemPicturesUploaded, 'gallery' | 'pictures'> & { gallery?: Maybe<_RefType['Gallery']>, pictures?: Maybe<Array<Maybe<_RefType['Picture']>>> } )
    | ( FeedItemTeamNews )
    | ( FeedItemVideoShared )
    | ( Omit<FeedItemVote, 'vote'> & { vote?: Maybe<_RefType['VoteType']> } )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AbsentEntryInput: AbsentEntryInput;
  AcceptClubTermsInput: AcceptClubTermsInput;
  AcceptClubTermsPayload: ResolverTypeWrapper<AcceptClubTermsPayload>;
  AccessTokenAndErrorMessage: ResolverTypeWrapper<AccessTokenAndErrorMessage>;
  AccessTokens: ResolverTypeWrapper<AccessTokens>;
  ActivitiesFetchScope: ActivitiesFetchScope;
  ActivitiesPracticeVideo: ResolverTypeWrapper<ActivitiesPracticeVideo>;
  ActivitiesSelection: ResolverTypeWrapper<Omit<ActivitiesSelection, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>> }>;
  ActivitiesUserEntryInput: ActivitiesUserEntryInput;
  ActivitiesUserPayload: ResolverTypeWrapper<Omit<ActivitiesUserPayload, 'activities_user'> & { activities_user?: Maybe<ResolversTypes['ActivitiesUserType']> }>;
  ActivitiesUserType: ResolverTypeWrapper<Omit<ActivitiesUserType, 'paid_activity_payments' | 'user'> & { paid_activity_payments?: Maybe<Array<Maybe<ResolversTypes['PaidPayment']>>>, user?: Maybe<ResolversTypes['User']> }>;
  Activity: ResolverTypeWrapper<Omit<Activity, 'activity_user' | 'activity_user_groups' | 'attendees' | 'attending_coaches' | 'borrow_coach_request_coaches' | 'borrow_user_request_user_groups' | 'chat_room' | 'club_borrow_user_request_teams' | 'coach_comments' | 'coaches' | 'comments' | 'created_by' | 'current_and_future' | 'custom_tasks' | 'department_borrow_user_request_teams' | 'departments' | 'drive_alones' | 'guest_tickets' | 'mom' | 'mom_votes' | 'needs_rides' | 'paid_payments' | 'pickable_tasks' | 'picked_out_users' | 'possible_users' | 'profile_attendances' | 'rides' | 'stats' | 'sub_teams' | 'task_types' | 'task_types_without_pickable' | 'teams' | 'users_who_have_seen' | 'vacation_users'> & { activity_user?: Maybe<ResolversTypes['ActivitiesUserType']>, activity_user_groups?: Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, attendees?: Maybe<Array<Maybe<ResolversTypes['User']>>>, attending_coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, borrow_coach_request_coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, borrow_user_request_user_groups?: Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, chat_room?: Maybe<ResolversTypes['ChatRoom']>, club_borrow_user_request_teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>>, coach_comments?: Maybe<Array<Maybe<ResolversTypes['Comment']>>>, coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, comments?: Maybe<Array<Maybe<ResolversTypes['Comment']>>>, created_by?: Maybe<ResolversTypes['User']>, current_and_future?: Maybe<Array<Maybe<ResolversTypes['Activity']>>>, custom_tasks?: Maybe<Array<Maybe<ResolversTypes['CustomTask']>>>, department_borrow_user_request_teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>>, departments?: Maybe<Array<Maybe<ResolversTypes['Department']>>>, drive_alones?: Maybe<Array<Maybe<ResolversTypes['DriveAlone']>>>, guest_tickets?: Maybe<Array<Maybe<ResolversTypes['GuestTicket']>>>, mom?: Maybe<ResolversTypes['Mom']>, mom_votes?: Maybe<Array<Maybe<ResolversTypes['MomVote']>>>, needs_rides?: Maybe<Array<Maybe<ResolversTypes['NeedsRide']>>>, paid_payments?: Maybe<Array<Maybe<ResolversTypes['PaidPayment']>>>, pickable_tasks?: Maybe<Array<Maybe<ResolversTypes['TaskType']>>>, picked_out_users?: Maybe<Array<Maybe<ResolversTypes['User']>>>, possible_users?: Maybe<Array<Maybe<ResolversTypes['User']>>>, profile_attendances?: Maybe<Array<ResolversTypes['ProfileAttendance']>>, rides?: Maybe<Array<Maybe<ResolversTypes['Ride']>>>, stats?: Maybe<Array<Maybe<ResolversTypes['Stat']>>>, sub_teams?: Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, task_types?: Maybe<Array<Maybe<ResolversTypes['TaskType']>>>, task_types_without_pickable?: Maybe<Array<Maybe<ResolversTypes['TaskType']>>>, teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>>, users_who_have_seen?: Maybe<Array<Maybe<ResolversTypes['User']>>>, vacation_users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  ActivityAbsent: ResolverTypeWrapper<ActivityAbsent>;
  ActivityAttachment: ResolverTypeWrapper<ActivityAttachment>;
  ActivityAttachmentInput: ActivityAttachmentInput;
  ActivityBankAccount: ResolverTypeWrapper<ActivityBankAccount>;
  ActivityClientMutationPayload: ResolverTypeWrapper<ActivityClientMutationPayload>;
  ActivityNotificationSetting: ResolverTypeWrapper<Omit<ActivityNotificationSetting, 'clubs' | 'departments' | 'teams'> & { clubs?: Maybe<Array<Maybe<ResolversTypes['Club']>>>, departments?: Maybe<Array<Maybe<ResolversTypes['Department']>>>, teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  ActivityPayload: ResolverTypeWrapper<Omit<ActivityPayload, 'activity'> & { activity?: Maybe<ResolversTypes['Activity']> }>;
  ActivitySearchFilter: ResolverTypeWrapper<ActivitySearchFilter>;
  ActivitySearchFilterPayload: ResolverTypeWrapper<ActivitySearchFilterPayload>;
  ActivitySendTextPushOrEmailInput: ActivitySendTextPushOrEmailInput;
  ActivityTask: ResolverTypeWrapper<Omit<ActivityTask, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ActivityTaskPayload: ResolverTypeWrapper<Omit<ActivityTaskPayload, 'activity_task'> & { activity_task?: Maybe<ResolversTypes['CustomTask']> }>;
  ActivityTicketTypeInput: ActivityTicketTypeInput;
  AdSlot: ResolverTypeWrapper<AdSlot>;
  AddTeamsToClubInput: AddTeamsToClubInput;
  AddTeamsToClubPayload: ResolverTypeWrapper<Omit<AddTeamsToClubPayload, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  AddUsersToChatRoomInput: AddUsersToChatRoomInput;
  AddUsersToChatRoomPayload: ResolverTypeWrapper<Omit<AddUsersToChatRoomPayload, 'chat_room'> & { chat_room?: Maybe<ResolversTypes['ChatRoom']> }>;
  AddVideoToActivityInput: AddVideoToActivityInput;
  AddVideoToActivityPayload: ResolverTypeWrapper<AddVideoToActivityPayload>;
  AllocateToRidesInput: AllocateToRidesInput;
  AllocateToRidesPayload: ResolverTypeWrapper<Omit<AllocateToRidesPayload, 'rides'> & { rides?: Maybe<Array<Maybe<ResolversTypes['Ride']>>> }>;
  AssociateTeamWithClubInput: AssociateTeamWithClubInput;
  AssociateTeamWithClubPayload: ResolverTypeWrapper<AssociateTeamWithClubPayload>;
  AttendanceStatsCategory: ResolverTypeWrapper<Omit<AttendanceStatsCategory, 'best_user' | 'users_sorted_by_stats'> & { best_user?: Maybe<ResolversTypes['User']>, users_sorted_by_stats?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  BankAccount: ResolverTypeWrapper<BankAccount>;
  BannerSetting: ResolverTypeWrapper<BannerSetting>;
  Booking: ResolverTypeWrapper<Booking>;
  BookingClub: ResolverTypeWrapper<BookingClub>;
  BookingGuest: ResolverTypeWrapper<BookingGuest>;
  BookingGuestInput: BookingGuestInput;
  BookingInstant: ResolverTypeWrapper<BookingInstant>;
  BookingPricePlan: ResolverTypeWrapper<BookingPricePlan>;
  BookingResource: ResolverTypeWrapper<BookingResource>;
  BookingResourceCategory: ResolverTypeWrapper<BookingResourceCategory>;
  BookingResourceTimeslot: ResolverTypeWrapper<BookingResourceTimeslot>;
  BookingSeason: ResolverTypeWrapper<BookingSeason>;
  BookingTemplateTimeslot: ResolverTypeWrapper<BookingTemplateTimeslot>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BorrowRequestResult: ResolverTypeWrapper<BorrowRequestResult>;
  CalendarOption: ResolverTypeWrapper<CalendarOption>;
  CancelActivityInput: CancelActivityInput;
  CastVoteInput: CastVoteInput;
  ChangeCurrentClubInput: ChangeCurrentClubInput;
  ChangeCurrentClubPayload: ResolverTypeWrapper<Omit<ChangeCurrentClubPayload, 'club' | 'team'> & { club?: Maybe<ResolversTypes['Club']>, team?: Maybe<ResolversTypes['Team']> }>;
  ChangeCurrentTeamInput: ChangeCurrentTeamInput;
  ChangeCurrentTeamPayload: ResolverTypeWrapper<Omit<ChangeCurrentTeamPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  ChangeCurrentUserInput: ChangeCurrentUserInput;
  ChangeCurrentUserPayload: ResolverTypeWrapper<ChangeCurrentUserPayload>;
  ChangedFineTypeInput: ChangedFineTypeInput;
  ChatMessage: ResolverTypeWrapper<ChatMessageView>;
  ChatMessageImage: ResolverTypeWrapper<ChatMessageImage>;
  ChatMessageTime: ResolverTypeWrapper<ChatMessageTime>;
  ChatRoom: ResolverTypeWrapper<ChatRoomView>;
  ChatRoomsUser: ResolverTypeWrapper<ChatRoomsUser>;
  ClaimVoucherInput: ClaimVoucherInput;
  ClaimVoucherPayload: ResolverTypeWrapper<ClaimVoucherPayload>;
  CloseMomInput: CloseMomInput;
  CloseVoteInput: CloseVoteInput;
  Club: ResolverTypeWrapper<Omit<Club, 'activities' | 'clubs_users' | 'coaches' | 'departments' | 'managers' | 'resource_reservations' | 'teams' | 'teams_except_staff_team_in_club' | 'unique_users'> & { activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>>, clubs_users?: Maybe<Array<Maybe<ResolversTypes['ClubsUser']>>>, coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, departments?: Maybe<Array<Maybe<ResolversTypes['Department']>>>, managers?: Maybe<Array<Maybe<ResolversTypes['User']>>>, resource_reservations?: Maybe<Array<Maybe<ResolversTypes['ResourceReservation']>>>, teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>>, teams_except_staff_team_in_club?: Maybe<Array<Maybe<ResolversTypes['Team']>>>, unique_users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  ClubBankAccount: ResolverTypeWrapper<ClubBankAccount>;
  ClubBanner: ResolverTypeWrapper<ClubBanner>;
  ClubControlledTeamSetting: ResolverTypeWrapper<ClubControlledTeamSetting>;
  ClubField: ResolverTypeWrapper<ClubField>;
  ClubFieldValue: ResolverTypeWrapper<ClubFieldValue>;
  ClubFieldValueInput: ClubFieldValueInput;
  ClubFieldValuesPayload: ResolverTypeWrapper<ClubFieldValuesPayload>;
  ClubNews: ResolverTypeWrapper<ClubNews>;
  ClubNewsPayload: ResolverTypeWrapper<ClubNewsPayload>;
  ClubPaymentSettings: ResolverTypeWrapper<ClubPaymentSettings>;
  ClubRole: ResolverTypeWrapper<ClubRole>;
  ClubShop: ResolverTypeWrapper<ClubShop>;
  ClubTerm: ResolverTypeWrapper<ClubTerm>;
  ClubTermsUser: ResolverTypeWrapper<ClubTermsUser>;
  ClubsUser: ResolverTypeWrapper<Omit<ClubsUser, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  CoachComment: ResolverTypeWrapper<Omit<CoachComment, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  CoachCommentPayload: ResolverTypeWrapper<Omit<CoachCommentPayload, 'coach_comment'> & { coach_comment?: Maybe<ResolversTypes['CoachComment']> }>;
  Comment: ResolverTypeWrapper<CommentView>;
  ConfirmMobileNumberInput: ConfirmMobileNumberInput;
  ConfirmMobileNumberPayload: ResolverTypeWrapper<Omit<ConfirmMobileNumberPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ContactInvitationInput: ContactInvitationInput;
  CreateActivitiesUserInput: CreateActivitiesUserInput;
  CreateActivityInput: CreateActivityInput;
  CreateBorrowCoachRequestInput: CreateBorrowCoachRequestInput;
  CreateBorrowCoachRequestPayload: ResolverTypeWrapper<CreateBorrowCoachRequestPayload>;
  CreateBorrowUserRequestInput: CreateBorrowUserRequestInput;
  CreateBorrowUserRequestsPayload: ResolverTypeWrapper<CreateBorrowUserRequestsPayload>;
  CreateClubAsCoachInput: CreateClubAsCoachInput;
  CreateClubAsCoachPayload: ResolverTypeWrapper<Omit<CreateClubAsCoachPayload, 'club'> & { club?: Maybe<ResolversTypes['Club']> }>;
  CreateClubFieldValuesInput: CreateClubFieldValuesInput;
  CreateClubInvitationInput: CreateClubInvitationInput;
  CreateClubInvitationPayload: ResolverTypeWrapper<CreateClubInvitationPayload>;
  CreateClubNewsInput: CreateClubNewsInput;
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: ResolverTypeWrapper<Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversTypes['Comment']> }>;
  CreateContactInvitationsInput: CreateContactInvitationsInput;
  CreateContactInvitationsPayload: ResolverTypeWrapper<Omit<CreateContactInvitationsPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  CreateDeleteRequestInput: CreateDeleteRequestInput;
  CreateDeleteRequestPayload: ResolverTypeWrapper<CreateDeleteRequestPayload>;
  CreateEmailInput: CreateEmailInput;
  CreateEmailReminderInput: CreateEmailReminderInput;
  CreateFinePaymentInput: CreateFinePaymentInput;
  CreateFineTypesInput: CreateFineTypesInput;
  CreateFinesInput: CreateFinesInput;
  CreateForumPostInput: CreateForumPostInput;
  CreateGalleryInput: CreateGalleryInput;
  CreateGuestTicketTypesInput: CreateGuestTicketTypesInput;
  CreateLinkInput: CreateLinkInput;
  CreateMemberActivityInput: CreateMemberActivityInput;
  CreateMomVoteInput: CreateMomVoteInput;
  CreateMomVotePayload: ResolverTypeWrapper<Omit<CreateMomVotePayload, 'mom_vote'> & { mom_vote?: Maybe<ResolversTypes['MomVote']> }>;
  CreateNeedsRideInput: CreateNeedsRideInput;
  CreateNewCoachCommentInput: CreateNewCoachCommentInput;
  CreateNoteInput: CreateNoteInput;
  CreateOrUpdateStatsInput: CreateOrUpdateStatsInput;
  CreateOrderInput: CreateOrderInput;
  CreateOrderPayload: ResolverTypeWrapper<CreateOrderPayload>;
  CreateParentInput: CreateParentInput;
  CreateParentInvitationsInput: CreateParentInvitationsInput;
  CreateParentPayload: ResolverTypeWrapper<Omit<CreateParentPayload, 'parent_and_access_token'> & { parent_and_access_token?: Maybe<ResolversTypes['ParentAndAccessToken']> }>;
  CreatePickableActivityTaskInput: CreatePickableActivityTaskInput;
  CreateRideInput: CreateRideInput;
  CreateRidesUserInput: CreateRidesUserInput;
  CreateRoomsUsersChatRoomInput: CreateRoomsUsersChatRoomInput;
  CreateRoomsUsersChatRoomPayload: ResolverTypeWrapper<Omit<CreateRoomsUsersChatRoomPayload, 'chat_room'> & { chat_room?: Maybe<ResolversTypes['ChatRoom']> }>;
  CreateSmsInput: CreateSmsInput;
  CreateSmsOrEmailReminderInput: CreateSmsOrEmailReminderInput;
  CreateSnoozeInput: CreateSnoozeInput;
  CreateStatsCategoryInput: CreateStatsCategoryInput;
  CreateStatsSeasonInput: CreateStatsSeasonInput;
  CreateTaskTypeInput: CreateTaskTypeInput;
  CreateTeamAndCoachInput: CreateTeamAndCoachInput;
  CreateTeamAndCoachPayload: ResolverTypeWrapper<Omit<CreateTeamAndCoachPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  CreateTeamAndInviteCoachesInput: CreateTeamAndInviteCoachesInput;
  CreateTeamAndInviteCoachesPayload: ResolverTypeWrapper<Omit<CreateTeamAndInviteCoachesPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  CreateTeamApplicationInput: CreateTeamApplicationInput;
  CreateTeamBoxEntryInput: CreateTeamBoxEntryInput;
  CreateTeamInput: CreateTeamInput;
  CreateTeamInvitationsInput: CreateTeamInvitationsInput;
  CreateTeamNewsInput: CreateTeamNewsInput;
  CreateTeamPayload: ResolverTypeWrapper<Omit<CreateTeamPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  CreateTeamsUserFromTeamLoginInput: CreateTeamsUserFromTeamLoginInput;
  CreateTeamsUserFromTeamLoginPayload: ResolverTypeWrapper<CreateTeamsUserFromTeamLoginPayload>;
  CreateUserAdminInput: CreateUserAdminInput;
  CreateUserAdminPayload: ResolverTypeWrapper<Omit<CreateUserAdminPayload, 'user_admin_and_error_message'> & { user_admin_and_error_message?: Maybe<ResolversTypes['UserAdminAndErrorMessage']> }>;
  CreateUserInput: CreateUserInput;
  CreateUserPayload: ResolverTypeWrapper<Omit<CreateUserPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  CreateVacationInput: CreateVacationInput;
  CreateVoteInput: CreateVoteInput;
  CustomTask: ResolverTypeWrapper<Omit<CustomTask, 'task_type' | 'user'> & { task_type?: Maybe<ResolversTypes['TaskType']>, user?: Maybe<ResolversTypes['User']> }>;
  DateValue: ResolverTypeWrapper<DateValue>;
  DeleteRequestResult: ResolverTypeWrapper<DeleteRequestResult>;
  Department: ResolverTypeWrapper<Omit<Department, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  DestroyBlockedEmailInput: DestroyBlockedEmailInput;
  DestroyByIdInput: DestroyByIdInput;
  DestroyCastVoteInput: DestroyCastVoteInput;
  DestroyChatMessageInput: DestroyChatMessageInput;
  DestroyChatMessagePayload: ResolverTypeWrapper<Omit<DestroyChatMessagePayload, 'chat_message'> & { chat_message?: Maybe<ResolversTypes['ChatMessage']> }>;
  DestroyChatRoomsUserInput: DestroyChatRoomsUserInput;
  DestroyChatRoomsUserPayload: ResolverTypeWrapper<DestroyChatRoomsUserPayload>;
  DestroyClubNewsInput: DestroyClubNewsInput;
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
  DestroyPickableActivityTaskInput: DestroyPickableActivityTaskInput;
  DestroyRideInput: DestroyRideInput;
  DestroySnoozeInput: DestroySnoozeInput;
  DestroyStatsCategoryInput: DestroyStatsCategoryInput;
  DestroyStatsSeasonInput: DestroyStatsSeasonInput;
  DestroySubscriptionInput: DestroySubscriptionInput;
  DestroySubscriptionPayload: ResolverTypeWrapper<DestroySubscriptionPayload>;
  DestroyTaskInput: DestroyTaskInput;
  DestroyTaskPayload: ResolverTypeWrapper<Omit<DestroyTaskPayload, 'task'> & { task?: Maybe<ResolversTypes['TaskType']> }>;
  DestroyTeamApplicationInput: DestroyTeamApplicationInput;
  DestroyTeamBoxEntryInput: DestroyTeamBoxEntryInput;
  DestroyTeamNewsInput: DestroyTeamNewsInput;
  DestroyTeamsUserInput: DestroyTeamsUserInput;
  DestroyTeamsUserPayload: ResolverTypeWrapper<Omit<DestroyTeamsUserPayload, 'teams_user'> & { teams_user?: Maybe<ResolversTypes['TeamsUserType']> }>;
  DestroyUserAdminInput: DestroyUserAdminInput;
  DestroyUserAdminPayload: ResolverTypeWrapper<Omit<DestroyUserAdminPayload, 'user_admin'> & { user_admin?: Maybe<ResolversTypes['UserAdminType']> }>;
  DestroyUserInput: DestroyUserInput;
  DestroyUserPayload: ResolverTypeWrapper<Omit<DestroyUserPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  DestroyVacationInput: DestroyVacationInput;
  DestroyVoteInput: DestroyVoteInput;
  DestroyVotePayload: ResolverTypeWrapper<DestroyVotePayload>;
  Domain: ResolverTypeWrapper<Domain>;
  DriveAlone: ResolverTypeWrapper<Omit<DriveAlone, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  Email: ResolverTypeWrapper<Omit<Email, 'recipients' | 'sender'> & { recipients?: Maybe<Array<Maybe<ResolversTypes['User']>>>, sender?: Maybe<ResolversTypes['User']> }>;
  EmailReminder: ResolverTypeWrapper<Omit<EmailReminder, 'recipients'> & { recipients?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  EmailReminderPayload: ResolverTypeWrapper<Omit<EmailReminderPayload, 'email_reminder'> & { email_reminder?: Maybe<ResolversTypes['EmailReminder']> }>;
  EngageUserData: ResolverTypeWrapper<EngageUserData>;
  EventType: ResolverTypeWrapper<EventType>;
  FeedFine: ResolverTypeWrapper<Omit<FeedFine, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  FeedFineType: ResolverTypeWrapper<FeedFineType>;
  FeedItemActivitiesCreated: ResolverTypeWrapper<Omit<FeedItemActivitiesCreated, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>> }>;
  FeedItemActivity: ResolverTypeWrapper<Omit<FeedItemActivity, 'activity'> & { activity?: Maybe<ResolversTypes['Activity']> }>;
  FeedItemAggregated: ResolverTypeWrapper<Omit<FeedItemAggregated, 'activity'> & { activity?: Maybe<ResolversTypes['Activity']> }>;
  FeedItemClubNews: ResolverTypeWrapper<FeedItemClubNews>;
  FeedItemFines: ResolverTypeWrapper<Omit<FeedItemFines, 'fines'> & { fines?: Maybe<Array<Maybe<ResolversTypes['FeedFine']>>> }>;
  FeedItemForumPost: ResolverTypeWrapper<Omit<FeedItemForumPost, 'forum_post'> & { forum_post?: Maybe<ResolversTypes['ForumPost']> }>;
  FeedItemInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['FeedItemInterface']>;
  FeedItemLinkCreated: ResolverTypeWrapper<FeedItemLinkCreated>;
  FeedItemMessage: ResolverTypeWrapper<Omit<FeedItemMessage, 'inbox_message'> & { inbox_message?: Maybe<ResolversTypes['InboxMessage']> }>;
  FeedItemMomWinner: ResolverTypeWrapper<Omit<FeedItemMomWinner, 'mom'> & { mom?: Maybe<ResolversTypes['Mom']> }>;
  FeedItemNote: ResolverTypeWrapper<FeedItemNote>;
  FeedItemPicturesUploaded: ResolverTypeWrapper<Omit<FeedItemPicturesUploaded, 'gallery' | 'pictures'> & { gallery?: Maybe<ResolversTypes['Gallery']>, pictures?: Maybe<Array<Maybe<ResolversTypes['Picture']>>> }>;
  FeedItemTeamNews: ResolverTypeWrapper<FeedItemTeamNews>;
  FeedItemVideoShared: ResolverTypeWrapper<FeedItemVideoShared>;
  FeedItemVote: ResolverTypeWrapper<Omit<FeedItemVote, 'vote'> & { vote?: Maybe<ResolversTypes['VoteType']> }>;
  FeedKind: FeedKind;
  FeedLink: ResolverTypeWrapper<FeedLink>;
  FeedMessageRemoteView: ResolverTypeWrapper<FeedMessageRemoteView>;
  FeedNote: ResolverTypeWrapper<FeedNote>;
  FeedRoot: ResolverTypeWrapper<Omit<FeedRoot, 'activities' | 'clubs' | 'departments' | 'future_activities' | 'payments' | 'teams'> & { activities?: Maybe<Array<Maybe<ResolversTypes['FeedItemInterface']>>>, clubs?: Maybe<Array<Maybe<ResolversTypes['Club']>>>, departments?: Maybe<Array<Maybe<ResolversTypes['Department']>>>, future_activities?: Maybe<Array<Maybe<ResolversTypes['Activity']>>>, payments?: Maybe<Array<Maybe<ResolversTypes['MemberPayment']>>>, teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  FeedSetting: ResolverTypeWrapper<FeedSetting>;
  FeedUploader: ResolverTypeWrapper<FeedUploader>;
  Fine: ResolverTypeWrapper<FineView>;
  FineDebtRow: ResolverTypeWrapper<FineDebtRow>;
  FineIdInput: FineIdInput;
  FinePayload: ResolverTypeWrapper<Omit<FinePayload, 'fine'> & { fine?: Maybe<ResolversTypes['Fine']> }>;
  FinePayment: ResolverTypeWrapper<FinePaymentView>;
  FinePaymentPayload: ResolverTypeWrapper<Omit<FinePaymentPayload, 'fine_payment'> & { fine_payment?: Maybe<ResolversTypes['FinePayment']> }>;
  FineSeason: ResolverTypeWrapper<Omit<FineSeason, 'fine_box_view_model' | 'fine_payments' | 'fine_view_model' | 'fines'> & { fine_box_view_model?: Maybe<ResolversTypes['FineViewModel']>, fine_payments?: Maybe<Array<Maybe<ResolversTypes['FinePayment']>>>, fine_view_model?: Maybe<ResolversTypes['FineViewModel']>, fines?: Maybe<Array<Maybe<ResolversTypes['Fine']>>> }>;
  FineSeasonPayload: ResolverTypeWrapper<Omit<FineSeasonPayload, 'fine_season'> & { fine_season?: Maybe<ResolversTypes['FineSeason']> }>;
  FineTypePayload: ResolverTypeWrapper<Omit<FineTypePayload, 'fine_type'> & { fine_type?: Maybe<ResolversTypes['FineTypeType']> }>;
  FineTypeType: ResolverTypeWrapper<FineTypeView>;
  FineTypesPayload: ResolverTypeWrapper<Omit<FineTypesPayload, 'fine_types'> & { fine_types?: Maybe<Array<Maybe<ResolversTypes['FineTypeType']>>> }>;
  FineViewModel: ResolverTypeWrapper<Omit<FineViewModel, 'rows'> & { rows?: Maybe<Array<Maybe<ResolversTypes['FineViewModelRow']>>> }>;
  FineViewModelRow: ResolverTypeWrapper<Omit<FineViewModelRow, 'fine_type'> & { fine_type?: Maybe<ResolversTypes['FineTypeType']> }>;
  FinesPayload: ResolverTypeWrapper<Omit<FinesPayload, 'fines'> & { fines?: Maybe<Array<Maybe<ResolversTypes['Fine']>>> }>;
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
  GuestTicket: ResolverTypeWrapper<Omit<GuestTicket, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  GuestTicketCountInput: GuestTicketCountInput;
  GuestTicketNamesInput: GuestTicketNamesInput;
  GuestTicketType: ResolverTypeWrapper<GuestTicketType>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  InboxAttachment: ResolverTypeWrapper<InboxAttachment>;
  InboxMessage: ResolverTypeWrapper<Omit<InboxMessage, 'family_recipients' | 'recipients' | 'sender'> & { family_recipients?: Maybe<Array<Maybe<ResolversTypes['User']>>>, recipients?: Maybe<Array<Maybe<ResolversTypes['User']>>>, sender?: Maybe<ResolversTypes['User']> }>;
  InboxMessageKey: InboxMessageKey;
  InboxMessagesPage: ResolverTypeWrapper<Omit<InboxMessagesPage, 'messages'> & { messages?: Maybe<Array<Maybe<ResolversTypes['InboxMessage']>>> }>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  InvitationsPayload: ResolverTypeWrapper<InvitationsPayload>;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  JoinWaitingListInput: JoinWaitingListInput;
  JoinWaitingListPayload: ResolverTypeWrapper<JoinWaitingListPayload>;
  Language: ResolverTypeWrapper<Language>;
  Lineup: ResolverTypeWrapper<Lineup>;
  Link: ResolverTypeWrapper<LinkView>;
  LoginTeam: ResolverTypeWrapper<Omit<LoginTeam, 'club'> & { club?: Maybe<ResolversTypes['Club']> }>;
  MarkActivityAsSeenInput: MarkActivityAsSeenInput;
  MarkAllMessagesAsSeenInput: MarkAllMessagesAsSeenInput;
  MarkMessageAsSeenInput: MarkMessageAsSeenInput;
  MarkNoteAsSeenPayload: ResolverTypeWrapper<Omit<MarkNoteAsSeenPayload, 'note'> & { note?: Maybe<ResolversTypes['Note']> }>;
  MassCreatePicturesInput: MassCreatePicturesInput;
  MassCreatePicturesPayload: ResolverTypeWrapper<Omit<MassCreatePicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversTypes['Picture']>>> }>;
  MassDestroyChatMessageImagesInput: MassDestroyChatMessageImagesInput;
  MassDestroyChatMessageImagesPayload: ResolverTypeWrapper<MassDestroyChatMessageImagesPayload>;
  MassDestroyInboxMessagesInput: MassDestroyInboxMessagesInput;
  MassDestroyPicturesInput: MassDestroyPicturesInput;
  MassDestroyPicturesPayload: ResolverTypeWrapper<Omit<MassDestroyPicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversTypes['Picture']>>> }>;
  MassDestroyTeamBoxEntriesInput: MassDestroyTeamBoxEntriesInput;
  MassDestroyTeamBoxEntriesPayload: ResolverTypeWrapper<MassDestroyTeamBoxEntriesPayload>;
  MemberPayment: ResolverTypeWrapper<Omit<MemberPayment, 'department' | 'team'> & { department?: Maybe<ResolversTypes['Department']>, team?: Maybe<ResolversTypes['Team']> }>;
  MergeProfilesInput: MergeProfilesInput;
  MergeProfilesPayload: ResolverTypeWrapper<MergeProfilesPayload>;
  MessagePayload: ResolverTypeWrapper<MessagePayload>;
  MessagesMutationPayload: ResolverTypeWrapper<MessagesMutationPayload>;
  Mom: ResolverTypeWrapper<Omit<Mom, 'activity' | 'comments' | 'ranked_users_and_votes' | 'top_three_users' | 'top_three_users_and_votes' | 'winner' | 'winners'> & { activity?: Maybe<ResolversTypes['Activity']>, comments?: Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ranked_users_and_votes?: Maybe<Array<Maybe<ResolversTypes['UserAndVotes']>>>, top_three_users?: Maybe<Array<Maybe<ResolversTypes['User']>>>, top_three_users_and_votes?: Maybe<Array<Maybe<ResolversTypes['UserAndVotes']>>>, winner?: Maybe<ResolversTypes['User']>, winners?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  MomPayload: ResolverTypeWrapper<Omit<MomPayload, 'mom'> & { mom?: Maybe<ResolversTypes['Mom']> }>;
  MomVote: ResolverTypeWrapper<Omit<MomVote, 'user' | 'voter'> & { user?: Maybe<ResolversTypes['User']>, voter?: Maybe<ResolversTypes['User']> }>;
  MoneyValue: ResolverTypeWrapper<MoneyValue>;
  MoveMembersInput: MoveMembersInput;
  MoveMembersPayload: ResolverTypeWrapper<Omit<MoveMembersPayload, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  MoveSubteamMembersInput: MoveSubteamMembersInput;
  MoveSubteamMembersPayload: ResolverTypeWrapper<MoveSubteamMembersPayload>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NeedsRide: ResolverTypeWrapper<Omit<NeedsRide, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  NeedsRidePayload: ResolverTypeWrapper<Omit<NeedsRidePayload, 'needs_ride'> & { needs_ride?: Maybe<ResolversTypes['NeedsRide']> }>;
  NewFineTypeInput: NewFineTypeInput;
  NewsAuthor: ResolverTypeWrapper<NewsAuthor>;
  Note: ResolverTypeWrapper<Omit<Note, 'club' | 'created_by' | 'department' | 'users_who_have_seen'> & { club?: Maybe<ResolversTypes['Club']>, created_by?: Maybe<ResolversTypes['User']>, department?: Maybe<ResolversTypes['Department']>, users_who_have_seen?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  NoteIdInput: NoteIdInput;
  OrderItemInput: OrderItemInput;
  PaidPayment: ResolverTypeWrapper<Omit<PaidPayment, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ParentAndAccessToken: ResolverTypeWrapper<Omit<ParentAndAccessToken, 'parent'> & { parent?: Maybe<ResolversTypes['User']> }>;
  PartnerProduct: ResolverTypeWrapper<PartnerProduct>;
  PaymentSubscription: ResolverTypeWrapper<PaymentSubscription>;
  Picture: ResolverTypeWrapper<Omit<Picture, 'comments'> & { comments?: Maybe<Array<Maybe<ResolversTypes['PictureComment']>>> }>;
  PictureComment: ResolverTypeWrapper<Omit<PictureComment, 'author' | 'descendants'> & { author?: Maybe<ResolversTypes['User']>, descendants?: Maybe<Array<Maybe<ResolversTypes['PictureComment']>>> }>;
  Position: ResolverTypeWrapper<Position>;
  PracticeVideo: ResolverTypeWrapper<PracticeVideo>;
  ProfileAttendance: ResolverTypeWrapper<Omit<ProfileAttendance, 'activity_user' | 'user'> & { activity_user?: Maybe<ResolversTypes['ActivitiesUserType']>, user: ResolversTypes['User'] }>;
  PromotionShopLastSeen: ResolverTypeWrapper<PromotionShopLastSeen>;
  PushEndpoint: ResolverTypeWrapper<PushEndpoint>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RatingCriteriaPayload: ResolverTypeWrapper<RatingCriteriaPayload>;
  RatingCriterium: ResolverTypeWrapper<RatingCriterium>;
  RegisterDeviceInput: RegisterDeviceInput;
  RegisterDevicePayload: ResolverTypeWrapper<Omit<RegisterDevicePayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  RegisterFreeEventTicketPurchaseInput: RegisterFreeEventTicketPurchaseInput;
  RegisterFreeEventTicketPurchasePayload: ResolverTypeWrapper<RegisterFreeEventTicketPurchasePayload>;
  RemoveTeamsToClubInput: RemoveTeamsToClubInput;
  RemoveTeamsToClubPayload: ResolverTypeWrapper<Omit<RemoveTeamsToClubPayload, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversTypes['Team']>>> }>;
  RemoveVideoFromActivityInput: RemoveVideoFromActivityInput;
  RemoveVideoFromActivityPayload: ResolverTypeWrapper<RemoveVideoFromActivityPayload>;
  RequestApplicantConfirmationInput: RequestApplicantConfirmationInput;
  RequestReview: ResolverTypeWrapper<RequestReview>;
  ReservationResource: ResolverTypeWrapper<ReservationResource>;
  ResetFineBoxInput: ResetFineBoxInput;
  ResolveUserTeamApplicationRequestInput: ResolveUserTeamApplicationRequestInput;
  ResolveUserTeamApplicationRequestPayload: ResolverTypeWrapper<ResolveUserTeamApplicationRequestPayload>;
  ResourceReservation: ResolverTypeWrapper<Omit<ResourceReservation, 'booker'> & { booker?: Maybe<ResolversTypes['User']> }>;
  Ride: ResolverTypeWrapper<Omit<Ride, 'rides_users' | 'user'> & { rides_users?: Maybe<Array<Maybe<ResolversTypes['RidesUser']>>>, user?: Maybe<ResolversTypes['User']> }>;
  RideAllocationInput: RideAllocationInput;
  RidePayload: ResolverTypeWrapper<Omit<RidePayload, 'ride'> & { ride?: Maybe<ResolversTypes['Ride']> }>;
  RidesUser: ResolverTypeWrapper<Omit<RidesUser, 'ride' | 'user'> & { ride?: Maybe<ResolversTypes['Ride']>, user?: Maybe<ResolversTypes['User']> }>;
  RidesUserPayload: ResolverTypeWrapper<Omit<RidesUserPayload, 'rides_user'> & { rides_user?: Maybe<ResolversTypes['RidesUser']> }>;
  SendDeleteRequestInput: SendDeleteRequestInput;
  SendDeleteRequestPayload: ResolverTypeWrapper<Omit<SendDeleteRequestPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SendPasswordInput: SendPasswordInput;
  SendSmsConfirmationCodeInput: SendSmsConfirmationCodeInput;
  SendSmsConfirmationCodePayload: ResolverTypeWrapper<Omit<SendSmsConfirmationCodePayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SendTaskRemindersInput: SendTaskRemindersInput;
  SendTaskRemindersPayload: ResolverTypeWrapper<SendTaskRemindersPayload>;
  SendWelcomeEmailInput: SendWelcomeEmailInput;
  ShopBaseProduct: ResolverTypeWrapper<ShopBaseProduct>;
  ShopProduct: ResolverTypeWrapper<ShopProduct>;
  ShopSetBaseProduct: ResolverTypeWrapper<ShopSetBaseProduct>;
  SignInInput: SignInInput;
  SignInPayload: ResolverTypeWrapper<Omit<SignInPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SignupCoachInput: SignupCoachInput;
  SignupMemberInput: SignupMemberInput;
  SignupParentInput: SignupParentInput;
  SignupPayload: ResolverTypeWrapper<Omit<SignupPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  SimplePushSetting: ResolverTypeWrapper<SimplePushSetting>;
  Snooze: ResolverTypeWrapper<Snooze>;
  Sport: ResolverTypeWrapper<Sport>;
  Stat: ResolverTypeWrapper<Omit<Stat, 'activity' | 'stats_category' | 'user'> & { activity?: Maybe<ResolversTypes['Activity']>, stats_category?: Maybe<ResolversTypes['StatsCategory']>, user?: Maybe<ResolversTypes['User']> }>;
  StatEntryInput: StatEntryInput;
  StatisticsPayload: ResolverTypeWrapper<StatisticsPayload>;
  StatsCategory: ResolverTypeWrapper<Omit<StatsCategory, 'best_user' | 'users_sorted_by_stats'> & { best_user?: Maybe<ResolversTypes['User']>, users_sorted_by_stats?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  StatsPresentation: ResolverTypeWrapper<StatsPresentation>;
  StatsSeason: ResolverTypeWrapper<StatsSeason>;
  StatsUnit: ResolverTypeWrapper<StatsUnit>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SubTeam: ResolverTypeWrapper<Omit<SubTeam, 'coaches' | 'users'> & { coaches?: Maybe<Array<Maybe<ResolversTypes['User']>>>, users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  SyncPaymentInput: SyncPaymentInput;
  SyncPaymentPayload: ResolverTypeWrapper<SyncPaymentPayload>;
  TaskGroup: ResolverTypeWrapper<TaskGroup>;
  TaskType: ResolverTypeWrapper<Omit<TaskType, 'activity_tasks'> & { activity_tasks?: Maybe<Array<Maybe<ResolversTypes['ActivityTask']>>> }>;
  TaskTypePayload: ResolverTypeWrapper<Omit<TaskTypePayload, 'task_type'> & { task_type?: Maybe<ResolversTypes['TaskType']> }>;
  Team: ResolverTypeWrapper<TeamView>;
  TeamActivitySettings: ResolverTypeWrapper<TeamActivitySettings>;
  TeamActivityWebcal: ResolverTypeWrapper<TeamActivityWebcal>;
  TeamApplication: ResolverTypeWrapper<Omit<TeamApplication, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  TeamApplicationPayload: ResolverTypeWrapper<Omit<TeamApplicationPayload, 'team_application'> & { team_application?: Maybe<ResolversTypes['TeamApplication']> }>;
  TeamBox: ResolverTypeWrapper<TeamBox>;
  TeamBoxEntry: ResolverTypeWrapper<TeamBoxEntry>;
  TeamBoxEntryPayload: ResolverTypeWrapper<TeamBoxEntryPayload>;
  TeamFeatures: ResolverTypeWrapper<TeamFeatures>;
  TeamInvitationType: ResolverTypeWrapper<Omit<TeamInvitationType, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  TeamNews: ResolverTypeWrapper<TeamNews>;
  TeamNewsPayload: ResolverTypeWrapper<TeamNewsPayload>;
  TeamPaymentGroup: ResolverTypeWrapper<TeamPaymentGroup>;
  TeamResponsibilitiesInput: TeamResponsibilitiesInput;
  TeamResponsibilitiesPayload: ResolverTypeWrapper<TeamResponsibilitiesPayload>;
  TeamResponsibility: ResolverTypeWrapper<TeamResponsibility>;
  TeamSearchResult: ResolverTypeWrapper<Omit<TeamSearchResult, 'club' | 'team'> & { club?: Maybe<ResolversTypes['Club']>, team?: Maybe<ResolversTypes['Team']> }>;
  TeamsUserRole: ResolverTypeWrapper<TeamsUserRole>;
  TeamsUserType: ResolverTypeWrapper<Omit<TeamsUserType, 'sub_team' | 'user'> & { sub_team?: Maybe<ResolversTypes['SubTeam']>, user?: Maybe<ResolversTypes['User']> }>;
  Theme: ResolverTypeWrapper<Theme>;
  Ticket: ResolverTypeWrapper<Ticket>;
  TicketCountInput: TicketCountInput;
  TicketType: ResolverTypeWrapper<TicketType>;
  TimeSpan: TimeSpan;
  TransformIntoPaymentActivityInput: TransformIntoPaymentActivityInput;
  UnRegisterDeviceInput: UnRegisterDeviceInput;
  UnRegisterDevicePayload: ResolverTypeWrapper<UnRegisterDevicePayload>;
  UnattendInput: UnattendInput;
  UnpaidPayment: ResolverTypeWrapper<Omit<UnpaidPayment, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  UpdateActivitiesUserInput: UpdateActivitiesUserInput;
  UpdateActivitiesUsersInput: UpdateActivitiesUsersInput;
  UpdateActivitiesUsersPayload: ResolverTypeWrapper<Omit<UpdateActivitiesUsersPayload, 'activities_users'> & { activities_users?: Maybe<Array<Maybe<ResolversTypes['ActivitiesUserType']>>> }>;
  UpdateActivityInput: UpdateActivityInput;
  UpdateActivitySearchFilterInput: UpdateActivitySearchFilterInput;
  UpdateBadgeCountInput: UpdateBadgeCountInput;
  UpdateBadgeCountPayload: ResolverTypeWrapper<UpdateBadgeCountPayload>;
  UpdateChatMessageInput: UpdateChatMessageInput;
  UpdateChatMessagePayload: ResolverTypeWrapper<Omit<UpdateChatMessagePayload, 'chat_message'> & { chat_message?: Maybe<ResolversTypes['ChatMessage']> }>;
  UpdateChatRoomInput: UpdateChatRoomInput;
  UpdateChatRoomPayload: ResolverTypeWrapper<Omit<UpdateChatRoomPayload, 'chat_room'> & { chat_room?: Maybe<ResolversTypes['ChatRoom']> }>;
  UpdateChatRoomsUserInput: UpdateChatRoomsUserInput;
  UpdateChatRoomsUserPayload: ResolverTypeWrapper<UpdateChatRoomsUserPayload>;
  UpdateClubFieldValuesInput: UpdateClubFieldValuesInput;
  UpdateClubNewsInput: UpdateClubNewsInput;
  UpdateCommentInput: UpdateCommentInput;
  UpdateFeedSettingInput: UpdateFeedSettingInput;
  UpdateFeedSettingPayload: ResolverTypeWrapper<UpdateFeedSettingPayload>;
  UpdateFineInput: UpdateFineInput;
  UpdateFinePaymentInput: UpdateFinePaymentInput;
  UpdateFineSeasonInput: UpdateFineSeasonInput;
  UpdateFineTypesInput: UpdateFineTypesInput;
  UpdateForumPostInput: UpdateForumPostInput;
  UpdateGalleryInput: UpdateGalleryInput;
  UpdateGazettoSettingsInput: UpdateGazettoSettingsInput;
  UpdateGazettoSettingsPayload: ResolverTypeWrapper<UpdateGazettoSettingsPayload>;
  UpdateGuestTicketsWithGuestNamesInput: UpdateGuestTicketsWithGuestNamesInput;
  UpdateGuestTicketsWithoutGuestNamesInput: UpdateGuestTicketsWithoutGuestNamesInput;
  UpdateLastVisitedInput: UpdateLastVisitedInput;
  UpdateLastVisitedPayload: ResolverTypeWrapper<UpdateLastVisitedPayload>;
  UpdateLinkInput: UpdateLinkInput;
  UpdateMomInput: UpdateMomInput;
  UpdateNewCoachCommentInput: UpdateNewCoachCommentInput;
  UpdateNoteInput: UpdateNoteInput;
  UpdateParticipantsInput: UpdateParticipantsInput;
  UpdatePromotionShopLastSeenInput: UpdatePromotionShopLastSeenInput;
  UpdatePromotionShopLastSeenPayload: ResolverTypeWrapper<UpdatePromotionShopLastSeenPayload>;
  UpdatePushNewCommentOnActivityInput: UpdatePushNewCommentOnActivityInput;
  UpdatePushNewCommentOnActivityPayload: ResolverTypeWrapper<Omit<UpdatePushNewCommentOnActivityPayload, 'push_new_comment_on_activity'> & { push_new_comment_on_activity?: Maybe<ResolversTypes['ActivityNotificationSetting']> }>;
  UpdatePushReminderOfActivityRegistrationInput: UpdatePushReminderOfActivityRegistrationInput;
  UpdatePushReminderOfActivityRegistrationPayload: ResolverTypeWrapper<Omit<UpdatePushReminderOfActivityRegistrationPayload, 'push_reminder_of_activity_registration'> & { push_reminder_of_activity_registration?: Maybe<ResolversTypes['ActivityNotificationSetting']> }>;
  UpdatePushReminderOfAttendingActivityInput: UpdatePushReminderOfAttendingActivityInput;
  UpdatePushReminderOfAttendingActivityPayload: ResolverTypeWrapper<Omit<UpdatePushReminderOfAttendingActivityPayload, 'push_reminder_of_attending_activity'> & { push_reminder_of_attending_activity?: Maybe<ResolversTypes['ActivityNotificationSetting']> }>;
  UpdateRatingCriteriaInput: UpdateRatingCriteriaInput;
  UpdateSimplePushSettingInput: UpdateSimplePushSettingInput;
  UpdateSimplePushSettingPayload: ResolverTypeWrapper<UpdateSimplePushSettingPayload>;
  UpdateStatsCategoryInput: UpdateStatsCategoryInput;
  UpdateStatsSeasonInput: UpdateStatsSeasonInput;
  UpdateTaskTypeInput: UpdateTaskTypeInput;
  UpdateTeamActivitySettingsInput: UpdateTeamActivitySettingsInput;
  UpdateTeamActivitySettingsPayload: ResolverTypeWrapper<UpdateTeamActivitySettingsPayload>;
  UpdateTeamBoxEntryInput: UpdateTeamBoxEntryInput;
  UpdateTeamNewsInput: UpdateTeamNewsInput;
  UpdateTicketsInput: UpdateTicketsInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserPayload: ResolverTypeWrapper<Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  UpdateVacationInput: UpdateVacationInput;
  UpdateVoteInput: UpdateVoteInput;
  UpdateWelcomeContentInput: UpdateWelcomeContentInput;
  UpdateWelcomeContentPayload: ResolverTypeWrapper<Omit<UpdateWelcomeContentPayload, 'team'> & { team?: Maybe<ResolversTypes['Team']> }>;
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  User: ResolverTypeWrapper<UserView>;
  UserAdminAndErrorMessage: ResolverTypeWrapper<Omit<UserAdminAndErrorMessage, 'user_admin'> & { user_admin?: Maybe<ResolversTypes['UserAdminType']> }>;
  UserAdminType: ResolverTypeWrapper<Omit<UserAdminType, 'admin' | 'user'> & { admin?: Maybe<ResolversTypes['User']>, user?: Maybe<ResolversTypes['User']> }>;
  UserAndVotes: ResolverTypeWrapper<Omit<UserAndVotes, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  UserGroup: ResolverTypeWrapper<Omit<UserGroup, 'users'> & { users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  VacationPayload: ResolverTypeWrapper<Omit<VacationPayload, 'vacation'> & { vacation?: Maybe<ResolversTypes['VacationType']> }>;
  VacationType: ResolverTypeWrapper<Omit<VacationType, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  VacationsDate: ResolverTypeWrapper<Omit<VacationsDate, 'users'> & { users?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  VacationsPage: ResolverTypeWrapper<Omit<VacationsPage, 'vacations_dates'> & { vacations_dates?: Maybe<Array<Maybe<ResolversTypes['VacationsDate']>>> }>;
  ValidationError: ResolverTypeWrapper<ValidationError>;
  VoteOption: ResolverTypeWrapper<VoteOptionView>;
  VotePayload: ResolverTypeWrapper<Omit<VotePayload, 'vote'> & { vote?: Maybe<ResolversTypes['VoteType']> }>;
  VoteType: ResolverTypeWrapper<VoteView>;
  Voucher: ResolverTypeWrapper<Voucher>;
  VoucherEngageFields: ResolverTypeWrapper<VoucherEngageFields>;
  VoucherPartner: VoucherPartner;
  WaitListEntry: ResolverTypeWrapper<WaitListEntry>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AbsentEntryInput: AbsentEntryInput;
  AcceptClubTermsInput: AcceptClubTermsInput;
  AcceptClubTermsPayload: AcceptClubTermsPayload;
  AccessTokenAndErrorMessage: AccessTokenAndErrorMessage;
  AccessTokens: AccessTokens;
  ActivitiesPracticeVideo: ActivitiesPracticeVideo;
  ActivitiesSelection: Omit<ActivitiesSelection, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>> };
  ActivitiesUserEntryInput: ActivitiesUserEntryInput;
  ActivitiesUserPayload: Omit<ActivitiesUserPayload, 'activities_user'> & { activities_user?: Maybe<ResolversParentTypes['ActivitiesUserType']> };
  ActivitiesUserType: Omit<ActivitiesUserType, 'paid_activity_payments' | 'user'> & { paid_activity_payments?: Maybe<Array<Maybe<ResolversParentTypes['PaidPayment']>>>, user?: Maybe<ResolversParentTypes['User']> };
  Activity: Omit<Activity, 'activity_user' | 'activity_user_groups' | 'attendees' | 'attending_coaches' | 'borrow_coach_request_coaches' | 'borrow_user_request_user_groups' | 'chat_room' | 'club_borrow_user_request_teams' | 'coach_comments' | 'coaches' | 'comments' | 'created_by' | 'current_and_future' | 'custom_tasks' | 'department_borrow_user_request_teams' | 'departments' | 'drive_alones' | 'guest_tickets' | 'mom' | 'mom_votes' | 'needs_rides' | 'paid_payments' | 'pickable_tasks' | 'picked_out_users' | 'possible_users' | 'profile_attendances' | 'rides' | 'stats' | 'sub_teams' | 'task_types' | 'task_types_without_pickable' | 'teams' | 'users_who_have_seen' | 'vacation_users'> & { activity_user?: Maybe<ResolversParentTypes['ActivitiesUserType']>, activity_user_groups?: Maybe<Array<Maybe<ResolversParentTypes['UserGroup']>>>, attendees?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, attending_coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, borrow_coach_request_coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, borrow_user_request_user_groups?: Maybe<Array<Maybe<ResolversParentTypes['UserGroup']>>>, chat_room?: Maybe<ResolversParentTypes['ChatRoom']>, club_borrow_user_request_teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>>, coach_comments?: Maybe<Array<Maybe<ResolversParentTypes['Comment']>>>, coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, comments?: Maybe<Array<Maybe<ResolversParentTypes['Comment']>>>, created_by?: Maybe<ResolversParentTypes['User']>, current_and_future?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>>, custom_tasks?: Maybe<Array<Maybe<ResolversParentTypes['CustomTask']>>>, department_borrow_user_request_teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>>, departments?: Maybe<Array<Maybe<ResolversParentTypes['Department']>>>, drive_alones?: Maybe<Array<Maybe<ResolversParentTypes['DriveAlone']>>>, guest_tickets?: Maybe<Array<Maybe<ResolversParentTypes['GuestTicket']>>>, mom?: Maybe<ResolversParentTypes['Mom']>, mom_votes?: Maybe<Array<Maybe<ResolversParentTypes['MomVote']>>>, needs_rides?: Maybe<Array<Maybe<ResolversParentTypes['NeedsRide']>>>, paid_payments?: Maybe<Array<Maybe<ResolversParentTypes['PaidPayment']>>>, pickable_tasks?: Maybe<Array<Maybe<ResolversParentTypes['TaskType']>>>, picked_out_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, possible_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, profile_attendances?: Maybe<Array<ResolversParentTypes['ProfileAttendance']>>, rides?: Maybe<Array<Maybe<ResolversParentTypes['Ride']>>>, stats?: Maybe<Array<Maybe<ResolversParentTypes['Stat']>>>, sub_teams?: Maybe<Array<Maybe<ResolversParentTypes['SubTeam']>>>, task_types?: Maybe<Array<Maybe<ResolversParentTypes['TaskType']>>>, task_types_without_pickable?: Maybe<Array<Maybe<ResolversParentTypes['TaskType']>>>, teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>>, users_who_have_seen?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, vacation_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  ActivityAbsent: ActivityAbsent;
  ActivityAttachment: ActivityAttachment;
  ActivityAttachmentInput: ActivityAttachmentInput;
  ActivityBankAccount: ActivityBankAccount;
  ActivityClientMutationPayload: ActivityClientMutationPayload;
  ActivityNotificationSetting: Omit<ActivityNotificationSetting, 'clubs' | 'departments' | 'teams'> & { clubs?: Maybe<Array<Maybe<ResolversParentTypes['Club']>>>, departments?: Maybe<Array<Maybe<ResolversParentTypes['Department']>>>, teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  ActivityPayload: Omit<ActivityPayload, 'activity'> & { activity?: Maybe<ResolversParentTypes['Activity']> };
  ActivitySearchFilter: ActivitySearchFilter;
  ActivitySearchFilterPayload: ActivitySearchFilterPayload;
  ActivitySendTextPushOrEmailInput: ActivitySendTextPushOrEmailInput;
  ActivityTask: Omit<ActivityTask, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ActivityTaskPayload: Omit<ActivityTaskPayload, 'activity_task'> & { activity_task?: Maybe<ResolversParentTypes['CustomTask']> };
  ActivityTicketTypeInput: ActivityTicketTypeInput;
  AdSlot: AdSlot;
  AddTeamsToClubInput: AddTeamsToClubInput;
  AddTeamsToClubPayload: Omit<AddTeamsToClubPayload, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  AddUsersToChatRoomInput: AddUsersToChatRoomInput;
  AddUsersToChatRoomPayload: Omit<AddUsersToChatRoomPayload, 'chat_room'> & { chat_room?: Maybe<ResolversParentTypes['ChatRoom']> };
  AddVideoToActivityInput: AddVideoToActivityInput;
  AddVideoToActivityPayload: AddVideoToActivityPayload;
  AllocateToRidesInput: AllocateToRidesInput;
  AllocateToRidesPayload: Omit<AllocateToRidesPayload, 'rides'> & { rides?: Maybe<Array<Maybe<ResolversParentTypes['Ride']>>> };
  AssociateTeamWithClubInput: AssociateTeamWithClubInput;
  AssociateTeamWithClubPayload: AssociateTeamWithClubPayload;
  AttendanceStatsCategory: Omit<AttendanceStatsCategory, 'best_user' | 'users_sorted_by_stats'> & { best_user?: Maybe<ResolversParentTypes['User']>, users_sorted_by_stats?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  BankAccount: BankAccount;
  BannerSetting: BannerSetting;
  Booking: Booking;
  BookingClub: BookingClub;
  BookingGuest: BookingGuest;
  BookingGuestInput: BookingGuestInput;
  BookingInstant: BookingInstant;
  BookingPricePlan: BookingPricePlan;
  BookingResource: BookingResource;
  BookingResourceCategory: BookingResourceCategory;
  BookingResourceTimeslot: BookingResourceTimeslot;
  BookingSeason: BookingSeason;
  BookingTemplateTimeslot: BookingTemplateTimeslot;
  Boolean: Scalars['Boolean']['output'];
  BorrowRequestResult: BorrowRequestResult;
  CalendarOption: CalendarOption;
  CancelActivityInput: CancelActivityInput;
  CastVoteInput: CastVoteInput;
  ChangeCurrentClubInput: ChangeCurrentClubInput;
  ChangeCurrentClubPayload: Omit<ChangeCurrentClubPayload, 'club' | 'team'> & { club?: Maybe<ResolversParentTypes['Club']>, team?: Maybe<ResolversParentTypes['Team']> };
  ChangeCurrentTeamInput: ChangeCurrentTeamInput;
  ChangeCurrentTeamPayload: Omit<ChangeCurrentTeamPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  ChangeCurrentUserInput: ChangeCurrentUserInput;
  ChangeCurrentUserPayload: ChangeCurrentUserPayload;
  ChangedFineTypeInput: ChangedFineTypeInput;
  ChatMessage: ChatMessageView;
  ChatMessageImage: ChatMessageImage;
  ChatMessageTime: ChatMessageTime;
  ChatRoom: ChatRoomView;
  ChatRoomsUser: ChatRoomsUser;
  ClaimVoucherInput: ClaimVoucherInput;
  ClaimVoucherPayload: ClaimVoucherPayload;
  CloseMomInput: CloseMomInput;
  CloseVoteInput: CloseVoteInput;
  Club: Omit<Club, 'activities' | 'clubs_users' | 'coaches' | 'departments' | 'managers' | 'resource_reservations' | 'teams' | 'teams_except_staff_team_in_club' | 'unique_users'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>>, clubs_users?: Maybe<Array<Maybe<ResolversParentTypes['ClubsUser']>>>, coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, departments?: Maybe<Array<Maybe<ResolversParentTypes['Department']>>>, managers?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, resource_reservations?: Maybe<Array<Maybe<ResolversParentTypes['ResourceReservation']>>>, teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>>, teams_except_staff_team_in_club?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>>, unique_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  ClubBankAccount: ClubBankAccount;
  ClubBanner: ClubBanner;
  ClubControlledTeamSetting: ClubControlledTeamSetting;
  ClubField: ClubField;
  ClubFieldValue: ClubFieldValue;
  ClubFieldValueInput: ClubFieldValueInput;
  ClubFieldValuesPayload: ClubFieldValuesPayload;
  ClubNews: ClubNews;
  ClubNewsPayload: ClubNewsPayload;
  ClubPaymentSettings: ClubPaymentSettings;
  ClubRole: ClubRole;
  ClubShop: ClubShop;
  ClubTerm: ClubTerm;
  ClubTermsUser: ClubTermsUser;
  ClubsUser: Omit<ClubsUser, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  CoachComment: Omit<CoachComment, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  CoachCommentPayload: Omit<CoachCommentPayload, 'coach_comment'> & { coach_comment?: Maybe<ResolversParentTypes['CoachComment']> };
  Comment: CommentView;
  ConfirmMobileNumberInput: ConfirmMobileNumberInput;
  ConfirmMobileNumberPayload: Omit<ConfirmMobileNumberPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ContactInvitationInput: ContactInvitationInput;
  CreateActivitiesUserInput: CreateActivitiesUserInput;
  CreateActivityInput: CreateActivityInput;
  CreateBorrowCoachRequestInput: CreateBorrowCoachRequestInput;
  CreateBorrowCoachRequestPayload: CreateBorrowCoachRequestPayload;
  CreateBorrowUserRequestInput: CreateBorrowUserRequestInput;
  CreateBorrowUserRequestsPayload: CreateBorrowUserRequestsPayload;
  CreateClubAsCoachInput: CreateClubAsCoachInput;
  CreateClubAsCoachPayload: Omit<CreateClubAsCoachPayload, 'club'> & { club?: Maybe<ResolversParentTypes['Club']> };
  CreateClubFieldValuesInput: CreateClubFieldValuesInput;
  CreateClubInvitationInput: CreateClubInvitationInput;
  CreateClubInvitationPayload: CreateClubInvitationPayload;
  CreateClubNewsInput: CreateClubNewsInput;
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversParentTypes['Comment']> };
  CreateContactInvitationsInput: CreateContactInvitationsInput;
  CreateContactInvitationsPayload: Omit<CreateContactInvitationsPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  CreateDeleteRequestInput: CreateDeleteRequestInput;
  CreateDeleteRequestPayload: CreateDeleteRequestPayload;
  CreateEmailInput: CreateEmailInput;
  CreateEmailReminderInput: CreateEmailReminderInput;
  CreateFinePaymentInput: CreateFinePaymentInput;
  CreateFineTypesInput: CreateFineTypesInput;
  CreateFinesInput: CreateFinesInput;
  CreateForumPostInput: CreateForumPostInput;
  CreateGalleryInput: CreateGalleryInput;
  CreateGuestTicketTypesInput: CreateGuestTicketTypesInput;
  CreateLinkInput: CreateLinkInput;
  CreateMemberActivityInput: CreateMemberActivityInput;
  CreateMomVoteInput: CreateMomVoteInput;
  CreateMomVotePayload: Omit<CreateMomVotePayload, 'mom_vote'> & { mom_vote?: Maybe<ResolversParentTypes['MomVote']> };
  CreateNeedsRideInput: CreateNeedsRideInput;
  CreateNewCoachCommentInput: CreateNewCoachCommentInput;
  CreateNoteInput: CreateNoteInput;
  CreateOrUpdateStatsInput: CreateOrUpdateStatsInput;
  CreateOrderInput: CreateOrderInput;
  CreateOrderPayload: CreateOrderPayload;
  CreateParentInput: CreateParentInput;
  CreateParentInvitationsInput: CreateParentInvitationsInput;
  CreateParentPayload: Omit<CreateParentPayload, 'parent_and_access_token'> & { parent_and_access_token?: Maybe<ResolversParentTypes['ParentAndAccessToken']> };
  CreatePickableActivityTaskInput: CreatePickableActivityTaskInput;
  CreateRideInput: CreateRideInput;
  CreateRidesUserInput: CreateRidesUserInput;
  CreateRoomsUsersChatRoomInput: CreateRoomsUsersChatRoomInput;
  CreateRoomsUsersChatRoomPayload: Omit<CreateRoomsUsersChatRoomPayload, 'chat_room'> & { chat_room?: Maybe<ResolversParentTypes['ChatRoom']> };
  CreateSmsInput: CreateSmsInput;
  CreateSmsOrEmailReminderInput: CreateSmsOrEmailReminderInput;
  CreateSnoozeInput: CreateSnoozeInput;
  CreateStatsCategoryInput: CreateStatsCategoryInput;
  CreateStatsSeasonInput: CreateStatsSeasonInput;
  CreateTaskTypeInput: CreateTaskTypeInput;
  CreateTeamAndCoachInput: CreateTeamAndCoachInput;
  CreateTeamAndCoachPayload: Omit<CreateTeamAndCoachPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  CreateTeamAndInviteCoachesInput: CreateTeamAndInviteCoachesInput;
  CreateTeamAndInviteCoachesPayload: Omit<CreateTeamAndInviteCoachesPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  CreateTeamApplicationInput: CreateTeamApplicationInput;
  CreateTeamBoxEntryInput: CreateTeamBoxEntryInput;
  CreateTeamInput: CreateTeamInput;
  CreateTeamInvitationsInput: CreateTeamInvitationsInput;
  CreateTeamNewsInput: CreateTeamNewsInput;
  CreateTeamPayload: Omit<CreateTeamPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  CreateTeamsUserFromTeamLoginInput: CreateTeamsUserFromTeamLoginInput;
  CreateTeamsUserFromTeamLoginPayload: CreateTeamsUserFromTeamLoginPayload;
  CreateUserAdminInput: CreateUserAdminInput;
  CreateUserAdminPayload: Omit<CreateUserAdminPayload, 'user_admin_and_error_message'> & { user_admin_and_error_message?: Maybe<ResolversParentTypes['UserAdminAndErrorMessage']> };
  CreateUserInput: CreateUserInput;
  CreateUserPayload: Omit<CreateUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  CreateVacationInput: CreateVacationInput;
  CreateVoteInput: CreateVoteInput;
  CustomTask: Omit<CustomTask, 'task_type' | 'user'> & { task_type?: Maybe<ResolversParentTypes['TaskType']>, user?: Maybe<ResolversParentTypes['User']> };
  DateValue: DateValue;
  DeleteRequestResult: DeleteRequestResult;
  Department: Omit<Department, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  DestroyBlockedEmailInput: DestroyBlockedEmailInput;
  DestroyByIdInput: DestroyByIdInput;
  DestroyCastVoteInput: DestroyCastVoteInput;
  DestroyChatMessageInput: DestroyChatMessageInput;
  DestroyChatMessagePayload: Omit<DestroyChatMessagePayload, 'chat_message'> & { chat_message?: Maybe<ResolversParentTypes['ChatMessage']> };
  DestroyChatRoomsUserInput: DestroyChatRoomsUserInput;
  DestroyChatRoomsUserPayload: DestroyChatRoomsUserPayload;
  DestroyClubNewsInput: DestroyClubNewsInput;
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
  DestroyPickableActivityTaskInput: DestroyPickableActivityTaskInput;
  DestroyRideInput: DestroyRideInput;
  DestroySnoozeInput: DestroySnoozeInput;
  DestroyStatsCategoryInput: DestroyStatsCategoryInput;
  DestroyStatsSeasonInput: DestroyStatsSeasonInput;
  DestroySubscriptionInput: DestroySubscriptionInput;
  DestroySubscriptionPayload: DestroySubscriptionPayload;
  DestroyTaskInput: DestroyTaskInput;
  DestroyTaskPayload: Omit<DestroyTaskPayload, 'task'> & { task?: Maybe<ResolversParentTypes['TaskType']> };
  DestroyTeamApplicationInput: DestroyTeamApplicationInput;
  DestroyTeamBoxEntryInput: DestroyTeamBoxEntryInput;
  DestroyTeamNewsInput: DestroyTeamNewsInput;
  DestroyTeamsUserInput: DestroyTeamsUserInput;
  DestroyTeamsUserPayload: Omit<DestroyTeamsUserPayload, 'teams_user'> & { teams_user?: Maybe<ResolversParentTypes['TeamsUserType']> };
  DestroyUserAdminInput: DestroyUserAdminInput;
  DestroyUserAdminPayload: Omit<DestroyUserAdminPayload, 'user_admin'> & { user_admin?: Maybe<ResolversParentTypes['UserAdminType']> };
  DestroyUserInput: DestroyUserInput;
  DestroyUserPayload: Omit<DestroyUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  DestroyVacationInput: DestroyVacationInput;
  DestroyVoteInput: DestroyVoteInput;
  DestroyVotePayload: DestroyVotePayload;
  Domain: Domain;
  DriveAlone: Omit<DriveAlone, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  Email: Omit<Email, 'recipients' | 'sender'> & { recipients?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, sender?: Maybe<ResolversParentTypes['User']> };
  EmailReminder: Omit<EmailReminder, 'recipients'> & { recipients?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  EmailReminderPayload: Omit<EmailReminderPayload, 'email_reminder'> & { email_reminder?: Maybe<ResolversParentTypes['EmailReminder']> };
  EngageUserData: EngageUserData;
  EventType: EventType;
  FeedFine: Omit<FeedFine, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  FeedFineType: FeedFineType;
  FeedItemActivitiesCreated: Omit<FeedItemActivitiesCreated, 'activities'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>> };
  FeedItemActivity: Omit<FeedItemActivity, 'activity'> & { activity?: Maybe<ResolversParentTypes['Activity']> };
  FeedItemAggregated: Omit<FeedItemAggregated, 'activity'> & { activity?: Maybe<ResolversParentTypes['Activity']> };
  FeedItemClubNews: FeedItemClubNews;
  FeedItemFines: Omit<FeedItemFines, 'fines'> & { fines?: Maybe<Array<Maybe<ResolversParentTypes['FeedFine']>>> };
  FeedItemForumPost: Omit<FeedItemForumPost, 'forum_post'> & { forum_post?: Maybe<ResolversParentTypes['ForumPost']> };
  FeedItemInterface: ResolversInterfaceTypes<ResolversParentTypes>['FeedItemInterface'];
  FeedItemLinkCreated: FeedItemLinkCreated;
  FeedItemMessage: Omit<FeedItemMessage, 'inbox_message'> & { inbox_message?: Maybe<ResolversParentTypes['InboxMessage']> };
  FeedItemMomWinner: Omit<FeedItemMomWinner, 'mom'> & { mom?: Maybe<ResolversParentTypes['Mom']> };
  FeedItemNote: FeedItemNote;
  FeedItemPicturesUploaded: Omit<FeedItemPicturesUploaded, 'gallery' | 'pictures'> & { gallery?: Maybe<ResolversParentTypes['Gallery']>, pictures?: Maybe<Array<Maybe<ResolversParentTypes['Picture']>>> };
  FeedItemTeamNews: FeedItemTeamNews;
  FeedItemVideoShared: FeedItemVideoShared;
  FeedItemVote: Omit<FeedItemVote, 'vote'> & { vote?: Maybe<ResolversParentTypes['VoteType']> };
  FeedLink: FeedLink;
  FeedMessageRemoteView: FeedMessageRemoteView;
  FeedNote: FeedNote;
  FeedRoot: Omit<FeedRoot, 'activities' | 'clubs' | 'departments' | 'future_activities' | 'payments' | 'teams'> & { activities?: Maybe<Array<Maybe<ResolversParentTypes['FeedItemInterface']>>>, clubs?: Maybe<Array<Maybe<ResolversParentTypes['Club']>>>, departments?: Maybe<Array<Maybe<ResolversParentTypes['Department']>>>, future_activities?: Maybe<Array<Maybe<ResolversParentTypes['Activity']>>>, payments?: Maybe<Array<Maybe<ResolversParentTypes['MemberPayment']>>>, teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  FeedSetting: FeedSetting;
  FeedUploader: FeedUploader;
  Fine: FineView;
  FineDebtRow: FineDebtRow;
  FineIdInput: FineIdInput;
  FinePayload: Omit<FinePayload, 'fine'> & { fine?: Maybe<ResolversParentTypes['Fine']> };
  FinePayment: FinePaymentView;
  FinePaymentPayload: Omit<FinePaymentPayload, 'fine_payment'> & { fine_payment?: Maybe<ResolversParentTypes['FinePayment']> };
  FineSeason: Omit<FineSeason, 'fine_box_view_model' | 'fine_payments' | 'fine_view_model' | 'fines'> & { fine_box_view_model?: Maybe<ResolversParentTypes['FineViewModel']>, fine_payments?: Maybe<Array<Maybe<ResolversParentTypes['FinePayment']>>>, fine_view_model?: Maybe<ResolversParentTypes['FineViewModel']>, fines?: Maybe<Array<Maybe<ResolversParentTypes['Fine']>>> };
  FineSeasonPayload: Omit<FineSeasonPayload, 'fine_season'> & { fine_season?: Maybe<ResolversParentTypes['FineSeason']> };
  FineTypePayload: Omit<FineTypePayload, 'fine_type'> & { fine_type?: Maybe<ResolversParentTypes['FineTypeType']> };
  FineTypeType: FineTypeView;
  FineTypesPayload: Omit<FineTypesPayload, 'fine_types'> & { fine_types?: Maybe<Array<Maybe<ResolversParentTypes['FineTypeType']>>> };
  FineViewModel: Omit<FineViewModel, 'rows'> & { rows?: Maybe<Array<Maybe<ResolversParentTypes['FineViewModelRow']>>> };
  FineViewModelRow: Omit<FineViewModelRow, 'fine_type'> & { fine_type?: Maybe<ResolversParentTypes['FineTypeType']> };
  FinesPayload: Omit<FinesPayload, 'fines'> & { fines?: Maybe<Array<Maybe<ResolversParentTypes['Fine']>>> };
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
  GuestTicket: Omit<GuestTicket, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  GuestTicketCountInput: GuestTicketCountInput;
  GuestTicketNamesInput: GuestTicketNamesInput;
  GuestTicketType: GuestTicketType;
  ID: Scalars['ID']['output'];
  InboxAttachment: InboxAttachment;
  InboxMessage: Omit<InboxMessage, 'family_recipients' | 'recipients' | 'sender'> & { family_recipients?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, recipients?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, sender?: Maybe<ResolversParentTypes['User']> };
  InboxMessageKey: InboxMessageKey;
  InboxMessagesPage: Omit<InboxMessagesPage, 'messages'> & { messages?: Maybe<Array<Maybe<ResolversParentTypes['InboxMessage']>>> };
  Int: Scalars['Int']['output'];
  InvitationsPayload: InvitationsPayload;
  JSON: Scalars['JSON']['output'];
  JoinWaitingListInput: JoinWaitingListInput;
  JoinWaitingListPayload: JoinWaitingListPayload;
  Language: Language;
  Lineup: Lineup;
  Link: LinkView;
  LoginTeam: Omit<LoginTeam, 'club'> & { club?: Maybe<ResolversParentTypes['Club']> };
  MarkActivityAsSeenInput: MarkActivityAsSeenInput;
  MarkAllMessagesAsSeenInput: MarkAllMessagesAsSeenInput;
  MarkMessageAsSeenInput: MarkMessageAsSeenInput;
  MarkNoteAsSeenPayload: Omit<MarkNoteAsSeenPayload, 'note'> & { note?: Maybe<ResolversParentTypes['Note']> };
  MassCreatePicturesInput: MassCreatePicturesInput;
  MassCreatePicturesPayload: Omit<MassCreatePicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversParentTypes['Picture']>>> };
  MassDestroyChatMessageImagesInput: MassDestroyChatMessageImagesInput;
  MassDestroyChatMessageImagesPayload: MassDestroyChatMessageImagesPayload;
  MassDestroyInboxMessagesInput: MassDestroyInboxMessagesInput;
  MassDestroyPicturesInput: MassDestroyPicturesInput;
  MassDestroyPicturesPayload: Omit<MassDestroyPicturesPayload, 'pictures'> & { pictures?: Maybe<Array<Maybe<ResolversParentTypes['Picture']>>> };
  MassDestroyTeamBoxEntriesInput: MassDestroyTeamBoxEntriesInput;
  MassDestroyTeamBoxEntriesPayload: MassDestroyTeamBoxEntriesPayload;
  MemberPayment: Omit<MemberPayment, 'department' | 'team'> & { department?: Maybe<ResolversParentTypes['Department']>, team?: Maybe<ResolversParentTypes['Team']> };
  MergeProfilesInput: MergeProfilesInput;
  MergeProfilesPayload: MergeProfilesPayload;
  MessagePayload: MessagePayload;
  MessagesMutationPayload: MessagesMutationPayload;
  Mom: Omit<Mom, 'activity' | 'comments' | 'ranked_users_and_votes' | 'top_three_users' | 'top_three_users_and_votes' | 'winner' | 'winners'> & { activity?: Maybe<ResolversParentTypes['Activity']>, comments?: Maybe<Array<Maybe<ResolversParentTypes['Comment']>>>, ranked_users_and_votes?: Maybe<Array<Maybe<ResolversParentTypes['UserAndVotes']>>>, top_three_users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, top_three_users_and_votes?: Maybe<Array<Maybe<ResolversParentTypes['UserAndVotes']>>>, winner?: Maybe<ResolversParentTypes['User']>, winners?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  MomPayload: Omit<MomPayload, 'mom'> & { mom?: Maybe<ResolversParentTypes['Mom']> };
  MomVote: Omit<MomVote, 'user' | 'voter'> & { user?: Maybe<ResolversParentTypes['User']>, voter?: Maybe<ResolversParentTypes['User']> };
  MoneyValue: MoneyValue;
  MoveMembersInput: MoveMembersInput;
  MoveMembersPayload: Omit<MoveMembersPayload, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  MoveSubteamMembersInput: MoveSubteamMembersInput;
  MoveSubteamMembersPayload: MoveSubteamMembersPayload;
  Mutation: Record<PropertyKey, never>;
  NeedsRide: Omit<NeedsRide, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  NeedsRidePayload: Omit<NeedsRidePayload, 'needs_ride'> & { needs_ride?: Maybe<ResolversParentTypes['NeedsRide']> };
  NewFineTypeInput: NewFineTypeInput;
  NewsAuthor: NewsAuthor;
  Note: Omit<Note, 'club' | 'created_by' | 'department' | 'users_who_have_seen'> & { club?: Maybe<ResolversParentTypes['Club']>, created_by?: Maybe<ResolversParentTypes['User']>, department?: Maybe<ResolversParentTypes['Department']>, users_who_have_seen?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  NoteIdInput: NoteIdInput;
  OrderItemInput: OrderItemInput;
  PaidPayment: Omit<PaidPayment, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ParentAndAccessToken: Omit<ParentAndAccessToken, 'parent'> & { parent?: Maybe<ResolversParentTypes['User']> };
  PartnerProduct: PartnerProduct;
  PaymentSubscription: PaymentSubscription;
  Picture: Omit<Picture, 'comments'> & { comments?: Maybe<Array<Maybe<ResolversParentTypes['PictureComment']>>> };
  PictureComment: Omit<PictureComment, 'author' | 'descendants'> & { author?: Maybe<ResolversParentTypes['User']>, descendants?: Maybe<Array<Maybe<ResolversParentTypes['PictureComment']>>> };
  Position: Position;
  PracticeVideo: PracticeVideo;
  ProfileAttendance: Omit<ProfileAttendance, 'activity_user' | 'user'> & { activity_user?: Maybe<ResolversParentTypes['ActivitiesUserType']>, user: ResolversParentTypes['User'] };
  PromotionShopLastSeen: PromotionShopLastSeen;
  PushEndpoint: PushEndpoint;
  Query: Record<PropertyKey, never>;
  RatingCriteriaPayload: RatingCriteriaPayload;
  RatingCriterium: RatingCriterium;
  RegisterDeviceInput: RegisterDeviceInput;
  RegisterDevicePayload: Omit<RegisterDevicePayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  RegisterFreeEventTicketPurchaseInput: RegisterFreeEventTicketPurchaseInput;
  RegisterFreeEventTicketPurchasePayload: RegisterFreeEventTicketPurchasePayload;
  RemoveTeamsToClubInput: RemoveTeamsToClubInput;
  RemoveTeamsToClubPayload: Omit<RemoveTeamsToClubPayload, 'teams'> & { teams?: Maybe<Array<Maybe<ResolversParentTypes['Team']>>> };
  RemoveVideoFromActivityInput: RemoveVideoFromActivityInput;
  RemoveVideoFromActivityPayload: RemoveVideoFromActivityPayload;
  RequestApplicantConfirmationInput: RequestApplicantConfirmationInput;
  RequestReview: RequestReview;
  ReservationResource: ReservationResource;
  ResetFineBoxInput: ResetFineBoxInput;
  ResolveUserTeamApplicationRequestInput: ResolveUserTeamApplicationRequestInput;
  ResolveUserTeamApplicationRequestPayload: ResolveUserTeamApplicationRequestPayload;
  ResourceReservation: Omit<ResourceReservation, 'booker'> & { booker?: Maybe<ResolversParentTypes['User']> };
  Ride: Omit<Ride, 'rides_users' | 'user'> & { rides_users?: Maybe<Array<Maybe<ResolversParentTypes['RidesUser']>>>, user?: Maybe<ResolversParentTypes['User']> };
  RideAllocationInput: RideAllocationInput;
  RidePayload: Omit<RidePayload, 'ride'> & { ride?: Maybe<ResolversParentTypes['Ride']> };
  RidesUser: Omit<RidesUser, 'ride' | 'user'> & { ride?: Maybe<ResolversParentTypes['Ride']>, user?: Maybe<ResolversParentTypes['User']> };
  RidesUserPayload: Omit<RidesUserPayload, 'rides_user'> & { rides_user?: Maybe<ResolversParentTypes['RidesUser']> };
  SendDeleteRequestInput: SendDeleteRequestInput;
  SendDeleteRequestPayload: Omit<SendDeleteRequestPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SendPasswordInput: SendPasswordInput;
  SendSmsConfirmationCodeInput: SendSmsConfirmationCodeInput;
  SendSmsConfirmationCodePayload: Omit<SendSmsConfirmationCodePayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SendTaskRemindersInput: SendTaskRemindersInput;
  SendTaskRemindersPayload: SendTaskRemindersPayload;
  SendWelcomeEmailInput: SendWelcomeEmailInput;
  ShopBaseProduct: ShopBaseProduct;
  ShopProduct: ShopProduct;
  ShopSetBaseProduct: ShopSetBaseProduct;
  SignInInput: SignInInput;
  SignInPayload: Omit<SignInPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SignupCoachInput: SignupCoachInput;
  SignupMemberInput: SignupMemberInput;
  SignupParentInput: SignupParentInput;
  SignupPayload: Omit<SignupPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  SimplePushSetting: SimplePushSetting;
  Snooze: Snooze;
  Sport: Sport;
  Stat: Omit<Stat, 'activity' | 'stats_category' | 'user'> & { activity?: Maybe<ResolversParentTypes['Activity']>, stats_category?: Maybe<ResolversParentTypes['StatsCategory']>, user?: Maybe<ResolversParentTypes['User']> };
  StatEntryInput: StatEntryInput;
  StatisticsPayload: StatisticsPayload;
  StatsCategory: Omit<StatsCategory, 'best_user' | 'users_sorted_by_stats'> & { best_user?: Maybe<ResolversParentTypes['User']>, users_sorted_by_stats?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  StatsPresentation: StatsPresentation;
  StatsSeason: StatsSeason;
  StatsUnit: StatsUnit;
  String: Scalars['String']['output'];
  SubTeam: Omit<SubTeam, 'coaches' | 'users'> & { coaches?: Maybe<Array<Maybe<ResolversParentTypes['User']>>>, users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  Subscription: Record<PropertyKey, never>;
  SyncPaymentInput: SyncPaymentInput;
  SyncPaymentPayload: SyncPaymentPayload;
  TaskGroup: TaskGroup;
  TaskType: Omit<TaskType, 'activity_tasks'> & { activity_tasks?: Maybe<Array<Maybe<ResolversParentTypes['ActivityTask']>>> };
  TaskTypePayload: Omit<TaskTypePayload, 'task_type'> & { task_type?: Maybe<ResolversParentTypes['TaskType']> };
  Team: TeamView;
  TeamActivitySettings: TeamActivitySettings;
  TeamActivityWebcal: TeamActivityWebcal;
  TeamApplication: Omit<TeamApplication, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  TeamApplicationPayload: Omit<TeamApplicationPayload, 'team_application'> & { team_application?: Maybe<ResolversParentTypes['TeamApplication']> };
  TeamBox: TeamBox;
  TeamBoxEntry: TeamBoxEntry;
  TeamBoxEntryPayload: TeamBoxEntryPayload;
  TeamFeatures: TeamFeatures;
  TeamInvitationType: Omit<TeamInvitationType, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  TeamNews: TeamNews;
  TeamNewsPayload: TeamNewsPayload;
  TeamPaymentGroup: TeamPaymentGroup;
  TeamResponsibilitiesInput: TeamResponsibilitiesInput;
  TeamResponsibilitiesPayload: TeamResponsibilitiesPayload;
  TeamResponsibility: TeamResponsibility;
  TeamSearchResult: Omit<TeamSearchResult, 'club' | 'team'> & { club?: Maybe<ResolversParentTypes['Club']>, team?: Maybe<ResolversParentTypes['Team']> };
  TeamsUserRole: TeamsUserRole;
  TeamsUserType: Omit<TeamsUserType, 'sub_team' | 'user'> & { sub_team?: Maybe<ResolversParentTypes['SubTeam']>, user?: Maybe<ResolversParentTypes['User']> };
  Theme: Theme;
  Ticket: Ticket;
  TicketCountInput: TicketCountInput;
  TicketType: TicketType;
  TransformIntoPaymentActivityInput: TransformIntoPaymentActivityInput;
  UnRegisterDeviceInput: UnRegisterDeviceInput;
  UnRegisterDevicePayload: UnRegisterDevicePayload;
  UnattendInput: UnattendInput;
  UnpaidPayment: Omit<UnpaidPayment, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  UpdateActivitiesUserInput: UpdateActivitiesUserInput;
  UpdateActivitiesUsersInput: UpdateActivitiesUsersInput;
  UpdateActivitiesUsersPayload: Omit<UpdateActivitiesUsersPayload, 'activities_users'> & { activities_users?: Maybe<Array<Maybe<ResolversParentTypes['ActivitiesUserType']>>> };
  UpdateActivityInput: UpdateActivityInput;
  UpdateActivitySearchFilterInput: UpdateActivitySearchFilterInput;
  UpdateBadgeCountInput: UpdateBadgeCountInput;
  UpdateBadgeCountPayload: UpdateBadgeCountPayload;
  UpdateChatMessageInput: UpdateChatMessageInput;
  UpdateChatMessagePayload: Omit<UpdateChatMessagePayload, 'chat_message'> & { chat_message?: Maybe<ResolversParentTypes['ChatMessage']> };
  UpdateChatRoomInput: UpdateChatRoomInput;
  UpdateChatRoomPayload: Omit<UpdateChatRoomPayload, 'chat_room'> & { chat_room?: Maybe<ResolversParentTypes['ChatRoom']> };
  UpdateChatRoomsUserInput: UpdateChatRoomsUserInput;
  UpdateChatRoomsUserPayload: UpdateChatRoomsUserPayload;
  UpdateClubFieldValuesInput: UpdateClubFieldValuesInput;
  UpdateClubNewsInput: UpdateClubNewsInput;
  UpdateCommentInput: UpdateCommentInput;
  UpdateFeedSettingInput: UpdateFeedSettingInput;
  UpdateFeedSettingPayload: UpdateFeedSettingPayload;
  UpdateFineInput: UpdateFineInput;
  UpdateFinePaymentInput: UpdateFinePaymentInput;
  UpdateFineSeasonInput: UpdateFineSeasonInput;
  UpdateFineTypesInput: UpdateFineTypesInput;
  UpdateForumPostInput: UpdateForumPostInput;
  UpdateGalleryInput: UpdateGalleryInput;
  UpdateGazettoSettingsInput: UpdateGazettoSettingsInput;
  UpdateGazettoSettingsPayload: UpdateGazettoSettingsPayload;
  UpdateGuestTicketsWithGuestNamesInput: UpdateGuestTicketsWithGuestNamesInput;
  UpdateGuestTicketsWithoutGuestNamesInput: UpdateGuestTicketsWithoutGuestNamesInput;
  UpdateLastVisitedInput: UpdateLastVisitedInput;
  UpdateLastVisitedPayload: UpdateLastVisitedPayload;
  UpdateLinkInput: UpdateLinkInput;
  UpdateMomInput: UpdateMomInput;
  UpdateNewCoachCommentInput: UpdateNewCoachCommentInput;
  UpdateNoteInput: UpdateNoteInput;
  UpdateParticipantsInput: UpdateParticipantsInput;
  UpdatePromotionShopLastSeenInput: UpdatePromotionShopLastSeenInput;
  UpdatePromotionShopLastSeenPayload: UpdatePromotionShopLastSeenPayload;
  UpdatePushNewCommentOnActivityInput: UpdatePushNewCommentOnActivityInput;
  UpdatePushNewCommentOnActivityPayload: Omit<UpdatePushNewCommentOnActivityPayload, 'push_new_comment_on_activity'> & { push_new_comment_on_activity?: Maybe<ResolversParentTypes['ActivityNotificationSetting']> };
  UpdatePushReminderOfActivityRegistrationInput: UpdatePushReminderOfActivityRegistrationInput;
  UpdatePushReminderOfActivityRegistrationPayload: Omit<UpdatePushReminderOfActivityRegistrationPayload, 'push_reminder_of_activity_registration'> & { push_reminder_of_activity_registration?: Maybe<ResolversParentTypes['ActivityNotificationSetting']> };
  UpdatePushReminderOfAttendingActivityInput: UpdatePushReminderOfAttendingActivityInput;
  UpdatePushReminderOfAttendingActivityPayload: Omit<UpdatePushReminderOfAttendingActivityPayload, 'push_reminder_of_attending_activity'> & { push_reminder_of_attending_activity?: Maybe<ResolversParentTypes['ActivityNotificationSetting']> };
  UpdateRatingCriteriaInput: UpdateRatingCriteriaInput;
  UpdateSimplePushSettingInput: UpdateSimplePushSettingInput;
  UpdateSimplePushSettingPayload: UpdateSimplePushSettingPayload;
  UpdateStatsCategoryInput: UpdateStatsCategoryInput;
  UpdateStatsSeasonInput: UpdateStatsSeasonInput;
  UpdateTaskTypeInput: UpdateTaskTypeInput;
  UpdateTeamActivitySettingsInput: UpdateTeamActivitySettingsInput;
  UpdateTeamActivitySettingsPayload: UpdateTeamActivitySettingsPayload;
  UpdateTeamBoxEntryInput: UpdateTeamBoxEntryInput;
  UpdateTeamNewsInput: UpdateTeamNewsInput;
  UpdateTicketsInput: UpdateTicketsInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserPayload: Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  UpdateVacationInput: UpdateVacationInput;
  UpdateVoteInput: UpdateVoteInput;
  UpdateWelcomeContentInput: UpdateWelcomeContentInput;
  UpdateWelcomeContentPayload: Omit<UpdateWelcomeContentPayload, 'team'> & { team?: Maybe<ResolversParentTypes['Team']> };
  Upload: Scalars['Upload']['output'];
  User: UserView;
  UserAdminAndErrorMessage: Omit<UserAdminAndErrorMessage, 'user_admin'> & { user_admin?: Maybe<ResolversParentTypes['UserAdminType']> };
  UserAdminType: Omit<UserAdminType, 'admin' | 'user'> & { admin?: Maybe<ResolversParentTypes['User']>, user?: Maybe<ResolversParentTypes['User']> };
  UserAndVotes: Omit<UserAndVotes, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  UserGroup: Omit<UserGroup, 'users'> & { users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  VacationPayload: Omit<VacationPayload, 'vacation'> & { vacation?: Maybe<ResolversParentTypes['VacationType']> };
  VacationType: Omit<VacationType, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  VacationsDate: Omit<VacationsDate, 'users'> & { users?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  VacationsPage: Omit<VacationsPage, 'vacations_dates'> & { vacations_dates?: Maybe<Array<Maybe<ResolversParentTypes['VacationsDate']>>> };
  ValidationError: ValidationError;
  VoteOption: VoteOptionView;
  VotePayload: Omit<VotePayload, 'vote'> & { vote?: Maybe<ResolversParentTypes['VoteType']> };
  VoteType: VoteView;
  Voucher: Voucher;
  VoucherEngageFields: VoucherEngageFields;
  WaitListEntry: WaitListEntry;
};

export type AcceptClubTermsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AcceptClubTermsPayload'] = ResolversParentTypes['AcceptClubTermsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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
  has_paid_for_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_unknown_attending_status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_picked_out?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_picked_out?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lineup_x?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lineup_y?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paid_activity_payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['PaidPayment']>>>, ParentType, ContextType>;
  registered_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  show_payments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  wait_list_entry?: Resolver<Maybe<ResolversTypes['WaitListEntry']>, ParentType, ContextType>;
};

export type ActivityResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Activity'] = ResolversParentTypes['Activity']> = {
  absolute_registration_deadline?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  activities_practice_videos?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivitiesPracticeVideo']>>>, ParentType, ContextType>;
  activity_user?: Resolver<Maybe<ResolversTypes['ActivitiesUserType']>, ParentType, ContextType, Partial<ActivityActivity_UserArgs>>;
  activity_user_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, ParentType, ContextType>;
  amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivityAttachment']>>>, ParentType, ContextType>;
  attendee_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attendees?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  attending_coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  borrow_coach_request_coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  borrow_user_request_user_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, ParentType, ContextType, Partial<ActivityBorrow_User_Request_User_GroupsArgs>>;
  can_buy_multiple_tickets?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  chat_room?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType>;
  club_borrow_user_request_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  coach_comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  coach_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  current_and_future?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  current_user_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_not_attending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_attend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_payment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_unattend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_show_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_user_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  custom_tasks?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomTask']>>>, ParentType, ContextType>;
  department_borrow_user_request_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  departments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Department']>>>, ParentType, ContextType>;
  drive_alones?: Resolver<Maybe<Array<Maybe<ResolversTypes['DriveAlone']>>>, ParentType, ContextType>;
  endtime?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  event_kind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  event_type?: Resolver<Maybe<ResolversTypes['EventType']>, ParentType, ContextType>;
  from_to_interval?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  guest_ticket_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['GuestTicketType']>>>, ParentType, ContextType>;
  guest_tickets?: Resolver<Maybe<Array<Maybe<ResolversTypes['GuestTicket']>>>, ParentType, ContextType>;
  has_future_repeated_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hide_unattend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_all_day_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_cancelled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_club_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_member_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_over?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_payment_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_pick_out_in_progress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_repeated_activity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_root_of_repeated_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lineup?: Resolver<Maybe<ResolversTypes['Lineup']>, ParentType, ContextType>;
  max_attender?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mom?: Resolver<Maybe<ResolversTypes['Mom']>, ParentType, ContextType>;
  mom_votes?: Resolver<Maybe<Array<Maybe<ResolversTypes['MomVote']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  needs_rides?: Resolver<Maybe<Array<Maybe<ResolversTypes['NeedsRide']>>>, ParentType, ContextType>;
  no_attend_button_reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  only_player_participation_counts?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  paid_payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['PaidPayment']>>>, ParentType, ContextType>;
  payment_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  payment_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickable_tasks?: Resolver<Maybe<Array<Maybe<ResolversTypes['TaskType']>>>, ParentType, ContextType>;
  picked_out_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  pickup_place?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickup_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  place?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  player_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  possible_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  profile_attendances?: Resolver<Maybe<Array<ResolversTypes['ProfileAttendance']>>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  registration_start_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  reminder2?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reminder5?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  repeated_until?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  require_guest_names?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ride_comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ride_enabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  rides?: Resolver<Maybe<Array<Maybe<ResolversTypes['Ride']>>>, ParentType, ContextType>;
  show_registrations?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  snoozes?: Resolver<Maybe<Array<Maybe<ResolversTypes['Snooze']>>>, ParentType, ContextType>;
  starttime?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  stats?: Resolver<Maybe<Array<Maybe<ResolversTypes['Stat']>>>, ParentType, ContextType>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  tactics_comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  task_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['TaskType']>>>, ParentType, ContextType>;
  task_types_without_pickable?: Resolver<Maybe<Array<Maybe<ResolversTypes['TaskType']>>>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  ticket_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['TicketType']>>>, ParentType, ContextType>;
  tickets_for_current_user?: Resolver<Maybe<Array<Maybe<ResolversTypes['Ticket']>>>, ParentType, ContextType>;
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

export type ActivityBankAccountResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityBankAccount'] = ResolversParentTypes['ActivityBankAccount']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type ActivityPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityPayload'] = ResolversParentTypes['ActivityPayload']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType>;
};

export type ActivitySearchFilterResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitySearchFilter'] = ResolversParentTypes['ActivitySearchFilter']> = {
  event_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  filter_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localized_end_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_start_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ActivitySearchFilterPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivitySearchFilterPayload'] = ResolversParentTypes['ActivitySearchFilterPayload']> = {
  activity_search_filter?: Resolver<Maybe<ResolversTypes['ActivitySearchFilter']>, ParentType, ContextType>;
};

export type ActivityTaskResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityTask'] = ResolversParentTypes['ActivityTask']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ActivityTaskPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ActivityTaskPayload'] = ResolversParentTypes['ActivityTaskPayload']> = {
  activity_task?: Resolver<Maybe<ResolversTypes['CustomTask']>, ParentType, ContextType>;
};

export type AdSlotResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AdSlot'] = ResolversParentTypes['AdSlot']> = {
  html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uri?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddTeamsToClubPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AddTeamsToClubPayload'] = ResolversParentTypes['AddTeamsToClubPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
};

export type AddUsersToChatRoomPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AddUsersToChatRoomPayload'] = ResolversParentTypes['AddUsersToChatRoomPayload']> = {
  chat_room?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType>;
};

export type AddVideoToActivityPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AddVideoToActivityPayload'] = ResolversParentTypes['AddVideoToActivityPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AllocateToRidesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AllocateToRidesPayload'] = ResolversParentTypes['AllocateToRidesPayload']> = {
  rides?: Resolver<Maybe<Array<Maybe<ResolversTypes['Ride']>>>, ParentType, ContextType>;
};

export type AssociateTeamWithClubPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AssociateTeamWithClubPayload'] = ResolversParentTypes['AssociateTeamWithClubPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AttendanceStatsCategoryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AttendanceStatsCategory'] = ResolversParentTypes['AttendanceStatsCategory']> = {
  best_user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  best_user_stat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  none_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users_sorted_by_stats?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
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

export type BookingResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Booking'] = ResolversParentTypes['Booking']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingClubResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingClub'] = ResolversParentTypes['BookingClub']> = {
  bookingPricePlans?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingPricePlan']>>>, ParentType, ContextType>;
  bookingResourceCategories?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingResourceCategory']>>>, ParentType, ContextType>;
  bookingResources?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingResource']>>>, ParentType, ContextType, Partial<BookingClubBookingResourcesArgs>>;
  bookingSeasons?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingSeason']>>>, ParentType, ContextType>;
  currentBookingSeason?: Resolver<Maybe<ResolversTypes['BookingSeason']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingGuestResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingGuest'] = ResolversParentTypes['BookingGuest']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingInstantResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingInstant'] = ResolversParentTypes['BookingInstant']> = {
  iso8601?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingPricePlanResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingPricePlan'] = ResolversParentTypes['BookingPricePlan']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BookingResourceResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingResource'] = ResolversParentTypes['BookingResource']> = {
  bookingResourceTimeslots?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingResourceTimeslot']>>>, ParentType, ContextType, Partial<BookingResourceBookingResourceTimeslotsArgs>>;
  bookingTemplateTimeslots?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingTemplateTimeslot']>>>, ParentType, ContextType, Partial<BookingResourceBookingTemplateTimeslotsArgs>>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingResourceCategoryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingResourceCategory'] = ResolversParentTypes['BookingResourceCategory']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingResourceTimeslotResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingResourceTimeslot'] = ResolversParentTypes['BookingResourceTimeslot']> = {
  booked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookedByContext?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  endsAt?: Resolver<Maybe<ResolversTypes['BookingInstant']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  resourceId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startsAt?: Resolver<Maybe<ResolversTypes['BookingInstant']>, ParentType, ContextType>;
};

export type BookingSeasonResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingSeason'] = ResolversParentTypes['BookingSeason']> = {
  endsOn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startsOn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingTemplateTimeslotResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BookingTemplateTimeslot'] = ResolversParentTypes['BookingTemplateTimeslot']> = {
  booked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookedByContext?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canContextBook?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dayOfWeek?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  endtime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  resourceId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  seasonId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  starttime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BorrowRequestResultResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['BorrowRequestResult'] = ResolversParentTypes['BorrowRequestResult']> = {
  error_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  failed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  success_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type ChangeCurrentTeamPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChangeCurrentTeamPayload'] = ResolversParentTypes['ChangeCurrentTeamPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export type ChangeCurrentUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChangeCurrentUserPayload'] = ResolversParentTypes['ChangeCurrentUserPayload']> = {
  accessTokens?: Resolver<Maybe<ResolversTypes['AccessTokens']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChatMessageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChatMessage'] = ResolversParentTypes['ChatMessage']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['ChatMessageTime']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatMessageImage']>>>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ChatMessageImageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChatMessageImage'] = ResolversParentTypes['ChatMessageImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChatMessageTimeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChatMessageTime'] = ResolversParentTypes['ChatMessageTime']> = {
  timestamp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChatRoomResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChatRoom'] = ResolversParentTypes['ChatRoom']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType>;
  chatMessages?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatMessage']>>>, ParentType, ContextType, Partial<ChatRoomChatMessagesArgs>>;
  chat_messages?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatMessage']>>>, ParentType, ContextType>;
  currentUserCanAccess?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  currentUserCanInteract?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_chat_rooms_user?: Resolver<Maybe<ResolversTypes['ChatRoomsUser']>, ParentType, ContextType>;
  current_user_has_new_message?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latest_chat_message?: Resolver<Maybe<ResolversTypes['ChatMessage']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rooms_users_chat_room_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  scope?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unread_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type ChatRoomsUserResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ChatRoomsUser'] = ResolversParentTypes['ChatRoomsUser']> = {
  hours_turned_off?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_notifications_switched_off?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ClaimVoucherPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClaimVoucherPayload'] = ResolversParentTypes['ClaimVoucherPayload']> = {
  voucher?: Resolver<Maybe<ResolversTypes['Voucher']>, ParentType, ContextType>;
};

export type ClubResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Club'] = ResolversParentTypes['Club']> = {
  active_bank_accounts?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubBankAccount']>>>, ParentType, ContextType>;
  activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType, Partial<ClubActivitiesArgs>>;
  additional_mandatory_user_fields?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  banner?: Resolver<Maybe<ResolversTypes['ClubBanner']>, ParentType, ContextType>;
  banner_setting?: Resolver<Maybe<ResolversTypes['BannerSetting']>, ParentType, ContextType>;
  calendar_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['CalendarOption']>>>, ParentType, ContextType>;
  club_fields?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubField']>>>, ParentType, ContextType>;
  club_news?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubNews']>>>, ParentType, ContextType>;
  club_roles?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubRole']>>>, ParentType, ContextType>;
  club_term?: Resolver<Maybe<ResolversTypes['ClubTerm']>, ParentType, ContextType>;
  club_terms_accepted_for_current_user?: Resolver<Maybe<ResolversTypes['ClubTermsUser']>, ParentType, ContextType>;
  club_welcome_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clubs_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubsUser']>>>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  current_user_has_club_members_rights?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  departments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Department']>>>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  has_blocked_member_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_blocked_member_number_change?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_blocked_move_teams?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_blocked_player_deletion?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  managers?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_settings?: Resolver<Maybe<ResolversTypes['ClubPaymentSettings']>, ParentType, ContextType>;
  require_additional_mandatory_user_fields?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  resource_reservations?: Resolver<Maybe<Array<Maybe<ResolversTypes['ResourceReservation']>>>, ParentType, ContextType, Partial<ClubResource_ReservationsArgs>>;
  shop?: Resolver<Maybe<ResolversTypes['ClubShop']>, ParentType, ContextType>;
  sport?: Resolver<Maybe<ResolversTypes['Sport']>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  teams_except_staff_team_in_club?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  unique_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type ClubBankAccountResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubBankAccount'] = ResolversParentTypes['ClubBankAccount']> = {
  calling_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  masked_account_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  registration_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClubBannerResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubBanner'] = ResolversParentTypes['ClubBanner']> = {
  banner_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ClubControlledTeamSettingResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubControlledTeamSetting'] = ResolversParentTypes['ClubControlledTeamSetting']> = {
  create_as_club_activity_is_changable_by_coach?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  create_as_club_activity_per_default?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ClubFieldResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubField'] = ResolversParentTypes['ClubField']> = {
  club_field_value?: Resolver<Maybe<ResolversTypes['ClubFieldValue']>, ParentType, ContextType, Partial<ClubFieldClub_Field_ValueArgs>>;
  current_user_club_field_value?: Resolver<Maybe<ResolversTypes['ClubFieldValue']>, ParentType, ContextType>;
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

export type ClubNewsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubNews'] = ResolversParentTypes['ClubNews']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['NewsAuthor']>, ParentType, ContextType>;
  feed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  feed_pin_expires?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  full_image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  iframe_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pin_expires?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  truncated_body_html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_by?: Resolver<Maybe<ResolversTypes['NewsAuthor']>, ParentType, ContextType>;
};

export type ClubNewsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubNewsPayload'] = ResolversParentTypes['ClubNewsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  club_news?: Resolver<Maybe<ResolversTypes['ClubNews']>, ParentType, ContextType>;
};

export type ClubPaymentSettingsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubPaymentSettings'] = ResolversParentTypes['ClubPaymentSettings']> = {
  has_blocked_player_status_change?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  show_banned_to_players?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ClubRoleResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubRole'] = ResolversParentTypes['ClubRole']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClubShopResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubShop'] = ResolversParentTypes['ClubShop']> = {
  base_products?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShopBaseProduct']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  products?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShopProduct']>>>, ParentType, ContextType>;
};

export type ClubTermResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubTerm'] = ResolversParentTypes['ClubTerm']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  terms?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClubTermsUserResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubTermsUser'] = ResolversParentTypes['ClubTermsUser']> = {
  accepted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ClubsUserResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ClubsUser'] = ResolversParentTypes['ClubsUser']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  role_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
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

export type CreateBorrowCoachRequestPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateBorrowCoachRequestPayload'] = ResolversParentTypes['CreateBorrowCoachRequestPayload']> = {
  result?: Resolver<Maybe<ResolversTypes['BorrowRequestResult']>, ParentType, ContextType>;
};

export type CreateBorrowUserRequestsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateBorrowUserRequestsPayload'] = ResolversParentTypes['CreateBorrowUserRequestsPayload']> = {
  result_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateClubAsCoachPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateClubAsCoachPayload'] = ResolversParentTypes['CreateClubAsCoachPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
};

export type CreateClubInvitationPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateClubInvitationPayload'] = ResolversParentTypes['CreateClubInvitationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateCommentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateCommentPayload'] = ResolversParentTypes['CreateCommentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
};

export type CreateContactInvitationsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateContactInvitationsPayload'] = ResolversParentTypes['CreateContactInvitationsPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CreateDeleteRequestPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateDeleteRequestPayload'] = ResolversParentTypes['CreateDeleteRequestPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  result?: Resolver<Maybe<ResolversTypes['DeleteRequestResult']>, ParentType, ContextType>;
};

export type CreateMomVotePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateMomVotePayload'] = ResolversParentTypes['CreateMomVotePayload']> = {
  mom_vote?: Resolver<Maybe<ResolversTypes['MomVote']>, ParentType, ContextType>;
};

export type CreateOrderPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateOrderPayload'] = ResolversParentTypes['CreateOrderPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateParentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateParentPayload'] = ResolversParentTypes['CreateParentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_and_access_token?: Resolver<Maybe<ResolversTypes['ParentAndAccessToken']>, ParentType, ContextType>;
};

export type CreateRoomsUsersChatRoomPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateRoomsUsersChatRoomPayload'] = ResolversParentTypes['CreateRoomsUsersChatRoomPayload']> = {
  chat_room?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType>;
};

export type CreateTeamAndCoachPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateTeamAndCoachPayload'] = ResolversParentTypes['CreateTeamAndCoachPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export type CreateTeamAndInviteCoachesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateTeamAndInviteCoachesPayload'] = ResolversParentTypes['CreateTeamAndInviteCoachesPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export type CreateTeamPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateTeamPayload'] = ResolversParentTypes['CreateTeamPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export type CreateTeamsUserFromTeamLoginPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CreateTeamsUserFromTeamLoginPayload'] = ResolversParentTypes['CreateTeamsUserFromTeamLoginPayload']> = {
  error_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type CustomTaskResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['CustomTask'] = ResolversParentTypes['CustomTask']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  task_type?: Resolver<Maybe<ResolversTypes['TaskType']>, ParentType, ContextType>;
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

export type DeleteRequestResultResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DeleteRequestResult'] = ResolversParentTypes['DeleteRequestResult']> = {
  success_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DepartmentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Department'] = ResolversParentTypes['Department']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
};

export type DestroyChatMessagePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyChatMessagePayload'] = ResolversParentTypes['DestroyChatMessagePayload']> = {
  chat_message?: Resolver<Maybe<ResolversTypes['ChatMessage']>, ParentType, ContextType>;
};

export type DestroyChatRoomsUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyChatRoomsUserPayload'] = ResolversParentTypes['DestroyChatRoomsUserPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type DestroySubscriptionPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroySubscriptionPayload'] = ResolversParentTypes['DestroySubscriptionPayload']> = {
  result?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type DestroyTaskPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DestroyTaskPayload'] = ResolversParentTypes['DestroyTaskPayload']> = {
  task?: Resolver<Maybe<ResolversTypes['TaskType']>, ParentType, ContextType>;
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

export type DriveAloneResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DriveAlone'] = ResolversParentTypes['DriveAlone']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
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

export type EmailReminderResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EmailReminder'] = ResolversParentTypes['EmailReminder']> = {
  error_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  recipients?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  success_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EmailReminderPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EmailReminderPayload'] = ResolversParentTypes['EmailReminderPayload']> = {
  email_reminder?: Resolver<Maybe<ResolversTypes['EmailReminder']>, ParentType, ContextType>;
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

export type FeedFineResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedFine'] = ResolversParentTypes['FeedFine']> = {
  fine_type?: Resolver<Maybe<ResolversTypes['FeedFineType']>, ParentType, ContextType>;
  formatted_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type FeedFineTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeedFineType'] = ResolversParentTypes['FeedFineType']> = {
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
  fines?: Resolver<Maybe<Array<Maybe<ResolversTypes['FeedFine']>>>, ParentType, ContextType>;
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
  vote?: Resolver<Maybe<ResolversTypes['VoteType']>, ParentType, ContextType>;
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
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  currency_amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  fine_type?: Resolver<Maybe<ResolversTypes['FineTypeType']>, ParentType, ContextType>;
  formatted_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  issued_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type FineDebtRowResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineDebtRow'] = ResolversParentTypes['FineDebtRow']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  formatted_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FinePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FinePayload'] = ResolversParentTypes['FinePayload']> = {
  fine?: Resolver<Maybe<ResolversTypes['Fine']>, ParentType, ContextType>;
};

export type FinePaymentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FinePayment'] = ResolversParentTypes['FinePayment']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  currency_amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  formatted_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type FinePaymentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FinePaymentPayload'] = ResolversParentTypes['FinePaymentPayload']> = {
  fine_payment?: Resolver<Maybe<ResolversTypes['FinePayment']>, ParentType, ContextType>;
};

export type FineSeasonResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineSeason'] = ResolversParentTypes['FineSeason']> = {
  debt?: Resolver<Maybe<Array<Maybe<ResolversTypes['FineDebtRow']>>>, ParentType, ContextType>;
  fine_box_view_model?: Resolver<Maybe<ResolversTypes['FineViewModel']>, ParentType, ContextType>;
  fine_payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['FinePayment']>>>, ParentType, ContextType>;
  fine_view_model?: Resolver<Maybe<ResolversTypes['FineViewModel']>, ParentType, ContextType>;
  fines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Fine']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  motivation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FineSeasonPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineSeasonPayload'] = ResolversParentTypes['FineSeasonPayload']> = {
  fine_season?: Resolver<Maybe<ResolversTypes['FineSeason']>, ParentType, ContextType>;
};

export type FineTypePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineTypePayload'] = ResolversParentTypes['FineTypePayload']> = {
  fine_type?: Resolver<Maybe<ResolversTypes['FineTypeType']>, ParentType, ContextType>;
};

export type FineTypeTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineTypeType'] = ResolversParentTypes['FineTypeType']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  default_amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fine_type_total_amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  fines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Fine']>>>, ParentType, ContextType>;
  fines_in_current_season?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FineTypesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineTypesPayload'] = ResolversParentTypes['FineTypesPayload']> = {
  fine_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['FineTypeType']>>>, ParentType, ContextType>;
};

export type FineViewModelResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineViewModel'] = ResolversParentTypes['FineViewModel']> = {
  rows?: Resolver<Maybe<Array<Maybe<ResolversTypes['FineViewModelRow']>>>, ParentType, ContextType>;
};

export type FineViewModelRowResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FineViewModelRow'] = ResolversParentTypes['FineViewModelRow']> = {
  best_user?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fine_type?: Resolver<Maybe<ResolversTypes['FineTypeType']>, ParentType, ContextType>;
  formatted_best_user_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FinesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FinesPayload'] = ResolversParentTypes['FinesPayload']> = {
  fines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Fine']>>>, ParentType, ContextType>;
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

export type GuestTicketResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['GuestTicket'] = ResolversParentTypes['GuestTicket']> = {
  guest_ticket_type?: Resolver<Maybe<ResolversTypes['GuestTicketType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type GuestTicketTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['GuestTicketType'] = ResolversParentTypes['GuestTicketType']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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
  truncated_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type InboxMessagesPageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['InboxMessagesPage'] = ResolversParentTypes['InboxMessagesPage']> = {
  any_next_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  any_previous_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  any_unread_messages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  messages?: Resolver<Maybe<Array<Maybe<ResolversTypes['InboxMessage']>>>, ParentType, ContextType>;
};

export type InvitationsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['InvitationsPayload'] = ResolversParentTypes['InvitationsPayload']> = {
  result_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type LineupResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Lineup'] = ResolversParentTypes['Lineup']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  stadium_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tactics_comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  visible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type LinkResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Link'] = ResolversParentTypes['Link']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  thumbnail_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LoginTeamResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['LoginTeam'] = ResolversParentTypes['LoginTeam']> = {
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  team_login?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MarkNoteAsSeenPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MarkNoteAsSeenPayload'] = ResolversParentTypes['MarkNoteAsSeenPayload']> = {
  note?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType>;
};

export type MassCreatePicturesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MassCreatePicturesPayload'] = ResolversParentTypes['MassCreatePicturesPayload']> = {
  pictures?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
};

export type MassDestroyChatMessageImagesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MassDestroyChatMessageImagesPayload'] = ResolversParentTypes['MassDestroyChatMessageImagesPayload']> = {
  chat_message_images?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatMessageImage']>>>, ParentType, ContextType>;
};

export type MassDestroyPicturesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MassDestroyPicturesPayload'] = ResolversParentTypes['MassDestroyPicturesPayload']> = {
  pictures?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
};

export type MassDestroyTeamBoxEntriesPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MassDestroyTeamBoxEntriesPayload'] = ResolversParentTypes['MassDestroyTeamBoxEntriesPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MemberPaymentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MemberPayment'] = ResolversParentTypes['MemberPayment']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  amount_with_fees?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  department?: Resolver<Maybe<ResolversTypes['Department']>, ParentType, ContextType>;
  due_on?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  formatted_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formatted_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  frikontingent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fritidspas?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paid_on?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  receipt_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type MomResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Mom'] = ResolversParentTypes['Mom']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  has_ended?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_open?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ranked_users_and_votes?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserAndVotes']>>>, ParentType, ContextType>;
  top_three_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  top_three_users_and_votes?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserAndVotes']>>>, ParentType, ContextType>;
  winner?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  winners?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type MomPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MomPayload'] = ResolversParentTypes['MomPayload']> = {
  mom?: Resolver<Maybe<ResolversTypes['Mom']>, ParentType, ContextType>;
};

export type MomVoteResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MomVote'] = ResolversParentTypes['MomVote']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  voter?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type MoneyValueResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MoneyValue'] = ResolversParentTypes['MoneyValue']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  amount_in_units?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  as_decimal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_negated_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MoveMembersPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MoveMembersPayload'] = ResolversParentTypes['MoveMembersPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
};

export type MoveSubteamMembersPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MoveSubteamMembersPayload'] = ResolversParentTypes['MoveSubteamMembersPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  AcceptClubTerms?: Resolver<Maybe<ResolversTypes['AcceptClubTermsPayload']>, ParentType, ContextType, RequireFields<MutationAcceptClubTermsArgs, 'input'>>;
  ActivitySendTextPushOrEmail?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationActivitySendTextPushOrEmailArgs, 'input'>>;
  AddTeamsToClub?: Resolver<Maybe<ResolversTypes['AddTeamsToClubPayload']>, ParentType, ContextType, RequireFields<MutationAddTeamsToClubArgs, 'input'>>;
  AddUsersToChatRoom?: Resolver<Maybe<ResolversTypes['AddUsersToChatRoomPayload']>, ParentType, ContextType, RequireFields<MutationAddUsersToChatRoomArgs, 'input'>>;
  AddVideoToActivity?: Resolver<Maybe<ResolversTypes['AddVideoToActivityPayload']>, ParentType, ContextType, RequireFields<MutationAddVideoToActivityArgs, 'input'>>;
  AllocateToRides?: Resolver<Maybe<ResolversTypes['AllocateToRidesPayload']>, ParentType, ContextType, RequireFields<MutationAllocateToRidesArgs, 'input'>>;
  AssociateTeamWithClub?: Resolver<Maybe<ResolversTypes['AssociateTeamWithClubPayload']>, ParentType, ContextType, RequireFields<MutationAssociateTeamWithClubArgs, 'input'>>;
  CancelActivity?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationCancelActivityArgs, 'input'>>;
  CastVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationCastVoteArgs, 'input'>>;
  ChangeCurrentClub?: Resolver<Maybe<ResolversTypes['ChangeCurrentClubPayload']>, ParentType, ContextType, RequireFields<MutationChangeCurrentClubArgs, 'input'>>;
  ChangeCurrentTeam?: Resolver<Maybe<ResolversTypes['ChangeCurrentTeamPayload']>, ParentType, ContextType, RequireFields<MutationChangeCurrentTeamArgs, 'input'>>;
  ChangeCurrentUser?: Resolver<Maybe<ResolversTypes['ChangeCurrentUserPayload']>, ParentType, ContextType, RequireFields<MutationChangeCurrentUserArgs, 'input'>>;
  ClaimVoucher?: Resolver<Maybe<ResolversTypes['ClaimVoucherPayload']>, ParentType, ContextType, RequireFields<MutationClaimVoucherArgs, 'input'>>;
  CloseMom?: Resolver<Maybe<ResolversTypes['MomPayload']>, ParentType, ContextType, RequireFields<MutationCloseMomArgs, 'input'>>;
  CloseVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationCloseVoteArgs, 'input'>>;
  ConfirmMobileNumber?: Resolver<Maybe<ResolversTypes['ConfirmMobileNumberPayload']>, ParentType, ContextType, RequireFields<MutationConfirmMobileNumberArgs, 'input'>>;
  CreateActivitiesUser?: Resolver<Maybe<ResolversTypes['ActivitiesUserPayload']>, ParentType, ContextType, RequireFields<MutationCreateActivitiesUserArgs, 'input'>>;
  CreateActivity?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationCreateActivityArgs, 'input'>>;
  CreateBorrowCoachRequest?: Resolver<Maybe<ResolversTypes['CreateBorrowCoachRequestPayload']>, ParentType, ContextType, RequireFields<MutationCreateBorrowCoachRequestArgs, 'input'>>;
  CreateBorrowUserRequests?: Resolver<Maybe<ResolversTypes['CreateBorrowUserRequestsPayload']>, ParentType, ContextType, RequireFields<MutationCreateBorrowUserRequestsArgs, 'input'>>;
  CreateClubAsCoach?: Resolver<Maybe<ResolversTypes['CreateClubAsCoachPayload']>, ParentType, ContextType, RequireFields<MutationCreateClubAsCoachArgs, 'input'>>;
  CreateClubFieldValues?: Resolver<Maybe<ResolversTypes['ClubFieldValuesPayload']>, ParentType, ContextType, RequireFields<MutationCreateClubFieldValuesArgs, 'input'>>;
  CreateClubInvitation?: Resolver<Maybe<ResolversTypes['CreateClubInvitationPayload']>, ParentType, ContextType, RequireFields<MutationCreateClubInvitationArgs, 'input'>>;
  CreateClubNews?: Resolver<Maybe<ResolversTypes['ClubNewsPayload']>, ParentType, ContextType, RequireFields<MutationCreateClubNewsArgs, 'input'>>;
  CreateComment?: Resolver<Maybe<ResolversTypes['CreateCommentPayload']>, ParentType, ContextType, RequireFields<MutationCreateCommentArgs, 'input'>>;
  CreateContactInvitations?: Resolver<Maybe<ResolversTypes['CreateContactInvitationsPayload']>, ParentType, ContextType, RequireFields<MutationCreateContactInvitationsArgs, 'input'>>;
  CreateDeleteRequest?: Resolver<Maybe<ResolversTypes['CreateDeleteRequestPayload']>, ParentType, ContextType, RequireFields<MutationCreateDeleteRequestArgs, 'input'>>;
  CreateEmail?: Resolver<Maybe<ResolversTypes['Email']>, ParentType, ContextType, RequireFields<MutationCreateEmailArgs, 'input'>>;
  CreateEmailReminder?: Resolver<Maybe<ResolversTypes['EmailReminderPayload']>, ParentType, ContextType, RequireFields<MutationCreateEmailReminderArgs, 'input'>>;
  CreateFinePayment?: Resolver<Maybe<ResolversTypes['FinePaymentPayload']>, ParentType, ContextType, RequireFields<MutationCreateFinePaymentArgs, 'input'>>;
  CreateFineTypes?: Resolver<Maybe<ResolversTypes['FineTypesPayload']>, ParentType, ContextType, RequireFields<MutationCreateFineTypesArgs, 'input'>>;
  CreateFines?: Resolver<Maybe<ResolversTypes['FinesPayload']>, ParentType, ContextType, RequireFields<MutationCreateFinesArgs, 'input'>>;
  CreateForumPost?: Resolver<Maybe<ResolversTypes['ForumPostPayload']>, ParentType, ContextType, RequireFields<MutationCreateForumPostArgs, 'input'>>;
  CreateGallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<MutationCreateGalleryArgs, 'input'>>;
  CreateGuestTicketTypes?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationCreateGuestTicketTypesArgs, 'input'>>;
  CreateLink?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<MutationCreateLinkArgs, 'input'>>;
  CreateMemberActivity?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationCreateMemberActivityArgs, 'input'>>;
  CreateMomVote?: Resolver<Maybe<ResolversTypes['CreateMomVotePayload']>, ParentType, ContextType, RequireFields<MutationCreateMomVoteArgs, 'input'>>;
  CreateNeedsRide?: Resolver<Maybe<ResolversTypes['NeedsRidePayload']>, ParentType, ContextType, RequireFields<MutationCreateNeedsRideArgs, 'input'>>;
  CreateNewCoachComment?: Resolver<Maybe<ResolversTypes['CoachCommentPayload']>, ParentType, ContextType, RequireFields<MutationCreateNewCoachCommentArgs, 'input'>>;
  CreateNote?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<MutationCreateNoteArgs, 'input'>>;
  CreateOrUpdateStats?: Resolver<Maybe<ResolversTypes['StatisticsPayload']>, ParentType, ContextType, RequireFields<MutationCreateOrUpdateStatsArgs, 'input'>>;
  CreateOrder?: Resolver<Maybe<ResolversTypes['CreateOrderPayload']>, ParentType, ContextType, RequireFields<MutationCreateOrderArgs, 'input'>>;
  CreateParent?: Resolver<Maybe<ResolversTypes['CreateParentPayload']>, ParentType, ContextType, RequireFields<MutationCreateParentArgs, 'input'>>;
  CreateParentInvitations?: Resolver<Maybe<ResolversTypes['InvitationsPayload']>, ParentType, ContextType, RequireFields<MutationCreateParentInvitationsArgs, 'input'>>;
  CreatePickableActivityTask?: Resolver<Maybe<ResolversTypes['ActivityTaskPayload']>, ParentType, ContextType, RequireFields<MutationCreatePickableActivityTaskArgs, 'input'>>;
  CreateRide?: Resolver<Maybe<ResolversTypes['RidePayload']>, ParentType, ContextType, RequireFields<MutationCreateRideArgs, 'input'>>;
  CreateRidesUser?: Resolver<Maybe<ResolversTypes['RidesUserPayload']>, ParentType, ContextType, RequireFields<MutationCreateRidesUserArgs, 'input'>>;
  CreateRoomsUsersChatRoom?: Resolver<Maybe<ResolversTypes['CreateRoomsUsersChatRoomPayload']>, ParentType, ContextType, RequireFields<MutationCreateRoomsUsersChatRoomArgs, 'input'>>;
  CreateSms?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationCreateSmsArgs, 'input'>>;
  CreateSmsOrEmailReminder?: Resolver<Maybe<ResolversTypes['EmailReminderPayload']>, ParentType, ContextType, RequireFields<MutationCreateSmsOrEmailReminderArgs, 'input'>>;
  CreateSnooze?: Resolver<Maybe<ResolversTypes['ActivityClientMutationPayload']>, ParentType, ContextType, RequireFields<MutationCreateSnoozeArgs, 'input'>>;
  CreateStatsCategory?: Resolver<Maybe<ResolversTypes['StatisticsPayload']>, ParentType, ContextType, RequireFields<MutationCreateStatsCategoryArgs, 'input'>>;
  CreateStatsSeason?: Resolver<Maybe<ResolversTypes['StatisticsPayload']>, ParentType, ContextType, RequireFields<MutationCreateStatsSeasonArgs, 'input'>>;
  CreateTaskType?: Resolver<Maybe<ResolversTypes['TaskTypePayload']>, ParentType, ContextType, RequireFields<MutationCreateTaskTypeArgs, 'input'>>;
  CreateTeam?: Resolver<Maybe<ResolversTypes['CreateTeamPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamArgs, 'input'>>;
  CreateTeamAndCoach?: Resolver<Maybe<ResolversTypes['CreateTeamAndCoachPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamAndCoachArgs, 'input'>>;
  CreateTeamAndInviteCoaches?: Resolver<Maybe<ResolversTypes['CreateTeamAndInviteCoachesPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamAndInviteCoachesArgs, 'input'>>;
  CreateTeamApplication?: Resolver<Maybe<ResolversTypes['TeamApplicationPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamApplicationArgs, 'input'>>;
  CreateTeamBoxEntry?: Resolver<Maybe<ResolversTypes['TeamBoxEntryPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamBoxEntryArgs, 'input'>>;
  CreateTeamInvitations?: Resolver<Maybe<ResolversTypes['InvitationsPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamInvitationsArgs, 'input'>>;
  CreateTeamNews?: Resolver<Maybe<ResolversTypes['TeamNewsPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamNewsArgs, 'input'>>;
  CreateTeamsUserFromTeamLogin?: Resolver<Maybe<ResolversTypes['CreateTeamsUserFromTeamLoginPayload']>, ParentType, ContextType, RequireFields<MutationCreateTeamsUserFromTeamLoginArgs, 'input'>>;
  CreateUser?: Resolver<Maybe<ResolversTypes['CreateUserPayload']>, ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'input'>>;
  CreateUserAdmin?: Resolver<Maybe<ResolversTypes['CreateUserAdminPayload']>, ParentType, ContextType, RequireFields<MutationCreateUserAdminArgs, 'input'>>;
  CreateVacation?: Resolver<Maybe<ResolversTypes['VacationPayload']>, ParentType, ContextType, RequireFields<MutationCreateVacationArgs, 'input'>>;
  CreateVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationCreateVoteArgs, 'input'>>;
  DestroyBlockedEmail?: Resolver<Maybe<ResolversTypes['MessagePayload']>, ParentType, ContextType, RequireFields<MutationDestroyBlockedEmailArgs, 'input'>>;
  DestroyCastVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationDestroyCastVoteArgs, 'input'>>;
  DestroyChatMessage?: Resolver<Maybe<ResolversTypes['DestroyChatMessagePayload']>, ParentType, ContextType, RequireFields<MutationDestroyChatMessageArgs, 'input'>>;
  DestroyChatRoomsUser?: Resolver<Maybe<ResolversTypes['DestroyChatRoomsUserPayload']>, ParentType, ContextType, RequireFields<MutationDestroyChatRoomsUserArgs, 'input'>>;
  DestroyClubNews?: Resolver<Maybe<ResolversTypes['ClubNewsPayload']>, ParentType, ContextType, RequireFields<MutationDestroyClubNewsArgs, 'input'>>;
  DestroyCoachComment?: Resolver<Maybe<ResolversTypes['CoachCommentPayload']>, ParentType, ContextType, RequireFields<MutationDestroyCoachCommentArgs, 'input'>>;
  DestroyComment?: Resolver<Maybe<ResolversTypes['DestroyCommentPayload']>, ParentType, ContextType, RequireFields<MutationDestroyCommentArgs, 'input'>>;
  DestroyEmail?: Resolver<Maybe<ResolversTypes['DestroyEmailPayload']>, ParentType, ContextType, RequireFields<MutationDestroyEmailArgs, 'input'>>;
  DestroyFine?: Resolver<Maybe<ResolversTypes['FinePayload']>, ParentType, ContextType, RequireFields<MutationDestroyFineArgs, 'input'>>;
  DestroyFinePayment?: Resolver<Maybe<ResolversTypes['FinePaymentPayload']>, ParentType, ContextType, RequireFields<MutationDestroyFinePaymentArgs, 'input'>>;
  DestroyFineType?: Resolver<Maybe<ResolversTypes['FineTypePayload']>, ParentType, ContextType, RequireFields<MutationDestroyFineTypeArgs, 'input'>>;
  DestroyForumPost?: Resolver<Maybe<ResolversTypes['ForumPostPayload']>, ParentType, ContextType, RequireFields<MutationDestroyForumPostArgs, 'input'>>;
  DestroyGallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<MutationDestroyGalleryArgs, 'input'>>;
  DestroyInboxMessage?: Resolver<Maybe<ResolversTypes['DestroyInboxMessagePayload']>, ParentType, ContextType, RequireFields<MutationDestroyInboxMessageArgs, 'input'>>;
  DestroyLink?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<MutationDestroyLinkArgs, 'input'>>;
  DestroyNeedsRide?: Resolver<Maybe<ResolversTypes['NeedsRidePayload']>, ParentType, ContextType, RequireFields<MutationDestroyNeedsRideArgs, 'input'>>;
  DestroyNote?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<MutationDestroyNoteArgs, 'input'>>;
  DestroyPickableActivityTask?: Resolver<Maybe<ResolversTypes['ActivityTaskPayload']>, ParentType, ContextType, RequireFields<MutationDestroyPickableActivityTaskArgs, 'input'>>;
  DestroyRide?: Resolver<Maybe<ResolversTypes['RidePayload']>, ParentType, ContextType, RequireFields<MutationDestroyRideArgs, 'input'>>;
  DestroyRidesUser?: Resolver<Maybe<ResolversTypes['RidesUserPayload']>, ParentType, ContextType, RequireFields<MutationDestroyRidesUserArgs, 'input'>>;
  DestroySnooze?: Resolver<Maybe<ResolversTypes['ActivityClientMutationPayload']>, ParentType, ContextType, RequireFields<MutationDestroySnoozeArgs, 'input'>>;
  DestroyStatsCategory?: Resolver<Maybe<ResolversTypes['StatisticsPayload']>, ParentType, ContextType, RequireFields<MutationDestroyStatsCategoryArgs, 'input'>>;
  DestroyStatsSeason?: Resolver<Maybe<ResolversTypes['StatisticsPayload']>, ParentType, ContextType, RequireFields<MutationDestroyStatsSeasonArgs, 'input'>>;
  DestroySubscription?: Resolver<Maybe<ResolversTypes['DestroySubscriptionPayload']>, ParentType, ContextType, RequireFields<MutationDestroySubscriptionArgs, 'input'>>;
  DestroyTask?: Resolver<Maybe<ResolversTypes['DestroyTaskPayload']>, ParentType, ContextType, RequireFields<MutationDestroyTaskArgs, 'input'>>;
  DestroyTeamApplication?: Resolver<Maybe<ResolversTypes['TeamApplicationPayload']>, ParentType, ContextType, RequireFields<MutationDestroyTeamApplicationArgs, 'input'>>;
  DestroyTeamBoxEntry?: Resolver<Maybe<ResolversTypes['TeamBoxEntryPayload']>, ParentType, ContextType, RequireFields<MutationDestroyTeamBoxEntryArgs, 'input'>>;
  DestroyTeamNews?: Resolver<Maybe<ResolversTypes['TeamNewsPayload']>, ParentType, ContextType, RequireFields<MutationDestroyTeamNewsArgs, 'input'>>;
  DestroyTeamsUser?: Resolver<Maybe<ResolversTypes['DestroyTeamsUserPayload']>, ParentType, ContextType, RequireFields<MutationDestroyTeamsUserArgs, 'input'>>;
  DestroyUser?: Resolver<Maybe<ResolversTypes['DestroyUserPayload']>, ParentType, ContextType, RequireFields<MutationDestroyUserArgs, 'input'>>;
  DestroyUserAdmin?: Resolver<Maybe<ResolversTypes['DestroyUserAdminPayload']>, ParentType, ContextType, RequireFields<MutationDestroyUserAdminArgs, 'input'>>;
  DestroyVacation?: Resolver<Maybe<ResolversTypes['VacationPayload']>, ParentType, ContextType, RequireFields<MutationDestroyVacationArgs, 'input'>>;
  DestroyVote?: Resolver<Maybe<ResolversTypes['DestroyVotePayload']>, ParentType, ContextType, RequireFields<MutationDestroyVoteArgs, 'input'>>;
  ForgotPassword?: Resolver<Maybe<ResolversTypes['ForgotPasswordPayload']>, ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'input'>>;
  JoinWaitingList?: Resolver<Maybe<ResolversTypes['JoinWaitingListPayload']>, ParentType, ContextType, RequireFields<MutationJoinWaitingListArgs, 'input'>>;
  MarkActivityAsSeen?: Resolver<Maybe<ResolversTypes['ActivityClientMutationPayload']>, ParentType, ContextType, RequireFields<MutationMarkActivityAsSeenArgs, 'input'>>;
  MarkAllMessagesAsSeen?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationMarkAllMessagesAsSeenArgs, 'input'>>;
  MarkMessageAsSeen?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationMarkMessageAsSeenArgs, 'input'>>;
  MarkNoteAsSeen?: Resolver<Maybe<ResolversTypes['MarkNoteAsSeenPayload']>, ParentType, ContextType, RequireFields<MutationMarkNoteAsSeenArgs, 'input'>>;
  MassCreatePictures?: Resolver<Maybe<ResolversTypes['MassCreatePicturesPayload']>, ParentType, ContextType, RequireFields<MutationMassCreatePicturesArgs, 'input'>>;
  MassDestroyChatMessageImages?: Resolver<Maybe<ResolversTypes['MassDestroyChatMessageImagesPayload']>, ParentType, ContextType, RequireFields<MutationMassDestroyChatMessageImagesArgs, 'input'>>;
  MassDestroyInboxMessages?: Resolver<Maybe<ResolversTypes['MessagesMutationPayload']>, ParentType, ContextType, RequireFields<MutationMassDestroyInboxMessagesArgs, 'input'>>;
  MassDestroyPictures?: Resolver<Maybe<ResolversTypes['MassDestroyPicturesPayload']>, ParentType, ContextType, RequireFields<MutationMassDestroyPicturesArgs, 'input'>>;
  MassDestroyTeamBoxEntries?: Resolver<Maybe<ResolversTypes['MassDestroyTeamBoxEntriesPayload']>, ParentType, ContextType, RequireFields<MutationMassDestroyTeamBoxEntriesArgs, 'input'>>;
  MergeProfiles?: Resolver<Maybe<ResolversTypes['MergeProfilesPayload']>, ParentType, ContextType, RequireFields<MutationMergeProfilesArgs, 'input'>>;
  MoveMembers?: Resolver<Maybe<ResolversTypes['MoveMembersPayload']>, ParentType, ContextType, RequireFields<MutationMoveMembersArgs, 'input'>>;
  MoveSubteamMembers?: Resolver<Maybe<ResolversTypes['MoveSubteamMembersPayload']>, ParentType, ContextType, RequireFields<MutationMoveSubteamMembersArgs, 'input'>>;
  RegisterDevice?: Resolver<Maybe<ResolversTypes['RegisterDevicePayload']>, ParentType, ContextType, RequireFields<MutationRegisterDeviceArgs, 'input'>>;
  RegisterFreeEventTicketPurchase?: Resolver<Maybe<ResolversTypes['RegisterFreeEventTicketPurchasePayload']>, ParentType, ContextType, RequireFields<MutationRegisterFreeEventTicketPurchaseArgs, 'input'>>;
  RemoveTeamsToClub?: Resolver<Maybe<ResolversTypes['RemoveTeamsToClubPayload']>, ParentType, ContextType, RequireFields<MutationRemoveTeamsToClubArgs, 'input'>>;
  RemoveVideoFromActivity?: Resolver<Maybe<ResolversTypes['RemoveVideoFromActivityPayload']>, ParentType, ContextType, RequireFields<MutationRemoveVideoFromActivityArgs, 'input'>>;
  RequestApplicantConfirmation?: Resolver<Maybe<ResolversTypes['TeamApplicationPayload']>, ParentType, ContextType, RequireFields<MutationRequestApplicantConfirmationArgs, 'input'>>;
  ResetFineBox?: Resolver<Maybe<ResolversTypes['FineSeasonPayload']>, ParentType, ContextType, RequireFields<MutationResetFineBoxArgs, 'input'>>;
  ResolveUserTeamApplicationRequest?: Resolver<Maybe<ResolversTypes['ResolveUserTeamApplicationRequestPayload']>, ParentType, ContextType, RequireFields<MutationResolveUserTeamApplicationRequestArgs, 'input'>>;
  SendDeleteRequest?: Resolver<Maybe<ResolversTypes['SendDeleteRequestPayload']>, ParentType, ContextType, RequireFields<MutationSendDeleteRequestArgs, 'input'>>;
  SendPassword?: Resolver<Maybe<ResolversTypes['MessagePayload']>, ParentType, ContextType, RequireFields<MutationSendPasswordArgs, 'input'>>;
  SendSmsConfirmationCode?: Resolver<Maybe<ResolversTypes['SendSmsConfirmationCodePayload']>, ParentType, ContextType, Partial<MutationSendSmsConfirmationCodeArgs>>;
  SendTaskReminders?: Resolver<Maybe<ResolversTypes['SendTaskRemindersPayload']>, ParentType, ContextType, RequireFields<MutationSendTaskRemindersArgs, 'input'>>;
  SendWelcomeEmail?: Resolver<Maybe<ResolversTypes['MessagePayload']>, ParentType, ContextType, RequireFields<MutationSendWelcomeEmailArgs, 'input'>>;
  SignIn?: Resolver<Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, Partial<MutationSignInArgs>>;
  SignupCoach?: Resolver<Maybe<ResolversTypes['SignupPayload']>, ParentType, ContextType, RequireFields<MutationSignupCoachArgs, 'input'>>;
  SignupMember?: Resolver<Maybe<ResolversTypes['SignupPayload']>, ParentType, ContextType, RequireFields<MutationSignupMemberArgs, 'input'>>;
  SignupParent?: Resolver<Maybe<ResolversTypes['SignupPayload']>, ParentType, ContextType, RequireFields<MutationSignupParentArgs, 'input'>>;
  TransformIntoPaymentActivity?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationTransformIntoPaymentActivityArgs, 'input'>>;
  UnRegisterDevice?: Resolver<Maybe<ResolversTypes['UnRegisterDevicePayload']>, ParentType, ContextType, RequireFields<MutationUnRegisterDeviceArgs, 'input'>>;
  UnattendActivity?: Resolver<Maybe<ResolversTypes['ActivitiesUserPayload']>, ParentType, ContextType, RequireFields<MutationUnattendActivityArgs, 'input'>>;
  UpdateActivitiesUser?: Resolver<Maybe<ResolversTypes['ActivitiesUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateActivitiesUserArgs, 'input'>>;
  UpdateActivitiesUsers?: Resolver<Maybe<ResolversTypes['UpdateActivitiesUsersPayload']>, ParentType, ContextType, RequireFields<MutationUpdateActivitiesUsersArgs, 'input'>>;
  UpdateActivity?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationUpdateActivityArgs, 'input'>>;
  UpdateActivitySearchFilter?: Resolver<Maybe<ResolversTypes['ActivitySearchFilterPayload']>, ParentType, ContextType, RequireFields<MutationUpdateActivitySearchFilterArgs, 'input'>>;
  UpdateBadgeCount?: Resolver<Maybe<ResolversTypes['UpdateBadgeCountPayload']>, ParentType, ContextType, Partial<MutationUpdateBadgeCountArgs>>;
  UpdateChatMessage?: Resolver<Maybe<ResolversTypes['UpdateChatMessagePayload']>, ParentType, ContextType, RequireFields<MutationUpdateChatMessageArgs, 'input'>>;
  UpdateChatRoom?: Resolver<Maybe<ResolversTypes['UpdateChatRoomPayload']>, ParentType, ContextType, RequireFields<MutationUpdateChatRoomArgs, 'input'>>;
  UpdateChatRoomsUser?: Resolver<Maybe<ResolversTypes['UpdateChatRoomsUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateChatRoomsUserArgs, 'input'>>;
  UpdateClubFieldValues?: Resolver<Maybe<ResolversTypes['ClubFieldValuesPayload']>, ParentType, ContextType, RequireFields<MutationUpdateClubFieldValuesArgs, 'input'>>;
  UpdateClubNews?: Resolver<Maybe<ResolversTypes['ClubNewsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateClubNewsArgs, 'input'>>;
  UpdateComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<MutationUpdateCommentArgs, 'input'>>;
  UpdateFeedSetting?: Resolver<Maybe<ResolversTypes['UpdateFeedSettingPayload']>, ParentType, ContextType, RequireFields<MutationUpdateFeedSettingArgs, 'input'>>;
  UpdateFine?: Resolver<Maybe<ResolversTypes['FinePayload']>, ParentType, ContextType, RequireFields<MutationUpdateFineArgs, 'input'>>;
  UpdateFinePayment?: Resolver<Maybe<ResolversTypes['FinePaymentPayload']>, ParentType, ContextType, RequireFields<MutationUpdateFinePaymentArgs, 'input'>>;
  UpdateFineSeason?: Resolver<Maybe<ResolversTypes['FineSeasonPayload']>, ParentType, ContextType, RequireFields<MutationUpdateFineSeasonArgs, 'input'>>;
  UpdateFineTypes?: Resolver<Maybe<ResolversTypes['FineTypesPayload']>, ParentType, ContextType, RequireFields<MutationUpdateFineTypesArgs, 'input'>>;
  UpdateForumPost?: Resolver<Maybe<ResolversTypes['ForumPostPayload']>, ParentType, ContextType, RequireFields<MutationUpdateForumPostArgs, 'input'>>;
  UpdateGallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<MutationUpdateGalleryArgs, 'input'>>;
  UpdateGazettoSettings?: Resolver<Maybe<ResolversTypes['UpdateGazettoSettingsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateGazettoSettingsArgs, 'input'>>;
  UpdateGuestTicketsWithGuestNames?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationUpdateGuestTicketsWithGuestNamesArgs, 'input'>>;
  UpdateGuestTicketsWithoutGuestNames?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationUpdateGuestTicketsWithoutGuestNamesArgs, 'input'>>;
  UpdateLastVisited?: Resolver<Maybe<ResolversTypes['UpdateLastVisitedPayload']>, ParentType, ContextType, RequireFields<MutationUpdateLastVisitedArgs, 'input'>>;
  UpdateLink?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<MutationUpdateLinkArgs, 'input'>>;
  UpdateMom?: Resolver<Maybe<ResolversTypes['MomPayload']>, ParentType, ContextType, RequireFields<MutationUpdateMomArgs, 'input'>>;
  UpdateNewCoachComment?: Resolver<Maybe<ResolversTypes['CoachCommentPayload']>, ParentType, ContextType, RequireFields<MutationUpdateNewCoachCommentArgs, 'input'>>;
  UpdateNote?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<MutationUpdateNoteArgs, 'input'>>;
  UpdateParticipants?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationUpdateParticipantsArgs, 'input'>>;
  UpdatePromotionShopLastSeen?: Resolver<Maybe<ResolversTypes['UpdatePromotionShopLastSeenPayload']>, ParentType, ContextType, RequireFields<MutationUpdatePromotionShopLastSeenArgs, 'input'>>;
  UpdatePushNewCommentOnActivity?: Resolver<Maybe<ResolversTypes['UpdatePushNewCommentOnActivityPayload']>, ParentType, ContextType, RequireFields<MutationUpdatePushNewCommentOnActivityArgs, 'input'>>;
  UpdatePushReminderOfActivityRegistration?: Resolver<Maybe<ResolversTypes['UpdatePushReminderOfActivityRegistrationPayload']>, ParentType, ContextType, RequireFields<MutationUpdatePushReminderOfActivityRegistrationArgs, 'input'>>;
  UpdatePushReminderOfAttendingActivity?: Resolver<Maybe<ResolversTypes['UpdatePushReminderOfAttendingActivityPayload']>, ParentType, ContextType, RequireFields<MutationUpdatePushReminderOfAttendingActivityArgs, 'input'>>;
  UpdateRatingCriteria?: Resolver<Maybe<ResolversTypes['RatingCriteriaPayload']>, ParentType, ContextType, RequireFields<MutationUpdateRatingCriteriaArgs, 'input'>>;
  UpdateSimplePushSetting?: Resolver<Maybe<ResolversTypes['UpdateSimplePushSettingPayload']>, ParentType, ContextType, RequireFields<MutationUpdateSimplePushSettingArgs, 'input'>>;
  UpdateStatsCategory?: Resolver<Maybe<ResolversTypes['StatisticsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateStatsCategoryArgs, 'input'>>;
  UpdateStatsSeason?: Resolver<Maybe<ResolversTypes['StatisticsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateStatsSeasonArgs, 'input'>>;
  UpdateTaskType?: Resolver<Maybe<ResolversTypes['TaskTypePayload']>, ParentType, ContextType, RequireFields<MutationUpdateTaskTypeArgs, 'input'>>;
  UpdateTeamActivitySettings?: Resolver<Maybe<ResolversTypes['UpdateTeamActivitySettingsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateTeamActivitySettingsArgs, 'input'>>;
  UpdateTeamBoxEntry?: Resolver<Maybe<ResolversTypes['TeamBoxEntryPayload']>, ParentType, ContextType, RequireFields<MutationUpdateTeamBoxEntryArgs, 'input'>>;
  UpdateTeamNews?: Resolver<Maybe<ResolversTypes['TeamNewsPayload']>, ParentType, ContextType, RequireFields<MutationUpdateTeamNewsArgs, 'input'>>;
  UpdateTeamResponsibilities?: Resolver<Maybe<ResolversTypes['TeamResponsibilitiesPayload']>, ParentType, ContextType, RequireFields<MutationUpdateTeamResponsibilitiesArgs, 'input'>>;
  UpdateTickets?: Resolver<Maybe<ResolversTypes['ActivityPayload']>, ParentType, ContextType, RequireFields<MutationUpdateTicketsArgs, 'input'>>;
  UpdateUser?: Resolver<Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'input'>>;
  UpdateVacation?: Resolver<Maybe<ResolversTypes['VacationPayload']>, ParentType, ContextType, RequireFields<MutationUpdateVacationArgs, 'input'>>;
  UpdateVote?: Resolver<Maybe<ResolversTypes['VotePayload']>, ParentType, ContextType, RequireFields<MutationUpdateVoteArgs, 'input'>>;
  UpdateWelcomeContent?: Resolver<Maybe<ResolversTypes['UpdateWelcomeContentPayload']>, ParentType, ContextType, RequireFields<MutationUpdateWelcomeContentArgs, 'input'>>;
  createBookingGuests?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingGuest']>>>, ParentType, ContextType, RequireFields<MutationCreateBookingGuestsArgs, 'bookingGuests' | 'bookingId'>>;
  createChatMessage?: Resolver<Maybe<ResolversTypes['ChatMessage']>, ParentType, ContextType, RequireFields<MutationCreateChatMessageArgs, 'images' | 'roomId' | 'text'>>;
  createResourceTimeslotBookings?: Resolver<Maybe<Array<Maybe<ResolversTypes['Booking']>>>, ParentType, ContextType, RequireFields<MutationCreateResourceTimeslotBookingsArgs, 'resourceTimeslotIds'>>;
  createTemplateTimeslotBookings?: Resolver<Maybe<Array<Maybe<ResolversTypes['Booking']>>>, ParentType, ContextType, RequireFields<MutationCreateTemplateTimeslotBookingsArgs, 'templateTimeslotIds'>>;
  ping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  publishTyping?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType, RequireFields<MutationPublishTypingArgs, 'roomId'>>;
  sync_payment?: Resolver<Maybe<ResolversTypes['SyncPaymentPayload']>, ParentType, ContextType, RequireFields<MutationSync_PaymentArgs, 'input'>>;
  updateVisitedAt?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType, RequireFields<MutationUpdateVisitedAtArgs, 'roomId'>>;
};

export type NeedsRideResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['NeedsRide'] = ResolversParentTypes['NeedsRide']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type NeedsRidePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['NeedsRidePayload'] = ResolversParentTypes['NeedsRidePayload']> = {
  needs_ride?: Resolver<Maybe<ResolversTypes['NeedsRide']>, ParentType, ContextType>;
};

export type NewsAuthorResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['NewsAuthor'] = ResolversParentTypes['NewsAuthor']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type PaidPaymentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PaidPayment'] = ResolversParentTypes['PaidPayment']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paid_amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paid_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  payout_on?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  tickets?: Resolver<Maybe<Array<Maybe<ResolversTypes['Ticket']>>>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ParentAndAccessTokenResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ParentAndAccessToken'] = ResolversParentTypes['ParentAndAccessToken']> = {
  parent?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  parent_access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PartnerProductResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PartnerProduct'] = ResolversParentTypes['PartnerProduct']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  default_price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  detail_tags?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentSubscriptionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PaymentSubscription'] = ResolversParentTypes['PaymentSubscription']> = {
  cardno?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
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

export type ProfileAttendanceResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ProfileAttendance'] = ResolversParentTypes['ProfileAttendance']> = {
  activity_user?: Resolver<Maybe<ResolversTypes['ActivitiesUserType']>, ParentType, ContextType>;
  attending?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  available?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  no_attend_button_reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  not_attending?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  show_attend?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  show_available?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  show_unattend?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  show_waiting_list?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  waiting_list?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PromotionShopLastSeenResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PromotionShopLastSeen'] = ResolversParentTypes['PromotionShopLastSeen']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  last_seen?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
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
  chatRoom?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType, RequireFields<QueryChatRoomArgs, 'id'>>;
  chat_room?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType, RequireFields<QueryChat_RoomArgs, 'id'>>;
  currentClub?: Resolver<Maybe<ResolversTypes['BookingClub']>, ParentType, ContextType>;
  current_admin?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  current_club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  current_domain?: Resolver<Maybe<ResolversTypes['Domain']>, ParentType, ContextType>;
  current_team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  current_user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  engage_user_data?: Resolver<Maybe<ResolversTypes['EngageUserData']>, ParentType, ContextType>;
  feed_messages_remote_view?: Resolver<Maybe<Array<Maybe<ResolversTypes['FeedMessageRemoteView']>>>, ParentType, ContextType>;
  feed_root?: Resolver<Maybe<ResolversTypes['FeedRoot']>, ParentType, ContextType, RequireFields<QueryFeed_RootArgs, 'kind'>>;
  forum_post?: Resolver<Maybe<ResolversTypes['ForumPost']>, ParentType, ContextType, RequireFields<QueryForum_PostArgs, 'id'>>;
  gallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType, RequireFields<QueryGalleryArgs, 'id'>>;
  get_team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType, Partial<QueryGet_TeamArgs>>;
  global_feature_toggles?: Resolver<Maybe<Array<Maybe<ResolversTypes['GlobalFeatureToggle']>>>, ParentType, ContextType>;
  hide_coca_cola?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hide_team_responsibilities_activities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_able_to?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryIs_Able_ToArgs, 'action' | 'id' | 'model'>>;
  is_club_name_unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIs_Club_Name_UniqueArgs>>;
  is_shirt_number_unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIs_Shirt_Number_UniqueArgs>>;
  is_username_unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryIs_Username_UniqueArgs>>;
  link?: Resolver<Maybe<ResolversTypes['Link']>, ParentType, ContextType, RequireFields<QueryLinkArgs, 'id'>>;
  links?: Resolver<Maybe<Array<Maybe<ResolversTypes['Link']>>>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType, RequireFields<QueryNoteArgs, 'id'>>;
  notes?: Resolver<Maybe<Array<Maybe<ResolversTypes['Note']>>>, ParentType, ContextType>;
  payment_activity_bank_accounts?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivityBankAccount']>>>, ParentType, ContextType>;
  possible_banner_ad_sizes?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  practice_videos?: Resolver<Maybe<Array<Maybe<ResolversTypes['PracticeVideo']>>>, ParentType, ContextType>;
  request_review?: Resolver<Maybe<ResolversTypes['RequestReview']>, ParentType, ContextType>;
  sent_emails?: Resolver<Maybe<Array<Maybe<ResolversTypes['Email']>>>, ParentType, ContextType>;
  show_bottom_bar?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sports?: Resolver<Maybe<Array<Maybe<ResolversTypes['Sport']>>>, ParentType, ContextType>;
  stats_category_units?: Resolver<Maybe<Array<Maybe<ResolversTypes['StatsUnit']>>>, ParentType, ContextType>;
  team_activity_webcals?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamActivityWebcal']>>>, ParentType, ContextType>;
  team_login?: Resolver<Maybe<ResolversTypes['LoginTeam']>, ParentType, ContextType, Partial<QueryTeam_LoginArgs>>;
  team_news?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamNews']>>>, ParentType, ContextType>;
  team_search?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamSearchResult']>>>, ParentType, ContextType, RequireFields<QueryTeam_SearchArgs, 'q'>>;
  team_search_no_club?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType, Partial<QueryTeam_Search_No_ClubArgs>>;
  theme?: Resolver<Maybe<ResolversTypes['Theme']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
  vote?: Resolver<Maybe<ResolversTypes['VoteType']>, ParentType, ContextType, RequireFields<QueryVoteArgs, 'id'>>;
  voucher?: Resolver<Maybe<ResolversTypes['Voucher']>, ParentType, ContextType, Partial<QueryVoucherArgs>>;
};

export type RatingCriteriaPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RatingCriteriaPayload'] = ResolversParentTypes['RatingCriteriaPayload']> = {
  rating_criterium?: Resolver<Maybe<ResolversTypes['RatingCriterium']>, ParentType, ContextType>;
};

export type RatingCriteriumResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RatingCriterium'] = ResolversParentTypes['RatingCriterium']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  min_bronze?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  min_silver?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type RegisterDevicePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RegisterDevicePayload'] = ResolversParentTypes['RegisterDevicePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type RegisterFreeEventTicketPurchasePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RegisterFreeEventTicketPurchasePayload'] = ResolversParentTypes['RegisterFreeEventTicketPurchasePayload']> = {
  ticket_type?: Resolver<Maybe<ResolversTypes['TicketType']>, ParentType, ContextType>;
};

export type RemoveTeamsToClubPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RemoveTeamsToClubPayload'] = ResolversParentTypes['RemoveTeamsToClubPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
};

export type RemoveVideoFromActivityPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RemoveVideoFromActivityPayload'] = ResolversParentTypes['RemoveVideoFromActivityPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RequestReviewResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RequestReview'] = ResolversParentTypes['RequestReview']> = {
  does_match_segment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ReservationResourceResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ReservationResource'] = ResolversParentTypes['ReservationResource']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ResolveUserTeamApplicationRequestPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ResolveUserTeamApplicationRequestPayload'] = ResolversParentTypes['ResolveUserTeamApplicationRequestPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ResourceReservationResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ResourceReservation'] = ResolversParentTypes['ResourceReservation']> = {
  booker?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  end_time?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_free?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  resources?: Resolver<Maybe<Array<Maybe<ResolversTypes['ReservationResource']>>>, ParentType, ContextType>;
  start_time?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  timeslot_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type RideResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Ride'] = ResolversParentTypes['Ride']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rides_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['RidesUser']>>>, ParentType, ContextType>;
  seats?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type RidePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RidePayload'] = ResolversParentTypes['RidePayload']> = {
  ride?: Resolver<Maybe<ResolversTypes['Ride']>, ParentType, ContextType>;
};

export type RidesUserResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RidesUser'] = ResolversParentTypes['RidesUser']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ride?: Resolver<Maybe<ResolversTypes['Ride']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type RidesUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['RidesUserPayload'] = ResolversParentTypes['RidesUserPayload']> = {
  rides_user?: Resolver<Maybe<ResolversTypes['RidesUser']>, ParentType, ContextType>;
};

export type SendDeleteRequestPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SendDeleteRequestPayload'] = ResolversParentTypes['SendDeleteRequestPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type SendSmsConfirmationCodePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SendSmsConfirmationCodePayload'] = ResolversParentTypes['SendSmsConfirmationCodePayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type SendTaskRemindersPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SendTaskRemindersPayload'] = ResolversParentTypes['SendTaskRemindersPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShopBaseProductResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ShopBaseProduct'] = ResolversParentTypes['ShopBaseProduct']> = {
  add_number?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  add_text?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  default_price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_urls?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number_length?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  number_price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  products?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShopProduct']>>>, ParentType, ContextType>;
  set_base_products?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShopSetBaseProduct']>>>, ParentType, ContextType>;
  text_length?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  text_price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
};

export type ShopProductResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ShopProduct'] = ResolversParentTypes['ShopProduct']> = {
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  default_price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  extra?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_urls?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  size?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stock?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ShopSetBaseProductResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ShopSetBaseProduct'] = ResolversParentTypes['ShopSetBaseProduct']> = {
  add_number?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  add_text?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  default_price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_urls?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number_length?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  number_price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  products?: Resolver<Maybe<Array<Maybe<ResolversTypes['ShopProduct']>>>, ParentType, ContextType>;
  text_length?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  text_price?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
};

export type SignInPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SignInPayload'] = ResolversParentTypes['SignInPayload']> = {
  access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type SignupPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SignupPayload'] = ResolversParentTypes['SignupPayload']> = {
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
  premium_vouchers_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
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
  icon_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lineup_background_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  positions?: Resolver<Maybe<Array<Maybe<ResolversTypes['Position']>>>, ParentType, ContextType>;
};

export type StatResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Stat'] = ResolversParentTypes['Stat']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType>;
  activity_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data_decimal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  data_integer?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data_string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  stats_category?: Resolver<Maybe<ResolversTypes['StatsCategory']>, ParentType, ContextType>;
  stats_category_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type StatisticsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['StatisticsPayload'] = ResolversParentTypes['StatisticsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StatsCategoryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['StatsCategory'] = ResolversParentTypes['StatsCategory']> = {
  best_user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  best_user_stat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  greatest_is_best?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  include_blanks_in_statistics?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  presentation?: Resolver<Maybe<ResolversTypes['StatsPresentation']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['StatsUnit']>, ParentType, ContextType>;
  users_sorted_by_stats?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type StatsPresentationResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['StatsPresentation'] = ResolversParentTypes['StatsPresentation']> = {
  abbreviated_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StatsSeasonResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['StatsSeason'] = ResolversParentTypes['StatsSeason']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localized_enddate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_startdate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StatsUnitResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['StatsUnit'] = ResolversParentTypes['StatsUnit']> = {
  abbreviation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_data_type_integer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SubTeamResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SubTeam'] = ResolversParentTypes['SubTeam']> = {
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  hex_color_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type SubscriptionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  isSomeoneTyping?: SubscriptionResolver<Maybe<ResolversTypes['User']>, "isSomeoneTyping", ParentType, ContextType, RequireFields<SubscriptionIsSomeoneTypingArgs, 'roomId'>>;
  newChatMessage?: SubscriptionResolver<Maybe<ResolversTypes['ChatMessage']>, "newChatMessage", ParentType, ContextType, RequireFields<SubscriptionNewChatMessageArgs, 'roomId'>>;
  ping?: SubscriptionResolver<Maybe<ResolversTypes['Boolean']>, "ping", ParentType, ContextType>;
};

export type SyncPaymentPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SyncPaymentPayload'] = ResolversParentTypes['SyncPaymentPayload']> = {
  payment_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type TaskGroupResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TaskGroup'] = ResolversParentTypes['TaskGroup']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TaskTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TaskType'] = ResolversParentTypes['TaskType']> = {
  activity_tasks?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivityTask']>>>, ParentType, ContextType, Partial<TaskTypeActivity_TasksArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  max_participants?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TaskTypePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TaskTypePayload'] = ResolversParentTypes['TaskTypePayload']> = {
  task_type?: Resolver<Maybe<ResolversTypes['TaskType']>, ParentType, ContextType>;
};

export type TeamResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Team'] = ResolversParentTypes['Team']> = {
  activity_settings?: Resolver<Maybe<ResolversTypes['TeamActivitySettings']>, ParentType, ContextType>;
  attendance_statistics_categories?: Resolver<Maybe<Array<Maybe<ResolversTypes['AttendanceStatsCategory']>>>, ParentType, ContextType>;
  calendar_options?: Resolver<Maybe<Array<Maybe<ResolversTypes['CalendarOption']>>>, ParentType, ContextType>;
  chat_rooms_scoped?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatRoom']>>>, ParentType, ContextType>;
  chat_rooms_scoped_socket_write_access?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChatRoom']>>>, ParentType, ContextType>;
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  club_controlled_team_setting?: Resolver<Maybe<ResolversTypes['ClubControlledTeamSetting']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  event_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventType']>>>, ParentType, ContextType>;
  features?: Resolver<Maybe<ResolversTypes['TeamFeatures']>, ParentType, ContextType>;
  fine_balance?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  fine_payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['FinePayment']>>>, ParentType, ContextType>;
  fine_season?: Resolver<Maybe<ResolversTypes['FineSeason']>, ParentType, ContextType>;
  fine_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['FineTypeType']>>>, ParentType, ContextType>;
  fines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Fine']>>>, ParentType, ContextType>;
  forum_posts?: Resolver<Maybe<Array<Maybe<ResolversTypes['ForumPost']>>>, ParentType, ContextType>;
  future_activities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Activity']>>>, ParentType, ContextType>;
  galleries?: Resolver<Maybe<Array<Maybe<ResolversTypes['Gallery']>>>, ParentType, ContextType>;
  hide_banners?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_club_staff?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  members?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType, Partial<TeamMembersArgs>>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_status_user_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, ParentType, ContextType>;
  players?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  seasons?: Resolver<Maybe<Array<Maybe<ResolversTypes['StatsSeason']>>>, ParentType, ContextType>;
  sport?: Resolver<Maybe<ResolversTypes['Sport']>, ParentType, ContextType>;
  stats_categories?: Resolver<Maybe<Array<Maybe<ResolversTypes['StatsCategory']>>>, ParentType, ContextType>;
  stats_category?: Resolver<Maybe<ResolversTypes['StatsCategory']>, ParentType, ContextType, RequireFields<TeamStats_CategoryArgs, 'id'>>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  team_applications?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamApplication']>>>, ParentType, ContextType>;
  team_box?: Resolver<Maybe<ResolversTypes['TeamBox']>, ParentType, ContextType, Partial<TeamTeam_BoxArgs>>;
  team_invitation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_invitation_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_invitations?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamInvitationType']>>>, ParentType, ContextType>;
  team_payment_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamPaymentGroup']>>>, ParentType, ContextType>;
  teams_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamsUserType']>>>, ParentType, ContextType>;
  user_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserGroup']>>>, ParentType, ContextType>;
  vacations_page?: Resolver<Maybe<ResolversTypes['VacationsPage']>, ParentType, ContextType, Partial<TeamVacations_PageArgs>>;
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
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  existing_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

export type TeamApplicationPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamApplicationPayload'] = ResolversParentTypes['TeamApplicationPayload']> = {
  team_application?: Resolver<Maybe<ResolversTypes['TeamApplication']>, ParentType, ContextType>;
};

export type TeamBoxResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamBox'] = ResolversParentTypes['TeamBox']> = {
  balance?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  entries?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamBoxEntry']>>>, ParentType, ContextType>;
};

export type TeamBoxEntryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamBoxEntry'] = ResolversParentTypes['TeamBoxEntry']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_income?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TeamBoxEntryPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamBoxEntryPayload'] = ResolversParentTypes['TeamBoxEntryPayload']> = {
  team_box_entry?: Resolver<Maybe<ResolversTypes['TeamBoxEntry']>, ParentType, ContextType>;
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
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_email_blocked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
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

export type TeamPaymentGroupResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamPaymentGroup'] = ResolversParentTypes['TeamPaymentGroup']> = {
  has_open_waiting_list?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_open_for_registration?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  payment_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type TeamSearchResultResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamSearchResult'] = ResolversParentTypes['TeamSearchResult']> = {
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TeamsUserRoleResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TeamsUserRole'] = ResolversParentTypes['TeamsUserRole']> = {
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type TicketResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Ticket'] = ResolversParentTypes['Ticket']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ticket_type?: Resolver<Maybe<ResolversTypes['TicketType']>, ParentType, ContextType>;
};

export type TicketTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TicketType'] = ResolversParentTypes['TicketType']> = {
  amount?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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

export type UpdateActivitiesUsersPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateActivitiesUsersPayload'] = ResolversParentTypes['UpdateActivitiesUsersPayload']> = {
  activities_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['ActivitiesUserType']>>>, ParentType, ContextType>;
};

export type UpdateBadgeCountPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateBadgeCountPayload'] = ResolversParentTypes['UpdateBadgeCountPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateChatMessagePayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateChatMessagePayload'] = ResolversParentTypes['UpdateChatMessagePayload']> = {
  chat_message?: Resolver<Maybe<ResolversTypes['ChatMessage']>, ParentType, ContextType>;
};

export type UpdateChatRoomPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateChatRoomPayload'] = ResolversParentTypes['UpdateChatRoomPayload']> = {
  chat_room?: Resolver<Maybe<ResolversTypes['ChatRoom']>, ParentType, ContextType>;
};

export type UpdateChatRoomsUserPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateChatRoomsUserPayload'] = ResolversParentTypes['UpdateChatRoomsUserPayload']> = {
  chat_rooms_user?: Resolver<Maybe<ResolversTypes['ChatRoomsUser']>, ParentType, ContextType>;
};

export type UpdateFeedSettingPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateFeedSettingPayload'] = ResolversParentTypes['UpdateFeedSettingPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feed_setting?: Resolver<Maybe<ResolversTypes['FeedSetting']>, ParentType, ContextType>;
};

export type UpdateGazettoSettingsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateGazettoSettingsPayload'] = ResolversParentTypes['UpdateGazettoSettingsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateLastVisitedPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateLastVisitedPayload'] = ResolversParentTypes['UpdateLastVisitedPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdatePromotionShopLastSeenPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdatePromotionShopLastSeenPayload'] = ResolversParentTypes['UpdatePromotionShopLastSeenPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdatePushNewCommentOnActivityPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdatePushNewCommentOnActivityPayload'] = ResolversParentTypes['UpdatePushNewCommentOnActivityPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  push_new_comment_on_activity?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
};

export type UpdatePushReminderOfActivityRegistrationPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdatePushReminderOfActivityRegistrationPayload'] = ResolversParentTypes['UpdatePushReminderOfActivityRegistrationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  push_reminder_of_activity_registration?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
};

export type UpdatePushReminderOfAttendingActivityPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdatePushReminderOfAttendingActivityPayload'] = ResolversParentTypes['UpdatePushReminderOfAttendingActivityPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  push_reminder_of_attending_activity?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
};

export type UpdateSimplePushSettingPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateSimplePushSettingPayload'] = ResolversParentTypes['UpdateSimplePushSettingPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  simple_push_setting?: Resolver<Maybe<ResolversTypes['SimplePushSetting']>, ParentType, ContextType>;
};

export type UpdateTeamActivitySettingsPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UpdateTeamActivitySettingsPayload'] = ResolversParentTypes['UpdateTeamActivitySettingsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  team_activity_setting?: Resolver<Maybe<ResolversTypes['TeamActivitySettings']>, ParentType, ContextType>;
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
  activity_points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  activity_search_filter?: Resolver<Maybe<ResolversTypes['ActivitySearchFilter']>, ParentType, ContextType, Partial<UserActivity_Search_FilterArgs>>;
  additional_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  additional_email2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  admin_user_admins?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserAdminType']>>>, ParentType, ContextType>;
  administered_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  administered_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  admins?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  age?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attendance_stat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  badge_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bank_accounts?: Resolver<Maybe<Array<Maybe<ResolversTypes['BankAccount']>>>, ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  can_be_deleted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_be_removed_from_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_delete?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_receive_mom_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_receive_push?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  can_receive_sms?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clubs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Club']>>>, ParentType, ContextType>;
  coach_comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['CoachComment']>>>, ParentType, ContextType>;
  coach_deleted_user_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  coached_teams_in_current_club?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  coached_teams_not_current_club?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  current_team_sub_team_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  current_teams_user?: Resolver<Maybe<ResolversTypes['TeamsUserType']>, ParentType, ContextType>;
  current_user_clubs_member_of?: Resolver<Maybe<Array<Maybe<ResolversTypes['Club']>>>, ParentType, ContextType>;
  default_sport_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Department']>>>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feed_setting?: Resolver<Maybe<ResolversTypes['FeedSetting']>, ParentType, ContextType>;
  fine_balance?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  fine_payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['FinePayment']>>>, ParentType, ContextType>;
  fine_payments_balance?: Resolver<Maybe<ResolversTypes['MoneyValue']>, ParentType, ContextType>;
  fines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Fine']>>>, ParentType, ContextType>;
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
  hummel_products_for_user?: Resolver<Maybe<Array<Maybe<ResolversTypes['PartnerProduct']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  inbox_message?: Resolver<Maybe<ResolversTypes['InboxMessage']>, ParentType, ContextType, Partial<UserInbox_MessageArgs>>;
  inbox_messages_page?: Resolver<Maybe<ResolversTypes['InboxMessagesPage']>, ParentType, ContextType, Partial<UserInbox_Messages_PageArgs>>;
  is_banned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_club_manager?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_coach?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_in_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_last_coach_on_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_manager_for_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_mobile_number_confirmed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_not_in_more_than_one_team_in_current_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_only_on_current_team?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_parent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_root_user?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['Language']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latest_task?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  localized_birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  login_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobile2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mom_push_notifications?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new_comment_on_activity?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  parent_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parent_name2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payments?: Resolver<Maybe<Array<Maybe<ResolversTypes['MemberPayment']>>>, ParentType, ContextType>;
  personal_gallery?: Resolver<Maybe<ResolversTypes['Gallery']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profilePictureUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profile_picture_large_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profile_picture_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  promotion_shop_last_seen?: Resolver<Maybe<ResolversTypes['PromotionShopLastSeen']>, ParentType, ContextType>;
  push_endpoint?: Resolver<Maybe<ResolversTypes['PushEndpoint']>, ParentType, ContextType, Partial<UserPush_EndpointArgs>>;
  received_emails?: Resolver<Maybe<Array<Maybe<ResolversTypes['Email']>>>, ParentType, ContextType, Partial<UserReceived_EmailsArgs>>;
  reminder_of_activity_registration?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  reminder_of_attending_activity?: Resolver<Maybe<ResolversTypes['ActivityNotificationSetting']>, ParentType, ContextType>;
  send_activity_comments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_activity_comments_club?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_activity_comments_department?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  send_player_activity_comments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sessions?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  show_info?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sign_in_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  simple_push_setting?: Resolver<Maybe<ResolversTypes['SimplePushSetting']>, ParentType, ContextType>;
  sms_confirmation_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sportspar_products_for_user?: Resolver<Maybe<Array<Maybe<ResolversTypes['PartnerProduct']>>>, ParentType, ContextType>;
  stat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<UserStatArgs, 'stats_category_id'>>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sub_teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['SubTeam']>>>, ParentType, ContextType>;
  subscription?: Resolver<Maybe<ResolversTypes['PaymentSubscription']>, ParentType, ContextType>;
  summary_emails?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  task_groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['TaskGroup']>>>, ParentType, ContextType>;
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

export type UserAndVotesResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserAndVotes'] = ResolversParentTypes['UserAndVotes']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  vote_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  vote_percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type UserGroupResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserGroup'] = ResolversParentTypes['UserGroup']> = {
  chosen?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  disabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  group_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type VacationPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VacationPayload'] = ResolversParentTypes['VacationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vacation?: Resolver<Maybe<ResolversTypes['VacationType']>, ParentType, ContextType>;
};

export type VacationTypeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VacationType'] = ResolversParentTypes['VacationType']> = {
  end_date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localized_end_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localized_start_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start_date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type VacationsDateResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VacationsDate'] = ResolversParentTypes['VacationsDate']> = {
  date?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type VacationsPageResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VacationsPage'] = ResolversParentTypes['VacationsPage']> = {
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_future_vacations_dates?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_previous_vacations_dates?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  vacations_dates?: Resolver<Maybe<Array<Maybe<ResolversTypes['VacationsDate']>>>, ParentType, ContextType>;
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

export type VoucherResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Voucher'] = ResolversParentTypes['Voucher']> = {
  campaign_end?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  campaign_start?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  engage_fields?: Resolver<Maybe<ResolversTypes['VoucherEngageFields']>, ParentType, ContextType>;
  expires_at?: Resolver<Maybe<ResolversTypes['DateValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_taken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  partner?: Resolver<Maybe<ResolversTypes['VoucherPartner']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type VoucherEngageFieldsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['VoucherEngageFields'] = ResolversParentTypes['VoucherEngageFields']> = {
  description?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  slider_image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slider_sub_titel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slider_titel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validity_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  voucher_image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  voucher_sub_titel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  voucher_titel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WaitListEntryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['WaitListEntry'] = ResolversParentTypes['WaitListEntry']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  queue_position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = ServiceContext> = {
  AcceptClubTermsPayload?: AcceptClubTermsPayloadResolvers<ContextType>;
  AccessTokenAndErrorMessage?: AccessTokenAndErrorMessageResolvers<ContextType>;
  AccessTokens?: AccessTokensResolvers<ContextType>;
  ActivitiesPracticeVideo?: ActivitiesPracticeVideoResolvers<ContextType>;
  ActivitiesSelection?: ActivitiesSelectionResolvers<ContextType>;
  ActivitiesUserPayload?: ActivitiesUserPayloadResolvers<ContextType>;
  ActivitiesUserType?: ActivitiesUserTypeResolvers<ContextType>;
  Activity?: ActivityResolvers<ContextType>;
  ActivityAbsent?: ActivityAbsentResolvers<ContextType>;
  ActivityAttachment?: ActivityAttachmentResolvers<ContextType>;
  ActivityBankAccount?: ActivityBankAccountResolvers<ContextType>;
  ActivityClientMutationPayload?: ActivityClientMutationPayloadResolvers<ContextType>;
  ActivityNotificationSetting?: ActivityNotificationSettingResolvers<ContextType>;
  ActivityPayload?: ActivityPayloadResolvers<ContextType>;
  ActivitySearchFilter?: ActivitySearchFilterResolvers<ContextType>;
  ActivitySearchFilterPayload?: ActivitySearchFilterPayloadResolvers<ContextType>;
  ActivityTask?: ActivityTaskResolvers<ContextType>;
  ActivityTaskPayload?: ActivityTaskPayloadResolvers<ContextType>;
  AdSlot?: AdSlotResolvers<ContextType>;
  AddTeamsToClubPayload?: AddTeamsToClubPayloadResolvers<ContextType>;
  AddUsersToChatRoomPayload?: AddUsersToChatRoomPayloadResolvers<ContextType>;
  AddVideoToActivityPayload?: AddVideoToActivityPayloadResolvers<ContextType>;
  AllocateToRidesPayload?: AllocateToRidesPayloadResolvers<ContextType>;
  AssociateTeamWithClubPayload?: AssociateTeamWithClubPayloadResolvers<ContextType>;
  AttendanceStatsCategory?: AttendanceStatsCategoryResolvers<ContextType>;
  BankAccount?: BankAccountResolvers<ContextType>;
  BannerSetting?: BannerSettingResolvers<ContextType>;
  Booking?: BookingResolvers<ContextType>;
  BookingClub?: BookingClubResolvers<ContextType>;
  BookingGuest?: BookingGuestResolvers<ContextType>;
  BookingInstant?: BookingInstantResolvers<ContextType>;
  BookingPricePlan?: BookingPricePlanResolvers<ContextType>;
  BookingResource?: BookingResourceResolvers<ContextType>;
  BookingResourceCategory?: BookingResourceCategoryResolvers<ContextType>;
  BookingResourceTimeslot?: BookingResourceTimeslotResolvers<ContextType>;
  BookingSeason?: BookingSeasonResolvers<ContextType>;
  BookingTemplateTimeslot?: BookingTemplateTimeslotResolvers<ContextType>;
  BorrowRequestResult?: BorrowRequestResultResolvers<ContextType>;
  CalendarOption?: CalendarOptionResolvers<ContextType>;
  ChangeCurrentClubPayload?: ChangeCurrentClubPayloadResolvers<ContextType>;
  ChangeCurrentTeamPayload?: ChangeCurrentTeamPayloadResolvers<ContextType>;
  ChangeCurrentUserPayload?: ChangeCurrentUserPayloadResolvers<ContextType>;
  ChatMessage?: ChatMessageResolvers<ContextType>;
  ChatMessageImage?: ChatMessageImageResolvers<ContextType>;
  ChatMessageTime?: ChatMessageTimeResolvers<ContextType>;
  ChatRoom?: ChatRoomResolvers<ContextType>;
  ChatRoomsUser?: ChatRoomsUserResolvers<ContextType>;
  ClaimVoucherPayload?: ClaimVoucherPayloadResolvers<ContextType>;
  Club?: ClubResolvers<ContextType>;
  ClubBankAccount?: ClubBankAccountResolvers<ContextType>;
  ClubBanner?: ClubBannerResolvers<ContextType>;
  ClubControlledTeamSetting?: ClubControlledTeamSettingResolvers<ContextType>;
  ClubField?: ClubFieldResolvers<ContextType>;
  ClubFieldValue?: ClubFieldValueResolvers<ContextType>;
  ClubFieldValuesPayload?: ClubFieldValuesPayloadResolvers<ContextType>;
  ClubNews?: ClubNewsResolvers<ContextType>;
  ClubNewsPayload?: ClubNewsPayloadResolvers<ContextType>;
  ClubPaymentSettings?: ClubPaymentSettingsResolvers<ContextType>;
  ClubRole?: ClubRoleResolvers<ContextType>;
  ClubShop?: ClubShopResolvers<ContextType>;
  ClubTerm?: ClubTermResolvers<ContextType>;
  ClubTermsUser?: ClubTermsUserResolvers<ContextType>;
  ClubsUser?: ClubsUserResolvers<ContextType>;
  CoachComment?: CoachCommentResolvers<ContextType>;
  CoachCommentPayload?: CoachCommentPayloadResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  ConfirmMobileNumberPayload?: ConfirmMobileNumberPayloadResolvers<ContextType>;
  CreateBorrowCoachRequestPayload?: CreateBorrowCoachRequestPayloadResolvers<ContextType>;
  CreateBorrowUserRequestsPayload?: CreateBorrowUserRequestsPayloadResolvers<ContextType>;
  CreateClubAsCoachPayload?: CreateClubAsCoachPayloadResolvers<ContextType>;
  CreateClubInvitationPayload?: CreateClubInvitationPayloadResolvers<ContextType>;
  CreateCommentPayload?: CreateCommentPayloadResolvers<ContextType>;
  CreateContactInvitationsPayload?: CreateContactInvitationsPayloadResolvers<ContextType>;
  CreateDeleteRequestPayload?: CreateDeleteRequestPayloadResolvers<ContextType>;
  CreateMomVotePayload?: CreateMomVotePayloadResolvers<ContextType>;
  CreateOrderPayload?: CreateOrderPayloadResolvers<ContextType>;
  CreateParentPayload?: CreateParentPayloadResolvers<ContextType>;
  CreateRoomsUsersChatRoomPayload?: CreateRoomsUsersChatRoomPayloadResolvers<ContextType>;
  CreateTeamAndCoachPayload?: CreateTeamAndCoachPayloadResolvers<ContextType>;
  CreateTeamAndInviteCoachesPayload?: CreateTeamAndInviteCoachesPayloadResolvers<ContextType>;
  CreateTeamPayload?: CreateTeamPayloadResolvers<ContextType>;
  CreateTeamsUserFromTeamLoginPayload?: CreateTeamsUserFromTeamLoginPayloadResolvers<ContextType>;
  CreateUserAdminPayload?: CreateUserAdminPayloadResolvers<ContextType>;
  CreateUserPayload?: CreateUserPayloadResolvers<ContextType>;
  CustomTask?: CustomTaskResolvers<ContextType>;
  DateValue?: DateValueResolvers<ContextType>;
  DeleteRequestResult?: DeleteRequestResultResolvers<ContextType>;
  Department?: DepartmentResolvers<ContextType>;
  DestroyChatMessagePayload?: DestroyChatMessagePayloadResolvers<ContextType>;
  DestroyChatRoomsUserPayload?: DestroyChatRoomsUserPayloadResolvers<ContextType>;
  DestroyCommentPayload?: DestroyCommentPayloadResolvers<ContextType>;
  DestroyEmailPayload?: DestroyEmailPayloadResolvers<ContextType>;
  DestroyInboxMessagePayload?: DestroyInboxMessagePayloadResolvers<ContextType>;
  DestroySubscriptionPayload?: DestroySubscriptionPayloadResolvers<ContextType>;
  DestroyTaskPayload?: DestroyTaskPayloadResolvers<ContextType>;
  DestroyTeamsUserPayload?: DestroyTeamsUserPayloadResolvers<ContextType>;
  DestroyUserAdminPayload?: DestroyUserAdminPayloadResolvers<ContextType>;
  DestroyUserPayload?: DestroyUserPayloadResolvers<ContextType>;
  DestroyVotePayload?: DestroyVotePayloadResolvers<ContextType>;
  Domain?: DomainResolvers<ContextType>;
  DriveAlone?: DriveAloneResolvers<ContextType>;
  Email?: EmailResolvers<ContextType>;
  EmailReminder?: EmailReminderResolvers<ContextType>;
  EmailReminderPayload?: EmailReminderPayloadResolvers<ContextType>;
  EngageUserData?: EngageUserDataResolvers<ContextType>;
  EventType?: EventTypeResolvers<ContextType>;
  FeedFine?: FeedFineResolvers<ContextType>;
  FeedFineType?: FeedFineTypeResolvers<ContextType>;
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
  FineDebtRow?: FineDebtRowResolvers<ContextType>;
  FinePayload?: FinePayloadResolvers<ContextType>;
  FinePayment?: FinePaymentResolvers<ContextType>;
  FinePaymentPayload?: FinePaymentPayloadResolvers<ContextType>;
  FineSeason?: FineSeasonResolvers<ContextType>;
  FineSeasonPayload?: FineSeasonPayloadResolvers<ContextType>;
  FineTypePayload?: FineTypePayloadResolvers<ContextType>;
  FineTypeType?: FineTypeTypeResolvers<ContextType>;
  FineTypesPayload?: FineTypesPayloadResolvers<ContextType>;
  FineViewModel?: FineViewModelResolvers<ContextType>;
  FineViewModelRow?: FineViewModelRowResolvers<ContextType>;
  FinesPayload?: FinesPayloadResolvers<ContextType>;
  ForgotPasswordPayload?: ForgotPasswordPayloadResolvers<ContextType>;
  ForumPost?: ForumPostResolvers<ContextType>;
  ForumPostPayload?: ForumPostPayloadResolvers<ContextType>;
  Gallery?: GalleryResolvers<ContextType>;
  GazettoNews?: GazettoNewsResolvers<ContextType>;
  GazettoSettings?: GazettoSettingsResolvers<ContextType>;
  GazettoVideo?: GazettoVideoResolvers<ContextType>;
  GlobalFeatureToggle?: GlobalFeatureToggleResolvers<ContextType>;
  GuestTicket?: GuestTicketResolvers<ContextType>;
  GuestTicketType?: GuestTicketTypeResolvers<ContextType>;
  InboxAttachment?: InboxAttachmentResolvers<ContextType>;
  InboxMessage?: InboxMessageResolvers<ContextType>;
  InboxMessagesPage?: InboxMessagesPageResolvers<ContextType>;
  InvitationsPayload?: InvitationsPayloadResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  JoinWaitingListPayload?: JoinWaitingListPayloadResolvers<ContextType>;
  Language?: LanguageResolvers<ContextType>;
  Lineup?: LineupResolvers<ContextType>;
  Link?: LinkResolvers<ContextType>;
  LoginTeam?: LoginTeamResolvers<ContextType>;
  MarkNoteAsSeenPayload?: MarkNoteAsSeenPayloadResolvers<ContextType>;
  MassCreatePicturesPayload?: MassCreatePicturesPayloadResolvers<ContextType>;
  MassDestroyChatMessageImagesPayload?: MassDestroyChatMessageImagesPayloadResolvers<ContextType>;
  MassDestroyPicturesPayload?: MassDestroyPicturesPayloadResolvers<ContextType>;
  MassDestroyTeamBoxEntriesPayload?: MassDestroyTeamBoxEntriesPayloadResolvers<ContextType>;
  MemberPayment?: MemberPaymentResolvers<ContextType>;
  MergeProfilesPayload?: MergeProfilesPayloadResolvers<ContextType>;
  MessagePayload?: MessagePayloadResolvers<ContextType>;
  MessagesMutationPayload?: MessagesMutationPayloadResolvers<ContextType>;
  Mom?: MomResolvers<ContextType>;
  MomPayload?: MomPayloadResolvers<ContextType>;
  MomVote?: MomVoteResolvers<ContextType>;
  MoneyValue?: MoneyValueResolvers<ContextType>;
  MoveMembersPayload?: MoveMembersPayloadResolvers<ContextType>;
  MoveSubteamMembersPayload?: MoveSubteamMembersPayloadResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NeedsRide?: NeedsRideResolvers<ContextType>;
  NeedsRidePayload?: NeedsRidePayloadResolvers<ContextType>;
  NewsAuthor?: NewsAuthorResolvers<ContextType>;
  Note?: NoteResolvers<ContextType>;
  PaidPayment?: PaidPaymentResolvers<ContextType>;
  ParentAndAccessToken?: ParentAndAccessTokenResolvers<ContextType>;
  PartnerProduct?: PartnerProductResolvers<ContextType>;
  PaymentSubscription?: PaymentSubscriptionResolvers<ContextType>;
  Picture?: PictureResolvers<ContextType>;
  PictureComment?: PictureCommentResolvers<ContextType>;
  Position?: PositionResolvers<ContextType>;
  PracticeVideo?: PracticeVideoResolvers<ContextType>;
  ProfileAttendance?: ProfileAttendanceResolvers<ContextType>;
  PromotionShopLastSeen?: PromotionShopLastSeenResolvers<ContextType>;
  PushEndpoint?: PushEndpointResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RatingCriteriaPayload?: RatingCriteriaPayloadResolvers<ContextType>;
  RatingCriterium?: RatingCriteriumResolvers<ContextType>;
  RegisterDevicePayload?: RegisterDevicePayloadResolvers<ContextType>;
  RegisterFreeEventTicketPurchasePayload?: RegisterFreeEventTicketPurchasePayloadResolvers<ContextType>;
  RemoveTeamsToClubPayload?: RemoveTeamsToClubPayloadResolvers<ContextType>;
  RemoveVideoFromActivityPayload?: RemoveVideoFromActivityPayloadResolvers<ContextType>;
  RequestReview?: RequestReviewResolvers<ContextType>;
  ReservationResource?: ReservationResourceResolvers<ContextType>;
  ResolveUserTeamApplicationRequestPayload?: ResolveUserTeamApplicationRequestPayloadResolvers<ContextType>;
  ResourceReservation?: ResourceReservationResolvers<ContextType>;
  Ride?: RideResolvers<ContextType>;
  RidePayload?: RidePayloadResolvers<ContextType>;
  RidesUser?: RidesUserResolvers<ContextType>;
  RidesUserPayload?: RidesUserPayloadResolvers<ContextType>;
  SendDeleteRequestPayload?: SendDeleteRequestPayloadResolvers<ContextType>;
  SendSmsConfirmationCodePayload?: SendSmsConfirmationCodePayloadResolvers<ContextType>;
  SendTaskRemindersPayload?: SendTaskRemindersPayloadResolvers<ContextType>;
  ShopBaseProduct?: ShopBaseProductResolvers<ContextType>;
  ShopProduct?: ShopProductResolvers<ContextType>;
  ShopSetBaseProduct?: ShopSetBaseProductResolvers<ContextType>;
  SignInPayload?: SignInPayloadResolvers<ContextType>;
  SignupPayload?: SignupPayloadResolvers<ContextType>;
  SimplePushSetting?: SimplePushSettingResolvers<ContextType>;
  Snooze?: SnoozeResolvers<ContextType>;
  Sport?: SportResolvers<ContextType>;
  Stat?: StatResolvers<ContextType>;
  StatisticsPayload?: StatisticsPayloadResolvers<ContextType>;
  StatsCategory?: StatsCategoryResolvers<ContextType>;
  StatsPresentation?: StatsPresentationResolvers<ContextType>;
  StatsSeason?: StatsSeasonResolvers<ContextType>;
  StatsUnit?: StatsUnitResolvers<ContextType>;
  SubTeam?: SubTeamResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  SyncPaymentPayload?: SyncPaymentPayloadResolvers<ContextType>;
  TaskGroup?: TaskGroupResolvers<ContextType>;
  TaskType?: TaskTypeResolvers<ContextType>;
  TaskTypePayload?: TaskTypePayloadResolvers<ContextType>;
  Team?: TeamResolvers<ContextType>;
  TeamActivitySettings?: TeamActivitySettingsResolvers<ContextType>;
  TeamActivityWebcal?: TeamActivityWebcalResolvers<ContextType>;
  TeamApplication?: TeamApplicationResolvers<ContextType>;
  TeamApplicationPayload?: TeamApplicationPayloadResolvers<ContextType>;
  TeamBox?: TeamBoxResolvers<ContextType>;
  TeamBoxEntry?: TeamBoxEntryResolvers<ContextType>;
  TeamBoxEntryPayload?: TeamBoxEntryPayloadResolvers<ContextType>;
  TeamFeatures?: TeamFeaturesResolvers<ContextType>;
  TeamInvitationType?: TeamInvitationTypeResolvers<ContextType>;
  TeamNews?: TeamNewsResolvers<ContextType>;
  TeamNewsPayload?: TeamNewsPayloadResolvers<ContextType>;
  TeamPaymentGroup?: TeamPaymentGroupResolvers<ContextType>;
  TeamResponsibilitiesPayload?: TeamResponsibilitiesPayloadResolvers<ContextType>;
  TeamResponsibility?: TeamResponsibilityResolvers<ContextType>;
  TeamSearchResult?: TeamSearchResultResolvers<ContextType>;
  TeamsUserRole?: TeamsUserRoleResolvers<ContextType>;
  TeamsUserType?: TeamsUserTypeResolvers<ContextType>;
  Theme?: ThemeResolvers<ContextType>;
  Ticket?: TicketResolvers<ContextType>;
  TicketType?: TicketTypeResolvers<ContextType>;
  UnRegisterDevicePayload?: UnRegisterDevicePayloadResolvers<ContextType>;
  UnpaidPayment?: UnpaidPaymentResolvers<ContextType>;
  UpdateActivitiesUsersPayload?: UpdateActivitiesUsersPayloadResolvers<ContextType>;
  UpdateBadgeCountPayload?: UpdateBadgeCountPayloadResolvers<ContextType>;
  UpdateChatMessagePayload?: UpdateChatMessagePayloadResolvers<ContextType>;
  UpdateChatRoomPayload?: UpdateChatRoomPayloadResolvers<ContextType>;
  UpdateChatRoomsUserPayload?: UpdateChatRoomsUserPayloadResolvers<ContextType>;
  UpdateFeedSettingPayload?: UpdateFeedSettingPayloadResolvers<ContextType>;
  UpdateGazettoSettingsPayload?: UpdateGazettoSettingsPayloadResolvers<ContextType>;
  UpdateLastVisitedPayload?: UpdateLastVisitedPayloadResolvers<ContextType>;
  UpdatePromotionShopLastSeenPayload?: UpdatePromotionShopLastSeenPayloadResolvers<ContextType>;
  UpdatePushNewCommentOnActivityPayload?: UpdatePushNewCommentOnActivityPayloadResolvers<ContextType>;
  UpdatePushReminderOfActivityRegistrationPayload?: UpdatePushReminderOfActivityRegistrationPayloadResolvers<ContextType>;
  UpdatePushReminderOfAttendingActivityPayload?: UpdatePushReminderOfAttendingActivityPayloadResolvers<ContextType>;
  UpdateSimplePushSettingPayload?: UpdateSimplePushSettingPayloadResolvers<ContextType>;
  UpdateTeamActivitySettingsPayload?: UpdateTeamActivitySettingsPayloadResolvers<ContextType>;
  UpdateUserPayload?: UpdateUserPayloadResolvers<ContextType>;
  UpdateWelcomeContentPayload?: UpdateWelcomeContentPayloadResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserAdminAndErrorMessage?: UserAdminAndErrorMessageResolvers<ContextType>;
  UserAdminType?: UserAdminTypeResolvers<ContextType>;
  UserAndVotes?: UserAndVotesResolvers<ContextType>;
  UserGroup?: UserGroupResolvers<ContextType>;
  VacationPayload?: VacationPayloadResolvers<ContextType>;
  VacationType?: VacationTypeResolvers<ContextType>;
  VacationsDate?: VacationsDateResolvers<ContextType>;
  VacationsPage?: VacationsPageResolvers<ContextType>;
  ValidationError?: ValidationErrorResolvers<ContextType>;
  VoteOption?: VoteOptionResolvers<ContextType>;
  VotePayload?: VotePayloadResolvers<ContextType>;
  VoteType?: VoteTypeResolvers<ContextType>;
  Voucher?: VoucherResolvers<ContextType>;
  VoucherEngageFields?: VoucherEngageFieldsResolvers<ContextType>;
  WaitListEntry?: WaitListEntryResolvers<ContextType>;
};

