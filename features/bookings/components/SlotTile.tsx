import { StyleSheet, Text } from 'react-native';

import { Colors } from '@theme/Colors';
import { textColorOn } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { ChoicePressable } from '@ui/buttons/ChoicePressable';

export type TileLook = 'booked' | 'selected' | 'free' | 'plain';

const backgrounds: Record<TileLook, string> = {
  booked: Role.danger,
  selected: Colors.lighterGrey,
  free: Colors.white,
  plain: Colors.white,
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
    // A slot is ticked to be booked and ticked again to be let go: a tick box, whose time reads on its fill.
    <ChoicePressable
      kind="checkbox"
      chosen={look === 'selected'}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tile, { minWidth, backgroundColor: backgrounds[look] }]}
      testID={testID}
    >
      <Text
        style={[styles.text, { color: textColorOn(backgrounds[look], Colors.darkGrey) }]}
        testID={testID ? `${testID}.text` : undefined}
      >
        {text}
      </Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    paddingVertical: Space.md,
    paddingHorizontal: Space.md,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightestGrey,
    alignItems: 'center',
  },
  text: { fontFamily: Fonts.latoBold, fontWeight: 'bold' },
});
