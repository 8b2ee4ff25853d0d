/*
 * Renders the feed entries built around media or amounts: uploaded pictures, a shared video, an
 * embedded web page and a list of fines. Pictures, video and fines take one feed item as a prop,
 * return null when it holds nothing to show, and otherwise draw a header above their content.
 * Their hooks are called before those null returns, because React needs the same hooks in the same
 * order on each render. The web page works from an address instead and sizes itself once the page
 * reports its height. Pressed tiles and followed links leave through the app's navigation or the
 * browser, while a plain picture tile opens the viewer in place.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { FeedKind } from '@core/constants/featureEnums';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { PictureViewerWithComments } from '@features/comments';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { openUrlInBrowser } from '@platform/linking';
import { WebView as PlatformWebView, type WebViewRequest } from '@platform/webView';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PuffSpinner } from '@ui';
import { Box } from '@ui/boxes/Box';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { WebView } from '@ui/kit/html/WebView';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { FeedSettings } from '../../feedSettings';
import { usePictureComments } from '../../hooks/usePictureComments';
import { useRemoteViewPage } from '../../hooks/useRemoteViewPage';
import { fineGroups, isWebUrl, pictureTiles, videoEmbedAddress, videoThumbnailAddress } from '../../rules/media';
import { FEED_THREADS_LIMIT } from '../../rules/momComments';
import { remoteLinkAction } from '../../rules/remoteView';
import { FeedBody, FeedHeader } from './FeedHeader';
import type { FeedItemOf } from './feedItemTypes';

/** The items' layout width: the window, or 590 on a tablet. */
function useLayoutWidth() {
  // Read before the tablet test, since a hook may not be called conditionally; on a phone it also
  // redraws the items when the window turns or changes size.
  const { width } = useWindowDimensions();
  return isTablet() ? 590 : width;
}

/**
 * Lays the pictures out as tiles and hands the same list to the viewer, so a tile's index and the
 * viewer's index mean the same picture. The comments come from a separate threads query and are
 * joined to the pictures by id on each render.
 */
