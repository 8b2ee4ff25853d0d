import { headerTextColor } from '@shell/frame/headerColors';
import { useTheme } from '@shell/frame/useTheme';

/** The header buttons' colour: the header text's, which also reads on a light theme not marked bright. */
export function useHeaderButtonColor(isClubFeature: boolean): string {
  return headerTextColor(useTheme(), isClubFeature);
}
