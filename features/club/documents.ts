/*
 * Holds the GraphQL queries and mutations that the club and team screens send through Apollo.
 * Queries mostly start from the current club, team or user, and mutations take their values as
 * variables. Many mutations answer with little more than ids, so their callers have to read the
 * changed lists again or update the cache themselves. Operation names matter beyond this module:
 * the hook tests key their fake answers and their log of sent requests on them.
 */
import { CLUB_STAFF_FIELDS } from '@service/documents/clubFields';
import { graphql } from '@service/documents/graphql';
import { TEAM_WITH_CLUB_FIELDS } from '@service/documents/teamFields';

// The club administration's documents: club and team come from the session, so none passes their ids.

export const WEBSHOP_CURRENT_CLUB_QUERY = graphql(`
  query IWebshopCurrentClub {
    current_club {
      id
      shop {
        id
      }
    }
  }
`);

/**
 * The answer carries the team's id alone, so the new team's name, members and settings have to
 * come from queries.
 */
export const changeCurrentTeamMutation = graphql(`
  mutation ChangeCurrentTeam($team: ChangeCurrentTeamInput!) {
    ChangeCurrentTeam(input: $team) {
      team {
        id
      }
    }
  }
`);

/**
 * The fragment is spread by name in the text and supplied in the array below; the two must change
 * together. Coach status is asked on current_teams_user, the user's membership of the team, not on
 * the user.
 */
export const CLUB_SIDE_MENU_QUERY = graphql(
  `
    query IClubSideMenu {
      current_club {
        id
        current_user_has_club_members_rights
        logo_url
        name
        teams {
          id
          is_club_staff
        }
      }
      current_team {
        ...TeamWithClubFields
      }
      current_user {
        id
        name
        current_teams_user {
          id
          is_coach
        }
        administered_teams {
          id
        }
        current_user_clubs_member_of {
          id
          name
        }
        clubs {
          id
          name
          managers {
            id
            name
          }
        }
      }
    }
  `,
  [TEAM_WITH_CLUB_FIELDS],
);

/**
 * The settings id is selected along with the switches because a save needs it. A switch added here
 * must also be covered by what a save writes to the cache, or a cache read of this query no longer
 * finds all its fields.
 */
export const TEAM_ACTIVITY_SETTINGS_QUERY = graphql(`
  query ITeamActivitySettings {
    current_team {
      id
      activity_settings {
        id
        unattend_notify_coach
        unattend_notify_team
        unattend_message_players_pick
        unattend_demand_reason
      }
    }
  }
`);

/**
 * The answer holds the record's id and none of the switches, so it cannot refresh them in the
 * cache; the saved values have to be taken from what was sent.
 */
export const UPDATE_TEAM_ACTIVITY_SETTINGS = graphql(`
  mutation UpdateTeamActivitySettings($data: UpdateTeamActivitySettingsInput!) {
    UpdateTeamActivitySettings(input: $data) {
      team_activity_setting {
        id
      }
    }
  }
`);

