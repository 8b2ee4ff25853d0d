/*
 * Frames a main screen by joining route titles, theme colours and a navigation query into one
 * ParallaxHeader with a bottom bar. The query's data picks the sub-navigation row, which travels
 * inside the title block. That block measures itself and sends its height back into state here,
 * from which the header's full height is computed. Content below can hand up a pull-to-refresh
 * control through RefreshSlotContext. Until the first data arrives the placeholder stands in for
 * header, content and bottom bar.
 */
import { useQuery } from '@apollo/client/react';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { NavigationService } from '@core/navigation/NavigationService';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { isIOS } from '@platform/os';
import { BottomBar } from '@shell/bottomBar/BottomBar';
import { HeaderBar } from '@shell/headerBar/HeaderBar';
import { useChangeHeader } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { ClubBottomBar } from './ClubBottomBar';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST } from './documents';
import { type FrameScroll, FrameScrollContext } from './frameList';
import { headerColors } from './headerColors';
import { MainHeaderTitle } from './MainHeaderTitle';
import { Overview } from './Overview';
import { ParallaxHeader } from './ParallaxHeader';
import { RefreshSlotContext } from './refreshSlot';
import { chooseSubNavigation } from './subNavigationChoice';
import { SubNavigationRow } from './SubNavigationRow';
import { useFrameTitles } from './useFrameTitles';
import { useTheme } from './useTheme';

export interface MainScreenLoadingPlaceholderProps {
  children?: ReactNode;
  /**
   * Replaces both the tall title and the collapsed one. The header colours and the choice of row
   * still go by the title from useFrameTitles.
   */
  headerTitle?: string;
  headerSubTitle?: string | ReactElement;
  author?: string;
  date?: string;
  headerContentRight?: ReactElement;
  /**
   * A row supplied by the caller switches off the whole sub-navigation choice, including its title
   * change and its scroll to the end.
   */
  scrollView?: ReactElement;
  backFunction?: () => void;
  /**
   * Switches the header colours, the header bar's buttons and the bottom bar to their club forms
   * together.
   */
  isClubFeature?: boolean;
  hideBottomBar?: boolean;
  primaryActionButton?: ReactElement;
  bottomButton?: ReactElement;
  placeholder?: ReactElement;
  /**
   * Takes precedence over a control handed up by the content.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  disableScroll?: boolean;
  /**
   * Has an effect off iOS only; ParallaxHeader lets the iOS header follow the scroll regardless.
   */
  disableHeaderCollapse?: boolean;
  /** The children draw a `FrameList` that scrolls as the body, instead of sitting in the frame's scroll view. */
  listBody?: boolean;
  navigation?: unknown;
  loading?: boolean;
  testID?: string;
}

/**
 * Stands in until MainHeaderTitle reports its first measured height.
 */
const TITLE_BLOCK_START_HEIGHT = 128.6;
/**
 * The comparison is strict: a window 767 wide is still narrow, one of 768 is wide.
 */
const WIDE_WINDOW = 767;

