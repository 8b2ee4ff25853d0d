import { intlLocale } from './dateTexts';
import { numberFormat } from './intlFormats';

/** Hundredths of the team's currency written as the language writes money: "1.234,50 kr.", "DKK 1,234.50". */
export function amountText(hundredths: number, currency = 'DKK'): string {
  return numberFormat(intlLocale(), { style: 'currency', currency }).format(hundredths / 100);
}
