/*
 * Draws one album of the list as a card that opens the album when pressed. The pictures are
 * reduced to a few cover tiles and a left-over count, the tile size comes from the device and the
 * window, and the upload bar follows the shared upload state rather than the gallery record.
 * Pictures, creator and age may be missing, and each then falls back to an empty list or text, so
 * the card still renders.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { isTablet } from '@platform/deviceInfo';
import type { IGalleriesListQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { GalleryTile } from '@ui/media/GalleryTile';

import { coverOf, itemKind, tilePictureOf } from '../rules/galleryItems';
import { useGalleryUploading } from '../state/uploadingGalleries';
import { GalleryUploadBar } from './GalleryUploadBar';

/**
 * Peels off the nulls the query allows for the team, its list and a single entry. Being derived
 * from the query, the type changes with the fields it asks for.
 */
export type GalleryCardRecord = NonNullable<
  NonNullable<NonNullable<IGalleriesListQuery['current_team']>['galleries']>[number]
>;

/**
 * Three tiles and the 34 held back fill the window: at a width of 390 a tile is (390 - 34) / 3,
 * about 118.7. The two gaps of 7 take 14 of the 34, so a new TILE_GAP needs a new number here.
 */
const phoneTile = (width: number) => (width - 34) / 3;

/** One album: up to three cover tiles, "+N" on the third, its upload bar, name, creator and age. */
export function GalleryCard({ gallery, testID }: { gallery: GalleryCardRecord; testID: string }) {
  const { width } = useWindowDimensions();
  // A tablet's tiles have a fixed size; a phone's are worked out again whenever the window's width
  // changes.
  const size = isTablet() ? 236.67 : phoneTile(width);
  const uploading = useGalleryUploading(gallery.id);
  // Null entries go first, so they neither reach coverOf nor count below: an album holding only
  // nulls shows the three grey placeholders.
  const items = (gallery.pictures ?? []).filter((p) => p !== null);
  const { tiles, more } = coverOf(items);
  const open = () => navigateTo.ShowGallery({ galleryId: Number(gallery.id) });
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.cover}>
        {items.length === 0
          ? [0, 1, 2].map((n) => (
              <View key={n} style={[styles.empty, { width: phoneTile(width), height: phoneTile(width) }]} />
            ))
          : tiles.map((item, index) => (
              <GalleryTile
                key={item.id}
                size={size}
                picture={tilePictureOf(item)}
                video={itemKind(item) !== 'picture'}
                decorative
                testID={`${testID}.tile_${index}`}
              >
                {index === 2 && more > 0 ? (
                  <View style={styles.more}>
                    <Text style={styles.moreText} testID={`${testID}.more`}>{`+${more}`}</Text>
                  </View>
                ) : null}
              </GalleryTile>
            ))}
      </View>
      {uploading ? <GalleryUploadBar testID={`${testID}.upload_bar`} /> : null}
      <View style={styles.info}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {gallery.title}
          </Text>
          <Text style={styles.meta}>{`${gallery.created_by?.name ?? ''} • ${gallery.created_at?.since ?? ''}`}</Text>
        </View>
        <MaterialIcon name="chevron-right" size={24} color={Colors.lighterGrey} />
      </View>
    </Pressable>
  );
}

// The tiles' width is worked out with this gap (phoneTile).
const TILE_GAP = 7;

/**
 * Runs when the module loads, so TILE_GAP has to be declared above it. The card's hidden overflow
 * clips the cover to the rounded corners, and `more` fills its whole tile so that the count sits
 * centred over the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Role.surface,
    marginHorizontal: Space.lg,
    marginTop: Space.lg,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cover: { flexDirection: 'row', gap: TILE_GAP, padding: 0 },
  empty: { backgroundColor: Colors.newGrey },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Role.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: Role.textOnFill, fontSize: FontSize.heading, fontWeight: 'bold' },
  info: { flexDirection: 'row', alignItems: 'center', padding: Space.lg },
  texts: { flex: 1 },
  title: { fontSize: FontSize.bodyLarge, fontWeight: 'bold', color: Role.text },
  meta: { fontSize: FontSize.label, color: Colors.lightGrey, marginTop: Space.xxs },
});
