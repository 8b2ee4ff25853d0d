import type { ChangeCurrentClubMutation, ChangeCurrentClubMutationVariables } from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CHANGE_CURRENT_CLUB: TypedDocumentNode<ChangeCurrentClubMutation, ChangeCurrentClubMutationVariables> =
  gql`
    mutation ChangeCurrentClub($params: ChangeCurrentClubInput!) {
      ChangeCurrentClub(input: $params) {
        club {
          id
          name
          current_user_has_club_members_rights
          logo_url
        }
        team {
          id
          name
        }
      }
    }
  `;
