// The members feature's documents: the wire format of the member screens (names, variables, selections).
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as G from '@service/generated/graphql';
import { isUsernameUnique } from '@service/documents/context';
import { PERSON_FIELDS } from '@service/documents/personFields';
import { getUserQuery } from '@service/documents/user';

export { isUsernameUnique };

export const CLUB_FIELDS_QUERY: TypedDocumentNode<G.IClubFieldsQuery, G.IClubFieldsQueryVariables> = gql`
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
`;

export const getCurrentTeamUserGroups: TypedDocumentNode<
  G.IGetCurrentTeamUserGroupsQuery,
  G.IGetCurrentTeamUserGroupsQueryVariables
> = gql`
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
        id
        email
        is_email_blocked
        created_at {
          iso8601
          short
        }
        user {
          id
          name
          created_at {
            iso8601
            normal
            short
          }
          email
        }
        comment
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
      }
    }
  }
  ${PERSON_FIELDS}
`;

export { getUserQuery };

export const CREATE_USER_MUTATION: TypedDocumentNode<G.CreateUserMutation, G.CreateUserMutationVariables> = gql`
  mutation CreateUser($user: CreateUserInput!) {
    CreateUser(input: $user) {
      user {
        id
        name
        firstname
        lastname
        email
        validation_errors {
          attribute
          description
        }
      }
      access_token
    }
  }
`;

export const CREATE_CLUB_FIELD_VALUES_MUTATION: TypedDocumentNode<
  G.CreateClubFieldValuesMutation,
  G.CreateClubFieldValuesMutationVariables
> = gql`
  mutation CreateClubFieldValues($create_club_field_value_input: CreateClubFieldValuesInput!) {
    CreateClubFieldValues(input: $create_club_field_value_input) {
      club_field_values {
        id
        value
      }
    }
  }
`;

export const UPDATE_CLUB_FIELD_VALUES_MUTATION: TypedDocumentNode<
  G.UpdateClubFieldValuesMutation,
  G.UpdateClubFieldValuesMutationVariables
> = gql`
  mutation UpdateClubFieldValues($update_club_field_value_input: UpdateClubFieldValuesInput!) {
    UpdateClubFieldValues(input: $update_club_field_value_input) {
      club_field_values {
        id
        value
      }
    }
  }
`;

export const UPDATE_PLAYER_QUERY: TypedDocumentNode<G.IUpdatePlayerQuery, G.IUpdatePlayerQueryVariables> = gql`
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
`;

export const GET_POSITIONS_QUERY: TypedDocumentNode<G.IGetPositionsQuery, G.IGetPositionsQueryVariables> = gql`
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
`;

export const UPDATE_USER_MEMBER_MUTATION: TypedDocumentNode<
  G.UpdateUserMemberMutation,
  G.UpdateUserMemberMutationVariables
> = gql`
  mutation UpdateUserMember($user: UpdateUserInput!) {
    UpdateUser(input: $user) {
      user {
        id
        name
        firstname
        lastname
        email
        mobile
        profile_picture_url
        validation_errors {
          attribute
          description
        }
      }
    }
  }
`;

export const UPDATE_TEAM_RESPONSIBILITIES_MUTATION: TypedDocumentNode<
  G.UpdateTeamResponsibilitiesMutation,
  G.UpdateTeamResponsibilitiesMutationVariables
> = gql`
  mutation UpdateTeamResponsibilities($input: TeamResponsibilitiesInput!) {
    UpdateTeamResponsibilities(input: $input) {
      team_responsibility {
        id
        fine_box
        statistics
      }
    }
  }
`;

export const HIDE_RESPONSIBILITIES_QUERY: TypedDocumentNode<G.HideQuery, G.HideQueryVariables> = gql`
  query hide {
    hide_team_responsibilities_activities
  }
`;

export const MOVE_SUBTEAM_MEMBERS_MUTATION: TypedDocumentNode<
  G.IMoveSubteamMembersMutation,
  G.IMoveSubteamMembersMutationVariables
> = gql`
  mutation IMoveSubteamMembers($data: MoveSubteamMembersInput!) {
    MoveSubteamMembers(input: $data) {
      clientMutationId
    }
  }
`;

export const CREATE_COACH_COMMENT_MUTATION: TypedDocumentNode<
  G.CreateNewCoachCommentMutation,
  G.CreateNewCoachCommentMutationVariables
> = gql`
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
`;

export const UPDATE_COACH_COMMENT_MUTATION: TypedDocumentNode<
  G.UpdateNewCoachCommentMutation,
  G.UpdateNewCoachCommentMutationVariables
> = gql`
  mutation UpdateNewCoachComment($id: Int!, $text: String, $visibility: String, $title: String, $attachment: Upload) {
    UpdateNewCoachComment(
      input: { id: $id, text: $text, title: $title, visibility: $visibility, attachment: $attachment }
    ) {
      coach_comment {
        id
      }
    }
  }
`;

export const DESTROY_COACH_COMMENT_MUTATION: TypedDocumentNode<
  G.DestroyCoachCommentMutation,
  G.DestroyCoachCommentMutationVariables
