// Crash-report service. The browser build records what it is given (no report leaves the device);
// the phone build plugs the vendor client in behind the same interface.
type Severity = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: Severity;
}

export interface CrashEvent {
  message?: string;
  exception?: unknown;
  level?: Severity;
  extra?: Record<string, unknown>;
}

/**
 * Both hooks may return a changed item to be recorded in place of the original, or null to drop
 * it.
 */
interface CrashReporterOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: CrashEvent) => CrashEvent | null;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setUser(user: { id?: string; [key: string]: unknown } | null): void;
  setExtra(key: string, value: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureMessage(message: string, level?: Severity): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
}

/**
 * Shows what the recorder kept, after the hooks have run: a dropped event or breadcrumb leaves no
 * trace here.
 */
export interface RecordingCrashReporter extends CrashReporter {
  readonly options: CrashReporterOptions | null;
  readonly user: { id?: string; [key: string]: unknown } | null;
  readonly extras: Record<string, unknown>;
  readonly breadcrumbs: Breadcrumb[];
  readonly events: CrashEvent[];
  reset(): void;
}

/**
 * Keeps everything in one `state` object per recorder. Values from `setExtra` stay in `extras` and
 * are not merged into events; an event carries only the `extra` given with its own capture.
 */
export function createRecordingCrashReporter(): RecordingCrashReporter {
  const state = {
    options: null as CrashReporterOptions | null,
    user: null as { id?: string; [key: string]: unknown } | null,
    extras: {} as Record<string, unknown>,
    breadcrumbs: [] as Breadcrumb[],
    events: [] as CrashEvent[],
  };
  // Both capture methods end here, so `beforeSend` sees messages and exceptions alike. Before
  // `init`, or without that hook, the event is stored as it is: `captureMessage('x')` records
  // message 'x' at level 'info'.
  const send = (event: CrashEvent) => {
    const filtered = state.options?.beforeSend ? state.options.beforeSend(event) : event;
    if (filtered) state.events.push(filtered);
  };
  return {
    // Read through getters because `reset` swaps the objects in `state`; a copied reference would
    // go stale.
    get options() {
      return state.options;
    },
    get user() {
      return state.user;
    },
    get extras() {
      return state.extras;
    },
    get breadcrumbs() {
      return state.breadcrumbs;
    },
    get events() {
      return state.events;
    },
    init(options) {
      // Replaces the earlier options as a whole, so a second `init` without hooks removes the
      // first one's filters.
      state.options = options;
    },
    setUser(user) {
      state.user = user;
    },
    setExtra(key, value) {
      state.extras[key] = value;
    },
    addBreadcrumb(breadcrumb) {
      const filtered = state.options?.beforeBreadcrumb ? state.options.beforeBreadcrumb(breadcrumb) : breadcrumb;
      if (filtered) state.breadcrumbs.push(filtered);
    },
    captureMessage(message, level = 'info') {
      send({ message, level });
    },
    captureException(exception, extra) {
      send({ exception, level: 'error', extra });
    },
    // Also forgets the options, so nothing is filtered until `init` is called again.
    reset() {
      state.options = null;
      state.user = null;
      state.extras = {};
      state.breadcrumbs = [];
      state.events = [];
    },
  };
}

let current: CrashReporter = createRecordingCrashReporter();

declare global {
  interface Window {
    /** What the browser journeys read: the messages and exceptions the recording reporter kept. */
    __brisoloCrashReports?: () => CrashEvent[];
  }
}

// The flag is read once, as the module loads; setting it later installs no hook.
if (typeof window !== 'undefined' && window.__BRISOLO_TEST_HOOKS__ === true) {
  // Looks at `current` when called, so it follows a replaced reporter, and answers an empty list
  // for one that has no `events`. The array is a copy, but the events in it are the recorder's own
  // objects.
  window.__brisoloCrashReports = () => ('events' in current ? [...(current as RecordingCrashReporter).events] : []);
}

export const crashReporter: CrashReporter = {
  init: (o) => current.init(o),
  setUser: (u) => current.setUser(u),
  setExtra: (k, v) => current.setExtra(k, v),
  addBreadcrumb: (b) => current.addBreadcrumb(b),
  // An omitted level passes on as undefined, which lets the recorder's default of 'info' apply.
  captureMessage: (m, l) => current.captureMessage(m, l),
  captureException: (e, x) => current.captureException(e, x),
};

/** Tests install a recording double; returns the previous implementation. */
export function setCrashReporter(next: CrashReporter): CrashReporter {
  const previous = current;
  current = next;
  return previous;
}
