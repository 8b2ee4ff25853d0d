/*
 * Works out balances, debts and the team box's lines from the stored fines, payments and entries,
 * and keeps no totals of its own. Fines and payments are reached through the team's season, which
 * seasonOf creates when there is none, so even a read can add a row. Amounts are summed as stored;
 * the direction comes from the kind of record or from isIncome.
 */
import { type Db, findUser } from '../../core/db';
import { readerText } from '../../core/texts';
import { memberIdsOf, seasonOf } from './access';
import { localizedAmount } from './money';
import type { FinePaymentRecord, FineRecord, TeamBoxEntryRecord } from './records';
import { finePaymentView, fineView } from './views';

// Every total is summed from the stored records when it is asked for, in whole hundredths.

const sum = (rows: readonly { amount: number }[]) => rows.reduce((total, row) => total + row.amount, 0);

export function seasonFines(db: Db, teamId: number): FineRecord[] {
  const season = seasonOf(db, teamId);
  return db.fines.filter((f) => f.seasonId === season.id);
}

export function seasonPayments(db: Db, teamId: number): FinePaymentRecord[] {
  const season = seasonOf(db, teamId);
  return db.finePayments.filter((p) => p.seasonId === season.id);
}

/** Payments minus fines; below 0 the member owes. */
export function memberBalance(db: Db, teamId: number, userId: number): number {
  // With fines of 10000 and payments of 5000 the result is -5000; a member with neither has 0.
  const fines = seasonFines(db, teamId).filter((f) => f.userId === userId);
  const payments = seasonPayments(db, teamId).filter((p) => p.userId === userId);
  return sum(payments) - sum(fines);
}

/**
 * Not limited to present members, and credits offset debts, so it can differ from the sum of the
 * debt rows.
 */
export const teamBalance = (db: Db, teamId: number) => sum(seasonPayments(db, teamId)) - sum(seasonFines(db, teamId));

const fullName = (db: Db, userId: number) => {
  const user = findUser(db, userId);
  // An unknown user gets an empty name, so one missing row does not break the whole list.
  return user ? `${user.firstname} ${user.lastname}` : '';
};

/** The members below 0, each with the amount owed. */
export function debtRows(db: Db, teamId: number): { name: string; amount: number }[] {
  // The Set keeps a user with two membership rows from being listed twice.
  return [...new Set(memberIdsOf(db, teamId))].flatMap((userId) => {
    const balance = memberBalance(db, teamId, userId);
    return balance < 0 ? [{ name: fullName(db, userId), amount: -balance }] : [];
  });
}

export const totalOf = sum;

/**
 * The type below is derived from this list; a new filter also needs its case in teamBoxLines, or
 * it returns everything.
 */
export const TEAM_BOX_FILTERS = ['minus_fine_payments', 'fine_payments', 'incomes', 'expenses'] as const;
export type TeamBoxFilter = (typeof TEAM_BOX_FILTERS)[number] | null;

export interface TeamBoxLine {
  id: string;
  name: string;
  isIncome: boolean;
  amount: number;
  finePayment: boolean;
}

/**
 * Keeps payment lines apart from entries whose plain number is the same, and lets the mutations
 * recognise them.
 */
export const FINE_PAYMENT_ENTRY = 'fine_payment_';

/** The team box's entries with the season's fine payments counted in, as the filter picks them. */
export function teamBoxLines(db: Db, teamId: number, filter: TeamBoxFilter): TeamBoxLine[] {
  const own = db.teamBoxEntries
    .filter((e: TeamBoxEntryRecord) => e.teamId === teamId)
    .map((e) => ({ id: String(e.id), name: e.name, isIncome: e.isIncome, amount: e.amount, finePayment: false }));
  const payments = seasonPayments(db, teamId).map((p) => ({
    id: `${FINE_PAYMENT_ENTRY}${p.id}`,
    name: readerText('fines.index.fine_payment_of', { name: fullName(db, p.userId) }),
    isIncome: true,
    amount: p.amount,
    finePayment: true,
  }));
  const all = [...own, ...payments];
  switch (filter) {
    case 'minus_fine_payments':
      return own;
    case 'fine_payments':
      return payments;
    case 'incomes':
      return all.filter((l) => l.isIncome);
    case 'expenses':
      return all.filter((l) => !l.isIncome);
    // Null, meaning no filter, ends here.
    default:
      return all;
  }
}

/**
 * Covers just the lines passed in, so a filtered list gives a filtered balance.
 */
export const teamBoxBalance = (lines: readonly TeamBoxLine[]) =>
  lines.reduce((total, l) => total + (l.isIncome ? l.amount : -l.amount), 0);

/** The team's current season as the documents read it. */
export function seasonView(db: Db, teamId: number) {
  const season = seasonOf(db, teamId);
  return {
    id: season.id,
    motivation: season.motivation,
    debt: debtRows(db, teamId).map((row) => ({ ...row, formatted_amount: localizedAmount(row.amount) })),
    fines: seasonFines(db, teamId).map(fineView),
    fine_payments: seasonPayments(db, teamId).map(finePaymentView),
    fine_view_model: { rows: [] },
    fine_box_view_model: { rows: [] },
  };
}
