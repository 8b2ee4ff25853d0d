// The members feature's documents: the wire format of the member screens (names, variables, selections).
import { isUsernameUnique } from '@service/documents/context';
import { graphql } from '@service/documents/graphql';
import { PERSON_FIELDS } from '@service/documents/personFields';
import { getUserQuery } from '@service/documents/user';

/**
 * Passed on unchanged, so the member screens can import it together with their own documents.
 */
export { isUsernameUnique };

/**
 * Reads the definitions of the club fields without anybody's values; the queries that take a user
 * id select club_field_value as well.
 */
export const CLUB_FIELDS_QUERY = graphql(`
  query IClubFields {
    current_club {
      id
      club_fields {
        id
        title
        is_editable_by_coaches
      }
    }
  }
`);

/**
 * Spread in getCurrentTeamUserGroups, which must also name it in its fragment list. The invitation
 * and its user each have their own created_at.
 */
export const TEAM_INVITATION_RECORD_FIELDS = graphql(`
  fragment TeamInvitationRecordFields on TeamInvitationType {
    id
    email
    is_email_blocked
    created_at {
      short
    }
    user {
      id
      name
      created_at {
        normal
        short
      }
      email
    }
    comment
  }
`);

/**
 * Selects a member as the user groups list them. It spreads PersonFields, so PERSON_FIELDS has to
 * be in the array after the text. Not exported: getCurrentTeamUserGroups is its one user here.
 */
const MEMBERS_LIST_MEMBER_FIELDS = graphql(
  `
    fragment MembersListMemberFields on User {
      ...PersonFields
      current_team_sub_team_color
      current_teams_user {
        id
        option_role
        role
      }
      unpaid_payments {
        id
        due_on {
          normal
          iso8601
        }
      }
      is_parent
      show_info
      administered_users {
        id
        name
        current_teams_user {
          id
          user {
            id
            name
          }
        }
      }
    }
  `,
  [PERSON_FIELDS],
);

/**
 * Loads the current user's coach flag, the invitations, the sub-teams and the user groups in one
 * request. Users under sub_teams come with a short selection and those under user_groups with the
 * full member fragment, so code that needs payments or administered users must read them from the
 * groups.
 */
export const getCurrentTeamUserGroups = graphql(
  `
    query IGetCurrentTeamUserGroups {
      current_user {
        id
        current_teams_user {
          is_coach
          id
        }
      }
      current_team {
        id
        name
        team_invitation_url
        team_invitations {
          ...TeamInvitationRecordFields
        }
        sub_teams {
          hex_color_code
          id
          name
          users {
            id
            name
            profile_picture_url
            current_team_sub_team_color
          }
          coaches {
            id
          }
        }
        user_groups {
          id
          name
          group_id
          disabled
          chosen
          users {
            ...MembersListMemberFields
          }
        }
      }
    }
  `,
  [MEMBERS_LIST_MEMBER_FIELDS, TEAM_INVITATION_RECORD_FIELDS],
);

/**
 * Passed on unchanged, like isUsernameUnique above.
 */
export { getUserQuery };

/**
 * Selects validation_errors as part of the user, so a refused attribute can come back as data in
 * an answer that has no GraphQL error. The access token stands beside the user, not inside it.
 */
export const CREATE_USER_MUTATION = graphql(
  `
    mutation CreateUser($user: CreateUserInput!) {
      CreateUser(input: $user) {
        user {
          ...PersonFields
          validation_errors {
            attribute
            description
          }
        }
        access_token
      }
    }
  `,
  [PERSON_FIELDS],
);

/**
 * The variable is called create_club_field_value_input, not input; the update below has a name of
 * its own too, so the two variable objects are not interchangeable.
 */
export const CREATE_CLUB_FIELD_VALUES_MUTATION = graphql(`
  mutation CreateClubFieldValues($create_club_field_value_input: CreateClubFieldValuesInput!) {
    CreateClubFieldValues(input: $create_club_field_value_input) {
      club_field_values {
        id
        value
      }
    }
  }
`);

export const UPDATE_CLUB_FIELD_VALUES_MUTATION = graphql(`
  mutation UpdateClubFieldValues($update_club_field_value_input: UpdateClubFieldValuesInput!) {
    UpdateClubFieldValues(input: $update_club_field_value_input) {
      club_field_values {
        id
        value
      }
    }
  }
`);

/**
 * One id serves twice: it picks the user, and it picks that user's value inside each club field.
 * The definitions and values of the club fields therefore come under current_club, not under the
 * user.
 */
