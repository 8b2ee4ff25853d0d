/*
 * Draws MainSubScreenHeader in dark grey on the member colour, with a bottom line in the form-item
 * border colour.
 */
import { Colors } from '@theme/Colors';

import { MainSubScreenHeader, type SubScreenHeaderProps } from './MainSubScreenHeader';

export function MemberSubScreenHeader(props: SubScreenHeaderProps) {
  return (
    <MainSubScreenHeader
      {...props}
      bgColor={Colors.memberColor}
      textcolor={Colors.darkGrey}
      bbColor={Colors.formItemBorder}
    />
  );
}
