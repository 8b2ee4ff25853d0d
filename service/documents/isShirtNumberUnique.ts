import { gql, type TypedDocumentNode } from '@apollo/client';
import type { IShirtNumberExistData } from './contextTypes';

export const isShirtNumberUnique: TypedDocumentNode<
  IShirtNumberExistData,
  { shirt_number?: number | null; team_id?: number | null; user_id?: number | null }
> = gql`
  query IShirtNumberExist($shirt_number: Int, $team_id: Int, $user_id: Int) {
    is_shirt_number_unique(shirt_number: $shirt_number, team_id: $team_id, user_id: $user_id)
  }
`;
