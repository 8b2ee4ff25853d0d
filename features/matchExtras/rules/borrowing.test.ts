/*
 * Covers three independent decisions of the borrowing screens: the list length at which a search
 * field appears, the players chosen at the start, and the message a coach request's answer leads
 * to.
 */
import { describe, expect, it } from 'vitest';

import { COACH_SEARCH_FROM, coachRequestFailure, showsSearch, startChosen, TEAM_SEARCH_FROM } from './borrowing';

describe('search fields', () => {
  // Each threshold is tried one below and exactly at its value, since the comparison includes the
  // limit itself.
  it.each([
    [9, COACH_SEARCH_FROM, false],
    [10, COACH_SEARCH_FROM, true],
    [2, TEAM_SEARCH_FROM, false],
    [3, TEAM_SEARCH_FROM, true],
  ])('%i entries, from %i: %s', (count, from, shown) => expect(showsSearch(count, from)).toBe(shown));
});

it('starts with the users of chosen groups, once each, never a disabled one', () => {
  // Numeric id 2 comes out as '2'. User 1 is in two chosen groups but appears once, and 4 is
  // dropped despite being in a chosen group, because a disabled group lists it too.
  const groups = [
    { chosen: true, users: [{ id: '1' }, { id: 2 }] },
    { chosen: false, users: [{ id: '3' }] },
    { chosen: true, users: [{ id: '1' }, null, { id: '4' }] },
    { chosen: true, disabled: true, users: [{ id: '4' }, { id: '5' }] },
    null,
  ];
  expect(startChosen(groups)).toEqual(['1', '2']);
});

describe('the coach request answer', () => {
  // Either the flag or a non-blank message counts as a refusal. A message of one space trims to
  // nothing, so the fallback text is used.
  it.each([
    ['went through', { failed: false, error_message: null }, null],
    ['no answer', null, null],
    ['refused with a message', { failed: true, error_message: 'Already borrowed' }, 'Already borrowed'],
    ['refused without a message', { failed: true, error_message: ' ' }, 'Something went wrong'],
    ['a message without the flag', { failed: null, error_message: 'Not allowed' }, 'Not allowed'],
  ])('%s', (_, result, message) => expect(coachRequestFailure(result, 'Something went wrong')).toBe(message));
});
