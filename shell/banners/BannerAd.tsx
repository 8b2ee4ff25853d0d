/*
 * Draws one banner slot: decideBanner chooses between nothing, a club banner page, a fall-back
 * picture and a network ad, and the component renders that choice. The banner props reach the
 * drawing through a snapshot in `shown`, renewed only on certain changes, so ordinary renders do
 * not disturb the ad. The ad reports back through callbacks: its first appearance in view asks for
 * a reload, and loading or failing sets adError, which leads to a new decision. Reloads are
 * requested through the interface store, and a change of its forced count renews the snapshot of a
 * slot that is visible and focused.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Image, Pressable, StyleSheet, View } from 'react-native';

import fallbackPicture from '@assets/images/add-fallback-1.svg';
import { topLevelHasFocus } from '@core/navigation/NavigationService';
import { AnalyticsTrackingManager } from '@core/utilities/AnalyticsTrackingManager';
import { trackView } from '@core/utilities/trackView';
import { t } from '@i18n/locale';
import { now } from '@platform/clock';
import { openUrlInBrowser } from '@platform/linking';
import type { IBannerQuery } from '@service/generated/graphql';
import { useForcedBannerUpdateCount, useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { withCurrentUser, type WithCurrentUserProps } from '../wrappers/withCurrentUser';
import { type BannerFallback, chooseFallback, decideBanner, sportTargeting } from './bannerDecision';
import { BannerNetworkAd } from './BannerNetworkAd';
import { bannerEdition, bettingTipsPartnerUrl } from './bannerSettings';
import type { BannerType } from './BannerTypes';
import { BannerWebPage } from './BannerWebPage';

export interface BannerAdProps {
  bannerQuery: { loading: boolean; data?: IBannerQuery };
  type: BannerType;
  /**
   * Without it, focus is judged by topLevelHasFocus alone.
   */
  navigation?: { isFocused?: () => boolean } | null;
  neverShowClubBanner?: boolean;
  neverShowGoogleBannerAd?: boolean;
  /**
   * Counts the slot as on screen from the start, turns off viewport watching and adds one reload
   * shortly after mounting.
   */
  bannerNotInScrollView?: boolean;
  hasPadding?: boolean;
}

const ANCHOR_RELOAD_AFTER_MS = 1000;

