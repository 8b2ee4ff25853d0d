/*
 * Holds the GraphQL documents the calendars send: activity lists, lighter month queries for dots,
 * and small lookups for options, permissions and sync links. List and month queries call the same
 * activities field and differ in their default scope, their limit and the fields they select. A
 * variable's default applies when the caller leaves the variable out; an explicit null replaces
 * it. The operation names matter beyond this module, since the calendar tests choose their answers
 * by IActivities and IActivitiesDots.
 */
import { graphql } from '@service/documents/graphql';

/** The team calendar's list shape: 11 activities from the chosen date onward. */
export const ACTIVITIES_QUERY = graphql(`
  query IActivities(
    $event_type_id: Int
    $attendance_status_id: Int
    $team_id: String
    $chosen_date_iso8601: String
    $limit: Int = 11
    $activities_fetch_scope: ActivitiesFetchScope = FUTURE_FROM_CHOSEN_DATE
  ) {
    activities(
      event_type_id: $event_type_id
      attendance_status_id: $attendance_status_id
      team_id: $team_id
      chosen_date_iso8601: $chosen_date_iso8601
      limit: $limit
      activities_fetch_scope: $activities_fetch_scope
    ) {
      team_id
      event_type_id
      attendance_status_id
      first_past_activity_date {
        iso8601
      }
      possible_event_types {
        id
        name
      }
      activities {
        event_kind
        id
        name
        is_cancelled
        time_label
        place
        attachments {
          id
          attachment_name
        }
        sub_teams {
          name
          id
          hex_color_code
        }
        is_root_of_repeated_activities
        repeated_until {
          iso8601
        }
        starttime {
          iso8601
          shortISO8601
          monthAndYear
        }
        event_type {
          id
          color
        }
      }
    }
  }
`);

/**
 * Leaves out the place, attachments, sub-teams and repeat details that the list queries select. A
 * view fed from the month queries has no such values, so a field it newly needs must be added
 * here, and both month queries then receive it.
 */
const MONTH_ACTIVITY_FIELDS = graphql(`
  fragment MonthActivityFields on Activity {
    event_kind
    id
    name
    time_label
    is_cancelled
    event_type {
      color
      id
    }
    starttime {
      iso8601
      shortISO8601
    }
  }
`);

// The month shape both calendars read: what the dots, the day and the week views need of each activity.
const ACTIVITIES_DOTS_FIELDS = graphql(
  `
    fragment ActivitiesDotsFields on ActivitiesSelection {
      team_id
      event_type_id
      attendance_status_id
      activities {
        ...MonthActivityFields
      }
    }
  `,
  [MONTH_ACTIVITY_FIELDS],
);

/** The team calendar's month shape: every activity of the chosen date's month. */
export const ACTIVITIES_DOTS_QUERY = graphql(
  `
    query IActivitiesDots(
      $event_type_id: Int
      $attendance_status_id: Int
      $team_id: String
      $chosen_date_iso8601: String
      $limit: Int
      $activities_fetch_scope: ActivitiesFetchScope = CHOSEN_DATE_MONTH
    ) {
      activities(
        event_type_id: $event_type_id
        attendance_status_id: $attendance_status_id
        team_id: $team_id
        chosen_date_iso8601: $chosen_date_iso8601
        limit: $limit
        activities_fetch_scope: $activities_fetch_scope
      ) {
        ...ActivitiesDotsFields
      }
    }
  `,
  [ACTIVITIES_DOTS_FIELDS],
);

/**
 * The club's list query. Unlike the team's, it has no default scope, so each caller must pass one,
 * and the team defaults to "all". It also selects the teams and departments of an activity. The
 * limit of 11 applies unless the caller gives another.
 */
