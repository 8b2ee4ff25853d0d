// Analytics service. The browser build records events in memory; nothing is sent anywhere.
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): void;
  logScreenView(screenName: string, screenClass?: string): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
}

/**
 * Adds read access to what was logged, so code that holds the recorder itself can check it; the
 * shared `analytics` object offers only the logging half.
 */
export interface RecordedAnalytics extends Analytics {
  readonly events: { name: string; params?: Record<string, unknown> }[];
  readonly screens: { screenName: string; screenClass?: string }[];
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
  reset(): void;
}

/**
 * Each call gives a recorder with its own state, so two recorders never mix their events.
 */
export function createRecordingAnalytics(): RecordedAnalytics {
  const state = {
    events: [] as { name: string; params?: Record<string, unknown> }[],
    screens: [] as { screenName: string; screenClass?: string }[],
    userId: null as string | null,
    userProperties: {} as Record<string, string | null>,
  };
  return {
    // Getters rather than plain properties: `reset` puts new arrays and objects into `state`, and
    // a property copied once would go on showing the old ones.
    get events() {
      return state.events;
    },
    get screens() {
      return state.screens;
    },
    get userId() {
      return state.userId;
    },
    get userProperties() {
      return state.userProperties;
    },
    logEvent(name, params) {
      state.events.push({ name, params });
    },
    logScreenView(screenName, screenClass) {
      state.screens.push({ screenName, screenClass });
    },
    setUserId(id) {
      state.userId = id;
    },
    setUserProperty(name, value) {
      state.userProperties[name] = value;
    },
    reset() {
      // Replaces the list instead of emptying it, so an array read before the reset keeps its
      // entries.
      state.events = [];
      state.screens = [];
      state.userId = null;
      state.userProperties = {};
    },
  };
}

let current: Analytics = createRecordingAnalytics();

/**
 * Looks up `current` on every call, so modules that imported this object early still reach
 * whatever `setAnalytics` installs later.
 */
export const analytics: Analytics = {
  logEvent: (n, p) => current.logEvent(n, p),
  logScreenView: (s, c) => current.logScreenView(s, c),
  setUserId: (id) => current.setUserId(id),
  setUserProperty: (n, v) => current.setUserProperty(n, v),
};

/**
 * Hands back the replaced implementation so that the caller can restore it afterwards.
 */
export function setAnalytics(next: Analytics): Analytics {
  const previous = current;
  current = next;
  return previous;
}
