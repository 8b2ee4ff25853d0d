import { StyleSheet, Text } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

export function IndexListHeader({ title }: { title?: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Colors.lighterGrey,
    marginHorizontal: Space.lg,
    marginVertical: Space.lg,
  },
});
