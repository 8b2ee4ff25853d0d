import { currentUserQuery } from '@service/documents/currentUser';
import type { ICurrentUserData } from '@service/documents/currentUserTypes';
import { withContextQuery, type ContextQueryState } from './withContextQuery';

export type WithCurrentUserProps = { currentUserQuery: ContextQueryState<ICurrentUserData> };

/** Hands the screen `currentUserQuery`; draws nothing at all until the current user has loaded. */
export function withCurrentUser() {
  return withContextQuery(currentUserQuery, 'currentUserQuery', null);
}
