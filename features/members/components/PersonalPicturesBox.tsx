/*
 * Shows a member's personal gallery as tiles that open a picture viewer, and lets the owner of the
 * page add or delete pictures. Data and the upload call come from one hook, while three pieces of
 * local state drive the picker, the progress dialog and the viewer. A pick runs through upload,
 * which closes the picker, shows the dialog and clears it when the upload settles. An empty
 * gallery takes a separate return with its own prompt, and both returns include the same picker
 * and dialog.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { PictureViewerWithComments } from '@features/comments';
import { t } from '@i18n/locale';
import type { PickedPicture } from '@platform/imagePicker';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxAction, BoxHeader, ImagesPickerCrop, ProgressDialog, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { usePersonalPictures } from '../hooks/member';
import { pictureTiles } from '../rules/memberPage';

/**
 * Three tiles to a line up to and including 767: a width of 400 gives (400 - 40) / 3 = 120. From
 * 768 on the size stays at 233.33.
 */
const tileSize = (width: number) => (width > 767 ? 233.33 : (width - 40) / 3);

/** The member's personal gallery: the latest six pictures, the viewer and, on one's own page, upload. */
export function PersonalPicturesBox({ userId, ownPage }: { userId: string; ownPage: boolean }) {
  const { width } = useWindowDimensions();
  const { user, loading, refetch, upload: uploadPictures, mainQuery } = usePersonalPictures(Number(userId));
  const [picker, setPicker] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Null means no picture is open. Zero is the first picture, so test this against null and not
  // for truth.
  const [position, setPosition] = useState<number | null>(null);
  // Has to stay below the hooks above, since returning between them would change their order from
  // one draw to the next.
  if (loading) return <PuffSpinner />;
  const gallery = user?.personal_gallery;
  // Drops null entries before anything counts or indexes the list. The tiles and the viewer must
  // both get this same array, because a tile's index is handed to the viewer as its position;
  // filtering for one alone would open the wrong picture.
  const pictures = (gallery?.pictures ?? []).filter((p): p is NonNullable<typeof p> => Boolean(p));
  const size = tileSize(width);

  // Accepts one picture or several, as the picker's callback may deliver either.
  const upload = (picked: PickedPicture | PickedPicture[]) => {
    setPicker(false);
    // Wraps a single pick in an array, then keeps only picks that carry a file: three picks with
    // one lacking a file send two.
    const files = (Array.isArray(picked) ? picked : [picked]).map((p) => p.file).filter(Boolean);
    // Comes before the dialog is shown, so a pick without usable files just closes the picker.
    if (!files.length) return;
    setUploading(true);
    // Using finally takes the dialog down after a failed upload as well as a finished one; with
    // then alone a failure would leave it on screen.
    void uploadPictures(files).finally(() => setUploading(false));
  };

  // Held in one constant because the first upload starts from the empty box and later ones from
  // the grid. Leaving it out of either return would make that box's pick button do nothing
  // visible.
  const chooser = (
    <>
      <ImagesPickerCrop visible={picker} multiple onCancel={() => setPicker(false)} onSelected={upload} />
      <ProgressDialog modalVisible={uploading} iconName="upload" text={t('brisolo_app.members.uploading')} />
    </>
  );

  // Reached also when the user or the gallery is missing, hence the fallback to an empty name. The
  // owner gets a dashed area that opens the picker, other viewers a plain sentence.
  if (!pictures.length)
    return (
      <Box shadowBox testID="personal_pictures.box">
        <BoxHeader title={t('pictures.new.pictures')} />
        {ownPage ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setPicker(true)}
            style={styles.dashed}
            testID="personal_pictures.pick"
          >
            <MaterialIcon name="image" size={28} color={Role.textMuted} />
            <Text style={styles.hint}>{t('pictures.new.pick_pictures')}</Text>
          </Pressable>
        ) : (
          <Text style={styles.empty}>{t('pictures.new.no_personal_pictures', { user: user?.name ?? '' })}</Text>
        )}
        {chooser}
      </Box>
    );

  // The grid draws only what pictureTiles returns, but the viewer gets the full list, so pictures
  // without a tile can still be reached there. The gallery is known to exist here, since the
  // pictures came from it, and its id goes to the delete screen. The viewer reports position
  // changes through setPosition, which keeps the state here the single source of what is open.
  return (
    <Box shadowBox testID="personal_pictures.box">
      <View style={styles.grid}>
        {pictureTiles(pictures).map((tile) => (
          <Pressable
            accessibilityRole="button"
            key={tile.picture.id}
            onPress={() => setPosition(tile.index)}
            // The last tile shows how many more there are; its name begins with that.
            accessibilityLabel={
              tile.more ? `${tile.more} ${t('brisolo_app.ui.open_picture')}` : t('brisolo_app.ui.open_picture')
            }
            testID="personal_pictures.tile"
          >
            <Image source={{ uri: tile.picture.picture_url ?? '' }} style={{ width: size, height: size }} />
            {tile.more ? (
              <View style={styles.cover} testID="personal_pictures.more">
                <Text style={styles.coverText}>{tile.more}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      {ownPage ? (
        <>
          <BoxAction
            title={t('upload_pictures')}
            iconName="camera"
            onPress={() => setPicker(true)}
            testID="personal_pictures.upload"
          />
          <BoxAction
            title={t('pictures.delete.delete_pictures')}
            iconName="delete"
            onPress={() => navigateTo.DeletePictures({ galleryId: Number(gallery?.id), userId: Number(userId) })}
            testID="personal_pictures.delete"
          />
        </>
      ) : null}
      <PictureViewerWithComments
        pictures={pictures}
        gallery={gallery}
        title={user?.name}
        photoIndex={position}
        updateIndex={setPosition}
        mainQuery={mainQuery}
        commentsKeys="user.personal_gallery.pictures"
        onRefetch={() => refetch()}
      />
      {chooser}
    </Box>
  );
}

/**
 * The cover is stretched over its tile by four zero offsets, so it follows whatever size the
 * picture was given.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Role.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: Role.textOnFill, fontSize: FontSize.display, fontWeight: 'bold' },
  dashed: {
    margin: Space.lg,
    padding: Space.xxl,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.labelColor,
    alignItems: 'center',
  },
  hint: { color: Role.textMuted, marginTop: Space.md },
  empty: { padding: Space.lg, color: Role.textMuted },
});
