import { useQuery } from '@apollo/client/react';

import { currentTeamQuery } from '@service/documents/currentTeam';

/** The team with its coming activities. */
export const usePracticeVideoTeam = () => useQuery(currentTeamQuery);
