import { type ComponentType, createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { type ListRenderItem, type RefreshControlProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { WindowedList } from '@ui/lists/WindowedList';

/** What the frame hands the list that scrolls in its place: the parallax follows the list's offset. */
export interface FrameScroll {
  props: {
    ref: (node: unknown) => void;
    onScroll: unknown;
    scrollEventThrottle: number;
    scrollEnabled?: boolean;
    refreshControl?: ReactElement<RefreshControlProps>;
    showsVerticalScrollIndicator: boolean;
    testID: string;
    style: StyleProp<ViewStyle>;
  } & Record<string, unknown>;
  /** Room for the header above the rows and below them. */
  contentContainerStyle: StyleProp<ViewStyle>;
  /** Drawn above the list's own header (the browser's pull-to-refresh spinner). */
  top: ReactNode;
}

export const FrameScrollContext = createContext<FrameScroll | null>(null);

/** A screen's long list as the frame's body. */
export interface FrameListSpec<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** A row's usual height, the room kept for rows not drawn yet. */
  estimatedItemSize: number;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Rows drawn beyond the visible part on each side. */
  overscan?: number;
  extraData?: unknown;
  /** A conversation: see `WindowedListProps` (opens at the last row, `onStartReached` near the first). */
  startAtEnd?: boolean;
  onStartReached?: () => void;
  onStartReachedThreshold?: number;
  startReserve?: number;
  reserveSign?: ReactNode;
}

interface FrameListProps<T> {
  list: FrameListSpec<T>;
  /** Scrolls above the rows: the screen's header blocks and banner slot. */
  header?: ReactNode;
  /** Scrolls below the rows. */
  footer?: ReactNode;
  /** The column the rows stand in (a narrower centred one on wide windows). */
  columnStyle?: StyleProp<ViewStyle>;
}

const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/**
 * The list as the scrolling body of a frame opened with `listBody`, windowing its rows. Outside such a
 * frame (the frame's own scroll view around it) it draws every row in place.
 */
export function FrameList<T>({ list, header, footer, columnStyle }: FrameListProps<T>) {
  const scroll = useContext(FrameScrollContext);
  const { data, renderItem, keyExtractor, ListEmptyComponent, ...windowing } = list;
  if (!scroll) {
    const Empty = ListEmptyComponent;
    const empty = !Empty ? null : typeof Empty === 'function' ? <Empty /> : Empty;
    return (
      <View style={columnStyle}>
        {header}
        {data.length === 0
          ? empty
          : data.map((item, index) => (
              <View key={keyExtractor(item, index)}>{renderItem({ item, index, separators: noSeparators })}</View>
            ))}
        {footer}
      </View>
    );
  }
  return (
    <WindowedList
      {...windowing}
      scrollProps={scroll.props}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      empty={ListEmptyComponent}
      header={
        <>
          {scroll.top}
          {header}
        </>
      }
      footer={footer}
      contentContainerStyle={[scroll.contentContainerStyle, columnStyle]}
    />
  );
}

interface PanelListProps<T> {
  list: FrameListSpec<T>;
  /** Scrolls above the rows. */
  header?: ReactNode;
  /** Scrolls below the rows. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** `handled` where a search field above the rows keeps the keyboard up while its rows are tapped. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}

/**
 * The same list as the body of a box with no main-screen frame around it (a popup, a modal, a panel): it
 * scrolls on its own and windows its rows.
 */
export function PanelList<T>({ list, ...box }: PanelListProps<T>) {
  const { ListEmptyComponent, ...windowing } = list;
  return <WindowedList {...windowing} {...box} empty={ListEmptyComponent} />;
}
