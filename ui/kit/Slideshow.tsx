import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { slideRowKeys } from './slideRowKeys';
import { nextSlideIndex, settingOr, slideAtOffset, steppedSlideIndex } from './slideshowIndex';

export interface SlideshowProps {
  data: ReactNode[];
  width?: number;
  sliderwidth?: number;
  initialSlideIndex?: number;
  loop?: boolean;
  autoplay?: boolean;
  delay?: number;
  interval?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  showDot?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inactiveDotOpacity?: number;
  testID?: string;
}

const SETTLE_AFTER_MS = 150;

// A slide out of view: faded on screen, gone for readers and for Tab and pointer (react-native-web passes `inert`).
const OUT_OF_VIEW = { 'aria-hidden': true, inert: true } as const;

/**
 * A sideways carousel that snaps slide by slide, with pagination dots. The row is one Tab stop whose arrow keys
 * turn the slides; only the shown slide is there for readers and the keyboard.
 */
export function Slideshow({
  data,
  width,
  sliderwidth,
  initialSlideIndex,
  loop,
  autoplay,
  delay,
  interval,
  inactiveSlideScale,
  inactiveSlideOpacity,
  showDot = false,
  dotStyle,
  inactiveDotStyle,
  dotContainerStyle,
  containerStyle,
  inactiveDotOpacity,
  testID = 'slideshow',
}: SlideshowProps) {
  const window = useWindowDimensions();
  // Only an explicit false turns looping or playing off; a missing or zero number takes its default.
  const looping = loop !== false;
  const playing = autoplay !== false;
  const slideWidth = settingOr(width, window.width);
  const firstDelay = settingOr(delay, 800);
  const everyMs = settingOr(interval, 6000);
  const slideScale = settingOr(inactiveSlideScale, 0.9);
  const slideOpacity = settingOr(inactiveSlideOpacity, 0.7);
  const dotOpacity = settingOr(inactiveDotOpacity, 0.5);
  const [start] = useState(() =>
    Math.min(Math.max(0, Math.trunc(settingOr(initialSlideIndex, 0))), Math.max(0, data.length - 1)),
  );
  const [index, setIndex] = useState(start);
  const [pastLast, setPastLast] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A looping show has an empty page after the last slide to swipe into; settling there goes on with the first.
  const loopPage = looping && data.length > 1;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useMountEffect(() => {
    if (start > 0) scroller.current?.scrollTo({ x: start * slideWidth, animated: false });
    // Only the first showing starts on the given slide.
  });

  const goTo = (target: number) => {
    setIndex(target);
    scroller.current?.scrollTo({ x: target * slideWidth, animated: true });
  };
  const step = (direction: 1 | -1) => goTo(steppedSlideIndex(index, data.length, direction, looping));
  const position = (i: number) => t('brisolo_app.ui.slide_position', { position: i + 1, count: data.length });

  useEffect(() => {
    if (!playing || data.length < 2) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const step = (current: number, wait: number) => {
      timer = setTimeout(() => {
        const next = nextSlideIndex(current, data.length, looping);
        setIndex(next);
        scroller.current?.scrollTo({ x: next * slideWidth, animated: true });
        step(next, everyMs);
      }, wait);
    };
    step(start, firstDelay);
    return () => clearTimeout(timer);
  }, [playing, data.length, firstDelay, everyMs, looping, slideWidth, start]);

  const settle = (offset: number) => {
    const settled = slideAtOffset(offset, slideWidth, loopPage ? data.length + 1 : data.length);
    setPastLast(false);
    if (settled === data.length) {
      scroller.current?.scrollTo({ x: 0, animated: false });
      setIndex(0);
    } else {
      setIndex(settled);
    }
  };

  // The browser sends no end-of-drag or end-of-momentum events, only scrolls: the slide is settled once they stop.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (loopPage) setPastLast(offset > (data.length - 1) * slideWidth + 1);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_AFTER_MS);
  };

  return (
    <View style={[{ width: settingOr(sliderwidth, window.width) }, containerStyle]} testID={testID}>
      <ScrollView
        ref={scroller}
        testID={`${testID}.scroller`}
        horizontal
        pagingEnabled
        snapToInterval={slideWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A lone slide has nothing to turn to: no Tab stop then.
        {...(data.length > 1 ? slideRowKeys(t('brisolo_app.ui.slides'), step) : null)}
        // The slide turned to is read out, unless the show turns by itself.
        aria-live={playing ? 'off' : 'polite'}
      >
        {data.map((slide, i) => (
          <View
            key={i}
            testID={`${testID}.slide`}
            role="group"
            aria-label={position(i)}
            {...(i !== index && OUT_OF_VIEW)}
            style={[
              { width: slideWidth },
              i !== index && { opacity: slideOpacity, transform: [{ scale: slideScale }] },
            ]}
          >
            {slide}
          </View>
        ))}
        {loopPage && (
          // The first slide is drawn here only while it is being swiped in, so its content is never on the page twice.
          <View style={{ width: slideWidth }} {...OUT_OF_VIEW} testID={`${testID}.loop`}>
            {pastLast && data[0]}
          </View>
        )}
      </ScrollView>
      {showDot && (
        <View style={[styles.dots, dotContainerStyle]} accessibilityRole="tablist">
          {data.map((_, i) => (
            <Pressable
              key={i}
              testID={`${testID}.dot.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              accessibilityLabel={position(i)}
              // The row is the show's one Tab stop; the dots are for pointers and tell readers the slide shown.
              tabIndex={-1}
              onPress={() => goTo(i)}
              style={[styles.dot, dotStyle, i !== index && [inactiveDotStyle, { opacity: dotOpacity }]]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Space.lg },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: Space.xs, backgroundColor: Role.surface },
});
