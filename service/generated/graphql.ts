/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AbsentEntryInput = {
  absent_message?: string | null | undefined;
  is_illigal_absent?: boolean | null | undefined;
  user_id: number;
};

export type AcceptClubTermsInput = {
  club_terms_user_id: number;
};

export type ActivitiesFetchScope =
  | 'CHOSEN_DATE'
  | 'CHOSEN_DATE_MONTH'
  | 'CHOSEN_DATE_WEEK'
  | 'FUTURE_FROM_CHOSEN_DATE'
  | 'PAST_FROM_CHOSEN_DATE';

export type ActivitiesUserEntryInput = {
  id?: string | number | null | undefined;
  joined_status: number;
  picked?: number | null | undefined;
  user_id: number;
};

export type ActivityAttachmentInput = {
  file?: File | null | undefined;
  file_name?: string | null | undefined;
};

export type ActivitySendTextPushOrEmailInput = {
  activity_id: number;
  also_send_email?: boolean | null | undefined;
  push_message: string;
  recipient_ids: Array<string | number | null | undefined>;
  reminder_type?: number | null | undefined;
};

export type ActivityTicketTypeInput = {
  amount?: string | null | undefined;
  name?: string | null | undefined;
};

export type AddTeamsToClubInput = {
  clientMutationId?: string | null | undefined;
  team_ids?: Array<string | number | null | undefined> | null | undefined;
};

export type AddUsersToChatRoomInput = {
  chat_room_id: number;
  user_ids: Array<number | null | undefined>;
};

export type AddVideoToActivityInput = {
  activity_id: number;
  clientMutationId?: string | null | undefined;
  comment?: string | null | undefined;
  practice_video_id: number;
};

export type AllocateToRidesInput = {
  activity_id: number;
  rides: Array<RideAllocationInput>;
};

export type AssociateTeamWithClubInput = {
  clientMutationId?: string | null | undefined;
  club_id: string | number;
};

/** A guest (names, e-mail, phone) or a member of the booker's team (userId alone). */
export type BookingGuestInput = {
  email?: string | null | undefined;
  firstname?: string | null | undefined;
  lastname?: string | null | undefined;
  phone?: string | null | undefined;
  userId?: number | null | undefined;
};

export type CancelActivityInput = {
  activity_id: number;
  additional_text?: string | null | undefined;
  current_and_future?: boolean | null | undefined;
  mark_as_canceled?: boolean | null | undefined;
  recipient_ids?: Array<string | number | null | undefined> | null | undefined;
  send_notification?: boolean | null | undefined;
};

export type ChangeCurrentClubInput = {
  clientMutationId?: string | null | undefined;
  club_id: string | number;
};

export type ChangeCurrentTeamInput = {
  clientMutationId?: string | null | undefined;
  team_id: string | number;
};

export type ChangeCurrentUserInput = {
  clientMutationId?: string | null | undefined;
  user_id: string | number;
};

export type ChangedFineTypeInput = {
  amount_string: string;
  description?: string | null | undefined;
  id: number;
  name: string;
};

export type ClaimVoucherInput = {
  clientMutationId?: string | null | undefined;
  id: number;
};

export type CloseMomInput = {
  activity_id: number;
};

export type CloseVoteInput = {
  clientMutationId?: string | null | undefined;
  id: number;
  notify_outcome?: boolean | null | undefined;
  outcome?: string | null | undefined;
};

export type ClubFieldValueInput = {
  club_field_id?: number | null | undefined;
  id?: number | null | undefined;
  user_id?: number | null | undefined;
  value?: string | null | undefined;
};

export type ContactInvitationInput = {
  emails?: string | null | undefined;
  firstname?: string | null | undefined;
  lastname?: string | null | undefined;
  phones?: string | null | undefined;
};

export type CreateActivitiesUserInput = {
  activity_id: number;
  joined_status: number;
  picked?: number | null | undefined;
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: number | null | undefined;
};

export type CreateActivityInput = {
  absolute_registration_deadline_date?: string | null | undefined;
  absolute_registration_deadline_time?: string | null | undefined;
  activity_type?: number | null | undefined;
  amount?: string | null | undefined;
  attachments?: Array<ActivityAttachmentInput | null | undefined> | null | undefined;
  bank_account_id?: string | number | null | undefined;
  comment?: string | null | undefined;
  email_reminder?: boolean | null | undefined;
  end_date?: string | null | undefined;
  end_time?: string | null | undefined;
  event_type_id?: number | null | undefined;
  has_pickable_task?: boolean | null | undefined;
  has_waiting_list?: boolean | null | undefined;
  hide_activity_players_registration?: boolean | null | undefined;
  hide_unattend?: boolean | null | undefined;
  is_club_activity?: boolean | null | undefined;
  max_number_of_attendees?: number | null | undefined;
  mom?: boolean | null | undefined;
  multiple_tickets?: boolean | null | undefined;
  name?: string | null | undefined;
  only_player_participation_counts?: boolean | null | undefined;
  pickable_task_names?: Array<string | null | undefined> | null | undefined;
  pickup_place?: string | null | undefined;
  pickup_time?: string | null | undefined;
  place?: string | null | undefined;
  points?: number | null | undefined;
  rating?: string | null | undefined;
  registration_start_date?: string | null | undefined;
  registration_start_time?: string | null | undefined;
  reminder2?: number | null | undefined;
  reminder5?: number | null | undefined;
  repeat?: boolean | null | undefined;
  /** Days between repetitions: 7 or 14. */
  repeat_type?: number | null | undefined;
  repeat_until?: string | null | undefined;
  ride?: boolean | null | undefined;
  ride_comment?: string | null | undefined;
  show_payments?: boolean | null | undefined;
  sms_email_reminder?: boolean | null | undefined;
  /** DD/MM/YYYY */
  start_date?: string | null | undefined;
  /** HH:mm */
  start_time?: string | null | undefined;
  sub_team_ids?: Array<string | number | null | undefined> | null | undefined;
  ticket_types?: Array<ActivityTicketTypeInput | null | undefined> | null | undefined;
};

export type CreateBorrowCoachRequestInput = {
  activity_id: number;
  user_id: number;
};

export type CreateBorrowUserRequestInput = {
  activity_id: number;
  team_id: number;
  user_ids: Array<number>;
};

export type CreateClubAsCoachInput = {
  clientMutationId?: string | null | undefined;
  name?: string | null | undefined;
  welcome_text?: string | null | undefined;
};

export type CreateClubFieldValuesInput = {
  club_field_values?: Array<ClubFieldValueInput | null | undefined> | null | undefined;
};

export type CreateClubNewsInput = {
  body: string;
  clientMutationId?: string | null | undefined;
  feed?: boolean | null | undefined;
  feed_pin_expires?: string | null | undefined;
  title: string;
};

export type CreateCommentInput = {
  /** The parent comment's id as text; null for a first-level comment. */
  ancestry?: string | null | undefined;
  body: string;
  clientMutationId?: string | null | undefined;
  commentable_id: number;
  commentable_type: string;
  recipients?: number | null | undefined;
  title?: string | null | undefined;
};

export type CreateContactInvitationsInput = {
  contact_invitations?: Array<ContactInvitationInput | null | undefined> | null | undefined;
};

/** user and coach are taken from the session; the ids sent must be the acting profile's */
export type CreateDeleteRequestInput = {
  clientMutationId?: string | null | undefined;
  coach_id?: number | null | undefined;
  comment?: string | null | undefined;
  user_id?: number | null | undefined;
};

export type CreateEmailInput = {
  add_login_link?: boolean | null | undefined;
  content?: string | null | undefined;
  file1?: File | null | undefined;
  recipient_ids?: Array<string | number | null | undefined> | null | undefined;
  sent_from_activity?: boolean | null | undefined;
  subject?: string | null | undefined;
};

export type CreateEmailReminderInput = {
  activity_id: number;
  extra_text?: string | null | undefined;
  recipient_ids: Array<string | number | null | undefined>;
  type: number;
};

export type CreateFinePaymentInput = {
  amount_string: string;
  user_id: string | number;
};

export type CreateFineTypesInput = {
  fine_types: Array<NewFineTypeInput>;
};

export type CreateFinesInput = {
  amount_string: string;
  fine_type_id: number;
  recipient_ids: Array<string | number>;
  send_email?: boolean | null | undefined;
};

export type CreateGalleryInput = {
  title: string;
};

export type CreateGuestTicketTypesInput = {
  activity_id: number;
  names: Array<string>;
  require_guest_names?: boolean | null | undefined;
};

export type CreateMemberActivityInput = {
  comment?: string | null | undefined;
  end_time?: string | null | undefined;
  name?: string | null | undefined;
  place?: string | null | undefined;
  send_notification?: boolean | null | undefined;
  start_date?: string | null | undefined;
  start_time?: string | null | undefined;
};

export type CreateMomVoteInput = {
  activity_id: number;
  user_id: number;
};

export type CreateNeedsRideInput = {
  activity_id: number;
  comment?: string | null | undefined;
  drive_alone?: boolean | null | undefined;
  user_id: number;
};

export type CreateNoteInput = {
  content?: string | null | undefined;
  file?: File | null | undefined;
  is_public?: boolean | null | undefined;
  name?: string | null | undefined;
  notify_parents?: boolean | null | undefined;
  notify_players?: boolean | null | undefined;
};

export type CreateOrUpdateStatsInput = {
  activity_id: number;
  clientMutationId?: string | null | undefined;
  stats: Array<StatEntryInput>;
};

export type CreateOrderInput = {
  clientMutationId?: string | null | undefined;
  order_items: Array<OrderItemInput>;
};

export type CreateParentInput = {
  city?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  data_terms_accepted?: boolean | null | undefined;
  email?: string | null | undefined;
  firstname?: string | null | undefined;
  gdpr_consent_accepted?: boolean | null | undefined;
  lastname?: string | null | undefined;
  mobile?: string | null | undefined;
  parent?: boolean | null | undefined;
  password?: string | null | undefined;
  postcode_string?: string | null | undefined;
  /** the day the consent was given, YYYY-MM-DD */
  sixteen_or_above_accepted?: string | null | undefined;
  street?: string | null | undefined;
  /** the terms version accepted */
  terms_accepted?: string | null | undefined;
  username?: string | null | undefined;
};

export type CreateParentInvitationsInput = {
  comment?: string | null | undefined;
  user_ids?: Array<number | null | undefined> | null | undefined;
};

export type CreatePickableActivityTaskInput = {
  activity_id: number;
  task_type_id: number;
};

export type CreateRideInput = {
  activity_id: number;
  comment?: string | null | undefined;
  seats: number;
};

export type CreateRidesUserInput = {
  ride_id: number;
  user_id: number;
};

export type CreateRoomsUsersChatRoomInput = {
  user_ids?: Array<number | null | undefined> | null | undefined;
};

export type CreateSmsInput = {
  recipient_ids?: Array<string | number | null | undefined> | null | undefined;
  sms_message?: string | null | undefined;
};

export type CreateSmsOrEmailReminderInput = {
  activity_id: number;
  recipient_ids: Array<string | number | null | undefined>;
  reminder_type?: number | null | undefined;
  sms_message: string;
};

export type CreateSnoozeInput = {
  activity_id: number;
  reminder_at: string;
};

export type CreateStatsCategoryInput = {
  clientMutationId?: string | null | undefined;
  greatest_is_best?: boolean | null | undefined;
  include_blanks_in_statistics?: boolean | null | undefined;
  name: string;
  presentation: number;
  unit_id: number;
};

export type CreateStatsSeasonInput = {
  clientMutationId?: string | null | undefined;
  enddate: string;
  name: string;
  startdate: string;
};

export type CreateTaskTypeInput = {
  activity_id: number;
  custom_task_name?: string | null | undefined;
  /** Assigned tasks: an existing task type, or 0 for a self-elected one named by custom_task_name. */
  id?: number | null | undefined;
  max_participants?: number | null | undefined;
  name?: string | null | undefined;
  pickable: boolean;
  send_to_attendees?: boolean | null | undefined;
  user_ids?: Array<number> | null | undefined;
};

export type CreateTeamAndCoachInput = {
  clientMutationId?: string | null | undefined;
  email?: string | null | undefined;
  firstname?: string | null | undefined;
  lastname?: string | null | undefined;
  name?: string | null | undefined;
  sports_id?: string | number | null | undefined;
  username?: string | null | undefined;
};

export type CreateTeamAndInviteCoachesInput = {
  clientMutationId?: string | null | undefined;
  comment?: string | null | undefined;
  emails?: Array<string | null | undefined> | null | undefined;
  name?: string | null | undefined;
  sports_id?: string | number | null | undefined;
};

export type CreateTeamApplicationInput = {
  birthday?: string | null | undefined;
  city?: string | null | undefined;
  postcode?: string | null | undefined;
  street?: string | null | undefined;
  team_id: number;
};

export type CreateTeamBoxEntryInput = {
  /** Hundredths, 0 or more; the kind gives the sign. */
  amount: number;
  is_income: boolean;
  name: string;
};

export type CreateTeamInput = {
  clientMutationId?: string | null | undefined;
  coach_id?: string | number | null | undefined;
  name?: string | null | undefined;
  sports_id?: string | number | null | undefined;
};

export type CreateTeamNewsInput = {
  body: string;
  clientMutationId?: string | null | undefined;
  pin_expires?: string | null | undefined;
  show_in_feed?: boolean | null | undefined;
  title: string;
};

export type CreateTeamsUserFromTeamLoginInput = {
  login?: string | null | undefined;
  password?: string | null | undefined;
  user_id: number;
};

export type CreateUserAdminInput = {
  clientMutationId?: string | null | undefined;
  password?: string | null | undefined;
  username?: string | null | undefined;
};

export type CreateUserInput = {
  city?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  email?: string | null | undefined;
  email2?: string | null | undefined;
  firstname?: string | null | undefined;
  lastname?: string | null | undefined;
  localized_birthday?: string | null | undefined;
  member_number_string?: string | null | undefined;
  mobile?: string | null | undefined;
  mobile2?: string | null | undefined;
  parent_name2?: string | null | undefined;
  password?: string | null | undefined;
  postcode_string?: string | null | undefined;
  /** a sign-up's own picture; an empty record means none */
  profile_picture?: File | null | undefined;
  role_id?: number | null | undefined;
  street?: string | null | undefined;
  team_id?: number | null | undefined;
  telephone?: string | null | undefined;
  temp_password?: string | null | undefined;
  username?: string | null | undefined;
  welcome_email_comment?: string | null | undefined;
};

export type CreateVacationInput = {
  clientMutationId?: string | null | undefined;
  localized_end_date?: string | null | undefined;
  /** dates in the profile's date pattern */
  localized_start_date?: string | null | undefined;
};

export type CreateVoteInput = {
  answers?: Array<string | null | undefined> | null | undefined;
  clientMutationId?: string | null | undefined;
  email_reminder?: boolean | null | undefined;
  hidden?: boolean | null | undefined;
  question: string;
  /** 0 one answer, 1 several */
  question_type?: number | null | undefined;
  visibility?: number | null | undefined;
  voter_ids?: Array<string | number | null | undefined> | null | undefined;
};

export type DestroyCastVoteInput = {
  clientMutationId?: string | null | undefined;
  id: number;
};

export type DestroyChatMessageInput = {
  id: number;
};

export type DestroyChatRoomsUserInput = {
  clientMutationId?: string | null | undefined;
  id: number;
};

export type DestroyPickableActivityTaskInput = {
  activity_id: number;
  id: number;
};

export type DestroyRideInput = {
  activity_id: number;
  id: number;
};

export type DestroySnoozeInput = {
  id: string | number;
};

export type DestroyStatsCategoryInput = {
  clientMutationId?: string | null | undefined;
  id: number;
};

export type DestroyStatsSeasonInput = {
  clientMutationId?: string | null | undefined;
  id: number;
};

export type DestroyTaskInput = {
  activity_id: number;
  task_type_id: number;
};

export type DestroyTeamApplicationInput = {
  id: number;
};

export type DestroyTeamBoxEntryInput = {
  id: string | number;
};

export type DestroyTeamsUserInput = {
  id: number;
};

export type FeedKind =
  | 'ALL_MY_TEAMS'
  | 'ALL_PROFILES_TEAMS'
  | 'CURRENT_TEAM';

export type ForgotPasswordInput = {
  clientMutationId?: string | null | undefined;
  email?: string | null | undefined;
};

export type GuestTicketCountInput = {
  count: number;
  id: string | number;
};

export type GuestTicketNamesInput = {
  guest_ticket_names: Array<string>;
  id: string | number;
};

export type InboxMessageKey = {
  id: number;
  type: string;
};

export type JoinWaitingListInput = {
  activity_id: number;
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: number | null | undefined;
};

export type MarkAllMessagesAsSeenInput = {
  active_inbox_user_id?: number | null | undefined;
  all_profiles?: boolean | null | undefined;
  clientMutationId?: string | null | undefined;
  multiple_accounts?: boolean | null | undefined;
  type?: string | null | undefined;
};

export type MassCreatePicturesInput = {
  gallery_id?: number | null | undefined;
  is_personal_gallery?: boolean | null | undefined;
  pictures?: Array<File | null | undefined> | null | undefined;
};

export type MassDestroyChatMessageImagesInput = {
  ids: Array<number | null | undefined>;
};

export type MassDestroyInboxMessagesInput = {
  clientMutationId?: string | null | undefined;
  inbox_messages: Array<InboxMessageKey>;
};

export type MassDestroyTeamBoxEntriesInput = {
  clientMutationId?: string | null | undefined;
};

export type MergeProfilesInput = {
  clientMutationId?: string | null | undefined;
  password?: string | null | undefined;
  username?: string | null | undefined;
};

export type MoveMembersInput = {
  clientMutationId?: string | null | undefined;
  destination_team_id: string | number;
  destination_team_user_ids?: Array<string | number | null | undefined> | null | undefined;
  source_team_id: string | number;
  source_team_user_ids?: Array<string | number | null | undefined> | null | undefined;
};

export type MoveSubteamMembersInput = {
  destination_sub_team_id?: number | null | undefined;
  destination_sub_team_user_ids?: Array<number | null | undefined> | null | undefined;
  source_sub_team_id?: number | null | undefined;
};

export type NewFineTypeInput = {
  amount_string: string;
  description?: string | null | undefined;
  name: string;
};

export type OrderItemInput = {
  count: number;
  print_number?: string | null | undefined;
  print_text?: string | null | undefined;
  product_id: string | number;
};

export type RegisterDeviceInput = {
  android?: boolean | null | undefined;
  clientMutationId?: string | null | undefined;
  ios?: boolean | null | undefined;
  token: string;
};

export type RegisterFreeEventTicketPurchaseInput = {
  event_payment_id: number;
  ticket_type_id: number;
};

export type RemoveTeamsToClubInput = {
  clientMutationId?: string | null | undefined;
  team_ids?: Array<string | number | null | undefined> | null | undefined;
};

export type RemoveVideoFromActivityInput = {
  clientMutationId?: string | null | undefined;
  id: number;
};

export type RequestApplicantConfirmationInput = {
  id: number;
};

export type ResetFineBoxInput = {
  clientMutationId?: string | null | undefined;
};

export type ResolveUserTeamApplicationRequestInput = {
  comment?: string | null | undefined;
  role_id?: number | null | undefined;
  teamApplication_id: number;
};

export type RideAllocationInput = {
  id: number;
  user_ids: Array<number>;
};

export type SendTaskRemindersInput = {
  activity_id: number;
  send_to_all?: boolean | null | undefined;
};

export type SignupCoachInput = {
  clientMutationId?: string | null | undefined;
  sport_id?: string | number | null | undefined;
  team_name?: string | null | undefined;
};

/** Sign-up: joining a team, becoming a child's parent, founding a team. */
export type SignupMemberInput = {
  birthday?: string | null | undefined;
  city?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  postcode?: string | null | undefined;
  street?: string | null | undefined;
  team_application_team_id?: string | number | null | undefined;
  team_login?: string | null | undefined;
  team_password?: string | null | undefined;
};

export type SignupParentInput = {
  child_password?: string | null | undefined;
  child_username?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  data_terms_accepted?: boolean | null | undefined;
  sixteen_or_above_accepted?: boolean | null | undefined;
  terms_accepted?: boolean | null | undefined;
};

export type StatEntryInput = {
  data?: number | null | undefined;
  stats_category_id: number;
  user_id: number;
};

export type TeamResponsibilitiesInput = {
  activities_access_rights?: boolean | null | undefined;
  fine_box_access_rights?: boolean | null | undefined;
  statistics_access_rights?: boolean | null | undefined;
  team_box_access_rights?: boolean | null | undefined;
  user_id: number;
};

export type TicketCountInput = {
  count: number;
  ticket_type_id: number;
};

/** A part of the day a slot starts in: before 12, before 17, or later. */
export type TimeSpan =
  | 'AFTERNOON'
  | 'EVENING'
  | 'MORNING';

export type UnRegisterDeviceInput = {
  clientMutationId?: string | null | undefined;
  login_token?: string | null | undefined;
  token: string;
};

export type UnattendInput = {
  activity_id: number;
  /** 0 the entire team, 1 the team's coaches. */
  message_receiver?: number | null | undefined;
  unattend_reason?: string | null | undefined;
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: number | null | undefined;
};

export type UpdateActivitiesUserInput = {
  activity_id: number;
  id: string | number;
  joined_status: number;
  picked?: number | null | undefined;
  /** A profile the signed-in parent administers, answered for; the acting profile when absent. */
  user_id?: number | null | undefined;
};

export type UpdateActivitiesUsersInput = {
  absents?: Array<AbsentEntryInput> | null | undefined;
  activities_users?: Array<ActivitiesUserEntryInput> | null | undefined;
  activity_id: number;
};

export type UpdateActivityInput = {
  absolute_registration_deadline_date?: string | null | undefined;
  absolute_registration_deadline_time?: string | null | undefined;
  activity_type?: number | null | undefined;
  /** Files to add to the activity. */
  attachments?: Array<ActivityAttachmentInput | null | undefined> | null | undefined;
  comment?: string | null | undefined;
  email_reminder?: boolean | null | undefined;
  end_date?: string | null | undefined;
  end_time?: string | null | undefined;
  event_type_id?: number | null | undefined;
  has_pickable_task?: boolean | null | undefined;
  has_waiting_list?: boolean | null | undefined;
  hide_activity_players_registration?: boolean | null | undefined;
  hide_unattend?: boolean | null | undefined;
  id: number;
  max_number_of_attendees?: number | null | undefined;
  mom?: boolean | null | undefined;
  name?: string | null | undefined;
  only_player_participation_counts?: boolean | null | undefined;
  pickable_task_names?: Array<string | null | undefined> | null | undefined;
  pickup_place?: string | null | undefined;
  pickup_time?: string | null | undefined;
  place?: string | null | undefined;
  points?: number | null | undefined;
  rating?: string | null | undefined;
  registration_start_date?: string | null | undefined;
  registration_start_time?: string | null | undefined;
  reminder2?: number | null | undefined;
  reminder5?: number | null | undefined;
  ride?: boolean | null | undefined;
  ride_comment?: string | null | undefined;
  sms_email_reminder?: boolean | null | undefined;
  start_date?: string | null | undefined;
  start_time?: string | null | undefined;
  sub_team_ids?: Array<string | number | null | undefined> | null | undefined;
  update_current_and_future?: boolean | null | undefined;
};

export type UpdateActivitySearchFilterInput = {
  clientMutationId?: string | null | undefined;
  context: string;
  event_type_id?: number | null | undefined;
  id: string | number;
  localized_end_date?: string | null | undefined;
  localized_start_date?: string | null | undefined;
};

export type UpdateChatMessageInput = {
  id: number;
  text?: string | null | undefined;
};

export type UpdateChatRoomInput = {
  id: number;
  name?: string | null | undefined;
};

export type UpdateChatRoomsUserInput = {
  hours_turned_off: number;
  id: number;
};

export type UpdateClubFieldValuesInput = {
  club_field_values?: Array<ClubFieldValueInput | null | undefined> | null | undefined;
};

export type UpdateClubNewsInput = {
  body?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  feed?: boolean | null | undefined;
  feed_pin_expires?: string | null | undefined;
  id: number;
  title?: string | null | undefined;
};

export type UpdateCommentInput = {
  body: string;
  clientMutationId?: string | null | undefined;
  id: number;
};

export type UpdateFeedSettingInput = {
  clientMutationId?: string | null | undefined;
  coach_comment?: boolean | null | undefined;
  created_activity?: boolean | null | undefined;
  member_comment?: boolean | null | undefined;
  reminder_messages?: boolean | null | undefined;
};

export type UpdateFineInput = {
  amount_string: string;
  fine_type_id: number;
  id: number;
};

export type UpdateFineSeasonInput = {
  motivation?: string | null | undefined;
};

export type UpdateFineTypesInput = {
  fine_types: ChangedFineTypeInput;
};

export type UpdateGalleryInput = {
  id: number;
  title: string;
};

export type UpdateGazettoSettingsInput = {
  clientMutationId?: string | null | undefined;
  tag_type: string;
  tags: Array<string | null | undefined>;
};

export type UpdateGuestTicketsWithGuestNamesInput = {
  activity_id: number;
  guest_ticket_types: Array<GuestTicketNamesInput>;
};

