import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import type { ClubNewsRecord } from '../components/club/ClubNewsBox';
import { dateTimeText } from '@i18n/dateTexts';

export interface ClubShowNewsParams {
  clubNews: ClubNewsRecord;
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
}: {
  news: ShownClubNews | null | undefined;
  isClubFeature: boolean;
}) {
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature={isClubFeature}
      headerTitle={news?.title ?? ''}
      author={news?.created_by?.name ?? undefined}
      date={dateTimeText(news?.created_at?.iso8601) || undefined}
      backFunction={() => NavigationService.goBack()}
    >
      <View style={styles.body} testID="club_show_news.screen">
        <HtmlView html={news?.body ?? ''} testID="club_show_news.body" />
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

export function ClubShowNews({ route }: ScreenProps<'ClubShowNews'>) {
  return <ClubNewsPage news={route.params?.clubNews} isClubFeature />;
}

const styles = StyleSheet.create({
  body: { backgroundColor: 'white', paddingVertical: 10, paddingHorizontal: 12 },
});
