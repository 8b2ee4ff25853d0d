/*
 * Draws the team calendar screen: header buttons, the calendar body, the filter and sync dialogs
 * and the primary action button. useCalendar holds the state and both queries; this screen changes
 * the state through update and asks for data through refetch or refetchActivities. On mount it
 * starts the first fetch, and two later effects may switch the view from a link or the team to the
 * whole family. The activities in view are derived from both answers and decide whether the action
 * button appears and what it offers.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl } from 'react-native';

import { CalendarView } from '@core/constants/sharedEnums';
import { AnalyticsTrackingManager } from '@core/utilities/AnalyticsTrackingManager';
import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { useCurrentTeam, useCurrentUser } from '@service/context/contextHooks';
import { isDarkForeground } from '@shell/frame/headerColors';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useHeaderButtonColor } from '@shell/headerBar/headerButtonColor';
import { Colors } from '@theme/Colors';
import { useMountEffect } from '@ui/hooks/useMountEffect';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { ActivitiesListPlaceholder } from '../../card/ActivitiesListPlaceholder';
import { useFavouriteCalendarView } from '../../state/calendarView';
import { CalendarBody } from '../components/CalendarBody';
import { CalendarFilterModal, type FilterChoice } from '../components/CalendarFilterModal';
import { CalendarPrimaryAction } from '../components/CalendarPrimaryAction';
import { CalendarSyncIcon, CalendarSyncModal } from '../components/CalendarSyncModal';
import type { CalendarViewChoice } from '../hooks/useActivitiesInView';
import { type CalendarState, useCalendar } from '../hooks/useCalendar';
import { activitiesInView } from '../rules/activitiesInView';

/**
 * The values a link may name. They are typed as plain strings so that includes accepts an
 * unchecked route parameter.
 */
const views: readonly string[] = Object.values(CalendarView);

/**
 * Turns null and '' into undefined, so an unset filter has one form only. Other values pass
 * through, the number 0 included.
 */
const presentId = <V,>(value: V | null | undefined) => (value === null || value === '' ? undefined : value);

/** The view on show as an address can carry it. */
const shownView = (state: CalendarState): CalendarViewChoice => ({
  view: state.viewType,
  date: state.selectedDate,
  teamId: presentId(state.teamId),
  eventTypeId: presentId(state.eventTypeId),
  attendanceStatusId: presentId(state.attendanceStatusId),
});

