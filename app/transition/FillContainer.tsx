import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A view that fills its parent around its children. */
export function FillContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
