/*
 * Holds the resolvers that change fines, fine types, payments, the season's motivation and the
 * team box's entries. Each one first obtains the team through managedTeam, directly or inside a
 * lookup helper, which throws unless the user may change that area. Input is then checked by small
 * helpers that throw, and only after that are the collections in the database changed. The answers
 * are built by view functions from the changed records.
 */
import { nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, newId } from '../../core/db';
import type { MutationResolvers } from '../../core/generated/resolvers';
import { seedDates } from '../../core/seedDates';
import { lines, readerText, textFor, viewerText } from '../../core/texts';
import { formatProfileDate } from '../profile/dates';
import { managedTeam, memberIdsOf, NOT_ALLOWED, seasonOf } from './access';
import { FINE_PAYMENT_ENTRY, seasonView } from './ledger';
import { localizedAmount, moneyValue, parseAmountString } from './money';
import type { FineRecord, FineTypeRecord } from './records';
import { finePaymentView, fineTypeView, fineView } from './views';

// Changes to the fine box and the team box: only by coaches and the area's responsible members, only on
// records of the current team, amounts read strictly into hundredths.

function amountOf(text: string | null | undefined): number {
  // Compared with null because 0 is a valid amount: "0" passes, while an empty text is refused.
  const amount = parseAmountString(text);
  if (amount === null) throw new Error(readerText('errors.must_be_numbers'));
  return amount;
}

/**
 * The trimmed name is what gets stored, and a name of spaces alone is refused.
 */
function nameOf(text: string | null | undefined): string {
  const name = (text ?? '').trim();
  if (!name) throw new Error('Enter a name.');
  return name;
}

/**
 * A type of another team gives the same error as one that does not exist, so the answer does not
 * tell them apart.
 */
function teamFineType(ctx: ServiceContext, teamId: number, id: number): FineTypeRecord {
  const type = ctx.db.fineTypes.find((t) => t.id === id && t.teamId === teamId);
  if (!type) throw new Error(NOT_ALLOWED);
  return type;
}

/** A fine of the team's current season. */
function seasonFine(ctx: ServiceContext, id: number): FineRecord {
  // Rights are checked before the lookup, so callers need no check of their own to be allowed to
  // change the fine.
  const team = managedTeam(ctx, 'fineBox');
  const fine = ctx.db.fines.find((f) => f.id === id && f.seasonId === seasonOf(ctx.db, team.id).id);
  if (!fine) throw new Error(NOT_ALLOWED);
  return fine;
}

/**
 * The same check and lookup as for a fine, in the payments of the current season.
 */
function seasonPayment(ctx: ServiceContext, id: number) {
  const team = managedTeam(ctx, 'fineBox');
  const payment = ctx.db.finePayments.find((p) => p.id === id && p.seasonId === seasonOf(ctx.db, team.id).id);
  if (!payment) throw new Error(NOT_ALLOWED);
  return payment;
}

/**
 * Ids may arrive as text: "6" becomes 6, while "abc" becomes NaN and is refused. Callers must
 * store the returned number, since the records compare user ids as numbers.
 */
function teamMember(ctx: ServiceContext, teamId: number, id: string | number): number {
  const userId = Number(id);
  if (!Number.isInteger(userId) || !memberIdsOf(ctx.db, teamId).includes(userId)) throw new Error(NOT_ALLOWED);
  return userId;
}

function teamBoxEntry(ctx: ServiceContext, id: string) {
  const team = managedTeam(ctx, 'teamBox');
  // Payment lines are derived and have no entry behind them, so they get a message that says where
  // to change them instead of the general refusal.
  if (id.startsWith(FINE_PAYMENT_ENTRY)) throw new Error('Fine payments are changed in the fine box.');
  const entry = ctx.db.teamBoxEntries.find((e) => String(e.id) === id && e.teamId === team.id);
  if (!entry) throw new Error(NOT_ALLOWED);
  return entry;
}

/**
 * For amounts that arrive as numbers already in hundredths. 0 is allowed; a negative is not,
 * because is_income alone says which way the money goes.
 */
function entryAmount(amount: number): number {
  if (!Number.isInteger(amount) || amount < 0) throw new Error(readerText('errors.must_be_numbers'));
  return amount;
}

const entryView = (e: { id: number; name: string; isIncome: boolean; amount: number }) => ({
  id: String(e.id),
  name: e.name,
  is_income: e.isIncome,
  amount: moneyValue(e.amount),
});

