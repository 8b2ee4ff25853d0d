/*
 * Pins down the rules of delete mode's selection: a message is identified by id and type together,
 * and selecting a whole page skips what the user may not delete.
 */
import { describe, expect, it } from 'vitest';

import { deletableKeys, toggleKey } from './deleteSelection';

describe('the delete selection', () => {
  it('toggles by id and type together, in the order of picking', () => {
    const one = toggleKey([], { id: 1, type: 'email' });
    const two = toggleKey(one, { id: 1, type: 'sms' });
    expect(two).toEqual([
      { id: 1, type: 'email' },
      { id: 1, type: 'sms' },
    ]);
    expect(toggleKey(two, { id: 1, type: 'email' })).toEqual([{ id: 1, type: 'sms' }]);
  });

  it('select all takes only deletable messages', () => {
    const page = [
      { id: 1, type: 'email', current_user_can_destroy: true },
      { id: 2, type: 'sms', current_user_can_destroy: false },
      null,
    ];
    // Message 2 lacks the permission and the null entry is skipped, leaving one key.
    expect(deletableKeys(page)).toEqual([{ id: 1, type: 'email' }]);
  });
});
