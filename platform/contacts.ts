// The address book. A browser has none: permission is granted and the book is empty.
export type ContactsPermission = 'granted' | 'denied' | 'never_ask_again';

export interface Contact {
  givenName?: string;
  familyName?: string;
  emailAddresses?: { email: string }[];
  phoneNumbers?: { number: string }[];
  [key: string]: unknown;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Contacts {
  requestAndroidPermission(rationale: PermissionRationale): Promise<ContactsPermission>;
  getAll(): Promise<Contact[] | null>;
}

let current: Contacts = { requestAndroidPermission: async () => 'granted', getAll: async () => [] };

export const contacts: Contacts = {
  requestAndroidPermission: (rationale) => current.requestAndroidPermission(rationale),
  getAll: () => current.getAll(),
};

export function setContacts(next: Contacts): Contacts {
  const previous = current;
  current = next;
  return previous;
}
