/*
 * Draws one activity's page from the activity, user and team queries that useShowActivity returns.
 * Control passes first through the deleted, loading and unavailable cases; past them the activity
 * is known to exist and the rest of the render reads it directly. Local state picks between the
 * information page and the seen-by list, and says whether the reminder form is open. The boxes of
 * the information page are drawn from the loaded activity, each under its own condition, and the
 * ones that change something are handed refetchActivity or refreshPage. What is exported is the
 * body wrapped by waitForNavigationEnd.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { waitForNavigationEnd } from '@core/navigation/waitForNavigationEnd';
import { hasResourceBeenDeleted } from '@core/utilities/validation';
import { PracticeVideosBox } from '@features/galleries';
import { ActivityTasksBox, LineupBox, MomVoteBox, RidesBox } from '@features/matchExtras';
import { t } from '@i18n/locale';
import { isAndroid } from '@platform/os';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { isDarkForeground } from '@shell/frame/headerColors';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box } from '@ui';

import { useActivityTitle } from '../../card/hooks/activityRating';
import { ActivityInfoBox } from '../components/ActivityInfoBox';
import { ActivitySubtitle } from '../components/ActivitySubtitle';
import { AttendStatusBar } from '../components/AttendStatusBar';
import { GuestsBox } from '../components/GuestsBox';
import { PaymentActivityBox } from '../components/PaymentActivityBox';
import { PersonalReminderModal } from '../components/PersonalReminderModal';
import { RegistrationsOverviewBox } from '../components/RegistrationsOverviewBox';
import { SeenByList } from '../components/SeenByList';
import { ShowActivityActionButton } from '../components/ShowActivityActionButton';
import { ShowActivityLoadingPlaceholder } from '../components/ShowActivityLoadingPlaceholder';
import { DeletedActivityNotice, UnavailableActivity } from '../components/UnavailableActivity';
import { useShowActivity } from '../hooks/activity';

/**
 * The pages this screen holds itself. Chat has a switch in the same row but no member here,
 * because pressing it navigates away instead of changing the page state.
 */
enum Pages {
  MainInfo = 0,
  SeenBy = 1,
}

/**
 * A stateless tab: the parent decides which one is active. The chat switch passes no active, so
 * the style entry is undefined, which React Native ignores, and Boolean(active) still gives
 * accessibility a real false.
 */
