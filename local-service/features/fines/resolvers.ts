/*
 * Answers the GraphQL fields for a team's fine box and team box, and for one member's part in the
 * fine box. The box fields of Team and User ask readsBoxesOf first and answer null when it
 * refuses; Team fields ask about the team being read, User fields about the session's current
 * team. What passes is taken from the ledger and wrapped in views, whose records the FineTypeType,
 * Fine and FinePayment resolvers then read. Fine types also include computed summary rows, told
 * apart by their ids of -2, -1 and 0 and by having no record.
 */
import { findUser } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue } from '../../core/resolvers/values';
import { readerText } from '../../core/texts';
import { userView } from '../../core/views';
import { filterView, isFilterContext, savedFilter } from '../statistics/filters';
import { readsBoxesOf } from './access';
import {
  debtRows,
  memberBalance,
  seasonFines,
  seasonPayments,
  seasonView,
  TEAM_BOX_FILTERS,
  teamBalance,
  teamBoxBalance,
  type TeamBoxFilter,
  teamBoxLines,
  totalOf,
} from './ledger';
import { localizedAmount, moneyValue } from './money';
import { fineMutations } from './mutations';
import { finePaymentView, type FineTypeView, fineTypeView, fineView } from './views';

// Balances, debt, type totals, the log and the team box are worked out from the records at each query.

const person = (db: Parameters<typeof findUser>[0], id: number | null) => {
  // issuedById may be null, and an id may match no user; both give null, so the fine itself can
  // still be shown.
  const user = id === null ? undefined : findUser(db, id);
  return user ? userView(user) : null;
};

/**
 * Puts the team's real types first and then three summary rows, each with its total already worked
 * out. With fines of 5000, 5000 and 1250, the -2 row carries 11250.
 */
function fineTypeRows(db: Parameters<typeof seasonFines>[0], teamId: number): FineTypeView[] {
  const real = db.fineTypes.filter((t) => t.teamId === teamId).map(fineTypeView);
  const fines = seasonFines(db, teamId);
  const payments = seasonPayments(db, teamId);
  // Without a fine or a payment the summary rows are left out, so a new fine box lists just its
  // real types.
  if (!fines.length && !payments.length) return real;
  const summary = (id: number, summaryName: string, summaryTotal: number): FineTypeView => ({
    __typename: 'FineTypeType',
    id,
    teamId,
    record: null,
    summaryName,
    summaryTotal,
  });
  return [
    ...real,
    summary(-2, readerText('fines.summary.fines_total'), totalOf(fines)),
    summary(-1, readerText('fines.summary.debt'), totalOf(debtRows(db, teamId))),
    summary(0, readerText('fines.summary.payments'), totalOf(payments)),
  ];
}

/**
 * The -2 row covers all of the season's fines, a real type those with its id, and the debt and
 * payments rows none. The -2 test has to come before the record test, because that row has no
 * record and would otherwise end up with an empty list.
 */
const finesOfType = (db: Parameters<typeof seasonFines>[0], type: FineTypeView) =>
  type.id === -2
    ? seasonFines(db, type.teamId)
    : type.record
      ? seasonFines(db, type.teamId).filter((f) => f.fineTypeId === type.id)
      : [];

function teamBoxFilter(option: string | null | undefined): TeamBoxFilter {
  if (option === null || option === undefined) return null;
  const known = TEAM_BOX_FILTERS.find((f) => f === option);
  // An absent option means no filter, but an unknown one throws, so a misspelt filter is not taken
  // for the unfiltered box. Returning the entry found in the list also gives the narrower type
  // without a cast.
  if (!known) throw new Error('Unknown filter option.');
  return known;
}

