import moment from 'moment';

import type { OptionRecord } from '@ui/forms/choices';

// The set-up forms of categories and seasons.

export interface UnitRecord {
  id: string;
  name?: string | null;
}

/** Unit 1 whole numbers, unit 2 decimals, others named by a catalogue key under unit.name; the rest left out. */
export function unitOptions(
  units: readonly UnitRecord[],
  translate: (key: string) => string,
  texts: { integer: string; decimal: string },
): OptionRecord[] {
  return units.flatMap((u): OptionRecord[] => {
    if (u.id === '1') return [{ id: 1, name: texts.integer }];
    if (u.id === '2') return [{ id: 2, name: texts.decimal }];
    return u.name?.includes('unit.name') ? [{ id: Number(u.id), name: translate(u.name) }] : [];
  });
}

/** The presentation code whose text in the user's language is the service's presentation name. */
export const presentationCodeOf = (name: string | null | undefined, options: readonly OptionRecord[]) =>
  options.find((o) => o.name === name)?.id as number | undefined;

/** Seasons in text order of their names. */
export const seasonsByName = <T extends { name?: string | null }>(seasons: readonly T[]) =>
  [...seasons].sort((a, b) => ((a.name ?? '') < (b.name ?? '') ? -1 : (a.name ?? '') > (b.name ?? '') ? 1 : 0));

const readDay = (value: string | null | undefined, pattern: string) => {
  const iso = moment(value ?? '', 'YYYY-MM-DD', true);
  return iso.isValid() ? iso : moment(value ?? '', pattern, true);
};

/** A start after the end; equal days pass. */
export const startsAfterEnd = (start: string | null | undefined, end: string | null | undefined, pattern: string) =>
  readDay(start, pattern).isAfter(readDay(end, pattern), 'day');
