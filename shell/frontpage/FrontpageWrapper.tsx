import type { ReactNode } from 'react';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { isTablet } from '@platform/deviceInfo';
import { readableShade } from '@theme/contrast';
import { LinearGradient } from '@ui/gradient/LinearGradient';

import { FrontpageBackButton, type ScreenNavigation } from './FrontpageBackButton';
import { menuIconsHeight } from './frontpageLayout';

export interface FrontpageWrapperProps {
  navigation?: ScreenNavigation;
  hideBackButton?: boolean;
  testID?: string;
  children?: ReactNode;
}

// Read once, at start, as the logged-out screens are laid out for the device they open on.
const windowWidth = Dimensions.get('window').width;
const tablet = isTablet();
// On a phone the pattern keeps its own proportions, so both rows show whatever width the screen has (a
// browser window is wider than the app's column); a tablet takes the heights of its table.
const pictureSize = tablet ? { height: menuIconsHeight(true, windowWidth) } : { aspectRatio: 750 / 320 };

// The edition's front-page colours in the shades its white texts read on.
const FRONTPAGE_GRADIENT = [
  readableShade(WhiteLabelConfig.frontpageTopGradientColor, 'white'),
  readableShade(WhiteLabelConfig.frontpageBottomGradientColor, 'white'),
] as const;

/** The full-screen gradient frame of the logged-out screens, in the edition's front-page colours. */
export function FrontpageWrapper({ navigation, hideBackButton, testID, children }: FrontpageWrapperProps) {
  return (
    <LinearGradient
      colors={FRONTPAGE_GRADIENT}
      start={{ x: 0.8, y: 0.2 }}
      style={styles.fill}
      testID="frontpageWrapper"
    >
      <Image
        // The edition's configuration is frozen; the picture record itself is a plain image source.
        source={WhiteLabelConfig.images.MenuIconsWhite as ImageSourcePropType}
        resizeMode="cover"
        style={[styles.picture, pictureSize]}
      />
      {navigation && <FrontpageBackButton iconName="arrow-left" iconSize={26} hide={hideBackButton} testID={testID} />}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { position: 'absolute', top: '-4%', left: '-5%', width: '105%', opacity: 0.1 },
});
