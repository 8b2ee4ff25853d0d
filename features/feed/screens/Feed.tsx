/*
 * Draws the feed as a list of activities with remote web pages spliced in, and does the work that
 * goes with entering the team area. On the first render it launches the start-up sequence; after
 * that, effects set the language, open the temporary-password and club-terms screens when needed,
 * and fetch the feed again on focus. useFeed supplies the data and the refetch functions, and the
 * list appears once the feed is ready and a timer tick has passed. Refs hold the once-only flags,
 * so setting one doesn't render again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { WhiteLabelName } from '@core/config/WhiteLabelName';
import { handleDynamicLink } from '@core/navigation/links/dynamicLinks';
import { navigateBasedOnExternalUrlEvent } from '@core/navigation/links/externalUrl';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { markFeedContentShown } from '@core/utilities/feedContentShown';
import { SignupSuccessModal } from '@features/signup';
import { setDateLocale } from '@i18n/dateLocale';
import { setLocale, t } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { dynamicLinks } from '@platform/dynamicLinks';
import { linking } from '@platform/linking';
import { nativeDriver } from '@platform/nativeDriver';
import { BadgeCountManager } from '@service/badges/BadgeCountManager';
import { updateBadgeCount } from '@service/badges/badgeUpdates';
import { reconnectElixirClient } from '@service/elixir/elixirClient';
import { configurePushNotifications } from '@service/push/configurePushNotifications';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { FrameList } from '@shell/frame/frameList';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { FeedLoadingPlaceholder } from '../components/FeedLoadingPlaceholder';
import { FeedPrimaryActionButton } from '../components/FeedPrimaryActionButton';
import { FeedListHeader } from '../components/header/FeedListHeader';
import { FeedItemEntry } from '../components/items/FeedItemEntry';
import type { FeedItem } from '../components/items/feedItemTypes';
import { RemoteViewFeedItem } from '../components/items/MediaFeedItems';
import { setFeedRefetch } from '../feedRefetch';
import { FeedSettings } from '../feedSettings';
import { useFeed } from '../hooks/useFeed';
import { spliceRemoteViews } from '../rules/feedEntries';
import { runFeedStartUp, termsPending, userProperties } from '../rules/startUp';

export interface FeedParams {
  /** A `FeedKind`; read with care, as links and other screens pass it. */
  kind?: string;
  fromSignup?: boolean;
}

// The external-link and start-notification flags hold for the whole run; these hold per Feed.
function useOnce(run: () => void) {
  // The ref is set before run is called, during the first render and so ahead of this component's
  // effects. Later renders find it set; a Feed mounted anew starts with a fresh ref and runs
  // again.
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    run();
  }
}

type FeedState = ReturnType<typeof useFeed>;
/**
 * The two shapes are told apart by the url key alone, so an activity entry must never get a url
 * field of its own.
 */
type Entry = { item: FeedItem | null; position: number } | NonNullable<FeedState['remoteViews'][number]>;
// An item keeps its place in the feed as more pages come, and the service's pages their address.
const entryKey = (entry: Entry) => ('url' in entry ? `page:${entry.url ?? ''}` : `item:${entry.position}`);
/**
 * memo compares props shallowly, so a row skips rendering only while its item, kind, user id and
 * refetch function stay identical.
 */
const FeedRow = memo(FeedItemEntry);
// A text post's usual height; the room kept for items not drawn yet.
const ITEM_HEIGHT = 320;
// The feed grows only by the pages the reader asks for; up to forty items either side of the view stay drawn.
const ITEMS_DRAWN_AROUND = 40;

