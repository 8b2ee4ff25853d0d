import { useQuery } from '@apollo/client/react';

import { useFreshAfterPrefetch } from '@service/transition/freshAfterPrefetch';

import { SLIDER_USER_SESSIONS_QUERY } from '../documents';

/** The user's sessions count, asked of the service each time the feed's header mounts. */
export function useSliderUserSessions() {
  return useQuery(SLIDER_USER_SESSIONS_QUERY, { fetchPolicy: useFreshAfterPrefetch('network-only') }).data;
}
