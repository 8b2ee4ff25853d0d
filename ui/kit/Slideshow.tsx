import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nextSlideIndex, slideAtOffset } from './slideshowIndex';

export interface SlideshowProps {
  data: ReactNode[];
  width?: number;
  sliderwidth?: number;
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

/** A sideways carousel that snaps slide by slide, with pagination dots. */
export function Slideshow({
  data,
  width,
  sliderwidth,
  loop = true,
  autoplay = true,
  delay = 800,
  interval = 6000,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  showDot = false,
  dotStyle,
  inactiveDotStyle,
  dotContainerStyle,
  containerStyle,
  inactiveDotOpacity = 0.5,
  testID = 'slideshow',
}: SlideshowProps) {
  const window = useWindowDimensions();
  const slideWidth = width ?? window.width;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const goTo = (target: number) => {
    setIndex(target);
    scroller.current?.scrollTo({ x: target * slideWidth, animated: true });
  };

  useEffect(() => {
    if (!autoplay || data.length < 2) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const step = (current: number, wait: number) => {
      timer = setTimeout(() => {
        const next = nextSlideIndex(current, data.length, loop);
        setIndex(next);
        scroller.current?.scrollTo({ x: next * slideWidth, animated: true });
        step(next, interval);
      }, wait);
    };
    step(0, delay);
    return () => clearTimeout(timer);
  }, [autoplay, data.length, delay, interval, loop, slideWidth]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(slideAtOffset(event.nativeEvent.contentOffset.x, slideWidth, data.length));

  return (
    <View style={[{ width: sliderwidth ?? window.width }, containerStyle]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={slideWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        scrollEventThrottle={16}
      >
        {data.map((slide, i) => (
          <View
            key={i}
            testID={`${testID}.slide`}
            style={[
              { width: slideWidth },
              i !== index && { opacity: inactiveSlideOpacity, transform: [{ scale: inactiveSlideScale }] },
            ]}
          >
            {slide}
          </View>
        ))}
      </ScrollView>
      {showDot && (
        <View style={[styles.dots, dotContainerStyle]}>
          {data.map((_, i) => (
            <Pressable
              key={i}
              testID={`${testID}.dot.${i}`}
              aria-selected={i === index}
              onPress={() => goTo(i)}
              style={[styles.dot, dotStyle, i !== index && [inactiveDotStyle, { opacity: inactiveDotOpacity }]]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'white' },
});
