/*
 * Shows one album as a grid that draws its rows lazily, with the add, edit and delete actions open
 * to the viewer. The album query feeds a single null-free item list, from which the rows, the
 * viewer's pictures and the banner choice are derived. A tap is sorted by item kind: a picture
 * sets the viewer index, an uploaded video sets the address to play, and a linked video is opened
 * outside this screen. Deletion passes through a confirm dialog that the action button can only
 * ask for.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { PictureViewerWithComments as PictureViewer } from '@features/comments';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { openUrlInBrowser } from '@platform/linking';
import type { IShowGalleryQuery } from '@service/generated/graphql';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { Space } from '@theme/spacing';
import { AlbumEmptyIllustration, DeleteConfirmDialog, RowsPlaceholder } from '@ui';
import { FullScreenVideo } from '@ui/media/CustomVideoPlayer';
import { GalleryTile } from '@ui/media/GalleryTile';

import type { GalleryUpload } from '../commands/galleryUpload';
import { pickMediaFiles } from '../commands/pickMediaFiles';
import { GalleryUploadBar } from '../components/GalleryUploadBar';
import { albumQueryOf } from '../documents';
import { useShowGallery } from '../hooks/album';
import { useGalleryUpload } from '../hooks/galleryUpload';
import {
  albumTilePictureOf,
  gridRows,
  itemKind,
  uploadToastKey,
  viewerIndexOf,
  viewerItemsOf,
} from '../rules/galleryItems';
import { videoEmbedOf } from '../rules/videoLinks';
import { useGalleryUploading } from '../state/uploadingGalleries';

export interface ShowGalleryParams {
  galleryId: number;
}

/**
 * Both types strip the query's nulls: Album is the gallery once it is found, Item is one entry of
 * its list once null entries are dropped.
 */
type Album = NonNullable<IShowGalleryQuery['gallery']>;
type Item = NonNullable<NonNullable<Album['pictures']>[number]>;

/**
 * An album of 9 items hides the bottom banner, one of 10 does not.
 */
const BANNER_FROM_ITEMS = 10;
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The album id serves twice, as the target of the upload and inside the query handed along with
 * it, so both must name the same album. The button does not await this function, and progress
 * reaches the screen through useGalleryUploading instead.
 */
async function pickAndUpload(galleryId: number, upload: (upload: GalleryUpload) => Promise<boolean>) {
  // The picker opens half a second after the press, the same delay the delete action puts before
  // its dialog.
  await later(500);
  const files = await pickMediaFiles();
  await upload({
    galleryId,
    files,
    query: albumQueryOf(galleryId),
    toastKey: uploadToastKey,
  });
}

/** Video links play only as the video site's own embed; anything else leaves for the browser. */
function openVideoLink(item: Item) {
  // A falsy embed means the link is not one the app can play, and the original address is then
  // used unchanged.
  const embed = videoEmbedOf(item.video_url);
  if (embed) navigateTo.AuthorizedFullScreenWebview({ url: embed, title: '' });
  else openUrlInBrowser(item.video_url);
}

function ShowGalleryActionButton({ album, onDeleteAlbum }: { album: Album; onDeleteAlbum: () => void }) {
  const { data } = useShowBottomBarQuery();
  const upload = useGalleryUpload();
  // Until this answer arrives it is unknown which menu applies, so no button is drawn. The hooks
  // above must stay ahead of this return to run in the same order on each render.
  if (!data) return null;
  const galleryId = Number(album.id);
  const items = (album.pictures ?? []).filter((p) => p !== null);
  const add = () => void pickAndUpload(galleryId, upload);
  const deletePictures = {
    label: t('pictures.delete.delete_pictures'),
    icon: 'delete' as const,
    onPress: () => navigateTo.DeletePictures({ galleryId }),
  };
  // The service's switch picks the fuller menu. An empty album then offers three actions (add,
  // edit, delete album), and one with items gets the deletion of pictures as a fourth.
  if (data.show_bottom_bar) {
    const actions = [
      { label: t('gallery.add_pictures_and_videos'), icon: 'plus' as const, onPress: add },
      { label: t('edit_gallery'), icon: 'pencil' as const, onPress: () => navigateTo.EditGallery({ galleryId }) },
      ...(items.length ? [deletePictures] : []),
      {
        label: t('coach_menu.gallery.delete_album'),
        icon: 'delete' as const,
        // This only asks the screen to show its dialog; nothing is deleted until the dialog is
        // confirmed.
        onPress: () => setTimeout(onDeleteAlbum, 500),
      },
    ];
    return <PrimaryActionButton parent="ShowGallery" edit actions={actions} testID="gallery.action_button" />;
  }
  // The viewer's id is turned into a number to match user_id. Without a current user it becomes
  // NaN, which equals nothing, so the delete action stays out.
  const own = items.some((p) => p.user_id === Number(data.current_user?.id));
  const addPictures = { label: t('pictures.add_pictures'), icon: 'plus' as const, onPress: add };
  return (
    <PrimaryActionButton
      parent="ShowGallery"
      memberAction
      actions={own ? [addPictures, deletePictures] : [addPictures]}
      testID="gallery.action_button"
    />
  );
}

/**
 * Taken from gridRows itself, so a change in the shape of its rows shows up in the renderer at
 * compile time.
 */
type GridRow = ReturnType<typeof gridRows<Item>>[number];
/**
 * Kept at module level so the list receives the same function on every render.
 */
const rowKey = (row: GridRow) => row.key;
/**
 * Only the list's estimate of a row's height; the real size follows from the tiles and the padding
 * in the row style.
 */
const GRID_ROW_HEIGHT = 130;

