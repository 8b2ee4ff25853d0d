import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

export type TileLook = 'booked' | 'selected' | 'free' | 'plain';

const backgrounds: Record<TileLook, string> = {
  booked: Colors.deleteRed,
  selected: Colors.lighterGrey,
  free: 'white',
  plain: 'white',
};

/** One slot: red when booked, grey when chosen, white when free. */
export function SlotTile({
  text,
  look,
  minWidth = 60,
  onPress,
  testID,
}: {
  text: string;
  look: TileLook;
  minWidth?: number;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tile, { minWidth, backgroundColor: backgrounds[look] }]}
      testID={testID}
      accessibilityState={{ selected: look === 'selected' }}
    >
      <Text
        style={[styles.text, look === 'booked' && styles.bookedText]}
        testID={testID ? `${testID}.text` : undefined}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightestGrey,
    alignItems: 'center',
  },
  text: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Colors.darkGrey },
  bookedText: { color: 'white' },
});
