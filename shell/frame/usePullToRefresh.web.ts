import { type PointerEvent as ReactPointerEvent, type ReactElement, useRef } from 'react';
import type { GestureResponderEvent, RefreshControlProps } from 'react-native';

import { PULL_SLOP, pullReleaseRefreshes } from './pullToRefresh';

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

interface Pull {
  y: number;
  atTop: boolean;
  last: number;
  captured: boolean;
}

/**
 * The browser's scroll views have no refresh control: a downward pull that starts at the top of the
 * content and is released far enough down runs the control's refresh, and its spinner is drawn by the
 * header while the control reports refreshing. Fingers arrive as touch events (the browser cancels their
 * pointer events once it pans); a mouse or pen drags with pointer events, captured once the drag is a
 * pull so that its release does not press the row it started on.
 */
export function usePullToRefresh(control: ReactElement<RefreshControlProps> | undefined, scrollY: () => number) {
  const touch = useRef<Pull | null>(null);
  const drag = useRef<Pull | null>(null);
  const props = control?.props;
  if (!props) return { handlers: {}, refreshing: false, webIndicator: false };

  const begin = (y: number): Pull => ({ y, atTop: scrollY() <= 0, last: y, captured: false });
  const release = (pull: Pull | null) => {
    if (pull && !props.refreshing && pullReleaseRefreshes(pull.atTop, pull.y, pull.last)) props.onRefresh?.();
  };
  return {
    handlers: {
      onTouchStart: (event: GestureResponderEvent) => {
        touch.current = begin(touchY(event));
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (touch.current) touch.current.last = touchY(event);
      },
      onTouchEnd: () => {
        release(touch.current);
        touch.current = null;
      },
      onTouchCancel: () => {
        touch.current = null;
      },
      onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
        if (event.pointerType === 'touch' || event.button !== 0) return;
        drag.current = begin(event.clientY);
      },
      onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
        const pull = drag.current;
        if (!pull || event.pointerType === 'touch') return;
        pull.last = event.clientY;
        if (!pull.captured && pull.atTop && pull.last - pull.y >= PULL_SLOP) {
          pull.captured = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // A drag selects text on its way; a pull is no selection.
          window.getSelection?.()?.removeAllRanges();
        }
      },
      onPointerUp: (event: ReactPointerEvent<HTMLElement>) => {
        if (event.pointerType === 'touch') return;
        release(drag.current);
        drag.current = null;
      },
      onPointerCancel: () => {
        drag.current = null;
      },
    },
    refreshing: Boolean(props.refreshing),
    webIndicator: true,
  };
}
