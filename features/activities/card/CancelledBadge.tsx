import { StyleSheet, Text } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

/** The red badge in front of a cancelled activity's name. */
export function CancelledBadge({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text style={styles.badge} testID="activity.cancelled_badge">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    color: 'white',
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: 11,
    backgroundColor: Colors.deleteRed,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginRight: 4,
    overflow: 'hidden',
  },
});