export type UpdateGuestTicketsWithoutGuestNamesInput = {
  activity_id: number;
  guest_ticket_types: Array<GuestTicketCountInput>;
};

export type UpdateLastVisitedInput = {
  clientMutationId?: string | null | undefined;
  user_id: number;
};

export type UpdateMomInput = {
  activity_id: number;
  user_id: number;
};

export type UpdateNoteInput = {
  content?: string | null | undefined;
  id: number;
  is_public?: boolean | null | undefined;
  name?: string | null | undefined;
  notify_parents?: boolean | null | undefined;
  notify_players?: boolean | null | undefined;
};

export type UpdateParticipantsInput = {
  clientMutationId?: string | null | undefined;
  email_reminder?: boolean | null | undefined;
  id: number;
  voter_ids?: Array<string | number | null | undefined> | null | undefined;
};

export type UpdatePromotionShopLastSeenInput = {
  clientMutationId?: string | null | undefined;
  user_id: number;
};

export type UpdatePushNewCommentOnActivityInput = {
  attendance_status?: number | null | undefined;
  clientMutationId?: string | null | undefined;
  club_ids?: Array<number | null | undefined> | null | undefined;
  department_ids?: Array<number | null | undefined> | null | undefined;
  enabled_status?: number | null | undefined;
  id?: string | number | null | undefined;
  team_ids?: Array<number | null | undefined> | null | undefined;
};

export type UpdatePushReminderOfActivityRegistrationInput = {
  clientMutationId?: string | null | undefined;
  club_ids?: Array<number | null | undefined> | null | undefined;
  days_before?: number | null | undefined;
  department_ids?: Array<number | null | undefined> | null | undefined;
  enabled_status?: number | null | undefined;
  id?: string | number | null | undefined;
  team_ids?: Array<number | null | undefined> | null | undefined;
};

export type UpdatePushReminderOfAttendingActivityInput = {
  clientMutationId?: string | null | undefined;
  club_ids?: Array<number | null | undefined> | null | undefined;
  department_ids?: Array<number | null | undefined> | null | undefined;
  enabled_status?: number | null | undefined;
  hours_before?: number | null | undefined;
  id?: string | number | null | undefined;
  team_ids?: Array<number | null | undefined> | null | undefined;
};

export type UpdateRatingCriteriaInput = {
  clientMutationId?: string | null | undefined;
  min_bronze: number;
  min_silver: number;
};

export type UpdateSimplePushSettingInput = {
  clientMutationId?: string | null | undefined;
  coach_and_parent_chat_notifications?: boolean | null | undefined;
  coach_to_coach_chat_notifications?: boolean | null | undefined;
  forum_comment_notifications?: boolean | null | undefined;
  id?: string | number | null | undefined;
  mom_comment_notifications?: boolean | null | undefined;
  mom_notifications?: boolean | null | undefined;
  premium_vouchers_notifications?: boolean | null | undefined;
  team_chat_notifications?: boolean | null | undefined;
};

export type UpdateStatsCategoryInput = {
  clientMutationId?: string | null | undefined;
  greatest_is_best?: boolean | null | undefined;
  id: number;
  include_blanks_in_statistics?: boolean | null | undefined;
  name: string;
  presentation: number;
};

export type UpdateStatsSeasonInput = {
  clientMutationId?: string | null | undefined;
  enddate: string;
  id: number;
  name: string;
  startdate: string;
};

export type UpdateTaskTypeInput = {
  activity_id: number;
  id: number;
  pickable?: boolean | null | undefined;
  send_to_attendees?: boolean | null | undefined;
  /** The task's holders after the change. */
  user_ids: Array<number>;
};

export type UpdateTeamActivitySettingsInput = {
  clientMutationId?: string | null | undefined;
  id: string | number;
  unattend_demand_reason?: boolean | null | undefined;
  unattend_message_players_pick?: boolean | null | undefined;
  unattend_notify_coach?: boolean | null | undefined;
  unattend_notify_team?: boolean | null | undefined;
};

export type UpdateTeamBoxEntryInput = {
  amount: number;
  id: string | number;
  name: string;
};

export type UpdateTeamNewsInput = {
  body?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  id: number;
  pin_expires?: string | null | undefined;
  show_in_feed?: boolean | null | undefined;
  title?: string | null | undefined;
};

export type UpdateTicketsInput = {
  activity_id: number;
  tickets: Array<TicketCountInput>;
};

/** The fields a person changes on their own profile; features add theirs. */
export type UpdateUserInput = {
  about_me?: string | null | undefined;
  additional_email?: string | null | undefined;
  additional_email2?: string | null | undefined;
  city?: string | null | undefined;
  city2?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  coach_deleted_user_emails?: boolean | null | undefined;
  /** needed with a new password, except right after signing in with a temporary one */
  current_password?: string | null | undefined;
  data_terms_accepted?: boolean | null | undefined;
  email?: string | null | undefined;
  email2?: string | null | undefined;
  firstname?: string | null | undefined;
  hide_address?: boolean | null | undefined;
  id: string | number;
  /** one of the app's language ids; stored as the language's code */
  language_id?: number | null | undefined;
  lastname?: string | null | undefined;
  localized_birthday?: string | null | undefined;
  member_number_string?: string | null | undefined;
  mobile?: string | null | undefined;
  mobile2?: string | null | undefined;
  mom_push_notifications?: boolean | null | undefined;
  /** 1 makes the profile a parent profile, 0 a head profile */
  parent?: number | null | undefined;
  parent_name?: string | null | undefined;
  parent_name2?: string | null | undefined;
  password?: string | null | undefined;
  password_confirmation?: string | null | undefined;
  position_id?: number | null | undefined;
  postcode2?: number | null | undefined;
  postcode2_string?: string | null | undefined;
  postcode_string?: string | null | undefined;
  profile_picture?: File | null | undefined;
  role_id?: string | null | undefined;
  send_activity_comments?: boolean | null | undefined;
  send_activity_comments_club?: boolean | null | undefined;
  send_activity_comments_department?: boolean | null | undefined;
  send_player_activity_comments?: boolean | null | undefined;
  shirt_number?: number | null | undefined;
  sixteen_or_above_accepted?: boolean | null | undefined;
  street?: string | null | undefined;
  street2?: string | null | undefined;
  summary_emails?: boolean | null | undefined;
  telephone?: string | null | undefined;
  telephone2?: string | null | undefined;
  terms_accepted?: boolean | null | undefined;
  time_zone?: string | null | undefined;
  unattend_club_activity_emails?: boolean | null | undefined;
  unattend_emails?: boolean | null | undefined;
  user_created_emails?: boolean | null | undefined;
  user_deleted_emails?: boolean | null | undefined;
  user_tasks_notification?: boolean | null | undefined;
  username?: string | null | undefined;
};

export type UpdateVacationInput = {
  clientMutationId?: string | null | undefined;
  id: string | number;
  localized_end_date?: string | null | undefined;
  localized_start_date?: string | null | undefined;
};

export type UpdateVoteInput = {
  clientMutationId?: string | null | undefined;
  hidden?: boolean | null | undefined;
  id: number;
  visibility?: number | null | undefined;
};

export type UpdateWelcomeContentInput = {
  clientMutationId?: string | null | undefined;
  welcome_content: string;
};

export type VoucherPartner =
  | 'fitness_world'
  | 'hummel'
  | 'hungry'
  | 'matas'
  | 'stylepit';

export type IEngageUserDataQueryVariables = Exact<{ [key: string]: never; }>;


export type IEngageUserDataQuery = { engage_user_data: { id: string, user_id: string | null, coach: boolean | null, parent: boolean | null, player: boolean | null, admin: boolean | null } | null };

export type ActivitiesUserAnswerFieldsFragment = { id: string, is_attending: boolean | null, is_not_attending: boolean | null, is_available: boolean | null, has_unknown_attending_status: boolean | null, is_picked_out: boolean | null, is_not_picked_out: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null };

export type IActivityStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type IActivityStatusQuery = { current_team: { id: string, activity_settings: { id: string, unattend_notify_coach: boolean | null, unattend_notify_team: boolean | null, unattend_message_players_pick: boolean | null, unattend_demand_reason: boolean | null } | null } | null };

export type IActivityTeamsQueryVariables = Exact<{
  id: number;
}>;


export type IActivityTeamsQuery = { activity: { id: string, teams: Array<{ id: string } | null> | null } | null };

export type CreateActivitiesUserMutationVariables = Exact<{
  activities_user: CreateActivitiesUserInput;
}>;


export type CreateActivitiesUserMutation = { CreateActivitiesUser: { activities_user: { id: string, is_attending: boolean | null, is_not_attending: boolean | null, is_available: boolean | null, has_unknown_attending_status: boolean | null, is_picked_out: boolean | null, is_not_picked_out: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null } | null };

export type UpdateActivitiesUserMutationVariables = Exact<{
  activities_user: UpdateActivitiesUserInput;
}>;


export type UpdateActivitiesUserMutation = { UpdateActivitiesUser: { activities_user: { id: string, is_attending: boolean | null, is_not_attending: boolean | null, is_available: boolean | null, has_unknown_attending_status: boolean | null, is_picked_out: boolean | null, is_not_picked_out: boolean | null, absent: { id: string, is_illigal_absent: boolean | null, absent_message: string | null } | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null } | null };

export type UnattendActivityMutationVariables = Exact<{
  unattend: UnattendInput;
}>;


export type UnattendActivityMutation = { UnattendActivity: { activities_user: { id: string, is_attending: boolean | null, is_not_attending: boolean | null, is_available: boolean | null, has_unknown_attending_status: boolean | null, is_picked_out: boolean | null, is_not_picked_out: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null } | null };

export type JoinWaitingListMutationVariables = Exact<{
  input: JoinWaitingListInput;
}>;


export type JoinWaitingListMutation = { JoinWaitingList: { wait_list_entry: { id: string } | null } | null };

export type IActivitiesQueryVariables = Exact<{
  event_type_id?: number | null | undefined;
  attendance_status_id?: number | null | undefined;
  team_id?: string | null | undefined;
  chosen_date_iso8601?: string | null | undefined;
  limit?: number | null | undefined;
  activities_fetch_scope?: ActivitiesFetchScope | null | undefined;
}>;


export type IActivitiesQuery = { activities: { team_id: string | null, event_type_id: number | null, attendance_status_id: number | null, first_past_activity_date: { iso8601: string | null } | null, possible_event_types: Array<{ id: string, name: string | null } | null> | null, activities: Array<{ event_kind: string | null, id: string, name: string | null, is_cancelled: boolean | null, time_label: string | null, place: string | null, is_root_of_repeated_activities: boolean | null, attachments: Array<{ id: string, attachment_name: string | null } | null> | null, sub_teams: Array<{ name: string | null, id: string, hex_color_code: string | null } | null> | null, repeated_until: { iso8601: string | null } | null, starttime: { iso8601: string | null, shortISO8601: string | null, monthAndYear: string | null } | null, event_type: { id: string, color: string | null } | null } | null> | null } | null };

export type MonthActivityFieldsFragment = { event_kind: string | null, id: string, name: string | null, time_label: string | null, is_cancelled: boolean | null, event_type: { color: string | null, id: string } | null, starttime: { iso8601: string | null, shortISO8601: string | null } | null };

export type ActivitiesDotsFieldsFragment = { team_id: string | null, event_type_id: number | null, attendance_status_id: number | null, activities: Array<{ event_kind: string | null, id: string, name: string | null, time_label: string | null, is_cancelled: boolean | null, event_type: { color: string | null, id: string } | null, starttime: { iso8601: string | null, shortISO8601: string | null } | null } | null> | null };

export type IActivitiesDotsQueryVariables = Exact<{
  event_type_id?: number | null | undefined;
  attendance_status_id?: number | null | undefined;
  team_id?: string | null | undefined;
  chosen_date_iso8601?: string | null | undefined;
  limit?: number | null | undefined;
  activities_fetch_scope?: ActivitiesFetchScope | null | undefined;
}>;


export type IActivitiesDotsQuery = { activities: { team_id: string | null, event_type_id: number | null, attendance_status_id: number | null, activities: Array<{ event_kind: string | null, id: string, name: string | null, time_label: string | null, is_cancelled: boolean | null, event_type: { color: string | null, id: string } | null, starttime: { iso8601: string | null, shortISO8601: string | null } | null } | null> | null } | null };

export type IClubActivitiesQueryVariables = Exact<{
  event_type_id?: number | null | undefined;
  attendance_status_id?: number | null | undefined;
  team_id?: string | null | undefined;
  limit?: number | null | undefined;
  chosen_date_iso8601?: string | null | undefined;
  activities_fetch_scope: ActivitiesFetchScope;
}>;


export type IClubActivitiesQuery = { activities: { team_id: string | null, attendance_status_id: number | null, event_type_id: number | null, first_past_activity_date: { iso8601: string | null } | null, possible_event_types: Array<{ id: string, name: string | null } | null> | null, activities: Array<{ id: string, name: string | null, event_kind: string | null, is_cancelled: boolean | null, time_label: string | null, place: string | null, is_root_of_repeated_activities: boolean | null, attachments: Array<{ id: string, attachment_name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null, sub_teams: Array<{ id: string, name: string | null, hex_color_code: string | null } | null> | null, repeated_until: { iso8601: string | null } | null, starttime: { iso8601: string | null, shortISO8601: string | null, monthAndYear: string | null } | null, event_type: { id: string, color: string | null } | null } | null> | null } | null };

export type IClubActivitiesDotsQueryVariables = Exact<{
  event_type_id?: number | null | undefined;
  attendance_status_id?: number | null | undefined;
  team_id?: string | null | undefined;
  chosen_date_iso8601?: string | null | undefined;
  limit?: number | null | undefined;
  activities_fetch_scope?: ActivitiesFetchScope | null | undefined;
}>;


export type IClubActivitiesDotsQuery = { activities: { team_id: string | null, event_type_id: number | null, attendance_status_id: number | null, activities: Array<{ event_kind: string | null, id: string, name: string | null, time_label: string | null, is_cancelled: boolean | null, event_type: { color: string | null, id: string } | null, starttime: { iso8601: string | null, shortISO8601: string | null } | null } | null> | null } | null };

export type IActivityCanShowQueryVariables = Exact<{
  id: number;
}>;


export type IActivityCanShowQuery = { is_able_to: boolean | null };

export type ICurrentTeamCalendarOptionsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamCalendarOptionsQuery = { current_team: { id: string, calendar_options: Array<{ id: string, name: string | null } | null> | null } | null };

export type ICurrentClubCalendarOptionsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentClubCalendarOptionsQuery = { current_club: { id: string, calendar_options: Array<{ id: string, name: string | null } | null> | null } | null };

export type ICalenderSyncQueryVariables = Exact<{ [key: string]: never; }>;


export type ICalenderSyncQuery = { team_activity_webcals: Array<{ name: string | null, url: string | null } | null> | null };

export type HasBlockedMemberActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


export type HasBlockedMemberActivitiesQuery = { current_club: { id: string, has_blocked_member_activities: boolean | null } | null };

export type ICurrentUserAreasOfResponsibilityQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserAreasOfResponsibilityQuery = { current_user: { id: string, current_teams_user: { id: string, team_responsibility: { id: string, statistics: boolean | null, team_box: boolean | null, fine_box: boolean | null, activities: boolean | null } | null } | null } | null };

export type IActivitiesListRowQueryVariables = Exact<{
  id: number;
}>;


export type IActivitiesListRowQuery = { activity: { id: string, type: number | null, has_waiting_list: boolean | null, max_attender: number | null, is_pick_out_in_progress: boolean | null, attendee_count: number | null, coach_count: number | null, hide_unattend: boolean | null, is_payment_activity: boolean | null, only_player_participation_counts: boolean | null, current_user_attending: boolean | null, current_user_not_attending: boolean | null, current_user_available: boolean | null, current_user_waiting_list: boolean | null, current_user_show_attend: boolean | null, current_user_show_unattend: boolean | null, current_user_show_available: boolean | null, current_user_show_waiting_list: boolean | null, current_user_show_payment: boolean | null, no_attend_button_reason: string | null, is_over: boolean | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, picked_out_users: Array<{ id: string } | null> | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null } | null };

export type IActivityRatingAndPointsQueryVariables = Exact<{
  id: number;
}>;


export type IActivityRatingAndPointsQuery = { activity: { id: string, rating: string | null, points: number | null } | null };

export type IPellionRatingQueryVariables = Exact<{
  id: number;
}>;


export type IPellionRatingQuery = { activity: { id: string, rating: string | null } | null };

export type IActivityProfileAttendancesQueryVariables = Exact<{
  id: number;
}>;


export type IActivityProfileAttendancesQuery = { activity: { id: string, profile_attendances: Array<{ id: string, attending: boolean, not_attending: boolean, available: boolean, waiting_list: boolean, show_attend: boolean, show_unattend: boolean, show_available: boolean, show_waiting_list: boolean, no_attend_button_reason: string | null, user: { id: string, name: string | null }, activity_user: { id: string } | null }> | null } | null };

export type ICurrentUserShowActivityQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserShowActivityQuery = { current_user: { id: string, name: string | null, profile_picture_url: string | null, is_mobile_number_confirmed: boolean | null, current_teams_user: { id: string, team_responsibility: { id: string, statistics: boolean | null, activities: boolean | null } | null } | null } | null };

export type ICurrentUserShowActivitySeenByQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserShowActivitySeenByQuery = { current_user: { id: string, name: string | null, profile_picture_url: string | null, is_mobile_number_confirmed: boolean | null, is_manager_for_current_team: boolean | null, current_teams_user: { id: string, user: { id: string, is_coach: boolean | null } | null } | null } | null };

export type MarkActivityAsSeenMutationVariables = Exact<{
  user_id: number;
  activity_id: number;
}>;


export type MarkActivityAsSeenMutation = { MarkActivityAsSeen: { clientMutationId: string | null } | null };

export type ICreateSnoozeMutationVariables = Exact<{
  data: CreateSnoozeInput;
}>;


export type ICreateSnoozeMutation = { CreateSnooze: { clientMutationId: string | null } | null };

export type IDestroySnoozeMutationVariables = Exact<{
  data: DestroySnoozeInput;
}>;


export type IDestroySnoozeMutation = { DestroySnooze: { clientMutationId: string | null } | null };

export type RegistrationRecordFieldsFragment = { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, registered_at: { normal: string | null, to_i: number | null } | null, wait_list_entry: { id: string, queue_position: number | null } | null, user: { id: string, is_banned: boolean | null, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null } | null } | null };

export type IRegistrationsQueryVariables = Exact<{
  id: number;
}>;


export type IRegistrationsQuery = { activity: { id: string, type: number | null, max_attender: number | null, only_player_participation_counts: boolean | null, teams: Array<{ id: string, coaches: Array<{ id: string } | null> | null } | null> | null, coaches: Array<{ id: string } | null> | null, guest_tickets: Array<{ id: string } | null> | null, possible_users: Array<{ name: string | null, id: string, is_banned: boolean | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, vacations: Array<{ id: string, localized_end_date: string | null, localized_start_date: string | null } | null> | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null, position: { name: string | null, id: string, group: string | null } | null } | null, activities_user: { lineup_x: number | null, lineup_y: number | null, has_paid_for_activity: boolean | null, show_payments: boolean | null, id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, paid_activity_payments: Array<{ id: string, paid_amount: string | null } | null> | null, absent: { id: string, is_illigal_absent: boolean | null, absent_message: string | null } | null, registered_at: { normal: string | null, to_i: number | null } | null, wait_list_entry: { id: string, queue_position: number | null } | null, user: { id: string, is_banned: boolean | null, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null } | null } | null } | null } | null> | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, vacation_users: Array<{ name: string | null, id: string, profile_picture_url: string | null, current_team_sub_team_color: string | null, vacations: Array<{ id: string, localized_end_date: string | null, localized_start_date: string | null } | null> | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null } | null, activities_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, registered_at: { normal: string | null, to_i: number | null } | null, wait_list_entry: { id: string, queue_position: number | null } | null, user: { id: string, is_banned: boolean | null, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null } | null } | null } | null } | null> | null } | null };

export type UpdateActivitiesUsersMutationVariables = Exact<{
  activities_users: UpdateActivitiesUsersInput;
}>;


export type UpdateActivitiesUsersMutation = { UpdateActivitiesUsers: { activities_users: Array<{ is_attending: boolean | null, id: string, is_not_attending: boolean | null, is_picked_out: boolean | null, is_not_picked_out: boolean | null, has_unknown_attending_status: boolean | null, user: { id: string } | null } | null> | null } | null };

export type TransformIntoPaymentActivityMutationVariables = Exact<{
  activity_id?: number | null | undefined;
}>;


export type TransformIntoPaymentActivityMutation = { TransformIntoPaymentActivity: { activity: { id: string } | null } | null };

export type IActivityBottombarBorrowUsersQueryVariables = Exact<{
  id: number;
}>;


export type IActivityBottombarBorrowUsersQuery = { activity: { id: string, is_over: boolean | null, is_cancelled: boolean | null, possible_users: Array<{ id: string } | null> | null, department_borrow_user_request_teams: Array<{ name: string | null, id: string, user_groups: Array<{ id: string, name: string | null, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null } | null } | null } | null> | null } | null> | null } | null> | null } | null };

export type GuestTicketsFieldsFragment = { id: string, guest_tickets: Array<{ name: string | null, id: string, guest_ticket_type: { name: string | null, id: string } | null, user: { id: string, name: string | null } | null } | null> | null };

export type CreateGuestTicketTypesMutationVariables = Exact<{
  data: CreateGuestTicketTypesInput;
}>;


export type CreateGuestTicketTypesMutation = { CreateGuestTicketTypes: { activity: { id: string } | null } | null };

export type UpdateGuestTicketsWithGuestNamesMutationVariables = Exact<{
  data: UpdateGuestTicketsWithGuestNamesInput;
}>;


export type UpdateGuestTicketsWithGuestNamesMutation = { UpdateGuestTicketsWithGuestNames: { activity: { id: string, guest_tickets: Array<{ name: string | null, id: string, guest_ticket_type: { name: string | null, id: string } | null, user: { id: string, name: string | null } | null } | null> | null } | null } | null };

export type UpdateGuestTicketsWithoutGuestNamesMutationVariables = Exact<{
  data: UpdateGuestTicketsWithoutGuestNamesInput;
}>;


export type UpdateGuestTicketsWithoutGuestNamesMutation = { UpdateGuestTicketsWithoutGuestNames: { activity: { id: string, guest_tickets: Array<{ name: string | null, id: string, guest_ticket_type: { name: string | null, id: string } | null, user: { id: string, name: string | null } | null } | null> | null } | null } | null };

export type UpdateTicketsMutationVariables = Exact<{
  data: UpdateTicketsInput;
}>;


export type UpdateTicketsMutation = { UpdateTickets: { activity: { id: string, name: string | null } | null } | null };

export type RegisterFreeEventTicketPurchaseMutationVariables = Exact<{
  data: RegisterFreeEventTicketPurchaseInput;
}>;


export type RegisterFreeEventTicketPurchaseMutation = { RegisterFreeEventTicketPurchase: { ticket_type: { id: string } | null } | null };

export type IChatQueryVariables = Exact<{
  id: number;
}>;


export type IChatQuery = { chat_room: { id: string, scope: string | null, name: string | null, current_user_has_new_message: boolean | null, unread_count: number | null, chat_messages: Array<{ id: string, user: { id: string, profile_picture_url: string | null } | null } | null> | null, latest_chat_message: { id: string, text: string | null, created_at: { iso8601: string | null, short: string | null } | null, user: { id: string, firstname: string | null, profile_picture_url: string | null } | null } | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, activity: { id: string } | null } | null };

export type IShowBannedQueryVariables = Exact<{ [key: string]: never; }>;


export type IShowBannedQuery = { current_club: { id: string, payment_settings: { id: string, show_banned_to_players: boolean | null } | null } | null };

