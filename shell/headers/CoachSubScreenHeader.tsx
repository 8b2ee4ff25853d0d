/*
 * Draws MainSubScreenHeader in white on the coach colour; the caller's titles and actions pass
 * through.
 */
import { Colors } from '@theme/Colors';

import { MainSubScreenHeader, type SubScreenHeaderProps } from './MainSubScreenHeader';

export function CoachSubScreenHeader(props: SubScreenHeaderProps) {
  return <MainSubScreenHeader {...props} bgColor={Colors.coachColor} textcolor={Colors.white} bbColor="transparent" />;
}
