import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

// Decisions of the fine box's screens: where a fine-type row leads, which coach entries show, order and colours.

export type FineTypeTarget =
  { route: 'ShowDebts' } | { route: 'ShowFinePayments' } | { route: 'ShowFineType'; id: number };

/** -1 is the debt, 0 or no id the payments; every other id (also -2, all fines) a fine-type list. */
export function fineTypeTarget(id: number | null | undefined): FineTypeTarget {
  if (id === -1) return { route: 'ShowDebts' };
  if (id === 0 || id === null || id === undefined) return { route: 'ShowFinePayments' };
  return { route: 'ShowFineType', id };
}

/** The team's own fine types, without the summary rows. */
export const realFineTypes = <T extends { id?: number | null } | null>(types: readonly T[] | null | undefined) =>
  (types ?? []).filter((t): t is NonNullable<T> => Boolean(t && typeof t.id === 'number' && t.id > 0));

export const hasMotivation = (motivation: string | null | undefined) => Boolean(motivation);

export type CoachEntry =
  | 'issue_fine'
  | 'edit_fines'
  | 'register_payment'
  | 'edit_payments'
  | 'create_fine_type'
  | 'edit_fine_types'
  | 'motivation'
  | 'clear';

/** The coach menu's entries, in order, from what the season holds. */
export function coachEntries(box: { fineTypeCount: number; fineCount: number; paymentCount: number }): CoachEntry[] {
  const entries: [CoachEntry, boolean][] = [
    ['issue_fine', box.fineTypeCount > 0],
    ['edit_fines', box.fineCount > 0],
    ['register_payment', box.fineCount > 0],
    ['edit_payments', box.paymentCount > 0],
    ['create_fine_type', true],
    ['edit_fine_types', box.fineTypeCount > 0],
    ['motivation', true],
    ['clear', box.fineCount > 0],
  ];
  return entries.filter(([, shown]) => shown).map(([entry]) => entry);
}

/** Ascending by plain character codes (capitals first); equal keys keep their order. */
export function byCharacterCode<T>(items: readonly T[], key: (item: T) => string | null | undefined): T[] {
  return items
    .map((item, index) => ({ item, index, text: key(item) ?? '' }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : a.index - b.index))
    .map(({ item }) => item);
}

/** The team's total: green above 0, dark grey at 0, red below. */
export function teamBalanceColor(amount: number | null | undefined): string {
  const value = amount ?? 0;
  return value > 0 ? Role.success : value < 0 ? Role.danger : Colors.darkGrey;
}

/** A member's balance in the overview: red when owing, dark grey otherwise. */
export const memberBalanceColor = (amount: number | null | undefined) =>
  (amount ?? 0) < 0 ? Role.danger : Colors.darkGrey;

/** A balance shown on green unless it is below 0 (the member account, the team box). */
export const signedColor = (amount: number | null | undefined) => ((amount ?? 0) < 0 ? Role.danger : Role.success);
