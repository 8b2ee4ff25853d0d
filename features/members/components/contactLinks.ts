import { Linking } from 'react-native';

import { openUrlInBrowser } from '@platform/linking';
import { isIOS } from '@platform/os';

// Links of the contact rows: opened only when the system says it can; no blank after the scheme's colon.
async function openWhenPossible(url: string) {
  try {
    if (await Linking.canOpenURL(url)) openUrlInBrowser(url);
  } catch {
    console.log('An error occurred');
  }
}

const telephoneUrl = (number: string) => `tel:${number.replace(/\s+/g, '')}`;
const mailUrl = (address: string) => `mailto:${address.trim()}`;
const smsUrl = (number: string) => `sms:${number.replace(/\s+/g, '')}?`;

/** The phone's maps directions to an address, encoded as a query value. */
export function directionsUrl(address: string): string {
  const url = isIOS() ? new URL('https://maps.apple.com/') : new URL('https://www.google.com/maps');
  url.searchParams.set('daddr', address);
  return url.toString();
}

export const openTelephone = (number?: string | null) =>
  void (number ? openWhenPossible(telephoneUrl(number)) : undefined);
export const openMail = (address?: string | null) => void (address ? openWhenPossible(mailUrl(address)) : undefined);
export const openSms = (number?: string | null) => void (number ? openWhenPossible(smsUrl(number)) : undefined);
export const openLink = (url?: string | null) => void (url ? openWhenPossible(url) : undefined);
