import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { dateOfRecord, dateText } from '@i18n/dateTexts';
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
import { HtmlView } from '@ui';

import { ArticleLoadingPlaceholder } from '../components/partnerNews/ArticleLoadingPlaceholder';
import { useGazettoNews } from '../hooks/useGazettoList';
import { completeImageUrl, withoutMarkers } from '../rules/partnerNews';

const DAY_OR_INSTANT = /^\d{4}-\d{2}-\d{2}/;

export interface GazettoArticleParams {
  title: string;
  content: string;
  gazetto_url: string;
  image_url: string;
  id: string;
  /** When the news was written, as its instant; the screen writes it in the reader's date pattern. */
  date: string;
}

const heading = {
  color: Colors.darkGrey,
  fontWeight: 'bold',
  fontSize: FontSize.heading,
  lineHeight: 22,
  marginHorizontal: Space.lg,
} as const;
const articleStyles = {
  p: { color: Colors.darkGrey, fontSize: FontSize.body, marginBottom: Space.lg, marginHorizontal: Space.lg },
  h2: { ...heading, marginTop: Space.base, marginBottom: Space.base },
  h3: { ...heading, marginTop: Space.base, marginBottom: Space.tight },
  img: { display: 'none' },
} as const;

/** One partner article: its text as native text without pictures, and a link to it on the partner site. */
export function GazettoArticle({ route }: ScreenProps<'GazettoArticle'>) {
  const { width } = useWindowDimensions();
  const { title, content, gazetto_url, image_url, id, date } = route.params;
  const user = useCurrentUser();
  const { loading, data } = useGazettoNews();
  if (!user.data?.current_user) return null;
  if (loading) return <ArticleLoadingPlaceholder loading />;
  // An address without scheme is completed as on the news row, so the picture shows.
  const picture = completeImageUrl(image_url);
  // The day from the news record when it is at hand, else from the address's instant; an older address's text as is.
  const record = data?.current_user?.gazetto_news?.find((news) => news?.id === id);
  const day = dateOfRecord(record?.created_on) || (DAY_OR_INSTANT.test(date) ? dateText(date) : date);
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={title}
      backFunction={() => NavigationService.goBack()}
      testID="gazetto.article"
    >
      <MainScreenContentWrapper onRefresh={() => user.refetch()}>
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
            html={withoutMarkers(content ?? '')}
            linebreak
            customStyle={articleStyles}
            testID="gazetto.article.text"
          />
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            onPress={() => openUrlInBrowser(gazetto_url)}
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
  title: { fontWeight: 'bold', fontSize: FontSize.hero, lineHeight: 30, color: Colors.darkGrey, padding: Space.lg },
  date: { fontSize: FontSize.caption, color: Colors.lightGrey, paddingHorizontal: Space.lg, paddingBottom: Space.lg },
  line: { width: '60%', height: StyleSheet.hairlineWidth, backgroundColor: Colors.formItemBorder, margin: Space.lg },
  link: { color: Colors.linkBlue, fontSize: FontSize.body, paddingHorizontal: Space.lg },
});
