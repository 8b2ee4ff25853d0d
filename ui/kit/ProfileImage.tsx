/*
 * Shows a picture or a placeholder disc, with the size and shape of both worked out by
 * `profileImageShapes` from the remaining props.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

import { MaterialIcon } from '../icons/MaterialIcon';
import { boxStyle, type ProfileImageShapeProps, profileImageShapes } from './profileImageStyles';

export interface ProfileImageProps extends ProfileImageShapeProps {
  /**
   * An empty string counts as no picture, just like null.
   */
  imageSource?: string | ImageSourcePropType | null;
  /**
   * Passes the source to `Image` unchanged, as a bundled image needs; otherwise it is turned into
   * a string and used as a URI.
   */
  nonUriImageSource?: boolean;
  iconSize?: number;
  testID?: string;
}

/** A person's picture, or a grey disc with a person icon when there is none. */
export function ProfileImage({ imageSource, nonUriImageSource, iconSize = 22, testID, ...shape }: ProfileImageProps) {
  const { picture, disc } = profileImageShapes(shape);
  if (imageSource) {
    const source = nonUriImageSource ? (imageSource as ImageSourcePropType) : { uri: String(imageSource) };
    return <Image testID={testID} source={source} resizeMode="cover" style={[styles.picture, boxStyle(picture)]} />;
  }
  return (
    <View testID={testID} style={[styles.disc, boxStyle(disc)]}>
      <MaterialIcon name="account" size={iconSize} color={Colors.white} />
    </View>
  );
}

/**
 * Neither form shrinks, so a crowded row cannot squeeze the picture out of shape.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: Role.surface, flexShrink: 0 },
  disc: {
    backgroundColor: Colors.avatarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
});
