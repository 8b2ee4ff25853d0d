import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { Colors } from '@theme/Colors';

export interface GalleryTileProps {
  size: number;
  picture: string | null;
  video?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A square picture tile; videos carry a small icon at the lower right. */
export function GalleryTile({ size, picture, video, onPress, testID, children }: GalleryTileProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[styles.tile, { width: size, height: size }]}
    >
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {video ? (
        <View style={styles.video}>
          <MaterialIcon name="video" size={18} color="white" />
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.lightestGrey, overflow: 'hidden' },
  video: { position: 'absolute', right: 4, bottom: 4 },
});
