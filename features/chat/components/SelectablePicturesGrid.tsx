/*
 * Shows pictures and videos as tiles that can be chosen. The caller owns the choice: a tap or the
 * toggle for all sends a complete new list through `onChange`, and the marks move only when that
 * list comes back as `chosen`.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

export interface SelectableMedia {
  id: string;
  displayUrl: string;
  mediaType: 'photo' | 'video';
}

/** Three columns of tiles; a tap (or the toggle for all) changes the chosen ones. */
export function SelectablePicturesGrid({
  items,
  chosen,
  onChange,
}: {
  items: readonly SelectableMedia[];
  chosen: readonly SelectableMedia[];
  onChange: (chosen: SelectableMedia[]) => void;
}) {
  const { width } = useWindowDimensions();
  // The 24 is the box's margin of 12 on both sides and the 8 is two gaps of 4. At a width of 390 a
  // tile is (390 - 32) / 3, about 119.3, and three tiles with their gaps fill the remaining 366.
  // Changing the margin or gap in the styles means changing this too, or the third tile may wrap.
  const side = (Math.min(width, 1280) - 24 - 8) / 3;
  // Compared by id, so a choice still matches after the items are loaded again as new objects.
  const isChosen = (item: SelectableMedia) => chosen.some((c) => c.id === item.id);
  // `every` is true for an empty list, so without the length check the box would be ticked with
  // nothing to choose.
  const allChosen = items.length > 0 && items.every(isChosen);
  // An added item goes to the end, so the list keeps the order of the taps, whereas the toggle for
  // all gives the order of the grid.
  const toggle = (item: SelectableMedia) =>
    onChange(isChosen(item) ? chosen.filter((c) => c.id !== item.id) : [...chosen, item]);
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => onChange(allChosen ? [] : [...items])}
        style={styles.all}
        testID="selectable_pictures.all"
      >
        <MaterialIcon
          name={allChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={20}
          color={Colors.darkGrey}
        />
        <Text style={styles.allText}>{t('pictures.delete.select_all')}</Text>
      </Pressable>
      <View style={styles.grid}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            onPress={() => toggle(item)}
            style={[styles.tile, { width: side, height: side }]}
            testID={`selectable_pictures.tile_${item.id}`}
          >
            <Image source={{ uri: item.displayUrl }} style={{ width: side, height: side }} />
            {isChosen(item) ? (
              <View style={styles.mark}>
                <MaterialIcon name="check-circle" size={24} color="white" />
              </View>
            ) : null}
            {item.mediaType === 'video' ? (
              <MaterialIcon name="video" size={14} color="white" style={styles.video} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12 },
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  allText: { marginLeft: 6, color: Colors.darkGrey, fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tile: { borderRadius: 4, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { position: 'absolute', bottom: 2, right: 4 },
});
