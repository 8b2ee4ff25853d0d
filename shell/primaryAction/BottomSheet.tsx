/*
 * Lays its children out in a scrolling panel at the bottom edge of a sliding modal. The caller
 * owns the visibility: a press on the backdrop just calls onDismiss, and the sheet leaves once the
 * caller passes visible as false.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { AnimatedModal } from '@ui/dialogs/AnimatedModal';

export interface BottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  onModalHide?: () => void;
  cornerRadius: number;
  testID: string;
  children?: ReactNode;
}

/** A white panel anchored to the bottom of the window, with a grab bar over its scrolling rows. */
export function BottomSheet({ visible, onDismiss, onModalHide, cornerRadius, testID, children }: BottomSheetProps) {
  // The hook renders again when the window changes size, so the height limit follows a rotation.
  // In a window 800 high the panel grows to at most 719, or 699 with a cut-out (800 - 81, 800 -
  // 101); longer content scrolls inside it, and the strip above stays free for the backdrop press.
  const { height } = useWindowDimensions();
  const cutout = screenCutoutIphone();
  return (
    <AnimatedModal
      visible={visible}
      kind="slide"
      onBackdropPress={onDismiss}
      onModalHide={onModalHide}
      containerStyle={styles.bottom}
      testID={testID}
    >
      <View
        style={[
          styles.panel,
          {
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            paddingBottom: cutout ? Space.xxl : 0,
            maxHeight: height - (cutout ? 101 : 81),
          },
        ]}
      >
        <View style={styles.grabBar} />
        <ScrollView>{children}</ScrollView>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch', padding: 0, margin: 0 },
  panel: { backgroundColor: Role.surface, paddingTop: Space.lg },
  grabBar: {
    width: 60,
    height: 4,
    borderRadius: 4,
    backgroundColor: Colors.newGrey,
    alignSelf: 'center',
    marginBottom: Space.md,
  },
});
