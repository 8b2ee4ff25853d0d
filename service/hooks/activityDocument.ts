import { gql, type TypedDocumentNode } from '@apollo/client';

// The activity page's feature owns the activity document; until it is on main this stands in with the
// same operation and variable. Replace by its export when it lands.
export type ActivityQueryData = { activity: { id: string } | null };

export const ActivityQuery: TypedDocumentNode<ActivityQueryData, { id: number }> = gql`
  query IActivity($id: Int!) {
    activity(id: $id) {
      id
    }
  }
`;
