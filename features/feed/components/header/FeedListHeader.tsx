/*
 * Builds the part above the feed's items, from the latest chat message and the top banner down to
 * the coming activities. The feed, team and banner results come in as props, while the session
 * count is read from a hook here and holds back the whole header until it is there. Payments and
 * activities have their own boxes below, which drop null entries and vanish on an empty list.
 * refetchFeedQueries is handed down to the onboarding and the activity cards, so that they can
 * reload the feed.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { ActivityListRow } from '@features/activities';
import { OnboardingSlider } from '@features/signup';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import type { IBannerQuery, ICurrentTeamFeedQuery, ICurrentUserQuery, IFeedQuery } from '@service/generated/graphql';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { Box } from '@ui/boxes/Box';
import { BoxHeader } from '@ui/boxes/BoxHeader';
import { RowButton } from '@ui/buttons/RowButton';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { PopupRow } from '@ui/kit/PopupRow';

import { useSliderUserSessions } from '../../hooks/useSliderUserSessions';
import { BottomBanner } from '../BottomBanner';
import { SeeAllButton, SeeAllTile } from '../SeeAll';
import { LatestChatMessageBox } from './LatestChatMessageBox';
import { ReadMoreBox } from './ReadMoreBox';
import { TeamApplicationsBox } from './TeamApplicationsBox';

/**
 * The query types allow null at these roots. NonNullable takes it out, so that each prop says for
 * itself whether data may be absent.
 */
type FeedRoot = NonNullable<IFeedQuery['feed_root']>;
type Team = NonNullable<ICurrentTeamFeedQuery['current_team']>;

function PaymentsDueBox({ payments }: { payments: FeedRoot['payments'] }) {
  // Null entries go before the emptiness check, so [null] hides the box just as an empty list
  // does. A payment without a due date keeps its row, with nothing after the deadline label.
  const rows = (payments ?? []).filter((p) => p !== null);
  if (rows.length === 0) return null;
  return (
    <Box shadowBox testID="feed.payments_box">
      <BoxHeader title={t('dashboard.show.payments')} color={Role.textOnFill} extraStyle={styles.paymentsHeader} />
      {rows.map((payment) => (
        <PopupRow
          key={payment.id}
          title={`${payment.title}: ${payment.formatted_amount}`}
          description={`${t('payment_deadline')}: ${payment.due_on?.normal ?? ''}`}
          testID="feed.payment_row"
        >
          <RowButton
            bgColor={Role.success}
            touchableHighlightTestID="feed.payment_cart"
            accessibilityLabel={t('pay')}
            onPress={() => navigateTo.Payment({ paymentId: Number(payment.id) })}
          >
            <MaterialIcon name="cart" size={18} color={Role.textOnFill} />
          </RowButton>
        </PopupRow>
      ))}
    </Box>
  );
}

function FutureActivitiesBox({
  activities,
  refetchFeedQueries,
  withContext,
}: {
  activities: FeedRoot['future_activities'];
  refetchFeedQueries: () => Promise<void>;
  /**
   * When false, no card is given a team name.
   */
  withContext: boolean;
}) {
  const { width } = useWindowDimensions();
  const list = (activities ?? []).filter((a) => a !== null);
  if (list.length === 0) return null;
  // With several activities a card is 44 narrower, so that the next one shows at the edge: a
  // window of 390 gives 376 for one activity and 332 for more.
  const full = isTablet() ? 590 : width - 14;
  const cardWidth = list.length > 1 ? full - 44 : full;
  // Two or more teams give a common label and a single team its own name. With no team the result
  // is undefined, the same as without context.
  const contextOf = (activity: (typeof list)[number]) => {
    if (!withContext) return undefined;
    const teams = activity.teams ?? [];
    return teams.length > 1 ? t('multiple_teams') : (teams[0]?.name ?? undefined);
  };
  // The slider holds the whole list, with no cut. The button below it shows for any list that gets
  // this far, while the tile and the banner start at the third activity: two give two cards and
  // the button alone.
  return (
    <>
      <Box shadowBox testID="feed.future_activities_box">
        <BoxHeader title={t('future_activities')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {list.map((activity) => (
            <View key={activity.id} style={{ width: cardWidth }}>
              <ActivityListRow
                activity={activity}
                refresh={refetchFeedQueries}
                refetchActivities={refetchFeedQueries}
                comesFromFeed
                sliderItem
                feedContext={contextOf(activity)}
              />
            </View>
          ))}
          {list.length > 2 ? (
            <SeeAllTile onPress={() => navigateTo.ActivitiesList({})} testID="feed.future_see_all_tile" />
          ) : null}
        </ScrollView>
        <SeeAllButton onPress={() => navigateTo.ActivitiesList({})} testID="feed.future_see_all" />
      </Box>
      {list.length > 2 ? <BottomBanner /> : null}
    </>
  );
}

/** The boxes above the feed's items; each hides itself when it has nothing to show. */
export function FeedListHeader({
  currentUser,
  feedRoot,
  currentTeam,
  bannerQuery,
  refetchFeedQueries,
}: {
  currentUser?: ICurrentUserQuery['current_user'];
  feedRoot: FeedRoot | null;
  currentTeam: Team | null;
  /**
   * Handed on whole, so that BannerAd gets the loading flag together with the data.
   */
  bannerQuery: { loading: boolean; data?: IBannerQuery };
  refetchFeedQueries: () => Promise<void>;
}) {
  // Until the hook has a result nothing of the header is drawn, not even boxes whose props are
  // ready.
  const sessions = useSliderUserSessions();
  if (!sessions) return null;
  // The onboarding needs the config switch, a known user and a session count from 1 to 19: a
  // missing count is read as 0 and fails the lower bound, and 20 fails the upper. The chat box
  // needs a team with an id, the club text a team with a club. Without a feedRoot the payments and
  // activities become empty arrays, which hide their boxes. A feedRoot with a kind turns on the
  // team names on the activity cards.
  return (
    <View testID="feed.header">
      {currentTeam?.id ? <LatestChatMessageBox /> : null}
      <BannerAd type={BannerTypes.top} bannerQuery={bannerQuery} />
      {WhiteLabelConfig.showOnboardingSliderItem &&
      currentUser &&
      (sessions.current_user?.sessions ?? 0) >= 1 &&
      (sessions.current_user?.sessions ?? 0) < 20 ? (
        <OnboardingSlider
          current_user={currentUser}
          current_team={currentTeam}
          refetchFeedQueries={refetchFeedQueries}
        />
      ) : null}
      <TeamApplicationsBox currentUser={currentUser} />
      <PaymentsDueBox payments={feedRoot?.payments ?? []} />
      <ReadMoreBox title={currentTeam?.name} description={currentTeam?.welcome_content} testID="feed.welcome_box" />
      {currentTeam?.club ? (
        <ReadMoreBox title={currentTeam.club.name} description={currentTeam.club.description} testID="feed.club_box" />
      ) : null}
      <FutureActivitiesBox
        activities={feedRoot?.future_activities ?? []}
        refetchFeedQueries={refetchFeedQueries}
        withContext={Boolean(feedRoot?.kind)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  paymentsHeader: { backgroundColor: Role.danger, borderBottomWidth: 0 },
  strip: { paddingHorizontal: Space.md, paddingTop: Space.lg },
});
