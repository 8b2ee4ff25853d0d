/*
 * Checks which addresses the shared linking object opens, records or refuses, and how calendar
 * addresses become web addresses. The first two tests work on one module-level hook, so entries in
 * `opened` and flags in `canOpen` carry over between them. The calendar cases call a pure function
 * and need no such state.
 */
import { linking, linkingHook, webAddressOfCalendar } from './linking';

describe('browser links to other apps', () => {
  it('records SMS links instead of opening them and refuses WhatsApp, which no app takes here', async () => {
    expect(await linking.canOpenURL('sms:&body=Dummy')).toBe(true);
    expect(await linking.canOpenURL('whatsapp://send?text=x')).toBe(false);
    expect(await linking.canOpenURL('javascript:alert(1)')).toBe(false);
    await linking.openURL('sms:&body=Hi%20there');
    await expect(linking.openURL('whatsapp://send?text=x')).rejects.toThrow();
    linkingHook.canOpen['whatsapp:'] = true;
    await linking.openURL('whatsapp://send?text=x');
    // The flag is checked before a link is recorded, so the refused attempt left no entry.
    expect(linkingHook.opened).toEqual(['sms:&body=Hi%20there', 'whatsapp://send?text=x']);
  });

  it('answers an install check no, unless a test says the app is there', async () => {
    expect(await linking.canOpenURL('partnerapp://')).toBe(false);
    linkingHook.canOpen['partnerapp:'] = true;
    expect(await linking.canOpenURL('partnerapp://')).toBe(true);
    // Deleting the key, unlike setting it to false, brings back the fallback to the list of
    // openable schemes.
    delete linkingHook.canOpen['partnerapp:'];
  });
});

describe('a calendar subscription in the browser', () => {
  // The host is compared with its port; `webcals:` goes to https even on this host.
  const page = { protocol: 'http:', host: '127.0.0.1:8080' };
  it.each([
    ['webcal://127.0.0.1:8080/calendars/ab.ics', 'http://127.0.0.1:8080/calendars/ab.ics'],
    ['WEBCAL://127.0.0.1:8080/calendars/ab.ics', 'http://127.0.0.1:8080/calendars/ab.ics'],
    ['webcal://calendars.example/ab.ics?x=1', 'https://calendars.example/ab.ics?x=1'],
    ['webcals://127.0.0.1:8080/calendars/ab.ics', 'https://127.0.0.1:8080/calendars/ab.ics'],
    ['https://calendars.example/ab.ics', 'https://calendars.example/ab.ics'],
    ['mailto:coach@example.com', 'mailto:coach@example.com'],
  ])('%s is fetched as %s', (url, expected) => {
    expect(webAddressOfCalendar(url, page)).toBe(expected);
  });
});
