/*
 * Draws the success toast as a plain function of its `text1`, with the tick, the text and the box
 * all taking their measures from one style sheet.
 */
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';

import type { ToastLayouts } from '@platform/ToastHost';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** The toast layouts by type: one, a white box with a green tick and the first text. */
export const toastConfig: ToastLayouts = {
  // Without a first text, undefined or empty, the box still shows with the tick alone.
  success: ({ text1 }) => (
    <SafeAreaView>
      <View style={styles.box} testID="toast.success">
        <View style={styles.row}>
          <MaterialIcon name="check-circle" size={35} color={Role.success} style={styles.inset} />
          {text1 ? <Text style={[styles.text, styles.inset]}>{text1}</Text> : null}
        </View>
      </View>
    </SafeAreaView>
  ),
};

/**
 * The minimum wins on narrow screens: 90 % of 320 is 288, so the box is 300 wide there. iOS draws
 * the `shadow` values, Android `elevation`.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    width: '90%',
    minWidth: 300,
    borderRadius: 8,
    backgroundColor: Role.surface,
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  inset: { marginLeft: '2%' },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, color: Role.text },
});
