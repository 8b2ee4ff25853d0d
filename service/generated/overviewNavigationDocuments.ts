/*
 * Maps the exact text of the navigation buttons query, whitespace included, to a document type
 * carrying its result and variables types.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from './overviewNavigation';

export interface Documents {
  "\n  query ICurrentTeamNavigationButtons {\n    current_team {\n      id\n      name\n    }\n    current_user {\n      id\n      administered_users {\n        id\n      }\n      teams {\n        id\n      }\n    }\n  }\n": TypedDocumentNode<T.ICurrentTeamNavigationButtonsQuery, T.ICurrentTeamNavigationButtonsQueryVariables>;
}
