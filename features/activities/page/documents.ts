/*
 * Holds the GraphQL documents of the activity page: reads of the user, the registrations, the room
 * and the club, and writes for reminders, registrations, tickets and guests. Field sets needed in
 * several places are fragments, and a document that spreads one lists it in the second argument.
 * Hooks pair the writes with reads, since many of the answers carry little more than an id. The
 * tests recognise requests by operation name, so renaming an operation means changing them too.
 */
import { BORROW_TEAM, REGISTRATION_USER } from '@service/documents/activity';
import { graphql } from '@service/documents/graphql';

/**
 * Read by useShowActivity beside the activity itself. It takes no variables: the service tells the
 * user from the request.
 */
export const currentUserShowActivityQuery = graphql(`
  query ICurrentUserShowActivity {
    current_user {
      id
      name
      profile_picture_url
      is_mobile_number_confirmed
      current_teams_user {
        id
        team_responsibility {
          id
          statistics
          activities
        }
      }
    }
  }
`);

/**
 * Differs from the query above in what it asks about the user's role: manager of the current team
 * and coach, instead of the team responsibilities.
 */
export const CURRENT_USER_SHOW_ACTIVITY_SEEN_BY_QUERY = graphql(`
  query ICurrentUserShowActivitySeenBy {
    current_user {
      id
      name
      profile_picture_url
      is_mobile_number_confirmed
      is_manager_for_current_team
      current_teams_user {
        id
        user {
          id
          is_coach
        }
      }
    }
  }
`);

/**
 * Both ids are required integers. useShowActivity sends this when the page mounts, and skips it
 * when there is no activity id or no signed-in user.
 */
export const MARK_ACTIVITY_AS_SEEN = graphql(`
  mutation MarkActivityAsSeen($user_id: Int!, $activity_id: Int!) {
    MarkActivityAsSeen(input: { user_id: $user_id, activity_id: $activity_id }) {
      clientMutationId
    }
  }
`);

/**
 * The answer holds nothing of the new reminder, so the activity has to be read again before the
 * page can show it.
 */
