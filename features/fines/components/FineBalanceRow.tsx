/*
 * Lays out one pressable row with a picture, a name over optional lines, and an amount at the
 * right edge. The caller supplies finished texts and the colour, so nothing is formatted or
 * computed here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui';

import { AmountText } from './AmountText';

export interface FineBalanceRowProps {
  name?: string | null;
  /**
   * Handed to `ProfileImage` as it comes, null included.
   */
  pictureUrl?: string | null;
  /** Lines under the name (a fine's type, its date). */
  subtitle?: string | null;
  /**
   * Like the subtitle, drawn only when it is neither null nor empty, so a missing line takes up no
   * height.
   */
  date?: string | null;
  amount?: string | null;
  /**
   * Required even when there is no amount: the amount's text is still drawn then, only empty.
   */
  amountColor: string;
  /**
   * Without it the row is disabled and serves as plain display.
   */
  onPress?: () => void;
  testID?: string;
}

/** A member's row in the fine box: picture, name (with lines under it), the amount on the right. */
export function FineBalanceRow({
  name,
  pictureUrl,
  subtitle,
  date,
  amount,
  amountColor,
  onPress,
  testID,
}: FineBalanceRowProps) {
  // A null name still draws its line, as empty text, which keeps the row's build the same.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress} style={styles.row} testID={testID}>
      <ProfileImage imageSource={pictureUrl} hasSpecificSize specificSize={28} iconSize={22} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <AmountText text={amount} color={amountColor} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts gives them the width left by the picture and the amount, so a long name
 * is cut to one line instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  texts: { flex: 1, marginHorizontal: Space.lg },
  name: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge, color: Colors.grey },
  subtitle: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.grey },
  date: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lightGrey },
});
