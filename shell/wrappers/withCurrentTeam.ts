import { useCurrentTeam } from '@service/context/contextHooks';
import type { ICurrentTeamQuery } from '@service/generated/graphql';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { type ContextQueryState, withContextQuery } from './withContextQuery';

export type WithCurrentTeamProps = { currentTeamQuery: ContextQueryState<ICurrentTeamQuery> };

/** Hands the screen `currentTeamQuery`; draws the small spinner until the team has loaded. */
export function withCurrentTeam() {
  return withContextQuery(useCurrentTeam, 'currentTeamQuery', PuffSpinner);
}
