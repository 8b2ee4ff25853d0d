/*
 * Lays a panel with a close cross over the animated modal layer and places the caller's content
 * below the cross. Visibility belongs to the caller: closing gestures only report through
 * exitFunc, and the panel goes away once modalVisible turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { MaterialIcon } from '../icons/MaterialIcon';
import { AnimatedModal } from './AnimatedModal';

export interface ConfirmDialogProps {
  modalVisible: boolean;
  /**
   * Shared by the cross, the backdrop and the back key, so a caller that must block closing needs
   * to guard only this one function.
   */
  exitFunc?: () => void;
  /**
   * Left undefined, it takes the modal layer's own default of 300 ms.
   */
  animationTiming?: number;
  /**
   * Not called when the dialog is shown again before the fade-out ends.
   */
  onModalHide?: () => void;
  /**
   * Also the prefix for the inner ids, such as confirmDialog.close and confirmDialog.backdrop.
   */
  testID?: string;
  children?: ReactNode;
}

/** The centred confirmation frame with a close cross. */
export function ConfirmDialog({
  modalVisible,
  exitFunc,
  animationTiming,
  onModalHide,
  testID = 'confirmDialog',
  children,
}: ConfirmDialogProps) {
  return (
    <AnimatedModal
      visible={modalVisible}
      onBackdropPress={exitFunc}
      onModalHide={onModalHide}
      animationTiming={animationTiming}
      backdropOpacity={0.5}
      testID={testID}
    >
      <View style={styles.panel}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={exitFunc}
            testID={`${testID}.close`}
            accessibilityLabel={t('close')}
          >
            <MaterialIcon name="close" size={20} color={Role.text} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Role.surface,
    alignItems: 'center',
    flexDirection: 'column',
    borderRadius: 4,
    padding: Space.lg,
    width: '100%',
    maxWidth: 420,
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});
