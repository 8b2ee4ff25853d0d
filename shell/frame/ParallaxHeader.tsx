/*
 * Lays a tall title, a slim bar and coloured backing layers over or above one scroller, and fades
 * and resizes them from a single animated offset. Scroll events are clamped into scrollY, and
 * headerScrollMappings supplies the ranges that turn it into heights and opacities. The body is
 * either the built-in scroll view or a list from renderList, and both get the same scroll props
 * and ref. On iOS the body is pushed down below the header; elsewhere it runs beneath it with
 * padding on top. The scroller's element is also shared with descendants through ViewportContext.
 */
import { type ReactElement, type ReactNode, useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import cocaColaLogo from '@assets/images/sponsor-logo-white.svg';
import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { LinearGradient } from '@ui/gradient/LinearGradient';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import type { FrameScroll } from './frameList';
import { headerDeviceValues, headerScrollMappings } from './headerScroll';
import { usePullToRefresh } from './usePullToRefresh';
import { ViewportContext, viewportElement } from './viewport';

export interface ParallaxHeaderProps {
  headerMaxHeight?: number;
  headerMinHeight?: number;
  /**
   * How far above the top an overscroll is still followed: 30 tracks offsets down to -30, 0 stops
   * at the top.
   */
  extraScrollHeight?: number;
  /**
   * In milliseconds on iOS; 16 is about one event per frame at 60 Hz.
   */
  scrollEventThrottle?: number;
  startColor?: string;
  endColor?: string;
  navbarColor?: string;
  backgroundColor?: string;
  statusBarColor?: string;
  /**
   * A string gets the plain centred style; an element is drawn as it is.
   */
  title?: ReactNode;
  headerTitleStyle?: StyleProp<ViewStyle>;
  navbarTitle?: string;
  navBarTitleStyle?: StyleProp<TextStyle>;
  backFunction?: () => void;
  backBtnUnderlayColor?: string;
  /** The back chevron's and the titles' colour: the one that reads on the header. */
  foregroundColor?: string;
  renderNavBar?: () => ReactNode;
  /**
   * Not called when renderList is given, and innerContainerStyle is then unused too.
   */
  renderContent: () => ReactNode;
  /** Draws a list in the scroll view's place, given the props that make it scroll as the header's body. */
  renderList?: (scroll: FrameScroll) => ReactNode;
  scrollViewProps?: ScrollViewProps & { refreshControl?: ReactElement<RefreshControlProps> };
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  alwaysShowTitle?: boolean;
  alwaysShowNavBar?: boolean;
  disableHeaderCollapse?: boolean;
}

/** The themed header that is tall at the top of the content and shrinks to a slim bar as it scrolls. */
export function ParallaxHeader({
  headerMaxHeight = 170,
  headerMinHeight,
  extraScrollHeight = 30,
  scrollEventThrottle = 16,
  startColor,
  endColor,
  navbarColor = Colors.parallaxNavbar,
  backgroundColor = Colors.parallaxBackground,
  statusBarColor,
  title,
  headerTitleStyle,
  navbarTitle,
  navBarTitleStyle,
  backFunction,
  backBtnUnderlayColor,
  foregroundColor = Colors.white,
  renderNavBar = () => <View />,
  renderContent,
  renderList,
  scrollViewProps = {},
  scrollViewStyle,
  contentContainerStyle,
  innerContainerStyle,
  containerStyle,
  alwaysShowTitle = true,
  alwaysShowNavBar = true,
  disableHeaderCollapse = false,
}: ParallaxHeaderProps) {
  const ios = isIOS();
  const window = useWindowDimensions();
  const device = headerDeviceValues(ios, window.height);
  // An explicit height wins, even 0; otherwise the device's bar height applies.
  const min = headerMinHeight ?? device.barHeight;
  const scrollY = useRef(new Animated.Value(0)).current;
  // The raw offset, kept apart from the clamped scrollY for pull-to-refresh to fall back on.
  const lastY = useRef(0);
  const scrollRef = useRef<unknown>(null);
  // Kept stable because React answers a new ref callback by calling the old one with null and the
  // new one with the node, on each drawing.
  const setScrollRef = useCallback((node: unknown) => {
    scrollRef.current = node;
  }, []);
  // Shaped like a ref, but the getter looks the element up at each read, so it follows whichever
  // scroller is mounted. The empty dependency list keeps the context value constant and spares its
  // consumers a redraw.
  const viewportRef = useMemo(
    () => ({
      get current() {
        return viewportElement(scrollRef.current);
      },
    }),
    [],
  );

  const m = useMemo(
    () =>
      headerScrollMappings({
        max: headerMaxHeight,
        min,
        extra: extraScrollHeight,
        ios,
        alwaysShowTitle,
        alwaysShowNavBar,
      }),
    [headerMaxHeight, min, extraScrollHeight, ios, alwaysShowTitle, alwaysShowNavBar],
  );
  const follows = ios || !disableHeaderCollapse;
  // Gives an animated value, or a plain number when the header is held open. Clamping stops values
  // running past their ends: a mapping of 0–100 to 200–60 gives 130 at 50 and still 60 at 150. The
  // held header takes the first output, its state at the start of the range.
  const at = (mapping: { inputRange: number[]; outputRange: number[] }) =>
    follows
      ? scrollY.interpolate({ ...mapping, extrapolate: 'clamp' })
      : (mapping.outputRange[ios ? 1 : 0] ?? mapping.outputRange[0]);

  const height = at(m.height);
  const { refreshControl, ...restScrollProps } = scrollViewProps;
  // The scroller's own offset: the last scroll event may lag behind it.
  const pull = usePullToRefresh(refreshControl, () => viewportRef.current?.scrollTop ?? lastY.current);

  // The header follows the offset only between its points: beyond them every layer stands still, so a scroll
  // through a long list sets nothing once the header has collapsed.
  const followed = useRef<number | null>(null);
  // With extra 0 and a maximum of 178.6, an offset of 500 is held at 178.6, and a following 600
  // returns early. lastY has to be stored before that return, or it would go stale deep in the
  // content. The initial null in followed lets the first event through whatever its offset.
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      const y = event.nativeEvent.contentOffset.y;
      lastY.current = y;
      const held = Math.min(Math.max(y, -extraScrollHeight), headerMaxHeight);
      if (held === followed.current) return;
      followed.current = held;
      scrollY.setValue(held);
    },
    [extraScrollHeight, headerMaxHeight, scrollY],
  );

  const collapsedTitle =
    navbarTitle === 'Coca Cola' ? (
      <Image
        source={{ uri: cocaColaLogo }}
        style={{ width: 75, height: 50 }}
        resizeMode="contain"
        testID="header.sponsor_logo"
      />
    ) : (
      <Text
        numberOfLines={1}
        style={[styles.navbarTitle, { color: foregroundColor }, navBarTitleStyle]}
        testID="header.collapsed_title"
      >
        {navbarTitle}
      </Text>
    );

  // The collapsed title sits inside the left part's fade, so its visible opacity is the product of
  // both. The bar keeps the height min throughout; only opacities change as the content scrolls.
  const bar = (
    <View style={[styles.bar, { height: min }]} testID="header.bar">
      <Animated.View style={[styles.barLeft, { opacity: at(m.navButtonsOpacity) }]}>
        {backFunction && (
          <Pressable
            testID="header.back_button"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={backFunction}
            style={({ pressed }) => [styles.backButton, pressed && { backgroundColor: backBtnUnderlayColor }]}
          >
            <MaterialIcon name="chevron-left" size={32} color={foregroundColor} />
          </Pressable>
        )}
        <Animated.View style={[styles.collapsedTitle, { opacity: at(m.collapsedTitleOpacity) }]}>
          {collapsedTitle}
        </Animated.View>
      </Animated.View>
      <Animated.View style={{ opacity: at(m.navButtonsOpacity) }}>{renderNavBar()}</Animated.View>
    </View>
  );

  // This layer spans the whole header, so box-none lets touches on its empty parts reach what lies
  // beneath, while buttons within the title still work.
  const titleLayer = (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.fixed,
        { height, paddingTop: device.inset, opacity: at(m.titleOpacity) },
        // The back chevron sits in the bar above the title's start.
        backFunction ? styles.besideBack : null,
        headerTitleStyle,
      ]}
    >
      {typeof title === 'string' ? <Text style={[styles.plainTitle, { color: foregroundColor }]}>{title}</Text> : title}
    </Animated.View>
  );

  // On iOS the top margin equals the animated header height, so the body rises as the header
  // shrinks, and its corners change along with it.
  const scrollStyle = [
    styles.scroll,
    ios
      ? {
          marginTop: height,
          borderTopLeftRadius: at(m.cornerRadius),
          borderTopRightRadius: at(m.cornerRadius),
          paddingTop: Space.lg,
        }
      : null,
    scrollViewStyle,
  ];
  // For where pull-to-refresh has no native indicator. It goes first inside the scrolled content,
  // in the scroll view and the list alike.
  const spinner =
    pull.webIndicator && pull.refreshing ? (
      <ActivityIndicator style={styles.pullSpinner} testID="header.refreshing" color={Colors.pullSpinnerGrey} />
    ) : null;
  // Order matters: the entries after the spreads win, so an onScroll in scrollViewProps is
  // replaced and cannot cut the header off from the offset.
  const scrollProps = {
    ...restScrollProps,
    ...pull.handlers,
    refreshControl,
    testID: 'header.scroll_view',
    onScroll,
    scrollEventThrottle,
    showsVerticalScrollIndicator: false,
  };
  // Off iOS the body starts behind the header, so its first row needs the full, unanimated height
  // as padding; an animated one would shift the content while it scrolls.
  const contentPadding = [!ios && { paddingTop: headerMaxHeight }, contentContainerStyle];

  // The list fills a box laid out as the scroll view would be; the views between it and the list fill it too.
  const scroll = renderList ? (
    <Animated.View style={[scrollStyle, ios && styles.clip]}>
      {renderList({
        props: { ...scrollProps, ref: setScrollRef, style: styles.fill },
        contentContainerStyle: contentPadding,
        top: spinner,
      })}
    </Animated.View>
  ) : (
    <Animated.ScrollView ref={setScrollRef} {...scrollProps} style={scrollStyle} contentContainerStyle={contentPadding}>
      {spinner}
      <View style={innerContainerStyle}>{renderContent()}</View>
    </Animated.ScrollView>
  );

  // Drawn from back to front: the status bar strip, the navbar colour, then the tall background,
  // which fades and shifts on its own mappings.
  const layers = (
    <>
      <View style={[styles.fixed, { height: device.inset, backgroundColor: statusBarColor ?? navbarColor }]} />
      <Animated.View style={[styles.fixed, { height, backgroundColor: navbarColor, opacity: at(m.navBarOpacity) }]} />
      <Animated.View
        style={[
          styles.fixed,
          styles.clip,
          {
            height,
            backgroundColor,
            opacity: at(m.backgroundOpacity),
            transform: [{ translateY: at(m.backgroundShift) }],
          },
        ]}
      />
    </>
  );

  // Later children are painted on top. On iOS the body may come last because its margin keeps it
  // below the header; elsewhere it must come first so that the header covers it. With no endColor
  // the gradient repeats startColor and looks flat.
  const content = ios ? (
    <LinearGradient
      colors={[startColor ?? navbarColor, endColor ?? startColor ?? navbarColor]}
      start={{ x: 0, y: 0.35 }}
      end={{ x: 0.4, y: -0.15 }}
      style={[styles.container, containerStyle]}
      testID="header.gradient"
    >
      {layers}
      {titleLayer}
      <View style={styles.fixed}>{bar}</View>
      {scroll}
    </LinearGradient>
  ) : (
    <View style={[styles.container, styles.white, containerStyle]}>
      {scroll}
      {layers}
      <View style={styles.fixed}>{bar}</View>
      {titleLayer}
    </View>
  );
  return <ViewportContext.Provider value={viewportRef}>{content}</ViewportContext.Provider>;
}

/**
 * barLeft is 50 high and aligned to the bar's lower edge, which leaves any extra bar height above
 * it free. besideBack indents the title past the chevron.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  white: { backgroundColor: Role.surface },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  barLeft: { flexDirection: 'row', alignItems: 'center', height: 50, flex: 1 },
  backButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: Space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsedTitle: { marginLeft: Space.lg, flexShrink: 1 },
  navbarTitle: { fontSize: FontSize.bodyLarge },
  besideBack: { paddingLeft: Space.xxxl },
  plainTitle: { fontSize: FontSize.bodyLarge, textAlign: 'center' },
  scroll: { flex: 1, backgroundColor: Role.surface },
  fill: { flex: 1 },
  pullSpinner: { paddingVertical: Space.md },
});
