/*
 * Draws the grey outline of the activity page: one centred column holding an answer box, a media
 * box and a list box. The column's width is worked out from the window on every render, and the
 * media block's size follows from that width, so both change when the window is resized or turned.
 * The remaining bars take percentages of whatever box holds them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PlaceholderContainer, PlaceholderLine } from '@ui';

const WIDE_WINDOW = 767;
const WIDE_COLUMN = 744;
const BOX_PADDING = 12;

function LabelledValue() {
  return (
    <View style={styles.row}>
      <PlaceholderLine width="25%" height={10} />
      <View style={styles.gap} />
      <PlaceholderLine width="60%" height={14} />
    </View>
  );
}

/**
 * The last bar is cut to 70% so that the group looks like a paragraph's end: a count of 4 gives
 * three full bars and a short one, while a count of 1 gives just the short one.
 */
function Lines({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.line}>
          <PlaceholderLine width={i === count - 1 ? '70%' : '100%'} height={12} />
        </View>
      ))}
    </>
  );
}

/** The activity page's outline while it loads: the answer box, a media box and a list box. */
export function ShowActivityLoadingPlaceholder() {
  const window = useWindowDimensions();
  // The column is capped only above the limit: a window of 767 is filled to 767, while one of 768
  // gets a column of 744 with space at both sides.
  const width = window.width > WIDE_WINDOW ? Math.min(window.width, WIDE_COLUMN) : window.width;
  // A box takes its margin and its padding from both sides, 48 in all. A window of 390 leaves 342
  // for the media block, and 16:9 then makes it about 192 high. The sum must follow the box style
  // if its spacing changes.
  const mediaWidth = width - 2 * BOX_PADDING - 2 * BOX_PADDING;
  return (
    <PlaceholderContainer>
      <View testID="activity.loading" style={{ width, alignSelf: 'center' }}>
        <View style={styles.box}>
          <View style={styles.buttons}>
            <View style={[styles.block, styles.buttonGap]} />
            <View style={styles.block} />
          </View>
          {[0, 1, 2, 3].map((i) => (
            <LabelledValue key={i} />
          ))}
          <View style={styles.row}>
            <PlaceholderLine width="25%" height={10} />
            <Lines count={4} />
          </View>
        </View>
        <View style={styles.box}>
          <PlaceholderLine width="40%" height={16} />
          <View style={[styles.media, { width: mediaWidth, height: (mediaWidth * 9) / 16 }]} />
          <Lines count={2} />
        </View>
        <View style={[styles.box, styles.listBox]}>
          <PlaceholderLine width="40%" height={16} />
          <Lines count={3} />
        </View>
      </View>
    </PlaceholderContainer>
  );
}

const styles = StyleSheet.create({
  box: { margin: BOX_PADDING, padding: BOX_PADDING, borderRadius: 8, backgroundColor: Role.surface },
  listBox: { minHeight: 150 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: Space.md },
  block: { width: 60, height: 36, borderRadius: 8, backgroundColor: Role.skeleton },
  buttonGap: { marginRight: Space.md },
  row: { paddingVertical: Space.md },
  gap: { height: 6 },
  line: { marginTop: Space.md },
  media: { marginVertical: Space.lg, borderRadius: 4, backgroundColor: Role.skeleton },
});
