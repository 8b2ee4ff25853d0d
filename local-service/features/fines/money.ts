// Money as the fine box and team box keep it: whole hundredths, never floats.

const AMOUNT = /^(\d{1,9})(?:[.,](\d{1,2}))?$/;

/** Hundredths of a typed amount ("12,5", "12.50", " 7 "), or null for anything else (signs, groups, 3 decimals). */
export function parseAmountString(text: string | null | undefined): number | null {
  const match = AMOUNT.exec((text ?? '').trim());
  if (!match) return null;
  const [, units, fraction = ''] = match;
  return Number(units) * 100 + Number(fraction.padEnd(2, '0'));
}

function groupThousands(units: string): string {
  return units.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The da-DK text of an amount: "1.234,50 kr.", "-249,50 kr.". */
export function localizedAmount(hundredths: number): string {
  const abs = Math.abs(hundredths);
  const units = groupThousands(String(Math.floor(abs / 100)));
  const cents = String(abs % 100).padStart(2, '0');
  return `${hundredths < 0 ? '-' : ''}${units},${cents} kr.`;
}

function decimal(hundredths: number): string {
  const abs = Math.abs(hundredths);
  return `${hundredths < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export function moneyValue(hundredths: number) {
  return {
    amount: hundredths,
    // Only a prefill for edit fields; every sum is made over `amount`.
    amount_in_units: Number(decimal(hundredths)),
    as_decimal: decimal(hundredths),
    localized_amount: localizedAmount(hundredths),
    localized_negated_amount: localizedAmount(-hundredths),
  };
}
