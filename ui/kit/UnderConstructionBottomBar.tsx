/*
 * Draws a coloured row with a cog on the left and a title above a description on the right. The
 * width of the text column is computed from the window, so the row is laid out again when the
 * window is resized or rotated.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon } from '../icons/MaterialIcon';

export function UnderConstructionBottomBar({
  underConstructionTitle,
  underConstructionDescription,
}: {
  underConstructionTitle?: string;
  underConstructionDescription?: string;
}) {
  // The text width follows the window, not the bar's parent: a window 360 wide gives 360 - 54.5 =
  // 305.5, even if the bar sits in a narrower container.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} testID="under_construction_bottom_bar">
      <MaterialIcon name="cog" size={30} color={Colors.white} />
      <View style={{ width: width - 54.5, marginLeft: Space.lg }}>
        <Text style={styles.title}>{underConstructionTitle}</Text>
        <Text style={styles.description}>{underConstructionDescription}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.coachColor,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
  },
  title: { color: Colors.white, fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  description: { color: Colors.white, fontSize: FontSize.label, marginTop: Space.xs },
});