> = gql`
  mutation DestroyCoachComment($id: Int!) {
    DestroyCoachComment(input: { id: $id }) {
      coach_comment {
        id
      }
    }
  }
`;

export const createNoteMutation: TypedDocumentNode<
  G.CreateNewPersonalCoachCommentMutation,
  G.CreateNewPersonalCoachCommentMutationVariables
> = gql`
  mutation CreateNewPersonalCoachComment($user_id: Int!, $text: String, $is_personal: Boolean) {
    CreateNewCoachComment(input: { user_id: $user_id, text: $text, is_personal: $is_personal }) {
      coach_comment {
        text
      }
    }
  }
`;

export const updateNoteMutation: TypedDocumentNode<
  G.UpdateNewPersonalCoachCommentMutation,
  G.UpdateNewPersonalCoachCommentMutationVariables
> = gql`
  mutation UpdateNewPersonalCoachComment($id: Int!, $text: String) {
    UpdateNewCoachComment(input: { id: $id, text: $text }) {
      coach_comment {
        text
      }
    }
  }
`;

export const SEND_DELETE_REQUEST_MUTATION: TypedDocumentNode<
  G.SendDeleteRequestMutation,
  G.SendDeleteRequestMutationVariables
> = gql`
  mutation SendDeleteRequest($user_id: Int!, $comment: String!) {
    SendDeleteRequest(input: { user_id: $user_id, comment: $comment }) {
      user {
        id
        name
      }
    }
  }
`;

export const DestroyTeamsUserMember: TypedDocumentNode<
  G.DestroyTeamsUserMemberMutation,
  G.DestroyTeamsUserMemberMutationVariables
> = gql`
  mutation DestroyTeamsUserMember($id: Int!) {
    DestroyTeamsUser(input: { id: $id }) {
      teams_user {
        id
      }
    }
  }
`;

export const GET_PAYMENTS_FROM_PLAYER_QUERY: TypedDocumentNode<
  G.IGetPaymentsFromPlayerQuery,
  G.IGetPaymentsFromPlayerQueryVariables
> = gql`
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
          iso8601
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
`;

export const GetUsersNotLoggedInYet: TypedDocumentNode<
  G.IGetUsersNotLoggedInYetQuery,
  G.IGetUsersNotLoggedInYetQueryVariables
> = gql`
  query IGetUsersNotLoggedInYet {
    current_team {
      id
      members(not_logged_in_scope: true) {
        id
        name
      }
    }
  }
`;

export const GetUsersWithBlockedEmails: TypedDocumentNode<
  G.IGetUsersWithBlockedEmailsQuery,
  G.IGetUsersWithBlockedEmailsQueryVariables
> = gql`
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
`;

export const SEND_PASSWORD_MUTATION: TypedDocumentNode<G.SendPasswordMutation, G.SendPasswordMutationVariables> = gql`
  mutation SendPassword($id: Int!) {
    SendPassword(input: { id: $id }) {
      success_message
    }
  }
`;

export const DESTROY_BLOCKED_EMAIL_MUTATION: TypedDocumentNode<
  G.DestroyBlockedEmailMutation,
  G.DestroyBlockedEmailMutationVariables
> = gql`
  mutation DestroyBlockedEmail($email: String!) {
    DestroyBlockedEmail(input: { email: $email }) {
      success_message
    }
  }
`;

export const SEND_WELCOME_EMAIL_MUTATION: TypedDocumentNode<
  G.SendWelcomeEmailMutation,
  G.SendWelcomeEmailMutationVariables
> = gql`
  mutation SendWelcomeEmail($message: String) {
    SendWelcomeEmail(input: { message: $message }) {
      success_message
    }
  }
`;

export const UPDATE_ABOUT_ME_MUTATION: TypedDocumentNode<G.UpdateAboutMeMutation, G.UpdateAboutMeMutationVariables> =
  gql`
    mutation UpdateAboutMe($user: UpdateUserInput!) {
      UpdateUser(input: $user) {
        user {
          id
          name
          about_me
        }
      }
    }
  `;

export const ABOUT_MEMBER_QUERY: TypedDocumentNode<G.IAboutMemberQuery, G.IAboutMemberQueryVariables> = gql`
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
`;

export const AREAS_OF_RESPONSIBILITY_QUERY: TypedDocumentNode<
  G.IAreasOfResponsibilityQuery,
  G.IAreasOfResponsibilityQueryVariables
> = gql`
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
`;

export const CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION: TypedDocumentNode<
  G.CreateRoomsUsersChatRoomMutation,
  G.CreateRoomsUsersChatRoomMutationVariables
> = gql`
  mutation CreateRoomsUsersChatRoom($input: CreateRoomsUsersChatRoomInput!) {
    CreateRoomsUsersChatRoom(input: $input) {
      chat_room {
        id
      }
    }
  }
`;

export const MASS_CREATE_PICTURES_PERSONAL_MUTATION: TypedDocumentNode<
  G.MassCreatePicturesPersonalMutation,
  G.MassCreatePicturesPersonalMutationVariables
> = gql`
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
`;

export const CREATE_USER_ADMIN_MEMBER: TypedDocumentNode<
  G.CreateUserAdminMemberMutation,
  G.CreateUserAdminMemberMutationVariables
> = gql`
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
`;
