/*
 * Asks for access to the contacts where needed and passes the outcome to one of the caller's
 * callbacks.
 */
import { type Contact, contacts, type ContactsPermission } from '@platform/contacts';
import { crashReporter } from '@platform/crashReporter';
import { isAndroid } from '@platform/os';

import { WhiteLabelConfig } from '../config/WhiteLabelConfig';

async function requestReadContactsPermission(): Promise<ContactsPermission | undefined> {
  // Only Android is asked here; elsewhere `getContacts` goes straight to reading the list.
  if (!isAndroid()) return 'granted';
  try {
    return await contacts.requestAndroidPermission({
      title: `${WhiteLabelConfig.name} would like to access your contacts`,
      message: `${WhiteLabelConfig.name} would like to access your contacts so that you can invite people from your contact book`,
      buttonPositive: 'OK',
    });
  } catch (error) {
    crashReporter.captureMessage(String(error), 'error');
    return undefined;
  }
}

/**
 * Any answer besides `granted` and `never_ask_again`, the undefined of a failed request included,
 * ends without a callback.
 */
export async function getContacts(
  onContacts: (list: Contact[]) => void,
  onEmpty: (() => void) | undefined,
  onRefused: () => void,
): Promise<void> {
  const permission = await requestReadContactsPermission();
  if (permission === 'granted') {
    const list = await contacts.getAll();
    // A missing list counts as a refusal. An empty one goes to `onContacts` when no `onEmpty` was
    // given.
    if (!list) onRefused();
    else if (list.length === 0 && onEmpty) onEmpty();
    else onContacts(list);
  } else if (permission === 'never_ask_again') onRefused();
}
