/*
 * Pins the ids and the order of the sign-up types and attendee limits.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { setLocale } from '@i18n/locale';

import { activityTypeSelectOptions, maxAttendeeOptions } from './options';

beforeAll(() => setLocale('en'));

describe('the registration choices', () => {
  // Only an explicit false removes type 4; a missing flag keeps it, last in the list.
  it.each([
    [undefined, [0, 1, 2, 3, 5, 4]],
    [true, [0, 1, 2, 3, 5, 4]],
    [false, [0, 1, 2, 3, 5]],
  ])('sign-up types with sub-teams %s', (flag, ids) => {
    expect(activityTypeSelectOptions(flag).map((o) => o.id)).toEqual(ids);
  });

  it('offers no limit, 1 to 39, then fives to 100', () => {
    const ids = maxAttendeeOptions().map((o) => o.id);
    // 1 entry for no limit, 39 single steps and 13 steps of five make 53.
    expect(ids).toHaveLength(53);
    expect(ids.slice(0, 3)).toEqual([999, 1, 2]);
    expect(ids.slice(38, 42)).toEqual([38, 39, 40, 45]);
    expect(ids).not.toContain(41);
    expect(ids.at(-1)).toBe(100);
    expect(maxAttendeeOptions()[0]!.name).toBe('No limits');
  });
});
