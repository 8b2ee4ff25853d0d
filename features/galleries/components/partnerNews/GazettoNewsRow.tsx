import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import type { GazettoNewsFieldsFragment } from '@service/generated/graphql';
import { completeImageUrl } from '../../rules/partnerNews';
import { StockNewsPicture } from './StockNewsPicture';

export type GazettoNews = GazettoNewsFieldsFragment;

/** One partner article: picture and headline; opens the article in the app. */
export function GazettoNewsRow({ news }: { news: GazettoNews }) {
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const picture = completeImageUrl(news.image_url);
  const open = () =>
    navigateTo.GazettoArticle({
      title: news.post_title ?? '',
      content: news.post_content ?? '',
      gazetto_url: news.gazetto_url ?? '',
      image_url: news.image_url ?? '',
      id: news.id,
      date: news.created_on?.iso8601 ?? '',
    });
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.formItemBorder,
  },
  card: { width: 366, padding: 6, gap: 8 },
  pressed: { opacity: 0.8 },
  picture: { width: 90, height: 70, borderRadius: 4 },
  tabletPicture: { width: 354, height: 236, borderRadius: 4 },
  text: { gap: 4 },
  title: { color: Colors.grey, fontWeight: 'bold', fontSize: 15 },
  tabletTitle: { fontSize: 17 },
  excerpt: { color: Colors.lightGrey, fontSize: 12 },
  tabletExcerpt: { fontSize: 13 },
});
