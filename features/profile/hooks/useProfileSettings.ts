import { useQuery } from '@apollo/client/react';

import { themeQuery } from '@service/documents/context';
import { currentAdminQuery } from '@service/documents/currentAdmin';

/** The theme and the acting admin the settings menu needs. */
export function useProfileSettings() {
  const theme = useQuery(themeQuery);
  const admin = useQuery(currentAdminQuery);
  return { theme, admin };
}