/** The team area's front page: the feed of the chosen kind with its header boxes and footer. */
export function Feed({ route, navigation }: ScreenProps<'Feed'>) {
  const feed = useFeed(route.params?.kind);
  const { width } = useWindowDimensions();
  const [navigationDone, setNavigationDone] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  // Lives as long as this mounted Feed. termsOpenedFor holds the key of the last terms opened
  // rather than a boolean, so other terms can open the screen again.
  const flags = useRef({ localeSet: false, tempPasswordScreenShown: false, termsOpenedFor: '' });
  const { refetchFeedQueries, refetchOnShow } = feed;
  // The start-up callbacks are created on the first render and would keep that render's user;
  // through the ref logMount reads the user known by the time it runs.
  const userRef = useRef(feed.currentUser);
  userRef.current = feed.currentUser;

  useOnce(() => {
    NavigationService.setNavigatorName('TeamNavigator');
    // Not awaited, since this runs during render; the feed draws while start-up goes on. The steps
    // are passed in as functions, and their order is decided in runFeedStartUp.
    void runFeedStartUp({
      reloadTokens: () => AccessTokenManager.fetchFromStorage(),
      reconnectSecondClient: reconnectElixirClient,
      chooseBadgeStrategy: () => BadgeCountManager.chooseStrategy(),
      updateBadgeCount,
      externalLinkHandled: () => NavigationService.hasHandledExternalLink(),
      handOffStartLinks: async () => {
        // A failed read of the start URL counts as no URL, so the hand-off goes on to the steps
        // below.
        const url = await linking.getInitialURL().catch(() => null);
        navigateBasedOnExternalUrlEvent({ url });
        NavigationService.setExternalLinkAsHandled();
        void dynamicLinks.getInitialLink().then((link) => handleDynamicLink(link, 'getInitialLink feed'));
      },
      afterSignInLinkPending: () => NavigationService.hasAfterSignInDynamicLink(),
      clearAfterSignInLink: () => NavigationService.setAfterSignInDynamicLinkAsHandled(),
      storedDynamicLink: () => NavigationService.getFirebaseDynamicLink(),
      handleDynamicLink: (link) =>
        handleDynamicLink(link as Parameters<typeof handleDynamicLink>[0], 'after sign in feed'),
      configurePush: configurePushNotifications,
      refetch: refetchOnShow,
      logMount: () => {
        for (const [name, value] of Object.entries(userProperties(userRef.current)))
          analytics.setUserProperty(name, value);
        analytics.logEvent('feed_mounts', { action: 'Feed componentDidMount' });
      },
    });
  });

  useEffect(() => {
    // Even a feed that is ready at once waits for this tick, so the first render leaves the list
    // out. Clearing the timer keeps an unmounted Feed from setting state.
    const timer = setTimeout(() => setNavigationDone(true), 0);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Registered on focus but not taken back on blur, so a screen opened on top of the Feed,
      // such as a news form, can still refetch it; the effect below clears it on unmount.
      setFeedRefetch(refetchFeedQueries);
      void refetchOnShow();
    }, [refetchFeedQueries, refetchOnShow]),
  );
  useEffect(() => () => setFeedRefetch(null), []);

  const user = feed.currentUser;
  useEffect(() => {
    if (!user) return;
    // The flag is set only once a language code is there, so a user who arrives without one gets
    // another chance with the next user object. After that, a changed language isn't applied here.
    if (!flags.current.localeSet && user.language?.code) {
      setDateLocale(user.language.code);
      setLocale(user.language.code);
      flags.current.localeSet = true;
    }
    // The login may have opened it already; the Feed opens it at most once, never over itself.
    if (user.has_temp_password && !flags.current.tempPasswordScreenShown) {
      // Marked even when the screen is already open, so a later user object doesn't open it again
      // after it's closed.
      flags.current.tempPasswordScreenShown = true;
      if (NavigationService.getCurrentRouteName() !== 'UpdateTempPassword') navigateTo.UpdateTempPassword({});
    }
  }, [user]);

  const club = feed.currentTeam?.club ?? null;
  const showContent = feed.ready && navigationDone;
  useEffect(() => {
    if (!showContent) return;
    markFeedContentShown();
    Animated.timing(fade, { toValue: 1, duration: 1500, useNativeDriver: nativeDriver }).start();
    // Opened once per acceptance record: a user without one has not accepted.
    const record = club?.club_terms_accepted_for_current_user?.id ?? 'none';
    // With term 7 not accepted the key is '7:none'. A refetch that gives the same ids opens
    // nothing more; term 8 gives '8:none' and opens the screen again if termsPending holds.
    const key = `${club?.club_term?.id ?? ''}:${record}`;
    if (club && termsPending(club) && flags.current.termsOpenedFor !== key) {
      flags.current.termsOpenedFor = key;
      // The terms screen reads the current team's club itself.
      navigateTo.ClubTerms({});
    }
  }, [showContent, club, fade]);

  const activities = feed.root?.activities;
  const remoteViews = feed.remoteViews;
  // position is taken before the pages go in: the activity at index 3 keeps the key 'item:3' when
  // a page above it moves it to the fifth row. A null activity keeps its place, while null remote
  // views are dropped.
  const entries = useMemo<Entry[]>(
    () =>
      spliceRemoteViews(
        (activities ?? []).map((item, position) => ({ item, position })),
        remoteViews.filter((v) => v !== null),
      ),
    [activities, remoteViews],
  );
  const kind = feed.kind;
  const currentUserId = user?.id ?? null;
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item: entry }) =>
      'url' in entry ? (
        <RemoteViewFeedItem url={entry.url ?? ''} />
      ) : (
        <FeedRow item={entry.item} kind={kind} currentUserId={currentUserId} refetchFeedQueries={refetchFeedQueries} />
      ),
    [kind, currentUserId, refetchFeedQueries],
  );
  // The sport id is compared as a string, so a numeric 1 wouldn't match. Unless both conditions
  // hold, pixelPage is null and the footer leaves the invisible page out.
  const pixelPage =
    WhiteLabelConfig.name === WhiteLabelName.Brisolo && feed.currentTeam?.sport?.id === '1'
      ? FeedSettings.pixelPageUrl
      : null;

  return (
    <View style={styles.route} testID="feed.route">
      <MainScreenLoadingPlaceholder
        listBody
        placeholder={<FeedLoadingPlaceholder />}
        primaryActionButton={feed.ready ? <FeedPrimaryActionButton /> : undefined}
        navigation={navigation}
      >
        {showContent ? (
          <Animated.View style={[styles.container, { opacity: fade }]} testID="feed.screen">
            <FrameList
              list={{
                data: entries,
                renderItem,
                keyExtractor: entryKey,
                estimatedItemSize: ITEM_HEIGHT,
                overscan: ITEMS_DRAWN_AROUND,
              }}
              columnStyle={[styles.column, width > 767 && styles.wide]}
              header={
                <FeedListHeader
                  currentUser={feed.currentUser}
                  feedRoot={feed.root ?? null}
                  currentTeam={feed.currentTeam}
                  bannerQuery={feed.banner}
                  refetchFeedQueries={refetchFeedQueries}
                />
              }
              footer={
                <>
                  <View style={styles.footer}>
                    {feed.fetching ? (
                      <PuffSpinner />
                    ) : (
                      <TouchableOpacity
                        accessibilityRole="button"
                        style={styles.loadMore}
                        onPress={() => void feed.fetchMoreFeedItems()}
                        testID="feed.load_more"
                      >
                        <Text style={styles.loadMoreText}>{t('load_more')}</Text>
                      </TouchableOpacity>
                    )}
                  </View>
                  {pixelPage ? <RemoteViewFeedItem url={pixelPage} invisible /> : null}
                </>
              }
            />
            {route.params?.fromSignup === true ? (
              <SignupSuccessModal current_user={feed.currentUser} current_team={feed.currentTeam} />
            ) : null}
          </Animated.View>
        ) : (
          <View />
        )}
      </MainScreenLoadingPlaceholder>
    </View>
  );
}

/**
 * wide comes after column in the style array, so its 610 overrides the full width: a 768-wide
 * window gets the 610 column, a 767-wide one still fills the width.
 */
const styles = StyleSheet.create({
  route: { flex: 1 },
  container: { flex: 1 },
  column: { width: '100%', alignSelf: 'center' },
  wide: { width: 610, padding: Space.lg },
  footer: { paddingTop: Space.md },
  loadMore: { height: 40, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.placeholderText },
});