export type ShiftActivityFieldsFragment = { id: string, name: string | null, only_player_participation_counts: boolean | null, is_cancelled: boolean | null, is_payment_activity: boolean | null, time_label: string | null, place: string | null, type: number | null, is_over: boolean | null, current_user_attending: boolean | null, current_user_not_attending: boolean | null, current_user_available: boolean | null, current_user_waiting_list: boolean | null, current_user_show_attend: boolean | null, current_user_show_unattend: boolean | null, current_user_show_available: boolean | null, current_user_show_waiting_list: boolean | null, current_user_show_payment: boolean | null, no_attend_button_reason: string | null, hide_unattend: boolean | null, has_waiting_list: boolean | null, max_attender: number | null, is_pick_out_in_progress: boolean | null, attendee_count: number | null, coach_count: number | null, attendees: Array<{ id: string } | null> | null, event_type: { color: string | null, id: string, name: string | null } | null, sub_teams: Array<{ id: string, hex_color_code: string | null } | null> | null, attachments: Array<{ id: string, attachment_url: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, starttime: { iso8601: string | null, since: string | null, normal: string | null, long: string | null, short: string | null, to_i: number | null } | null, endtime: { iso8601: string | null } | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null };

export type ICurrentTeamActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamActivitiesQuery = { current_team: { id: string, future_activities: Array<{ id: string, name: string | null, only_player_participation_counts: boolean | null, is_cancelled: boolean | null, is_payment_activity: boolean | null, time_label: string | null, place: string | null, type: number | null, is_over: boolean | null, current_user_attending: boolean | null, current_user_not_attending: boolean | null, current_user_available: boolean | null, current_user_waiting_list: boolean | null, current_user_show_attend: boolean | null, current_user_show_unattend: boolean | null, current_user_show_available: boolean | null, current_user_show_waiting_list: boolean | null, current_user_show_payment: boolean | null, no_attend_button_reason: string | null, hide_unattend: boolean | null, has_waiting_list: boolean | null, max_attender: number | null, is_pick_out_in_progress: boolean | null, attendee_count: number | null, coach_count: number | null, attendees: Array<{ id: string } | null> | null, event_type: { color: string | null, id: string, name: string | null } | null, sub_teams: Array<{ id: string, hex_color_code: string | null } | null> | null, attachments: Array<{ id: string, attachment_url: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, starttime: { iso8601: string | null, since: string | null, normal: string | null, long: string | null, short: string | null, to_i: number | null } | null, endtime: { iso8601: string | null } | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null } | null> | null } | null };

export type SavedActivityFieldsFragment = { id: string, name: string | null, starttime: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null };

export type ActivityUserGroupFieldsFragment = { id: string, name: string | null, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null, can_receive_sms: boolean | null, can_receive_push: boolean | null } | null> | null };

export type IFormActivityQueryVariables = Exact<{
  id: number;
}>;


export type IFormActivityQuery = { activity: { id: string, name: string | null, type: number | null, is_payment_activity: boolean | null, is_all_day_activity: boolean | null, from_to_interval: string | null, place: string | null, pickup_place: string | null, pickup_time: string | null, comment: string | null, show_registrations: boolean | null, only_player_participation_counts: boolean | null, max_attender: number | null, has_waiting_list: boolean | null, hide_unattend: boolean | null, reminder5: number | null, reminder2: number | null, ride_enabled: boolean | null, ride_comment: string | null, rating: string | null, points: number | null, has_future_repeated_activities: boolean | null, event_type: { id: string } | null, sub_teams: Array<{ id: string } | null> | null, teams: Array<{ id: string } | null> | null, starttime: { iso8601: string | null } | null, endtime: { iso8601: string | null } | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, mom: { id: string } | null, pickable_tasks: Array<{ id: string, name: string | null } | null> | null, current_and_future: Array<{ id: string } | null> | null, activity_user_groups: Array<{ id: string, name: string | null, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null, can_receive_sms: boolean | null, can_receive_push: boolean | null } | null> | null } | null> | null } | null };

export type CreateActivityMutationVariables = Exact<{
  activity: CreateActivityInput;
}>;


export type CreateActivityMutation = { CreateActivity: { activity: { id: string, name: string | null, starttime: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null } | null } | null };

export type UpdateActivityMutationVariables = Exact<{
  activity: UpdateActivityInput;
}>;


export type UpdateActivityMutation = { UpdateActivity: { activity: { id: string, name: string | null, starttime: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null } | null } | null };

export type CancelActivityMutationVariables = Exact<{
  data: CancelActivityInput;
}>;


export type CancelActivityMutation = { CancelActivity: { activity: { id: string } | null } | null };

export type CreateMemberActivityMutationVariables = Exact<{
  data: CreateMemberActivityInput;
}>;


export type CreateMemberActivityMutation = { CreateMemberActivity: { activity: { id: string } | null } | null };

export type IGetActivityBankAccountsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetActivityBankAccountsQuery = { payment_activity_bank_accounts: Array<{ id: string, name: string | null } | null> | null };

export type ICurrentTeamClubControlledTeamSettingQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamClubControlledTeamSettingQuery = { current_team: { id: string, club_controlled_team_setting: { create_as_club_activity_per_default: boolean | null, create_as_club_activity_is_changable_by_coach: boolean | null } | null } | null };

export type ReminderAnswerFieldsFragment = { success_message: string | null, error_message: string | null, id: string | null, recipients: Array<{ id: string, name: string | null, email: string | null } | null> | null };

export type CreateEmailReminderMutationVariables = Exact<{
  data: CreateEmailReminderInput;
}>;


export type CreateEmailReminderMutation = { CreateEmailReminder: { email_reminder: { success_message: string | null, error_message: string | null, id: string | null, recipients: Array<{ id: string, name: string | null, email: string | null } | null> | null } | null } | null };

export type CreateSmsOrEmailReminderMutationVariables = Exact<{
  data: CreateSmsOrEmailReminderInput;
}>;


export type CreateSmsOrEmailReminderMutation = { CreateSmsOrEmailReminder: { email_reminder: { success_message: string | null, error_message: string | null, id: string | null, recipients: Array<{ id: string, name: string | null, email: string | null } | null> | null } | null } | null };

export type ActivitySendTextPushOrEmailMutationVariables = Exact<{
  input: ActivitySendTextPushOrEmailInput;
}>;


export type ActivitySendTextPushOrEmailMutation = { ActivitySendTextPushOrEmail: { activity: { id: string } | null } | null };

export type IBookingFilterQueryVariables = Exact<{ [key: string]: never; }>;


export type IBookingFilterQuery = { currentClub: { id: number, currentBookingSeason: { id: number, name: string | null } | null, bookingResourceCategories: Array<{ id: number, name: string | null } | null> | null, bookingSeasons: Array<{ id: number, name: string | null, startsOn: string | null, endsOn: string | null } | null> | null, bookingPricePlans: Array<{ id: number } | null> | null } | null };

export type MyBookingResourceFieldsFragment = { id: number, name: string | null, bookingTemplateTimeslots: Array<{ id: number, dayOfWeek: number | null, starttime: string | null, endtime: string | null, bookedByContext: boolean | null, seasonId: number | null, resourceId: number | null } | null> | null, bookingResourceTimeslots: Array<{ id: number, bookedByContext: boolean | null, resourceId: number | null, startsAt: { iso8601: string | null } | null, endsAt: { iso8601: string | null } | null } | null> | null };

export type IMyBookingResourcesQueryVariables = Exact<{ [key: string]: never; }>;


export type IMyBookingResourcesQuery = { currentClub: { id: number, bookingResources: Array<{ id: number, name: string | null, bookingTemplateTimeslots: Array<{ id: number, dayOfWeek: number | null, starttime: string | null, endtime: string | null, bookedByContext: boolean | null, seasonId: number | null, resourceId: number | null } | null> | null, bookingResourceTimeslots: Array<{ id: number, bookedByContext: boolean | null, resourceId: number | null, startsAt: { iso8601: string | null } | null, endsAt: { iso8601: string | null } | null } | null> | null } | null> | null } | null };

export type HourBookingResourceFieldsFragment = { id: number, name: string | null, bookingResourceTimeslots: Array<{ id: number, booked: boolean | null, bookedByContext: boolean | null, startsAt: { iso8601: string | null } | null, endsAt: { iso8601: string | null } | null } | null> | null };

export type IHourBookingResourcesQueryVariables = Exact<{
  timeSpanIds?: Array<TimeSpan> | TimeSpan | null | undefined;
  categoryIds?: Array<number> | number | null | undefined;
}>;


export type IHourBookingResourcesQuery = { currentClub: { id: number, bookingResources: Array<{ id: number, name: string | null, bookingResourceTimeslots: Array<{ id: number, booked: boolean | null, bookedByContext: boolean | null, startsAt: { iso8601: string | null } | null, endsAt: { iso8601: string | null } | null } | null> | null } | null> | null } | null };

export type SeasonBookingResourceFieldsFragment = { id: number, name: string | null, bookingTemplateTimeslots: Array<{ id: number, dayOfWeek: number | null, starttime: string | null, endtime: string | null, booked: boolean | null, bookedByContext: boolean | null, canContextBook: boolean | null, seasonId: number | null } | null> | null };

export type ISeasonBookingResourcesQueryVariables = Exact<{
  timeSpanIds?: Array<TimeSpan> | TimeSpan | null | undefined;
  categoryIds?: Array<number> | number | null | undefined;
  seasonId?: number | null | undefined;
}>;


export type ISeasonBookingResourcesQuery = { currentClub: { id: number, bookingResources: Array<{ id: number, name: string | null, bookingTemplateTimeslots: Array<{ id: number, dayOfWeek: number | null, starttime: string | null, endtime: string | null, booked: boolean | null, bookedByContext: boolean | null, canContextBook: boolean | null, seasonId: number | null } | null> | null } | null> | null } | null };

export type CreateResourceTimeslotBookingsMutationVariables = Exact<{
  resourceTimeslotIds: Array<number> | number;
}>;


export type CreateResourceTimeslotBookingsMutation = { createResourceTimeslotBookings: Array<{ id: number } | null> | null };

export type CreateTemplateTimeslotBookingsMutationVariables = Exact<{
  templateTimeslotIds: Array<number> | number;
}>;


export type CreateTemplateTimeslotBookingsMutation = { createTemplateTimeslotBookings: Array<{ id: number } | null> | null };

export type CreateBookingGuestsMutationVariables = Exact<{
  bookingGuests: Array<BookingGuestInput> | BookingGuestInput;
  bookingId: number;
}>;


export type CreateBookingGuestsMutation = { createBookingGuests: Array<{ id: number } | null> | null };

export type IResourceOverviewQueryVariables = Exact<{
  dateInIsoShort?: string | null | undefined;
  specificDate?: boolean | null | undefined;
}>;


export type IResourceOverviewQuery = { current_club: { id: string, resource_reservations: Array<{ id: string, timeslot_id: number | null, start_time: { shortISO8601: string | null } | null } | null> | null } | null };

export type IGetResourcesForSelectedDayQueryVariables = Exact<{
  dateInIsoShort?: string | null | undefined;
  specificDate?: boolean | null | undefined;
}>;


export type IGetResourcesForSelectedDayQuery = { current_club: { id: string, resource_reservations: Array<{ id: string, is_free: boolean | null, booker: { id: string, name: string | null } | null, start_time: { shortISO8601: string | null, iso8601: string | null, only_time: string | null } | null, end_time: { iso8601: string | null, only_time: string | null } | null, resources: Array<{ id: string, name: string | null } | null> | null } | null> | null } | null };

export type ChatRoomMessageFieldsFragment = { id: string, text: string | null, createdAt: { timestamp: string | null } | null, images: Array<{ id: string, url: string | null } | null> | null, user: { id: string, name: string | null, profilePictureUrl: string | null } | null };

export type IShowChatRoomQueryVariables = Exact<{
  id: number;
  limit?: number | null | undefined;
}>;


export type IShowChatRoomQuery = { chatRoom: { id: string, scope: string | null, title: string | null, currentUserCanInteract: boolean | null, currentUserCanAccess: boolean | null, activity: { id: string, name: string | null, place: string | null, starttime: { iso8601: string | null } | null } | null, chatMessages: Array<{ id: string, text: string | null, createdAt: { timestamp: string | null } | null, images: Array<{ id: string, url: string | null } | null> | null, user: { id: string, name: string | null, profilePictureUrl: string | null } | null } | null> | null } | null };

export type NewChatMessageSubscriptionVariables = Exact<{
  roomId: number;
}>;


export type NewChatMessageSubscription = { newChatMessage: { id: string, text: string | null, createdAt: { timestamp: string | null } | null, images: Array<{ id: string, url: string | null } | null> | null, user: { id: string, name: string | null, profilePictureUrl: string | null } | null } | null };

export type IsSomeoneTypingSubscriptionVariables = Exact<{
  roomId: number;
}>;


export type IsSomeoneTypingSubscription = { isSomeoneTyping: { id: string, name: string | null, profilePictureUrl: string | null } | null };

export type UpdateVisitedAtMutationVariables = Exact<{
  roomId: number;
}>;


export type UpdateVisitedAtMutation = { updateVisitedAt: { id: string } | null };

export type PublishTypingMutationVariables = Exact<{
  roomId: number;
}>;


export type PublishTypingMutation = { publishTyping: { id: string } | null };

export type CreateChatMessageMutationVariables = Exact<{
  roomId: number;
  text: string;
  images: Array<File | null | undefined> | File;
}>;


export type CreateChatMessageMutation = { createChatMessage: { id: string } | null };

export type NewLatestChatMessageFragment = { id: string, text: string | null };

export type ChatsListRowFieldsFragment = { id: string, scope: string | null, name: string | null, current_user_has_new_message: boolean | null, unread_count: number | null, chat_messages: Array<{ id: string, user: { id: string, profile_picture_url: string | null } | null } | null> | null, latest_chat_message: { id: string, text: string | null, created_at: { iso8601: string | null, short: string | null } | null, user: { id: string, firstname: string | null, profile_picture_url: string | null } | null, images: Array<{ id: string } | null> | null } | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, activity: { id: string, starttime: { iso8601: string | null } | null, event_type: { id: string, color: string | null } | null } | null };

export type IChatsListQueryVariables = Exact<{ [key: string]: never; }>;


export type IChatsListQuery = { current_team: { id: string, chat_rooms_scoped: Array<{ id: string, scope: string | null, name: string | null, current_user_has_new_message: boolean | null, unread_count: number | null, chat_messages: Array<{ id: string, user: { id: string, profile_picture_url: string | null } | null } | null> | null, latest_chat_message: { id: string, text: string | null, created_at: { iso8601: string | null, short: string | null } | null, user: { id: string, firstname: string | null, profile_picture_url: string | null } | null, images: Array<{ id: string } | null> | null } | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, activity: { id: string, starttime: { iso8601: string | null } | null, event_type: { id: string, color: string | null } | null } | null } | null> | null } | null };

export type IChatRoomSettingsChatRoomQueryVariables = Exact<{
  id: number;
}>;


export type IChatRoomSettingsChatRoomQuery = { chat_room: { id: string, name: string | null, rooms_users_chat_room_name: string | null, scope: string | null, current_chat_rooms_user: { id: string, is_notifications_switched_off: boolean | null } | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null } | null };

export type UpdateChatRoomMutationVariables = Exact<{
  room: UpdateChatRoomInput;
}>;


export type UpdateChatRoomMutation = { UpdateChatRoom: { chat_room: { id: string, name: string | null, rooms_users_chat_room_name: string | null } | null } | null };

export type UpdateChatRoomsUserMutationVariables = Exact<{
  rooms_user: UpdateChatRoomsUserInput;
}>;


export type UpdateChatRoomsUserMutation = { UpdateChatRoomsUser: { chat_rooms_user: { id: string, is_notifications_switched_off: boolean | null } | null } | null };

export type DestroyChatRoomsUserMutationVariables = Exact<{
  rooms_user: DestroyChatRoomsUserInput;
}>;


export type DestroyChatRoomsUserMutation = { DestroyChatRoomsUser: { clientMutationId: string | null } | null };

export type AddUsersToChatRoomMutationVariables = Exact<{
  data: AddUsersToChatRoomInput;
}>;


export type AddUsersToChatRoomMutation = { AddUsersToChatRoom: { chat_room: { id: string, name: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null } | null } | null };

export type DestroyChatMessageMutationVariables = Exact<{
  chat_message: DestroyChatMessageInput;
}>;


export type DestroyChatMessageMutation = { DestroyChatMessage: { chat_message: { id: string } | null } | null };

export type EditableChatMessageFieldsFragment = { id: string, text: string | null, user: { id: string, name: string | null } | null, images: Array<{ id: string, url: string | null } | null> | null };

export type IDeleteChatMessagesQueryVariables = Exact<{
  chatRoomId: number;
}>;


export type IDeleteChatMessagesQuery = { chat_room: { id: string, scope: string | null, chat_messages: Array<{ id: string, text: string | null, user: { id: string, name: string | null } | null, images: Array<{ id: string, url: string | null } | null> | null } | null> | null } | null };

export type UpdateChatMessageMutationVariables = Exact<{
  chat_message: UpdateChatMessageInput;
}>;


export type UpdateChatMessageMutation = { UpdateChatMessage: { chat_message: { id: string, text: string | null } | null } | null };

export type MassDestroyChatMessageImagesMutationVariables = Exact<{
  chat_message_images: MassDestroyChatMessageImagesInput;
}>;


export type MassDestroyChatMessageImagesMutation = { MassDestroyChatMessageImages: { chat_message_images: Array<{ id: string } | null> | null } | null };

export type IWebshopCurrentClubQueryVariables = Exact<{ [key: string]: never; }>;


export type IWebshopCurrentClubQuery = { current_club: { id: string, shop: { id: string } | null } | null };

export type ChangeCurrentTeamMutationVariables = Exact<{
  team: ChangeCurrentTeamInput;
}>;


export type ChangeCurrentTeamMutation = { ChangeCurrentTeam: { team: { id: string } | null } | null };

export type IClubSideMenuQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubSideMenuQuery = { current_club: { id: string, current_user_has_club_members_rights: boolean | null, logo_url: string | null, name: string | null, teams: Array<{ id: string, is_club_staff: boolean | null } | null> | null } | null, current_team: { id: string, name: string | null, club: { id: string, name: string | null } | null } | null, current_user: { id: string, name: string | null, current_teams_user: { id: string, is_coach: boolean | null } | null, administered_teams: Array<{ id: string } | null> | null, current_user_clubs_member_of: Array<{ id: string, name: string | null } | null> | null, clubs: Array<{ id: string, name: string | null, managers: Array<{ id: string, name: string | null } | null> | null } | null> | null } | null };

export type ITeamActivitySettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type ITeamActivitySettingsQuery = { current_team: { id: string, activity_settings: { id: string, unattend_notify_coach: boolean | null, unattend_notify_team: boolean | null, unattend_message_players_pick: boolean | null, unattend_demand_reason: boolean | null } | null } | null };

export type UpdateTeamActivitySettingsMutationVariables = Exact<{
  data: UpdateTeamActivitySettingsInput;
}>;


export type UpdateTeamActivitySettingsMutation = { UpdateTeamActivitySettings: { team_activity_setting: { id: string } | null } | null };

export type GetPositionsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPositionsQuery = { current_team: { id: string, sport: { id: string, positions: Array<{ id: string, name: string | null, group: string | null } | null> | null } | null } | null };

export type HasBlockedStatusChangeQueryVariables = Exact<{ [key: string]: never; }>;


export type HasBlockedStatusChangeQuery = { current_club: { id: string, has_blocked_member_number_change: boolean | null, payment_settings: { id: string, has_blocked_player_status_change: boolean | null } | null } | null };

export type IGetSportsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetSportsQuery = { sports: Array<{ id: string, name: string | null, icon_url: string | null } | null> | null };

export type CreateTeamMutationVariables = Exact<{
  input: CreateTeamInput;
}>;


export type CreateTeamMutation = { CreateTeam: { team: { id: string, name: string | null, logo_url: string | null } | null } | null };

export type ICurrentUserClubsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserClubsQuery = { current_user: { id: string, clubs: Array<{ name: string | null, id: string, has_blocked_move_teams: boolean | null } | null> | null } | null };

export type AssociateTeamWithClubMutationVariables = Exact<{
  params: AssociateTeamWithClubInput;
}>;


export type AssociateTeamWithClubMutation = { AssociateTeamWithClub: { clientMutationId: string | null } | null };

export type ITeamSettingCurrentTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type ITeamSettingCurrentTeamQuery = { current_team: { id: string, name: string | null, logo_url: string | null, members: Array<{ id: string, name: string | null } | null> | null, coaches: Array<{ id: string, name: string | null } | null> | null } | null };

export type ITeamSettingCurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type ITeamSettingCurrentUserQuery = { current_user: { id: string, name: string | null, is_coach: boolean | null, has_deletion_been_blocked_by_club: boolean | null, unpaid_payments: Array<{ id: string, due_on: { normal: string | null } | null, amount_with_fees: { as_decimal: string | null } | null } | null> | null, current_teams_user: { id: string, is_coach: boolean | null } | null } | null };

export type DestroyTeamsUserMutationVariables = Exact<{
  input: DestroyTeamsUserInput;
}>;


export type DestroyTeamsUserMutation = { DestroyTeamsUser: { teams_user: { id: string } | null } | null };

export type IClubTeamsQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubTeamsQuery = { current_user: { id: string } | null, current_club: { id: string, managers: Array<{ id: string } | null> | null, teams: Array<{ id: string, name: string | null, logo_url: string | null } | null> | null, coaches: Array<{ id: string, name: string | null } | null> | null } | null };

export type ICurrentUserNonClubTeamsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserNonClubTeamsQuery = { current_user: { id: string, coached_teams_not_current_club: Array<{ id: string, name: string | null } | null> | null } | null };

export type ICurrentUserClubTeamsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserClubTeamsQuery = { current_user: { id: string, coached_teams_in_current_club: Array<{ id: string, name: string | null } | null> | null } | null };

export type ITeamSearchNoClubQueryVariables = Exact<{
  name?: string | null | undefined;
}>;


export type ITeamSearchNoClubQuery = { team_search_no_club: Array<{ id: string, name: string | null } | null> | null };

export type AddTeamsToClubMutationVariables = Exact<{
  input: AddTeamsToClubInput;
}>;


export type AddTeamsToClubMutation = { AddTeamsToClub: { teams: Array<{ id: string, name: string | null, logo_url: string | null } | null> | null } | null };

export type RemoveTeamsToClubMutationVariables = Exact<{
  input: RemoveTeamsToClubInput;
}>;


export type RemoveTeamsToClubMutation = { RemoveTeamsToClub: { teams: Array<{ id: string } | null> | null } | null };

export type CreateClubInvitationMutationVariables = Exact<{
  team_id: number;
}>;


export type CreateClubInvitationMutation = { CreateClubInvitation: { clientMutationId: string | null } | null };

export type ICurrentClubSportQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentClubSportQuery = { current_club: { id: string, sport: { id: string } | null } | null };

export type ICurrentClubCoachesQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentClubCoachesQuery = { current_club: { id: string, coaches: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null } | null };

export type CreateTeamAndCoachMutationVariables = Exact<{
  input: CreateTeamAndCoachInput;
}>;


export type CreateTeamAndCoachMutation = { CreateTeamAndCoach: { team: { id: string, name: string | null, logo_url: string | null } | null } | null };

export type CreateTeamAndInviteCoachesMutationVariables = Exact<{
  input: CreateTeamAndInviteCoachesInput;
}>;


export type CreateTeamAndInviteCoachesMutation = { CreateTeamAndInviteCoaches: { team: { id: string, name: string | null, logo_url: string | null } | null } | null };

export type IsClubNameUniqueQueryVariables = Exact<{
  clubname?: string | null | undefined;
}>;


export type IsClubNameUniqueQuery = { is_club_name_unique: boolean | null };

export type CreateClubAsCoachMutationVariables = Exact<{
  params: CreateClubAsCoachInput;
}>;


export type CreateClubAsCoachMutation = { CreateClubAsCoach: { club: { name: string | null, id: string } | null } | null };

export type ICreateFirstClubDomainQueryVariables = Exact<{ [key: string]: never; }>;


export type ICreateFirstClubDomainQuery = { current_domain: { id: string | null } | null };

export type ClubMemberFieldsFragment = { profile_picture_url: string | null, current_team_sub_team_color: string | null, id: string, name: string | null, email: string | null, mobile: string | null, telephone: string | null };

export type IClubMembersListQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubMembersListQuery = { current_user: { id: string } | null, current_club: { id: string, teams_except_staff_team_in_club: Array<{ id: string } | null> | null, managers: Array<{ id: string } | null> | null, teams: Array<{ id: string, name: string | null, teams_users: Array<{ id: string, option_role: string | null, user: { profile_picture_url: string | null, current_team_sub_team_color: string | null, id: string, name: string | null, email: string | null, mobile: string | null, telephone: string | null } | null } | null> | null } | null> | null, unique_users: Array<{ profile_picture_url: string | null, current_team_sub_team_color: string | null, id: string, name: string | null, email: string | null, mobile: string | null, telephone: string | null } | null> | null } | null };

export type IClubMembersModalQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubMembersModalQuery = { current_club: { id: string, club_roles: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null, teams: Array<{ name: string | null, id: string, teams_users: Array<{ id: string, option_role: string | null, user: { id: string, teams: Array<{ id: string } | null> | null } | null } | null> | null } | null> | null } | null> | null, teams: Array<{ id: string, name: string | null, teams_users: Array<{ id: string, option_role: string | null, user: { profile_picture_url: string | null, current_team_sub_team_color: string | null, id: string, name: string | null, email: string | null, mobile: string | null, telephone: string | null } | null } | null> | null } | null> | null, clubs_users: Array<{ id: string, role_id: number | null, user_id: string | null, user: { id: string, teams: Array<{ id: string } | null> | null } | null } | null> | null } | null };

export type IClubMoveMembersQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubMoveMembersQuery = { current_club: { id: string, teams_except_staff_team_in_club: Array<{ id: string, name: string | null, members: Array<{ id: string, name: string | null } | null> | null } | null> | null } | null };

export type IClubMoveMembersTeamQueryVariables = Exact<{
  team_id?: string | null | undefined;
}>;


export type IClubMoveMembersTeamQuery = { current_team: { id: string } | null, get_team: { id: string, user_groups: Array<{ id: string, group_id: string | null, name: string | null, users: Array<{ id: string, name: string | null } | null> | null } | null> | null } | null };

export type MoveMembersMutationVariables = Exact<{
  data: MoveMembersInput;
}>;


export type MoveMembersMutation = { MoveMembers: { teams: Array<{ name: string | null, id: string } | null> | null } | null };

export type IShowClubStaffQueryVariables = Exact<{ [key: string]: never; }>;


