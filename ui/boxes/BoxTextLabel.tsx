import { StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '@core/constants';

export function BoxTextLabel({ label }: { label?: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({ label: { fontSize: 12, color: Colors.lightGrey, fontFamily: Fonts.latoRegular } });
