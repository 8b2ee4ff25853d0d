import { Linking } from 'react-native';

// Opening URLs with the system, and the URLs that open the app. Only the schemes the app needs are opened;
// the browser has no app scheme, so no URL of the app's own scheme arrives there.
const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'webcal:', 'webcals:'];

function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

interface UrlEvent {
  url: string | null | undefined;
}

export interface AppLinking {
  openURL(url: string): Promise<void>;
  /** Whether an app on the phone takes the link. */
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (event: UrlEvent) => void): () => void;
}

// A browser has no SMS or WhatsApp app: such links are recorded instead of opened, and tests read them.
const recordedSchemes = ['sms:', 'whatsapp:'];

export interface LinkingTestHook {
  /** The recorded SMS and WhatsApp links, oldest first. */
  opened: string[];
  /** Which app schemes an app takes ("sms:" yes, "whatsapp:" no unless set; any other only when set). */
  canOpen: Record<string, boolean>;
}

export const linkingHook: LinkingTestHook = { opened: [], canOpen: { 'sms:': true, 'whatsapp:': false } };

declare global {
  interface Window {
    __brisoloLinking?: LinkingTestHook;
  }
}

if (typeof window !== 'undefined' && window.__BRISOLO_TEST_HOOKS__ === true) window.__brisoloLinking = linkingHook;

const schemeOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
};

/**
 * A browser has no calendar app to subscribe with, so a `webcal:` address does nothing there: the calendar's
 * file is fetched over the web instead, which the system's calendar opens. This page's own host keeps the
 * page's scheme; any other host is asked over https.
 */
export function webAddressOfCalendar(url: string, page: { protocol: string; host: string }): string {
  const match = /^webcal(s?):\/\/([^/?#]*)(.*)$/is.exec(url);
  if (!match) return url;
  const [, secure, host, rest] = match;
  const protocol = !secure && host.toLowerCase() === page.host.toLowerCase() ? page.protocol : 'https:';
  return `${protocol}//${host}${rest}`;
}

const browserLinking: AppLinking = {
  async openURL(given) {
    const url = typeof window === 'undefined' ? given : webAddressOfCalendar(given, window.location);
    const scheme = schemeOf(url);
    if (recordedSchemes.includes(scheme)) {
      if (!linkingHook.canOpen[scheme]) throw new Error('No app takes this address.');
      linkingHook.opened.push(url);
      return;
    }
    if (!isOpenableUrl(url)) throw new Error('This address cannot be opened.');
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => {
    const scheme = schemeOf(url);
    // Another app's own scheme (an install check) answers what a test set, else no.
    if (scheme in linkingHook.canOpen) return Boolean(linkingHook.canOpen[scheme]);
    return isOpenableUrl(url);
  },
  getInitialURL: async () => null,
  addUrlListener: () => () => {},
};

let current: AppLinking = browserLinking;

export const linking: AppLinking = {
  openURL: (url) => current.openURL(url),
  canOpenURL: (url) => current.canOpenURL(url),
  getInitialURL: () => current.getInitialURL(),
  addUrlListener: (listener) => current.addUrlListener(listener),
};

export function setLinking(next: AppLinking): AppLinking {
  const previous = current;
  current = next;
  return previous;
}

/** Hands a URL to the system; an empty one, or one no app opens, does nothing. */
export function openUrlInBrowser(url?: string | null) {
  if (!url) return;
  linking.openURL(url).catch(() => {});
}
