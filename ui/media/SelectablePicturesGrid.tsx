/*
 * Lays media out as tickable tiles, with an optional select-all line on top. The selection comes
 * from the caller's `chosen` or, failing that, from the grid's own state. A tap on a tile or on
 * select-all works out a whole new list with the helpers in `selection`, and `change` stores and
 * reports it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { GalleryTile } from './GalleryTile';
import { allToggled, toggled } from './selection';

export interface MediaItem {
  id: string | number;
  displayUrl?: string | null;
  mediaType?: string;
  /**
   * Its presence makes the item a video, whatever `mediaType` says; the tile then shows the
   * thumbnail instead of `displayUrl`.
   */
  uploaded_video_url?: string | null;
  uploaded_video_thumbnail_url?: string | null;
}

export interface SelectablePicturesGridProps<T extends MediaItem> {
  media: readonly T[];
  /** The ticked items when the screen holds them; without it the grid keeps its own. */
  chosen?: readonly T[];
  /**
   * Gets the complete new selection after each tap, not just the item that changed.
   */
  onChange?: (selection: T[]) => void;
  hideSelectAll?: boolean;
}

/** Three columns of tiles to tick (the galleries' pickers, the chat's pictures); every change is reported. */
export function SelectablePicturesGrid<T extends MediaItem>({
  media,
  chosen,
  onChange,
  hideSelectAll,
}: SelectablePicturesGridProps<T>) {
  const { width } = useWindowDimensions();
  const [ownSelection, setOwnSelection] = useState<readonly T[]>([]);
  // An empty `chosen` still counts as given, so the caller stays in charge with nothing ticked.
  // The grid's own copy is updated either way but read only without `chosen`.
  const selection = chosen ?? ownSelection;
  // A window 380 wide gives tiles of 120. The 20 held back has to cover two gaps and two side
  // paddings of `Space.xs`; if they came to more, the third tile would wrap.
  const size = (width - 20) / 3;
  const change = (next: T[]) => {
    setOwnSelection(next);
    onChange?.(next);
  };
  // Compares lengths only, the same test `allToggled` makes, so the box and the effect of its tap
  // agree. This relies on the selection holding just items of `media`, each once. An empty grid
  // shows the box unticked.
  const allTicked = media.length > 0 && selection.length === media.length;
  return (
    <ScrollView testID="selectable_grid">
      {hideSelectAll ? null : (
        <Pressable
          onPress={() => change(allToggled(selection, media))}
          style={styles.all}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allTicked }}
          testID="selectable_grid.select_all"
        >
          <MaterialIcon
            name={allTicked ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={22}
            color={allTicked ? Role.success : Colors.lighterGrey}
          />
          <Text style={styles.allText}>{t('pictures.delete.select_all')}</Text>
        </Pressable>
      )}
      <View style={styles.grid}>
        {media.map((item) => {
          // Matched by id, so an item loaded again as a new object stays ticked.
          const ticked = selection.some((s) => s.id === item.id);
          const video = Boolean(item.uploaded_video_url);
          return (
            <GalleryTile
              key={item.id}
              size={size}
              picture={(video ? item.uploaded_video_thumbnail_url : item.displayUrl) ?? null}
              video={video}
              onPress={() => change(toggled(selection, item))}
              checked={ticked}
              testID={`selectable_grid.tile_${item.id}`}
            >
              {ticked ? (
                <View style={styles.tick} testID={`selectable_grid.ticked_${item.id}`}>
                  <MaterialIcon name="check" size={14} color={Colors.white} />
                </View>
              ) : null}
            </GalleryTile>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: Space.lg, gap: Space.md },
  allText: { color: Colors.grey, fontSize: FontSize.body },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.xs, paddingHorizontal: Space.xs },
  tick: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Role.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
