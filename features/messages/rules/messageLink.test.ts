/*
 * Checks which link parameters name a message: a bare number counts as a push notification, while
 * a missing id, an unknown type or trailing text gives null.
 */
import { describe, expect, it } from 'vitest';

import { messageOfLink } from './messageLink';

describe('messageOfLink', () => {
  it.each([
    ['117', { messageId: 117, messageType: 'push_notification' }],
    ['email.117', { messageId: 117, messageType: 'email' }],
    ['email_reminders.5', { messageId: 5, messageType: 'email_reminders' }],
    ['sms.', null],
    ['all.117', null],
    ['117x', null],
    ['', null],
  ])('reads %j as %o', (param, params) => {
    expect(messageOfLink(param)).toEqual(params);
  });
});
