import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { PopupLoadingPlaceholder } from '@ui/kit/placeholders/PopupLoadingPlaceholder';

import { useShownClubNews } from '../hooks/useClubFeed';

export interface ClubShowNewsParams {
  /** The club news' id: the screen reads the news from the club's list. */
  id: number;
}

export interface ShownClubNews {
  title?: string | null;
  body?: string | null;
  created_by?: { name?: string | null } | null;
  created_at?: { normal?: string | null; iso8601?: string | null } | null;
}

/** One club news: header texts and the body drawn by the kit's HTML view, never injected. */
export function ClubNewsPage({
  news,
  isClubFeature,
  loading = false,
  failed = false,
}: {
  news: ShownClubNews | null | undefined;
  isClubFeature: boolean;
  /** Without a news: whether it is still being read, else it is gone. */
  loading?: boolean;
  /** Without a news: its read failed. */
  failed?: boolean;
}) {
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature={isClubFeature}
      headerTitle={news?.title ?? ''}
      author={news?.created_by?.name ?? undefined}
      date={news?.created_at?.normal || undefined}
      backFunction={() => NavigationService.goBack()}
    >
      <View style={styles.body} testID="club_show_news.screen">
        {news ? (
          <HtmlView html={news.body ?? ''} testID="club_show_news.body" />
        ) : loading ? (
          <PopupLoadingPlaceholder loading />
        ) : failed ? (
          <Text style={styles.gone} testID="club_show_news.error">
            {t('errors.error_occured')}
          </Text>
        ) : (
          <Text style={styles.gone} testID="club_show_news.gone">
            {t('club_news.news_has_been_deleted')}
          </Text>
        )}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

/** A club news opened from the club's front page or list, by its id (cache first, so a tap shows it at once). */
export function ClubShowNews({ route }: ScreenProps<'ClubShowNews'>) {
  const { news, loading, error } = useShownClubNews(Number(route.params.id));
  return <ClubNewsPage news={news} loading={loading} failed={Boolean(error)} isClubFeature />;
}

const styles = StyleSheet.create({
  body: { backgroundColor: Role.surface, paddingVertical: Space.lg, paddingHorizontal: Space.lg },
  gone: { padding: Space.xl, textAlign: 'center' },
});
