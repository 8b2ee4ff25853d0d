/*
 * The article screen looks up one entry by id in the partner news query and draws its title, date,
 * lead picture and text, with a button that opens the article in the browser. It passes through a
 * fixed series of outcomes: nothing without a user, a placeholder while the news loads, a
 * not-found message, then the article. Pulling down refetches both the user and the news.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { openUrlInBrowser } from '@platform/linking';
import { useCurrentUser } from '@service/context/contextHooks';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { HtmlView, InfoTextField } from '@ui';

import { ArticleLoadingPlaceholder } from '../components/partnerNews/ArticleLoadingPlaceholder';
import { useGazettoNews } from '../hooks/useGazettoList';
import { completeImageUrl, withoutMarkers } from '../rules/partnerNews';

export interface GazettoArticleParams {
  /** The article's id among the partner news picked for the user; the screen reads the article itself. */
  id: string;
}

/**
 * Shared by the h2 and h3 styles below, which add only their margins. The const assertion keeps
 * 'bold' a literal type instead of widening it to string.
 */
const heading = {
  color: Role.text,
  fontWeight: 'bold',
  fontSize: FontSize.heading,
  lineHeight: 22,
  marginHorizontal: Space.lg,
} as const;
/**
 * Keyed by HTML tag name for the article's markup. Hiding img drops the pictures inside the text;
 * the lead picture is drawn separately from the news entry's own image address.
 */
const articleStyles = {
  p: { color: Role.text, fontSize: FontSize.body, marginBottom: Space.lg, marginHorizontal: Space.lg },
  h2: { ...heading, marginTop: Space.lg, marginBottom: Space.lg },
  h3: { ...heading, marginTop: Space.lg, marginBottom: Space.xs },
  img: { display: 'none' },
} as const;

/** One partner article: its text as native text without pictures, and a link to it on the partner site. */
export function GazettoArticle({ route }: ScreenProps<'GazettoArticle'>) {
  // On a phone the lead picture's height follows the window: 411 wide gives 411 / 1.37 = 300. A
  // tablet uses the fixed 744 instead, about 543 high whatever the window width.
  const { width } = useWindowDimensions();
  const { id } = route.params;
  const user = useCurrentUser();
  const { loading, data, refetch } = useGazettoNews();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the user arrives later.
  if (!user.data?.current_user) return null;
  // Null entries in the list are skipped by the optional access, and String() lets the match hold
  // even if the route carries the id as a number.
  const news = data?.current_user?.gazetto_news?.find((item) => item?.id === String(id));
  // Checked together with the missing article, so a refetch does not replace an article that is
  // already found with the placeholder.
  if (!news && loading) return <ArticleLoadingPlaceholder loading />;
  // Reached only once loading is over without a match, for example when the id is no longer among
  // the news in the query. The header keeps its way back.
  if (!news)
    return (
      <MainScreenLoadingPlaceholder backFunction={() => NavigationService.goBack()} testID="gazetto.article">
        <InfoTextField text={t('brisolo_app.galleries.article_not_found')} />
      </MainScreenLoadingPlaceholder>
    );
  const title = news.post_title ?? '';
  // An address without scheme is completed as on the news row, so the picture shows.
  const picture = completeImageUrl(news.image_url);
  const day = news.created_on?.normal ?? '';
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={title}
      backFunction={() => NavigationService.goBack()}
      testID="gazetto.article"
    >
      <MainScreenContentWrapper onRefresh={() => Promise.all([user.refetch(), refetch()])}>
        <View style={styles.ground}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{day}</Text>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={{ width: '100%', height: (isTablet() ? 744 : width) / 1.37 }}
              resizeMode="cover"
              testID="gazetto.article.picture"
            />
          ) : null}
          <HtmlView
            html={withoutMarkers(news.post_content ?? '')}
            linebreak
            customStyle={articleStyles}
            testID="gazetto.article.text"
          />
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            onPress={() => openUrlInBrowser(news.gazetto_url)}
            testID="gazetto.article.read_at"
          >
            <Text style={styles.link}>{t('gazetto.read_at_gazetto')}</Text>
          </Pressable>
        </View>
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Role.surface, paddingBottom: Space.xxl },
  title: { fontWeight: 'bold', fontSize: FontSize.hero, lineHeight: 30, color: Role.text, padding: Space.lg },
  date: { fontSize: FontSize.caption, color: Colors.lightGrey, paddingHorizontal: Space.lg, paddingBottom: Space.lg },
  line: { width: '60%', height: StyleSheet.hairlineWidth, backgroundColor: Colors.formItemBorder, margin: Space.lg },
  link: { color: Role.link, fontSize: FontSize.body, paddingHorizontal: Space.lg },
});
