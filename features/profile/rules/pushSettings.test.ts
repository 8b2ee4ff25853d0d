/*
 * Checks the push settings' rules as plain functions, without drawing a screen. Field text runs
 * through the number reading and the limit check, and the reminder payload relies on both, so the
 * first table also tells which typed numbers get sent. The reminder cases share one loaded state
 * and override single fields by spreading it. The queue test steers timing with a promise it
 * releases itself, and the last group covers which sections and scope pickers appear.
 */
import { describe, expect, it } from 'vitest';

import {
  leadingNumber,
  limitProblem,
  pushVisibility,
  reminderPayload,
  reminderState,
  saveQueue,
  scopePickers,
} from './pushSettings';

describe('days and hours fields', () => {
  // The number and the verdict are separate: '20' reads as 20 and is still refused, because 20 is
  // above 14. 'abc' has no number yet gives 'max', since 'required' is kept for empty text. '3
  // days' passes because reading stops after the leading digits.
  it.each([
    ['', null, 'required'],
    ['14', 14, null],
    ['20', 20, 'max'],
    ['3 days', 3, null],
    ['abc', null, 'max'],
  ])('%o reads %o with the 14 limit: %o', (text, n, problem) => {
    expect(leadingNumber(text)).toBe(n);
    expect(limitProblem(text, 14)).toBe(problem);
  });
});

describe('reminder payloads', () => {
  // No attendance status is loaded here, so the state falls back to 0 for it.
  const state = reminderState({
    enabled_status: 1,
    days_before: 0,
    teams: [{ id: '1' }],
    clubs: [],
    departments: [{ id: '3' }],
  });
  it('starts from the loaded values, 0 as an empty field', () => {
    expect(state).toEqual({
      on: true,
      teamIds: ['1'],
      clubIds: [],
      departmentIds: ['3'],
      text: '',
      attendanceStatus: 0,
    });
  });
  // The state holds ids as strings and the payload holds numbers, so team '1' is expected as 1 and
  // department '3' as 3.
  const base = { id: 'r-2', enabled_status: 1, team_ids: [1], club_ids: [], department_ids: [3] };
  it.each([
    ['7', { ...base, days_before: 7 }],
    // What the field's check refuses is left out, so the saved number stays.
    ['', base],
    ['20', base],
  ])('days %o send %o', (text, sent) => {
    expect(reminderPayload('r-2', 'days', { ...state, text })).toEqual(sent);
  });
  it('sends the status of the comment section', () => {
    // Only the two named fields are compared; the id and the scope lists are sent for this kind as
    // well.
    expect(reminderPayload('c-2', 'status', { ...state, on: false, attendanceStatus: 2 })).toMatchObject({
      enabled_status: 0,
      attendance_status: 2,
    });
  });
});

describe('save queue', () => {
  it('starts a save only when the one before has answered, even after a failure', async () => {
    const order: string[] = [];
    const queue = saveQueue();
    // The promise's executor runs at once, so release is assigned before the test calls it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const first = queue(() => gate.then(() => void order.push('first')));
    // The refusal must reach this save's own caller while the queue carries on, so the test
    // expects both the rejection and 'third' in the order.
    const failing = queue(async () => {
      order.push('second');
      throw new Error('refused');
    });
    const third = queue(async () => void order.push('third'));
    // Still empty with three saves queued: the first waits for the gate, and the other two wait
    // for the first.
    expect(order).toEqual([]);
    release();
    await first;
    await expect(failing).rejects.toThrow('refused');
    await third;
    expect(order).toEqual(['first', 'second', 'third']);
  });
});

describe("the edition's push switches", () => {
  // Nothing is hidden here; each case spreads its own switches over this, so a row lists just what
  // it turns on.
  const none = {
    momVotings: false,
    commentsOnMomVotings: false,
    commentsOnClubActivities: false,
    commentsOnDepartmentActivities: false,
    nonAttendingDepartmentActivities: false,
    attendingClubActivities: false,
    attendingDepartmentActivities: false,
    nonAttendingClubActivities: false,
    premiumVouchersNotifications: false,
  };
  it.each([
    ['nothing hidden', {}, { mom: true, vouchers: true }],
    ['mom comments hidden take the whole mom section', { commentsOnMomVotings: true }, { mom: false }],
    ['mom votes hidden', { momVotings: true }, { mom: false }],
    ['vouchers hidden', { premiumVouchersNotifications: true }, { mom: true, vouchers: false }],
    [
      'club and department pickers per section',
      { nonAttendingClubActivities: true, attendingDepartmentActivities: true, commentsOnClubActivities: true },
      {
        days: { clubs: false, departments: true },
        hours: { clubs: true, departments: false },
        status: { clubs: false, departments: true },
      },
    ],
  ])('%s', (_, hide, expected) => {
    expect(pushVisibility({ ...none, ...hide })).toMatchObject(expected);
  });

  // One team or one club leaves nothing to choose, so those pickers need two, while a single
  // department is enough. The last row shows that hiding affects clubs and departments but leaves
  // the team picker alone.
  it.each([
    [
      { teams: 1, clubs: 1, departments: 0 },
      { clubs: true, departments: true },
      { teams: false, clubs: false, departments: false },
    ],
    [
      { teams: 2, clubs: 2, departments: 1 },
      { clubs: true, departments: true },
      { teams: true, clubs: true, departments: true },
    ],
    [
      { teams: 2, clubs: 2, departments: 1 },
      { clubs: false, departments: false },
      { teams: true, clubs: false, departments: false },
    ],
  ])('scopes %o allowed %o show %o', (counts, allowed, shown) => {
    expect(scopePickers(counts, allowed)).toEqual(shown);
  });
});
