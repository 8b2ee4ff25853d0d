import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';

/** The root of a popup sub-screen: a grey column from the top, header first. */
export function PopupContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    backgroundColor: Colors.deviceBackground,
  },
});
