/*
 * The album form collects a title and picked media files, shown as a grid of tiles, and passes
 * both to the create hook. Picked files exist only in local state until then: picking adds entries
 * through one rule function, pressing a tile removes its entry through another, and a third lays
 * out the grid with an add tile and placeholders. Each tile makes its own preview address and
 * gives it up again. Creating closes the form at once and does not wait for the result.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { CreateFormButton, PopupContainer, TextInputWithLabel } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { pickMediaFiles } from '../commands/pickMediaFiles';
import { useCreateGallery } from '../hooks/galleryUpload';
import { gridOf, withoutPicked, withPicked } from '../rules/newGalleryGrid';

export type NewGalleryParams = Record<string, never>;

/** A picked file's preview address, released when the tile goes. */
function usePreview(file: File) {
  // Memoised per file, because createObjectURL returns a new address on each call; without it
  // every render would create another one.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // Runs when the file changes or the tile unmounts. An object URL keeps its file referenced until
  // it is revoked, so dropping this cleanup would hold on to removed files.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * The whole tile is the remove button, under a shade with a delete icon. Only image types show
 * their preview; a video gets a small badge in the corner instead.
 */
function PickedTile({
  file,
  size,
  onPress,
  testID,
}: {
  file: File;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  const preview = usePreview(file);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: size, height: size }]}
      testID={testID}
    >
      {file.type.startsWith('image/') ? <Image source={{ uri: preview }} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.remove}>
        <MaterialIcon name="delete" size={22} color={Role.textOnFill} />
      </View>
      {file.type.startsWith('video/') ? (
        <View style={styles.video}>
          <MaterialIcon name="video" size={14} color={Role.textOnFill} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function NewGallery(_props: ScreenProps<'NewGallery'>) {
  const createGallery = useCreateGallery();
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState(false);
  // The id identifies an entry apart from its file, so a removal hits the right tile even after
  // the positions in the grid have shifted.
  const [picked, setPicked] = useState<{ id: number; item: File }[]>([]);
  // Four tiles per row: a window 390 wide gives (390 - 35) / 4 = 88.75 each, so the tiles take 355
  // and 35 is left for gaps and padding. Larger spacing in the grid style needs a larger allowance
  // here, or the fourth tile wraps.
  const size = (width - 35) / 4;
  const pick = async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const files = await pickMediaFiles();
    // An empty result leaves the list alone. The updater form adds to the list as it is when the
    // picker returns, not as it was when the tile was pressed.
    if (files.length) setPicked((current) => withPicked(current, files));
  };
  const create = () => {
    // Only the title is required; an album can be created without any files.
    if (!title) {
      setTitleError(true);
      return;
    }
    // The form closes before the upload starts, so the creation must not depend on this component
    // staying mounted. The title and files are handed over as plain values, without the grid ids.
    NavigationService.goBack();
    void createGallery(
      title,
      picked.map((p) => p.item),
    );
  };
  return (
    <PopupContainer testID="new_gallery.screen">
      <MemberSubScreenHeader
        title={t('toolbar.galleries.create_album')}
        closeFunction={() => NavigationService.goBack()}
      />
      <TextInputWithLabel
        title={t('simple_form.labels.gallery.title')}
        placeholder={t('simple_form.placeholders.album_name')}
        value={title}
        func={setTitle}
        error={titleError}
        testID="new_gallery.title"
      />
      <View style={styles.grid} testID="new_gallery.grid">
        {gridOf(picked).map((entry, index) =>
          entry.kind === 'item' ? (
            <PickedTile
              key={`item-${entry.id}`}
              file={entry.item}
              size={size}
              onPress={() => setPicked((current) => withoutPicked(current, entry.id))}
              testID={`new_gallery.picked_${index}`}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              key={`${entry.kind}-${index}`}
              onPress={() => void pick()}
              accessibilityLabel={t('pictures.add_pictures')}
              style={[styles.tile, styles.empty, { width: size, height: size }]}
              testID={entry.kind === 'add' ? 'new_gallery.add' : `new_gallery.placeholder_${index}`}
            >
              {entry.kind === 'add' ? <MaterialIcon name="plus" size={30} color={Role.textOnFill} /> : null}
            </Pressable>
          ),
        )}
      </View>
      <View testID="new_gallery.create">
        <CreateFormButton label={t('create')} onPress={create} />
      </View>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Space.xs,
    padding: Space.xs,
    backgroundColor: Role.surface,
  },
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: Colors.lighterGrey2 },
  remove: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.shadeFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { position: 'absolute', right: 3, bottom: 3 },
});