export type IShowClubStaffQuery = { current_club: { id: string, current_user_has_club_members_rights: boolean | null, clubs_users: Array<{ id: string, role_id: number | null, role_name: string | null, user: { id: string, name: string | null, profile_picture_url: string | null, telephone: string | null, mobile: string | null, email: string | null } | null } | null> | null } | null };

export type IClubPlaceholderUserQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubPlaceholderUserQuery = { current_user: { id: string, sign_in_url: string | null, current_teams_user: { id: string, is_coach: boolean | null } | null } | null };

export type CreateCommentMutationVariables = Exact<{
  comment: CreateCommentInput;
}>;


export type CreateCommentMutation = { CreateComment: { comment: { id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { firstname: string | null, id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, author: { firstname: string | null, id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null, created_at: { since: string | null } | null } | null } | null };

export type UpdateCommentMutationVariables = Exact<{
  comment: UpdateCommentInput;
}>;


export type UpdateCommentMutation = { UpdateComment: { id: number, body: string | null, parent_id: number | null } | null };

export type DestroyCommentMutationVariables = Exact<{
  id: number;
}>;


export type DestroyCommentMutation = { DestroyComment: { comment: { id: number } | null } | null };

export type ISliderUserSessionsQueryVariables = Exact<{ [key: string]: never; }>;


export type ISliderUserSessionsQuery = { current_user: { id: string, sessions: number | null } | null };

export type TeamNewsFieldsFragment = { id: number, title: string | null, body: string | null, pin_expires: string | null, show_in_feed: boolean | null, created_at: { normal: string | null, iso8601: string | null } | null };

export type ITeamNewsQueryVariables = Exact<{ [key: string]: never; }>;


export type ITeamNewsQuery = { team_news: Array<{ id: number, title: string | null, body: string | null, pin_expires: string | null, show_in_feed: boolean | null, created_by: { id: string, name: string | null } | null, created_at: { normal: string | null, iso8601: string | null } | null } | null> | null };

export type CreateTeamNewsMutationVariables = Exact<{
  data: CreateTeamNewsInput;
}>;


export type CreateTeamNewsMutation = { CreateTeamNews: { team_news: { id: number, title: string | null, body: string | null, pin_expires: string | null, show_in_feed: boolean | null, created_at: { normal: string | null, iso8601: string | null } | null } | null } | null };

export type UpdateTeamNewsMutationVariables = Exact<{
  data: UpdateTeamNewsInput;
}>;


export type UpdateTeamNewsMutation = { UpdateTeamNews: { team_news: { id: number, title: string | null, body: string | null, created_at: { normal: string | null, iso8601: string | null } | null } | null } | null };

export type DestroyTeamNewsMutationVariables = Exact<{
  id: number;
}>;


export type DestroyTeamNewsMutation = { DestroyTeamNews: { team_news: { id: number, title: string | null, body: string | null, created_by: { id: string, name: string | null } | null, updated_by: { id: string, name: string | null } | null } | null } | null };

export type UpdateWelcomeContentMutationVariables = Exact<{
  welcome_content: UpdateWelcomeContentInput;
}>;


export type UpdateWelcomeContentMutation = { UpdateWelcomeContent: { team: { id: string } | null } | null };

export type ClubUpcomingActivityFieldsFragment = { id: string, name: string | null, is_club_activity: boolean | null, event_kind: string | null, is_cancelled: boolean | null, time_label: string | null, place: string | null, is_root_of_repeated_activities: boolean | null, attachments: Array<{ id: string, attachment_name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null, sub_teams: Array<{ id: string, name: string | null, hex_color_code: string | null } | null> | null, repeated_until: { iso8601: string | null } | null, starttime: { iso8601: string | null, shortISO8601: string | null, monthAndYear: string | null } | null, event_type: { id: string, color: string | null } | null };

export type IClubFeedActivitiesQueryVariables = Exact<{
  event_type_id?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type IClubFeedActivitiesQuery = { current_club: { id: string, current_user_has_club_members_rights: boolean | null, activities: Array<{ id: string, name: string | null, is_club_activity: boolean | null, event_kind: string | null, is_cancelled: boolean | null, time_label: string | null, place: string | null, is_root_of_repeated_activities: boolean | null, attachments: Array<{ id: string, attachment_name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null, sub_teams: Array<{ id: string, name: string | null, hex_color_code: string | null } | null> | null, repeated_until: { iso8601: string | null } | null, starttime: { iso8601: string | null, shortISO8601: string | null, monthAndYear: string | null } | null, event_type: { id: string, color: string | null } | null } | null> | null } | null };

export type IClubMenuQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubMenuQuery = { current_club: { id: string, description: string | null, club_welcome_message: string | null, club_news: Array<{ id: number, title: string | null, body: string | null, iframe_url: string | null, image_url: string | null, truncated_body_html: string | null } | null> | null, active_bank_accounts: Array<{ calling_name: string | null, masked_account_number: string | null, registration_number: string | null } | null> | null, clubs_users: Array<{ id: string, role_id: number | null, role_name: string | null, user: { id: string, name: string | null, profile_picture_url: string | null, telephone: string | null, mobile: string | null, email: string | null } | null } | null> | null } | null };

export type ClubNewsBoxFieldsFragment = { id: number, title: string | null, body: string | null, iframe_url: string | null, image_url: string | null, truncated_body_html: string | null, full_image_url: string | null, feed: boolean | null, feed_pin_expires: string | null, created_by: { id: string, name: string | null } | null, created_at: { normal: string | null, iso8601: string | null } | null };

export type IClubNewsListQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubNewsListQuery = { current_user: { id: string } | null, current_club: { id: string, clubs_users: Array<{ id: string, role_id: number | null, user_id: string | null } | null> | null, club_news: Array<{ id: number, title: string | null, body: string | null, iframe_url: string | null, image_url: string | null, truncated_body_html: string | null, full_image_url: string | null, feed: boolean | null, feed_pin_expires: string | null, created_by: { id: string, name: string | null } | null, created_at: { normal: string | null, iso8601: string | null } | null } | null> | null } | null };

export type ClubNewsPageFieldsFragment = { id: number, title: string | null, body: string | null, created_by: { id: string, name: string | null } | null, created_at: { normal: string | null, iso8601: string | null } | null };

export type CreateClubNewsMutationVariables = Exact<{
  data: CreateClubNewsInput;
}>;


export type CreateClubNewsMutation = { CreateClubNews: { club_news: { id: number, title: string | null, feed: boolean | null, feed_pin_expires: string | null, body: string | null, created_at: { normal: string | null, iso8601: string | null } | null } | null } | null };

export type IUpdateClubNewsMutationVariables = Exact<{
  data: UpdateClubNewsInput;
}>;


export type IUpdateClubNewsMutation = { UpdateClubNews: { club_news: { id: number, title: string | null, feed: boolean | null, feed_pin_expires: string | null, body: string | null, created_at: { normal: string | null, iso8601: string | null } | null } | null } | null };

export type IDestroyClubNewsMutationVariables = Exact<{
  id: number;
}>;


export type IDestroyClubNewsMutation = { DestroyClubNews: { clientMutationId: string | null } | null };

export type IFeedMomCommentsQueryVariables = Exact<{
  kind?: FeedKind | null | undefined;
  limit?: number | null | undefined;
}>;


export type IFeedMomCommentsQuery = { feed_root: { activities: Array<
      | { __typename: 'FeedItemActivitiesCreated' }
      | { __typename: 'FeedItemActivity' }
      | { __typename: 'FeedItemAggregated' }
      | { __typename: 'FeedItemClubNews' }
      | { __typename: 'FeedItemFines' }
      | { __typename: 'FeedItemForumPost' }
      | { __typename: 'FeedItemLinkCreated' }
      | { __typename: 'FeedItemMessage' }
      | { __typename: 'FeedItemMomWinner', mom: { id: string, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null } | null }
      | { __typename: 'FeedItemNote' }
      | { __typename: 'FeedItemPicturesUploaded', gallery: { id: string } | null, pictures: Array<{ id: string, comments: Array<{ id: string, parent_id: string | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: string, recipients: number | null, parent_id: string | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: string } | null> | null } | null> | null } | null> | null } | null> | null }
      | { __typename: 'FeedItemTeamNews' }
      | { __typename: 'FeedItemVideoShared' }
      | { __typename: 'FeedItemVote' }
     | null> | null } | null };

export type FinePaymentFieldsFragment = { id: number, amount: number | null, formatted_amount: string | null, created_at: { short: string | null, to_i: number | null } | null, user: { id: string, name: string | null } | null };

export type FineTypeFieldsFragment = { amount: number | null, description: string | null, fines_in_current_season: number | null, id: number, name: string | null, fines: Array<{ id: number, fine_type: { id: number } | null, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null } | null> | null, fine_type_total_amount: { localized_amount: string | null } | null, default_amount: { localized_amount: string | null, amount_in_units: number | null } | null };

export type FineRowFieldsFragment = { id: number, amount: number | null, formatted_amount: string | null, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null, issued_by: { name: string | null, id: string } | null, updated_at: { iso8601: string | null } | null, user: { name: string | null, id: string, profile_picture_url: string | null } | null, fine_type: { name: string | null, id: number } | null };

export type FinePaymentRowFieldsFragment = { amount: number | null, formatted_amount: string | null, id: number, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null, created_at: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null };

export type FineSeasonFieldsFragment = { id: number, motivation: string | null, debt: Array<{ amount: number | null, formatted_amount: string | null, name: string | null } | null> | null, fines: Array<{ id: number, amount: number | null, formatted_amount: string | null, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null, issued_by: { name: string | null, id: string } | null, updated_at: { iso8601: string | null } | null, user: { name: string | null, id: string, profile_picture_url: string | null } | null, fine_type: { name: string | null, id: number } | null } | null> | null, fine_view_model: { rows: Array<{ best_user: string | null, formatted_best_user_amount: string | null, fine_type: { id: number, name: string | null } | null } | null> | null } | null, fine_box_view_model: { rows: Array<{ best_user: string | null, formatted_best_user_amount: string | null, fine_type: { id: number, name: string | null } | null } | null> | null } | null, fine_payments: Array<{ amount: number | null, formatted_amount: string | null, id: number, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null, created_at: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null };

export type IFineBoxCurrentTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type IFineBoxCurrentTeamQuery = { current_team: { name: string | null, id: string, members: Array<{ id: string, name: string | null, sub_teams: Array<{ id: string, name: string | null } | null> | null } | null> | null, sub_teams: Array<{ id: string, name: string | null, hex_color_code: string | null, users: Array<{ id: string, name: string | null } | null> | null } | null> | null, user_groups: Array<{ id: string, chosen: boolean | null, disabled: boolean | null, group_id: string | null, name: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null } | null } | null> | null } | null> | null, fine_types: Array<{ amount: number | null, description: string | null, fines_in_current_season: number | null, id: number, name: string | null, fines: Array<{ id: number, fine_type: { id: number } | null, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null } | null> | null, fine_type_total_amount: { localized_amount: string | null } | null, default_amount: { localized_amount: string | null, amount_in_units: number | null } | null } | null> | null, fine_season: { id: number, motivation: string | null, debt: Array<{ amount: number | null, formatted_amount: string | null, name: string | null } | null> | null, fines: Array<{ id: number, amount: number | null, formatted_amount: string | null, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null, issued_by: { name: string | null, id: string } | null, updated_at: { iso8601: string | null } | null, user: { name: string | null, id: string, profile_picture_url: string | null } | null, fine_type: { name: string | null, id: number } | null } | null> | null, fine_view_model: { rows: Array<{ best_user: string | null, formatted_best_user_amount: string | null, fine_type: { id: number, name: string | null } | null } | null> | null } | null, fine_box_view_model: { rows: Array<{ best_user: string | null, formatted_best_user_amount: string | null, fine_type: { id: number, name: string | null } | null } | null> | null } | null, fine_payments: Array<{ amount: number | null, formatted_amount: string | null, id: number, currency_amount: { localized_amount: string | null, amount_in_units: number | null } | null, created_at: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null } | null } | null };

export type ICurrentUserActivityFilterQueryVariables = Exact<{
  type: string;
}>;


export type ICurrentUserActivityFilterQuery = { current_user: { id: string, name: string | null, profile_picture_url: string | null, is_coach: boolean | null, current_teams_user: { id: string, team_responsibility: { id: string, fine_box: boolean | null, statistics: boolean | null } | null } | null, activity_search_filter: { id: string, localized_end_date: string | null, localized_start_date: string | null, event_type_id: number | null, filter_count: number | null } | null } | null };

export type ITeamBoxQueryVariables = Exact<{
  filter_option?: string | null | undefined;
}>;


export type ITeamBoxQuery = { current_team: { id: string, team_box: { entries: Array<{ id: string, is_income: boolean | null, name: string | null, amount: { amount: number | null, amount_in_units: number | null, localized_amount: string | null, localized_negated_amount: string | null } | null } | null> | null, balance: { amount: number | null, localized_amount: string | null } | null } | null } | null, current_user: { id: string, current_teams_user: { id: string, team_responsibility: { id: string, team_box: boolean | null } | null } | null } | null };

export type IFineBoxMemberQueryVariables = Exact<{ [key: string]: never; }>;


export type IFineBoxMemberQuery = { current_team: { id: string, fine_balance: { amount: number | null, localized_amount: string | null } | null, members: Array<{ id: string, name: string | null, profile_picture_url: string | null, fine_balance: { amount: number | null, localized_amount: string | null } | null, fine_payments_balance: { amount: number | null, localized_amount: string | null } | null, fines: Array<{ id: number, amount: number | null, formatted_amount: string | null, fine_type: { id: number, name: string | null } | null, user: { id: string, name: string | null } | null, created_at: { short: string | null, to_i: number | null } | null } | null> | null, fine_payments: Array<{ id: number, amount: number | null, formatted_amount: string | null, created_at: { short: string | null, to_i: number | null } | null, user: { id: string, name: string | null } | null } | null> | null } | null> | null } | null };

export type IFinesLogQueryVariables = Exact<{ [key: string]: never; }>;


export type IFinesLogQuery = { current_team: { id: string, fine_balance: { amount: number | null, localized_amount: string | null } | null, fines: Array<{ id: number, amount: number | null, formatted_amount: string | null, fine_type: { id: number, name: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { short: string | null, to_i: number | null } | null } | null> | null, fine_payments: Array<{ id: number, amount: number | null, formatted_amount: string | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { short: string | null, to_i: number | null } | null } | null> | null } | null };

export type IGetFineBoxMemberQueryVariables = Exact<{
  id: number;
}>;


export type IGetFineBoxMemberQuery = { user: { id: string, name: string | null, fines: Array<{ id: number, amount: number | null, formatted_amount: string | null, fine_type: { id: number, name: string | null } | null, currency_amount: { amount: number | null, localized_amount: string | null } | null, user: { id: string, name: string | null } | null, created_at: { short: string | null, to_i: number | null } | null, issued_by: { name: string | null, id: string } | null } | null> | null, fine_payments: Array<{ id: number, amount: number | null, formatted_amount: string | null, created_at: { short: string | null, to_i: number | null } | null, user: { id: string, name: string | null } | null } | null> | null, fine_balance: { amount: number | null, localized_amount: string | null } | null, fine_payments_balance: { amount: number | null, localized_amount: string | null } | null } | null };

export type ResetFineBoxMutationVariables = Exact<{
  data: ResetFineBoxInput;
}>;


export type ResetFineBoxMutation = { ResetFineBox: { fine_season: { id: number } | null } | null };

export type UpdateFineSeasonMutationVariables = Exact<{
  data: UpdateFineSeasonInput;
}>;


export type UpdateFineSeasonMutation = { UpdateFineSeason: { fine_season: { id: number, motivation: string | null } | null } | null };

export type CreateFineTypesMutationVariables = Exact<{
  data: CreateFineTypesInput;
}>;


export type CreateFineTypesMutation = { CreateFineTypes: { fine_types: Array<{ amount: number | null, description: string | null, fines_in_current_season: number | null, id: number, name: string | null, fines: Array<{ id: number, fine_type: { id: number } | null } | null> | null } | null> | null } | null };

export type UpdateFineTypesMutationVariables = Exact<{
  data: UpdateFineTypesInput;
}>;


export type UpdateFineTypesMutation = { UpdateFineTypes: { fine_types: Array<{ id: number, name: string | null, amount: number | null, description: string | null } | null> | null } | null };

export type DestroyFineTypeMutationVariables = Exact<{
  id: number;
}>;


export type DestroyFineTypeMutation = { DestroyFineType: { fine_type: { id: number } | null } | null };

export type CreateFinesMutationVariables = Exact<{
  data: CreateFinesInput;
}>;


export type CreateFinesMutation = { CreateFines: { fines: Array<{ amount: number | null, id: number } | null> | null } | null };

export type UpdateFineMutationVariables = Exact<{
  data: UpdateFineInput;
}>;


export type UpdateFineMutation = { UpdateFine: { fine: { amount: number | null, id: number } | null } | null };

export type DestroyFineMutationVariables = Exact<{
  id: number;
}>;


export type DestroyFineMutation = { DestroyFine: { fine: { id: number } | null } | null };

export type CreateFinePaymentMutationVariables = Exact<{
  data: CreateFinePaymentInput;
}>;


export type CreateFinePaymentMutation = { CreateFinePayment: { fine_payment: { amount: number | null, id: number } | null } | null };

export type UpdateFinePaymentMutationVariables = Exact<{
  id: number;
  amount: number;
  amount_string?: string | null | undefined;
}>;


export type UpdateFinePaymentMutation = { UpdateFinePayment: { fine_payment: { amount: number | null, id: number } | null } | null };

export type DestroyFinePaymentMutationVariables = Exact<{
  id: number;
}>;


export type DestroyFinePaymentMutation = { DestroyFinePayment: { fine_payment: { id: number } | null } | null };

export type MassDestroyTeamBoxEntriesMutationVariables = Exact<{
  data: MassDestroyTeamBoxEntriesInput;
}>;


export type MassDestroyTeamBoxEntriesMutation = { MassDestroyTeamBoxEntries: { clientMutationId: string | null } | null };

export type CreateTeamBoxEntryMutationVariables = Exact<{
  data: CreateTeamBoxEntryInput;
}>;


export type CreateTeamBoxEntryMutation = { CreateTeamBoxEntry: { team_box_entry: { name: string | null, is_income: boolean | null, amount: { amount: number | null } | null } | null } | null };

export type UpdateTeamBoxEntryMutationVariables = Exact<{
  data: UpdateTeamBoxEntryInput;
}>;


export type UpdateTeamBoxEntryMutation = { UpdateTeamBoxEntry: { team_box_entry: { name: string | null, id: string, amount: { amount: number | null } | null } | null } | null };

export type DestroyTeamBoxEntryMutationVariables = Exact<{
  data: DestroyTeamBoxEntryInput;
}>;


export type DestroyTeamBoxEntryMutation = { DestroyTeamBoxEntry: { team_box_entry: { id: string } | null } | null };

export type IGetForumPostQueryVariables = Exact<{
  id: number;
}>;


export type IGetForumPostQuery = { forum_post: { id: number, title: string | null, body: string | null, created_at: { normal: string | null, since: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { firstname: string | null, id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, author: { firstname: string | null, id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null, created_at: { since: string | null } | null } | null> | null } | null };

export type ForumPostRowFieldsFragment = { id: number, title: string | null, body: string | null, created_at: { since: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null };

export type IGetCurrentTeamForumPostQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetCurrentTeamForumPostQuery = { current_team: { id: string, forum_posts: Array<{ id: number, title: string | null, body: string | null, created_at: { since: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null } | null> | null } | null };

export type CreateForumPostMutationVariables = Exact<{
  body?: string | null | undefined;
}>;


export type CreateForumPostMutation = { CreateForumPost: { forum_post: { id: number, title: string | null, body: string | null, created_at: { since: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, comments: Array<{ id: number, body: string | null, title: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ id: number, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null } | null> | null } | null } | null };

export type UpdateForumPostMutationVariables = Exact<{
  id: number;
  body?: string | null | undefined;
}>;


export type UpdateForumPostMutation = { UpdateForumPost: { forum_post: { body: string | null } | null } | null };

export type DestroyForumPostMutationVariables = Exact<{
  id: number;
}>;


export type DestroyForumPostMutation = { DestroyForumPost: { forum_post: { body: string | null, id: number } | null } | null };

export type IGalleriesListQueryVariables = Exact<{ [key: string]: never; }>;


export type IGalleriesListQuery = { current_team: { id: string, galleries: Array<{ id: string, title: string | null, pictures: Array<{ id: string, title: string | null, user_id: number | null, picture_url: string | null, video_url: string | null, uploaded_video_url: string | null, uploaded_video_thumbnail_url: string | null, comments: Array<{ id: string, parent_id: string | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: string, recipients: number | null, parent_id: string | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: string } | null> | null } | null> | null } | null> | null } | null> | null, created_by: { id: string, name: string | null } | null, created_at: { normal: string | null, since: string | null } | null } | null> | null } | null };

export type IShowGalleryQueryVariables = Exact<{
  id: number;
}>;


export type IShowGalleryQuery = { gallery: { id: string, title: string | null, is_personal: boolean | null, pictures: Array<{ id: string, title: string | null, picture_url: string | null, uploaded_video_url: string | null, uploaded_video_thumbnail_url: string | null, user_id: number | null, video_url: string | null, comments: Array<{ id: string, parent_id: string | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: string, recipients: number | null, parent_id: string | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: string } | null> | null } | null> | null } | null> | null } | null> | null, created_by: { id: string, name: string | null } | null, created_at: { since: string | null } | null } | null };

export type CreateGalleryMutationVariables = Exact<{
  gallery: CreateGalleryInput;
}>;


export type CreateGalleryMutation = { CreateGallery: { id: string, title: string | null } | null };

export type MassCreatePicturesMutationVariables = Exact<{
  pictures: MassCreatePicturesInput;
}>;


export type MassCreatePicturesMutation = { MassCreatePictures: { pictures: Array<{ id: string, title: string | null, picture_url: string | null, comments: Array<{ id: string, parent_id: string | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: string, recipients: number | null, parent_id: string | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: string } | null> | null } | null> | null } | null> | null } | null> | null } | null };

export type UpdateGalleryMutationVariables = Exact<{
  gallery: UpdateGalleryInput;
}>;


export type UpdateGalleryMutation = { UpdateGallery: { id: string, title: string | null, pictures: Array<{ id: string, title: string | null, picture_url: string | null } | null> | null, created_by: { id: string, name: string | null } | null, created_at: { normal: string | null } | null } | null };

export type DestroyGalleryMutationVariables = Exact<{
  id: number;
}>;


export type DestroyGalleryMutation = { DestroyGallery: { id: string, title: string | null, pictures: Array<{ id: string, title: string | null } | null> | null, created_by: { id: string, name: string | null } | null, created_at: { normal: string | null } | null } | null };

export type MassDestroyPicturesMutationVariables = Exact<{
  ids?: Array<number | null | undefined> | number | null | undefined;
}>;


export type MassDestroyPicturesMutation = { MassDestroyPictures: { pictures: Array<{ id: string, title: string | null } | null> | null } | null };

export type PracticeVideoFieldsFragment = { id: string, title: string | null, plays: number | null, description: string | null, video_url: string | null };

export type IPracticeVideosQueryVariables = Exact<{ [key: string]: never; }>;


export type IPracticeVideosQuery = { practice_videos: Array<{ id: string, title: string | null, plays: number | null, description: string | null, video_url: string | null } | null> | null };

export type IAddVideoToActivityMutationVariables = Exact<{
  data: AddVideoToActivityInput;
}>;


export type IAddVideoToActivityMutation = { AddVideoToActivity: { clientMutationId: string | null } | null };

export type IRemoveVideoFromActivityMutationVariables = Exact<{
  data: RemoveVideoFromActivityInput;
}>;


export type IRemoveVideoFromActivityMutation = { RemoveVideoFromActivity: { clientMutationId: string | null } | null };

export type IHideCocaColaQueryVariables = Exact<{ [key: string]: never; }>;


export type IHideCocaColaQuery = { hide_coca_cola: boolean | null };

export type GazettoVideoFieldsFragment = { id: string, image_url: string | null, gazetto_url: string | null, title: string | null };

export type GazettoNewsFieldsFragment = { id: string, image_url: string | null, post_content: string | null, post_excerpt: string | null, post_title: string | null, gazetto_url: string | null, created_on: { iso8601: string | null, normal: string | null } | null };

export type ICurrentGazettoNewsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentGazettoNewsQuery = { current_user: { id: string, name: string | null, gazetto_news: Array<{ id: string, image_url: string | null, post_content: string | null, post_excerpt: string | null, post_title: string | null, gazetto_url: string | null, created_on: { iso8601: string | null, normal: string | null } | null } | null> | null, gazetto_videos: Array<{ id: string, image_url: string | null, gazetto_url: string | null, title: string | null } | null> | null } | null };

export type ICurrentGazettoSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentGazettoSettingsQuery = { current_user: { id: string, name: string | null, gazetto_settings: { id: string, danish_player_favourites: Array<string | null> | null, foreign_favourites: Array<string | null> | null, foreign_player_favourites: Array<string | null> | null, league_favourites: Array<string | null> | null, superliga_favourites: Array<string | null> | null } | null } | null };

export type IUpdateGazettoSettingsMutationVariables = Exact<{
  data: UpdateGazettoSettingsInput;
}>;


export type IUpdateGazettoSettingsMutation = { UpdateGazettoSettings: { clientMutationId: string | null } | null };

export type ILinksQueryVariables = Exact<{ [key: string]: never; }>;


export type ILinksQuery = { links: Array<{ id: number, name: string | null, url: string | null, thumbnail_url: string | null, description: string | null, team: { id: string, name: string | null } | null } | null> | null };

export type CreateLinkMutationVariables = Exact<{
  name?: string | null | undefined;
  description?: string | null | undefined;
  url: string;
}>;


export type CreateLinkMutation = { CreateLink: { id: number, name: string | null, url: string | null, thumbnail_url: string | null, description: string | null, team: { name: string | null, id: string } | null } | null };

export type IGetUpdateLinkQueryVariables = Exact<{
  id: number;
}>;


export type IGetUpdateLinkQuery = { link: { id: number, name: string | null, url: string | null, description: string | null } | null };

export type UpdateLinkMutationVariables = Exact<{
  id: number;
  name?: string | null | undefined;
  description?: string | null | undefined;
  url: string;
}>;


export type UpdateLinkMutation = { UpdateLink: { id: number, name: string | null, url: string | null, description: string | null } | null };

export type DestroyLinkMutationVariables = Exact<{
  id: number;
}>;


export type DestroyLinkMutation = { DestroyLink: { id: number, name: string | null, description: string | null, url: string | null, thumbnail_url: string | null, team: { id: string, name: string | null } | null } | null };

export type CreateRideMutationVariables = Exact<{
  data: CreateRideInput;
}>;


export type CreateRideMutation = { CreateRide: { ride: { seats: number | null, id: string, comment: string | null, user: { name: string | null, id: string, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, rides_users: Array<{ id: string, ride: { id: string, user: { id: string, name: string | null } | null } | null, user: { name: string | null, id: string, profile_picture_url: string | null } | null } | null> | null } | null } | null };

export type CreateNeedsRideMutationVariables = Exact<{
  data: CreateNeedsRideInput;
}>;


export type CreateNeedsRideMutation = { CreateNeedsRide: { needs_ride: { id: string, comment: string | null, user: { name: string | null, id: string, profile_picture_url: string | null } | null, created_at: { since: string | null } | null } | null } | null };

export type CreateRidesUserMutationVariables = Exact<{
  data: CreateRidesUserInput;
}>;


export type CreateRidesUserMutation = { CreateRidesUser: { rides_user: { id: string, ride: { id: string, user: { id: string, name: string | null } | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null } | null };

export type DestroyRidesUserMutationVariables = Exact<{
  id: number;
}>;


export type DestroyRidesUserMutation = { DestroyRidesUser: { rides_user: { id: string, ride: { id: string } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null } | null };

export type DestroyNeedsRideMutationVariables = Exact<{
  id: number;
}>;


export type DestroyNeedsRideMutation = { DestroyNeedsRide: { needs_ride: { id: string } | null } | null };

export type DestroyRideMutationVariables = Exact<{
  data: DestroyRideInput;
}>;


export type DestroyRideMutation = { DestroyRide: { ride: { id: string } | null } | null };

export type AllocateToRidesMutationVariables = Exact<{
  data: AllocateToRidesInput;
}>;


export type AllocateToRidesMutation = { AllocateToRides: { rides: Array<{ seats: number | null, id: string, comment: string | null, user: { name: string | null, id: string, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, rides_users: Array<{ id: string, ride: { id: string, user: { id: string, name: string | null } | null } | null, user: { name: string | null, id: string } | null } | null> | null } | null> | null } | null };

export type CreateTaskTypeMutationVariables = Exact<{
  data: CreateTaskTypeInput;
}>;


export type CreateTaskTypeMutation = { CreateTaskType: { task_type: { id: string, name: string | null, max_participants: number | null } | null } | null };

export type PickableHoldingFieldsFragment = { id: string, task_type: { id: string } | null, user: { id: string, profile_picture_url: string | null, name: string | null } | null };

export type CreatePickableActivityTaskMutationVariables = Exact<{
  activity_task: CreatePickableActivityTaskInput;
}>;


export type CreatePickableActivityTaskMutation = { CreatePickableActivityTask: { activity_task: { id: string, task_type: { id: string } | null, user: { id: string, profile_picture_url: string | null, name: string | null } | null } | null } | null };

export type DestroyPickableActivityTaskMutationVariables = Exact<{
  activity_task: DestroyPickableActivityTaskInput;
}>;


export type DestroyPickableActivityTaskMutation = { DestroyPickableActivityTask: { activity_task: { id: string, task_type: { id: string } | null, user: { id: string, profile_picture_url: string | null, name: string | null } | null } | null } | null };

export type UpdateTaskTypeMutationVariables = Exact<{
  data: UpdateTaskTypeInput;
}>;


export type UpdateTaskTypeMutation = { UpdateTaskType: { task_type: { id: string, name: string | null } | null } | null };

export type DestroyTaskMutationVariables = Exact<{
  task: DestroyTaskInput;
}>;


export type DestroyTaskMutation = { DestroyTask: { task: { id: string } | null } | null };

export type SendTaskRemindersMutationVariables = Exact<{
  data: SendTaskRemindersInput;
}>;


export type SendTaskRemindersMutation = { SendTaskReminders: { clientMutationId: string | null } | null };

export type CreateMomVoteMutationVariables = Exact<{
  data: CreateMomVoteInput;
}>;


export type CreateMomVoteMutation = { CreateMomVote: { mom_vote: { id: string, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null } | null };

export type CloseMomMutationVariables = Exact<{
  data: CloseMomInput;
}>;


export type CloseMomMutation = { CloseMom: { mom: { id: string, winner: { id: string, name: string | null } | null } | null } | null };

export type UpdateMomMutationVariables = Exact<{
  data: UpdateMomInput;
}>;


export type UpdateMomMutation = { UpdateMom: { mom: { id: string } | null } | null };

export type IClubBorrowUserRequestTeamsQueryVariables = Exact<{
  id: number;
}>;


export type IClubBorrowUserRequestTeamsQuery = { activity: { id: string, club_borrow_user_request_teams: Array<{ name: string | null, id: string, user_groups: Array<{ id: string, name: string | null, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, is_coach: boolean | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null } | null } | null } | null> | null } | null> | null } | null> | null } | null };

export type BorrowGroupFieldsFragment = { name: string | null, id: string, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null };

export type IBorrowUserRequestTeamGroupsQueryVariables = Exact<{
  id: number;
  team_id?: number | null | undefined;
}>;


export type IBorrowUserRequestTeamGroupsQuery = { activity: { id: string, borrow_user_request_user_groups: Array<{ name: string | null, id: string, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null } | null> | null } | null };

export type CreateBorrowCoachRequestMutationVariables = Exact<{
  data: CreateBorrowCoachRequestInput;
}>;


export type CreateBorrowCoachRequestMutation = { CreateBorrowCoachRequest: { result: { error_message: string | null, failed: boolean | null, success_message: string | null } | null } | null };

export type CreateBorrowUserRequestsMutationVariables = Exact<{
  data: CreateBorrowUserRequestInput;
}>;


export type CreateBorrowUserRequestsMutation = { CreateBorrowUserRequests: { result_message: string | null } | null };

export type ILineupActivityQueryVariables = Exact<{
  id: number;
}>;


export type ILineupActivityQuery = { activity: { id: string, tactics_comment: string | null, possible_users: Array<{ id: string, profile_picture_url: string | null, name: string | null, current_teams_user: { id: string, is_coach: boolean | null, position: { name: string | null, id: string, group: string | null } | null } | null, activities_user: { id: string, lineup_x: number | null, lineup_y: number | null, is_attending: boolean | null } | null } | null> | null } | null };

export type IClubFieldsQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubFieldsQuery = { current_club: { id: string, club_fields: Array<{ id: string, title: string | null, is_editable_by_coaches: boolean | null } | null> | null } | null };

export type TeamInvitationRecordFieldsFragment = { id: string, email: string | null, is_email_blocked: boolean | null, comment: string | null, created_at: { iso8601: string | null, short: string | null } | null, user: { id: string, name: string | null, email: string | null, created_at: { iso8601: string | null, normal: string | null, short: string | null } | null } | null };

export type MembersListMemberFieldsFragment = { current_team_sub_team_color: string | null, is_parent: boolean | null, show_info: boolean | null, id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, current_teams_user: { id: string, option_role: string | null, role: string | null } | null, unpaid_payments: Array<{ id: string, due_on: { normal: string | null, iso8601: string | null } | null } | null> | null, administered_users: Array<{ id: string, name: string | null, current_teams_user: { id: string, user: { id: string, name: string | null } | null } | null } | null> | null };

export type IGetCurrentTeamUserGroupsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetCurrentTeamUserGroupsQuery = { current_user: { id: string, current_teams_user: { is_coach: boolean | null, id: string } | null } | null, current_team: { id: string, name: string | null, team_invitation_url: string | null, team_invitations: Array<{ id: string, email: string | null, is_email_blocked: boolean | null, comment: string | null, created_at: { iso8601: string | null, short: string | null } | null, user: { id: string, name: string | null, email: string | null, created_at: { iso8601: string | null, normal: string | null, short: string | null } | null } | null } | null> | null, sub_teams: Array<{ hex_color_code: string | null, id: string, name: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null } | null> | null, coaches: Array<{ id: string } | null> | null } | null> | null, user_groups: Array<{ id: string, name: string | null, group_id: string | null, disabled: boolean | null, chosen: boolean | null, users: Array<{ current_team_sub_team_color: string | null, is_parent: boolean | null, show_info: boolean | null, id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, current_teams_user: { id: string, option_role: string | null, role: string | null } | null, unpaid_payments: Array<{ id: string, due_on: { normal: string | null, iso8601: string | null } | null } | null> | null, administered_users: Array<{ id: string, name: string | null, current_teams_user: { id: string, user: { id: string, name: string | null } | null } | null } | null> | null } | null> | null } | null> | null } | null };

export type CreateUserMutationVariables = Exact<{
  user: CreateUserInput;
}>;


export type CreateUserMutation = { CreateUser: { access_token: string | null, user: { id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, validation_errors: Array<{ attribute: string | null, description: string | null } | null> | null } | null } | null };

export type CreateClubFieldValuesMutationVariables = Exact<{
  create_club_field_value_input: CreateClubFieldValuesInput;
}>;


export type CreateClubFieldValuesMutation = { CreateClubFieldValues: { club_field_values: Array<{ id: string, value: string | null } | null> | null } | null };

export type UpdateClubFieldValuesMutationVariables = Exact<{
  update_club_field_value_input: UpdateClubFieldValuesInput;
}>;


export type UpdateClubFieldValuesMutation = { UpdateClubFieldValues: { club_field_values: Array<{ id: string, value: string | null } | null> | null } | null };

export type IUpdatePlayerQueryVariables = Exact<{
  id: number;
}>;


export type IUpdatePlayerQuery = { user: { id: string, firstname: string | null, lastname: string | null, localized_birthday: string | null, street: string | null, postcode: string | null, city: string | null, mobile: string | null, email: string | null, telephone: string | null, parent_name: string | null, parent_name2: string | null, additional_email: string | null, email2: string | null, additional_email2: string | null, mobile2: string | null, telephone2: string | null, street2: string | null, postcode2: string | null, city2: string | null, current_teams_user: { id: string, role: string | null, member_number: string | null, shirt_number: number | null, is_coach: boolean | null, option_role: string | null, position: { id: string, group: string | null } | null, team_responsibility: { id: string, fine_box: boolean | null, statistics: boolean | null, team_box: boolean | null, activities: boolean | null } | null } | null } | null, current_club: { id: string, club_fields: Array<{ id: string, title: string | null, is_editable_by_coaches: boolean | null, is_editable_by_players: boolean | null, is_visible_on_teams: boolean | null, club_field_value: { id: string, value: string | null, current_user_can_edit: boolean | null } | null } | null> | null } | null };

export type IGetPositionsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetPositionsQuery = { current_team: { id: string, name: string | null, sport: { id: string, positions: Array<{ id: string, name: string | null, group: string | null } | null> | null } | null } | null };

export type UpdateUserMemberMutationVariables = Exact<{
  user: UpdateUserInput;
}>;


export type UpdateUserMemberMutation = { UpdateUser: { user: { id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, validation_errors: Array<{ attribute: string | null, description: string | null } | null> | null } | null } | null };

export type UpdateTeamResponsibilitiesMutationVariables = Exact<{
  input: TeamResponsibilitiesInput;
}>;


export type UpdateTeamResponsibilitiesMutation = { UpdateTeamResponsibilities: { team_responsibility: { id: string, fine_box: boolean | null, statistics: boolean | null } | null } | null };

export type HideQueryVariables = Exact<{ [key: string]: never; }>;


export type HideQuery = { hide_team_responsibilities_activities: boolean | null };

export type IMoveSubteamMembersMutationVariables = Exact<{
  data: MoveSubteamMembersInput;
}>;


export type IMoveSubteamMembersMutation = { MoveSubteamMembers: { clientMutationId: string | null } | null };

export type CreateNewCoachCommentMutationVariables = Exact<{
  user_id: number;
  text?: string | null | undefined;
  visibility?: string | null | undefined;
  title?: string | null | undefined;
  attachment?: File | null | undefined;
}>;


export type CreateNewCoachCommentMutation = { CreateNewCoachComment: { coach_comment: { id: string } | null } | null };

export type UpdateNewCoachCommentMutationVariables = Exact<{
  id: number;
  text?: string | null | undefined;
  visibility?: string | null | undefined;
  title?: string | null | undefined;
  attachment?: File | null | undefined;
}>;


export type UpdateNewCoachCommentMutation = { UpdateNewCoachComment: { coach_comment: { id: string } | null } | null };

export type DestroyCoachCommentMutationVariables = Exact<{
  id: number;
}>;


export type DestroyCoachCommentMutation = { DestroyCoachComment: { coach_comment: { id: string } | null } | null };

export type CreateNewPersonalCoachCommentMutationVariables = Exact<{
  user_id: number;
  text?: string | null | undefined;
  is_personal?: boolean | null | undefined;
}>;


export type CreateNewPersonalCoachCommentMutation = { CreateNewCoachComment: { coach_comment: { text: string | null } | null } | null };

export type UpdateNewPersonalCoachCommentMutationVariables = Exact<{
  id: number;
  text?: string | null | undefined;
}>;


export type UpdateNewPersonalCoachCommentMutation = { UpdateNewCoachComment: { coach_comment: { text: string | null } | null } | null };

export type SendDeleteRequestMutationVariables = Exact<{
  user_id: number;
  comment: string;
}>;


export type SendDeleteRequestMutation = { SendDeleteRequest: { user: { id: string, name: string | null } | null } | null };

export type DestroyTeamsUserMemberMutationVariables = Exact<{
  id: number;
}>;


export type DestroyTeamsUserMemberMutation = { DestroyTeamsUser: { teams_user: { id: string } | null } | null };

export type IGetPaymentsFromPlayerQueryVariables = Exact<{
  id: number;
}>;


export type IGetPaymentsFromPlayerQuery = { user: { id: string, name: string | null, unpaid_payments: Array<{ id: string, title: string | null, team: { id: string, name: string | null } | null, due_on: { normal: string | null, iso8601: string | null } | null, amount_with_fees: { localized_amount: string | null } | null } | null> | null } | null, current_team: { name: string | null, id: string } | null };

export type IGetUsersNotLoggedInYetQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetUsersNotLoggedInYetQuery = { current_team: { id: string, members: Array<{ id: string, name: string | null } | null> | null } | null };

export type IGetUsersWithBlockedEmailsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetUsersWithBlockedEmailsQuery = { current_team: { id: string, members: Array<{ id: string, name: string | null, email: string | null } | null> | null } | null };

export type SendPasswordMutationVariables = Exact<{
  id: number;
}>;


export type SendPasswordMutation = { SendPassword: { success_message: string | null } | null };

export type DestroyBlockedEmailMutationVariables = Exact<{
  email: string;
}>;


export type DestroyBlockedEmailMutation = { DestroyBlockedEmail: { success_message: string | null } | null };

export type SendWelcomeEmailMutationVariables = Exact<{
  message?: string | null | undefined;
}>;


export type SendWelcomeEmailMutation = { SendWelcomeEmail: { success_message: string | null } | null };

export type UpdateAboutMeMutationVariables = Exact<{
  user: UpdateUserInput;
}>;


export type UpdateAboutMeMutation = { UpdateUser: { user: { id: string, name: string | null, about_me: string | null } | null } | null };

export type IAboutMemberQueryVariables = Exact<{
  id: number;
}>;


export type IAboutMemberQuery = { current_club: { id: string, club_fields: Array<{ id: string, title: string | null, is_visible_on_teams: boolean | null, club_field_value: { id: string, value: string | null } | null } | null> | null } | null };

export type IAreasOfResponsibilityQueryVariables = Exact<{
  id: number;
}>;


export type IAreasOfResponsibilityQuery = { user: { id: string, current_teams_user: { id: string, team_responsibility: { id: string, statistics: boolean | null, team_box: boolean | null, fine_box: boolean | null } | null } | null } | null };

export type CreateRoomsUsersChatRoomMutationVariables = Exact<{
  input: CreateRoomsUsersChatRoomInput;
}>;


export type CreateRoomsUsersChatRoomMutation = { CreateRoomsUsersChatRoom: { chat_room: { id: string } | null } | null };

export type MassCreatePicturesPersonalMutationVariables = Exact<{
  data: MassCreatePicturesInput;
}>;


export type MassCreatePicturesPersonalMutation = { MassCreatePictures: { pictures: Array<{ id: string, picture_url: string | null, comments: Array<{ id: string, body: string | null, author: { id: string, name: string | null } | null, created_at: { since: string | null } | null } | null> | null } | null> | null } | null };

export type CreateUserAdminMemberMutationVariables = Exact<{
  data: CreateUserAdminInput;
}>;


export type CreateUserAdminMemberMutation = { CreateUserAdmin: { user_admin_and_error_message: { error_message: string | null, user_admin: { id: string } | null } | null } | null };

export type InboxMessageRowFieldsFragment = { id: number, type: string, is_read: boolean | null, current_user_can_destroy: boolean | null, is_read_by_user_admin: boolean | null, subject: string | null, text: string | null, attachments: Array<{ name: string | null, url: string | null } | null> | null, sent_at: { normal: string | null, iso8601: string | null, monthAndYear: string | null } | null, family_recipients: Array<{ id: string, firstname: string | null } | null> | null, sender: { id: string, name: string | null } | null };

export type IMessageQueryVariables = Exact<{
  current_page?: number | null | undefined;
  type?: string | null | undefined;
  administered_users?: boolean | null | undefined;
  administered_user_id?: number | null | undefined;
}>;


export type IMessageQuery = { current_user: { id: string, inbox_messages_page: { any_next_messages: boolean | null, any_previous_messages: boolean | null, any_unread_messages: boolean | null, current_page: number | null, messages: Array<{ id: number, type: string, is_read: boolean | null, current_user_can_destroy: boolean | null, is_read_by_user_admin: boolean | null, subject: string | null, text: string | null, attachments: Array<{ name: string | null, url: string | null } | null> | null, sent_at: { normal: string | null, iso8601: string | null, monthAndYear: string | null } | null, family_recipients: Array<{ id: string, firstname: string | null } | null> | null, sender: { id: string, name: string | null } | null } | null> | null } | null } | null };

export type IMessagesCurrentTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type IMessagesCurrentTeamQuery = { current_team: { id: string } | null };

export type MarkAllMessagesAsSeenMutationVariables = Exact<{
  input: MarkAllMessagesAsSeenInput;
}>;


export type MarkAllMessagesAsSeenMutation = { MarkAllMessagesAsSeen: { clientMutationId: string | null } | null };

export type IMarkMessageAsSeenMutationVariables = Exact<{
  id?: number | null | undefined;
  type?: string | null | undefined;
}>;


export type IMarkMessageAsSeenMutation = { MarkMessageAsSeen: { clientMutationId: string | null } | null };

export type Mass_Destroy_Inbox_MessagesMutationVariables = Exact<{
  data: MassDestroyInboxMessagesInput;
}>;


export type Mass_Destroy_Inbox_MessagesMutation = { MassDestroyInboxMessages: { clientMutationId: string | null } | null };

export type InboxMessageDetailsFieldsFragment = { current_user_can_destroy: boolean | null, can_reply: boolean | null, can_reply_all: boolean | null, id: number, is_read: boolean | null, subject: string | null, text: string | null, type: string, attachments: Array<{ name: string | null, url: string | null } | null> | null, recipients: Array<{ id: string, name: string | null, email: string | null } | null> | null, sender: { id: string, name: string | null, email: string | null, profile_picture_url: string | null } | null, sent_at: { iso8601: string | null, short: string | null } | null };

export type IInboxMessageQueryVariables = Exact<{
  id?: number | null | undefined;
  type?: string | null | undefined;
}>;


export type IInboxMessageQuery = { current_user: { id: string, firstname: string | null, inbox_message: { current_user_can_destroy: boolean | null, can_reply: boolean | null, can_reply_all: boolean | null, id: number, is_read: boolean | null, subject: string | null, text: string | null, type: string, attachments: Array<{ name: string | null, url: string | null } | null> | null, recipients: Array<{ id: string, name: string | null, email: string | null } | null> | null, sender: { id: string, name: string | null, email: string | null, profile_picture_url: string | null } | null, sent_at: { iso8601: string | null, short: string | null } | null } | null } | null };

export type DestroyInboxMessageMutationVariables = Exact<{
  id: number;
  type: string;
}>;


export type DestroyInboxMessageMutation = { DestroyInboxMessage: { inbox_message: { id: number, type: string } | null } | null };

export type EmailFragment = { id: number | null, subject: string | null, content: string | null, time_stamp_short: string | null, time_stamp_long: string | null, attachment1_url: string | null, attachment1_name: string | null, attachment2_url: string | null, attachment2_name: string | null, attachment3_url: string | null, attachment3_name: string | null, has_been_read: boolean | null, sender: { id: string, name: string | null, profile_picture_url: string | null } | null, recipients: Array<{ id: string, name: string | null } | null> | null };

export type IGetSentEmailsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetSentEmailsQuery = { sent_emails: Array<{ id: number | null, subject: string | null, content: string | null, time_stamp_short: string | null, time_stamp_long: string | null, attachment1_url: string | null, attachment1_name: string | null, attachment2_url: string | null, attachment2_name: string | null, attachment3_url: string | null, attachment3_name: string | null, has_been_read: boolean | null, sender: { id: string, name: string | null, profile_picture_url: string | null } | null, recipients: Array<{ id: string, name: string | null } | null> | null } | null> | null };

export type ICurrentUserReceivedEmailsQueryVariables = Exact<{
  offset?: number | null | undefined;
}>;


export type ICurrentUserReceivedEmailsQuery = { current_user: { id: string, received_emails: Array<{ id: number | null, subject: string | null, content: string | null, time_stamp_short: string | null, time_stamp_long: string | null, attachment1_url: string | null, attachment1_name: string | null, attachment2_url: string | null, attachment2_name: string | null, attachment3_url: string | null, attachment3_name: string | null, has_been_read: boolean | null, sender: { id: string, name: string | null, profile_picture_url: string | null } | null, recipients: Array<{ id: string, name: string | null } | null> | null } | null> | null } | null };

export type DestroyEmailMutationVariables = Exact<{
  id: number;
}>;


export type DestroyEmailMutation = { DestroyEmail: { email: { id: number | null, subject: string | null } | null } | null };

export type CreateEmailMutationVariables = Exact<{
  data: CreateEmailInput;
}>;


export type CreateEmailMutation = { CreateEmail: { id: number | null, subject: string | null, content: string | null, time_stamp_short: string | null, time_stamp_long: string | null, attachment1_url: string | null, attachment1_name: string | null, attachment2_url: string | null, attachment2_name: string | null, attachment3_url: string | null, attachment3_name: string | null, has_been_read: boolean | null, sender: { id: string, name: string | null, email: string | null, profile_picture_url: string | null } | null, recipients: Array<{ id: string, name: string | null, email: string | null } | null> | null, validation_errors: Array<{ attribute: string | null, description: string | null } | null> | null } | null };

export type ICurrentUserIsMobileNumberConfirmedQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserIsMobileNumberConfirmedQuery = { current_user: { id: string, is_mobile_number_confirmed: boolean | null } | null };

export type CreateSmsMutationVariables = Exact<{
  data: CreateSmsInput;
}>;


export type CreateSmsMutation = { CreateSms: { clientMutationId: string | null } | null };

export type NoteFormFieldsFragment = { id: number, name: string | null, time_since_change: string | null, content: string | null, attachment_url: string | null, is_public: boolean | null, created_by: { id: string, name: string | null } | null };

export type IGetNotesQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetNotesQuery = { notes: Array<{ id: number, name: string | null, time_since_change: string | null, content: string | null, attachment_url: string | null, is_public: boolean | null, created_by: { id: string, name: string | null } | null, changed_at: { iso8601: string | null, since: string | null } | null, club: { id: string, name: string | null } | null, department: { id: string, name: string | null } | null } | null> | null };

export type IGetNoteQueryVariables = Exact<{
  id: number;
}>;


export type IGetNoteQuery = { note: { id: number, name: string | null, content: string | null, time_since_change: string | null, attachment_url: string | null, attachment_name: string | null, users_who_have_seen: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, created_by: { id: string, name: string | null } | null, club: { id: string, name: string | null } | null, department: { id: string, name: string | null } | null } | null };

export type IMarkNoteAsSeenMutationVariables = Exact<{
  id: number;
}>;


export type IMarkNoteAsSeenMutation = { MarkNoteAsSeen: { note: { id: number, name: string | null, content: string | null, is_public: boolean | null, users_who_have_seen: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null } | null } | null };

export type IDestroyNoteMutationVariables = Exact<{
  id: number;
}>;


export type IDestroyNoteMutation = { DestroyNote: { id: number, name: string | null, time_since_change: string | null, content: string | null, attachment_url: string | null, is_public: boolean | null, created_by: { id: string, name: string | null } | null } | null };

export type CreateNoteMutationVariables = Exact<{
  data: CreateNoteInput;
}>;


export type CreateNoteMutation = { CreateNote: { id: number, name: string | null, time_since_change: string | null, content: string | null, attachment_url: string | null, is_public: boolean | null, club: { id: string, name: string | null } | null, department: { id: string, name: string | null } | null, created_by: { id: string, name: string | null } | null } | null };

export type UpdateNoteMutationVariables = Exact<{
  data: UpdateNoteInput;
}>;


export type UpdateNoteMutation = { UpdateNote: { id: number, name: string | null, time_since_change: string | null, content: string | null, attachment_url: string | null, is_public: boolean | null, created_by: { id: string, name: string | null } | null } | null };

export type IGetUpdateNoteQueryVariables = Exact<{
  id: number;
}>;


export type IGetUpdateNoteQuery = { note: { id: number, name: string | null, time_since_change: string | null, content: string | null, attachment_url: string | null, is_public: boolean | null, created_by: { id: string, name: string | null } | null } | null };

export type PaymentRowFieldsFragment = { id: string, formatted_id: string | null, title: string | null, frikontingent: boolean | null, fritidspas: boolean | null, status: string | null, url: string | null, receipt_url: string | null, team: { id: string, name: string | null } | null, department: { id: string, name: string | null } | null, due_on: { normal: string | null, iso8601: string | null } | null, paid_on: { normal: string | null, iso8601: string | null } | null, amount: { localized_amount: string | null } | null, amount_with_fees: { as_decimal: string | null } | null };

export type IPaymentsOverviewQueryVariables = Exact<{ [key: string]: never; }>;


export type IPaymentsOverviewQuery = { current_user: { id: string, name: string | null, payments: Array<{ id: string, formatted_id: string | null, title: string | null, frikontingent: boolean | null, fritidspas: boolean | null, status: string | null, url: string | null, receipt_url: string | null, team: { id: string, name: string | null } | null, department: { id: string, name: string | null } | null, due_on: { normal: string | null, iso8601: string | null } | null, paid_on: { normal: string | null, iso8601: string | null } | null, amount: { localized_amount: string | null } | null, amount_with_fees: { as_decimal: string | null } | null } | null> | null, subscription: { id: string, cardno: string | null } | null } | null };

export type PaymentToPayFragment = { id: string, formatted_id: string | null, url: string | null, amount_with_fees: { as_decimal: string | null } | null };

export type IPaymentsToPayQueryVariables = Exact<{ [key: string]: never; }>;


export type IPaymentsToPayQuery = { current_user: { id: string, payments: Array<{ id: string, formatted_id: string | null, url: string | null, amount_with_fees: { as_decimal: string | null } | null } | null> | null } | null, feed_root: { payments: Array<{ id: string, formatted_id: string | null, url: string | null, amount_with_fees: { as_decimal: string | null } | null } | null> | null } | null };

export type ISyncPaymentMutationVariables = Exact<{
  payment_id: number;
}>;


export type ISyncPaymentMutation = { sync_payment: { payment_id: number | null } | null };

export type DestroySubscriptionMutationVariables = Exact<{
  id: number;
}>;


export type DestroySubscriptionMutation = { DestroySubscription: { result: boolean | null } | null };

export type ShopProductFieldsFragment = { id: string, category: string | null, description: string | null, gender: string | null, image_urls: Array<string | null> | null, name: string | null, size: string | null, stock: number | null, extra: string | null, default_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null };

export type IShopProductsCurrentClubQueryVariables = Exact<{ [key: string]: never; }>;


export type IShopProductsCurrentClubQuery = { current_club: { id: string, shop: { id: string, products: Array<{ id: string, category: string | null, description: string | null, gender: string | null, image_urls: Array<string | null> | null, name: string | null, size: string | null, stock: number | null, extra: string | null, default_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null } | null> | null, base_products: Array<{ id: string, gender: string | null, category: string | null, description: string | null, name: string | null, image_urls: Array<string | null> | null, add_number: boolean | null, add_text: boolean | null, number_length: number | null, text_length: number | null, text_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, number_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, default_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, products: Array<{ id: string, category: string | null, description: string | null, gender: string | null, image_urls: Array<string | null> | null, name: string | null, size: string | null, stock: number | null, extra: string | null, default_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null } | null> | null, set_base_products: Array<{ id: string, name: string | null, image_urls: Array<string | null> | null, add_number: boolean | null, add_text: boolean | null, number_length: number | null, text_length: number | null, products: Array<{ id: string, size: string | null, stock: number | null, extra: string | null } | null> | null, default_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, text_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null, number_price: { localized_amount: string | null, as_decimal: string | null, amount: number | null } | null } | null> | null } | null> | null } | null } | null };

export type ICreateOrderMutationVariables = Exact<{
  data: CreateOrderInput;
}>;


export type ICreateOrderMutation = { CreateOrder: { clientMutationId: string | null } | null };

export type ISportSparQueryVariables = Exact<{ [key: string]: never; }>;


export type ISportSparQuery = { current_user: { id: string, sportspar_products_for_user: Array<{ id: string, name: string | null, price: string | null, default_price: string | null, url: string | null, image_url: string | null, brand: string | null, discount: string | null } | null> | null } | null };

export type IHummelProductsQueryVariables = Exact<{ [key: string]: never; }>;


export type IHummelProductsQuery = { current_user: { id: string, hummel_products_for_user: Array<{ id: string, name: string | null, detail_tags: string | null, price: string | null, default_price: string | null, url: string | null, image_url: string | null, discount: string | null } | null> | null } | null };

export type VoucherDayFragment = { iso8601: string | null, shortISO8601: string | null };

export type IVoucherQueryVariables = Exact<{
  partner?: VoucherPartner | null | undefined;
}>;


export type IVoucherQuery = { voucher: { id: string, token: string | null, user_id: number | null, is_taken: boolean | null, partner: VoucherPartner | null, engage_fields: { slider_image_url: string | null, voucher_image_url: string | null, description: Array<string | null> | null, validity_description: string | null, slider_titel: string | null, slider_sub_titel: string | null, voucher_titel: string | null, voucher_sub_titel: string | null } | null, created_at: { iso8601: string | null, shortISO8601: string | null } | null, expires_at: { iso8601: string | null, shortISO8601: string | null } | null, campaign_start: { iso8601: string | null, shortISO8601: string | null } | null, campaign_end: { iso8601: string | null, shortISO8601: string | null } | null } | null };

export type IClaimVoucherMutationVariables = Exact<{
  params: ClaimVoucherInput;
}>;


export type IClaimVoucherMutation = { ClaimVoucher: { voucher: { id: string, token: string | null } | null } | null };

export type ProfileMenuTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileMenuTeamQuery = { current_team: { id: string, name: string | null } | null };

export type IUpdateLastVisitedMutationVariables = Exact<{
  data: UpdateLastVisitedInput;
}>;


export type IUpdateLastVisitedMutation = { UpdateLastVisited: { clientMutationId: string | null } | null };

export type OwnVacationFieldsFragment = { id: string, localized_start_date: string | null, localized_end_date: string | null, start_date: { iso8601: string | null } | null, end_date: { iso8601: string | null } | null };

export type ICurrentVacationQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentVacationQuery = { current_user: { id: string, name: string | null, vacations: Array<{ id: string, localized_start_date: string | null, localized_end_date: string | null, start_date: { iso8601: string | null } | null, end_date: { iso8601: string | null } | null } | null> | null } | null };

export type IVacationCollectionQueryVariables = Exact<{
  page?: number | null | undefined;
}>;


export type IVacationCollectionQuery = { current_team: { id: string, name: string | null, vacations_page: { has_future_vacations_dates: boolean | null, has_previous_vacations_dates: boolean | null, current_page: number | null, vacations_dates: Array<{ date: { iso8601: string | null, normal: string | null } | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null } | null> | null } | null } | null };

export type CreateVacationMutationVariables = Exact<{
  data: CreateVacationInput;
}>;


export type CreateVacationMutation = { CreateVacation: { vacation: { id: string, end_date: { short: string | null } | null, start_date: { short: string | null } | null } | null } | null };

export type UpdateVacationMutationVariables = Exact<{
  data: UpdateVacationInput;
}>;


export type UpdateVacationMutation = { UpdateVacation: { vacation: { id: string, localized_start_date: string | null, localized_end_date: string | null, start_date: { normal: string | null, iso8601: string | null } | null, end_date: { normal: string | null, iso8601: string | null } | null, user: { name: string | null, id: string } | null } | null } | null };

export type DestroyVacationMutationVariables = Exact<{
  id: number;
}>;


export type DestroyVacationMutation = { DestroyVacation: { vacation: { id: string } | null } | null };

export type DestroyUserMutationVariables = Exact<{
  id: number;
}>;


export type DestroyUserMutation = { DestroyUser: { user: { id: string } | null } | null };

export type ICurrentUserEditablePersonalInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserEditablePersonalInformationQuery = { current_user: { id: string, username: string | null, firstname: string | null, lastname: string | null, hide_address: boolean | null, profile_picture_url: string | null, localized_birthday: string | null, additional_email: string | null, additional_email2: string | null, city: string | null, city2: string | null, email: string | null, email2: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, is_manager_for_current_team: boolean | null, birthday: { iso8601: string | null } | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null, option_role: string | null, member_number: string | null, shirt_number: number | null, is_player: boolean | null, is_downgradable: boolean | null, is_team_leader: boolean | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null, position: { name: string | null, id: string } | null } | null } | null, current_club: { id: string, club_fields: Array<{ id: string, title: string | null, is_editable_by_coaches: boolean | null, is_editable_by_players: boolean | null, is_visible_on_teams: boolean | null, current_user_club_field_value: { id: string, value: string | null, current_user_can_edit: boolean | null } | null } | null> | null } | null };

export type IGetSettingPositionsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetSettingPositionsQuery = { current_team: { id: string, name: string | null, sport: { id: string, positions: Array<{ id: string, name: string | null, group: string | null } | null> | null } | null } | null };

export type IPushNotificationsSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type IPushNotificationsSettingsQuery = { current_user: { id: string, simple_push_setting: { id: string, mom_notifications: boolean | null, mom_comment_notifications: boolean | null, forum_comment_notifications: boolean | null, team_chat_notifications: boolean | null, coach_to_coach_chat_notifications: boolean | null, coach_and_parent_chat_notifications: boolean | null, premium_vouchers_notifications: boolean | null } | null, reminder_of_activity_registration: { id: string, enabled_status: number | null, days_before: number | null, teams: Array<{ id: string } | null> | null, clubs: Array<{ id: string } | null> | null, departments: Array<{ id: string } | null> | null } | null, reminder_of_attending_activity: { id: string, enabled_status: number | null, hours_before: number | null, teams: Array<{ id: string } | null> | null, clubs: Array<{ id: string } | null> | null, departments: Array<{ id: string } | null> | null } | null, new_comment_on_activity: { id: string, enabled_status: number | null, attendance_status: number | null, teams: Array<{ id: string } | null> | null, clubs: Array<{ id: string } | null> | null, departments: Array<{ id: string } | null> | null } | null, teams: Array<{ id: string, name: string | null } | null> | null, current_user_clubs_member_of: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null, current_domain: { id: string | null, short_name: string | null } | null };

export type UpdateSimplePushSettingMutationVariables = Exact<{
  data: UpdateSimplePushSettingInput;
}>;


export type UpdateSimplePushSettingMutation = { UpdateSimplePushSetting: { simple_push_setting: { id: string } | null } | null };

export type UpdatePushReminderOfActivityRegistrationMutationVariables = Exact<{
  data: UpdatePushReminderOfActivityRegistrationInput;
}>;


export type UpdatePushReminderOfActivityRegistrationMutation = { UpdatePushReminderOfActivityRegistration: { push_reminder_of_activity_registration: { id: string } | null } | null };

export type UpdatePushReminderOfAttendingActivityMutationVariables = Exact<{
  data: UpdatePushReminderOfAttendingActivityInput;
}>;


export type UpdatePushReminderOfAttendingActivityMutation = { UpdatePushReminderOfAttendingActivity: { push_reminder_of_attending_activity: { id: string } | null } | null };

export type UpdatePushNewCommentOnActivityMutationVariables = Exact<{
  data: UpdatePushNewCommentOnActivityInput;
}>;


export type UpdatePushNewCommentOnActivityMutation = { UpdatePushNewCommentOnActivity: { push_new_comment_on_activity: { id: string } | null } | null };

export type UpdateFeedSettingMutationVariables = Exact<{
  data: UpdateFeedSettingInput;
}>;


export type UpdateFeedSettingMutation = { UpdateFeedSetting: { feed_setting: { id: string, coach_comment: boolean | null, created_activity: boolean | null, member_comment: boolean | null, reminder_messages: boolean | null } | null } | null };

export type CreateDeleteRequestMutationVariables = Exact<{
  data: CreateDeleteRequestInput;
}>;


export type CreateDeleteRequestMutation = { CreateDeleteRequest: { result: { success_message: string | null } | null } | null };

export type IEmailSettingsClubQueryVariables = Exact<{ [key: string]: never; }>;


export type IEmailSettingsClubQuery = { current_user: { id: string, is_in_club: boolean | null } | null };

export type UpdatePasswordMutationVariables = Exact<{
  data: UpdateUserInput;
}>;


export type UpdatePasswordMutation = { UpdateUser: { user: { login_token: string | null, id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, validation_errors: Array<{ attribute: string | null, description: string | null } | null> | null } | null } | null };

export type CreateParentMutationVariables = Exact<{
  data: CreateParentInput;
}>;


export type CreateParentMutation = { CreateParent: { parent_and_access_token: { parent_access_token: string | null, parent: { id: string, name: string | null } | null } | null } | null };

export type MergeProfilesMutationVariables = Exact<{
  data: MergeProfilesInput;
}>;


export type MergeProfilesMutation = { MergeProfiles: { access_token_and_error_message: { access_token: string | null, parent_access_token: string | null, error_message: string | null } | null } | null };

export type CreateUserAdminMutationVariables = Exact<{
  data: CreateUserAdminInput;
}>;


export type CreateUserAdminMutation = { CreateUserAdmin: { user_admin_and_error_message: { error_message: string | null, user_admin: { id: string } | null } | null } | null };

export type DestroyUserAdminMutationVariables = Exact<{
  id: number;
}>;


export type DestroyUserAdminMutation = { DestroyUserAdmin: { user_admin: { id: string } | null } | null };

export type SendSmsConfirmationCodeMutationVariables = Exact<{ [key: string]: never; }>;


export type SendSmsConfirmationCodeMutation = { SendSmsConfirmationCode: { user: { id: string, sms_confirmation_code: string | null } | null } | null };

export type ConfirmMobileNumberMutationVariables = Exact<{
  sms_confirmation_code: string;
}>;


export type ConfirmMobileNumberMutation = { ConfirmMobileNumber: { user: { id: string, is_mobile_number_confirmed: boolean | null } | null } | null };

export type SignInMutationVariables = Exact<{
  username?: string | null | undefined;
  password?: string | null | undefined;
}>;


export type SignInMutation = { SignIn: { access_token: string | null, user: { id: string, has_temp_password: boolean | null } | null } | null };

export type ForgotPasswordMutationVariables = Exact<{
  input: ForgotPasswordInput;
}>;


export type ForgotPasswordMutation = { ForgotPassword: { success_message: string | null } | null };

export type SignupMemberMutationVariables = Exact<{
  data: SignupMemberInput;
}>;


export type SignupMemberMutation = { SignupMember: { access_token: string | null, user: { id: string } | null } | null };

export type SignupParentMutationVariables = Exact<{
  data: SignupParentInput;
}>;


export type SignupParentMutation = { SignupParent: { access_token: string | null, user: { id: string } | null } | null };

export type SignupCoachMutationVariables = Exact<{
  data: SignupCoachInput;
}>;


export type SignupCoachMutation = { SignupCoach: { access_token: string | null, user: { id: string } | null } | null };

export type ILoginTeamQueryVariables = Exact<{
  login?: string | null | undefined;
  password?: string | null | undefined;
}>;


export type ILoginTeamQuery = { team_login: { id: string | null, team_login: string | null, club: { id: string, name: string | null, require_additional_mandatory_user_fields: boolean | null } | null } | null };

export type CreateTeamInvitationMutationVariables = Exact<{
  emails?: Array<string | null | undefined> | string | null | undefined;
  comment?: string | null | undefined;
}>;


export type CreateTeamInvitationMutation = { CreateTeamInvitations: { result_message: string | null } | null };

export type SeasonFieldsFragment = { id: string, name: string | null, localized_startdate: string | null, localized_enddate: string | null };

export type IRegularCurentTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type IRegularCurentTeamQuery = { current_team: { name: string | null, id: string, seasons: Array<{ id: string, name: string | null, localized_startdate: string | null, localized_enddate: string | null } | null> | null, event_types: Array<{ id: string, name: string | null } | null> | null, stats_categories: Array<{ id: string | null, name: string | null, best_user_stat: string | null, best_user: { id: string } | null, unit: { id: string, is_data_type_integer: boolean | null } | null } | null> | null } | null };

export type IStatsCategoryUnitQueryVariables = Exact<{ [key: string]: never; }>;


export type IStatsCategoryUnitQuery = { stats_category_units: Array<{ id: string, name: string | null } | null> | null };

export type StatsCategoryFieldsFragment = { id: string | null, name: string | null, include_blanks_in_statistics: boolean | null, greatest_is_best: boolean | null, unit: { id: string, abbreviation: string | null } | null, presentation: { name: string | null, abbreviated_name: string | null } | null, users_sorted_by_stats: Array<{ id: string, name: string | null, profile_picture_url: string | null, stat: string | null } | null> | null };

export type IGetStatsCategoryQueryVariables = Exact<{
  id: number;
}>;


export type IGetStatsCategoryQuery = { current_team: { name: string | null, id: string, stats_category: { id: string | null, name: string | null, include_blanks_in_statistics: boolean | null, greatest_is_best: boolean | null, unit: { id: string, abbreviation: string | null } | null, presentation: { name: string | null, abbreviated_name: string | null } | null, users_sorted_by_stats: Array<{ id: string, name: string | null, profile_picture_url: string | null, stat: string | null } | null> | null } | null } | null };

export type IAttendanceCurrentTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type IAttendanceCurrentTeamQuery = { current_team: { id: string, name: string | null, seasons: Array<{ id: string, name: string | null, localized_startdate: string | null, localized_enddate: string | null } | null> | null, event_types: Array<{ id: string, name: string | null } | null> | null, attendance_statistics_categories: Array<{ name: string | null, best_user_stat: string | null, none_text: string | null, best_user: { id: string, name: string | null } | null, users_sorted_by_stats: Array<{ id: string, name: string | null, profile_picture_url: string | null, attendance_stat: string | null } | null> | null } | null> | null } | null };

export type ICurrentTeamTasksQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamTasksQuery = { current_team: { name: string | null, id: string, members: Array<{ id: string, name: string | null, profile_picture_url: string | null, task_groups: Array<{ name: string | null, count: number | null } | null> | null } | null> | null, seasons: Array<{ id: string, name: string | null, localized_startdate: string | null, localized_enddate: string | null } | null> | null, event_types: Array<{ id: string, name: string | null } | null> | null } | null };

export type IActivitySearchFilterQueryVariables = Exact<{
  context: string;
}>;


export type IActivitySearchFilterQuery = { current_user: { id: string, activity_search_filter: { id: string, localized_end_date: string | null, localized_start_date: string | null, event_type_id: number | null, filter_count: number | null } | null } | null };

export type ICurrentTeamSeasonsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamSeasonsQuery = { current_team: { id: string, seasons: Array<{ id: string, name: string | null, localized_startdate: string | null, localized_enddate: string | null } | null> | null, event_types: Array<{ id: string, name: string | null } | null> | null } | null };

export type UpdateActivitySearchFilterMutationVariables = Exact<{
  data: UpdateActivitySearchFilterInput;
}>;


export type UpdateActivitySearchFilterMutation = { UpdateActivitySearchFilter: { activity_search_filter: { id: string, localized_end_date: string | null, localized_start_date: string | null, event_type_id: number | null, filter_count: number | null } | null } | null };

export type CreateOrUpdateStatsMutationVariables = Exact<{
  data: CreateOrUpdateStatsInput;
}>;


export type CreateOrUpdateStatsMutation = { CreateOrUpdateStats: { clientMutationId: string | null } | null };

export type UpdateRatingCriteriaMutationVariables = Exact<{
  rating_criterium: UpdateRatingCriteriaInput;
}>;


export type UpdateRatingCriteriaMutation = { UpdateRatingCriteria: { rating_criterium: { id: string } | null } | null };

export type CreateStatsCategoryMutationVariables = Exact<{
  data: CreateStatsCategoryInput;
}>;


export type CreateStatsCategoryMutation = { CreateStatsCategory: { clientMutationId: string | null } | null };

export type UpdateStatsCategoryMutationVariables = Exact<{
  data: UpdateStatsCategoryInput;
}>;


export type UpdateStatsCategoryMutation = { UpdateStatsCategory: { clientMutationId: string | null } | null };

export type DestroyStatsCategoryMutationVariables = Exact<{
  data: DestroyStatsCategoryInput;
}>;


export type DestroyStatsCategoryMutation = { DestroyStatsCategory: { clientMutationId: string | null } | null };

export type CreateStatsSeasonMutationVariables = Exact<{
  data: CreateStatsSeasonInput;
}>;


export type CreateStatsSeasonMutation = { CreateStatsSeason: { clientMutationId: string | null } | null };

export type UpdateStatsSeasonMutationVariables = Exact<{
  data: UpdateStatsSeasonInput;
}>;


export type UpdateStatsSeasonMutation = { UpdateStatsSeason: { clientMutationId: string | null } | null };

export type DestroyStatsSeasonMutationVariables = Exact<{
  data: DestroyStatsSeasonInput;
}>;


export type DestroyStatsSeasonMutation = { DestroyStatsSeason: { clientMutationId: string | null } | null };

export type TeamSearchResultFieldsFragment = { title: string | null, team: { id: string, name: string | null, team_payment_groups: Array<{ id: string, is_open_for_registration: boolean | null, has_open_waiting_list: boolean | null, payment_url: string | null } | null> | null } | null, club: { id: string, name: string | null, require_additional_mandatory_user_fields: boolean | null, club_term: { id: string, terms: string | null } | null, club_terms_accepted_for_current_user: { id: string, accepted: boolean | null } | null } | null };

export type ITeamSearchQueryVariables = Exact<{
  q: string;
  limit?: number | null | undefined;
}>;


export type ITeamSearchQuery = { team_search: Array<{ title: string | null, team: { id: string, name: string | null, team_payment_groups: Array<{ id: string, is_open_for_registration: boolean | null, has_open_waiting_list: boolean | null, payment_url: string | null } | null> | null } | null, club: { id: string, name: string | null, require_additional_mandatory_user_fields: boolean | null, club_term: { id: string, terms: string | null } | null, club_terms_accepted_for_current_user: { id: string, accepted: boolean | null } | null } | null } | null> | null };

export type CreateTeamApplicationMutationVariables = Exact<{
  team_application: CreateTeamApplicationInput;
}>;


export type CreateTeamApplicationMutation = { CreateTeamApplication: { team_application: { id: string } | null } | null };

export type TeamApplicationFieldsFragment = { id: string, firstname: string | null, lastname: string | null, email: string | null, mobile: string | null, street: string | null, postcode: string | null, city: string | null, localized_birthday: string | null, existing_user_id: number | null, team: { name: string | null, id: string } | null };

export type IGetTeamApplicaitonsQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetTeamApplicaitonsQuery = { current_team: { id: string, name: string | null, team_applications: Array<{ id: string, firstname: string | null, lastname: string | null, email: string | null, mobile: string | null, street: string | null, postcode: string | null, city: string | null, localized_birthday: string | null, existing_user_id: number | null, team: { name: string | null, id: string } | null } | null> | null } | null };

export type IClubTeamsApplicaitonsQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubTeamsApplicaitonsQuery = { current_club: { id: string, teams_except_staff_team_in_club: Array<{ id: string, name: string | null, team_applications: Array<{ id: string, firstname: string | null, lastname: string | null, email: string | null, mobile: string | null, street: string | null, postcode: string | null, city: string | null, localized_birthday: string | null, existing_user_id: number | null, team: { name: string | null, id: string } | null } | null> | null } | null> | null } | null };

export type ClubWaitingListTeamFieldsFragment = { id: string, name: string | null, team_applications: Array<{ id: string, firstname: string | null, lastname: string | null, email: string | null, mobile: string | null, street: string | null, postcode: string | null, city: string | null, localized_birthday: string | null, existing_user_id: number | null, team: { name: string | null, id: string } | null } | null> | null };

export type IClubWaitingListModalQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubWaitingListModalQuery = { current_club: { id: string, club_roles: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null, teams: Array<{ name: string | null, id: string, teams_users: Array<{ id: string, option_role: string | null, user: { id: string, teams: Array<{ id: string } | null> | null } | null } | null> | null } | null> | null } | null> | null, teams_except_staff_team_in_club: Array<{ id: string, name: string | null, team_applications: Array<{ id: string, firstname: string | null, lastname: string | null, email: string | null, mobile: string | null, street: string | null, postcode: string | null, city: string | null, localized_birthday: string | null, existing_user_id: number | null, team: { name: string | null, id: string } | null } | null> | null } | null> | null, clubs_users: Array<{ id: string, role_id: number | null, user_id: string | null, user: { id: string, teams: Array<{ id: string } | null> | null } | null } | null> | null } | null };

export type ResolveUserTeamApplicationRequestMutationVariables = Exact<{
  data: ResolveUserTeamApplicationRequestInput;
}>;


export type ResolveUserTeamApplicationRequestMutation = { ResolveUserTeamApplicationRequest: { clientMutationId: string | null } | null };

export type IRequestApplicantConfirmationMutationVariables = Exact<{
  team_application: RequestApplicantConfirmationInput;
}>;


export type IRequestApplicantConfirmationMutation = { RequestApplicantConfirmation: { team_application: { id: string } | null } | null };

export type IDestroyTeamApplicationMutationVariables = Exact<{
  team_application: DestroyTeamApplicationInput;
}>;


export type IDestroyTeamApplicationMutation = { DestroyTeamApplication: { team_application: { id: string } | null } | null };

export type DestroyTeamApplicationMutationVariables = Exact<{
  data: DestroyTeamApplicationInput;
}>;


export type DestroyTeamApplicationMutation = { DestroyTeamApplication: { team_application: { id: string, team: { id: string, name: string | null } | null } | null } | null };

export type GetUserAndDomainQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserAndDomainQuery = { current_team: { id: string, name: string | null } | null, current_domain: { id: string | null, name: string | null } | null };

export type ICurrentClubAdditionalMandatoryFieldsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentClubAdditionalMandatoryFieldsQuery = { current_club: { id: string, additional_mandatory_user_fields: boolean | null } | null };

export type CreateTeamsUserFromTeamLoginMutationVariables = Exact<{
  data: CreateTeamsUserFromTeamLoginInput;
}>;


export type CreateTeamsUserFromTeamLoginMutation = { CreateTeamsUserFromTeamLogin: { error_message: string | null } | null };

export type CreateContactInvitationsMutationVariables = Exact<{
  data: CreateContactInvitationsInput;
}>;


export type CreateContactInvitationsMutation = { CreateContactInvitations: { user: { id: string, name: string | null } | null } | null };

export type IInviteByPhonebookPopupPowLinkQueryVariables = Exact<{ [key: string]: never; }>;


export type IInviteByPhonebookPopupPowLinkQuery = { current_club: { id: string, additional_mandatory_user_fields: boolean | null } | null };

export type CreateTeamMemberInvitationMutationVariables = Exact<{
  emails?: Array<string | null | undefined> | string | null | undefined;
  comment?: string | null | undefined;
}>;


export type CreateTeamMemberInvitationMutation = { CreateTeamInvitations: { result_message: string | null } | null };

export type CreateParentInvitationsMutationVariables = Exact<{
  data: CreateParentInvitationsInput;
}>;


export type CreateParentInvitationsMutation = { CreateParentInvitations: { result_message: string | null } | null };

export type IGetCurrentTeamGroupsMemberQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetCurrentTeamGroupsMemberQuery = { current_team: { id: string, parent_status_user_groups: Array<{ id: string, name: string | null, disabled: boolean | null, chosen: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null } | null } | null> | null } | null> | null } | null };

export type AcceptClubTermsMutationVariables = Exact<{
  input: AcceptClubTermsInput;
}>;


export type AcceptClubTermsMutation = { AcceptClubTerms: { clientMutationId: string | null } | null };

export type UpdateClubTermsCacheQueryVariables = Exact<{ [key: string]: never; }>;


export type UpdateClubTermsCacheQuery = { current_club: { id: string, club_terms_accepted_for_current_user: { id: string, accepted: boolean | null } | null } | null };

export type VoteOptionFieldsFragment = { id: number, title: string | null, votes: number | null, users: Array<{ name: string | null, id: string, profile_picture_url: string | null } | null> | null };

export type VoteFieldsFragment = { multiple_choices: boolean | null, question: string | null, visibility: string | null, visibility_id: number | null, hidden: boolean | null, outcome: string | null, is_voting_allowed_for_current_user: boolean | null, has_current_user_voted: boolean | null, is_closed: boolean | null, status: string | null, created_date: { normal: string | null, iso8601: string | null } | null, options: Array<{ id: number, title: string | null, votes: number | null, users: Array<{ name: string | null, id: string, profile_picture_url: string | null } | null> | null } | null> | null };

export type IGetVoteQueryVariables = Exact<{
  id: number;
}>;


export type IGetVoteQuery = { vote: { id: number, multiple_choices: boolean | null, question: string | null, visibility: string | null, visibility_id: number | null, hidden: boolean | null, outcome: string | null, is_voting_allowed_for_current_user: boolean | null, has_current_user_voted: boolean | null, is_closed: boolean | null, status: string | null, participants: Array<{ id: string, name: string | null } | null> | null, created_date: { normal: string | null, iso8601: string | null } | null, options: Array<{ id: number, title: string | null, votes: number | null, users: Array<{ name: string | null, id: string, profile_picture_url: string | null } | null> | null } | null> | null } | null };

export type IGetVotesQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetVotesQuery = { current_team: { id: string, votes: Array<{ id: number, multiple_choices: boolean | null, question: string | null, visibility: string | null, visibility_id: number | null, hidden: boolean | null, outcome: string | null, is_voting_allowed_for_current_user: boolean | null, has_current_user_voted: boolean | null, is_closed: boolean | null, status: string | null, participants: Array<{ id: string } | null> | null, created_date: { normal: string | null, iso8601: string | null } | null, options: Array<{ id: number, title: string | null, votes: number | null, users: Array<{ name: string | null, id: string, profile_picture_url: string | null } | null> | null } | null> | null } | null> | null } | null };

export type CastVoteMutationVariables = Exact<{
  option_ids: Array<number | null | undefined> | number;
}>;


export type CastVoteMutation = { CastVote: { vote: { id: number, multiple_choices: boolean | null, question: string | null, visibility: string | null, is_voting_allowed_for_current_user: boolean | null, has_current_user_voted: boolean | null, is_closed: boolean | null, status: string | null, created_date: { normal: string | null, iso8601: string | null } | null, options: Array<{ id: number, title: string | null, votes: number | null, users: Array<{ name: string | null, id: string, profile_picture_url: string | null } | null> | null } | null> | null } | null } | null };

export type DestroyCastVoteMutationVariables = Exact<{
  data: DestroyCastVoteInput;
}>;


export type DestroyCastVoteMutation = { DestroyCastVote: { vote: { id: number } | null } | null };

export type DestroyVoteMutationVariables = Exact<{
  id: number;
}>;


export type DestroyVoteMutation = { DestroyVote: { id: number | null } | null };

export type IGetCurrentTeamUserGroupsVoteQueryVariables = Exact<{ [key: string]: never; }>;


export type IGetCurrentTeamUserGroupsVoteQuery = { current_team: { id: string, name: string | null, user_groups: Array<{ id: string, name: string | null, disabled: boolean | null, chosen: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, has_unpaid_payments: boolean | null, current_team_sub_team_color: string | null, profile_picture_url: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null } | null } | null> | null } | null> | null } | null };

