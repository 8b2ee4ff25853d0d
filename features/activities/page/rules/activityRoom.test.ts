/*
 * Checks that a chat room id is given only when the current team is among the activity's teams,
 * and that missing data yields undefined.
 */
import { describe, expect, it } from 'vitest';

import { readableRoomId } from './activityRoom';

/**
 * Teams 1 and 2 own room 77, so team 3 stands outside.
 */
const activity = { chat_room: { id: '77' }, teams: [{ id: '1' }, { id: '2' }] };

describe('the activity room the page asks for', () => {
  it.each([
    ['a member of the activity’s team', activity, '2', '77'],
    ['a club manager in another team', activity, '3', undefined],
    ['no current team', activity, null, undefined],
    ['an activity without a room', { teams: [{ id: '1' }] }, '1', undefined],
    ['no activity yet', undefined, '1', undefined],
  ])('%s', (_who, a, team, expected) => {
    expect(readableRoomId(a, team)).toBe(expected);
  });
});
