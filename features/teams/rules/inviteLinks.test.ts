/*
 * Compares the SMS and WhatsApp links with literal strings, so that an &, = or # in the invitation
 * text stays percent-encoded and cannot cut the message short. An undefined text must give an
 * empty body.
 */
import { describe, expect, it } from 'vitest';

import { smsLink, whatsappLink, whatsappWebLink } from './inviteLinks';

describe('invitation links', () => {
  it.each([
    ['iOS SMS', smsLink('Join & win?', true), 'sms:&body=Join%20%26%20win%3F'],
    ['Android SMS', smsLink('a=b#c', false), 'sms:?body=a%3Db%23c'],
    ['no text yet', smsLink(undefined, true), 'sms:&body='],
    ['WhatsApp', whatsappLink('Hi & bye'), 'whatsapp://send?text=Hi%20%26%20bye'],
    ['WhatsApp on the web', whatsappWebLink('Hi & bye'), 'https://api.whatsapp.com/send?text=Hi%20%26%20bye'],
  ])('%s', (_name, link, expected) => expect(link).toBe(expected));
});
