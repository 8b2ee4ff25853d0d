/*
 * The album list reads the galleries of the current team and hands them to the shared list
 * wrapper, which draws each one through the memoised card. Until the first data arrives,
 * placeholder rows replace the list and the create button is held back. A pull on the list
 * refetches the same query, and an empty result shows an illustration instead of cards.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { GalleryEmptyIllustration, RowsPlaceholder } from '@ui';

import { GalleryCard } from '../components/GalleryCard';
import { useGalleriesList } from '../hooks/album';

/**
 * The bottom banner needs at least this many albums: with 3 it is hidden, with 4 it shows.
 */
const BANNER_FROM_ALBUMS = 4;

/**
 * Taken from the card's own prop type, so the list items and the card cannot drift apart.
 */
type Album = Parameters<typeof GalleryCard>[0]['gallery'];
const albumKey = (album: Album) => String(album.id);
const ALBUM_HEIGHT = 230;
/**
 * The memo and the render function live at module level so their identities stay the same between
 * renders; a card then renders again only when its gallery object or testID changes.
 */
const AlbumCard = memo(GalleryCard);
const renderAlbum: ListRenderItem<Album> = ({ item }) => (
  <AlbumCard gallery={item} testID={`galleries.card_${item.id}`} />
);

/** The team's albums as cards; every member may create one. */
export function GalleriesList() {
  const albums = useGalleriesList();
  const { data, refetch } = albums;
  // A refetch (a focus, a pull) keeps what is shown: only the first load has nothing to show.
  const loading = albums.loading && !data;
  // A missing team or list becomes an empty array, which leads to the empty message, and null
  // entries are dropped because the key and the card read fields of each album.
  const galleries = (data?.current_team?.galleries ?? []).filter((g) => g !== null);
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('screen.GalleriesList')}
      backFunction={() => navigateTo.Navbar()}
      primaryActionButton={
        loading ? undefined : (
          <PrimaryActionButton
            parent="GalleriesList"
            memberAction
            actions={[
              {
                label: t('toolbar.galleries.create_album'),
                icon: 'plus',
                onPress: () => navigateTo.NewGallery({}),
              },
            ]}
            testID="galleries.create_button"
          />
        )
      }
      placeholder={
        <RowsPlaceholder
          loading={loading}
          header={[]}
          rows={6}
          picture={{ size: 90, round: false }}
          lines={[
            { width: '60%', size: 12 },
            { width: '35%', size: 10 },
          ]}
        />
      }
      testID="galleries.list"
      listBody={!loading}
    >
      {loading ? null : (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          hideBottomBanner={galleries.length < BANNER_FROM_ALBUMS}
          list={{
            data: galleries,
            renderItem: renderAlbum,
            keyExtractor: albumKey,
            estimatedItemSize: ALBUM_HEIGHT,
            ListEmptyComponent: (
              <EmptyList
                emptyListTitle={t('panel_empty.no_album')}
                illustrationDefaultDK={GalleryEmptyIllustration}
                illustrationDE={GalleryEmptyIllustration}
                testID="galleries.empty"
              />
            ),
          }}
        />
      )}
    </MainScreenLoadingPlaceholder>
  );
}