/** Mails a fined member, or the parents of a member without an address. */
function mailFine(ctx: ServiceContext, userId: number, type: FineTypeRecord, amount: number) {
  const user = findUser(ctx.db, userId);
  if (!user) return;
  // An empty address counts as none. If no parent has one either, the list stays empty and no mail
  // is written, but the fine stands.
  const addresses = user.email
    ? [{ id: user.id, email: user.email }]
    : ctx.db.userAdmins
        .filter((a) => a.userId === user.id)
        .flatMap((a) => {
          const parent = findUser(ctx.db, a.adminId);
          return parent?.email ? [{ id: parent.id, email: parent.email }] : [];
        });
  const coach = ctx.session.user;
  for (const to of addresses) {
    // The texts follow the addressee, so a parent gets the mail in the parent's language while its
    // first line names the fined member.
    const reader = findUser(ctx.db, to.id);
    ctx.db.outbox.push({
      kind: 'email',
      to: to.email,
      userId: to.id,
      subject: textFor(ctx, reader, 'fine_mailer.title', { type_name: type.name }),
      text: lines(
        `${user.firstname} ${user.lastname}`,
        textFor(ctx, reader, 'fine_mailer.details', {
          amount: localizedAmount(amount),
          // The day it is in the demo's zone: just after midnight the UTC date is still yesterday's.
          issued: formatProfileDate(seedDates().day(0), reader?.languageCode ?? 'en'),
          issued_by: coach ? `${coach.firstname} ${coach.lastname}` : '',
        }),
      ),
    });
  }
}

