/*
 * Builds the fixed choices of the activity form as id and name records. The lists are functions,
 * so t gives the names at the call and not when the module loads.
 */
import type { OptionRecord } from '@ui';

import { t, type TextKey } from '@i18n/locale';

/** The sign-up types; "Player colors" only when sub-teams are offered. */
export function activityTypeSelectOptions(withSubTeams?: boolean): OptionRecord[] {
  // The array order is the order shown, so 5 stands before 4 on purpose of display and the ids
  // need not ascend.
  const rows: [number, TextKey][] = [
    [0, 'regular'],
    [1, 'selection'],
    [2, 'availability'],
    [3, 'everybody_attending'],
    [5, 'no_registrations'],
    [4, 'sub_team.team_colors'],
  ];
  // Compared with false, so an omitted argument keeps type 4.
  return rows.filter(([id]) => id !== 4 || withSubTeams !== false).map(([id, key]) => ({ id, name: t(key) }));
}

/** No limit, 1 to 39, then 40 to 100 in fives. */
export function maxAttendeeOptions(): OptionRecord[] {
  // i runs from 0 to 12 in the second part: 40 + 0 * 5 = 40 up to 40 + 12 * 5 = 100.
  const numbers = [...Array.from({ length: 39 }, (_, i) => i + 1), ...Array.from({ length: 13 }, (_, i) => 40 + i * 5)];
  return [{ id: 999, name: t('no_limits') }, ...numbers.map((n) => ({ id: n, name: String(n) }))];
}

export const repeatOptions = (): OptionRecord[] => [
  { id: 7, name: t('repeat.weekly') },
  { id: 14, name: t('repeat.biweekly') },
];

/** The shift categories and units; the ids are the service's. */
export const ratingOptions = (): OptionRecord[] => [
  { id: '', name: t('brisolo_app.activity_form.no_category') },
  { id: 'bronze', name: t('brisolo_app.activity_form.bronze') },
  { id: 'sølv', name: t('brisolo_app.activity_form.silver') },
  { id: 'guld', name: t('brisolo_app.activity_form.gold') },
];
/**
 * Ids 0 to 42: the shift by one keeps 0 free for the entry without units.
 */
export const pointOptions = (): OptionRecord[] => [
  { id: 0, name: t('brisolo_app.activity_form.no_units') },
  ...Array.from({ length: 42 }, (_, i) => ({ id: i + 1, name: String(i + 1) })),
];
