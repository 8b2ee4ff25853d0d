// Guests members bring to an activity: the coach's guest types, each member's guests, and the limit they share.
import type { ServiceContext } from '../../core/context';
import { findUser, newId } from '../../core/db';
import { viewerText } from '../../core/texts';
import { userView } from '../../core/views';
import { actingUser, attendsActivity, countedAttendees, requireCoach, visibleActivity } from './attendance';
import type { ActivityRecord } from './records';

/**
 * Applies to each guest type separately; the activity's maximum is checked on top of it.
 */
const MAX_GUESTS_OF_ONE_TYPE = 10;
const MAX_NAME = 100;
/**
 * Limits the names in one request.
 */
const MAX_TYPES = 20;

const guestsOf = (ctx: ServiceContext, a: ActivityRecord) => ctx.db.guestTickets.filter((g) => g.activityId === a.id);

export function guestFields(ctx: ServiceContext, a: ActivityRecord) {
  const types = ctx.db.guestTicketTypes.filter((t) => t.activityId === a.id);
  const guests = guestsOf(ctx, a);
  // Counts the guests of all members for the type, not just the viewer's. An id without a type in
  // this activity gives null.
  const typeView = (id: number) => {
    const t = types.find((x) => x.id === id);
    return t ? { id: String(t.id), name: t.name, count: guests.filter((g) => g.typeId === t.id).length } : null;
  };
  return {
    require_guest_names: Boolean(a.requireGuestNames),
    guest_ticket_types: types.map((t) => typeView(t.id)),
    guest_tickets: guests.map((g) => {
      const host = findUser(ctx.db, g.userId);
      return {
        id: String(g.id),
        name: g.name,
        guest_ticket_type: typeView(g.typeId),
        user: host ? userView(host) : null,
      };
    }),
  };
}

/** The member's guests of each type replaced by the wanted ones, within the activity's limit. */
function replaceOwnGuests(
  ctx: ServiceContext,
  activityId: number,
  wanted: { typeId: string; names: (string | null)[] }[],
) {
  const user = actingUser(ctx);
  const a = visibleActivity(ctx, activityId);
  // Guests come with an attending host, so a member who is not attending cannot register them.
  if (!attendsActivity(ctx, a, user.id)) throw new Error(viewerText(ctx, 'guests.you_should_be_attending'));
  // Limited to this activity's types, so a type id from another activity is refused. Ids are
  // compared as text because that is how they arrive.
  const typeIds = new Set(ctx.db.guestTicketTypes.filter((t) => t.activityId === a.id).map((t) => String(t.id)));
  if (wanted.some((w) => !typeIds.has(w.typeId))) throw new Error("Couldn't find GuestTicketType");
  if (wanted.some((w) => w.names.length > MAX_GUESTS_OF_ONE_TYPE))
    throw new Error(viewerText(ctx, 'guests.too_many_guests_chosen'));
  const others = guestsOf(ctx, a).filter((g) => g.userId !== user.id).length;
  const total = wanted.reduce((n, w) => n + w.names.length, 0);
  // Attendees and guests share one maximum. With a maximum of 20, 12 counted attendees and 5
  // guests of others, 3 wanted guests give exactly 20 and pass, while 4 give 21 and are refused. A
  // maximum of 999 skips the check.
  if (a.maxAttender !== 999 && countedAttendees(ctx, a).length + others + total > a.maxAttender)
    throw new Error(viewerText(ctx, 'guests.too_many_guests_chosen'));
  // Only the types named in the request are replaced. A type sent with no names loses the member's
  // guests, and one left out keeps them. The checks above have all passed by now, so a refusal
  // deletes nothing.
  const replaced = new Set(wanted.map((w) => Number(w.typeId)));
  ctx.db.guestTickets = ctx.db.guestTickets.filter(
    (g) => !(g.activityId === a.id && g.userId === user.id && replaced.has(g.typeId)),
  );
  // Guests are stored anew with fresh ids, so an id from before the change no longer finds one.
  for (const w of wanted)
    for (const name of w.names)
      ctx.db.guestTickets.push({
        id: newId(ctx.db),
        activityId: a.id,
        typeId: Number(w.typeId),
        userId: user.id,
        name: name === null ? null : name.slice(0, MAX_NAME),
      });
  return a;
}

/**
 * The caller supplies how an activity is shown, and each mutation applies it after writing, so the
 * reply already holds the new guests.
 */
export const guestMutations = <V>(view: (ctx: ServiceContext, a: ActivityRecord) => V) => ({
  CreateGuestTicketTypes: (
    _: unknown,
    { input }: { input: { activity_id: number; names: string[]; require_guest_names?: boolean | null } },
    ctx: ServiceContext,
  ) => {
    const a = visibleActivity(ctx, input.activity_id);
    requireCoach(ctx, a);
    // Trimmed before the check below, so a name of spaces alone counts as empty.
    const names = input.names.map((n) => n.trim().slice(0, MAX_NAME));
    // One empty name refuses the whole request before any type is stored.
    if (names.length === 0 || names.length > MAX_TYPES || names.some((n) => !n))
      throw new Error('Name every guest type');
    // Adds to the activity's existing types and does not replace them.
    for (const name of names) ctx.db.guestTicketTypes.push({ id: newId(ctx.db), activityId: a.id, name });
    // Set anew on each call: leaving the flag out turns the demand for names off.
    a.requireGuestNames = Boolean(input.require_guest_names);
    return { activity: view(ctx, a) };
  },
  UpdateGuestTicketsWithGuestNames: (
    _: unknown,
    { input }: { input: { activity_id: number; guest_ticket_types: { id: string; guest_ticket_names: string[] }[] } },
    ctx: ServiceContext,
  ) => {
    // Blank fields of the form are dropped, so they take up no place and create no guest. A type
    // with only blank fields ends up as an empty list, which removes the member's guests of it.
    const wanted = input.guest_ticket_types.map((t) => ({
      typeId: String(t.id),
      names: t.guest_ticket_names.filter((n) => n.trim() !== ''),
    }));
    return { activity: view(ctx, replaceOwnGuests(ctx, input.activity_id, wanted)) };
  },
  UpdateGuestTicketsWithoutGuestNames: (
    _: unknown,
    { input }: { input: { activity_id: number; guest_ticket_types: { id: string; count: number }[] } },
    ctx: ServiceContext,
  ) => {
    // Zero is allowed and clears the member's guests of that type; a negative count is refused
    // here.
    if (input.guest_ticket_types.some((t) => t.count < 0)) throw new Error('Choose a number of guests');
    // Turns a count into that many unnamed guests. The cap of one above the limit keeps a huge
    // count from building a huge array and still trips the check: 5000 becomes 11, which is more
    // than 10 and is refused.
    const wanted = input.guest_ticket_types.map((t) => ({
      typeId: String(t.id),
      names: Array.from({ length: Math.min(t.count, MAX_GUESTS_OF_ONE_TYPE + 1) }, () => null),
    }));
    return { activity: view(ctx, replaceOwnGuests(ctx, input.activity_id, wanted)) };
  },
});
