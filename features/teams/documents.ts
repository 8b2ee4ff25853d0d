// The teams feature's documents: team search and applications, team logins, club terms and invitations.
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as G from '@service/generated/graphql';

export const TEAM_SEARCH_QUERY: TypedDocumentNode<G.ITeamSearchQuery, G.ITeamSearchQueryVariables> = gql`
  query ITeamSearch($q: String!, $limit: Int) {
    team_search(q: $q, limit: $limit) {
      team {
        id
        name
        team_payment_groups {
          id
          is_open_for_registration
          has_open_waiting_list
          payment_url
        }
      }
      title
      club {
        id
        name
        club_term {
          id
          terms
        }
        club_terms_accepted_for_current_user {
          id
          accepted
        }
        require_additional_mandatory_user_fields
      }
    }
  }
`;

export const CREATE_TEAM_APPLICATION: TypedDocumentNode<
  G.CreateTeamApplicationMutation,
  G.CreateTeamApplicationMutationVariables
> = gql`
  mutation CreateTeamApplication($team_application: CreateTeamApplicationInput!) {
    CreateTeamApplication(input: $team_application) {
      team_application {
        id
      }
    }
  }
`;

const TEAM_APPLICATION_FIELDS = gql`
  fragment TeamApplicationFields on TeamApplication {
    id
    firstname
    lastname
    email
    mobile
    street
    postcode
    city
    localized_birthday
    existing_user_id
    team {
      name
      id
    }
  }
`;

export const IGetTeamApplicaitons: TypedDocumentNode<
  G.IGetTeamApplicaitonsQuery,
  G.IGetTeamApplicaitonsQueryVariables
> = gql`
  query IGetTeamApplicaitons {
    current_team {
      id
      name
      team_applications {
        ...TeamApplicationFields
      }
    }
  }
  ${TEAM_APPLICATION_FIELDS}
`;

export const CLUB_TEAMS_APPLICATIONS_QUERY: TypedDocumentNode<
  G.IClubTeamsApplicaitonsQuery,
  G.IClubTeamsApplicaitonsQueryVariables
> = gql`
  query IClubTeamsApplicaitons {
    current_club {
      id
      teams_except_staff_team_in_club {
        id
        name
        team_applications {
          ...TeamApplicationFields
        }
      }
    }
  }
  ${TEAM_APPLICATION_FIELDS}
`;

export const CLUB_WAITINGLIST_MODAL_QUERY: TypedDocumentNode<
  G.IClubWaitingListModalQuery,
  G.IClubWaitingListModalQueryVariables
> = gql`
  query IClubWaitingListModal {
    current_club {
      id
      club_roles {
        id
        name
      }
      departments {
        id
        name
        teams {
          name
          id
          teams_users {
            id
            option_role
            user {
              id
              teams {
                id
              }
            }
          }
        }
      }
      teams_except_staff_team_in_club {
        id
        name
        team_applications {
          ...TeamApplicationFields
        }
      }
      clubs_users {
        id
        role_id
        user_id
        user {
          id
          teams {
            id
          }
        }
      }
    }
  }
  ${TEAM_APPLICATION_FIELDS}
`;

export const IResolveUserTeamApplicationRequest: TypedDocumentNode<
  G.ResolveUserTeamApplicationRequestMutation,
  G.ResolveUserTeamApplicationRequestMutationVariables
> = gql`
  mutation ResolveUserTeamApplicationRequest($data: ResolveUserTeamApplicationRequestInput!) {
    ResolveUserTeamApplicationRequest(input: $data) {
      clientMutationId
    }
  }
`;

export const IRequestApplicantConfirmation: TypedDocumentNode<
  G.IRequestApplicantConfirmationMutation,
  G.IRequestApplicantConfirmationMutationVariables
> = gql`
  mutation IRequestApplicantConfirmation($team_application: RequestApplicantConfirmationInput!) {
    RequestApplicantConfirmation(input: $team_application) {
      team_application {
        id
      }
    }
  }
`;

export const IDestroyTeamApplication: TypedDocumentNode<
  G.IDestroyTeamApplicationMutation,
  G.IDestroyTeamApplicationMutationVariables
> = gql`
  mutation IDestroyTeamApplication($team_application: DestroyTeamApplicationInput!) {
    DestroyTeamApplication(input: $team_application) {
      team_application {
        id
      }
    }
  }
`;

