import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

export function InfoTooltipRow({ label, text }: { label?: string; text?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.lightestGrey },
  label: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.textInput },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.textInput },
});
