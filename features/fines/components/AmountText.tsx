import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { FontSize } from '@theme/typeScale';

/** An amount on the right of a row: bold 13 points in the colour its sign or kind gives. */
export function AmountText({ text, color, testID }: { text?: string | null; color: string; testID?: string }) {
  return (
    <Text style={[styles.amount, { color }]} testID={testID}>
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.label },
});
