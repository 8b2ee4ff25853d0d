/*
 * Draws a video tile with a picture, a play sign and a title. Nothing plays here: pressing the
 * picture hands the video's page address to the browser. The title lies outside the pressable
 * area, so the picture carries the accessibility label, which falls back to the bare play text
 * when there is no title.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { openUrlInBrowser } from '@platform/linking';
import type { GazettoVideoFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { videoPictureUrl } from '../../rules/partnerNews';

export type GazettoVideo = GazettoVideoFieldsFragment;

/** One partner video of the grid; its picture opens the partner's video page outside the app. */
export function GazettoVideoItem({ video }: { video: GazettoVideo }) {
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  // Two tiles fit side by side on a phone: at 390 wide each tile is 189 and its picture 177, the
  // same 12 less as 232 against 244 on a tablet.
  const pictureWidth = tablet ? 232 : (width - 36) / 2;
  // When this is empty, the play sign still shows and the tile keeps its size, since the height
  // comes from the width.
  const picture = videoPictureUrl(video.image_url);
  return (
    <View style={{ width: tablet ? 244 : (width - 12) / 2, padding: Space.md }} testID={`gazetto.video_${video.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => openUrlInBrowser(video.gazetto_url)}
        accessibilityLabel={video.title ? `${t('media_controls.play')} ${video.title}` : t('media_controls.play')}
        style={({ pressed }) => [{ width: pictureWidth, height: pictureWidth / 1.45 }, pressed && styles.pressed]}
      >
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={styles.play}>
          <MaterialIcon name="play" size={60} color={Role.textOnFill} />
        </View>
      </Pressable>
      <Text style={styles.title}>{video.title}</Text>
    </View>
  );
}

/**
 * The play layer is stretched over the whole picture so that it can centre the icon at either
 * picture size.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
  },
  title: { color: Colors.grey, fontSize: FontSize.label, marginTop: Space.xs },
});