/** The team area's calendar: the team's (or the family's) activities as a list, a day or a week. */
export function ActivitiesList() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const favourite = useFavouriteCalendarView();
  const calendar = useCalendar('team', favourite);
  const { state, update, refetch, refetchActivities } = calendar;
  // Rewritten on each render, so the family effect below can read the newest state without listing
  // it as a dependency and running on every state change.
  const latestState = useRef(state);
  latestState.current = state;
  const { data: user } = useCurrentUser();
  const [navigationDone, setNavigationDone] = useState(false);
  const [syncVisible, setSyncVisible] = useState(false);
  // The team to go back to when the family switch is turned off; undefined until the switch is
  // first turned on.
  const [previousTeamId, setPreviousTeamId] = useState<string | null | undefined>(undefined);
  const [paramApplied, setParamApplied] = useState(false);

  // A parent acting without a team of their own has no team calendar: theirs starts as the family's.
  const teamQuery = useCurrentTeam();
  // While the team query has no data this is false, so a team that is still loading is not taken
  // for a missing one.
  const withoutTeam = teamQuery.data !== undefined && !teamQuery.data.current_team?.id;
  const administers = (user?.current_user?.administered_users?.length ?? 0) > 0;
  // The mount effect uses the value from the first render. If the team or user arrives later, the
  // ordinary fetch has already started and the family effect follows it.
  const familyAtMount = withoutTeam && administers;

  useMountEffect(() => {
    void AnalyticsTrackingManager.logEvent('activitieslist_mounts', { action: 'calendar opened' });
    // The body is left out until this timer fires after mounting, so the frame and header can be
    // drawn before the heavier calendar.
    const timer = setTimeout(() => setNavigationDone(true), 0);
    // Known at once (the team and user are cached), the family's calendar is fetched by the effect below
    // alone: an empty team calendar fetched beside it could land last and show no activities.
    if (!familyAtMount) void refetch();
    // Coming back to the screen fetches again, so changes made on other screens show up. The
    // listener must go at unmount, or it would keep fetching for a screen that is gone.
    const unsubscribe = navigation.addListener('focus', () => void refetch());
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  });

  // A link may switch the view once; a value that names no view is ignored.
  const param = (route.params as { firebaseParam?: string } | undefined)?.firebaseParam;
  // Only a calendar in the list view is switched; one already on a day or week stays there.
  // paramApplied is set after the switch, so a user who later returns to the list is not sent back
  // to the link's view.
  useEffect(() => {
    if (!param || paramApplied || param === favourite || !views.includes(param)) return;
    if (state.viewType === CalendarView.Day || state.viewType === CalendarView.Week) return;
    update({ viewType: param });
    setParamApplied(true);
  }, [param, paramApplied, favourite, state.viewType, update]);

  // Makes the family start a one-time choice: after it, a parent can switch the family calendar
  // off without the effect turning it on again.
  const [familyChosen, setFamilyChosen] = useState(false);
  // Waits until both the team and the user are known, in whichever order they arrive.
  useEffect(() => {
    if (familyChosen || !withoutTeam || !administers) return;
    setFamilyChosen(true);
    // Only undefined counts as no choice yet. Any other team already in the state is kept, and the
    // flag set above stops another attempt.
    if (latestState.current.teamId !== undefined) return;
    const teamId = 'all_profiles';
    update({ teamId });
    // The new teamId is passed along by hand: latestState changes only on the next render, so at
    // this point it still holds the old team.
    void refetchActivities(latestState.current.selectedDate, latestState.current.viewType, {
      ...latestState.current,
      teamId,
    });
  }, [familyChosen, withoutTeam, administers, update, refetchActivities]);

  // Empty choices are stored as they come; shownView drops them when it hands the view to the
  // action button.
  const setFilter = (changes: FilterChoice) => update(changes);
  // With team '2' on show, the first press stores '2' and switches to 'all_profiles'; the second
  // restores '2'. If the screen started as the family's, nothing was stored and the team becomes
  // undefined. The fetch gets teamId explicitly because state here is still this render's.
  const toggleFamily = () => {
    const teamId = state.teamId === 'all_profiles' ? previousTeamId : 'all_profiles';
    if (state.teamId !== 'all_profiles') setPreviousTeamId(state.teamId);
    update({ teamId });
    void refetchActivities(state.selectedDate, state.viewType, { ...state, teamId });
  };

  const iconColor = useHeaderButtonColor(false);
  const hasFamily = administers;
  const listAnswer = calendar.list.data?.activities;
  // Drives both the placeholder and the pull-to-refresh spinner. It stays false while the filter
  // dialog is open, so fetching does not show behind the dialog.
  const busy = (calendar.list.loading || calendar.month.loading) && !state.filterVisible;
  // A missing result keeps the action button away. An empty array is still a result: the button
  // appears, told that there are no activities.
  const inView = useMemo(
    () => activitiesInView(state.viewType, state.selectedDate, listAnswer?.activities, calendar.monthActivities),
    [state.viewType, state.selectedDate, listAnswer, calendar.monthActivities],
  );

  // The outer frame scrolls only when hideCalendar is set. The banner ad is ruled out unless the
  // list has answered with no activities, so it stays away during loading too. The filter dialog
  // falls back to the team named in the answer while the state has none.
  return (
    <MainScreenLoadingPlaceholder
      testID="activities_list.screen"
      navigation={navigation}
      placeholder={<ActivitiesListPlaceholder loading={busy} />}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void refetch()} />}
      disableScroll={!state.hideCalendar}
      disableHeaderCollapse={!state.hideCalendar}
      primaryActionButton={
        inView ? <CalendarPrimaryAction anyActivitiesPresent={inView.length > 0} shown={shownView(state)} /> : undefined
      }
      headerContentRight={
        <HeaderContentRight
          name={t('filter')}
          icon="cog"
          onPress={() => update({ filterVisible: true })}
          hasSecondaryButton={isIOS()}
          secondaryLabel={t('activities.index.calendar_sync')}
          svg={<CalendarSyncIcon width={16} height={16} fillColor={iconColor} />}
          onPressSecondaryButton={() => setSyncVisible(true)}
          commonCalendarButton={
            user?.current_user && hasFamily ? (
              <Pressable
                testID="activities_list.family_button"
                accessibilityRole="switch"
                accessibilityLabel={t('feed.all_profiles')}
                accessibilityState={{ checked: state.teamId === 'all_profiles' }}
                onPress={toggleFamily}
                style={({ pressed }) =>
                  pressed
                    ? { backgroundColor: isDarkForeground(iconColor) ? Colors.pressedOnLight : Colors.litOnDark }
                    : null
                }
              >
                <MaterialIcon
                  name={state.teamId === 'all_profiles' ? 'calendar' : 'calendar-multiple'}
                  size={16}
                  color={iconColor}
                />
              </Pressable>
            ) : undefined
          }
        />
      }
    >
      {navigationDone ? (
        <MainScreenContentWrapper
          navigation={navigation}
          onRefresh={() => refetch()}
          hideBottomBanner
          neverShowGoogleBannerAd={!(listAnswer && (listAnswer.activities ?? []).length === 0)}
          disableLargeScreenSmallerWidth
        >
          <CalendarBody calendar={calendar} />
        </MainScreenContentWrapper>
      ) : null}
      <CalendarFilterModal
        visible={state.filterVisible}
        exitFunc={() => update({ filterVisible: false })}
        updateFilter={calendar.onUpdateFilter}
        possibleEventTypes={listAnswer?.possible_event_types}
        teamId={state.teamId ?? listAnswer?.team_id}
        eventTypeId={state.eventTypeId as string | null | undefined}
        attendanceStatusId={state.attendanceStatusId as string | null | undefined}
        setActivitiesListState={setFilter}
      />
      <CalendarSyncModal visible={syncVisible} exitFunc={() => setSyncVisible(false)} />
    </MainScreenLoadingPlaceholder>
  );
}
