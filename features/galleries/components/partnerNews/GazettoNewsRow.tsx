/*
 * Draws a partner article as a pressable item, a row with the picture beside the text on phones
 * and a card with the picture above it on tablets. The device check picks the styles, and the
 * tablet ones are laid over the shared text styles. Pressing navigates by the article's id alone,
 * so the article screen gets nothing else from here.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { isTablet } from '@platform/deviceInfo';
import type { GazettoNewsFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { completeImageUrl } from '../../rules/partnerNews';
import { StockNewsPicture } from './StockNewsPicture';

export type GazettoNews = GazettoNewsFieldsFragment;

/** One partner article: picture and headline; opens the article in the app. */
export function GazettoNewsRow({ news }: { news: GazettoNews }) {
  // The phone text gets what is left beside the picture: 390 - 114 = 276, where 90 of the 114 is
  // the picture.
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  // Without a usable address the stock picture takes the image's place.
  const picture = completeImageUrl(news.image_url);
  const open = () => navigateTo.GazettoArticle({ id: news.id });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [tablet ? styles.card : styles.row, pressed && styles.pressed]}
      testID={`gazetto.news_${news.id}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={tablet ? styles.tabletPicture : styles.picture} resizeMode="cover" />
      ) : (
        <StockNewsPicture />
      )}
      <View style={[styles.text, !tablet && { width: width - 114 }]}>
        <Text style={[styles.title, tablet && styles.tabletTitle]}>{news.post_title}</Text>
        <Text style={[styles.excerpt, tablet && styles.tabletExcerpt]}>{news.post_excerpt}</Text>
      </View>
    </Pressable>
  );
}

/**
 * On the tablet card the picture is 12 narrower than the card, 354 of 366, so the two widths
 * should change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Space.lg,
    padding: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Role.border,
  },
  card: { width: 366, padding: Space.md, gap: Space.md },
  pressed: { opacity: 0.8 },
  picture: { width: 90, height: 70, borderRadius: 4 },
  tabletPicture: { width: 354, height: 236, borderRadius: 4 },
  text: { gap: Space.xs },
  title: { color: Colors.grey, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  tabletTitle: { fontSize: FontSize.bodyLarge },
  excerpt: { color: Colors.lightGrey, fontSize: FontSize.caption },
  tabletExcerpt: { fontSize: FontSize.label },
});
