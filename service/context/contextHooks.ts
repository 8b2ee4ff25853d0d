// The session's context documents as hooks: the signed-in (or acted-for) person, their team and domain.
import { useQuery } from '@apollo/client/react';

import { currentDomain } from '@service/documents/context';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { currentUserQuery } from '@service/documents/currentUser';

/** The current user: loading, error and data. */
export const useCurrentUser = () => useQuery(currentUserQuery);

/** The team the session is in. */
export const useCurrentTeam = () => useQuery(currentTeamQuery);

/** The domain (edition) the app runs under. */
export const useCurrentDomain = () => useQuery(currentDomain);
