import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

export interface GalleryTileProps {
  size: number;
  picture: string | null;
  video?: boolean;
  onPress?: () => void;
  /** The tile's name; without it, "Picture" or "Video". */
  label?: string;
  /** A tile that is ticked on and off is a checkbox. */
  checked?: boolean;
  /** A tile inside a button that names it (an album's cover) is only its picture. */
  decorative?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A square picture tile; videos carry a small icon at the lower right. */
export function GalleryTile(props: GalleryTileProps) {
  const { size, picture, video, onPress, label, checked, decorative, testID, children } = props;
  const named = decorative
    ? { 'aria-hidden': true }
    : {
        accessibilityRole:
          checked !== undefined ? ('checkbox' as const) : onPress ? ('button' as const) : ('image' as const),
        accessibilityLabel: label || (video ? t('media_controls.video') : t('media_controls.picture')),
        accessibilityState: checked !== undefined ? { checked } : undefined,
      };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      {...named}
      testID={testID}
      style={[styles.tile, { width: size, height: size }]}
    >
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {video ? (
        <View style={styles.video}>
          <MaterialIcon name="video" size={18} color={Colors.white} />
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Role.surfaceMuted, overflow: 'hidden' },
  video: { position: 'absolute', right: 4, bottom: 4 },
});
