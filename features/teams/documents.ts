/*
 * Declares the GraphQL fragments, queries and mutations that this feature's hooks and screens
 * send. A document that spreads a fragment must also list it in the array after its text, and a
 * fragment brings along those it lists itself. Records are asked for with their ids, by which
 * Apollo's cache by default recognises the same record across queries. Some mutations answer with
 * little or nothing of what they changed, so their callers read the affected queries again.
 */
import { graphql } from '@service/documents/graphql';
import { GROUP_MEMBER_FIELDS } from '@service/documents/teamFields';
// The teams feature's documents: team search and applications, team logins, club terms and invitations.

export const TEAM_SEARCH_RESULT_FIELDS = graphql(`
  fragment TeamSearchResultFields on TeamSearchResult {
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
`);

/** How many results a team search asks for. */
export const SEARCH_LIMIT = 20;

/**
 * Apollo caches an answer under its variables. The terms screen repeats the search with the same
 * text and limit to find its club in the cache; another limit, say 10 instead of 20, would be a
 * separate entry and a new request.
 */
export const TEAM_SEARCH_QUERY = graphql(
  `
    query ITeamSearch($q: String!, $limit: Int) {
      team_search(q: $q, limit: $limit) {
        ...TeamSearchResultFields
      }
    }
  `,
  [TEAM_SEARCH_RESULT_FIELDS],
);

export const CREATE_TEAM_APPLICATION = graphql(`
  mutation CreateTeamApplication($team_application: CreateTeamApplicationInput!) {
    CreateTeamApplication(input: $team_application) {
      team_application {
        id
      }
    }
  }
`);

/**
 * Shared by the team's list, the club's list and the waiting-list modal, so a field added here is
 * fetched by all three. A null existing_user_id sends the accept button to the screen that creates
 * the user first.
 */
const TEAM_APPLICATION_FIELDS = graphql(`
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
`);

export const IGetTeamApplicaitons = graphql(
  `
    query IGetTeamApplicaitons {
      current_team {
        id
        name
        team_applications {
          ...TeamApplicationFields
        }
      }
    }
  `,
  [TEAM_APPLICATION_FIELDS],
);

/**
 * Applications come grouped under their team, and the list of teams may hold null entries.
 */
export const CLUB_TEAMS_APPLICATIONS_QUERY = graphql(
  `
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
  `,
  [TEAM_APPLICATION_FIELDS],
);

const CLUB_WAITING_LIST_TEAM_FIELDS = graphql(
  `
    fragment ClubWaitingListTeamFields on Team {
      id
      name
      team_applications {
        ...TeamApplicationFields
      }
    }
  `,
  [TEAM_APPLICATION_FIELDS],
);

/**
 * The generated type behind the filter modal's club is named after this operation, so renaming the
 * operation breaks that import. Only the team fragment is listed below, because it already carries
 * the application fields.
 */
export const CLUB_WAITINGLIST_MODAL_QUERY = graphql(
  `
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
          ...ClubWaitingListTeamFields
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
  `,
  [CLUB_WAITING_LIST_TEAM_FIELDS],
);

/**
 * The answer holds no application or user, so cached lists stay as they were until they are read
 * again.
 */
export const IResolveUserTeamApplicationRequest = graphql(`
  mutation ResolveUserTeamApplicationRequest($data: ResolveUserTeamApplicationRequestInput!) {
    ResolveUserTeamApplicationRequest(input: $data) {
      clientMutationId
    }
  }
`);

export const IRequestApplicantConfirmation = graphql(`
  mutation IRequestApplicantConfirmation($team_application: RequestApplicantConfirmationInput!) {
    RequestApplicantConfirmation(input: $team_application) {
      team_application {
        id
      }
    }
  }
`);

/**
 * Returning the id does not take the application out of cached lists, which is why the application
 * row is given queries to ask again.
 */
export const IDestroyTeamApplication = graphql(`
  mutation IDestroyTeamApplication($team_application: DestroyTeamApplicationInput!) {
    DestroyTeamApplication(input: $team_application) {
      team_application {
        id
      }
    }
  }
`);

/**
 * Calls the same service mutation as the document above, but its variable is named data and its
 * answer includes the team. The two are not interchangeable without changing the variables passed.
 */
export const DestroyTeamApplication = graphql(`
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
`);

export const GetUserAndDomain = graphql(`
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
`);

export const ICurrentClubAdditionalMandatoryFields = graphql(`
  query ICurrentClubAdditionalMandatoryFields {
    current_club {
      id
      additional_mandatory_user_fields
    }
  }
`);

/**
 * The error message arrives as ordinary data, for which Apollo does not reject the promise, so a
 * caller has to look at it even after the mutation resolves.
 */
export const CREATE_TEAMS_USER_FROM_TEAM_LOGIN = graphql(`
  mutation CreateTeamsUserFromTeamLogin($data: CreateTeamsUserFromTeamLoginInput!) {
    CreateTeamsUserFromTeamLogin(input: $data) {
      error_message
    }
  }
`);

/**
 * Sent both from the team area, where the member lists are read again afterwards, and after a
 * sign-up, where nobody waits for the answer.
 */
export const CREATE_CONTACT_INVITATIONS = graphql(`
  mutation CreateContactInvitations($data: CreateContactInvitationsInput!) {
    CreateContactInvitations(input: $data) {
      user {
        id
        name
      }
    }
  }
`);

export const IInviteByPhonebookPopupPowLink = graphql(`
  query IInviteByPhonebookPopupPowLink {
    current_club {
      id
      additional_mandatory_user_fields
    }
  }
`);

/**
 * The input object is put together inside the document, so callers pass emails and comment
 * directly as variables instead of one data object. Both may be null as far as the document is
 * concerned.
 */
export const createTeamMemberInvitation = graphql(`
  mutation createTeamMemberInvitation($emails: [String], $comment: String) {
    CreateTeamInvitations(input: { emails: $emails, comment: $comment }) {
      result_message
    }
  }
`);

export const CREATE_PARENT_INVITATIONS = graphql(`
  mutation CreateParentInvitations($data: CreateParentInvitationsInput!) {
    CreateParentInvitations(input: $data) {
      result_message
    }
  }
`);

export const IGetCurrentTeamGroupsMember = graphql(
  `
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
            ...GroupMemberFields
          }
        }
      }
    }
  `,
  [GROUP_MEMBER_FIELDS],
);

/**
 * The answer does not say that the terms are now accepted; the accepting hook learns it by running
 * the query below afterwards.
 */
export const ACCEPT_CLUB_TERMS = graphql(`
  mutation AcceptClubTerms($input: AcceptClubTermsInput!) {
    AcceptClubTerms(input: $input) {
      clientMutationId
    }
  }
`);

/**
 * Covers the current club only. When the terms belong to a club found by search, the search query
 * has to be read again as well, and the terms hook supplies it for that case.
 */
export const UPDATE_CLUB_TERMS_CACHE = graphql(`
  query UpdateClubTermsCache {
    current_club {
      id
      club_terms_accepted_for_current_user {
        id
        accepted
      }
    }
  }
`);
