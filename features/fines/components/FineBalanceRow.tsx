import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { ProfileImage } from '@ui';
import { AmountText } from './AmountText';

export interface FineBalanceRowProps {
  name?: string | null;
  pictureUrl?: string | null;
  /** Lines under the name (a fine's type, its date). */
  subtitle?: string | null;
  date?: string | null;
  amount?: string | null;
  amountColor: string;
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: 15, color: Colors.grey },
  subtitle: { fontFamily: Fonts.latoRegular, fontSize: 12, color: Colors.grey },
  date: { fontFamily: Fonts.latoRegular, fontSize: 11, color: Colors.lightGrey },
});
