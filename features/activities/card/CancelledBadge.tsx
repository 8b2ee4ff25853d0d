/*
 * Renders the given text as a small filled label, or nothing when there is no text, so a caller
 * can place it without a check of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** The red badge in front of a cancelled activity's name. */
export function CancelledBadge({ text }: { text: string | null }) {
  // cancelledName gives a null badge for an activity that is not cancelled; an empty string is
  // dropped too.
  if (!text) return null;
  return (
    <Text style={styles.badge} testID="activity.cancelled_badge">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    color: Role.textOnFill,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.small,
    backgroundColor: Role.danger,
    borderRadius: 10,
    paddingHorizontal: Space.md,
    marginRight: Space.xs,
    overflow: 'hidden',
  },
});
