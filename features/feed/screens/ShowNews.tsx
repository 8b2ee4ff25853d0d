import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { dateTimeText } from '@i18n/dateTexts';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { HtmlView } from '@ui/kit/html/HtmlView';

import type { FeedItemOf } from '../components/items/feedItemTypes';
import { useTeamNewsOfId } from '../hooks/useTeamNewsOfId';

export interface ShowNewsParams {
  /** The team news' id: what the address keeps of it. */
  id?: number;
  news?: FeedItemOf<'FeedItemTeamNews'>;
}

/** One team news opened from the feed; its body is drawn by the kit's HTML view, never injected. */
export function ShowNews({ route }: Pick<ScreenProps<'ShowNews'>, 'route'>) {
  const item = route.params?.news;
  const stored = useTeamNewsOfId(route.params?.id, Boolean(item)).news;
  const news = item?.team_news ?? stored;
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={news?.title ?? ''}
      // Opened by its address alone (a reload), the news is read by its id, its writer with it.
      author={(item?.team_news ?? stored)?.created_by?.name ?? undefined}
      date={dateTimeText(news?.created_at?.iso8601) || undefined}
      backFunction={() => NavigationService.goBack()}
    >
      <View style={styles.body} testID="show_news.screen">
        <HtmlView html={item?.body ?? news?.body ?? ''} testID="show_news.body" />
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Role.surface, paddingVertical: Space.base, paddingHorizontal: Space.lg },
});
