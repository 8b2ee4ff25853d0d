import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

/** A long list whose rows are drawn only near the visible part, with room kept for the rest. */
export interface WindowedListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** A row's usual height: unmeasured rows keep this much room, so a steady scroll never runs out of drawn rows. */
  estimatedItemSize: number;
  /** Scrolls above the rows. */
  header?: ReactNode;
  /** Scrolls below the rows. */
  footer?: ReactNode;
  /** Drawn in the rows' place when there are none. */
  empty?: ComponentType | ReactElement | null;
  /** Called once the end comes within `onEndReachedThreshold` visible heights, once per length of `data`. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /**
   * A conversation: opens at the last row, follows new rows added at the end while it stands there, keeps the
   * rows in view when rows arrive before them, and calls `onStartReached` near the first row.
   */
  startAtEnd?: boolean;
  onStartReached?: () => void;
  /** How near the first row `onStartReached` is called, in visible heights, once the reader has moved towards
   * it; `onEndReachedThreshold` unless given. */
  onStartReachedThreshold?: number;
  /** Room kept above the rows while earlier rows are on their way (pixels), so a scroll towards them goes on. */
  startReserve?: number;
  /** Shown at the top of the view while it stands in that room (a loading sign). */
  reserveSign?: ReactNode;
  /** Rows drawn beyond the visible part on each side. */
  overscan?: number;
  /** Props for the scroll view itself (a frame's scroll handler, ref, refresh control, touch handlers). */
  scrollProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Rows draw again when this changes. */
  extraData?: unknown;
  /** Whether a tap on a row while the keyboard is up reaches the row (a search field above the rows). */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}
