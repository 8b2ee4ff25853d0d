import { useQuery } from '@apollo/client/react';

import { practiceVideosQuery } from '../documents';

/** The service's training videos. */
export const usePracticeVideos = () => useQuery(practiceVideosQuery);
