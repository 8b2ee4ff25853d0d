/*
 * Checks which actions the calendar's button offers to coaches, responsible members and plain
 * members. Each case names only the facts that differ from a shared base, and the two are merged
 * before the call. The comparison is by toEqual on arrays, so the order of the actions is checked
 * along with their presence.
 */
import { describe, expect, it } from 'vitest';

import { calendarActions } from './primaryActionRules';

/**
 * On its own this is a plain member with activities in view, who gets createMemberActivity alone.
 * A new fact belongs here with its neutral value, or the cases would run without it.
 */
const base = {
  showBottomBar: false,
  hasBlockedMemberActivities: false,
  hasActivitiesTeamResponsibility: false,
  hideCreateMemberActivityButton: false,
  anyActivitiesPresent: true,
};

// Blocking does not touch a coach, since showBottomBar rules out the hidden button. A responsible
// member in a blocking club loses the button only when hideCreateMemberActivityButton is set as
// well.
describe('calendar primary actions', () => {
  it.each([
    [
      'a coach with activities in view',
      { showBottomBar: true },
      ['createActivity', 'copyActivity', 'createMemberActivity'],
    ],
    [
      'a coach on an empty day',
      { showBottomBar: true, anyActivitiesPresent: false },
      ['createActivity', 'createMemberActivity'],
    ],
    [
      'a coach in a blocking club',
      { showBottomBar: true, hasBlockedMemberActivities: true },
      ['createActivity', 'copyActivity', 'createMemberActivity'],
    ],
    [
      'a coach in an edition without the member button',
      { showBottomBar: true, hideCreateMemberActivityButton: true },
      ['createActivity', 'copyActivity'],
    ],
    ['a responsible member', { hasActivitiesTeamResponsibility: true }, ['createActivity', 'copyActivity']],
    [
      'a responsible member in a blocking club',
      { hasActivitiesTeamResponsibility: true, hasBlockedMemberActivities: true },
      ['createActivity', 'copyActivity'],
    ],
    [
      'a responsible member in a blocking club with the member button switched off',
      { hasActivitiesTeamResponsibility: true, hasBlockedMemberActivities: true, hideCreateMemberActivityButton: true },
      [],
    ],
    ['a member', {}, ['createMemberActivity']],
    ['a member in a blocking club', { hasBlockedMemberActivities: true }, []],
  ])('%s', (_who, facts, actions) => expect(calendarActions({ ...base, ...facts })).toEqual(actions));
});
