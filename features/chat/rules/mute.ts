// The durations the notifications of a room can be turned off for.

export const UNTIL_TURNED_ON = 1000000;
export const TURNED_ON = 0;

export const muteChoices = [
  { hours: 1, icon: 'clock-outline' as const },
  { hours: 8, icon: 'clock-outline' as const },
  { hours: 24, icon: 'clock-outline' as const },
  { hours: UNTIL_TURNED_ON, icon: 'bell-sleep' as const },
];
