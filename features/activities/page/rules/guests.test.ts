/*
 * Pins down the guest rules: the shared capacity limit, the reading of form values into counts and
 * names, and the grouping of tickets by member. The form cases build field names by hand, so they
 * also fix the naming pattern the rules rely on.
 */
import { describe, expect, it } from 'vitest';

import { countsOf, guestsByMember, namesOf, tooManyGuests } from './guests';

describe('guest capacity', () => {
  // First row: 4 + 9 - 2 = 11 passes 10 and is refused, while 3 wanted gives exactly 10 and is
  // taken. The 999 row stands for no limit.
  it.each([
    [4, 9, 2, 10, true],
    [3, 9, 2, 10, false],
    [1, 5, 0, 6, false],
    [2, 5, 1, 6, false],
    [4, 5, 2, 6, true],
    [50, 5, 0, 999, false],
  ])('%i wanted, %i attending, %i own, max %i: refused %s', (wanted, attendees, own, max, refused) => {
    expect(tooManyGuests(wanted, attendees, own, max)).toBe(refused);
  });
});

describe('the guest forms', () => {
  const types = [{ id: '1' }, { id: '2' }];
  it('reads counts, the empty choice as 0', () => {
    expect(countsOf(types, { '1_guests': '3', '2_guests': '' })).toEqual([
      { id: '1', count: 3 },
      { id: '2', count: 0 },
    ]);
  });

  it('sends kept guests, then new rows, skipping empty ones', () => {
    // The new row is listed before the kept one on purpose, so the expected order proves the
    // sorting.
    const values = { '1_answer_1': 'New', '1_update_7': 'Kept', '1_update_8': '', '2_answer_1': '' };
    expect(namesOf(types, values)).toEqual([
      { id: '1', guest_ticket_names: ['Kept', 'New'] },
      { id: '2', guest_ticket_names: [] },
    ]);
  });

  it('groups the overview by member id, types in order of first occurrence', () => {
    const ticket = (id: string, user: string, type: string) => ({
      id,
      user: { id: user, name: `M${user}` },
      guest_ticket_type: { id: type, name: type },
    });
    const sections = guestsByMember([
      ticket('1', '10', 'Child'),
      ticket('2', '9', 'Adult'),
      ticket('3', '10', 'Adult'),
    ]);
    // Ids compare as numbers; as text, '10' would come before '9'.
    expect(sections.map((s) => [s.id, s.count, s.groups.map(([name]) => name)])).toEqual([
      ['9', 1, ['Adult']],
      ['10', 2, ['Child', 'Adult']],
    ]);
  });
});
