import { useQuery } from '@apollo/client/react';
import { themeQuery } from '@service/documents/context';
import { type IThemeData } from '@service/documents/contextTypes';

/** The theme once loaded (undefined while it loads). */
export function useTheme(): IThemeData['theme'] | undefined {
  const { data } = useQuery(themeQuery);
  return data?.theme ?? undefined;
}
