import { useCurrentUser } from '@service/context/contextHooks';
import type { ICurrentUserQuery } from '@service/generated/graphql';

import { type ContextQueryState, withContextQuery } from './withContextQuery';

export type WithCurrentUserProps = { currentUserQuery: ContextQueryState<ICurrentUserQuery> };

/** Hands the screen `currentUserQuery`; draws nothing at all until the current user has loaded. */
export function withCurrentUser() {
  return withContextQuery(useCurrentUser, 'currentUserQuery', null);
}
