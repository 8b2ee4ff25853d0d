import {
  type ComponentType,
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { WindowedListProps } from './windowedListProps';

const ScrollBox = Animated.ScrollView as unknown as ComponentType<Record<string, unknown>>;
const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/** Rows mounted per step after the first screenful. */
const CHUNK = 25;

function domNode(value: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined') return null;
  if (value instanceof HTMLElement) return value;
  const inner = (value as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return inner instanceof HTMLElement ? inner : null;
}

const windowHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: ListRenderItem<T>;
  extraData: unknown;
}

/** One row. Drawn once: a scroll renders nothing again, and rows mounted later leave it be. */
const Row = memo(
  function Row<T>({ item, index, renderItem }: RowProps<T>) {
    return renderItem({ item, index, separators: noSeparators });
  },
  (a, b) => a.item === b.item && a.index === b.index && a.renderItem === b.renderItem && a.extraData === b.extraData,
) as <T>(props: RowProps<T>) => ReactNode;

const groupStyles = new Map<number, CSSProperties>();
/**
 * A group's box: the browser skips drawing it while it is off screen, holding the room it last took. It lays its
 * rows out as a view does (a column that stretches them), so a pressable row spans the list as it would elsewhere.
 */
function groupStyle(height: number): CSSProperties {
  let style = groupStyles.get(height);
  if (!style) {
    style = {
      display: 'flex',
      flexDirection: 'column',
      contentVisibility: 'auto',
      containIntrinsicBlockSize: `auto ${height}px`,
    };
    groupStyles.set(height, style);
  }
  return style;
}

/**
 * The rows' groups, in order: each row keeps the group it was first mounted in, so rows arriving at either end (a
 * page of older messages, a new one, "load more") form groups of their own and leave the others' rows in place.
 */
function groupRows(keys: readonly string[], known: Map<string, number>, next: { id: number }) {
  const groups: { id: number; from: number; to: number }[] = [];
  let index = 0;
  while (index < keys.length) {
    const id = known.get(keys[index]!);
    if (id !== undefined) {
      const from = index;
      while (index < keys.length && known.get(keys[index]!) === id) index += 1;
      groups.push({ id, from, to: index });
      continue;
    }
    // A run of rows new to the list, cut into groups.
    const from = index;
    while (index < keys.length && !known.has(keys[index]!)) index += 1;
    for (let start = from; start < index; start += CHUNK) {
      const group = { id: next.id++, from: start, to: Math.min(index, start + CHUNK) };
      for (let i = group.from; i < group.to; i += 1) known.set(keys[i]!, group.id);
      groups.push(group);
    }
  }
  return groups;
}

/** Calls `reached` when `sentinel` comes within `margin` of the scroll box's view, as the browser sees it. */
function watchSentinel(
  root: HTMLElement | null,
  sentinel: HTMLElement | null,
  margin: string,
  reached: (initial: boolean) => void,
  away?: () => void,
) {
  if (!root || !sentinel || typeof IntersectionObserver === 'undefined') return undefined;
  let initial = true;
  const observer = new IntersectionObserver(
    (entries) => {
      const entry = entries[entries.length - 1];
      if (entry?.isIntersecting) reached(initial);
      else away?.();
      initial = false;
    },
    { root, rootMargin: margin },
  );
  observer.observe(sentinel);
  return () => observer.disconnect();
}

/**
 * Every row stands in the browser's own flow and scroll box, and stays mounted: the browser skips drawing the
 * groups of rows off screen (`content-visibility`, per group: per row its own bookkeeping cost more than it
 * saved), holding each group's room at its size last drawn (its estimate until then).
 * The first screenful is mounted in the first render, the rest in steps after it; nothing runs per scroll event.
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
    scrollProps = {},
    style,
    contentContainerStyle,
    testID,
    extraData,
    keyboardShouldPersistTaps,
  } = props;
  const scroller = useRef<HTMLElement | null>(null);
  const inner = useRef<HTMLElement | null>(null);
  const endSentinel = useRef<HTMLDivElement | null>(null);
  const startSentinel = useRef<HTMLDivElement | null>(null);
  const forwardRef = scrollProps.ref as ((node: unknown) => void) | undefined;
  const forward = useRef(forwardRef);
  forward.current = forwardRef;
  const setScroller = useCallback((node: unknown) => {
    scroller.current = domNode(node);
    forward.current?.(node);
  }, []);

  const groupOf = useRef(new Map<string, number>());
  const nextGroup = useRef({ id: 0 });

  // How many rows are mounted: from the first (or, in a conversation, from the last), a screenful and a half at
  // first, then a step more after each commit until all are.
  const firstScreen = Math.max(8, Math.ceil((windowHeight() * 1.5) / Math.max(estimatedItemSize, 1)));
  const [mounted, setMounted] = useState(firstScreen);
  const count = Math.min(mounted, data.length);
  useEffect(() => {
    if (mounted >= data.length) return undefined;
    const timer = setTimeout(() => setMounted((m) => m + CHUNK), 0);
    return () => clearTimeout(timer);
  }, [mounted, data.length]);
  const from = startAtEnd ? data.length - count : 0;
  const unmountedRoom = (data.length - count) * estimatedItemSize;

  // In a conversation, rows mounted or arriving above the view, or the reserve above them changing, keep the
  // reader's place: the distance from the view to the end is kept.
  const firstKey = data.length > 0 ? keyExtractor(data[from] as T, from) : null;
  const previous = useRef<{ firstKey: string | null; reserve: number; room: number } | null>(null);
  const keepFromEnd = useRef<number | null>(null);
  const was = previous.current;
  const view = scroller.current;
  if (
    startAtEnd &&
    view &&
    was &&
    was.firstKey !== null &&
    (was.firstKey !== firstKey || was.reserve !== startReserve || was.room !== unmountedRoom)
  ) {
    keepFromEnd.current = view.scrollHeight - view.scrollTop;
  }
  previous.current = { firstKey, reserve: startReserve, room: unmountedRoom };

  // A conversation opens at its last row.
  const opened = useRef(!startAtEnd);
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    if (!opened.current) {
      if (data.length === 0) return;
      opened.current = true;
      keepFromEnd.current = null;
      box.scrollTop = box.scrollHeight;
      return;
    }
    if (keepFromEnd.current === null) return;
    box.scrollTop = box.scrollHeight - keepFromEnd.current;
    keepFromEnd.current = null;
  });

  // A conversation standing at its end stays there as its last rows settle or grow (a new message, pictures).
  useLayoutEffect(() => {
    if (!startAtEnd || typeof ResizeObserver === 'undefined') return undefined;
    let content = 0;
    const observer = new ResizeObserver((entries) => {
      const box = scroller.current;
      const grown = entries[entries.length - 1]?.borderBoxSize?.[0]?.blockSize;
      if (!box || grown === undefined) return;
      const wasAtEnd = box.scrollTop + box.clientHeight >= content - 4;
      content = grown;
      if (opened.current && wasAtEnd) box.scrollTop = box.scrollHeight;
    });
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, [startAtEnd]);

  // "Load more" near the end: once per length of the data, as the browser finds the end within reach.
  const endFiredFor = useRef(-1);
  const onEnd = useRef(onEndReached);
  onEnd.current = onEndReached;
  const hasEnd = Boolean(onEndReached);
  useEffect(() => {
    if (!hasEnd || data.length === 0) return undefined;
    const box = scroller.current;
    const reach = `0px 0px ${Math.round(onEndReachedThreshold * (box?.clientHeight || windowHeight()))}px 0px`;
    return watchSentinel(box, endSentinel.current, reach, () => {
      if (endFiredFor.current === data.length) return;
      endFiredFor.current = data.length;
      onEnd.current?.();
    });
  }, [hasEnd, data.length, onEndReachedThreshold]);

  // Older rows near the first, once the reader has moved towards it from where the conversation opened.
  const startFiredFor = useRef(-1);
  const movedTowardsStart = useRef(false);
  const onStart = useRef(onStartReached);
  onStart.current = onStartReached;
  const hasStart = Boolean(onStartReached);
  useEffect(() => {
    if (!hasStart || data.length === 0 || !opened.current) return undefined;
    const box = scroller.current;
    const reach = `${Math.round(onStartReachedThreshold * (box?.clientHeight || windowHeight()))}px 0px 0px 0px`;
    let wasAway = false;
    return watchSentinel(
      box,
      startSentinel.current,
      reach,
      (initial) => {
        if (!initial && wasAway) movedTowardsStart.current = true;
        if (!movedTowardsStart.current || startFiredFor.current === data.length) return;
        startFiredFor.current = data.length;
        onStart.current?.();
      },
      () => (wasAway = true),
    );
  }, [hasStart, data.length, onStartReachedThreshold]);

  let rows: ReactNode;
  if (data.length === 0) {
    const Empty = empty;
    rows = !Empty ? null : typeof Empty === 'function' ? <Empty /> : Empty;
  } else {
    const keys: string[] = [];
    for (let index = from; index < from + count; index += 1) keys.push(keyExtractor(data[index] as T, index));
    const shown = groupRows(keys, groupOf.current, nextGroup.current).map((group, g, all) => {
      // A group split by a row taken out of its middle keeps its key for its first part only.
      const part = all.slice(0, g).filter((other) => other.id === group.id).length;
      const groupRowsShown: ReactNode[] = [];
      for (let i = group.from; i < group.to; i += 1) {
        const index = from + i;
        groupRowsShown.push(
          <Row key={keys[i]} item={data[index] as T} index={index} renderItem={renderItem} extraData={extraData} />,
        );
      }
      return (
        <div key={`${group.id}.${part}`} style={groupStyle((group.to - group.from) * estimatedItemSize)}>
          {groupRowsShown}
        </div>
      );
    });
    const room = unmountedRoom > 0 ? <div style={{ height: unmountedRoom }} /> : null;
    rows = (
      <>
        {startAtEnd ? room : null}
        {shown}
        {startAtEnd ? null : room}
      </>
    );
  }

  return (
    <ScrollBox
      scrollEventThrottle={16}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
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
        {header}
        <div ref={startSentinel} />
        {rows}
        <div ref={endSentinel} />
        {footer}
      </View>
    </ScrollBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Held at the top of the view for as long as the view stands in the reserve.
  sign: { position: 'sticky' as 'relative', top: 0 },
});
