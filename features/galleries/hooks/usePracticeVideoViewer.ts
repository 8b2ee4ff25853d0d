import { useQuery } from '@apollo/client/react';

import { currentUserQuery } from '@service/documents/currentUser';

/** The viewer: a coach may attach and remove videos. */
export const usePracticeVideoViewer = () => useQuery(currentUserQuery);
