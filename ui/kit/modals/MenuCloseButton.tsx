/*
 * Draws an icon-only button pinned to the right edge of its parent and reports presses to the
 * caller, which does the closing itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

import { MaterialIcon } from '../../icons/MaterialIcon';

/** The close square in the top-right corner of the side menus. */
export function MenuCloseButton({ onPress, testID = 'menu_close_button' }: { onPress?: () => void; testID?: string }) {
  // The translated label gives the bare icon a name for screen readers. The top offset is 40 with
  // a screen cutout and 20 without, so it is worked out at render and laid over the static style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { top: screenCutoutIphone() ? 40 : 20 },
        pressed && { backgroundColor: Colors.underlayColor },
      ]}
    >
      <MaterialIcon name="close" size={18} color={Role.text} />
    </Pressable>
  );
}

/**
 * Out of the layout flow, so the menu's content isn't pushed down; zIndex lifts the button above
 * its siblings, which could otherwise cover it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    width: 50,
    height: 50,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
