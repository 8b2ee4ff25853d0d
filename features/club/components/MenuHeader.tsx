/*
 * Draws one row of logo, texts and an optional chevron over a faint full-size background image.
 * The row is built once and then wrapped either in a button or in a plain view, depending on
 * whether a press handler was given. Both wrappers carry the same test id, so tests find the
 * header either way.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ClassicIcon } from '@ui/icons/ClassicIcon';

/** The head of the team and club menus: logo, title and sub-line, pressable when it leads somewhere. */
export function MenuHeader({
  logoUrl,
  fallbackIcon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  /**
   * Null, undefined and an empty string all count as no logo: the fallback icon is shown and the
   * circle takes the avatar colour.
   */
  logoUrl?: string | null;
  fallbackIcon: ReactNode;
  title: string;
  subtitle?: string | null;
  /**
   * Its presence alone decides both the chevron and the button role.
   */
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <View style={styles.row}>
      <View style={[styles.logo, !logoUrl && { backgroundColor: Colors.avatarBackgroundColor }]}>
        {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.picture} /> : fallbackIcon}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onPress ? <ClassicIcon name="chevron-right" size={15} color={Role.text} /> : null}
    </View>
  );
  // The image comes first and is positioned absolutely, so it takes no room in the layout and the
  // row is drawn over it.
  return (
    <View style={styles.frame}>
      <Image
        source={WhiteLabelConfig.images.MenuIcons as ImageSourcePropType}
        style={styles.background}
        resizeMode="cover"
      />
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
          {body}
        </Pressable>
      ) : (
        <View testID={testID}>{body}</View>
      )}
    </View>
  );
}

// Room above the header for the status bar and the close button.
const TOP_ROOM = 60;

/**
 * A radius of 17 is just over half of 33, which makes the logo box a circle; the 25 point picture
 * centred in it leaves 4 points on each side.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: TOP_ROOM,
    paddingBottom: Space.xxxl,
    paddingHorizontal: Space.xl,
    backgroundColor: Role.surface,
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.05 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: Role.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25 },
  texts: { flex: 1, marginLeft: Space.lg },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge, color: Role.text },
  subtitle: { fontSize: FontSize.label, color: Colors.grey },
});
