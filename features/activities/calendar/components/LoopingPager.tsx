import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { dragStep, scrollStep } from '../rules/pagerMove';

type PointerLike = { nativeEvent: { pointerType?: string; button?: number; clientX?: number } };

export interface LoopingPagerProps {
  /** Draws the page one step before (-1), at (0) or after (1) the current one. */
  renderPage: (offset: -1 | 0 | 1) => ReactNode;
  /** Called with -1 or 1 when the user has moved one page. */
  onMove: (step: -1 | 1) => void;
  testID?: string;
}

/**
 * Three pages laid around the current one on a paging scroll area (touch, trackpad, a dragged scroll bar or a
 * mouse drag move it). After each move the middle page is current again, so every date has a page. Pages
 * take the pager's own width (in a browser the window is wider than the app).
 */
export function LoopingPager({ renderPage, onMove, testID }: LoopingPagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  // A hidden pager (a screen under a modal one) measures 0; its pages keep their width.
  const onLayout = (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    if (measuredWidth > 0) setMeasured(measuredWidth);
  };
  const scroll = useRef<ScrollView>(null);
  const centre = () => scroll.current?.scrollTo({ x: width, animated: false });
  useEffect(centre);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only a scroll the user started moves a page: the browser also scrolls the area when the screen is hidden
  // under another and shown again, which would otherwise count as a swipe back.
  const byUser = useRef(false);
  const userStarts = () => void (byUser.current = true);
  // The browser reports no end of momentum; a pause in scrolling stands for it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const step = scrollStep(x, width, byUser.current);
      byUser.current = false;
      if (step !== 0) onMove(step);
      else centre();
    }, 120);
  };
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // A mouse has no swipe: a drag across the pages moves them as a swipe would.
  const dragStart = useRef<number | null>(null);
  const onPointerDown = ({ nativeEvent }: PointerLike) => {
    if (nativeEvent.pointerType === 'mouse' && nativeEvent.button === 0)
      dragStart.current = nativeEvent.clientX ?? null;
  };
  const onPointerUp = ({ nativeEvent }: PointerLike) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (start === null || nativeEvent.clientX === undefined) return;
    const step = dragStep(nativeEvent.clientX - start, width);
    if (step !== 0) onMove(step);
  };

  // Pointer props reach the browser's element; the phone build has no mouse.
  const pointer = {
    onPointerDown,
    onPointerUp,
    onPointerLeave: () => void (dragStart.current = null),
    onWheel: userStarts,
    // A tap on a page (a slot, a row) is no scroll; moving the finger is.
    onTouchMove: userStarts,
  } as object;
  return (
    <ScrollView
      ref={scroll}
      onLayout={onLayout}
      {...pointer}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: width, y: 0 }}
      onScroll={onScroll}
    >
      {([-1, 0, 1] as const).map((offset) => (
        <View key={offset} style={{ width }}>
          {renderPage(offset)}
        </View>
      ))}
    </ScrollView>
  );
}
