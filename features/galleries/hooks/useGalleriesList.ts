import { useQuery } from '@apollo/client/react';

import { IGalleriesList } from '../documents';

/** The team's albums. */
export const useGalleriesList = () => useQuery(IGalleriesList);