export const CLUB_ACTIVITIES_QUERY = graphql(`
  query IClubActivities(
    $event_type_id: Int
    $attendance_status_id: Int
    $team_id: String = "all"
    $limit: Int = 11
    $chosen_date_iso8601: String
    $activities_fetch_scope: ActivitiesFetchScope!
  ) {
    activities(
      event_type_id: $event_type_id
      attendance_status_id: $attendance_status_id
      team_id: $team_id
      chosen_date_iso8601: $chosen_date_iso8601
      limit: $limit
      activities_fetch_scope: $activities_fetch_scope
    ) {
      team_id
      attendance_status_id
      first_past_activity_date {
        iso8601
      }
      event_type_id
      possible_event_types {
        id
        name
      }
      activities {
        id
        name
        event_kind
        is_cancelled
        time_label
        place
        attachments {
          id
          attachment_name
        }
        teams {
          id
          name
        }
        departments {
          id
          name
        }
        sub_teams {
          id
          name
          hex_color_code
        }
        is_root_of_repeated_activities
        repeated_until {
          iso8601
        }
        starttime {
          iso8601
          shortISO8601
          monthAndYear
        }
        event_type {
          id
          color
        }
      }
    }
  }
`);

/**
 * The club's counterpart of the month query, with the same fragment and so the same result shape
 * as the team's. Neither the limit nor the team has a default here: a caller who wants "all" has
 * to pass it, unlike in the club list query.
 */
export const CLUB_ACTIVITIES_DOTS_QUERY = graphql(
  `
    query IClubActivitiesDots(
      $event_type_id: Int
      $attendance_status_id: Int
      $team_id: String
      $chosen_date_iso8601: String
      $limit: Int
      $activities_fetch_scope: ActivitiesFetchScope = CHOSEN_DATE_MONTH
    ) {
      activities(
        event_type_id: $event_type_id
        attendance_status_id: $attendance_status_id
        team_id: $team_id
        chosen_date_iso8601: $chosen_date_iso8601
        limit: $limit
        activities_fetch_scope: $activities_fetch_scope
      ) {
        ...ActivitiesDotsFields
      }
    }
  `,
  [ACTIVITIES_DOTS_FIELDS],
);

/**
 * Asks the service whether the activity with this id may be shown, without loading the activity
 * itself. The id is a required Int, so an id held as a string has to be converted first.
 */
export const ACTIVITY_CAN_SHOW_QUERY = graphql(`
  query IActivityCanShow($id: Int!) {
    is_able_to(action: "show", model: "Activity", id: $id)
  }
`);

/**
 * Takes no variables: the service decides which team is the current one. The options have the same
 * id and name shape as the club's below.
 */
export const currentTeamCalendarOptionsQuery = graphql(`
  query ICurrentTeamCalendarOptions {
    current_team {
      id
      calendar_options {
        id
        name
      }
    }
  }
`);

/**
 * The operation name differs from the constant's name; requests are sent under
 * ICurrentClubCalendarOptions.
 */
export const CLUB_CALENDAR_FILTER_QUERY = graphql(`
  query ICurrentClubCalendarOptions {
    current_club {
      id
      calendar_options {
        id
        name
      }
    }
  }
`);

/**
 * Returns a list of calendar links, each with a name to show and its url. No id is selected, so
 * entries can be told apart only by these two fields.
 */
export const CALENDAR_SYNC_QUERY = graphql(`
  query ICalenderSync {
    team_activity_webcals {
      name
      url
    }
  }
`);

/**
 * A single flag on the current club, read without loading any activities.
 */
export const HAS_BLOCKED_MEMBER_ACTIVITIES = graphql(`
  query HasBlockedMemberActivities {
    current_club {
      id
      has_blocked_member_activities
    }
  }
`);

/**
 * The responsibilities hang on the user's membership of the current team, not on the user, so they
 * can differ after a change of team. The fields beside the id each name one area.
 */
export const CURRENT_USER_AREAS_OF_RESPONSIBILITY_QUERY = graphql(`
  query ICurrentUserAreasOfResponsibility {
    current_user {
      id
      current_teams_user {
        id
        team_responsibility {
          id
          statistics
          team_box
          fine_box
          activities
        }
      }
    }
  }
`);
