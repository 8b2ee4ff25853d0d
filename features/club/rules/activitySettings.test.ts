/*
 * Pins down two rules of the activity settings: how one switch moves the choice between pick,
 * coaches and team, and how queued updates keep their order. The switch cases run as a table
 * against the pure function, the queue case against real timers.
 */
import { type ActivitySettingValues, serialQueue, switchSettings } from './activitySettings';

const off: ActivitySettingValues = {
  unattend_message_players_pick: false,
  unattend_notify_coach: false,
  unattend_notify_team: false,
  unattend_demand_reason: false,
};

describe('activity settings switches', () => {
  // Turning a switch off never leaves the three without a choice: pick and team fall back to the
  // coaches, and the coaches fall back to the team.
  it.each([
    ['players_pick', true, [true, false, false]],
    ['players_pick', false, [false, true, false]],
    ['coach_only', true, [false, true, false]],
    ['coach_only', false, [false, false, true]],
    ['team_only', true, [false, false, true]],
    ['team_only', false, [false, true, false]],
  ] as const)('%s turned %s leaves pick, coaches, team = %j', (which, on, [pick, coach, team]) => {
    // The demand for a reason starts as true so that the comparison also proves the other switches
    // leave it untouched.
    const next = switchSettings({ ...off, unattend_demand_reason: true }, which, on);
    expect(next).toEqual({
      unattend_message_players_pick: pick,
      unattend_notify_coach: coach,
      unattend_notify_team: team,
      unattend_demand_reason: true,
    });
  });

  it('changes the demand for a reason alone', () => {
    const choice = { ...off, unattend_notify_team: true };
    expect(switchSettings(choice, 'demand_reason', true)).toEqual({ ...choice, unattend_demand_reason: true });
  });

  it('sends updates one after another, the newest last, also when one fails', async () => {
    const enqueue = serialQueue();
    const done: number[] = [];
    const slow =
      (n: number, ms: number, fail = false) =>
      () =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => (done.push(n), fail ? reject(new Error('x')) : resolve()), ms),
        );
    // Run side by side these would finish as 2, 3, 1, after 1, 5 and 30 ms; the queue makes it 1,
    // 2, 3. The second run's rejection is caught here because Promise.all would otherwise reject
    // before the third had finished.
    const runs = [enqueue(slow(1, 30)), enqueue(slow(2, 1, true)).catch(() => undefined), enqueue(slow(3, 5))];
    await Promise.all(runs);
    expect(done).toEqual([1, 2, 3]);
  });
});
