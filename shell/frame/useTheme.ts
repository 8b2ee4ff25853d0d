import { useQuery } from '@apollo/client/react';

import { themeQuery } from '@service/documents/context';
import type { IThemeQuery } from '@service/generated/graphql';

/** The theme once loaded (undefined while it loads). */
export function useTheme(): IThemeQuery['theme'] | undefined {
  const { data } = useQuery(themeQuery);
  return data?.theme ?? undefined;
}