/** The frame of every main screen: collapsing themed header, content and bottom bar. */
export function MainScreenLoadingPlaceholder(props: MainScreenLoadingPlaceholderProps) {
  const { route, title, navbarTitle, routeTitleExists } = useFrameTitles();
  const theme = useTheme();
  const window = useWindowDimensions();
  const changeHeader = useChangeHeader();
  const [maxHeight, setMaxHeight] = useState(TITLE_BLOCK_START_HEIGHT);
  // Filled by MainScreenContentWrapper and set back to null when it unmounts. The state setter
  // serves as the context value because its identity is stable, so the wrapper's effects do not
  // rerun for it.
  const [wrapperRefresh, setWrapperRefresh] = useState<ReactElement<RefreshControlProps> | null>(null);
  const rowScroll = useRef<ScrollView>(null);
  const { data, loading, error } = useQuery(NAVIGATION_BUTTONS_ACTIVITIESLIST);
  useEffect(() => {
    if (error) console.warn('navigation buttons', error.message);
  }, [error]);

  // While the query is loading, data is undefined here, so the effects below wait for loading to
  // end before acting on the choice.
  const choice = props.scrollView
    ? null
    : chooseSubNavigation(route, data, title, routeTitleExists, {
        showActivitiesListOnly: WhiteLabelConfig.showActivitiesListOnly,
      });

  // Header titles are sent after drawing, once per change of what they depend on.
  const headerToSend = choice?.changeHeaderTo;
  // Sending during drawing would update other components in mid-render, hence the effect.
  // Undefined means that the choice asks for no change.
  useEffect(() => {
    if (headerToSend !== undefined && !loading) changeHeader(headerToSend);
  }, [headerToSend, loading, changeHeader]);

  const scrollToEnd = Boolean(choice?.scrollToEnd);
  // The 100 ms give the row time to be laid out, as its end is unknown before that. The cleanup
  // drops a pending timer on unmount or when the route changes, and route is a dependency so that
  // a move between two such routes scrolls again.
  useEffect(() => {
    if (!scrollToEnd || loading) return undefined;
    const timer = setTimeout(() => rowScroll.current?.scrollToEnd({ animated: false }), 100);
    return () => clearTimeout(timer);
  }, [scrollToEnd, loading, route]);

  const isClubFeature = Boolean(props.isClubFeature);
  const colors = headerColors(theme, isClubFeature, title);
  const ios = isIOS();
  // The measured block plus room for the bar above it. With the starting 128.6 that makes 222.6 on
  // an iPhone with a cutout, 198.6 on other iOS devices and 178.6 elsewhere. The cutout test must
  // come first, or those phones would get 70.
  const headerMaxHeight = maxHeight + (screenCutoutIphone() ? 94 : ios ? 70 : 50);

  // The two sources never compete: choice is null whenever the caller gave a row.
  let row: ReactNode = props.scrollView ?? null;
  if (choice?.row) {
    row = (
      <ScrollView ref={rowScroll} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {choice.row === 'Overview' ? (
          <Overview />
        ) : (
          <SubNavigationRow row={choice.row} route={route} hide={choice.hide} />
        )}
      </ScrollView>
    );
  }

  const wide = window.width > WIDE_WINDOW;
  // As tall as the scroll view's content at least, so that a short list still scrolls the header away.
  const listMinHeight = { minHeight: window.height + 50 + (ios ? 0 : headerMaxHeight) };
  // Scroll props reach the list through context, as the children are already built elements. The
  // minimum height is added to the header's own content style and includes its paddings: off iOS,
  // a window of 800 and a header of 178.6 give 1028.6, which leaves 800 for content.
  const renderList = props.listBody
    ? (scroll: FrameScroll) => (
        <FrameScrollContext.Provider
          value={{ ...scroll, contentContainerStyle: [scroll.contentContainerStyle, listMinHeight] }}
        >
          {props.children}
        </FrameScrollContext.Provider>
      )
    : undefined;
  const refreshControl = props.refreshControl ?? wrapperRefresh ?? undefined;

  // A refetch keeps the frame on screen because data is still there, and a failed first load draws
  // the frame without data. The two action buttons stay outside this choice and show in both
  // states.
  return (
    // A main screen is as high as the window, also where the browser page around it would grow with its content.
    <View
      style={[styles.screen, { height: window.height, maxHeight: window.height }]}
      testID={props.testID ?? 'main_screen'}
    >
      {loading && !data ? (
        (props.placeholder ?? null)
      ) : (
        <>
          <RefreshSlotContext.Provider value={setWrapperRefresh}>
            <ParallaxHeader
              headerMaxHeight={headerMaxHeight}
              extraScrollHeight={0}
              startColor={colors.startColor}
              endColor={colors.endColor}
              navbarColor={ios ? 'transparent' : colors.startColor}
              backgroundColor={ios ? 'transparent' : colors.startColor}
              backBtnUnderlayColor={colors.backUnderlayColor}
              foregroundColor={colors.textColor}
              backFunction={props.backFunction}
              alwaysShowTitle={false}
              disableHeaderCollapse={props.disableHeaderCollapse}
              navbarTitle={props.headerTitle ?? navbarTitle}
              navBarTitleStyle={styles.navbarTitle}
              headerTitleStyle={styles.titleLayer}
              title={
                <MainHeaderTitle
                  isClubFeature={isClubFeature}
                  headerContentRight={props.headerContentRight}
                  headerSubTitle={props.headerSubTitle}
                  headerTitle={props.headerTitle ?? title}
                  date={props.date}
                  author={props.author}
                  currentClubName={data?.current_club?.name}
                  route={route}
                  scrollView={row}
                  setHeaderHeight={setMaxHeight}
                />
              }
              renderNavBar={() => <HeaderBar isClubFeature={isClubFeature} />}
              scrollViewProps={{ scrollEnabled: !props.disableScroll, refreshControl }}
              scrollViewStyle={NavigationService.getCurrentRouteName() === 'CocaCola' ? styles.transparent : undefined}
              contentContainerStyle={styles.contentBottom}
              renderList={renderList}
              renderContent={() => (
                <View style={[{ minHeight: window.height }, wide && styles.centred]}>{props.children}</View>
              )}
            />
          </RefreshSlotContext.Provider>
          {props.hideBottomBar ? null : isClubFeature ? <ClubBottomBar /> : <BottomBar />}
        </>
      )}
      {props.primaryActionButton}
      {props.bottomButton}
    </View>
  );
}

// Room under the last placeholder row for the bottom bar.
const BOTTOM_BAR_ROOM = 50;

/**
 * contentBottom's padding of 50 is counted again as the literal 50 in listMinHeight, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: Space.lg, paddingTop: Space.xxl, flexDirection: 'row' },
  navbarTitle: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  titleLayer: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  transparent: { backgroundColor: 'transparent' },
  contentBottom: { paddingBottom: BOTTOM_BAR_ROOM },
  centred: { alignItems: 'center' },
});
