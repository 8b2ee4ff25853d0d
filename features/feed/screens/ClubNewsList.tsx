/*
 * Lists the club's news inside the main frame and adds the primary action button for a user whom
 * writesClubNews accepts. The news, the club's users and the current user's id come from the same
 * hook.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { type ClubNewsRecord, ClubNewsRow, NoClubNews } from '../components/club/ClubNewsBox';
import { ClubNewsPrimaryAction } from '../components/club/ClubNewsPrimaryAction';
import { useClubNewsList } from '../hooks/useClubFeed';
import { writesClubNews } from '../rules/club';

/** All of the club's news; its role-1 user gets the actions to write, change and delete them. */
export function ClubNewsList({ navigation }: ScreenProps<'ClubNewsList'>) {
  // Nothing is drawn while loading without data, so the "no news" text does not flash up before
  // the first answer. A later reload keeps the rows on screen.
  const { club, currentUserId, loading, hasData } = useClubNewsList();
  // A club that is not there yet gives an empty list, and null entries are dropped before their id
  // is used as a key.
  const list = (club?.club_news ?? []).filter((n): n is ClubNewsRecord => n !== null);
  const writer = writesClubNews(club?.clubs_users, currentUserId);
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature
      navigation={navigation}
      primaryActionButton={writer ? <ClubNewsPrimaryAction /> : undefined}
    >
      <View testID="club_news_list.screen">
        {loading && !hasData ? null : list.length === 0 ? (
          <NoClubNews />
        ) : (
          list.map((news) => <ClubNewsRow key={news.id} clubNews={news} />)
        )}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}
