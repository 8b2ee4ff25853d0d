/*
 * Holds the GraphQL operations of the sign-up. The three sign-up mutations each take one input
 * object of their own type and answer with an access token and the user's id; the hooks read the
 * token to go on as that account.
 */
import { graphql } from '@service/documents/graphql';

export const signupMember = graphql(`
  mutation SignupMember($data: SignupMemberInput!) {
    SignupMember(input: $data) {
      access_token
      user {
        id
      }
    }
  }
`);

export const signupParent = graphql(`
  mutation SignupParent($data: SignupParentInput!) {
    SignupParent(input: $data) {
      access_token
      user {
        id
      }
    }
  }
`);

export const signupCoach = graphql(`
  mutation SignupCoach($data: SignupCoachInput!) {
    SignupCoach(input: $data) {
      access_token
      user {
        id
      }
    }
  }
`);

/**
 * Its variables hold the team's password, so useLoginTeam sends it with the no-cache policy.
 */
export const ILoginTeam = graphql(`
  query ILoginTeam($login: String, $password: String) {
    team_login(login: $login, password: $password) {
      id
      team_login
      club {
        id
        name
        require_additional_mandatory_user_fields
      }
    }
  }
`);

export const createTeamInvitation = graphql(`
  mutation createTeamInvitation($emails: [String], $comment: String) {
    CreateTeamInvitations(input: { emails: $emails, comment: $comment }) {
      result_message
    }
  }
`);
