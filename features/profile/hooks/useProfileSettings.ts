import { useQuery } from '@apollo/client/react';
import { currentAdminQuery } from '@service/documents/currentAdmin';
import { themeQuery } from '@service/documents/context';

/** The theme and the acting admin the settings menu needs. */
export function useProfileSettings() {
  const theme = useQuery(themeQuery);
  const admin = useQuery(currentAdminQuery);
  return { theme, admin };
}
