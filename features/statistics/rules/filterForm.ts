import moment from 'moment';

// The statistics filter's form: what a chosen season fills in and what an update sends.

export interface FilterValues {
  season?: string | number | null;
  localized_start_date?: string | null;
  localized_end_date?: string | null;
  event_type_id?: string | number | null;
}

export interface SeasonDates {
  id: string;
  localized_startdate?: string | null;
  localized_enddate?: string | null;
}

/** The dates a chosen season fills in; null for the placeholder, which changes nothing. */
export function datesOfSeason(
  seasons: readonly SeasonDates[],
  chosen: string | number | null | undefined,
): { localized_start_date: string; localized_end_date: string } | null {
  if (chosen === null || chosen === undefined || chosen === '') return null;
  const season = seasons.find((s) => String(s.id) === String(chosen));
  return {
    localized_start_date: season?.localized_startdate ?? '',
    localized_end_date: season?.localized_enddate ?? '',
  };
}

/** A picked day ("YYYY-MM-DD") in the user's date pattern; a text already in that pattern stays. */
export function localizedDay(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const iso = moment(value, 'YYYY-MM-DD', true);
  return iso.isValid() ? iso.format(pattern) : value;
}

/** The update's input: the season is never sent; the event-type placeholder is null, not the empty text. */
export function filterInput(values: FilterValues, id: string, context: string, pattern: string) {
  const eventType = values.event_type_id;
  return {
    id,
    context,
    localized_start_date: localizedDay(values.localized_start_date, pattern),
    localized_end_date: localizedDay(values.localized_end_date, pattern),
    event_type_id: eventType === null || eventType === undefined || eventType === '' ? null : Number(eventType),
  };
}

export const clearedFilterInput = (id: string, context: string) => ({
  id,
  context,
  localized_start_date: '',
  localized_end_date: '',
  event_type_id: null,
});
