import { useQuery } from '@apollo/client/react';
import { Colors } from '@theme/Colors';
import { themeQuery } from '@service/documents/context';

/** Dark grey on a bright team colour, except on club screens; white otherwise and until the theme answers. */
export function headerButtonColor(primaryColorBright: boolean | null | undefined, isClubFeature: boolean): string {
  return primaryColorBright && !isClubFeature ? Colors.darkGrey : 'white';
}

export function useHeaderButtonColor(isClubFeature: boolean): string {
  const { data } = useQuery(themeQuery);
  return headerButtonColor(data?.theme?.primary_color_bright, isClubFeature);
}
