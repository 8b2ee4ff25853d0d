/*
 * Checks the texts that reminder templates put into text and push messages, and how recipient
 * groups are prepared for the reminder screens. The expected strings are compared to the last
 * blank, so a change of spacing in the code or the English texts shows here.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { setLocale } from '@i18n/locale';

import { noAnswerChosen, pushRecipientGroups } from './recipientGroups';
import { pushTemplateText, smsTemplateText, type TemplateActivity, templateOptions } from './templates';

// The expected texts are English, so the locale has to be set before the first case calls t.
beforeAll(() => setLocale('en'));

const match = {
  name: 'Match vs Aarhus',
  from_to_interval: 'Jan 10, 2030 14:00 - 15:45',
  pickup_time: '12:30',
};

describe('reminder templates', () => {
  // Without a span the blank before it remains, hence 'A .' for type 2. Types 13 and 14 give their
  // opening alone, and 6 and 0 have no opening at all, so they give an empty text.
  it.each<[number, TemplateActivity, string]>([
    [
      1,
      match,
      'You have been invited to Match vs Aarhus Jan 10, 2030 14:00 - 15:45. We meet at  12:30. Yours sincerely  Clara and Brisolo',
    ],
    // The span and the meeting time are the service's texts as they come.
    [9, { name: 'A', from_to_interval: 'I' }, 'The time has been changed for A I. Yours sincerely  Clara and Brisolo'],
    [2, { name: 'A' }, 'Remember that you are signed up for A . Yours sincerely  Clara and Brisolo'],
    [13, match, 'Remember me'],
    [14, match, 'New activity created with the name'],
    [6, match, ''],
    [0, match, ''],
  ])('text message %s', (id, activity, text) => {
    expect(smsTemplateText(id, activity, 'Clara', 'Brisolo')).toBe(text);
  });

  // Two blanks follow the opening: one from the push template itself and one that starts the
  // activity's piece.
  it.each<[number, string]>([
    [9, 'The time has been changed for  Match vs Aarhus Jan 10, 2030 14:00 - 15:45. We meet at  12:30'],
    [13, 'Remember me'],
    [6, ''],
  ])('push message %s, without a signature', (id, text) => {
    expect(pushTemplateText(id, match)).toBe(text);
  });

  it('starts with the prompt, then the fourteen types in number order', () => {
    const options = templateOptions();
    // Id 0 is the prompt, which has no template text behind it.
    expect(options.map((o) => o.id)).toEqual([0, ...Array.from({ length: 14 }, (_, i) => i + 1)]);
    expect(options[0]!.name).toBe('choose a template (optional)');
  });
});

describe('recipient groups', () => {
  const groups = [
    {
      name: 'Attending',
      chosen: true,
      users: [
        { id: '1', can_receive_push: true },
        { id: '2', can_receive_sms: true },
      ],
    },
    { name: 'No answer', chosen: false, users: [{ id: '6', can_receive_push: false, can_receive_sms: false }] },
  ];
  // The acting user is the number 1 while the group holds '1'; both are compared as strings, so
  // user 1 drops out and Attending keeps only user 2.
  it('shows how each is reached and leaves the own user out', () => {
    expect(pushRecipientGroups(groups, 1).map((g) => g.users.map((u) => [u.id, u.push_icon]))).toEqual([
      [['2', 'message']],
      [['6', 'email-outline']],
    ]);
    // User '9' is in no group, so user 1 stays first and, reachable by push, has an empty icon.
    expect(pushRecipientGroups(groups, '9')[0]!.users[0]!.push_icon).toBe('');
  });
  it('chooses only the group without an answer after a creation or update', () => {
    // The chosen flags of the input, true and false, are both overwritten by the match on the
    // name.
    expect(noAnswerChosen(groups, 'No answer').map((g) => g.chosen)).toEqual([false, true]);
  });
});