/** Three tiles side by side; an album of hundreds of items draws only the rows near the screen. */
const AlbumGridRow = memo(function AlbumGridRow({
  row,
  size,
  onPress,
}: {
  /**
   * memo compares these three props by identity, so a row skips drawing only while all of them
   * stay the same. The screen memoises rows and press for that reason, and an inline onPress would
   * undo it.
   */
  row: GridRow;
  size: number;
  onPress: (item: Item) => void;
}) {
  return (
    <View style={styles.row}>
      {row.items.map((item) => (
        <GalleryTile
          key={item.id}
          size={size}
          picture={albumTilePictureOf(item)}
          video={itemKind(item) !== 'picture'}
          onPress={() => onPress(item)}
          testID={`gallery.tile_${item.id}`}
        />
      ))}
    </View>
  );
});

/** One album: its items in a grid of three, pictures in the viewer, videos in the web view. */
export function ShowGallery({ route }: ScreenProps<'ShowGallery'>) {
  const { galleryId } = route.params;
  const { width } = useWindowDimensions();
  const { data, loading, refetch, deleteAlbum } = useShowGallery(galleryId);
  const uploading = useGalleryUploading(galleryId);
  // null means no picture has been chosen; 0 is a valid index, so the two must not be treated
  // alike.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [deleteShown, setDeleteShown] = useState(false);
  // Uploaded videos play in the app's own player: a file is no page for a web view.
  const [playing, setPlaying] = useState<string | null>(null);
  const album = data?.gallery;
  const pictures = album?.pictures;
  // Null entries are dropped once here for all later uses. The empty fallback sits inside the
  // memo, so even a missing list gives a stable array, on which press and rows depend.
  const items = useMemo(() => (pictures ?? []).filter((p) => p !== null), [pictures]);
  // A third of the window after taking off 20: a width of 390 gives 370 / 3, about 123.3. Tablets
  // use one fixed size whatever the width.
  const size = isTablet() ? 241.33 : (width - 20) / 3;
  const press = useCallback(
    (item: Item) => {
      const kind = itemKind(item);
      // The viewer has a list of its own, so the tapped item's place is looked up by id and not
      // taken from its position in the grid.
      if (kind === 'picture') setViewerIndex(viewerIndexOf(items, item.id));
      else if (kind === 'uploadedVideo') setPlaying(item.uploaded_video_url ?? null);
      else openVideoLink(item);
    },
    [items],
  );
  // The 3 has to agree with the divisor in size, or the tiles of a row would no longer fit the
  // width.
  const rows = useMemo(() => gridRows(items, 3), [items]);
  const renderRow: ListRenderItem<GridRow> = useCallback(
    ({ item: row }) => <AlbumGridRow row={row} size={size} onPress={press} />,
    [size, press],
  );
  // All of the screen's hooks stand above this return, which keeps their order the same with and
  // without an album.
  if (!album) {
    // An album deleted meanwhile: say so, with the way back, instead of a skeleton for ever.
    return (
      <MainScreenLoadingPlaceholder
        backFunction={() => NavigationService.goBack()}
        placeholder={<RowsPlaceholder loading={loading} header={[{ width: '30%', size: 16 }]} rows={3} lines={[]} />}
        testID="gallery.page"
      >
        {loading ? null : <EmptyList emptyListTitle={t('panel_empty.no_images')} testID="gallery.missing" />}
      </MainScreenLoadingPlaceholder>
    );
  }
  // When this list is empty the viewer is not mounted at all; otherwise it stays mounted even
  // while viewerIndex is null.
  const viewerItems = viewerItemsOf(items);
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={album.title ?? ''}
      author={album.created_by?.name ?? undefined}
      date={album.created_at?.since ?? undefined}
      backFunction={() => NavigationService.goBack()}
      primaryActionButton={<ShowGalleryActionButton album={album} onDeleteAlbum={() => setDeleteShown(true)} />}
      testID="gallery.page"
      listBody
    >
      <MainScreenContentWrapper
        onRefresh={() => refetch()}
        hideBottomBanner={items.length < BANNER_FROM_ITEMS}
        list={{
          data: rows,
          renderItem: renderRow,
          keyExtractor: rowKey,
          estimatedItemSize: GRID_ROW_HEIGHT,
          ListEmptyComponent: (
            <EmptyList
              emptyListTitle={t('panel_empty.no_images')}
              illustrationDefaultDK={AlbumEmptyIllustration}
              testID="gallery.empty"
            />
          ),
        }}
      >
        {uploading ? <GalleryUploadBar testID="gallery.upload_bar" /> : null}
        {items.length ? <View style={styles.gridTop} testID="gallery.grid" /> : null}
      </MainScreenContentWrapper>
      {viewerItems.length ? (
        <PictureViewer
          pictures={viewerItems}
          gallery={album}
          title={album.title}
          photoIndex={viewerIndex}
          updateIndex={setViewerIndex}
          commentsKeys="gallery.pictures"
          onRefetch={() => refetch()}
          mainQuery={albumQueryOf(Number(album.id))}
        />
      ) : null}
      {playing ? <FullScreenVideo url={playing} onClose={() => setPlaying(null)} /> : null}
      <DeleteConfirmDialog
        modalVisible={deleteShown}
        exitFunc={() => setDeleteShown(false)}
        handleDelete={() => {
          // The dialog closes at once and the deletion runs without being awaited, so the screen
          // stays responsive while the service answers.
          setDeleteShown(false);
          void deleteAlbum(album);
        }}
      />
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  // The grid's padding above its first row; each row keeps the gap below it.
  gridTop: { height: 5 },
  row: { flexDirection: 'row', gap: Space.xs, paddingHorizontal: Space.xs, paddingBottom: Space.xs },
});