export type CreateVoteMutationVariables = Exact<{
  data: CreateVoteInput;
}>;


export type CreateVoteMutation = { CreateVote: { vote: { id: number, multiple_choices: boolean | null, question: string | null, visibility: string | null, visibility_id: number | null, hidden: boolean | null, outcome: string | null, is_voting_allowed_for_current_user: boolean | null, has_current_user_voted: boolean | null, is_closed: boolean | null, status: string | null, participants: Array<{ id: string } | null> | null, created_date: { normal: string | null, iso8601: string | null } | null, options: Array<{ id: number, title: string | null, votes: number | null, users: Array<{ name: string | null, id: string, profile_picture_url: string | null } | null> | null } | null> | null } | null } | null };

export type UpdateVoteMutationVariables = Exact<{
  data: UpdateVoteInput;
}>;


export type UpdateVoteMutation = { UpdateVote: { vote: { id: number } | null } | null };

export type UpdateParticipantsMutationVariables = Exact<{
  data: UpdateParticipantsInput;
}>;


export type UpdateParticipantsMutation = { UpdateParticipants: { vote: { id: number } | null } | null };

export type CloseVoteMutationVariables = Exact<{
  data: CloseVoteInput;
}>;


export type CloseVoteMutation = { CloseVote: { vote: { id: number } | null } | null };

