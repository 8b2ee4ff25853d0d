/*
 * Pads its children by 12 at the sides and 10 above and below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function BoxContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 12, paddingVertical: 10 } });
