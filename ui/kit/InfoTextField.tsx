import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

import { ClassicIcon } from '../icons/ClassicIcon';

export function InfoTextField({ text, withBorderBottom }: { text?: string; withBorderBottom?: boolean }) {
  return (
    <View style={[styles.line, withBorderBottom && styles.border]}>
      <Text style={styles.text}>
        <ClassicIcon name="info-circle" size={14} color={Colors.editBlue} />
        {'  '}
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: Role.surface, paddingHorizontal: 12, paddingVertical: 8 },
  border: { borderBottomWidth: 1, borderBottomColor: Role.border },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.textMuted },
});
