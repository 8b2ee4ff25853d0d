/*
 * Draws a round button that floats over a logged-out screen and goes back through
 * NavigationService when pressed. Its distance from the top is worked out on each render from the
 * device's screen cut-out.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

import { backButtonTop } from './frontpageLayout';

/**
 * Any object with a goBack method fits. The button below doesn't take one; its press goes through
 * NavigationService.
 */
export interface ScreenNavigation {
  goBack: () => void;
}

export interface FrontpageBackButtonProps {
  iconName: MaterialIconName;
  iconSize: number;
  hide?: boolean;
  testID?: string;
}

/** The round back button of the logged-out screens. */
export function FrontpageBackButton({ iconName, iconSize, hide, testID }: FrontpageBackButtonProps) {
  // Hidden means not rendered at all, so neither a press area nor an accessible button remains.
  if (hide) return null;
  return (
    <TouchableOpacity
      style={[styles.circle, { top: backButtonTop(screenCutoutIphone()) }]}
      onPress={() => NavigationService.goBack()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
    >
      <MaterialIcon name={iconName} size={iconSize} color={Colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: 15,
    zIndex: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.frontpageBackButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
