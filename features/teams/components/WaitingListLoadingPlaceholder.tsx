/*
 * Builds a fixed grey outline of a list from two small pieces, a heading bar and a member row. The
 * loading flag is passed down to each line's shine and nothing else, so the skeleton stays on
 * screen when it turns false until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PlaceholderContainer, PlaceholderLine } from '@ui';

function SectionTitle({ loading, lower }: { loading: boolean; lower?: boolean }) {
  return (
    <View style={[styles.title, lower && styles.lower]}>
      <PlaceholderLine width="30%" height={16} shine={loading} />
    </View>
  );
}

/**
 * The picture is a plain view that takes no part in the shine; only the two lines beside it get
 * the flag.
 */
function MemberRow({ loading }: { loading: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.lines}>
        <PlaceholderLine width={0} height={12} shine={loading} />
        <PlaceholderLine width="40%" height={12} shine={loading} />
      </View>
    </View>
  );
}

/** The skeleton of a waiting list: a heading, three rows, a heading, six rows. */
export function WaitingListLoadingPlaceholder({ loading }: { loading: boolean }) {
  // The rows are fixed in number and order, so their indexes serve as keys.
  return (
    <PlaceholderContainer>
      <View testID="waiting_list.placeholder">
        <SectionTitle loading={loading} />
        {[0, 1, 2].map((i) => (
          <MemberRow key={i} loading={loading} />
        ))}
        <SectionTitle loading={loading} lower />
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <MemberRow key={i} loading={loading} />
        ))}
      </View>
    </PlaceholderContainer>
  );
}

// Rows stand a point apart, the background showing between them.
const HAIRLINE = 1;

/**
 * The picture's radius is half its side, 15 of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: Space.lg, paddingVertical: Space.md },
  lower: { marginTop: Space.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    padding: Space.lg,
    marginBottom: HAIRLINE,
  },
  picture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.placeholderGrey,
    marginRight: Space.lg,
  },
  lines: { width: '90%' },
});