export const DestroyTeamApplication: TypedDocumentNode<
  G.DestroyTeamApplicationMutation,
  G.DestroyTeamApplicationMutationVariables
> = gql`
  mutation DestroyTeamApplication($data: DestroyTeamApplicationInput!) {
    DestroyTeamApplication(input: $data) {
      team_application {
        id
        team {
          id
          name
        }
      }
    }
  }
`;

export const GetUserAndDomain: TypedDocumentNode<G.GetUserAndDomainQuery, G.GetUserAndDomainQueryVariables> = gql`
  query GetUserAndDomain {
    current_team {
      id
      name
    }
    current_domain {
      id
      name
    }
  }
`;

export const ICurrentClubAdditionalMandatoryFields: TypedDocumentNode<
  G.ICurrentClubAdditionalMandatoryFieldsQuery,
  G.ICurrentClubAdditionalMandatoryFieldsQueryVariables
> = gql`
  query ICurrentClubAdditionalMandatoryFields {
    current_club {
      id
      additional_mandatory_user_fields
    }
  }
`;

export const CREATE_TEAMS_USER_FROM_TEAM_LOGIN: TypedDocumentNode<
  G.CreateTeamsUserFromTeamLoginMutation,
  G.CreateTeamsUserFromTeamLoginMutationVariables
> = gql`
  mutation CreateTeamsUserFromTeamLogin($data: CreateTeamsUserFromTeamLoginInput!) {
    CreateTeamsUserFromTeamLogin(input: $data) {
      error_message
    }
  }
`;

export const CREATE_CONTACT_INVITATIONS: TypedDocumentNode<
  G.CreateContactInvitationsMutation,
  G.CreateContactInvitationsMutationVariables
> = gql`
  mutation CreateContactInvitations($data: CreateContactInvitationsInput!) {
    CreateContactInvitations(input: $data) {
      user {
        id
        name
      }
    }
  }
`;

export const IInviteByPhonebookPopupPowLink: TypedDocumentNode<
  G.IInviteByPhonebookPopupPowLinkQuery,
  G.IInviteByPhonebookPopupPowLinkQueryVariables
> = gql`
  query IInviteByPhonebookPopupPowLink {
    current_club {
      id
      additional_mandatory_user_fields
    }
  }
`;

export const createTeamMemberInvitation: TypedDocumentNode<
  G.CreateTeamMemberInvitationMutation,
  G.CreateTeamMemberInvitationMutationVariables
> = gql`
  mutation createTeamMemberInvitation($emails: [String], $comment: String) {
    CreateTeamInvitations(input: { emails: $emails, comment: $comment }) {
      result_message
    }
  }
`;

export const CREATE_PARENT_INVITATIONS: TypedDocumentNode<
  G.CreateParentInvitationsMutation,
  G.CreateParentInvitationsMutationVariables
> = gql`
  mutation CreateParentInvitations($data: CreateParentInvitationsInput!) {
    CreateParentInvitations(input: $data) {
      result_message
    }
  }
`;

export const IGetCurrentTeamGroupsMember: TypedDocumentNode<
  G.IGetCurrentTeamGroupsMemberQuery,
  G.IGetCurrentTeamGroupsMemberQueryVariables
> = gql`
  query IGetCurrentTeamGroupsMember {
    current_team {
      id
      parent_status_user_groups {
        id
        name
        disabled
        chosen
        group_id
        users {
          id
          name
          current_team_sub_team_color
          profile_picture_url
          current_teams_user {
            id
            is_coach
            sub_team {
              id
              name
              hex_color_code
            }
          }
        }
      }
    }
  }
`;

export const ACCEPT_CLUB_TERMS: TypedDocumentNode<G.AcceptClubTermsMutation, G.AcceptClubTermsMutationVariables> = gql`
  mutation AcceptClubTerms($input: AcceptClubTermsInput!) {
    AcceptClubTerms(input: $input) {
      clientMutationId
    }
  }
`;

export const UPDATE_CLUB_TERMS_CACHE: TypedDocumentNode<
  G.UpdateClubTermsCacheQuery,
  G.UpdateClubTermsCacheQueryVariables
> = gql`
  query UpdateClubTermsCache {
    current_club {
      id
      club_terms_accepted_for_current_user {
        id
        accepted
      }
    }
  }
`;
