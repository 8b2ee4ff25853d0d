/*
 * Draws the plain tooltip panel inside KitModal. It holds no open state: `visible` comes from the
 * caller, and both ways of closing only call `onClose`, so the panel stays until the caller
 * changes the prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

import { KitModal } from '../modals/KitModal';

/** The plain tooltip panel: header and content centred; closes on the backdrop and the back button. */
export function TooltipModal({
  visible,
  onClose,
  header,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Left out only when null or undefined.
   */
  header?: string;
  children?: ReactNode;
}) {
  // Read through the hook so the limit follows a rotation: a window 800 high allows a panel of
  // 720.
  const { height } = useWindowDimensions();
  return (
    <KitModal visible={visible} onBackdropPress={onClose} onBackButtonPress={onClose} testID="tooltip_modal">
      <View style={[styles.panel, { maxHeight: height * 0.9 }]}>
        {header != null && (
          <AppText variant="subtitle" style={styles.header}>
            {header}
          </AppText>
        )}
        {children}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Role.surface, width: '80%', minHeight: 75, padding: Space.lg, justifyContent: 'center' },
  header: { textAlign: 'center', fontWeight: 'bold', marginBottom: Space.xs },
});
