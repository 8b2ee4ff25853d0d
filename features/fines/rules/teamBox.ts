import { parseAmount } from './amount';

// Decisions of the team box: its filter's picker ids, its coach entries and the amount typed into its forms.

/** The picker cannot hold a null id, so "all" stands for it there. */
const ALL = 'all';
export const filterPickerId = (option: string | null) => option ?? ALL;
export const filterOptionOf = (pickerId: string | number | null) =>
  pickerId === null || pickerId === '' || pickerId === ALL ? null : String(pickerId);

export type TeamBoxEntryAction = 'income' | 'expense' | 'manage' | 'reset';

/** Manage and reset need an entry in the list as it is filtered. */
export const teamBoxActions = (listed: number): TeamBoxEntryAction[] =>
  listed > 0 ? ['income', 'expense', 'manage', 'reset'] : ['income', 'expense'];

export type TeamBoxEntryCheck = { name: string; amount: number } | { refused: 'amount' | 'name' };

/** The entry a form may send (a name and an amount in hundredths), or which field stops it, the amount first. */
export function teamBoxEntryInput(values: { name?: string | null; amount?: string | null }): TeamBoxEntryCheck {
  const name = (values.name ?? '').trim();
  const amount = parseAmount(values.amount);
  if (amount === null) return { refused: 'amount' };
  return name ? { name, amount } : { refused: 'name' };
}
