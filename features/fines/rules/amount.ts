import { amountText } from '@i18n/amountText';

// Money typed into the fine and team-box forms, read exactly: whole hundredths, never floats.

const AMOUNT = /^(\d{1,9})(?:[.,](\d{1,2}))?$/;

/** Hundredths of a typed amount ("12,5", "12.50", " 7 "), or null for anything else (signs, groups, 3 decimals). */
export function parseAmount(text: string | null | undefined): number | null {
  const match = AMOUNT.exec((text ?? '').trim());
  if (!match) return null;
  const [, units, fraction = ''] = match;
  return Number(units) * 100 + Number(fraction.padEnd(2, '0'));
}

/** Hundredths as the service reads `amount_string`: a point and two decimals ("12.50"). */
export function amountString(hundredths: number): string {
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** An edit field's prefill from `amount_in_units`: a plain number with a point and no trailing zeros. */
export function prefillText(units: number | null | undefined): string {
  return typeof units === 'number' && Number.isFinite(units) ? String(units) : '';
}

/** The "Entire team" total: the rows' hundredths summed, written as the language writes money. */
export function entireTeamTotal(rows: readonly ({ amount?: number | null } | null)[]): string {
  return amountText(rows.reduce((sum, row) => sum + (row?.amount ?? 0), 0));
}
