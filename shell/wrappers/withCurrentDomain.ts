import { useCurrentDomain } from '@service/context/contextHooks';
import type { ICurrentDomainQuery } from '@service/generated/graphql';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { type ContextQueryState, withContextQuery } from './withContextQuery';

export type WithCurrentDomainProps = { currentDomainQuery: ContextQueryState<ICurrentDomainQuery> };

/** Hands the screen `currentDomainQuery`; draws the small spinner until the domain has loaded. */
export function withCurrentDomain() {
  return withContextQuery(useCurrentDomain, 'currentDomainQuery', PuffSpinner);
}
