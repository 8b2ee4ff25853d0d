import { Linking } from 'react-native';

// Opening URLs with the system, and the URLs that open the app. Only the schemes the app needs are opened;
// the browser has no app scheme, so no URL of the app's own scheme arrives there.
const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'webcal:'];

export function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export interface UrlEvent {
  url: string | null | undefined;
}

export interface AppLinking {
  openURL(url: string): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (event: UrlEvent) => void): () => void;
}

const browserLinking: AppLinking = {
  async openURL(url) {
    if (!isOpenableUrl(url)) throw new Error('This address cannot be opened.');
    await Linking.openURL(url);
  },
  getInitialURL: async () => null,
  addUrlListener: () => () => {},
};

let current: AppLinking = browserLinking;

export const linking: AppLinking = {
  openURL: (url) => current.openURL(url),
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
