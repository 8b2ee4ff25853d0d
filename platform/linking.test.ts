import { linking, linkingHook } from './linking';

describe('browser links to other apps', () => {
  it('records SMS links instead of opening them and refuses WhatsApp, which no app takes here', async () => {
    expect(await linking.canOpenURL('sms:&body=Dummy')).toBe(true);
    expect(await linking.canOpenURL('whatsapp://send?text=x')).toBe(false);
    expect(await linking.canOpenURL('javascript:alert(1)')).toBe(false);
    await linking.openURL('sms:&body=Hi%20there');
    await expect(linking.openURL('whatsapp://send?text=x')).rejects.toThrow();
    linkingHook.canOpen['whatsapp:'] = true;
    await linking.openURL('whatsapp://send?text=x');
    expect(linkingHook.opened).toEqual(['sms:&body=Hi%20there', 'whatsapp://send?text=x']);
  });

  it('answers an install check no, unless a test says the app is there', async () => {
    expect(await linking.canOpenURL('partnerapp://')).toBe(false);
    linkingHook.canOpen['partnerapp:'] = true;
    expect(await linking.canOpenURL('partnerapp://')).toBe(true);
    delete linkingHook.canOpen['partnerapp:'];
  });
});
