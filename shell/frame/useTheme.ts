import { useQuery } from '@apollo/client/react';
import { themeQuery, type IThemeData } from '@ui/neighbours';

/** The theme once loaded (undefined while it loads). */
export function useTheme(): IThemeData['theme'] | undefined {
  const { data } = useQuery(themeQuery);
  return data?.theme ?? undefined;
}
