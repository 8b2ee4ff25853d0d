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

const browserLinks: DynamicLinks = {
  async getInitialLink() {
    if (typeof window === 'undefined' || !carriesLink(window.location.hash)) return null;
    return { url: window.location.href };
  },
  onLink(listener) {
    if (typeof window === 'undefined') return () => {};
    const onHash = () => {
      if (carriesLink(window.location.hash)) listener({ url: window.location.href });
    };
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  },
};

const current: DynamicLinks = browserLinks;

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => current.getInitialLink(),
  onLink: (listener) => current.onLink(listener),
};
