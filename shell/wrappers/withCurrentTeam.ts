import { currentTeamQuery } from '@service/documents/currentTeam';
import type { ICurrentTeamData } from '@service/documents/currentTeamTypes';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';
import { withContextQuery, type ContextQueryState } from './withContextQuery';

export type WithCurrentTeamProps = { currentTeamQuery: ContextQueryState<ICurrentTeamData> };

/** Hands the screen `currentTeamQuery`; draws the small spinner until the team has loaded. */
export function withCurrentTeam() {
  return withContextQuery(currentTeamQuery, 'currentTeamQuery', PuffSpinner);
}
