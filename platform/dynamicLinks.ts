// Dynamic links of the phone's link service. In the browser a dynamic link is the app's own page address
// whose fragment carries the link's path ("/#/route=ActivitiesList/param=week"): opening such an address
// starts the app with it, and changing the fragment while the app runs delivers it as a new link.
interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
}

const carriesLink = (hash: string) => hash.includes('route=');

const hashOf = (url: string) => {
  const at = url.indexOf('#');
  return at < 0 ? '' : url.slice(at);
};

// The address the page was opened with: its fragment is the start link. The app listens for later ones only
// once its first draw has been committed, a while after the page's load under a busy machine.
const startUrl = typeof window === 'undefined' ? '' : window.location.href;
// Once a later link has been handed on, the start link is old: a screen that asks for it late gets none.
let startLinkSuperseded = false;

const browserLinks: DynamicLinks = {
  async getInitialLink() {
    if (startLinkSuperseded || !carriesLink(hashOf(startUrl))) return null;
    return { url: startUrl };
  },
  onLink(listener) {
    if (typeof window === 'undefined') return () => {};
    const hand = (url: string) => {
      if (!carriesLink(hashOf(url))) return;
      startLinkSuperseded = true;
      listener({ url });
    };
    // A fragment changed after the start and before this listener: read now. Its change event has gone by, or
    // is still on its way and then arrives first, for this very address.
    const read = window.location.href;
    let readEarly: string | null = hashOf(read) === hashOf(startUrl) ? null : read;
    const onHash = (event: HashChangeEvent) => {
      const url = event.newURL || window.location.href;
      const already = url === readEarly;
      readEarly = null;
      if (!already) hand(url);
    };
    window.addEventListener('hashchange', onHash);
    if (readEarly) hand(readEarly);
    return () => window.removeEventListener('hashchange', onHash);
  },
};

const current: DynamicLinks = browserLinks;

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => current.getInitialLink(),
  onLink: (listener) => current.onLink(listener),
};
