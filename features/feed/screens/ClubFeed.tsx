/*
 * Draws the club area's front page from one hook, useClubFeed, and hands its parts to the boxes
 * for activities, staff and news. The outer screen reads the user's club rights once; they decide
 * whether the frame's bottom bar is hidden and are passed down to the content. The content draws
 * nothing until the club is there.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { BottomBanner } from '../components/BottomBanner';
import { ClubNewsBox, type ClubNewsRecord } from '../components/club/ClubNewsBox';
import { ClubStaffBox } from '../components/club/ClubStaffBox';
import { type ClubActivity, ClubUpcomingActivities } from '../components/club/ClubUpcomingActivities';
import { ReadMoreBox } from '../components/header/ReadMoreBox';
import { useClubFeed, useClubRights } from '../hooks/useClubFeed';
import { newsShowAll } from '../rules/club';

function ClubFeedContent({ hasClubRights }: { hasClubRights: boolean }) {
  const feed = useClubFeed();
  const { club, clubError } = feed;
  // Keyed on the error, so the same failure is logged once and not again on each render.
  useEffect(() => {
    if (clubError) console.error('Error! ', clubError.message);
  }, [clubError]);
  useEffect(() => {
    if (club) analytics.logEvent('club_feed_loads', { action: 'Club Feed load' });
  });
  // This return has to stay below the effects, because React needs the same hooks in the same
  // order on every render. A read that ends without a club also draws nothing.
  if (feed.clubLoading || !club) return null;
  // The lists can hold null entries; the type guards drop them and narrow the type for the boxes.
  // The count given to newsShowAll is taken afterwards, so two news and one null count as 2.
  const list = feed.activities.filter((a): a is ClubActivity => a !== null);
  const clubNews = feed.news.filter((n): n is ClubNewsRecord => n !== null);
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
        loading={feed.activitiesLoading}
        hasClubRights={hasClubRights}
        fetchActivitiesCallback={feed.fetchActivities}
      />
      <ClubStaffBox clubsUsers={staff} hasClubRights={hasClubRights} />
      <ClubNewsBox
        loading={feed.newsLoading}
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
  const hasClubRights = useClubRights();
  return (
    <MainScreenLoadingPlaceholder isClubFeature hideBottomBar={!hasClubRights} navigation={navigation}>
      <ClubFeedContent hasClubRights={hasClubRights} />
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  end: { height: 20 },
});