function PageSwitch({
  label,
  active,
  dot,
  onPress,
  testID,
  color,
}: {
  label: string;
  active?: boolean;
  dot?: boolean;
  onPress: () => void;
  testID: string;
  /** The header's text colour; the lit pill's shade follows it. */
  color: string;
}) {
  // The test is on the text colour, so it reads inverted: dark text means a light header, which
  // takes the litOnLight shade, and light text takes litOnDark.
  const lit = isDarkForeground(color) ? Colors.litOnLight : Colors.litOnDark;
  return (
    <TouchableOpacity
      style={[styles.switch, active && { backgroundColor: lit }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: Boolean(active) }}
      testID={testID}
    >
      <Text style={[styles.switchText, { color }]}>{label}</Text>
      {dot ? <View style={styles.unreadDot} testID={`${testID}.unread`} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The hooks stand above the early returns because React needs the same hooks in the same order on
 * every render. A hook added below the deleted, loading or unavailable returns would break once
 * the activity arrives.
 */
function ShowActivityBody({ route }: ScreenProps<'ShowActivity'>) {
  const { id, isClubFeature, newActivity } = route.params;
  const { activityQuery, userQuery, teamQuery, refetchActivity, refreshPage, chatUnread, banner, headerColor } =
    useShowActivity(id, newActivity);
  // Runs before the activity is known, hence the fallback to an empty name. The id is turned into
  // a number here, as it is for the boxes below.
  const title = useActivityTitle(Number(id), activityQuery.data?.activity?.name ?? '');
  const { showSuccessFeedback, reloadBanners } = useInterfaceActions();
  const [page, setPage] = useState(Pages.MainInfo);
  // Kept here and not in the modal, because the time in ActivityInfoBox opens it while the modal's
  // own onClose shuts it. The modal is mounted only while this is true, so each opening starts it
  // afresh.
  const [reminderOpen, setReminderOpen] = useState(false);

  // Shared by the frame's back button and the unavailable page, so leaving by either one also
  // reloads the banners after the navigation call.
  const back = () => {
    NavigationService.goBack();
    reloadBanners();
  };

  // Checked before the missing-activity cases: a deleted activity gets its own notice and not the
  // general unavailable page.
  if (hasResourceBeenDeleted(activityQuery)) return <DeletedActivityNotice />;
  const activity = activityQuery.data?.activity;
  // The placeholder needs both a missing activity and a running query. Once an activity is there,
  // a refetch leaves the page standing instead of flashing back to the placeholder. With no
  // activity, the user or team query alone is enough to hold back the unavailable page.
  if (!activity && (activityQuery.loading || userQuery.loading || teamQuery.loading))
    return <ShowActivityLoadingPlaceholder />;
  if (!activity) return <UnavailableActivity back={back} />;

  const user = userQuery.data?.current_user;
  const coaches = teamQuery.data?.current_team?.coaches ?? [];
  // Compares the viewer with the coaches of their current team, not of the activity's teams. Until
  // the user is read this is false, and null entries in the list are skipped by the optional
  // access.
  const isCoachOnTeam = Boolean(user && coaches.some((c) => c?.id === user.id));
  // Just the first snooze reaches the reminder form; with none it receives undefined.
  const snooze = activity.snoozes?.[0];
  // Decides who owns pull-to-refresh. On Android the content's control is disabled and the frame
  // gets one that refetches the activity; elsewhere the content's control runs refreshPage and the
  // frame gets none.
  const android = isAndroid();
  // Both pages scroll in the frame; the page places its own banners.
  const wrapperProps = {
    onRefresh: refreshPage,
    disableRefreshControl: android,
    hideTopBanner: true,
    hideBottomBanner: true,
    neverShowGoogleBannerAd: true,
  };

  // The two content wrappers carry different keys, so changing page mounts a new one instead of
  // reusing the other's state. LineupBox is mounted even without a visible lineup and told to
  // hide, unlike its neighbours, which are left out. The task box needs a combined count above
  // zero: one pickable and no custom task gives 1 and shows it, while two missing lists give 0.
  // Both banners wait until their query has finished loading.
  return (
    // A frame of its own: the loading frame measured its header without the title and the switches.
    <MainScreenLoadingPlaceholder
      key="activity"
      isClubFeature={isClubFeature}
      headerTitle={title}
      headerSubTitle={<ActivitySubtitle activity={activity} color={headerColor} />}
      backFunction={back}
      // Android has no pull-to-refresh on the content; there the frame's own only reloads the activity.
      refreshControl={
        android ? <RefreshControl refreshing={false} onRefresh={() => void refetchActivity()} /> : undefined
      }
      testID="activity.page"
      primaryActionButton={<ShowActivityActionButton activity={activity} />}
      scrollView={
        <View style={styles.switchRow} accessibilityRole="tablist">
          <PageSwitch
            label={t('activities.show.activity_info')}
            active={page === Pages.MainInfo}
            onPress={() => setPage(Pages.MainInfo)}
            testID="activity.page_info"
            color={headerColor}
          />
          <PageSwitch
            label={t('chat.chat')}
            dot={chatUnread}
            onPress={() => {
              // Without a chat room the press does nothing. The page state is left alone, so the
              // page that was lit stays lit behind the chat.
              if (activity.chat_room) navigateTo.ShowChatRoom({ chatRoomId: Number(activity.chat_room.id) });
            }}
            testID="activity.page_chat"
            color={headerColor}
          />
          <PageSwitch
            label={t('activities.seen_by.seen_by_headline')}
            active={page === Pages.SeenBy}
            onPress={() => setPage(Pages.SeenBy)}
            testID="activity.page_seen_by"
            color={headerColor}
          />
        </View>
      }
    >
      {page === Pages.SeenBy ? (
        <MainScreenContentWrapper key="seen_by" {...wrapperProps}>
          <SeenByList users={activity.users_who_have_seen ?? []} />
        </MainScreenContentWrapper>
      ) : (
        <MainScreenContentWrapper key="main_info" {...wrapperProps}>
          {reminderOpen ? (
            <PersonalReminderModal
              activityId={Number(activity.id)}
              startUnix={activity.starttime?.to_i}
              snooze={snooze}
              onClose={() => setReminderOpen(false)}
              onSaved={() => showSuccessFeedback()}
            />
          ) : null}
          <Box shadowBox>
            {banner.loading ? null : <BannerAd bannerQuery={banner} type={BannerTypes.top} neverShowClubBanner />}
            <AttendStatusBar activity={activity} currentUserId={user?.id} refetch={refetchActivity} />
            <ActivityInfoBox activity={activity} onTimePress={() => setReminderOpen(true)} />
          </Box>
          {activity.activities_practice_videos?.length ? (
            <PracticeVideosBox videos={activity.activities_practice_videos} />
          ) : null}
          {activity.is_payment_activity ? <PaymentActivityBox activity={activity} refreshPage={refreshPage} /> : null}
          {(activity.pickable_tasks?.length ?? 0) + (activity.custom_tasks?.length ?? 0) > 0 ? (
            <ActivityTasksBox activity={activity} />
          ) : null}
          {activity.ride_enabled === true ? <RidesBox activity={activity} currentUser={user} /> : null}
          <LineupBox activityId={Number(activity.id)} hide={!activity.lineup || activity.lineup.visible === false} />
          {activity.mom ? <MomVoteBox activity={activity} currentUser={user} /> : null}
          {(activity.guest_ticket_types ?? []).length > 0 ? (
            <GuestsBox
              activity={activity}
              currentUserId={user?.id}
              notAttending={!(activity.attendees ?? []).some((a) => a?.id === user?.id)}
            />
          ) : null}
          {banner.loading ? null : <BannerAd bannerQuery={banner} type={BannerTypes.bottom} />}
          {activity.show_registrations === true ? (
            <RegistrationsOverviewBox
              activityId={Number(activity.id)}
              isCoachOnTeam={isCoachOnTeam}
              currentUserId={user?.id}
              maxAttender={activity.max_attender}
              onlyPlayers={Boolean(activity.only_player_participation_counts)}
              subTeamIds={(activity.sub_teams ?? []).map((s) => s?.id ?? '')}
            />
          ) : null}
        </MainScreenContentWrapper>
      )}
    </MainScreenLoadingPlaceholder>
  );
}

/** The page of one activity: the member's answer, its facts, the registrations and who has seen it. */
export const ShowActivity = waitForNavigationEnd()(ShowActivityBody);

/**
 * The unread dot's radius is half its side, 3.5 of 7, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', paddingHorizontal: Space.lg, paddingTop: Space.xxl, paddingBottom: Space.md },
  switch: { borderRadius: 14, paddingHorizontal: Space.lg, paddingVertical: Space.md, marginRight: Space.md },
  switchText: { fontFamily: Fonts.latoBold, fontSize: FontSize.body },
  unreadDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Role.danger, marginLeft: Space.xs },
});
