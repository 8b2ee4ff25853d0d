// The badge number on the app icon. The browser has no icon, so its stand-in records what it is given.
export interface Badge {
  setApplicationIconBadgeNumber(count: number): void;
  getApplicationIconBadgeNumber(): number;
}

export interface RecordingBadge extends Badge {
  /** Every number set, oldest first. */
  readonly history: number[];
}

export function createRecordingBadge(): RecordingBadge {
  const history: number[] = [];
  return {
    history,
    setApplicationIconBadgeNumber(count) {
      history.push(count);
    },
    getApplicationIconBadgeNumber: () => history[history.length - 1] ?? 0,
  };
}

let current: Badge = createRecordingBadge();

export const badge: Badge = {
  setApplicationIconBadgeNumber: (n) => current.setApplicationIconBadgeNumber(n),
  getApplicationIconBadgeNumber: () => current.getApplicationIconBadgeNumber(),
};

/** Tests install a recording double; returns the previous implementation. */
export function setBadge(next: Badge): Badge {
  const previous = current;
  current = next;
  return previous;
}
