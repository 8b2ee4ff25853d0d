/*
 * Lists the practice videos under a search by title. The query result is the search field's input,
 * and what the field reports back is held as state from which the rows are drawn.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { SearchInList } from '@ui';

import { ArticleLoadingPlaceholder } from '../components/partnerNews/ArticleLoadingPlaceholder';
import { type PracticeVideo, PracticeVideoRow } from '../components/PracticeVideoRow';
import { usePracticeVideos } from '../hooks/practiceVideos';

/** The service's training videos, searchable by title. */
export function TrainingVideosList() {
  const { data, loading } = usePracticeVideos();
  const videos = (data?.practice_videos ?? []).filter((v): v is PracticeVideo => v !== null);
  // Starts empty, so no row appears until the effect below or the search field has filled it.
  const [shown, setShown] = useState<PracticeVideo[]>([]);
  useEffect(() => {
    // Each new data object puts the full list back, while undefined data leaves the state alone.
    // The list is filtered again here because videos is a new array on each render: as a
    // dependency it would rerun the effect after its own state change, without end.
    if (data) setShown((data.practice_videos ?? []).filter((v): v is PracticeVideo => v !== null));
  }, [data]);
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('screen.TrainingVideosList')}
      backFunction={() => navigateTo.Navbar()}
      placeholder={<ArticleLoadingPlaceholder loading={loading} />}
      testID="practice_videos.screen"
    >
      <MainScreenContentWrapper onRefresh={() => Promise.resolve()}>
        <SearchInList
          input={videos}
          searchAttribute="title"
          outputCallback={setShown}
          visibilityThreshold={0}
          noBorderBottom
          testID="practice_videos.search"
        />
        <View testID="practice_videos.rows">
          {shown.map((video, index) => (
            <PracticeVideoRow key={video.id} video={video} firstItemInList={index === 0} />
          ))}
        </View>
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}
