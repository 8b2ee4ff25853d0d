/*
 * Shows the training videos attached to an activity, in a titled box for one video or a slideshow
 * for more, and lets a coach detach each of them. The outer component drops null entries and picks
 * the layout by what is left, then hands each video to a memoized item. The item draws the player,
 * title and comment, and runs the removal behind the submit overlay. Nothing here takes a removed
 * video out of the list: that has to come back through the videos prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxHeader, Slideshow } from '@ui';
import { CustomVideoPlayer } from '@ui/media/CustomVideoPlayer';

import { usePracticeVideoViewer, useRemoveVideoFromActivity } from '../hooks/practiceVideos';
import { SmallButton } from './PracticeVideoRow';

/**
 * Describes the attachment, not the video: the outer id belongs to the link with the activity and
 * is the one sent on removal, while practice_video.id is the video's own.
 */
export interface AttachedPracticeVideo {
  id: string;
  comment?: string | null;
  practice_video?: { id: string; title?: string | null; video_url?: string | null } | null;
}

/**
 * Memoized on its two props. Filtering in the parent keeps the same video objects, so an item is
 * not rendered again by its parent unless its attachment or the layout changes.
 */
const PracticeVideoBoxItem = memo(function PracticeVideoBoxItem({
  video,
  singleVideo,
}: {
  video: AttachedPracticeVideo;
  singleVideo: boolean;
}) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Bounds the text column on phones: at a width of 390 it gets 0.66 * (390 - 83), about 203.
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const user = usePracticeVideoViewer().data?.current_user;
  const remove = useRemoveVideoFromActivity();
  // Success feedback comes after the finally block, so a failed removal clears the overlay and
  // shows no success; the button's catch then absorbs the rejection.
  const unlink = async () => {
    showSubmitOverlay();
    try {
      await remove(Number(video.id));
    } finally {
      hideSubmitOverlay();
    }
    showSuccessFeedback();
  };
  const testID = `practice_videos_box.item_${video.id}`;
  return (
    <View style={!singleVideo && styles.slide}>
      <CustomVideoPlayer
        video_url={video.practice_video?.video_url ?? ''}
        slider={!singleVideo}
        title={video.practice_video?.title}
        testID={testID}
      >
        <View style={{ maxWidth: tablet ? 374 : 0.66 * (width - 83), gap: Space.xs }}>
          <Text numberOfLines={2} style={[styles.title, { fontSize: tablet ? FontSize.heading : FontSize.bodyLarge }]}>
            {video.practice_video?.title}
          </Text>
          {video.comment ? <Text style={styles.comment}>{video.comment}</Text> : null}
          {user?.current_teams_user?.is_coach ? (
            <SmallButton
              label={t('practice_videos.remove_from_activity')}
              color={Role.danger}
              onPress={() => void unlink().catch(() => undefined)}
              testID={`${testID}.remove`}
            />
          ) : null}
        </View>
      </CustomVideoPlayer>
    </View>
  );
});

/** The videos a coach attached to an activity: one in a box, several as a slideshow. */
export function PracticeVideosBox({ videos: listed }: { videos: readonly (AttachedPracticeVideo | null)[] }) {
  // Nulls go before the count, so a list of one video and one null is laid out as a single video.
  // The type guard lets the code below read fields without null checks.
  const videos = listed.filter((video): video is AttachedPracticeVideo => video !== null);
  const { width } = useWindowDimensions();
  // The slideshow spans this width and its slides are 44 narrower: on a phone 390 wide, a slide is
  // 346.
  const w = isTablet() ? 744 : width;
  if (videos.length > 1) {
    return (
      <View style={styles.slideshow} testID="practice_videos_box">
        <Slideshow
          data={videos.map((video) => (
            <PracticeVideoBoxItem key={video.id} video={video} singleVideo={false} />
          ))}
          width={w - 44}
          sliderwidth={w}
          autoplay={false}
          inactiveSlideOpacity={0.5}
          inactiveSlideScale={1}
          showDot
          dotStyle={{ backgroundColor: Colors.partnerOrange }}
          inactiveDotOpacity={0.5}
        />
      </View>
    );
  }
  // Reached with one video or none; an empty list still draws the box with its header, and no
  // item.
  return (
    <Box shadowBox testID="practice_videos_box">
      <BoxHeader title={t('practice_videos.practice_videos')} />
      {videos[0] ? <PracticeVideoBoxItem video={videos[0]} singleVideo /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  slideshow: { marginBottom: Space.xl },
  slide: { marginHorizontal: Space.xs, marginVertical: Space.lg },
  title: { color: Role.text, fontWeight: 'bold' },
  comment: { color: Colors.lightGrey },
});