export const resolvers: Resolvers = {
  Team: {
    // Null means the reader may not see the box; a box that is merely empty gives an empty list.
    fine_types: ({ record }, _a, ctx) => (readsBoxesOf(ctx, record.id) ? fineTypeRows(ctx.db, record.id) : null),
    fine_season: ({ record }, _a, ctx) => (readsBoxesOf(ctx, record.id) ? seasonView(ctx.db, record.id) : null),
    fine_balance: ({ record }, _a, ctx) =>
      readsBoxesOf(ctx, record.id) ? moneyValue(teamBalance(ctx.db, record.id)) : null,
    fines: ({ record }, _a, ctx) =>
      readsBoxesOf(ctx, record.id) ? seasonFines(ctx.db, record.id).map(fineView) : null,
    fine_payments: ({ record }, _a, ctx) =>
      readsBoxesOf(ctx, record.id) ? seasonPayments(ctx.db, record.id).map(finePaymentView) : null,
    // Access is settled before the option is parsed, so a refused reader gets null even with an
    // unknown option. The balance is worked out from the filtered lines and therefore belongs to
    // the entries returned beside it.
    team_box: ({ record }, { filter_option }, ctx) => {
      if (!readsBoxesOf(ctx, record.id)) return null;
      const lines = teamBoxLines(ctx.db, record.id, teamBoxFilter(filter_option));
      return {
        entries: lines.map((l) => ({ id: l.id, name: l.name, is_income: l.isIncome, amount: moneyValue(l.amount) })),
        balance: moneyValue(teamBoxBalance(lines)),
      };
    },
  },
  User: {
    // Fines are kept per team, so the session's current team decides which of the member's fines
    // are meant. Without a current team the answer is null, as it is for a refused reader.
    fines: ({ record }, _a, ctx) => {
      const teamId = ctx.session.teamId;
      if (teamId === null || !readsBoxesOf(ctx, teamId)) return null;
      return seasonFines(ctx.db, teamId)
        .filter((f) => f.userId === record.id)
        .map(fineView);
    },
    fine_payments: ({ record }, _a, ctx) => {
      const teamId = ctx.session.teamId;
      if (teamId === null || !readsBoxesOf(ctx, teamId)) return null;
      return seasonPayments(ctx.db, teamId)
        .filter((p) => p.userId === record.id)
        .map(finePaymentView);
    },
    fine_balance: ({ record }, _a, ctx) => {
      const teamId = ctx.session.teamId;
      if (teamId === null || !readsBoxesOf(ctx, teamId)) return null;
      return moneyValue(memberBalance(ctx.db, teamId, record.id));
    },
    // Adds up the member's payments alone; their fines do not lower this sum.
    fine_payments_balance: ({ record }, _a, ctx) => {
      const teamId = ctx.session.teamId;
      if (teamId === null || !readsBoxesOf(ctx, teamId)) return null;
      return moneyValue(totalOf(seasonPayments(ctx.db, teamId).filter((p) => p.userId === record.id)));
    },
    // Each user reads only their own saved filter.
    activity_search_filter: ({ record }, { context }, ctx) =>
      ctx.session.user?.id === record.id && isFilterContext(context)
        ? filterView(ctx, savedFilter(ctx, record.id, context))
        : null,
  },
  FineTypeType: {
    id: (type) => type.id,
    name: (type) => type.record?.name ?? type.summaryName ?? null,
    description: (type) => type.record?.description ?? null,
    amount: (type) => type.record?.rate ?? 0,
    // Null for a type without a rate and for a summary row, where the amount field gives 0
    // instead. A rate of exactly 0 still gives a money value.
    default_amount: (type) => (type.record?.rate === null || !type.record ? null : moneyValue(type.record.rate)),
    // Summary rows bring their own total, while a real type's fines are added up here. A summary
    // total of 0 is kept, since only null or undefined falls through.
    fine_type_total_amount: (type, _a, ctx) => moneyValue(type.summaryTotal ?? totalOf(finesOfType(ctx.db, type))),
    // The debt and payments rows count 0 fines here even when their totals are not 0.
    fines_in_current_season: (type, _a, ctx) => finesOfType(ctx.db, type).length,
    fines: (type, _a, ctx) => finesOfType(ctx.db, type).map(fineView),
  },
  Fine: {
    id: (fine) => fine.id,
    amount: ({ record }) => record.amount,
    formatted_amount: ({ record }) => localizedAmount(record.amount),
    currency_amount: ({ record }) => moneyValue(record.amount),
    fine_type: ({ record }, _a, ctx) => {
      const type = ctx.db.fineTypes.find((t) => t.id === record.fineTypeId);
      return type ? fineTypeView(type) : null;
    },
    user: ({ record }, _a, ctx) => person(ctx.db, record.userId),
    issued_by: ({ record }, _a, ctx) => person(ctx.db, record.issuedById),
    created_at: ({ record }) => dateValue(record.createdAt),
    updated_at: ({ record }) => dateValue(record.updatedAt),
  },
  FinePayment: {
    id: (payment) => payment.id,
    amount: ({ record }) => record.amount,
    formatted_amount: ({ record }) => localizedAmount(record.amount),
    currency_amount: ({ record }) => moneyValue(record.amount),
    user: ({ record }, _a, ctx) => person(ctx.db, record.userId),
    created_at: ({ record }) => dateValue(record.createdAt),
  },
  Mutation: fineMutations,
};
