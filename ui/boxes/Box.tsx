import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

export interface BoxProps {
  shadowBox?: boolean;
  noMarginTop?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The white container detail screens are made of. */
export function Box({ shadowBox, noMarginTop, testID, children }: BoxProps) {
  return (
    <View style={[styles.box, noMarginTop && styles.noMargin, shadowBox && styles.shadow]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // "noMarginTop" removes the only margin a box has, the one below it.
  box: { backgroundColor: Role.surface, marginBottom: Space.lg, marginTop: 0 },
  noMargin: { marginBottom: 0 },
  shadow: {
    shadowColor: Role.cardShadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 10,
  },
});
