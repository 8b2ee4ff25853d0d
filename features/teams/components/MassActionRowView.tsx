/*
 * Draws a choosable row without state of its own: the parent passes the choice in and changes it
 * when the row is pressed. The whole row is the press target, and the round tick inside only
 * mirrors the choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ChoicePressable } from '@ui/buttons/ChoicePressable';

import { RoundTick } from './RoundTick';

export interface MassActionRowViewProps {
  title: string;
  subTitle: string;
  /**
   * Feeds both the checkbox state of the pressable and the drawn tick, so the two cannot disagree.
   */
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row of the mass-action list: title and sub-title on one line each, a round tick at the right. */
export function MassActionRowView({ title, subTitle, chosen, onPress, testID }: MassActionRowViewProps) {
  return (
    <ChoicePressable kind="checkbox" chosen={chosen} onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.subTitle}>
          {subTitle}
        </Text>
      </View>
      <RoundTick chosen={chosen} outlined />
    </ChoicePressable>
  );
}

/**
 * The text column takes the remaining width, so a long title is cut to its one line instead of
 * pushing the tick off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  subTitle: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.grey },
});