export const UPDATE_PLAYER_QUERY = graphql(`
  query IUpdatePlayer($id: Int!) {
    user(id: $id) {
      id
      firstname
      lastname
      localized_birthday
      street
      postcode
      city
      mobile
      email
      telephone
      parent_name
      parent_name2
      additional_email
      current_teams_user {
        id
        role
        member_number
        shirt_number
        is_coach
        option_role
        position {
          id
          group
        }
        team_responsibility {
          id
          fine_box
          statistics
          team_box
          activities
        }
      }
      email2
      additional_email2
      mobile2
      telephone2
      street2
      postcode2
      city2
    }
    current_club {
      id
      club_fields {
        id
        title
        is_editable_by_coaches
        is_editable_by_players
        is_visible_on_teams
        club_field_value(user_id: $id) {
          id
          value
          current_user_can_edit
        }
      }
    }
  }
`);

/**
 * Positions hang on the sport of the current team, so the query needs no variables.
 */
export const GET_POSITIONS_QUERY = graphql(`
  query IGetPositions {
    current_team {
      id
      name
      sport {
        id
        positions {
          id
          name
          group
        }
      }
    }
  }
`);

/**
 * Calls the same UpdateUser field as UPDATE_ABOUT_ME_MUTATION, but asks for the person's fields
 * and the validation errors.
 */
export const UPDATE_USER_MEMBER_MUTATION = graphql(
  `
    mutation UpdateUserMember($user: UpdateUserInput!) {
      UpdateUser(input: $user) {
        user {
          ...PersonFields
          validation_errors {
            attribute
            description
          }
        }
      }
    }
  `,
  [PERSON_FIELDS],
);

/**
 * The answer contains fine_box and statistics. A caller that needs team_box or activities after
 * the change has to read them with a query such as UPDATE_PLAYER_QUERY.
 */
export const UPDATE_TEAM_RESPONSIBILITIES_MUTATION = graphql(`
  mutation UpdateTeamResponsibilities($input: TeamResponsibilitiesInput!) {
    UpdateTeamResponsibilities(input: $input) {
      team_responsibility {
        id
        fine_box
        statistics
      }
    }
  }
`);

/**
 * Asks for a single flag at the root of the schema, tied to no user or team id in the request.
 */
export const HIDE_RESPONSIBILITIES_QUERY = graphql(`
  query hide {
    hide_team_responsibilities_activities
  }
`);

/**
 * Returns nothing about the members or their sub-teams, so a screen that shows them has to load
 * them again.
 */
