/*
 * Checks the browser's address book: which permission and list it answers for each setting, what a
 * fresh book holds, and that a book created with `keep` passes its contents through sessionStorage
 * to the next one.
 */
import { createBrowserContacts } from './contacts';

const rationale = { title: 't', message: 'm', buttonPositive: 'OK' };
const eva = { recordID: '1', givenName: 'Eva' };

describe('browser address book', () => {
  it.each([
    ['granted', 'granted', [eva]],
    ['denied', 'denied', null],
    ['never_ask_again', 'never_ask_again', null],
    // The permission is given, yet no list can be read (and on iOS a refusal reads as no list).
    ['unreadable', 'granted', null],
  ] as const)('answers %s', async (permission, asked, list) => {
    const book = createBrowserContacts();
    book.set([eva], permission);
    expect([await book.requestAndroidPermission(rationale), await book.getAll()]).toEqual([asked, list]);
  });

  it('starts empty and granted', async () => {
    expect(await createBrowserContacts().getAll()).toEqual([]);
  });

  it('keeps a filled book for the tab only where asked, as a phone keeps its book over a reload', async () => {
    createBrowserContacts(true).set([eva], 'denied');
    // Created without `keep`, so it ignores the stored refusal.
    expect(await createBrowserContacts().requestAndroidPermission(rationale)).toBe('granted');
    const reloaded = createBrowserContacts(true);
    expect(await reloaded.requestAndroidPermission(rationale)).toBe('denied');
    // Leaving out the permission sets it back to granted, which makes the list readable again.
    reloaded.set([eva]);
    expect(await createBrowserContacts(true).getAll()).toEqual([eva]);
    // The stored book would otherwise leak into later keeping books.
    sessionStorage.clear();
  });
});
