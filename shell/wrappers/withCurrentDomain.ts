import { currentDomain } from '@service/documents/context';
import type { ICurrentDomainData } from '@service/documents/contextTypes';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';
import { withContextQuery, type ContextQueryState } from './withContextQuery';

export type WithCurrentDomainProps = { currentDomainQuery: ContextQueryState<ICurrentDomainData> };

/** Hands the screen `currentDomainQuery`; draws the small spinner until the domain has loaded. */
export function withCurrentDomain() {
  return withContextQuery(currentDomain, 'currentDomainQuery', PuffSpinner);
}