export const fineMutations: MutationResolvers = {
  ResetFineBox: (_p, _a, ctx) => {
    const team = managedTeam(ctx, 'fineBox');
    const season = seasonOf(ctx.db, team.id);
    // Only fines are removed. The season and its payments stay, so members who have paid are in
    // credit afterwards.
    ctx.db.fines = ctx.db.fines.filter((f) => f.seasonId !== season.id);
    return { fine_season: seasonView(ctx.db, team.id) };
  },
  UpdateFineSeason: (_p, { input }, ctx) => {
    const team = managedTeam(ctx, 'fineBox');
    // A blank motivation is stored as null; any other text is kept as typed, spaces included.
    seasonOf(ctx.db, team.id).motivation = input.motivation?.trim() ? input.motivation : null;
    return { fine_season: seasonView(ctx.db, team.id) };
  },
  CreateFineTypes: (_p, { input }, ctx) => {
    const team = managedTeam(ctx, 'fineBox');
    // Everything is checked before anything is stored.
    const rows = input.fine_types.map((row) => ({
      name: nameOf(row.name),
      rate: amountOf(row.amount_string),
      description: row.description ?? null,
    }));
    // Reached only when all rows have passed, so one bad row means that no type is created.
    const created = rows.map((row) => {
      const type: FineTypeRecord = { id: newId(ctx.db), teamId: team.id, ...row };
      ctx.db.fineTypes.push(type);
      return type;
    });
    return { fine_types: created.map(fineTypeView) };
  },
  UpdateFineTypes: (_p, { input }, ctx) => {
    const team = managedTeam(ctx, 'fineBox');
    // Despite the plural name this is a single row here, while the answer is still a list.
    const row = input.fine_types;
    const type = teamFineType(ctx, team.id, row.id);
    const name = nameOf(row.name);
    const rate = amountOf(row.amount_string);
    // Name and rate were read beforehand, so a refused amount leaves the type as it was. A missing
    // description clears the old one.
    Object.assign(type, { name, rate, description: row.description ?? null });
    return { fine_types: [fineTypeView(type)] };
  },
  DestroyFineType: (_p, { input }, ctx) => {
    const team = managedTeam(ctx, 'fineBox');
    const type = teamFineType(ctx, team.id, input.id);
    // Looks at the fines of every season, not just the current one, so no stored fine is left
    // pointing to a missing type.
    if (ctx.db.fines.some((f) => f.fineTypeId === type.id))
      throw new Error('A fine type with fines cannot be deleted.');
    ctx.db.fineTypes = ctx.db.fineTypes.filter((t) => t !== type);
    return { fine_type: fineTypeView(type) };
  },
  CreateFines: (_p, { input }, ctx) => {
    const user = requireUser(ctx);
    const team = managedTeam(ctx, 'fineBox');
    const type = teamFineType(ctx, team.id, input.fine_type_id);
    const amount = amountOf(input.amount_string);
    // Duplicates are dropped after the ids have become numbers, so ["2", "2", "6"] fines users 2
    // and 6 once each. One recipient outside the team stops the call before any fine is stored.
    const recipients = [...new Set(input.recipient_ids.map((id) => teamMember(ctx, team.id, id)))];
    if (!recipients.length) throw new Error(viewerText(ctx, 'elements.recipients.min_selected_error'));
    // Taken once, so all fines of one call carry the same time.
    const now = nowIso();
    const season = seasonOf(ctx.db, team.id);
    const fines = recipients.map((userId) => {
      const fine: FineRecord = {
        id: newId(ctx.db),
        seasonId: season.id,
        fineTypeId: type.id,
        userId,
        issuedById: user.id,
        amount,
        createdAt: now,
        updatedAt: now,
      };
      ctx.db.fines.push(fine);
      // Mails go out one by one as the fines are stored, and each states the amount for that
      // member alone.
      if (input.send_email) mailFine(ctx, userId, type, amount);
      return fine;
    });
    return { fines: fines.map(fineView) };
  },
  UpdateFine: (_p, { input }, ctx) => {
    const fine = seasonFine(ctx, input.id);
    const team = managedTeam(ctx, 'fineBox');
    const type = teamFineType(ctx, team.id, input.fine_type_id);
    const amount = amountOf(input.amount_string);
    // The fined member and the issuer stay as they were. Changing a type's rate does not reach
    // stored fines, as each keeps its own amount.
    Object.assign(fine, { fineTypeId: type.id, amount, updatedAt: nowIso() });
    return { fine: fineView(fine) };
  },
  DestroyFine: (_p, { input }, ctx) => {
    const fine = seasonFine(ctx, input.id);
    ctx.db.fines = ctx.db.fines.filter((f) => f !== fine);
    return { fine: fineView(fine) };
  },
  CreateFinePayment: (_p, { input }, ctx) => {
    const team = managedTeam(ctx, 'fineBox');
    const userId = teamMember(ctx, team.id, input.user_id);
    // The amount is read while the object is being built, so a refused text throws before the
    // payment is stored.
    const payment = {
      id: newId(ctx.db),
      seasonId: seasonOf(ctx.db, team.id).id,
      userId,
      amount: amountOf(input.amount_string),
      createdAt: nowIso(),
    };
    ctx.db.finePayments.push(payment);
    return { fine_payment: finePaymentView(payment) };
  },
  UpdateFinePayment: (_p, { input }, ctx) => {
    const payment = seasonPayment(ctx, input.id);
    // The text wins whenever it is given. An empty string counts as given and is refused; it does
    // not fall back to the number.
    payment.amount =
      input.amount_string === null || input.amount_string === undefined
        ? entryAmount(input.amount)
        : amountOf(input.amount_string);
    return { fine_payment: finePaymentView(payment) };
  },
  DestroyFinePayment: (_p, { input }, ctx) => {
    const payment = seasonPayment(ctx, input.id);
    ctx.db.finePayments = ctx.db.finePayments.filter((p) => p !== payment);
    return { fine_payment: finePaymentView(payment) };
  },
  MassDestroyTeamBoxEntries: (_p, { input }, ctx) => {
    const team = managedTeam(ctx, 'teamBox');
    // Fine payments are kept elsewhere and so remain in the team box, whose balance then equals
    // their sum.
    ctx.db.teamBoxEntries = ctx.db.teamBoxEntries.filter((e) => e.teamId !== team.id);
    return { clientMutationId: input.clientMutationId ?? null };
  },
  CreateTeamBoxEntry: (_p, { input }, ctx) => {
    const team = managedTeam(ctx, 'teamBox');
    const entry = {
      id: newId(ctx.db),
      teamId: team.id,
      name: nameOf(input.name),
      isIncome: input.is_income,
      amount: entryAmount(input.amount),
    };
    ctx.db.teamBoxEntries.push(entry);
    return { team_box_entry: entryView(entry) };
  },
  UpdateTeamBoxEntry: (_p, { input }, ctx) => {
    const entry = teamBoxEntry(ctx, input.id);
    // The name is checked before the amount is assigned, so if either is refused the entry keeps
    // both old values.
    const name = nameOf(input.name);
    entry.amount = entryAmount(input.amount);
    entry.name = name;
    return { team_box_entry: entryView(entry) };
  },
  DestroyTeamBoxEntry: (_p, { input }, ctx) => {
    const entry = teamBoxEntry(ctx, input.id);
    // Removed by identity from a new array; the entry itself is still at hand for the answer.
    ctx.db.teamBoxEntries = ctx.db.teamBoxEntries.filter((e) => e !== entry);
    return { team_box_entry: entryView(entry) };
  },
};
