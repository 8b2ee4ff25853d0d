import moment from 'moment';

import { DAY } from './calendarDates';

const PAGE_SIZE = 10;

interface ListedActivity {
  id: string;
  starttime?: { iso8601?: string | null; monthAndYear?: string | null } | null;
}

export interface ListAnswer<A extends ListedActivity> {
  activities?: readonly (A | null)[] | null;
  first_past_activity_date?: { iso8601?: string | null } | null;
}

/** "March 2024" -> "March": the digits go, the first letter upper case, the rest lower case. */
export function sectionTitle(monthAndYear: string): string {
  const name = monthAndYear.replace(/\d/g, '').trim();
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The first ten activities grouped by month, in the order each month first occurs. */
export function listSections<A extends ListedActivity>(answer: ListAnswer<A>) {
  const shown = (answer.activities ?? []).filter((a): a is A => Boolean(a)).slice(0, PAGE_SIZE);
  const sections: { key: string; title: string; data: A[] }[] = [];
  for (const activity of shown) {
    const key = activity.starttime?.monthAndYear ?? '';
    let section = sections.find((s) => s.key === key);
    if (!section) {
      section = { key, title: sectionTitle(key), data: [] };
      sections.push(section);
    }
    section.data.push(activity);
  }
  return sections;
}

/** Where the previous and the next page start (full date-times), and the chosen date each gives. */
export function pagingTargets<A extends ListedActivity>(answer: ListAnswer<A>) {
  const previous = answer.first_past_activity_date?.iso8601 ?? null;
  const eleventh = (answer.activities ?? [])[PAGE_SIZE]?.starttime?.iso8601 ?? null;
  const target = (iso: string | null) => (iso ? { start: iso, date: moment(iso).format(DAY) } : null);
  return { previous: target(previous), next: target(eleventh) };
}
