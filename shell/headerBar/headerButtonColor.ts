import { useQuery } from '@apollo/client/react';

import { themeQuery } from '@service/documents/context';
import { headerTextColor } from '@shell/frame/headerColors';

/** The header buttons' colour: the header text's, which also reads on a light theme not marked bright. */
export function useHeaderButtonColor(isClubFeature: boolean): string {
  const { data } = useQuery(themeQuery);
  return headerTextColor(data?.theme, isClubFeature);
}
