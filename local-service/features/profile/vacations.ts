/*
 * Stores the acting profile's vacations and lists who in a team is away, day by day. Dates arrive
 * as text in the profile's language pattern and are kept as ISO days, which is what lets the code
 * compare them as plain strings. Create and update share one date check, and update and delete
 * share one ownership check, both made before the stored list is touched. The team page reads the
 * same records but first checks that the caller may look into the team.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, findUser, newId } from '../../core/db';
import { currentTeam } from '../../core/resolvers/contextTeam';
import { dayStartIso, vacationView } from '../../core/resolvers/contextUser';
import { dayValue } from '../../core/resolvers/values';
import { seedDates } from '../../core/seedDates';
import { viewerText } from '../../core/texts';
import { type TeamView, userView } from '../../core/views';
import { mayLookInto } from '../../core/visibility';
import { parseProfileDate } from './dates';

// The acting profile's vacations, and the team's vacations 28 days a page.

const PAGE_DAYS = 28;

const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Both dates read strictly in the profile's pattern, the start not after the end. */
function vacationDates(ctx: ServiceContext, start: string | null | undefined, end: string | null | undefined) {
  const user = requireUser(ctx);
  const startDate = parseProfileDate(start, user.languageCode);
  const endDate = parseProfileDate(end, user.languageCode);
  // Absent, null and unreadable dates all end here, before the comparison below, which needs two
  // real days.
  if (!startDate || !endDate) throw refuse('Start date and end date must be dates');
  // Text order equals date order for `YYYY-MM-DD`, and equal days pass as a vacation of one day.
  if (startDate > endDate)
    throw refuse(viewerText(ctx, 'activities.form.validation.start_date_cannot_be_past_end_date'));
  return { startDate, endDate };
}

function ownVacation(ctx: ServiceContext, id: number) {
  const user = requireUser(ctx);
  const vacation = ctx.db.vacations.find((v) => v.id === id);
  // Only the acting profile's own periods; another's answers as missing.
  if (!vacation || vacation.userId !== user.id) throw new Error("Couldn't find Vacation");
  return vacation;
}

export function createVacation(
  ctx: ServiceContext,
  input: { localized_start_date?: string | null; localized_end_date?: string | null },
) {
  const user = requireUser(ctx);
  const dates = vacationDates(ctx, input.localized_start_date, input.localized_end_date);
  // The id is drawn after the dates have passed, so a refused request uses none up.
  const vacation = { id: newId(ctx.db), userId: user.id, ...dates };
  ctx.db.vacations.push(vacation);
  return { vacation: vacationView(user, vacation) };
}

export function updateVacation(
  ctx: ServiceContext,
  input: { id: string; localized_start_date?: string | null; localized_end_date?: string | null },
) {
  const vacation = ownVacation(ctx, Number(input.id));
  // The dates are checked while the arguments are evaluated, before `Object.assign` runs, so a
  // refusal leaves the stored period as it was. Both dates must be sent, even to change one.
  Object.assign(vacation, vacationDates(ctx, input.localized_start_date, input.localized_end_date));
  return { vacation: vacationView(requireUser(ctx), vacation) };
}

export function destroyVacation(ctx: ServiceContext, id: number) {
  const vacation = ownVacation(ctx, id);
  // Puts a new array in place of the old one, so a reference to the earlier list still holds the
  // removed period.
  ctx.db.vacations = ctx.db.vacations.filter((v) => v.id !== vacation.id);
  return { vacation: vacationView(requireUser(ctx), vacation) };
}

/**
 * Works in UTC throughout, so the machine's time zone cannot shift the day. Month ends roll over:
 * `2027-01-30` plus 3 gives `2027-02-02`.
 */
const addDays = (day: string, days: number) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

/** Page n: the 28 days from today + 28·n, each day with the team's members away on it. */
export function vacationsPage(team: TeamView, page: number | null | undefined, ctx: ServiceContext) {
  const record = findTeam(ctx.db, Number(team.id));
  // Null covers an unknown team, a team that is not the current one and a caller who may not look
  // into it, without telling which.
  if (!record || currentTeam(ctx)?.id !== record.id || !mayLookInto(ctx, { team: record })) return null;
  const n = page ?? 0;
  const first = addDays(seedDates().day(0), PAGE_DAYS * n);
  // The last day belongs to the page, hence 27 and not 28: page 0 covers days 0 to 27 and page 1
  // starts at day 28.
  const last = addDays(first, PAGE_DAYS - 1);
  const memberIds = new Set(ctx.db.teamsUsers.filter((m) => m.teamId === record.id).map((m) => m.userId));
  const away = ctx.db.vacations.filter((v) => memberIds.has(v.userId));
  const dates = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    // Both ends of a period count as away. A member whose two periods overlap is listed once,
    // since only the first hit of the same record is kept.
    const users = away
      .filter((v) => v.startDate <= day && v.endDate >= day)
      .map((v) => findUser(ctx.db, v.userId))
      .filter((u, i, all) => u !== undefined && all.indexOf(u) === i)
      .map((u) => userView(u!));
    // A calendar day: its texts carry no time of day.
    if (users.length) dates.push({ date: { ...dayValue(day)!.toJSON(), iso8601: dayStartIso(day) }, users });
  }
  // The two flags look at starts before and ends after the page, so a period that crosses its edge
  // counts too. One from day 20 to day 30 is shown on page 1 and also sets
  // `has_previous_vacations_dates` there.
  return {
    current_page: n,
    has_previous_vacations_dates: away.some((v) => v.startDate < first),
    has_future_vacations_dates: away.some((v) => v.endDate > last),
    vacations_dates: dates,
  };
}