export const CreateSnoozeReminder = graphql(`
  mutation ICreateSnooze($data: CreateSnoozeInput!) {
    CreateSnooze(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * Takes the reminder's own id, not the activity's. As with creating one, the answer doesn't say
 * what changed on the activity.
 */
export const DestroySnoozeReminder = graphql(`
  mutation IDestroySnooze($data: DestroySnoozeInput!) {
    DestroySnooze(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * The part of a registration that possible users and users on vacation have in common; a field
 * added here is fetched for both. Line-up, payments and absence are asked for separately, for
 * possible users alone. The user fragment comes along through this one, so the query below needn't
 * list it.
 */
const REGISTRATION_RECORD = graphql(
  `
    fragment RegistrationRecordFields on ActivitiesUserType {
      id
      has_unknown_attending_status
      is_attending
      is_not_attending
      is_not_picked_out
      is_picked_out
      is_available
      registered_at {
        normal
        to_i
      }
      wait_list_entry {
        id
        queue_position
      }
      user {
        ...RegistrationUserFields
      }
    }
  `,
  [REGISTRATION_USER],
);

/** Every possible participant with their record, for the coach's two editors. */
export const REGISTRATIONS_QUERY = graphql(
  `
    query IRegistrations($id: Int!) {
      activity(id: $id) {
        id
        type
        teams {
          id
          coaches {
            id
          }
        }
        coaches {
          id
        }
        guest_tickets {
          id
        }
        max_attender
        only_player_participation_counts
        possible_users {
          name
          id
          is_banned
          profile_picture_url
          current_team_sub_team_color
          vacations {
            id
            localized_end_date
            localized_start_date
          }
          sub_teams {
            id
          }
          current_teams_user {
            id
            is_coach
            position {
              name
              id
              group
            }
          }
          activities_user(activity_id: $id) {
            ...RegistrationRecordFields
            lineup_x
            lineup_y
            has_paid_for_activity
            paid_activity_payments {
              id
              paid_amount
            }
            show_payments
            absent {
              id
              is_illigal_absent
              absent_message
            }
          }
        }
        wait_list_entries {
          id
          user_id
          queue_position
        }
        vacation_users {
          name
          id
          profile_picture_url
          current_team_sub_team_color
          vacations {
            id
            localized_end_date
            localized_start_date
          }
          sub_teams {
            id
          }
          current_teams_user {
            id
            is_coach
          }
          activities_user(activity_id: $id) {
            ...RegistrationRecordFields
          }
        }
      }
    }
  `,
  [REGISTRATION_RECORD],
);

/**
 * Takes several records at once and answers with each one's status flags and ids, which lets
 * Apollo's cache by default update those records in place. Wait list, line-up, absence and
 * payments aren't in the answer; a screen showing them needs a fresh read.
 */
export const UpdateActivitiesUsers = graphql(`
  mutation UpdateActivitiesUsers($activities_users: UpdateActivitiesUsersInput!) {
    UpdateActivitiesUsers(input: $activities_users) {
      activities_users {
        is_attending
        id
        is_not_attending
        is_picked_out
        is_not_picked_out
        has_unknown_attending_status
        user {
          id
        }
      }
    }
  }
`);

/**
 * Answers with the id alone, so the activity's new payment state reaches the screen through a
 * separate read.
 */
export const TRANSFORM_INTO_PAYMENT_ACTIVITY_MUTATION = graphql(`
  mutation TransformIntoPaymentActivity($activity_id: Int) {
    TransformIntoPaymentActivity(input: { activity_id: $activity_id }) {
      activity {
        id
      }
    }
  }
`);

/**
 * Possible users come as bare ids, enough to tell who is already among them but not to draw them.
 * The teams to borrow from carry the shared team fields.
 */
export const ACTIVITY_BOTTOMBAR_BORROW_USERS_QUERY = graphql(
  `
    query IActivityBottombarBorrowUsers($id: Int!) {
      activity(id: $id) {
        id
        possible_users {
          id
        }
        is_over
        is_cancelled
        department_borrow_user_request_teams {
          ...BorrowTeamFields
        }
      }
    }
  `,
  [BORROW_TEAM],
);

/**
 * Shared by the two guest mutations below, so that both answer with the same full list of tickets
 * and useGuestWrites can return either in one shape.
 */
const GUEST_TICKETS = graphql(`
  fragment GuestTicketsFields on Activity {
    id
    guest_tickets {
      guest_ticket_type {
        name
        id
      }
      name
      id
      user {
        id
        name
      }
    }
  }
`);

/**
 * The new guest types aren't in the answer; useCreateGuestTicketTypes reads the activity again to
 * get them.
 */
export const CreateGuestTicketTypes = graphql(`
  mutation CreateGuestTicketTypes($data: CreateGuestTicketTypesInput!) {
    CreateGuestTicketTypes(input: $data) {
      activity {
        id
      }
    }
  }
`);

/**
 * The variant for guests given by name. Its input type differs from that of the count variant, so
 * the two can't share one document.
 */
export const UpdateGuestTicketsWithGuestNames = graphql(
  `
    mutation UpdateGuestTicketsWithGuestNames($data: UpdateGuestTicketsWithGuestNamesInput!) {
      UpdateGuestTicketsWithGuestNames(input: $data) {
        activity {
          ...GuestTicketsFields
        }
      }
    }
  `,
  [GUEST_TICKETS],
);

/**
 * The variant for guests given as numbers per type. The tickets it answers with still select a
 * name field, as the fragment is the same.
 */
export const UpdateGuestTicketsWithoutGuestNames = graphql(
  `
    mutation UpdateGuestTicketsWithoutGuestNames($data: UpdateGuestTicketsWithoutGuestNamesInput!) {
      UpdateGuestTicketsWithoutGuestNames(input: $data) {
        activity {
          ...GuestTicketsFields
        }
      }
    }
  `,
  [GUEST_TICKETS],
);

/**
 * Answers with the activity's id and name but no tickets, so new quantities have to be read
 * separately.
 */
export const UpdateTickets = graphql(`
  mutation UpdateTickets($data: UpdateTicketsInput!) {
    UpdateTickets(input: $data) {
      activity {
        id
        name
      }
    }
  }
`);

/**
 * Answers with a ticket type and not with the activity, so nothing in it shows whether the member
 * now attends.
 */
export const REGISTER_FREE_EVENT_TICKET_PURCHASE_MUTATION = graphql(`
  mutation RegisterFreeEventTicketPurchase($data: RegisterFreeEventTicketPurchaseInput!) {
    RegisterFreeEventTicketPurchase(input: $data) {
      ticket_type {
        id
      }
    }
  }
`);

/** The activity's room as the page's Chat switch reads it: the unread dot. */
export const CHAT_QUERY = graphql(`
  query IChat($id: Int!) {
    chat_room(id: $id) {
      id
      scope
      name
      current_user_has_new_message
      chat_messages {
        id
        user {
          id
          profile_picture_url
        }
      }
      latest_chat_message {
        id
        text
        created_at {
          iso8601
          short
        }
        user {
          id
          firstname
          profile_picture_url
        }
      }
      unread_count
      users {
        id
        name
        profile_picture_url
      }
      activity {
        id
      }
    }
  }
`);

/**
 * Asks about the current club and takes no activity id, so the setting is the same for each
 * activity of that club.
 */
export const SHOW_BANNED_QUERY = graphql(`
  query IShowBanned {
    current_club {
      id
      payment_settings {
        id
        show_banned_to_players
      }
    }
  }
`);
