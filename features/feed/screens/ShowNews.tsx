import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { HtmlView } from '@ui/kit/html/HtmlView';

import { useShownTeamNews } from '../hooks/teamNews';

export interface ShowNewsParams {
  /** The team news' id: the screen reads the news by it. */
  id?: number;
}

/** One team news opened from the feed; its body is drawn by the kit's HTML view, never injected. */
export function ShowNews({ route }: Pick<ScreenProps<'ShowNews'>, 'route'>) {
  const news = useShownTeamNews(route.params?.id);
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={news?.title ?? ''}
      author={news?.created_by?.name ?? undefined}
      date={news?.created_at?.normal || undefined}
      backFunction={() => NavigationService.goBack()}
    >
      <View style={styles.body} testID="show_news.screen">
        <HtmlView html={news?.body ?? ''} testID="show_news.body" />
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Role.surface, paddingVertical: Space.lg, paddingHorizontal: Space.lg },
});
