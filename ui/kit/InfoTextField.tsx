/*
 * Shows muted text led by an info icon, with an optional line below.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

import { ClassicIcon } from '../icons/ClassicIcon';

/**
 * The icon is nested inside the text, so longer text wraps beneath it. The spaces are a string
 * expression because JSX drops whitespace at line breaks.
 */
export function InfoTextField({ text, withBorderBottom }: { text?: string; withBorderBottom?: boolean }) {
  return (
    <View style={[styles.line, withBorderBottom && styles.border]}>
      <AppText variant="body" tone="muted">
        <ClassicIcon name="info-circle" size={14} color={Colors.editBlue} />
        {'  '}
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: Role.surface, paddingHorizontal: Space.lg, paddingVertical: Space.md },
  border: { borderBottomWidth: 1, borderBottomColor: Role.border },
});
