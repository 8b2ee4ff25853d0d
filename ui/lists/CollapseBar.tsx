/*
 * Draws a pressable bar whose look follows `open` alone. It keeps no state: a tap just calls
 * `onToggle`, and the word and the expanded state change when the parent renders it again with a
 * new `open`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { AppText } from '@ui/text/AppText';

interface CollapseBarProps {
  label: string;
  /**
   * Drives both the word on the right and the state told to screen readers, so the two agree: true
   * gives the `hide` text and expanded, false the `show` text and collapsed.
   */
  open: boolean;
  onToggle: () => void;
  testID?: string;
}

/** A group's bar with its label and the show/hide word: a tap opens or closes what it heads. */
export function CollapseBar({ label, open, onToggle, testID }: CollapseBarProps) {
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <View style={styles.row}>
        <AppText variant="bodyStrong" style={styles.label}>
          {label}
        </AppText>
        <Text style={styles.toggle}>{open ? t('hide') : t('show')}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Role.surface, borderBottomWidth: 1, borderBottomColor: Role.border },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
  },
  label: { color: Colors.grey },
  toggle: { color: Role.primaryText, fontFamily: Fonts.latoRegular, fontSize: FontSize.label },
});
