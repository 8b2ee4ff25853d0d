/*
 * Adds to clubs and teams what an applicant needs to know beforehand: the club's terms, whether
 * the viewer accepted them, the mandatory details and the payment groups. Most of it is plain
 * lookup by id, but asking for the acceptance also creates the viewer's record when there is none.
 * AcceptClubTerms later takes that record's id to mark it accepted.
 */
import { servedAddress } from '../../core/addresses';
import type { ServiceContext } from '../../core/context';
import { findClub, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';

// A club as the team search sees it: its terms and its demands.
const clubOf = (ctx: ServiceContext, parent: { id: string }) => findClub(ctx.db, Number(parent.id));

/**
 * Only the first term stored for a club is used, the same choice checkAdmission makes.
 */
const termOf = (ctx: ServiceContext, clubId: number) => ctx.db.clubTerms.find((t) => t.clubId === clubId);

/** The viewer's acceptance record of the club's terms, made on first ask so the app can name it. */
function acceptanceOf(ctx: ServiceContext, clubId: number) {
  const viewer = ctx.session.user;
  const term = termOf(ctx, clubId);
  // Null means there is nothing to accept: nobody is signed in, or the club has no terms.
  if (!viewer || !term) return null;
  let record = ctx.db.clubTermsUsers.find((r) => r.clubTermId === term.id && r.userId === viewer.id);
  if (!record) {
    // The new record starts as not accepted, so reading the field never counts as consent. Later
    // reads find it again and return the same id.
    record = { id: newId(ctx.db), clubTermId: term.id, userId: viewer.id, accepted: false };
    ctx.db.clubTermsUsers.push(record);
  }
  return { id: String(record.id), accepted: record.accepted };
}

export const clubFieldResolvers: Resolvers = {
  Club: {
    club_term: (parent, _, ctx) => {
      const term = termOf(ctx, Number(parent.id));
      return term ? { id: String(term.id), terms: term.terms } : null;
    },
    club_terms_accepted_for_current_user: (parent, _, ctx) => acceptanceOf(ctx, Number(parent.id)),
    additional_mandatory_user_fields: (parent, _, ctx) =>
      Boolean(clubOf(ctx, parent)?.requiresAdditionalMandatoryUserFields),
  },
  Team: {
    team_payment_groups: ({ record }, _, ctx) =>
      ctx.db.teamPaymentGroups
        .filter((g) => g.teamId === record.id)
        .map((g) => ({
          id: String(g.id),
          is_open_for_registration: g.isOpenForRegistration,
          has_open_waiting_list: g.hasOpenWaitingList,
          payment_url: servedAddress(ctx, g.paymentUrl),
        })),
  },
};
