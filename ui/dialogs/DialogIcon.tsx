import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';

/** The round icon of a ready-made confirmation, bordered in the dialog's role colour. */
export function DialogIcon({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.circle, { borderColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.unattendBadge,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Space.xl,
  },
});
