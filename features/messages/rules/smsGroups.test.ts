/*
 * Pins how recipient groups are split by `can_receive_sms`, using one user who can receive SMS and
 * one who cannot.
 */
import { describe, expect, it } from 'vitest';

import { smsRecipientGroups } from './smsGroups';

const peter = { id: '2', can_receive_sms: true };
const ida = { id: '6', can_receive_sms: false };

describe('SMS recipient groups', () => {
  // Ida sits in both groups and is therefore listed twice at the end, as duplicates are kept; the
  // null group is skipped, and Blue stays although it ends up empty.
  it('keeps users who can receive SMS and lists the others greyed, once per group', () => {
    const groups = smsRecipientGroups(
      [{ name: 'Players', users: [peter, ida] }, null, { name: 'Blue', users: [ida] }],
      'Users without mobile',
    );
    expect(groups).toEqual([
      { name: 'Players', users: [peter] },
      { name: 'Blue', users: [] },
      { name: 'Users without mobile', users: [ida, ida], disabled: true },
    ]);
  });

  it('a team where nobody can receive SMS has everybody in the last group', () => {
    expect(smsRecipientGroups([{ name: 'Players', users: [ida] }], 'x').at(-1)).toEqual({
      name: 'x',
      users: [ida],
      disabled: true,
    });
  });
});
