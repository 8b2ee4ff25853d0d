import { useQuery } from '@apollo/client/react';

import { themeQuery } from '@service/documents/context';
import type { IThemeQuery } from '@service/generated/graphql';
import { Role } from '@theme/roles';

type Theme = NonNullable<IThemeQuery['theme']>;

/** The app's own colours, for a session whose answer names no team colour (a parent without a team). */
export const defaultTheme: Theme = {
  primary_color: Role.primary,
  secondary_color: null,
  logo: null,
  primary_color_bright: false,
};

/**
 * The theme to draw from the query's answer: undefined while none has come (the loading grey stands in), the
 * app's default colours when the answer has no team colour, else the team's theme.
 */
export function themeOfAnswer(data: IThemeQuery | undefined): Theme | undefined {
  if (!data) return undefined;
  const theme = data.theme;
  if (theme?.primary_color) return theme;
  return { ...defaultTheme, logo: theme?.logo ?? null };
}

/** The theme once loaded (undefined while it loads). */
export function useTheme(): Theme | undefined {
  const { data } = useQuery(themeQuery);
  return themeOfAnswer(data);
}