function BannerAdSlot(props: BannerAdProps & WithCurrentUserProps) {
  const user = props.currentUserQuery.current_user;
  const forcedCount = useForcedBannerUpdateCount();
  const { reloadBanners } = useInterfaceActions();
  const [visibleOnScreen, setVisibleOnScreen] = useState(Boolean(props.bannerNotInScrollView));
  const [isPastInitialLoad, setIsPastInitialLoad] = useState(false);
  const [adError, setAdError] = useState(false);
  const [currentFallback, setCurrentFallback] = useState<BannerFallback | null>(null);

  // A function rather than a value, so that the app-state listener reads the focus at the moment
  // it needs it.
  const hasFocus = () => Boolean(props.navigation?.isFocused?.()) || topLevelHasFocus();
  const visible = props.bannerNotInScrollView || visibleOnScreen;

  // The slot draws anew only on these changes; other prop changes wait for the next of them.
  const seen = useRef<{ loading: boolean; adError: boolean; past: boolean; count: number } | null>(null);
  // What is on screen now: the props last drawn and the forced count they were drawn with, which
  // BannerNetworkAd receives as loadCount.
  const shown = useRef<{ props: BannerAdProps; loadCount: number } | null>(null);
  const last = seen.current;
  // Loading counts only when it ends; a query that starts loading again does not by itself replace
  // what is drawn.
  const redraw =
    !last ||
    (last.loading && !props.bannerQuery.loading) ||
    last.adError !== adError ||
    last.past !== isPastInitialLoad ||
    (last.count !== forcedCount && visible && hasFocus());
  // Set during render, not in an effect, so the same pass already draws the new snapshot. If the
  // count goes from 3 to 4 while the slot is off screen, loadCount stays 3 until another reason
  // for a redraw picks up 4.
  if (redraw || !shown.current) shown.current = { props, loadCount: forcedCount };
  seen.current = { loading: props.bannerQuery.loading, adError, past: isPastInitialLoad, count: forcedCount };

  // Coming back to the foreground reloads the banners of a slot on screen.
  const latest = useRef({ visible, hasFocus, reloadBanners });
  // Runs after every commit, having no dependency list. The listener and the timer below are set
  // up once and would otherwise keep calling the functions of an old render.
  useEffect(() => {
    latest.current = { visible, hasFocus, reloadBanners };
  });
  useEffect(() => {
    // The previous state is kept here because the event carries only the new one, and a return can
    // be told only from both.
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (appState === 'inactive' || appState === 'background');
      appState = next;
      if (returned && latest.current.hasFocus() && latest.current.visible) {
        trackView('Feed');
        latest.current.reloadBanners();
      }
    });
    return () => subscription.remove();
  }, []);

  const anchored = Boolean(props.bannerNotInScrollView);
  // Depends on the flag alone, so other renders do not restart the delay; unmounting cancels it.
  useEffect(() => {
    if (!anchored) return undefined;
    const timer = setTimeout(() => latest.current.reloadBanners(), ANCHOR_RELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [anchored]);

  const drawn = shown.current.props;
  // adError and the fall-back are read live, unlike the banner props. They stay in step because a
  // change of adError renews the snapshot in the same render.
  const decision = decideBanner({
    loading: drawn.bannerQuery.loading,
    data: drawn.bannerQuery.data,
    type: drawn.type,
    createdAt: user?.created_at?.iso8601,
    now: now(),
    edition: bannerEdition(),
    neverShowClubBanner: drawn.neverShowClubBanner,
    neverShowGoogleBannerAd: drawn.neverShowGoogleBannerAd,
    adError,
    fallback: currentFallback,
  });

  switch (decision.kind) {
    case 'nothing':
      return null;
    case 'clubBanner':
      return (
        <BannerWebPage testID="banner.club_banner" url={decision.url} width={decision.width} height={decision.height} />
      );
    case 'fallback':
      return (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('banner.banner')}
            testID="banner.fallback"
            onPress={() => openUrlInBrowser(decision.fallback.url)}
          >
            <Image source={{ uri: fallbackPicture }} style={{ width: decision.width, height: decision.height }} />
          </Pressable>
        </View>
      );
    case 'ad':
      return (
        <BannerNetworkAd
          adUnitID={decision.adUnitID}
          width={decision.width}
          height={decision.height}
          hasPadding={drawn.hasPadding}
          loadCount={shown.current.loadCount}
          sportName={sportTargeting(user?.default_sport_name)}
          watchViewport={!props.bannerNotInScrollView}
          onViewport={(inView) => {
            setVisibleOnScreen(inView);
            // Scrolling out and in again changes only the visibility: isPastInitialLoad never
            // returns to false, so this reload happens once per mount.
            if (inView && !isPastInitialLoad) {
              setIsPastInitialLoad(true);
              reloadBanners();
            }
          }}
          onAdLoaded={() => setAdError(false)}
          onAdFailed={() => {
            void AnalyticsTrackingManager.logEvent('banner_no_show_error_fallback_shown');
            // Chosen once at the failure and kept in state, so later renders show the same
            // fall-back. It is set along with adError, so the decision made for the error already
            // has it.
            setCurrentFallback(chooseFallback(user?.age, bettingTipsPartnerUrl));
            setAdError(true);
          }}
        />
      );
  }
}

/** A banner slot; not drawn until the current user has loaded. */
export const BannerAd = withCurrentUser()(BannerAdSlot);

const styles = StyleSheet.create({
  row: { backgroundColor: Role.surface, alignItems: 'center', paddingTop: Space.lg, paddingBottom: Space.xxl },
});
