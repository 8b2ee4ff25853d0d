import type { ServiceContext } from '../../core/context';
import { findUser } from '../../core/db';
import type { ActivityRecord } from '../activities/records';
import { formatProfileDate, parseProfileDate } from '../profile/dates';
import type { FilterContext, SavedFilterRecord } from './records';

// The saved filters of the three statistics contexts: one per user and context, applied when the service
// answers that context's statistics.

const FILTER_CONTEXTS: readonly FilterContext[] = [
  'team_attendance_statistics',
  'team_statistics',
  'team_task_statistics',
];

export const isFilterContext = (text: string | null | undefined): text is FilterContext =>
  FILTER_CONTEXTS.includes(text as FilterContext);

const emptyFilter = (userId: number, context: FilterContext): SavedFilterRecord => ({
  userId,
  context,
  startDate: null,
  endDate: null,
  eventTypeId: null,
});

const filterId = (userId: number, context: string) => `${userId}_${context}`;

export function savedFilter(ctx: ServiceContext, userId: number, context: FilterContext): SavedFilterRecord {
  return ctx.db.savedFilters.find((f) => f.userId === userId && f.context === context) ?? emptyFilter(userId, context);
}

/** The acting user's filter of a context; nobody signed in filters nothing. */
export function actingFilter(ctx: ServiceContext, context: FilterContext): SavedFilterRecord {
  const user = ctx.session.user;
  return user ? savedFilter(ctx, user.id, context) : emptyFilter(0, context);
}

/** Whether an activity counts under a filter: its day within the period, its event type the chosen one. */
export function passesFilter(activity: ActivityRecord, filter: SavedFilterRecord): boolean {
  const day = activity.startsAt.slice(0, 10);
  if (filter.startDate && day < filter.startDate) return false;
  if (filter.endDate && day > filter.endDate) return false;
  return filter.eventTypeId === null || activity.eventTypeId === filter.eventTypeId;
}

const languageOf = (ctx: ServiceContext, userId: number) => findUser(ctx.db, userId)?.languageCode ?? 'en';

/** A day in the user's own pattern; ISO days are taken too. Empty text is no day; anything else is refused. */
export function readDay(ctx: ServiceContext, userId: number, text: string | null | undefined): string | null {
  if (!text?.trim()) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return text.trim();
  const day = parseProfileDate(text, languageOf(ctx, userId));
  if (!day) throw new Error('Dates must be dates');
  return day;
}

export const writeDay = (ctx: ServiceContext, userId: number, day: string | null) =>
  day ? formatProfileDate(day, languageOf(ctx, userId)) : '';

export function filterView(ctx: ServiceContext, f: SavedFilterRecord) {
  return {
    __typename: 'ActivitySearchFilter' as const,
    id: filterId(f.userId, f.context),
    localized_start_date: writeDay(ctx, f.userId, f.startDate),
    localized_end_date: writeDay(ctx, f.userId, f.endDate),
    event_type_id: f.eventTypeId,
    filter_count: (f.startDate || f.endDate ? 1 : 0) + (f.eventTypeId === null ? 0 : 1),
  };
}

export function updateFilter(
  ctx: ServiceContext,
  input: {
    id: string;
    context: string;
    localized_start_date?: string | null;
    localized_end_date?: string | null;
    event_type_id?: number | null;
  },
) {
  const user = ctx.session.user;
  if (!user) throw new Error('You need to sign in or sign up before continuing.');
  if (!isFilterContext(input.context)) throw new Error('Unknown filter context');
  // Only one's own filter: the id names the user and the context it belongs to.
  if (input.id !== filterId(user.id, input.context)) throw new Error('You are not allowed to do that');
  const eventTypeId = input.event_type_id ?? null;
  if (eventTypeId !== null && !ctx.db.eventTypes.some((e) => e.id === eventTypeId && e.teamId === ctx.session.teamId))
    throw new Error('Event type not found');
  const record: SavedFilterRecord = {
    userId: user.id,
    context: input.context,
    startDate: readDay(ctx, user.id, input.localized_start_date),
    endDate: readDay(ctx, user.id, input.localized_end_date),
    eventTypeId,
  };
  ctx.db.savedFilters = [
    ...ctx.db.savedFilters.filter((f) => !(f.userId === user.id && f.context === input.context)),
    record,
  ];
  return { activity_search_filter: filterView(ctx, record) };
}