export type ICurrentUserPushEndpointQueryVariables = Exact<{
  id: string;
}>;


export type ICurrentUserPushEndpointQuery = { current_user: { id: string, push_endpoint: { id: string, last_badge_count: number | null } | null } | null, current_admin: { id: string, push_endpoint: { id: string, last_badge_count: number | null } | null } | null };

export type UpdateBadgeCountMutationVariables = Exact<{
  user_id?: number | null | undefined;
}>;


export type UpdateBadgeCountMutation = { UpdateBadgeCount: { clientMutationId: string | null } | null };

export type ActivityDateFieldsFragment = { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null };

export type ActivityPersonFieldsFragment = { id: string, name: string | null, profile_picture_url: string | null };

export type TicketTypeFieldsFragment = { id: string, name: string | null, amount: { amount: number | null, localized_amount: string | null } | null };

export type BorrowTeamFieldsFragment = { name: string | null, id: string, user_groups: Array<{ id: string, name: string | null, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null } | null } | null } | null> | null } | null> | null };

export type IActivityQueryVariables = Exact<{
  id: number;
}>;


export type IActivityQuery = { activity: { id: string, name: string | null, type: number | null, event_kind: string | null, is_member_activity: boolean | null, is_payment_activity: boolean | null, has_future_repeated_activities: boolean | null, points: number | null, rating: string | null, is_all_day_activity: boolean | null, time_label: string | null, from_to_interval: string | null, place: string | null, pickup_place: string | null, pickup_time: string | null, is_over: boolean | null, is_cancelled: boolean | null, comment: string | null, show_registrations: boolean | null, only_player_participation_counts: boolean | null, max_attender: number | null, has_waiting_list: boolean | null, hide_unattend: boolean | null, reminder5: number | null, reminder2: number | null, no_attend_button_reason: string | null, is_pick_out_in_progress: boolean | null, current_user_attending: boolean | null, current_user_not_attending: boolean | null, current_user_available: boolean | null, current_user_waiting_list: boolean | null, current_user_show_attend: boolean | null, current_user_show_unattend: boolean | null, current_user_show_available: boolean | null, current_user_show_waiting_list: boolean | null, current_user_show_payment: boolean | null, attendee_count: number | null, player_count: number | null, ride_enabled: boolean | null, ride_comment: string | null, require_guest_names: boolean | null, payment_id: string | null, payment_url: string | null, payment_amount: number | null, can_buy_multiple_tickets: boolean | null, tactics_comment: string | null, event_type: { id: string, name: string | null, color: string | null } | null, sub_teams: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, coaches: Array<{ id: string, name: string | null, teams_users: Array<{ role: string | null, teams_id: number | null } | null> | null } | null> | null } | null> | null, coaches: Array<{ id: string } | null> | null, created_by: { id: string } | null, current_and_future: Array<{ id: string, name: string | null } | null> | null, starttime: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null, endtime: { iso8601: string | null } | null, attachments: Array<{ id: string, attachment_name: string | null, attachment_url: string | null } | null> | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null, normal: string | null } | null, picked_out_users: Array<{ id: string } | null> | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, user_id: number | null, absent: { id: string, is_illigal_absent: boolean | null, absent_message: string | null } | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null, snoozes: Array<{ id: string, finished: boolean | null, relative_day_exact_time: string | null, send_email: boolean | null, reminder_at: { iso8601: string | null, long: string | null, normal: string | null, short: string | null, since: string | null, to_i: number | null } | null } | null> | null, attendees: Array<{ name: string | null, id: string, profile_picture_url: string | null, latest_task: { iso8601: string | null } | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null } | null } | null } | null> | null, attending_coaches: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, users_who_have_seen: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, activity_user_groups: Array<{ name: string | null, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, current_team_sub_team_color: string | null, can_receive_sms: boolean | null, can_receive_push: boolean | null, profile_picture_url: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null } | null } | null> | null } | null> | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null, coach_comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null, rides: Array<{ seats: number | null, id: string, comment: string | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, rides_users: Array<{ id: string, ride: { id: string, user: { id: string, name: string | null } | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null } | null> | null, needs_rides: Array<{ id: string, comment: string | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null } | null> | null, drive_alones: Array<{ id: string, comment: string | null, created_at: { since: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null, stats: Array<{ activity_id: number | null, comment: string | null, data_decimal: number | null, data_integer: number | null, data_string: string | null, id: string, stats_category_id: number | null, user_id: number | null, activity: { id: string, name: string | null } | null, stats_category: { name: string | null } | null, user: { name: string | null, id: string } | null } | null> | null, mom: { id: string, has_ended: boolean | null, is_open: boolean | null, comments: Array<{ id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null } | null> | null, winner: { id: string, name: string | null, profile_picture_url: string | null } | null, winners: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, top_three_users_and_votes: Array<{ vote_percentage: number | null, vote_count: number | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null, top_three_users: Array<{ id: string, name: string | null } | null> | null, ranked_users_and_votes: Array<{ vote_count: number | null, vote_percentage: number | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null } | null, mom_votes: Array<{ id: string, user: { id: string, name: string | null, profile_picture_url: string | null } | null, voter: { id: string, name: string | null } | null } | null> | null, task_types: Array<{ id: string, name: string | null, activity_tasks: Array<{ id: string, user: { id: string, name: string | null } | null } | null> | null } | null> | null, task_types_without_pickable: Array<{ id: string, name: string | null } | null> | null, pickable_tasks: Array<{ max_participants: number | null, id: string, name: string | null, activity_tasks: Array<{ id: string, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null } | null> | null, custom_tasks: Array<{ id: string, task_type: { id: string, name: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null, guest_tickets: Array<{ name: string | null, id: string, guest_ticket_type: { name: string | null, id: string } | null, user: { id: string, name: string | null } | null } | null> | null, guest_ticket_types: Array<{ id: string, name: string | null, count: number | null } | null> | null, borrow_coach_request_coaches: Array<{ name: string | null, id: string } | null> | null, department_borrow_user_request_teams: Array<{ name: string | null, id: string, user_groups: Array<{ id: string, name: string | null, chosen: boolean | null, disabled: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null } | null } | null } | null> | null } | null> | null } | null> | null, amount: { localized_amount: string | null, amount_in_units: number | null } | null, ticket_types: Array<{ id: string, name: string | null, amount: { amount: number | null, localized_amount: string | null } | null } | null> | null, tickets_for_current_user: Array<{ id: string, quantity: number | null, amount: { localized_amount: string | null } | null, ticket_type: { id: string, name: string | null, amount: { amount: number | null, localized_amount: string | null } | null } | null } | null> | null, paid_payments: Array<{ id: string, paid_amount: string | null, paid_at: { iso8601: string | null, normal: string | null } | null, payout_on: { iso8601: string | null } | null, tickets: Array<{ id: string, quantity: number | null, ticket_type: { id: string, name: string | null } | null } | null> | null, user: { id: string, name: string | null } | null } | null> | null, lineup: { id: string, stadium_name: string | null, visible: boolean | null } | null, activities_practice_videos: Array<{ id: string, comment: string | null, practice_video: { id: string, plays: number | null, video_url: string | null, title: string | null, description: string | null } | null } | null> | null, chat_room: { id: string } | null } | null };

export type RegistrationUserFieldsFragment = { id: string, is_banned: boolean | null, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null } | null };

export type IRegistrationsOverviewActivityQueryVariables = Exact<{
  id: number;
}>;


export type IRegistrationsOverviewActivityQuery = { activity: { id: string, type: number | null, coaches: Array<{ id: string } | null> | null, guest_tickets: Array<{ id: string, name: string | null, guest_ticket_type: { id: string, name: string | null } | null, user: { id: string, name: string | null } | null } | null> | null, teams: Array<{ id: string, coaches: Array<{ id: string } | null> | null } | null> | null, possible_users: Array<{ name: string | null, id: string, is_banned: boolean | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, vacations: Array<{ id: string, localized_end_date: string | null, localized_start_date: string | null } | null> | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, role: string | null, is_coach: boolean | null, position: { name: string | null, id: string, group: string | null } | null } | null, activities_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, lineup_x: number | null, lineup_y: number | null, has_paid_for_activity: boolean | null, show_payments: boolean | null, registered_at: { normal: string | null, iso8601: string | null, to_i: number | null } | null, wait_list_entry: { id: string, queue_position: number | null } | null, paid_activity_payments: Array<{ id: string, paid_amount: string | null } | null> | null, absent: { id: string, is_illigal_absent: boolean | null, absent_message: string | null } | null, user: { id: string, is_banned: boolean | null, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null } | null } | null } | null } | null> | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, vacation_users: Array<{ name: string | null, id: string, profile_picture_url: string | null, current_team_sub_team_color: string | null, vacations: Array<{ id: string, localized_end_date: string | null, localized_start_date: string | null } | null> | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, role: string | null, is_coach: boolean | null } | null, activities_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, registered_at: { normal: string | null, iso8601: string | null } | null, wait_list_entry: { id: string, queue_position: number | null } | null, user: { id: string, is_banned: boolean | null, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, sub_teams: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null } | null } | null } | null } | null> | null } | null };

