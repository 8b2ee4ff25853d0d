import { useQuery } from '@apollo/client/react';

import { GET_SPECIFIC_RESOURCES, RESOURCE_OVERVIEW_QUERY } from '../documents';

/** The reservations of the month shown (for its dots) and of the chosen day (for its list). */
export function useResourcesOverview(visibleMonth: string, day: string) {
  const month = useQuery(RESOURCE_OVERVIEW_QUERY, {
    variables: { dateInIsoShort: visibleMonth, specificDate: false },
  });
  const list = useQuery(GET_SPECIFIC_RESOURCES, { variables: { dateInIsoShort: day, specificDate: true } });
  return { month, list };
}
