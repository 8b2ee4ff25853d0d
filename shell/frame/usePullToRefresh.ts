import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** On the phone the scroll view's refresh control handles the pull itself. */
export function usePullToRefresh(_control: ReactElement<RefreshControlProps> | undefined, _scrollY: () => number) {
  return { handlers: {}, refreshing: false, webIndicator: false };
}