export type RideOwnerFieldsFragment = { id: string, user: { id: string, name: string | null } | null };

export type ActivitySearchFilterFieldsFragment = { id: string, localized_end_date: string | null, localized_start_date: string | null, event_type_id: number | null, filter_count: number | null };

export type ICurrentUserActivityPointsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserActivityPointsQuery = { current_user: { id: string, activity_points: number | null } | null };

export type ClubStaffFieldsFragment = { id: string, role_id: number | null, role_name: string | null, user: { id: string, name: string | null, profile_picture_url: string | null, telephone: string | null, mobile: string | null, email: string | null } | null };

export type CommentFieldsFragment = { id: number, parent_id: number | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: number, recipients: number | null, parent_id: number | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: number } | null> | null } | null> | null };

export type ICurrentDomainQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentDomainQuery = { current_domain: { domain_name: string | null, name: string | null, id: string | null, is_dk: boolean | null, supports_payment_activities: boolean | null, host: string | null, is_german: boolean | null, short_name: string | null, url: string | null, terms_version: string | null, info_email: string | null, is_send_vovore_sms: boolean | null, youtube_url: string | null } | null };

export type IThemeQueryVariables = Exact<{ [key: string]: never; }>;


export type IThemeQuery = { theme: { primary_color: string | null, secondary_color: string | null, logo: string | null, primary_color_bright: boolean | null } | null };

export type IUsernameExistQueryVariables = Exact<{
  username?: string | null | undefined;
}>;


export type IUsernameExistQuery = { is_username_unique: boolean | null };

export type ChangeCurrentUserMutationVariables = Exact<{
  user: ChangeCurrentUserInput;
}>;


export type ChangeCurrentUserMutation = { ChangeCurrentUser: { accessTokens: { child_access_token: string | null, parent_access_token: string | null } | null } | null };

export type ICurrentAdminQueryVariables = Exact<{
  activity_id?: number | null | undefined;
}>;


