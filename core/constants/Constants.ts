/*
 * Collects the numeric and text codes for activities, members, comments and reminders in one table
 * that cannot be changed at run time. The registration codes are written once and spread in twice,
 * so NO_REGISTRATION is 5 both at the top level and under activity_types. A code has meaning only
 * within its own group: attending is 1 in activities_user_joined_status but 2 in
 * attendance_status, where 1 means the opposite.
 */
import { deepFreeze } from '@theme/deepFreeze';

// How members sign up for an activity.
const registrationTypes = {
  NORMAL_REGISTRATION: 0,
  PICK_OUT_REGISTRATION: 1,
  AVAILABLE_REGISTRATION: 2,
  EVERYBODY_ATTENDING_REGISTRATION: 3,
  PICK_OUT_SUB_TEAMS_REGISTRATION: 4,
  NO_REGISTRATION: 5,
} as const;

/**
 * The freeze has to reach the nested groups, since a shallow one would leave entries such as
 * member_status.OPTION_COACH writable. The const assertion keeps each code's literal type.
 */
export const Constants = deepFreeze({
  ...registrationTypes,
  /** Milliseconds between polls of the screens that poll. */
  pollinterval: 15000,
  activity_types: { ...registrationTypes },
  activities_user_joined_status: {
    UNKNOWN: 0,
    ATTENDING: 1,
    NOT_ATTENDING: 2,
  },
  activities_user_picked_out_status: {
    NOT_PICKED: 0,
    PICKED: 1,
  },
  activities_user_attendence_status: {
    IS_ATTENDING: 'is_attending',
    IS_NOT_ATTENDING: 'is_not_attending',
    IS_AVAILABLE: 'is_available',
    HAS_UNKNOWN_ATTEDING_STATUS: 'has_unknown_attending_status',
    IS_PICKED_OUT: 'is_picked_out',
    IS_NOT_PICKED_OUT: 'is_not_picked_out',
  },
  /** Who may read a comment. */
  comment_receipients: {
    ALL_MEMBERS: 1,
    COACHES_ONLY: 2,
  },
  enabled_status: {
    NONE: 0,
    ALL: 1,
    ASSOCIATED: 2,
  },
  attendance_status: {
    ALL: 0,
    UNATTENDING: 1,
    ATTENDING: 2,
  },
  // Role side (1 coach, 2 player), an underscore, and the status within that side.
  member_status: {
    OPTION_COACH: '1_0',
    OPTION_ASSISTANT: '1_11',
    OPTION_TEAM_LEADER: '1_21',
    OPTION_PLAYER: '2_0',
    OPTION_INACTIVE_PLAYER: '2_-21',
    OPTION_INJURED_PLAYER: '2_-22',
  },
  member_status_simple: {
    PLAYER: 2,
    COACH: 1,
    TEAM_LEADER: 21,
    ASSISTANT: 11,
  },
  // Template texts of activity reminders.
  reminder_type: {
    you_have_been_invited_to: 1,
    remember_that_you_are_attending: 2,
    are_you_available_for: 3,
    updated_participants_list_for: 4,
    remember_to_register: 5,
    any_text: 6,
    you_have_been_picked: 7,
    we_need_players_for: 8,
    time_has_changed: 9,
    you_have_not_been_picked: 10,
    need_driving_to: 11,
    activity_updated: 12,
    remember_that: 13,
    new_activity: 14,
  },
} as const);
