/*
 * Keeps a horizontal strip of day pages in step with the chosen date, in both directions. A new
 * date from the parent picks a new current page and the strip jumps there; a swipe turns the
 * scroll offset into a page and reports its date.
 */
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { today } from '../../rules/calendarDates';
import {
  DAY_PAGES_EACH_SIDE,
  iosCurrentPage,
  iosDayPageDates,
  iosPageAt,
  iosPageDrawsDay,
} from '../../rules/pagerMove';
import { CalendarDayPage, type CalendarDayPagesProps } from './CalendarDayPage';

/** One page per day around today on a paging scroll area; only the current page and its neighbours draw. */
export function IosDayPages(props: CalendarDayPagesProps) {
  const { width } = useWindowDimensions();
  const pages = iosDayPageDates(today());
  const [current, setCurrent] = useState(DAY_PAGES_EACH_SIDE);
  const next = iosCurrentPage(current, pages, props.date, props.dateChangingMode ?? 'Calendar');
  // Setting state while rendering makes React render again at once, before the old page is shown.
  // It has to stay behind the comparison, or the rendering would never settle.
  if (next !== current) setCurrent(next);

  const scroll = useRef<ScrollView>(null);
  // Also runs when the width changes, as after a rotation, because the same page then starts at
  // another offset.
  useEffect(() => {
    scroll.current?.scrollTo({ x: current * width, animated: false });
  }, [current, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = iosPageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    // Scroll events arrive many times per swipe; a null index or the date already chosen is not
    // reported.
    if (index !== null && pages[index] !== props.date) props.setChosenDate(pages[index]);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="calendar.day_pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: current * width, y: 0 }}
      onScroll={onScroll}
    >
      {pages.map((date, index) => (
        <View key={date} style={{ width }}>
          {iosPageDrawsDay(index, current) ? (
            <CalendarDayPage
              current={index === current}
              date={date}
              activities={props.activities}
              refetchActivitiesCallback={props.refetchActivitiesCallback}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}
