import { useState } from 'react';

/**
 * The filter pop-up's visibility, and the refresh after a saved change: the statistics first, then the
 * user's saved filter, while the screen shows it is busy.
 */
export function useFilterRefresh(refetchStatistics: () => Promise<unknown>, refetchUser: () => Promise<unknown>) {
  const [filterVisible, setFilterVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const afterFilterUpdate = async () => {
    setFilterVisible(false);
    setRefreshing(true);
    try {
      await refetchStatistics();
      await refetchUser();
    } finally {
      setRefreshing(false);
    }
  };
  return {
    filterVisible,
    refreshing,
    openFilter: () => setFilterVisible(true),
    exitPopup: () => setFilterVisible(false),
    afterFilterUpdate: () => void afterFilterUpdate().catch(() => undefined),
  };
}