export const GET_POSITIONS = graphql(`
  query GetPositions {
    current_team {
      id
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

export const HAS_BLOCKED_STATUS_CHANGE = graphql(`
  query HasBlockedStatusChange {
    current_club {
      id
      has_blocked_member_number_change
      payment_settings {
        id
        has_blocked_player_status_change
      }
    }
  }
`);

export const GET_SPORTS = graphql(`
  query IGetSports {
    sports {
      id
      name
      icon_url
    }
  }
`);

export const CREATE_TEAM_MUTATION = graphql(`
  mutation CreateTeam($input: CreateTeamInput!) {
    CreateTeam(input: $input) {
      team {
        id
        name
        logo_url
      }
    }
  }
`);

export const CURRENT_USER_CLUBS = graphql(`
  query ICurrentUserClubs {
    current_user {
      id
      clubs {
        name
        id
        has_blocked_move_teams
      }
    }
  }
`);

export const ASSOCIATE_TEAM_WITH_CLUB = graphql(`
  mutation AssociateTeamWithClub($params: AssociateTeamWithClubInput!) {
    AssociateTeamWithClub(input: $params) {
      clientMutationId
    }
  }
`);

export const teamSettingCurrentTeam = graphql(`
  query ITeamSettingCurrentTeam {
    current_team {
      id
      name
      logo_url
      members {
        id
        name
      }
      coaches {
        id
        name
      }
    }
  }
`);

/**
 * Asks is_coach twice on purpose of scope: once on the user and once on the membership of the
 * current team. The two are separate fields and can differ.
 */
export const teamSettingCurrentUser = graphql(`
  query ITeamSettingCurrentUser {
    current_user {
      id
      name
      is_coach
      unpaid_payments {
        id
        due_on {
          normal
        }
        amount_with_fees {
          as_decimal
        }
      }
      has_deletion_been_blocked_by_club
      current_teams_user {
        id
        is_coach
      }
    }
  }
`);

export const DESTROY_TEAMS_USER = graphql(`
  mutation DestroyTeamsUser($input: DestroyTeamsUserInput!) {
    DestroyTeamsUser(input: $input) {
      teams_user {
        id
      }
    }
  }
`);

/**
 * The user's id and the managers' ids come in one answer, so the two can be compared without a
 * second request. Removing a team from the club reads this query again.
 */
export const CLUB_TEAMS_QUERY = graphql(`
  query IClubTeams {
    current_user {
      id
    }
    current_club {
      id
      managers {
        id
      }
      teams {
        id
        name
        logo_url
      }
      coaches {
        id
        name
      }
    }
  }
`);

/**
 * Counterpart of the query for coached teams inside the current club. Adding or removing a team
 * can change both lists, and a removal reads both again.
 */
export const CURRENT_USER_NON_CLUB_TEAMS_QUERY = graphql(`
  query ICurrentUserNonClubTeams {
    current_user {
      id
      coached_teams_not_current_club {
        id
        name
      }
    }
  }
`);

export const CURRENT_USER_CLUB_TEAMS_QUERY = graphql(`
  query ICurrentUserClubTeams {
    current_user {
      id
      coached_teams_in_current_club {
        id
        name
      }
    }
  }
`);

/**
 * The variable is nullable, so the document also accepts a search sent without a name.
 */
export const TEAM_SEARCH_NO_CLUB_QUERY = graphql(`
  query ITeamSearchNoClub($name: String) {
    team_search_no_club(name: $name) {
      id
      name
    }
  }
`);

/**
 * Name and logo come back with the id, the same team fields CLUB_TEAMS_QUERY selects for its list.
 */
export const ADD_TEAMS_TO_CLUB_MUTATION = graphql(`
  mutation AddTeamsToClub($input: AddTeamsToClubInput!) {
    AddTeamsToClub(input: $input) {
      teams {
        id
        name
        logo_url
      }
    }
  }
`);

export const REMOVE_TEAMS_TO_CLUB_MUTATION = graphql(`
  mutation RemoveTeamsToClub($input: RemoveTeamsToClubInput!) {
    RemoveTeamsToClub(input: $input) {
      teams {
        id
      }
    }
  }
`);

/**
 * Takes a bare Int and builds the input object inside the document. Team ids are strings elsewhere
 * in this code, and a GraphQL Int does not accept one, so '3' has to be sent as 3.
 */
export const CREATE_CLUB_INVITATION_MUTATION = graphql(`
  mutation CreateClubInvitation($team_id: Int!) {
    CreateClubInvitation(input: { team_id: $team_id }) {
      clientMutationId
    }
  }
`);

export const CURRENT_CLUB_SPORT_QUERY = graphql(`
  query ICurrentClubSport {
    current_club {
      id
      sport {
        id
      }
    }
  }
`);

export const CURRENT_CLUB_COACHES_QUERY = graphql(`
  query ICurrentClubCoaches {
    current_club {
      id
      coaches {
        id
        name
        profile_picture_url
      }
    }
  }
`);

export const CREATE_TEAM_AND_COACH_MUTATION = graphql(`
  mutation CreateTeamAndCoach($input: CreateTeamAndCoachInput!) {
    CreateTeamAndCoach(input: $input) {
      team {
        id
        name
        logo_url
      }
    }
  }
`);

export const CREATE_TEAM_AND_INVITE_COACHES_MUTATION = graphql(`
  mutation CreateTeamAndInviteCoaches($input: CreateTeamAndInviteCoachesInput!) {
    CreateTeamAndInviteCoaches(input: $input) {
      team {
        id
        name
        logo_url
      }
    }
  }
`);

/**
 * Answers with a bare value at the root, with no object or id around it.
 */
export const IS_CLUB_NAME_UNIQUE = graphql(`
  query isClubNameUnique($clubname: String) {
    is_club_name_unique(clubname: $clubname)
  }
`);

export const CREATE_CLUB = graphql(`
  mutation CreateClubAsCoach($params: CreateClubAsCoachInput!) {
    CreateClubAsCoach(input: $params) {
      club {
        name
        id
      }
    }
  }
`);

export const CREATE_FIRST_CLUB_DOMAIN = graphql(`
  query ICreateFirstClubDomain {
    current_domain {
      id
    }
  }
`);

/**
 * Shared by the members list and its filter, so a field added here is fetched by both. It stays
 * unexported and reaches them through their fragment arrays.
 */
const CLUB_MEMBER_FIELDS = graphql(`
  fragment ClubMemberFields on User {
    profile_picture_url
    current_team_sub_team_color
    id
    name
    email
    mobile
    telephone
  }
`);

/**
 * A user in two teams appears under each, with an option_role for each membership, and again in
 * unique_users. The shared fragment gives all these places the same user fields. A finished move
 * of members fetches this list again.
 */
export const CLUB_MEMBERLIST_QUERY = graphql(
  `
    query IClubMembersList {
      current_user {
        id
      }
      current_club {
        id
        teams_except_staff_team_in_club {
          id
        }
        managers {
          id
        }
        teams {
          id
          name
          teams_users {
            id
            option_role
            user {
              ...ClubMemberFields
            }
          }
        }
        unique_users {
          ...ClubMemberFields
        }
      }
    }
  `,
  [CLUB_MEMBER_FIELDS],
);

/**
 * Feeds the members filter: departments, teams and club roles each lead to users, whose ids are
 * the common link. The users under departments and clubs_users also list their own team ids, which
 * the users under teams do not.
 */
export const CLUB_MEMBERLIST_MODAL_QUERY = graphql(
  `
    query IClubMembersModal {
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
        teams {
          id
          name
          teams_users {
            id
            option_role
            user {
              ...ClubMemberFields
            }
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
  `,
  [CLUB_MEMBER_FIELDS],
);

/**
 * Read on two occasions: for the screen, and again from the network just before a move, whose
 * input is built from both teams' entries. If either team is missing from that second answer,
 * useMoveMembers returns false and sends nothing.
 */
export const CLUB_MOVE_MEMBERS_QUERY = graphql(`
  query IClubMoveMembers {
    current_club {
      id
      teams_except_staff_team_in_club {
        id
        name
        members {
          id
          name
        }
      }
    }
  }
`);

/**
 * The groups belong to the team named by the variable, which need not be the current team. After a
 * move the query is repeated with the source team's id, so its variables must keep the same shape
 * in both places.
 */
export const CLUB_MOVE_MEMBERS_TEAM_QUERY = graphql(`
  query IClubMoveMembersTeam($team_id: String) {
    current_team {
      id
    }
    get_team(team_id: $team_id) {
      id
      user_groups {
        id
        group_id
        name
        users {
          id
          name
        }
      }
    }
  }
`);

/**
 * The answer names the teams but not their members, which is why useMoveMembers reads the groups
 * and the members list again after it.
 */
export const CLUB_MOVE_MEMBERS_MUTATION = graphql(`
  mutation MoveMembers($data: MoveMembersInput!) {
    MoveMembers(input: $data) {
      teams {
        name
        id
      }
    }
  }
`);

/**
 * The staff fields live in the imported fragment, so this query changes whenever that fragment
 * does.
 */
export const SHOW_CLUB_STAFF_QUERY = graphql(
  `
    query IShowClubStaff {
      current_club {
        id
        current_user_has_club_members_rights
        clubs_users {
          ...ClubStaffFields
        }
      }
    }
  `,
  [CLUB_STAFF_FIELDS],
);

export const CLUB_PLACEHOLDER_USER = graphql(`
  query IClubPlaceholderUser {
    current_user {
      id
      sign_in_url
      current_teams_user {
        id
        is_coach
      }
    }
  }
`);
