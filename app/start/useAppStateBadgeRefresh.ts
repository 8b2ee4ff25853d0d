import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { updateDashboardBadgeCount } from '@service/badges/badgeUpdates';
import { refreshesBadge } from './shellDecisions';

/** Refreshes the badge count whenever the app moves into or out of the foreground. */
export function useAppStateBadgeRefresh() {
  const appState = useRef<string>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (refreshesBadge(appState.current, next)) void updateDashboardBadgeCount();
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
