import type * as G from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const signupMember: TypedDocumentNode<G.SignupMemberMutation, G.SignupMemberMutationVariables> = gql`
  mutation SignupMember($data: SignupMemberInput!) {
    SignupMember(input: $data) {
      access_token
      user {
        id
      }
    }
  }
`;

export const signupParent: TypedDocumentNode<G.SignupParentMutation, G.SignupParentMutationVariables> = gql`
  mutation SignupParent($data: SignupParentInput!) {
    SignupParent(input: $data) {
      access_token
      user {
        id
      }
    }
  }
`;

export const signupCoach: TypedDocumentNode<G.SignupCoachMutation, G.SignupCoachMutationVariables> = gql`
  mutation SignupCoach($data: SignupCoachInput!) {
    SignupCoach(input: $data) {
      access_token
      user {
        id
      }
    }
  }
`;

export const ILoginTeam: TypedDocumentNode<G.ILoginTeamQuery, G.ILoginTeamQueryVariables> = gql`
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
`;

export const createTeamInvitation: TypedDocumentNode<
  G.CreateTeamInvitationMutation,
  G.CreateTeamInvitationMutationVariables
> = gql`
  mutation createTeamInvitation($emails: [String], $comment: String) {
    CreateTeamInvitations(input: { emails: $emails, comment: $comment }) {
      result_message
    }
  }
`;
