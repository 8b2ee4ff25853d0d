// The pieces of the kit's first half that the second half draws (box title row, form button, spinner,
// header and bottom bars, banner documents, icons), taken from their homes.
import {
  ClassicIcon as ClassicGlyph,
  MaterialIcon as MaterialGlyph,
  type ClassicIconName,
  type MaterialIconName,
} from './icons';
import type { GlyphIconProps } from './icons/createGlyphIcon';

// Glyphs named by texts the callers do not type; unknown names draw "?".
export function ClassicIcon({ name, ...rest }: GlyphIconProps<string>) {
  return <ClassicGlyph name={name as ClassicIconName} {...rest} />;
}

export function MaterialIcon({ name, ...rest }: GlyphIconProps<string>) {
  return <MaterialGlyph name={name as MaterialIconName} {...rest} />;
}

export { BoxHeader } from './boxes/BoxHeader';
export { FormButton } from './buttons/FormButton';
export { PuffSpinner } from './spinner/PuffSpinner';
export { HeaderBar } from '@shell/headerBar/HeaderBar';
export { BottomBar } from '@shell/bottomBar/BottomBar';
export { BottomBarButton } from '@shell/bottomBar/BottomBarButton';
export { getTotalBadgeCountTeamMenuButton } from '@shell/headerBar/badgeCounts';
export { BANNER_QUERY, POSSIBLE_AD_SIZES_QUERY, type BannerData as BannerQueryData } from '@shell/banners/documents';
export { ActionDotsContext, type ActionDotsContextValue } from './buttons/actionDotsContext';
export { LinearGradient } from './gradient/LinearGradient';
