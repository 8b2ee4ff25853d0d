import { View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { CLUB_NEWS_LIST_QUERY } from '../documents';
import { ClubNewsRow, NoClubNews, type ClubNewsRecord } from '../components/club/ClubNewsBox';
import { ClubNewsPrimaryAction } from '../components/club/ClubNewsPrimaryAction';
import { writesClubNews } from '../rules/club';

/** All of the club's news; its role-1 user gets the actions to write, change and delete them. */
export function ClubNewsList({ navigation }: ScreenProps<'ClubNewsList'>) {
  const { data, loading, refetch } = useQuery(CLUB_NEWS_LIST_QUERY);
  const club = data?.current_club;
  const list = (club?.club_news ?? []).filter((n): n is ClubNewsRecord => n !== null);
  const writer = writesClubNews(club?.clubs_users, data?.current_user?.id);
  const queryToRefetch = () => void refetch();
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature
      navigation={navigation}
      primaryActionButton={writer ? <ClubNewsPrimaryAction queryToRefetch={queryToRefetch} /> : undefined}
    >
      <View testID="club_news_list.screen">
        {loading && !data ? null : list.length === 0 ? (
          <NoClubNews />
        ) : (
          list.map((news) => <ClubNewsRow key={news.id} clubNews={news} />)
        )}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}
