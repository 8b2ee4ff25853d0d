import { type ReactElement, useRef } from 'react';
import type { GestureResponderEvent, RefreshControlProps } from 'react-native';

import { pullReleaseRefreshes } from './pullToRefresh';

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * The browser's scroll views have no refresh control: a downward pull that starts at the top of the
 * content and is released far enough down runs the control's refresh, and its spinner is drawn by the
 * header while the control reports refreshing.
 */
export function usePullToRefresh(control: ReactElement<RefreshControlProps> | undefined, scrollY: () => number) {
  const start = useRef<{ y: number; atTop: boolean } | null>(null);
  const last = useRef(0);
  const props = control?.props;
  if (!props) return { handlers: {}, refreshing: false, webIndicator: false };
  return {
    handlers: {
      onTouchStart: (event: GestureResponderEvent) => {
        last.current = touchY(event);
        start.current = { y: last.current, atTop: scrollY() <= 0 };
      },
      onTouchMove: (event: GestureResponderEvent) => {
        last.current = touchY(event);
      },
      onTouchEnd: () => {
        const began = start.current;
        start.current = null;
        if (began && !props.refreshing && pullReleaseRefreshes(began.atTop, began.y, last.current)) props.onRefresh?.();
      },
    },
    refreshing: Boolean(props.refreshing),
    webIndicator: true,
  };
}