export const PicturesUploadedFeedItem = memo(function PicturesUploadedFeedItem({
  data,
  kind,
}: {
  data: FeedItemOf<'FeedItemPicturesUploaded'>;
  /** The feed's kind: its threads document holds these pictures' comments. */
  kind: FeedKind;
}) {
  // Called before the check for a missing gallery further down, hence the fallback id; the item
  // itself draws nothing without a gallery id.
  const threads = usePictureComments(kind, FEED_THREADS_LIMIT, data.gallery?.id ?? '');
  const width = useLayoutWidth();
  const window = useWindowDimensions().width;
  // Position in the reversed list below, not in the order the feed delivered. Null means that no
  // picture has been chosen.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Stays null until the first picture has been measured, and also when measuring fails, so the
  // tile rule has to cope with an unknown height.
  const [singleHeight, setSingleHeight] = useState<number | null>(null);
  // Drops null entries and turns the order round, so [a, null, b] becomes [b, a]. The filter
  // yields a new array, and so the in-place reverse does not reorder the feed's own data.
  const pictures = [...(data.pictures ?? [])]
    .filter((p) => p !== null)
    .reverse()
    .map((p) => ({ ...p, comments: threads.commentsOf(p.id) }));
  // A plain string serves as the effect's dependency. The list itself is a new array on each
  // render and would start the measuring again every time.
  const first = pictures[0]?.feed_picture_url;
  // Works out how high the first picture is when scaled to the window's width less 26, keeping its
  // proportions. For a picture of 800 by 600 in a window of 390 that is 600 / 800 * 364 = 273.
  useEffect(() => {
    if (!first) return undefined;
    // The zero delay moves the measuring out of the effect itself, so an item that is removed at
    // once can still cancel it through the cleanup.
    const timer = setTimeout(() => {
      Image.getSize(
        first,
        (w, h) => setSingleHeight((h / w) * (window - 26)),
        () => {},
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [first, window]);
  const gallery = data.gallery;
  // Has to stay below the hooks above. Past this point there is at least one picture and a gallery
  // id, which the tiles and the press handler rely on.
  if (pictures.length === 0 || !gallery?.id) return null;
  const tiles = pictureTiles(pictures.length, width, singleHeight);
  // A tile without a count opens the viewer at its picture. A tile with a count stands for more
  // pictures than are drawn, so it leaves the feed: to the uploader's page for a personal gallery
  // with a known uploader, otherwise to the gallery.
  const press = (index: number, counting: number | null) => {
    if (counting === null) return setOpenIndex(index);
    if (gallery.is_personal && data.uploader?.id) navigateTo.DetailedMember({ id: Number(data.uploader.id) });
    else navigateTo.ShowGallery({ galleryId: Number(gallery.id) });
  };
  // Takes the slot in the layout; the spec found there names the picture to draw. Keys, test ids
  // and presses use the picture's index and not the slot.
  const tile = (i: number) => {
    const spec = tiles[i];
    const picture = pictures[spec.index];
    return (
      <Pressable
        accessibilityRole="button"
        key={spec.index}
        onPress={() => press(spec.index, spec.counting)}
        style={({ pressed }) => [{ width: spec.width, height: spec.height }, pressed && styles.pressed]}
        testID={`feed.picture_tile_${spec.index}`}
      >
        <Image
          source={{ uri: picture?.feed_picture_url ?? undefined }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        {spec.counting !== null ? (
          <View style={styles.counting}>
            <Text style={styles.countingText}>+{spec.counting}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };
  // With three tiles or more the first stands beside a column of the second and third, and no
  // further tile is drawn. One or two tiles are simply stacked.
  return (
    <View testID="feed.pictures_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName="image"
      />
      {tiles.length >= 3 ? (
        <View style={styles.columns}>
          {tile(0)}
          <View style={styles.column}>
            {tile(1)}
            {tile(2)}
          </View>
        </View>
      ) : (
        <View style={styles.column}>{tiles.map((_, i) => tile(i))}</View>
      )}
      <PictureViewerWithComments
        pictures={pictures}
        gallery={gallery}
        title={gallery.title ?? ''}
        photoIndex={openIndex}
        updateIndex={setOpenIndex}
        mainQuery={threads.threadQuery}
        // The pictures lie beside the gallery in the feed's item.
        commentsKeys="pictures"
        onRefetch={threads.refetch}
      />
    </View>
  );
});

/**
 * Whether the video site answers: its icon is fetched before the frame is drawn, since a frame of another origin
 * that cannot load gives no sign of it. Null while asking.
 */
function useVideoSiteReachable(embed: string | null) {
  // One answer out of three: null for not yet known, true for reachable, false for failed. The
  // caller shows the frame for true alone.
  const [reachable, setReachable] = useState<boolean | null>(null);
  // Without an embed address nothing is asked and the answer stays as it was, null at the start.
  useEffect(() => {
    if (!embed) return undefined;
    // Cleared by the cleanup, so an answer that arrives after the item is gone, or for an earlier
    // address, no longer touches the state.
    let live = true;
    // The origin keeps scheme, host and port and drops the path, so the icon is sought at the
    // site's root. A rejected request or an explicit false counts as unreachable; any other result
    // counts as reachable.
    Image.prefetch(`${new URL(embed).origin}/favicon.ico`).then(
      (loaded) => live && setReachable(loaded !== false),
      () => live && setReachable(false),
    );
    return () => {
      live = false;
    };
  }, [embed]);
  return reachable;
}

/**
 * Chooses between three views: the playing frame when the address can be embedded and the site
 * answers, a still with the link when it can be embedded but the site has not answered, and the
 * link alone when there is no embed address.
 */
export const VideoSharedFeedItem = function VideoSharedFeedItem({ data }: { data: FeedItemOf<'FeedItemVideoShared'> }) {
  const width = useLayoutWidth();
  const embed = data.video_url ? videoEmbedAddress(data.video_url, FeedSettings.video) : null;
  const reachable = useVideoSiteReachable(embed);
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  if (!data.video_url) return null;
  const videoUrl = data.video_url;
  // Once the still has failed to load its address is dropped, which removes the image and leaves
  // the grey poster with the play icon.
  const thumbnail = thumbnailFailed ? null : videoThumbnailAddress(videoUrl, FeedSettings.video);
  // Built once and used by both views without a frame. A press on text that is not a web address
  // does nothing.
  const link = (
    // Any address the frame does not show opens in the browser.
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.videoLink}
      onPress={() => isWebUrl(videoUrl) && openUrlInBrowser(videoUrl)}
      testID="feed.video_link"
    >
      <Text style={styles.link} numberOfLines={1}>
        {videoUrl}
      </Text>
    </TouchableOpacity>
  );
  // Frame and poster share the same size, 0.5625 being 9 / 16: a width of 400 gives a height of
  // 225. The layout therefore keeps its height when the frame takes the poster's place.
  return (
    <View testID="feed.video_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName={data.pinned ? 'pin' : 'video'}
      />
      {embed && reachable ? (
        <View style={{ width, height: width * 0.5625 }}>
          <WebView source={{ uri: embed }} testID="feed.video_view" />
        </View>
      ) : embed ? (
        // While the site is asked, or when it cannot be reached: the video's still and its link, never a blank frame.
        <>
          <View style={[styles.videoPoster, { width, height: width * 0.5625 }]} testID="feed.video_poster">
            {thumbnail ? (
              <Image
                source={{ uri: thumbnail }}
                style={StyleSheet.absoluteFill}
                onError={() => setThumbnailFailed(true)}
                testID="feed.video_thumbnail"
              />
            ) : null}
            <MaterialIcon name="play-circle-outline" size={56} color={Role.textOnFill} />
          </View>
          {link}
        </>
      ) : (
        link
      )}
    </View>
  );
};

/** A web page the service places between the feed's items, or loads unseen. */
export const RemoteViewFeedItem = memo(function RemoteViewFeedItem({
  url,
  invisible,
}: {
  url: string;
  /**
   * When set, the page is mounted for loading only: without a box, a spinner or link handling.
   */
  invisible?: boolean;
}) {
  const source = useRemoteViewPage(url);
  // Starts at zero and follows the height the page reports, so the page takes up no height of its
  // own until its content has been measured.
  const [height, setHeight] = useState(0);
  // The web view has to be mounted for the page to load at all, so it is put in a clipped
  // container of no height instead of being left out.
  if (invisible) {
    return (
      <View style={styles.invisible}>
        {source ? <PlatformWebView accessibilityLabel={t('brisolo_app.ui.web_page')} source={source} /> : null}
      </View>
    );
  }
  // Decides on each load the web view asks about: true lets it go on inside the item, false stops
  // it there. Whatever is not to stay is handed to a screen of the app or to the browser first,
  // and an address that is not a web address is just stopped.
  const follow = (request: WebViewRequest) => {
    // The rule is told whether the user clicked, which separates a followed link from loads the
    // page starts by itself.
    const action = remoteLinkAction(request.url, request.navigationType === 'click');
    if (action === 'stay') return true;
    if (action === 'sponsor') navigateTo.CocaCola();
    else if (isWebUrl(request.url)) openUrlInBrowser(request.url);
    return false;
  };
  return (
    <Box shadowBox testID="feed.remote_view">
      {source ? (
        <View style={[styles.remote, { height }]}>
          <PlatformWebView
            accessibilityLabel={t('brisolo_app.ui.web_page')}
            source={source}
            style={styles.remotePage}
            onContentSize={(size) => setHeight(size.height)}
            onShouldStartLoadWithRequest={follow}
            testID="feed.remote_view_page"
          />
        </View>
      ) : (
        <View testID="feed.remote_view_loading">
          <PuffSpinner />
        </View>
      )}
    </Box>
  );
});

export const FinesFeedItem = memo(function FinesFeedItem({ data }: { data: FeedItemOf<'FeedItemFines'> }) {
  // Null entries are removed first, so a list holding nothing else counts as empty and the item is
  // left out.
  const fines = (data.fines ?? []).filter((f) => f !== null);
  if (fines.length === 0) return null;
  // Each group's name is its React key below, so the names have to differ within one item.
  const groups = fineGroups(fines);
  // Used to find the very last row, which goes without its line because the box's border already
  // closes the list. With groups of two and three rows, only the third row of the second group
  // loses it.
  const last = groups.length - 1;
  return (
    <View testID="feed.fines_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName="cash"
      />
      <FeedBody>
        <View style={styles.finesBox}>
          {groups.map((group, g) => (
            <View key={group.name} testID="feed.fines_group">
              <Text style={styles.groupName}>{group.name}</Text>
              {group.rows.map((fine, i) => (
                <View
                  key={i}
                  style={[styles.fineRow, g === last && i === group.rows.length - 1 && styles.noLine]}
                  testID="feed.fine_row"
                >
                  <ProfileImage
                    imageSource={fine.user?.profile_picture_url}
                    hasSpecificSize
                    specificSize={25}
                    iconSize={18}
                  />
                  <Text style={styles.fineName} numberOfLines={1}>
                    {fine.user?.name ?? ''}
                  </Text>
                  <Text style={styles.amount}>{fine.formatted_amount}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </FeedBody>
    </View>
  );
});

/**
 * The hidden container needs its clipping as well as its zero height, since content would
 * otherwise be drawn beyond its edge. The remote page fills its wrapper, so the measured height is
 * set on the wrapper alone.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: Colors.pressedRow, opacity: 0.8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { justifyContent: 'space-between', gap: Space.xxs },
  counting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Role.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countingText: { color: Role.textOnFill, fontWeight: 'bold', fontSize: FontSize.hero },
  videoLink: { paddingHorizontal: Space.lg, paddingBottom: Space.lg },
  videoPoster: { backgroundColor: Colors.grey, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  link: { color: Colors.lighterGrey, fontSize: FontSize.body },
  invisible: { height: 0, overflow: 'hidden' },
  remote: { borderRadius: 5, overflow: 'hidden', margin: Space.lg },
  remotePage: { flex: 1 },
  finesBox: { borderWidth: 1, borderColor: Role.border, borderRadius: 2, paddingHorizontal: Space.lg },
  groupName: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
    marginTop: Space.md,
  },
  fineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Space.md,
    borderBottomWidth: 0.5,
    borderBottomColor: Role.border,
  },
  noLine: { borderBottomWidth: 0 },
  fineName: {
    flex: 1,
    marginLeft: Space.md,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.text,
  },
  amount: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.danger },
});
