import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type ComponentType, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { WindowedListProps } from './windowedListProps';

const ScrollBox = Animated.ScrollView as unknown as ComponentType<Record<string, unknown>>;
const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

function domNode(value: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined') return null;
  if (value instanceof HTMLElement) return value;
  const inner = (value as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return inner instanceof HTMLElement ? inner : null;
}

const windowHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/** The scroll box's size; one not laid out yet (no height) draws a window's worth of rows. */
const observeBox: typeof observeElementRect = (list, report) =>
  observeElementRect(list, (rect) => report(rect.height > 0 ? rect : { ...rect, height: windowHeight() }));

const noAdjustment = () => false;

/** A row's height from the resize observer's report only: reading it from the element would force a layout. */
function measureFromEntry(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<Element, Element>,
) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.measurementsCache[index]?.size ?? list.options.estimateSize(index);
}

/**
 * The rows stand in the browser's own flow and scroll box; only those near the visible part are mounted, between
 * two spacers that keep the room of the rest (measured once drawn, estimated until then).
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    estimatedItemSize,
    header,
    footer,
    empty,
    onEndReached,
    onEndReachedThreshold = 0.5,
    startAtEnd = false,
    onStartReached,
    onStartReachedThreshold = onEndReachedThreshold,
    startReserve = 0,
    reserveSign,
    overscan = 6,
    scrollProps = {},
    style,
    contentContainerStyle,
    testID,
  } = props;
  const scroller = useRef<HTMLElement | null>(null);
  const inner = useRef<HTMLElement | null>(null);
  const rowsBox = useRef<HTMLElement | null>(null);
  const headBox = useRef<HTMLElement | null>(null);
  // Where the rows start below the reserve (the header's height); the reserve's own height is known when drawn.
  const [headTop, setHeadTop] = useState(0);
  const rowsTop = headTop + startReserve;
  const drawnReserve = useRef(startReserve);
  const forwardRef = scrollProps.ref as ((node: unknown) => void) | undefined;
  const forward = useRef(forwardRef);
  forward.current = forwardRef;
  const setScroller = useCallback((node: unknown) => {
    scroller.current = domNode(node);
    forward.current?.(node);
  }, []);

  const keyOf = useRef(keyExtractor);
  keyOf.current = keyExtractor;
  const getItemKey = useCallback((index: number) => keyOf.current(data[index] as T, index), [data]);
  const estimateSize = useCallback(() => estimatedItemSize, [estimatedItemSize]);

  // Rows arriving before the first one (a conversation's older page), or the reserve above them growing or going:
  // the row at the top of the view is found in the rows as they were, and the view is moved by as much as it
  // moves down. The view's own position is read, not the last scroll event's: a scroll under way goes on from it.
  const previous = useRef<{
    list: Virtualizer<Element, Element>;
    firstKey: string | null;
    reserve: number;
  } | null>(null);
  const firstKey = data.length > 0 ? keyOf.current(data[0] as T, 0) : null;
  let anchor: { key: string; offset: number } | null = null;
  const was = previous.current;
  if (
    startAtEnd &&
    was &&
    was.firstKey !== null &&
    firstKey !== null &&
    (firstKey !== was.firstKey || startReserve !== was.reserve)
  ) {
    const offset = scroller.current?.scrollTop ?? was.list.scrollOffset ?? 0;
    const rows = was.list.measurementsCache;
    const top = rows.find((row) => row.end > offset) ?? rows[0];
    if (top) anchor = { key: String(top.key), offset: top.start - offset };
  }

  const list = useVirtualizer<Element, Element>({
    count: data.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan,
    measureElement: measureFromEntry,
    scrollMargin: rowsTop,
    // Until the scroll box has been measured, the window's height: the first rows draw in the first render.
    initialRect: { width: 0, height: windowHeight() },
    observeElementRect: observeBox,
  });

  const moveTo = useRef<number | null>(null);
  if (anchor) {
    const { key, offset } = anchor;
    const index = data.findIndex((item, i) => keyOf.current(item, i) === key);
    list.getTotalSize();
    const row = index < 0 ? undefined : list.measurementsCache[index];
    if (row && row.start - offset !== list.scrollOffset) {
      moveTo.current = row.start - offset;
      // The rows drawn in this render are those the view is about to show.
      list.scrollOffset = moveTo.current;
    }
  }
  // A row above the view that turns out taller or shorter than its estimate moves the rows below it: the browser's
  // own scroll anchoring keeps the view on them, as the rows stand in its flow. Moving the view here as well,
  // from an offset read before the browser's own scrolling had settled, pulled a wheel's scroll back.
  list.shouldAdjustScrollPositionOnItemSizeChange = noAdjustment;
  previous.current = { list, firstKey, reserve: startReserve };
  useLayoutEffect(() => {
    drawnReserve.current = startReserve;
    if (moveTo.current === null || !scroller.current) return;
    scroller.current.scrollTop = moveTo.current;
    moveTo.current = null;
  });

  // A conversation opens at its last row.
  const opened = useRef(!startAtEnd);
  useLayoutEffect(() => {
    if (opened.current || data.length === 0 || !scroller.current) return;
    opened.current = true;
    scroller.current.scrollTop = scroller.current.scrollHeight;
  }, [data.length]);

  // Where the rows start within the scrolled content (the header's height), read in the resize observer's
  // callback, when the layout is fresh. A conversation standing at its end stays there as rows settle or grow.
  const startAtEndRef = useRef(startAtEnd);
  startAtEndRef.current = startAtEnd;
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    let content = 0;
    const observer = new ResizeObserver((entries) => {
      const box = inner.current;
      const rows = rowsBox.current;
      const view = scroller.current;
      if (!box || !rows || !view) return;
      setHeadTop(box.offsetTop + rows.offsetTop - drawnReserve.current);
      const grown = entries.find((entry) => entry.target === box)?.borderBoxSize?.[0]?.blockSize;
      if (grown === undefined) return;
      const wasAtEnd = view.scrollTop + view.clientHeight >= content - 4;
      content = grown;
      if (startAtEndRef.current && opened.current && wasAtEnd) view.scrollTop = view.scrollHeight;
    });
    if (inner.current) observer.observe(inner.current);
    if (headBox.current) observer.observe(headBox.current);
    return () => observer.disconnect();
  }, []);

  const items = list.getVirtualItems();
  const total = list.getTotalSize();
  const offset = list.scrollOffset ?? 0;
  const visible = list.scrollRect?.height ?? 0;

  const endFiredFor = useRef(-1);
  const startFiredFor = useRef(-1);
  const furthest = useRef(0);
  const movedTowardsStart = useRef(false);
  useEffect(() => {
    if (visible <= 0 || data.length === 0) return;
    const threshold = onEndReachedThreshold * visible;
    const fromEnd = rowsTop + total - (offset + visible);
    if (onEndReached && fromEnd < threshold && endFiredFor.current !== data.length) {
      endFiredFor.current = data.length;
      onEndReached();
    }
    // Not before the reader has moved up from where the conversation opened (its end).
    if (opened.current) {
      furthest.current = Math.max(furthest.current, offset);
      if (offset < furthest.current - visible / 2) movedTowardsStart.current = true;
    }
    if (
      onStartReached &&
      movedTowardsStart.current &&
      offset - rowsTop < onStartReachedThreshold * visible &&
      startFiredFor.current !== data.length
    ) {
      startFiredFor.current = data.length;
      onStartReached();
    }
  });

  const first = items[0];
  const last = items[items.length - 1];
  const before = first ? first.start - rowsTop : 0;
  const after = last ? Math.max(0, total - (last.end - rowsTop)) : 0;
  let rows: ReactNode;
  if (data.length === 0) {
    const Empty = empty;
    rows = !Empty ? null : typeof Empty === 'function' ? <Empty /> : Empty;
  } else {
    rows = (
      <>
        <View style={{ height: before }} />
        {items.map((item) => (
          <MeasuredRow key={item.key} index={item.index} measure={list.measureElement}>
            {renderItem({ item: data[item.index] as T, index: item.index, separators: noSeparators })}
          </MeasuredRow>
        ))}
        <View style={{ height: after }} />
      </>
    );
  }

  return (
    <ScrollBox
      scrollEventThrottle={16}
      {...scrollProps}
      ref={setScroller}
      style={[styles.fill, style, scrollProps.style as object]}
      contentContainerStyle={contentContainerStyle}
      testID={testID ?? scrollProps.testID}
    >
      <View ref={inner as never} style={styles.grow}>
        {startReserve > 0 ? (
          <View style={{ height: startReserve }}>
            <View style={styles.sign}>{reserveSign}</View>
          </View>
        ) : null}
        <View ref={headBox as never}>{header}</View>
        <View ref={rowsBox as never}>{rows}</View>
        {footer}
      </View>
    </ScrollBox>
  );
}

function MeasuredRow({
  index,
  measure,
  children,
}: {
  index: number;
  measure: (node: Element | null) => void;
  children: ReactNode;
}) {
  const ref = useCallback(
    (node: unknown) => {
      const element = node instanceof Element ? node : null;
      element?.setAttribute('data-index', String(index));
      measure(element);
    },
    [index, measure],
  );
  return <View ref={ref as never}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Held at the top of the view for as long as the view stands in the reserve.
  sign: { position: 'sticky' as 'relative', top: 0 },
});
