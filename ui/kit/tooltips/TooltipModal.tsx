import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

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
  header?: string;
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <KitModal visible={visible} onBackdropPress={onClose} onBackButtonPress={onClose} testID="tooltip_modal">
      <View style={[styles.panel, { maxHeight: height * 0.9 }]}>
        {header != null && <Text style={styles.header}>{header}</Text>}
        {children}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Role.surface, width: '80%', minHeight: 75, padding: 12, justifyContent: 'center' },
  header: {
    textAlign: 'center',
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.subtitle,
    color: Role.text,
    marginBottom: 5,
  },
});
