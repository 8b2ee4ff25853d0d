import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Role } from '@theme/roles';
import { BoxHeader } from '@ui/boxes/BoxHeader';

/** The white panel of the centred dialogs: a title row over content that scrolls, at most 90 % of the screen. */
export function ModalPanel({
  title,
  contentStyle,
  children,
}: {
  title?: ReactNode;
  contentStyle?: ViewStyle;
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { maxHeight: height * 0.9 }]}>
      <BoxHeader title={title} />
      <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Role.surface, width: '100%' },
});
