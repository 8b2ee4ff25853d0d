// The address book. A browser has none: it answers an empty book unless a test or `?contacts=demo` fills it.
export type ContactsPermission = 'granted' | 'denied' | 'never_ask_again';

export interface Contact {
  /** The address book's own id of the record. */
  recordID: string;
  givenName?: string;
  familyName?: string;
  emailAddresses?: { email: string }[];
  phoneNumbers?: { number: string }[];
  [key: string]: unknown;
}

interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Contacts {
  requestAndroidPermission(rationale: PermissionRationale): Promise<ContactsPermission>;
  /** Null when the book cannot be read (on iOS also when the user refused it). */
  getAll(): Promise<Contact[] | null>;
}

/** What the browser's book answers: "unreadable" grants the permission but reads no list. */
type BrowserContactsPermission = ContactsPermission | 'unreadable';

export interface ContactsTestHook {
  set(list: Contact[], permission?: BrowserContactsPermission): void;
}

const demoContacts: Contact[] = [
  { recordID: 'demo-1', givenName: 'Eva', familyName: 'Eng', emailAddresses: [{ email: 'eva.eng@demo.brisolo.test' }] },
  { recordID: 'demo-2', givenName: 'Frank', familyName: 'Frost', phoneNumbers: [{ number: '+4530000002' }] },
  {
    recordID: 'demo-3',
    givenName: 'Gry',
    familyName: 'Grum',
    emailAddresses: [{ email: 'gry@demo.brisolo.test' }],
    phoneNumbers: [{ number: '+4530000003' }],
  },
];

const KEPT_BOOK = 'brisolo.testContacts';

/** A book a test filled, kept for the tab like a phone's book outlives a reload of the app. */
function keptBook(): { list: Contact[]; permission: BrowserContactsPermission } | null {
  try {
    const kept = typeof sessionStorage !== 'undefined' ? sessionStorage.getItem(KEPT_BOOK) : null;
    return kept ? (JSON.parse(kept) as { list: Contact[]; permission: BrowserContactsPermission }) : null;
  } catch {
    return null;
  }
}

export function createBrowserContacts(keep = false): Contacts & ContactsTestHook {
  const fromQuery = typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('contacts');
  const kept = keep ? keptBook() : null;
  let list: Contact[] = kept?.list ?? (fromQuery === 'demo' ? demoContacts : []);
  let permission: BrowserContactsPermission = kept?.permission ?? 'granted';
  return {
    requestAndroidPermission: async () => (permission === 'unreadable' ? 'granted' : permission),
    getAll: async () => (permission === 'granted' ? list : null),
    set(next, nextPermission = 'granted') {
      list = next;
      permission = nextPermission;
      if (keep) sessionStorage.setItem(KEPT_BOOK, JSON.stringify({ list, permission }));
    },
  };
}

declare global {
  interface Window {
    __brisoloContacts?: ContactsTestHook;
  }
}

const testHooks = typeof window !== 'undefined' && window.__BRISOLO_TEST_HOOKS__ === true;
const browserContacts = createBrowserContacts(testHooks);
if (testHooks) window.__brisoloContacts = browserContacts;

let current: Contacts = browserContacts;

export const contacts: Contacts = {
  requestAndroidPermission: (rationale) => current.requestAndroidPermission(rationale),
  getAll: () => current.getAll(),
};

export function setContacts(next: Contacts): Contacts {
  const previous = current;
  current = next;
  return previous;
}
