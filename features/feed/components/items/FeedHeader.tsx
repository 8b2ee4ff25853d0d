/*
 * Provides the two layout pieces the feed items are built from: a header with picture, title and
 * subtitle line, and a padded container for what follows. Both are driven by props alone and hold
 * no state. Title and subtitle pass through the feed's text rules before they are drawn, the title
 * as HTML and the subtitle as plain text. Spacing is left to the caller through padding props, so
 * an item whose content brings its own margins can set them to 0.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { headerTitleHtml, sentenceCase } from '../../rules/feedHtml';

export interface FeedHeaderProps {
  profileImage?: string | null;
  title?: string | null;
  subTitle?: string | null;
  iconName?: MaterialIconName;
  /**
   * Replaces the profile picture with a coloured circle; profileImage is then ignored.
   */
  noProfileImage?: boolean;
  /**
   * The icon inside that circle, which has an effect only together with noProfileImage. Without it
   * the circle stays empty.
   */
  iconImageName?: MaterialIconName;
  paddingBottom?: number;
}

/** Who did what and when, at the top of every feed item. */
export function FeedHeader({
  profileImage,
  title,
  subTitle,
  iconName,
  noProfileImage,
  iconImageName,
  paddingBottom = 10,
}: FeedHeaderProps) {
  // The paddingBottom entry comes after styles.outer in the array and is the one value a caller
  // can change. The subtitle and the small icon are drawn independently, so an item with an icon
  // but no subtitle still shows the separating dot.
  return (
    <View style={[styles.outer, { paddingBottom }]} testID="feed.item_header">
      <View style={styles.row}>
        {noProfileImage ? (
          <View style={styles.circle}>
            {iconImageName ? <MaterialIcon name={iconImageName} size={26} color={Role.textOnFill} /> : null}
          </View>
        ) : (
          <ProfileImage imageSource={profileImage} hasSpecificSize specificSize={40} iconSize={30} />
        )}
        <View style={styles.titleBlock}>
          <HtmlView html={headerTitleHtml(title)} testID="feed.item_title" />
          <View style={styles.subRow}>
            {subTitle ? <Text style={styles.sub}>{sentenceCase(subTitle)}</Text> : null}
            {iconName ? (
              <>
                <Text style={styles.dot}> • </Text>
                <MaterialIcon name={iconName} size={12} color={Colors.lighterGrey} />
              </>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The inset container under a feed item's header. */
export function FeedBody({
  children,
  paddingBottom = 10,
  paddingTop = 0,
  paddingHorizontal = 12,
}: {
  children?: ReactNode;
  paddingBottom?: number;
  paddingTop?: number;
  paddingHorizontal?: number;
}) {
  // The defaults give 12 at the sides, 10 below and nothing above, as the header already leaves
  // its own space underneath. Activity cards pass 0 for the sides and bottom so that their rows
  // reach the edges of the box.
  return <View style={{ paddingBottom, paddingTop, paddingHorizontal }}>{children}</View>;
}

// The second line sits a point below the name, as the picture beside them is high.
const LINE_NUDGE = 1;

/**
 * The circle's 40 by 40 equals the specificSize given to ProfileImage, so titles line up from one
 * item to the next whichever of the two is drawn. The title block takes the remaining width.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: Space.lg, paddingHorizontal: Space.lg },
  row: { flexDirection: 'row' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.avatarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, marginLeft: Space.lg },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: LINE_NUDGE },
  sub: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  dot: { fontSize: FontSize.small, color: Colors.lighterGrey },
});
