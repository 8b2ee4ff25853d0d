/*
 * Pairs a GraphQL query for the user's engagement record with a hand-written type of its answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface EngageUserData {
  engage_user_data: {
    id: string;
    user_id: string | null;
    coach: boolean | null;
    parent: boolean | null;
    player: boolean | null;
    admin: boolean | null;
  } | null;
}

/**
 * `gql` does not compare the fields with the annotated type: change both together.
 */
export const engageUserDataQuery: TypedDocumentNode<EngageUserData> = gql`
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
