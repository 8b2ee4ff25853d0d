import type { IEngageUserDataQuery, IEngageUserDataQueryVariables } from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const engageUserDataQuery: TypedDocumentNode<IEngageUserDataQuery, IEngageUserDataQueryVariables> = gql`
  query IEngageUserData {
    engage_user_data {
      id
      user_id
      coach
      parent
      player
      admin
    }
  }
`;
