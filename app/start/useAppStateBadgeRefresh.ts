import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { refreshesBadge } from './shellDecisions';

/** Refreshes the badge count whenever the app moves into or out of the foreground. */
export function useAppStateBadgeRefresh() {
  const appState = useRef<string>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The count's code comes with the GraphQL client, not with the entry.
      if (refreshesBadge(appState.current, next))
        void import('@service/badges/badgeUpdates').then((m) => m.updateDashboardBadgeCount());
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