export const MOVE_SUBTEAM_MEMBERS_MUTATION = graphql(`
  mutation IMoveSubteamMembers($data: MoveSubteamMembersInput!) {
    MoveSubteamMembers(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * Just user_id is required. The attachment is an Upload, the scalar used for multipart requests,
 * so a file cannot travel as plain JSON.
 */
export const CREATE_COACH_COMMENT_MUTATION = graphql(`
  mutation CreateNewCoachComment(
    $user_id: Int!
    $text: String
    $visibility: String
    $title: String
    $attachment: Upload
  ) {
    CreateNewCoachComment(
      input: { user_id: $user_id, text: $text, title: $title, visibility: $visibility, attachment: $attachment }
    ) {
      coach_comment {
        id
      }
    }
  }
`);

/**
 * Finds the comment by its own id and takes no user id. A variable left out is left out of the
 * input object as well, whereas an explicit null is sent as null.
 */
export const UPDATE_COACH_COMMENT_MUTATION = graphql(`
  mutation UpdateNewCoachComment($id: Int!, $text: String, $visibility: String, $title: String, $attachment: Upload) {
    UpdateNewCoachComment(
      input: { id: $id, text: $text, title: $title, visibility: $visibility, attachment: $attachment }
    ) {
      coach_comment {
        id
      }
    }
  }
`);

/**
 * Takes the id of the comment, the same one that creating and updating return.
 */
export const DESTROY_COACH_COMMENT_MUTATION = graphql(`
  mutation DestroyCoachComment($id: Int!) {
    DestroyCoachComment(input: { id: $id }) {
      coach_comment {
        id
      }
    }
  }
`);

/**
 * Uses the same service field as CREATE_COACH_COMMENT_MUTATION, with is_personal added. That
 * variable is optional, so the caller has to set it. The answer holds the text but no id, which a
 * later update or removal must get from a query.
 */
export const createNoteMutation = graphql(`
  mutation CreateNewPersonalCoachComment($user_id: Int!, $text: String, $is_personal: Boolean) {
    CreateNewCoachComment(input: { user_id: $user_id, text: $text, is_personal: $is_personal }) {
      coach_comment {
        text
      }
    }
  }
`);

/**
 * Sends id and text alone; title, visibility and attachment do not appear in the input.
 */
export const updateNoteMutation = graphql(`
  mutation UpdateNewPersonalCoachComment($id: Int!, $text: String) {
    UpdateNewCoachComment(input: { id: $id, text: $text }) {
      coach_comment {
        text
      }
    }
  }
`);

/**
 * The comment is required here, unlike the text of a coach comment.
 */
export const SEND_DELETE_REQUEST_MUTATION = graphql(`
  mutation SendDeleteRequest($user_id: Int!, $comment: String!) {
    SendDeleteRequest(input: { user_id: $user_id, comment: $comment }) {
      user {
        id
        name
      }
    }
  }
`);

/**
 * Takes the id of the teams_user, as current_teams_user gives it, and not the id of the user.
 */
export const DestroyTeamsUserMember = graphql(`
  mutation DestroyTeamsUserMember($id: Int!) {
    DestroyTeamsUser(input: { id: $id }) {
      teams_user {
        id
      }
    }
  }
`);

/**
 * Reads one player's unpaid payments, each with its own team, along with the current team, so a
 * caller can tell by id which payments belong to it.
 */
export const GET_PAYMENTS_FROM_PLAYER_QUERY = graphql(`
  query IGetPaymentsFromPlayer($id: Int!) {
    user(id: $id) {
      id
      name
      unpaid_payments {
        id
        title
        team {
          id
          name
        }
        due_on {
          normal
        }
        amount_with_fees {
          localized_amount
        }
      }
    }
    current_team {
      name
      id
    }
  }
`);

/**
 * The argument makes the service choose the members, so the answer needs no filtering by login
 * state.
 */
export const GetUsersNotLoggedInYet = graphql(`
  query IGetUsersNotLoggedInYet {
    current_team {
      id
      members(not_logged_in_scope: true) {
        id
        name
      }
    }
  }
`);

/**
 * Selects the email too, because DESTROY_BLOCKED_EMAIL_MUTATION takes the address and not a user
 * id.
 */
export const GetUsersWithBlockedEmails = graphql(`
  query IGetUsersWithBlockedEmails {
    current_team {
      id
      members(has_blocked_emails_scope: true) {
        id
        name
        email
      }
    }
  }
`);

/**
 * Takes a user id, and its answer is a message with no user data.
 */
export const SEND_PASSWORD_MUTATION = graphql(`
  mutation SendPassword($id: Int!) {
    SendPassword(input: { id: $id }) {
      success_message
    }
  }
`);

export const DESTROY_BLOCKED_EMAIL_MUTATION = graphql(`
  mutation DestroyBlockedEmail($email: String!) {
    DestroyBlockedEmail(input: { email: $email }) {
      success_message
    }
  }
`);

/**
 * Names no recipient: the message is the one thing a caller can pass, and it may be left out.
 */
export const SEND_WELCOME_EMAIL_MUTATION = graphql(`
  mutation SendWelcomeEmail($message: String) {
    SendWelcomeEmail(input: { message: $message }) {
      success_message
    }
  }
`);

/**
 * Returns about_me together with the id, so a cache keyed by id can update the user from the
 * answer. Validation errors are not selected.
 */
export const UPDATE_ABOUT_ME_MUTATION = graphql(`
  mutation UpdateAboutMe($user: UpdateUserInput!) {
    UpdateUser(input: $user) {
      user {
        id
        name
        about_me
      }
    }
  }
`);

/**
 * Returns the club's fields with this user's values. is_visible_on_teams comes along as data, so
 * fields with either setting can be in the answer.
 */
export const ABOUT_MEMBER_QUERY = graphql(`
  query IAboutMember($id: Int!) {
    current_club {
      id
      club_fields {
        id
        title
        is_visible_on_teams
        club_field_value(user_id: $id) {
          id
          value
        }
      }
    }
  }
`);

/**
 * Selects three responsibilities; activities is read by UPDATE_PLAYER_QUERY instead.
 */
export const AREAS_OF_RESPONSIBILITY_QUERY = graphql(`
  query IAreasOfResponsibility($id: Int!) {
    user(id: $id) {
      id
      current_teams_user {
        id
        team_responsibility {
          id
          statistics
          team_box
          fine_box
        }
      }
    }
  }
`);

/**
 * Returns the room's id and nothing else, which is enough to refer to the room afterwards.
 */
export const CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION = graphql(`
  mutation CreateRoomsUsersChatRoom($input: CreateRoomsUsersChatRoomInput!) {
    CreateRoomsUsersChatRoom(input: $input) {
      chat_room {
        id
      }
    }
  }
`);

/**
 * Each picture returns with its address and comments, so it can be shown without another query.
 */
export const MASS_CREATE_PICTURES_PERSONAL_MUTATION = graphql(`
  mutation MassCreatePicturesPersonal($data: MassCreatePicturesInput!) {
    MassCreatePictures(input: $data) {
      pictures {
        id
        picture_url
        comments {
          id
          body
          author {
            id
            name
          }
          created_at {
            since
          }
        }
      }
    }
  }
`);

/**
 * error_message stands beside user_admin, so a refusal can arrive as data and a request without
 * GraphQL errors is not proof of success.
 */
export const CREATE_USER_ADMIN_MEMBER = graphql(`
  mutation CreateUserAdminMember($data: CreateUserAdminInput!) {
    CreateUserAdmin(input: $data) {
      user_admin_and_error_message {
        user_admin {
          id
        }
        error_message
      }
    }
  }
`);
