/*
 * Hands the rows to React Native's animated `FlatList`. For a conversation the list is inverted,
 * so the data, the indexes, header and footer, and the start and end callbacks are all swapped to
 * match; changing one of these means changing the others.
 */
import { type ComponentType, useMemo } from 'react';
import { Animated, type ListRenderItem } from 'react-native';

import type { WindowedListProps } from './windowedListProps';

const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<Record<string, unknown>>;

/** The phone's own windowed list; a conversation is drawn upside down so it opens at its last row. */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { data, renderItem, keyExtractor, estimatedItemSize, header, footer, empty, startAtEnd, scrollProps } = props;
  // Copied before reversing, because `reverse` works in place and would reorder the caller's
  // array.
  const rows = useMemo(() => (startAtEnd ? [...data].reverse() : data), [data, startAtEnd]);
  // Gives the caller the index in its own order: of 10 rows, the list's index 0 is row 9.
  const draw: ListRenderItem<T> = startAtEnd
    ? (info) => renderItem({ ...info, index: data.length - 1 - info.index })
    : renderItem;
  // Rows 20 high give 30 and rows 200 high give 5, the minimum; the inner `max` avoids dividing by
  // zero.
  const firstRows = Math.max(5, Math.round(600 / Math.max(estimatedItemSize, 1)));
  return (
    <AnimatedFlatList
      {...scrollProps}
      inverted={startAtEnd}
      data={rows}
      renderItem={draw}
      keyExtractor={keyExtractor}
      extraData={props.extraData}
      ListEmptyComponent={empty}
      ListHeaderComponent={startAtEnd ? <>{footer}</> : <>{header}</>}
      ListFooterComponent={startAtEnd ? <>{header}</> : <>{footer}</>}
      onEndReached={startAtEnd ? props.onStartReached : props.onEndReached}
      onEndReachedThreshold={
        (startAtEnd ? props.onStartReachedThreshold : undefined) ?? props.onEndReachedThreshold ?? 0.5
      }
      initialNumToRender={firstRows}
      style={props.style ?? scrollProps?.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID ?? scrollProps?.testID}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
    />
  );
}
