// The team's rules for non-attendance: three switches make one choice, the fourth stands alone.

export interface ActivitySettingValues {
  unattend_message_players_pick: boolean;
  unattend_notify_coach: boolean;
  unattend_notify_team: boolean;
  unattend_demand_reason: boolean;
}

export type ActivitySwitch = 'players_pick' | 'coach_only' | 'team_only' | 'demand_reason';

const choice = (pick: boolean, coach: boolean, team: boolean) => ({
  unattend_message_players_pick: pick,
  unattend_notify_coach: coach,
  unattend_notify_team: team,
});

/** The values after a switch is turned on or off. */
export function switchSettings(
  values: ActivitySettingValues,
  which: ActivitySwitch,
  on: boolean,
): ActivitySettingValues {
  switch (which) {
    case 'players_pick':
      return { ...values, ...(on ? choice(true, false, false) : choice(false, true, false)) };
    case 'coach_only':
      return { ...values, ...(on ? choice(false, true, false) : choice(false, false, true)) };
    case 'team_only':
      return { ...values, ...(on ? choice(false, false, true) : choice(false, true, false)) };
    case 'demand_reason':
      return { ...values, unattend_demand_reason: on };
  }
}

/** Runs the updates one after another, so the service keeps the newest state. */
export function serialQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const next = last.then(task, task);
    last = next.catch(() => undefined);
    return next;
  };
}
