import { StyleSheet, Text } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

export function IndexListHeader({ title }: { title?: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.lighterGrey,
    marginHorizontal: 12,
    marginVertical: 10,
  },
});
