import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@theme/spacing';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';

export interface KitModalProps {
  visible: boolean;
  children?: ReactNode;
  /** A press on the dimmed backdrop; nothing when absent. */
  onBackdropPress?: () => void;
  /** The phone's back button; nothing when absent. */
  onBackButtonPress?: () => void;
  onShow?: () => void;
  onHide?: () => void;
  backdropOpacity?: number;
  placement?: 'center' | 'bottom';
  /** The dialog's name, read out as it opens: its title. */
  label?: string;
  testID?: string;
}

/** The kit's modal layer: a dimmed backdrop and the content centred (40 units clear of the bottom) or at the bottom edge. */
export function KitModal({
  visible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onShow,
  onHide,
  backdropOpacity = 0.6,
  placement = 'center',
  label,
  testID,
}: KitModalProps) {
  return (
    <BackKeyModal
      // react-native-web draws the modal as the dialog element and passes the name on to it.
      {...{ 'aria-label': label }}
      transparent
      animationType="fade"
      visible={visible}
      onShow={onShow}
      onDismiss={onHide}
      onRequestClose={onBackButtonPress}
    >
      <View style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center]} testID={testID}>
        <Backdrop
          testID={testID ? `${testID}.backdrop` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
          onPress={onBackdropPress}
        />
        {children}
      </View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  center: { justifyContent: 'center', paddingBottom: Space.xxl * 2, paddingHorizontal: Space.xxl },
  bottom: { justifyContent: 'flex-end' },
});
