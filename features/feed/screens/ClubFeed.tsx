import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { CLUB_FEED_ACTIVITIES_QUERY, CLUB_MENU_QUERY, CLUB_NEWS_LIST_QUERY } from '../documents';
import { BottomBanner } from '../components/BottomBanner';
import { ReadMoreBox } from '../components/header/ReadMoreBox';
import {
  ClubUpcomingActivities,
  UpcomingActivitiesClub,
  type ClubActivity,
} from '../components/club/ClubUpcomingActivities';
import { ClubStaffBox } from '../components/club/ClubStaffBox';
import { ClubNewsBox, type ClubNewsRecord } from '../components/club/ClubNewsBox';
import { newsShowAll } from '../rules/club';

function ClubFeedContent({ hasClubRights }: { hasClubRights: boolean }) {
  const menu = useQuery(CLUB_MENU_QUERY);
  const activities = useQuery(CLUB_FEED_ACTIVITIES_QUERY, {
    variables: { event_type_id: UpcomingActivitiesClub.Matches },
  });
  const news = useQuery(CLUB_NEWS_LIST_QUERY);
  const club = menu.data?.current_club;
  useEffect(() => {
    if (menu.error) console.error('Error! ', menu.error.message);
  }, [menu.error]);
  useEffect(() => {
    if (club) analytics.logEvent('club_feed_loads', { action: 'Club Feed load' });
  });
  if (menu.loading || !club) return null;
  const list = (activities.data?.current_club?.activities ?? []).filter((a): a is ClubActivity => a !== null);
  const clubNews = (news.data?.current_club?.club_news ?? []).filter((n): n is ClubNewsRecord => n !== null);
  const staff = club.clubs_users ?? null;
  return (
    <ScrollView testID="club_feed.screen">
      <BottomBanner type={BannerTypes.top} />
      <ReadMoreBox
        title={t('club.dashboard.show.welcome')}
        description={club.description}
        testID="club_feed.welcome_box"
      />
      <ClubUpcomingActivities
        futureActivities={list}
        loading={activities.loading}
        hasClubRights={hasClubRights}
        fetchActivitiesCallback={(eventTypeId) => void activities.refetch({ event_type_id: eventTypeId, limit: 6 })}
      />
      <ClubStaffBox clubsUsers={staff} hasClubRights={hasClubRights} />
      <ClubNewsBox
        loading={news.loading}
        clubNews={clubNews}
        showAllButton={newsShowAll(clubNews.length, hasClubRights)}
      />
      <BottomBanner />
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The club area's front page: welcome text, coming activities or matches, staff and news. */
export function ClubFeed({ navigation }: ScreenProps<'ClubFeed'>) {
  const rights = useQuery(CLUB_FEED_ACTIVITIES_QUERY, { variables: { event_type_id: UpcomingActivitiesClub.Matches } });
  const hasClubRights = Boolean(rights.data?.current_club?.current_user_has_club_members_rights);
  return (
    <MainScreenLoadingPlaceholder isClubFeature hideBottomBar={!hasClubRights} navigation={navigation}>
      <ClubFeedContent hasClubRights={hasClubRights} />
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  end: { height: 20 },
});