export type ICurrentAdminQuery = { current_admin: { sign_in_url: string | null, is_parent: boolean | null, badge_count: number | null, is_coach: boolean | null, is_club_manager: boolean | null, has_unpaid_payments_for_any_club: boolean | null, send_player_activity_comments: boolean | null, can_receive_mom_notifications: boolean | null, mom_push_notifications: boolean | null, unattend_emails: boolean | null, unattend_club_activity_emails: boolean | null, user_created_emails: boolean | null, user_deleted_emails: boolean | null, user_tasks_notification: boolean | null, send_activity_comments: boolean | null, send_activity_comments_department: boolean | null, send_activity_comments_club: boolean | null, coach_deleted_user_emails: boolean | null, hide_address: boolean | null, id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, current_teams_user: { id: string, option_role: string | null, member_number: string | null, shirt_number: number | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null, position: { name: string | null, id: string } | null } | null, teams: Array<{ id: string, name: string | null } | null> | null, admin_user_admins: Array<{ id: string, last_visited: { normal: string | null } | null, admin: { id: string, name: string | null } | null, user: { id: string, name: string | null } | null } | null> | null, vacations: Array<{ id: string, start_date: { normal: string | null, iso8601: string | null } | null, end_date: { normal: string | null, iso8601: string | null } | null, user: { name: string | null, id: string } | null } | null> | null, simple_push_setting: { id: string, forum_comment_notifications: boolean | null, mom_comment_notifications: boolean | null, mom_notifications: boolean | null } | null, activities_user: { id: string } | null, wait_list_entry: { id: string } | null, birthday: { iso8601: string | null } | null, bank_accounts: Array<{ id: string, account: string | null, prefix: string | null } | null> | null, clubs: Array<{ id: string, name: string | null } | null> | null, admins: Array<{ id: string, name: string | null } | null> | null, administered_users: Array<{ id: string, name: string | null, firstname: string | null, profile_picture_url: string | null, badge_count: number | null, is_parent: boolean | null } | null> | null, user_admins: Array<{ id: string, admin: { id: string, name: string | null } | null, user: { id: string, name: string | null } | null } | null> | null, feed_setting: { id: string, coach_comment: boolean | null, created_activity: boolean | null, member_comment: boolean | null, reminder_messages: boolean | null } | null, reminder_of_activity_registration: { id: string, days_before: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null, reminder_of_attending_activity: { id: string, hours_before: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null, new_comment_on_activity: { id: string, attendance_status: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null } | null };

export type ICurrentAdminIdQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentAdminIdQuery = { current_admin: { id: string } | null };

export type ICurrentTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamQuery = { current_team: { id: string, name: string | null, logo_url: string | null, welcome_content: string | null, team_invitation_url: string | null, team_invitation_text: string | null, is_club_staff: boolean | null, sub_teams: Array<{ id: string, name: string | null, hex_color_code: string | null } | null> | null, event_types: Array<{ id: string, name: string | null } | null> | null, members: Array<{ id: string, name: string | null } | null> | null, club: { id: string, name: string | null, has_blocked_player_deletion: boolean | null, require_additional_mandatory_user_fields: boolean | null } | null, players: Array<{ is_club_manager: boolean | null, can_be_removed_from_current_team: boolean | null, is_last_coach_on_current_team: boolean | null, is_not_in_more_than_one_team_in_current_club: boolean | null, is_only_on_current_team: boolean | null, id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, current_teams_user: { id: string, is_coach: boolean | null, option_role: string | null, member_number: string | null, shirt_number: number | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null, position: { name: string | null, id: string } | null } | null } | null> | null, coaches: Array<{ id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null } | null> | null, calendar_options: Array<{ id: string, name: string | null } | null> | null, features: { id: string | null, show_lineups: boolean | null, show_forum: boolean | null, show_notes: boolean | null, show_votes: boolean | null, show_emails: boolean | null, show_links: boolean | null, show_statistics: boolean | null, show_pictures: boolean | null, show_members: boolean | null, show_activities: boolean | null } | null, sport: { id: string, lineup_background_image: string | null } | null, future_activities: Array<{ id: string, name: string | null, time_label: string | null, starttime: { iso8601: string | null, to_i: number | null, normal: string | null } | null } | null> | null } | null };

export type GetCurrentTeamUserGroupsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCurrentTeamUserGroupsQuery = { current_team: { id: string, name: string | null, team_invitation_url: string | null, team_invitations: Array<{ id: string, email: string | null, comment: string | null, user: { id: string, email: string | null, created_at: { normal: string | null } | null } | null } | null> | null, user_groups: Array<{ id: string, name: string | null, disabled: boolean | null, chosen: boolean | null, group_id: string | null, users: Array<{ id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, can_receive_sms: boolean | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, option_role: string | null, member_number: string | null, shirt_number: number | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null, position: { name: string | null, id: string } | null } | null } | null> | null } | null> | null } | null };

export type ICurrentUserQueryVariables = Exact<{
  activity_id?: number | null | undefined;
}>;


export type ICurrentUserQuery = { current_user: { username: string | null, can_be_deleted: boolean | null, has_temp_password: boolean | null, has_deletion_been_blocked_by_club: boolean | null, gender: string | null, default_sport_name: string | null, login_token: string | null, has_created_any_activities: boolean | null, has_terms_accepted: boolean | null, is_mobile_number_confirmed: boolean | null, sms_confirmation_code: string | null, is_manager_for_current_team: boolean | null, time_zone: string | null, localized_birthday: string | null, summary_emails: boolean | null, can_be_removed_from_current_team: boolean | null, is_last_coach_on_current_team: boolean | null, is_not_in_more_than_one_team_in_current_club: boolean | null, is_only_on_current_team: boolean | null, sign_in_url: string | null, is_parent: boolean | null, badge_count: number | null, is_coach: boolean | null, is_club_manager: boolean | null, has_unpaid_payments_for_any_club: boolean | null, send_player_activity_comments: boolean | null, can_receive_mom_notifications: boolean | null, mom_push_notifications: boolean | null, unattend_emails: boolean | null, unattend_club_activity_emails: boolean | null, user_created_emails: boolean | null, user_deleted_emails: boolean | null, user_tasks_notification: boolean | null, send_activity_comments: boolean | null, send_activity_comments_department: boolean | null, send_activity_comments_club: boolean | null, coach_deleted_user_emails: boolean | null, hide_address: boolean | null, id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, created_at: { iso8601: string | null, since: string | null } | null, team_applications: Array<{ id: string, team: { id: string, name: string | null, club: { id: string, name: string | null } | null } | null } | null> | null, language: { id: string | null, code: string | null } | null, current_teams_user: { id: string, is_coach: boolean | null, role: string | null, option_role: string | null, member_number: string | null, shirt_number: number | null, is_player: boolean | null, is_downgradable: boolean | null, is_team_leader: boolean | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null, position: { id: string, name: string | null } | null } | null, teams: Array<{ id: string, name: string | null, club: { id: string, name: string | null } | null } | null> | null, administered_teams: Array<{ id: string, name: string | null, club: { id: string, name: string | null } | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null, admin_user_admins: Array<{ id: string, admin: { name: string | null, id: string } | null, user: { name: string | null, id: string } | null } | null> | null, vacations: Array<{ id: string, localized_start_date: string | null, localized_end_date: string | null, start_date: { normal: string | null, iso8601: string | null } | null, end_date: { normal: string | null, iso8601: string | null } | null, user: { id: string, name: string | null } | null } | null> | null, simple_push_setting: { id: string, forum_comment_notifications: boolean | null, mom_comment_notifications: boolean | null, mom_notifications: boolean | null, team_chat_notifications: boolean | null, coach_to_coach_chat_notifications: boolean | null, coach_and_parent_chat_notifications: boolean | null } | null, activities_user: { id: string } | null, wait_list_entry: { id: string } | null, current_user_clubs_member_of: Array<{ id: string } | null> | null, birthday: { iso8601: string | null } | null, bank_accounts: Array<{ id: string, account: string | null, prefix: string | null } | null> | null, clubs: Array<{ id: string, name: string | null } | null> | null, admins: Array<{ id: string, name: string | null } | null> | null, administered_users: Array<{ id: string, name: string | null, firstname: string | null, profile_picture_url: string | null, badge_count: number | null, is_parent: boolean | null } | null> | null, user_admins: Array<{ id: string, admin: { id: string, name: string | null } | null, user: { id: string, name: string | null } | null } | null> | null, feed_setting: { id: string, coach_comment: boolean | null, created_activity: boolean | null, member_comment: boolean | null, reminder_messages: boolean | null } | null, reminder_of_activity_registration: { id: string, days_before: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null, reminder_of_attending_activity: { id: string, hours_before: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null, new_comment_on_activity: { id: string, attendance_status: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null } | null };

export type ICurrentUserIdQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserIdQuery = { current_user: { id: string } | null };

export type FeedActivityFieldsFragment = { id: string, name: string | null, rating: string | null, only_player_participation_counts: boolean | null, is_cancelled: boolean | null, is_payment_activity: boolean | null, is_over: boolean | null, is_pick_out_in_progress: boolean | null, time_label: string | null, place: string | null, type: number | null, has_waiting_list: boolean | null, max_attender: number | null, attendee_count: number | null, coach_count: number | null, player_count: number | null, event_type: { color: string | null, id: string, name: string | null } | null, sub_teams: Array<{ id: string, hex_color_code: string | null } | null> | null, starttime: { iso8601: string | null, since: string | null, normal: string | null, long: string | null, short: string | null, to_i: number | null } | null, endtime: { iso8601: string | null } | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null };

export type FeedClubNewsFieldsFragment = { id: number, body: string | null, truncated_body: string | null, truncated_body_html: string | null, image_url: string | null, full_image_url: string | null, iframe_url: string | null, club_news: { id: number, title: string | null, body: string | null, image_url: string | null, created_at: { short: string | null, normal: string | null, iso8601: string | null } | null, created_by: { id: string, name: string | null } | null } | null };

export type IFeedQueryVariables = Exact<{
  kind?: FeedKind | null | undefined;
  limit?: number | null | undefined;
}>;


export type IFeedQuery = { feed_root: { kind: FeedKind | null, limit: number | null, teams: Array<{ id: string, name: string | null, welcome_content: string | null } | null> | null, clubs: Array<{ id: string, name: string | null, description: string | null } | null> | null, departments: Array<{ id: string, name: string | null, description: string | null } | null> | null, future_activities: Array<{ id: string, name: string | null, rating: string | null, is_cancelled: boolean | null, time_label: string | null, place: string | null, type: number | null, event_type: { color: string | null, id: string } | null, sub_teams: Array<{ id: string, hex_color_code: string | null } | null> | null, attachments: Array<{ id: string, attachment_url: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, starttime: { iso8601: string | null } | null, endtime: { iso8601: string | null } | null } | null> | null, payments: Array<{ id: string, formatted_id: string | null, formatted_amount: string | null, title: string | null, url: string | null, due_on: { normal: string | null, iso8601: string | null } | null, amount: { as_decimal: string | null } | null, amount_with_fees: { as_decimal: string | null } | null } | null> | null, activities: Array<
      | { __typename: 'FeedItemActivitiesCreated', profile_picture_url: string | null, name: string | null, text: string | null, url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, activities: Array<{ is_root_of_repeated_activities: boolean | null, is_repeated_activity: boolean | null, id: string, name: string | null, rating: string | null, only_player_participation_counts: boolean | null, is_cancelled: boolean | null, is_payment_activity: boolean | null, is_over: boolean | null, is_pick_out_in_progress: boolean | null, time_label: string | null, place: string | null, type: number | null, has_waiting_list: boolean | null, max_attender: number | null, attendee_count: number | null, coach_count: number | null, player_count: number | null, sub_teams: Array<{ id: string, hex_color_code: string | null } | null> | null, repeated_until: { iso8601: string | null } | null, event_type: { color: string | null, id: string, name: string | null } | null, starttime: { iso8601: string | null, since: string | null, normal: string | null, long: string | null, short: string | null, to_i: number | null } | null, endtime: { iso8601: string | null } | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null } | null> | null }
      | { __typename: 'FeedItemActivity', profile_picture_url: string | null, color: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, activity: { id: string, name: string | null, rating: string | null, only_player_participation_counts: boolean | null, is_cancelled: boolean | null, is_payment_activity: boolean | null, is_over: boolean | null, is_pick_out_in_progress: boolean | null, time_label: string | null, place: string | null, type: number | null, has_waiting_list: boolean | null, max_attender: number | null, attendee_count: number | null, coach_count: number | null, player_count: number | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, event_type: { color: string | null, id: string, name: string | null } | null, sub_teams: Array<{ id: string, hex_color_code: string | null } | null> | null, starttime: { iso8601: string | null, since: string | null, normal: string | null, long: string | null, short: string | null, to_i: number | null } | null, endtime: { iso8601: string | null } | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null } | null }
      | { __typename: 'FeedItemAggregated', profile_picture_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, activity: { id: string, name: string | null, rating: string | null, only_player_participation_counts: boolean | null, is_cancelled: boolean | null, is_payment_activity: boolean | null, is_over: boolean | null, is_pick_out_in_progress: boolean | null, time_label: string | null, place: string | null, type: number | null, has_waiting_list: boolean | null, max_attender: number | null, attendee_count: number | null, coach_count: number | null, player_count: number | null, wait_list_entries: Array<{ id: string, user_id: number | null, queue_position: number | null } | null> | null, event_type: { color: string | null, id: string, name: string | null } | null, sub_teams: Array<{ id: string, hex_color_code: string | null } | null> | null, starttime: { iso8601: string | null, since: string | null, normal: string | null, long: string | null, short: string | null, to_i: number | null } | null, endtime: { iso8601: string | null } | null, registration_start_at: { iso8601: string | null } | null, absolute_registration_deadline: { iso8601: string | null } | null, activity_user: { id: string, has_unknown_attending_status: boolean | null, is_attending: boolean | null, is_not_attending: boolean | null, is_not_picked_out: boolean | null, is_picked_out: boolean | null, is_available: boolean | null, wait_list_entry: { id: string, queue_position: number | null } | null } | null } | null }
      | { __typename: 'FeedItemClubNews', profile_picture_url: string | null, id: number, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, body: string | null, truncated_body: string | null, truncated_body_html: string | null, image_url: string | null, full_image_url: string | null, iframe_url: string | null, club_news: { id: number, title: string | null, body: string | null, image_url: string | null, created_at: { short: string | null, normal: string | null, iso8601: string | null } | null, created_by: { id: string, name: string | null } | null } | null }
      | { __typename: 'FeedItemFines', profile_picture_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, fines: Array<{ formatted_amount: string | null, fine_type: { name: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null }
      | { __typename: 'FeedItemForumPost', profile_picture_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, forum_post: { id: number, title: string | null, body: string | null, created_at: { since: string | null } | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null }
      | { __typename: 'FeedItemLinkCreated', profile_picture_url: string | null, name: string | null, text: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, link: { id: string, url: string | null, thumbnail_url: string | null, name: string | null } | null }
      | { __typename: 'FeedItemMessage', profile_picture_url: string | null, has_attachment: boolean | null, message_id: number | null, message_class: string | null, name: string | null, text: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, inbox_message: { id: number, type: string, truncated_text: string | null, attachments: Array<{ name: string | null } | null> | null } | null }
      | { __typename: 'FeedItemMomWinner', profile_picture_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, mom: { id: string, winner: { id: string, name: string | null, profile_picture_url: string | null } | null, activity: { id: string, name: string | null } | null, top_three_users_and_votes: Array<{ vote_count: number | null, vote_percentage: number | null, user: { id: string, name: string | null, profile_picture_url: string | null } | null } | null> | null } | null }
      | { __typename: 'FeedItemNote', profile_picture_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, note: { id: string, name: string | null, content: string | null, truncated_content: string | null, attachment_name: string | null, attachment_url: string | null } | null }
      | { __typename: 'FeedItemPicturesUploaded', profile_picture_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, uploader: { id: string } | null, gallery: { id: string, title: string | null, is_personal: boolean | null, created_at: { iso8601: string | null, since: string | null } | null } | null, pictures: Array<{ id: string, title: string | null, feed_picture_url: string | null, picture_url: string | null, user_id: number | null } | null> | null }
      | { __typename: 'FeedItemTeamNews', profile_picture_url: string | null, id: number, body: string | null, truncated_body: string | null, truncated_body_html: string | null, image_url: string | null, full_image_url: string | null, iframe_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, team_news: { title: string | null, body: string | null, created_at: { short: string | null, normal: string | null, iso8601: string | null } | null, created_by: { id: string, name: string | null } | null } | null }
      | { __typename: 'FeedItemVideoShared', profile_picture_url: string | null, video_url: string | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null }
      | { __typename: 'FeedItemVote', profile_picture_url: string | null, counter_text: string | null, counter_title: string | null, visibility_text: string | null, show_outcome: boolean | null, title: string | null, context: string | null, sub_title: string | null, sub_title_icon: string | null, pinned: boolean | null, vote: { id: number, question: string | null, multiple_choices: boolean | null, is_closed: boolean | null, hidden: boolean | null, has_current_user_voted: boolean | null, is_voting_allowed_for_current_user: boolean | null, outcome: string | null, participants: Array<{ id: string, name: string | null } | null> | null, options: Array<{ id: number, title: string | null, votes: number | null, users: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null } | null> | null, user_options: Array<{ id: number, title: string | null, users: Array<{ id: string, name: string | null } | null> | null } | null> | null } | null }
     | null> | null } | null };

export type ICurrentTeamFeedQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamFeedQuery = { current_domain: { id: string | null, short_name: string | null } | null, current_team: { id: string, name: string | null, welcome_content: string | null, sport: { id: string } | null, players: Array<{ id: string } | null> | null, club: { id: string, name: string | null, description: string | null, club_term: { id: string, terms: string | null } | null, club_terms_accepted_for_current_user: { id: string, accepted: boolean | null } | null } | null } | null };

export type IFeedMessagesRemoteViewQueryVariables = Exact<{ [key: string]: never; }>;


export type IFeedMessagesRemoteViewQuery = { feed_messages_remote_view: Array<{ url: string | null, index: number | null } | null> | null };

export type IShirtNumberExistQueryVariables = Exact<{
  shirt_number?: number | null | undefined;
  team_id?: number | null | undefined;
  user_id?: number | null | undefined;
}>;


export type IShirtNumberExistQuery = { is_shirt_number_unique: boolean | null };

export type ICurrentTeamNavigationButtonsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamNavigationButtonsQuery = { current_club: { id: string, name: string | null } | null, current_team: { id: string, name: string | null, features: { id: string | null, show_activities: boolean | null } | null } | null, current_user: { id: string, is_manager_for_current_team: boolean | null, teams: Array<{ id: string } | null> | null, administered_users: Array<{ id: string } | null> | null, current_teams_user: { id: string, is_coach: boolean | null } | null } | null, current_domain: { id: string | null, is_send_vovore_sms: boolean | null } | null };

export type PersonFieldsFragment = { id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null };

export type SignedInPersonFieldsFragment = { sign_in_url: string | null, is_parent: boolean | null, badge_count: number | null, is_coach: boolean | null, is_club_manager: boolean | null, has_unpaid_payments_for_any_club: boolean | null, send_player_activity_comments: boolean | null, can_receive_mom_notifications: boolean | null, mom_push_notifications: boolean | null, unattend_emails: boolean | null, unattend_club_activity_emails: boolean | null, user_created_emails: boolean | null, user_deleted_emails: boolean | null, user_tasks_notification: boolean | null, send_activity_comments: boolean | null, send_activity_comments_department: boolean | null, send_activity_comments_club: boolean | null, coach_deleted_user_emails: boolean | null, hide_address: boolean | null, id: string, name: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, profile_picture_url: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, birthday: { iso8601: string | null } | null, bank_accounts: Array<{ id: string, account: string | null, prefix: string | null } | null> | null, clubs: Array<{ id: string, name: string | null } | null> | null, admins: Array<{ id: string, name: string | null } | null> | null, administered_users: Array<{ id: string, name: string | null, firstname: string | null, profile_picture_url: string | null, badge_count: number | null, is_parent: boolean | null } | null> | null, user_admins: Array<{ id: string, admin: { id: string, name: string | null } | null, user: { id: string, name: string | null } | null } | null> | null, feed_setting: { id: string, coach_comment: boolean | null, created_activity: boolean | null, member_comment: boolean | null, reminder_messages: boolean | null } | null, reminder_of_activity_registration: { id: string, days_before: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null, reminder_of_attending_activity: { id: string, hours_before: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null, new_comment_on_activity: { id: string, attendance_status: number | null, enabled_status: number | null, clubs: Array<{ id: string, name: string | null } | null> | null, teams: Array<{ id: string, name: string | null } | null> | null, departments: Array<{ id: string, name: string | null } | null> | null } | null };

export type PictureCommentFieldsFragment = { id: string, parent_id: string | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: string, recipients: number | null, parent_id: string | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: string } | null> | null } | null> | null };

export type GroupMemberFieldsFragment = { id: string, name: string | null, profile_picture_url: string | null, current_team_sub_team_color: string | null, current_teams_user: { id: string, is_coach: boolean | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null } | null };

export type TeamWithClubFieldsFragment = { id: string, name: string | null, club: { id: string, name: string | null } | null };

export type UpdateUserMutationVariables = Exact<{
  user: UpdateUserInput;
}>;


export type UpdateUserMutation = { UpdateUser: { user: { id: string, username: string | null, mobile: string | null, is_parent: boolean | null, has_temp_password: boolean | null, is_mobile_number_confirmed: boolean | null, sms_confirmation_code: string | null, name: string | null, profile_picture_url: string | null, firstname: string | null, lastname: string | null, about_me: string | null, additional_email: string | null, additional_email2: string | null, age: number | null, city: string | null, city2: string | null, email: string | null, email2: string | null, has_unpaid_payments: boolean | null, google_maps_address_url: string | null, mobile2: string | null, parent_name: string | null, parent_name2: string | null, postcode: string | null, postcode2: string | null, street: string | null, street2: string | null, telephone: string | null, telephone2: string | null, can_delete: boolean | null, validation_errors: Array<{ attribute: string | null, description: string | null } | null> | null } | null } | null };

export type IGetUserQueryVariables = Exact<{
  id: number;
}>;


export type IGetUserQuery = { user: { id: string, name: string | null, age: number | null, profile_picture_url: string | null, profile_picture_large_url: string | null, google_maps_address_url: string | null, street: string | null, postcode: string | null, city: string | null, mobile: string | null, email: string | null, telephone: string | null, parent_name: string | null, additional_email: string | null, show_info: boolean | null, has_unpaid_payments: boolean | null, can_delete: boolean | null, can_be_removed_from_current_team: boolean | null, is_parent: boolean | null, is_last_coach_on_current_team: boolean | null, is_not_in_more_than_one_team_in_current_club: boolean | null, current_team_sub_team_color: string | null, email2: string | null, additional_email2: string | null, mobile2: string | null, telephone2: string | null, street2: string | null, postcode2: string | null, city2: string | null, parent_name2: string | null, about_me: string | null, birthday: { iso8601: string | null, normal: string | null } | null, current_teams_user: { id: string, role: string | null, member_number: string | null, shirt_number: number | null, shirt_number_as_string: string | null, sub_team: { id: string, name: string | null, hex_color_code: string | null } | null, position: { name: string | null, id: string } | null } | null, coach_comments: Array<{ id: string, title: string | null, text: string | null, is_personal: boolean | null, visibility: string | null, visibility_id: string | null, is_public: boolean | null, attachment_name: string | null, attachment_url: string | null, updated_at_and_by: string | null, team: { id: string, name: string | null } | null } | null> | null, team_mates: Array<{ id: string, name: string | null, profile_picture_url: string | null } | null> | null, administered_users: Array<{ id: string, name: string | null, current_teams_user: { id: string, user: { id: string, name: string | null } | null } | null } | null> | null, personal_gallery: { id: string, is_personal: boolean | null, created_at: { since: string | null } | null, created_by: { id: string, name: string | null } | null, pictures: Array<{ id: string, picture_url: string | null, video_url: string | null, title: string | null, user_id: number | null, comments: Array<{ id: string, parent_id: string | null, recipients: number | null, is_edited: boolean | null, body: string | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, created_at: { since: string | null } | null, descendants: Array<{ id: string, recipients: number | null, parent_id: string | null, body: string | null, is_edited: boolean | null, created_at: { since: string | null } | null, author: { id: string, name: string | null, profile_picture_url: string | null } | null, descendants: Array<{ recipients: number | null, id: string } | null> | null } | null> | null } | null> | null } | null> | null } | null } | null };

export type RegisterDeviceMutationVariables = Exact<{
  data: RegisterDeviceInput;
}>;


export type RegisterDeviceMutation = { RegisterDevice: { user: { id: string } | null } | null };

export type UnRegisterDeviceMutationVariables = Exact<{
  data: UnRegisterDeviceInput;
}>;


export type UnRegisterDeviceMutation = { UnRegisterDevice: { clientMutationId: string | null } | null };

export type IPushSessionCheckQueryVariables = Exact<{ [key: string]: never; }>;


export type IPushSessionCheckQuery = { current_user: { id: string } | null, current_admin: { id: string } | null };

export type IRequestReviewQueryVariables = Exact<{ [key: string]: never; }>;


export type IRequestReviewQuery = { request_review: { id: string, does_match_segment: boolean | null } | null };

export type ChangeCurrentClubMutationVariables = Exact<{
  params: ChangeCurrentClubInput;
}>;


export type ChangeCurrentClubMutation = { ChangeCurrentClub: { club: { id: string, name: string | null, current_user_has_club_members_rights: boolean | null, logo_url: string | null } | null, team: { id: string, name: string | null } | null } | null };

export type IBannerQueryVariables = Exact<{ [key: string]: never; }>;


export type IBannerQuery = { ad_top: { html: string | null, uri: string | null } | null, ad_bottom: { html: string | null, uri: string | null } | null, current_team: { id: string, hide_banners: boolean | null } | null, current_club: { id: string, banner_setting: { id: string, show_banners: boolean | null } | null, banner: { id: string, banner_url: string | null } | null } | null };

export type IPossibleAdSizesQueryVariables = Exact<{ [key: string]: never; }>;


export type IPossibleAdSizesQuery = { possible_banner_ad_sizes: Array<string | null> | null };

export type IGlobalFeatureTogglesQueryVariables = Exact<{ [key: string]: never; }>;


export type IGlobalFeatureTogglesQuery = { global_feature_toggles: Array<{ feature_name: string | null, explanation: string | null } | null> | null };

export type IShowBottomBarQueryVariables = Exact<{ [key: string]: never; }>;


export type IShowBottomBarQuery = { show_bottom_bar: boolean | null, current_user: { id: string, administered_users: Array<{ id: string } | null> | null } | null, current_team: { id: string, features: { id: string | null, show_chat: boolean | null, show_members: boolean | null } | null } | null };

export type IUnreadChatMessagesQueryVariables = Exact<{ [key: string]: never; }>;


export type IUnreadChatMessagesQuery = { current_team: { id: string, chat_rooms_scoped_socket_write_access: Array<{ id: string, unread_count: number | null } | null> | null } | null };

export type INavbarCurrentTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type INavbarCurrentTeamQuery = { current_team: { id: string, name: string | null, sport: { id: string } | null, features: { id: string | null, show_lineups: boolean | null, show_forum: boolean | null, show_notes: boolean | null, show_votes: boolean | null, show_emails: boolean | null, show_links: boolean | null, show_statistics: boolean | null, show_pictures: boolean | null, show_members: boolean | null, show_activities: boolean | null, show_shop: boolean | null, show_chat: boolean | null } | null } | null };

export type ICurrentUserNavbarQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentUserNavbarQuery = { current_user: { id: string, name: string | null, profile_picture_url: string | null, sign_in_url: string | null, is_mobile_number_confirmed: boolean | null, current_teams_user: { id: string, role: string | null, is_coach: boolean | null } | null, administered_users: Array<{ id: string } | null> | null, team_applications: Array<{ id: string, team: { id: string, name: string | null, club: { id: string, name: string | null } | null } | null } | null> | null } | null };

export type ITeamMenuCurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type ITeamMenuCurrentUserQuery = { current_team: { id: string } | null, current_user: { id: string, is_parent: boolean | null, team_applications: Array<{ id: string, team: { id: string, name: string | null, club: { id: string, name: string | null } | null } | null } | null> | null, teams: Array<{ id: string, name: string | null, chat_rooms_scoped_socket_write_access: Array<{ id: string, unread_count: number | null } | null> | null, club: { id: string, name: string | null } | null } | null> | null, administered_teams: Array<{ id: string, name: string | null, club: { id: string, name: string | null } | null } | null> | null, current_teams_user: { id: string, is_coach: boolean | null } | null } | null };

export type IClubMenuButtonQueryVariables = Exact<{ [key: string]: never; }>;


export type IClubMenuButtonQuery = { current_club: { id: string } | null, current_user: { id: string, is_root_user: boolean | null, current_user_clubs_member_of: Array<{ id: string } | null> | null } | null };

export type IProfileMenuButtonQueryVariables = Exact<{ [key: string]: never; }>;


export type IProfileMenuButtonQuery = { current_user: { id: string, profile_picture_url: string | null, badge_count: number | null, administered_users: Array<{ id: string, badge_count: number | null } | null> | null } | null };

export type IPromotionShopMenuButtonQueryVariables = Exact<{ [key: string]: never; }>;


export type IPromotionShopMenuButtonQuery = { current_domain: { id: string | null, is_german: boolean | null } | null };

export type IHummelShopButtonQueryVariables = Exact<{ [key: string]: never; }>;


export type IHummelShopButtonQuery = { current_user: { id: string, promotion_shop_last_seen: { id: string, last_seen: { iso8601: string | null } | null } | null, hummel_products_for_user: Array<{ id: string, created_at: { iso8601: string | null } | null } | null> | null } | null };

export type ISportSparShopButtonQueryVariables = Exact<{ [key: string]: never; }>;


export type ISportSparShopButtonQuery = { current_user: { id: string, promotion_shop_last_seen: { id: string, last_seen: { iso8601: string | null } | null } | null, sportspar_products_for_user: Array<{ id: string, created_at: { iso8601: string | null } | null } | null> | null } | null };

export type UpdatePromotionShopLastSeenMutationVariables = Exact<{
  params: UpdatePromotionShopLastSeenInput;
}>;


export type UpdatePromotionShopLastSeenMutation = { UpdatePromotionShopLastSeen: { clientMutationId: string | null } | null };
