import { StyleSheet, Text } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { FontSize } from '@theme/typeScale';

export function BoxTextLabel({ label }: { label?: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: FontSize.caption, color: Colors.lightGrey, fontFamily: Fonts.latoRegular },
});
