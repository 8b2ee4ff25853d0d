/*
 * Pins how money travels through the forms: typed text to whole hundredths, hundredths to the text
 * the service is sent, stored units to a prefill, and rows to a written total.
 */
import { setLocale } from '@i18n/locale';

import { amountString, entireTeamTotal, parseAmount, prefillText } from './amount';

describe('amounts typed into the forms', () => {
  it.each([
    ['12,5', 1250],
    ['12.5', 1250],
    [' 7 ', 700],
    ['4,35', 435],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['-20', null],
    ['--5', null],
    ['12.345', null],
    ['1.234,5', null],
    ['1,2,3', null],
    ['1,234,50', null],
    ['12,', null],
  ])('%j reads as %j hundredths', (text, hundredths) => {
    // "4,35" becomes 4 * 100 + 35 = 435 from whole numbers, where 4.35 * 100 in floats falls just
    // short of 435. `toBe` also keeps a typed 0 apart from null, the refusal.
    expect(parseAmount(text)).toBe(hundredths);
  });

  it.each([
    [1250, '12.50'],
    [435, '4.35'],
    [5, '0.05'],
    [5000, '50.00'],
  ])('%i hundredths are sent as %s', (hundredths, text) => {
    // 5 splits into 0 units and "5", which is padded to "05"; without the padding it would read as
    // 0.5.
    expect(amountString(hundredths)).toBe(text);
  });

  it.each([
    [50, '50'],
    [12.5, '12.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('a rate of %j units prefills %j', (units, text) => {
    expect(prefillText(units)).toBe(text);
  });

  // Summed in hundredths, so 0.10 + 0.20 is exactly 0.30; written as the language writes money.
  it.each([
    ['en', [{ amount: 5000 }, { amount: 7550 }], 'DKK 125.50'],
    ['en', [{ amount: 100000 }, null], 'DKK 1,000.00'],
    ['en', [{ amount: 10 }, { amount: 20 }], 'DKK 0.30'],
    ['da', [{ amount: 5000 }, { amount: 1250 }], '62,50 kr.'],
    ['de', [{ amount: 100000 }], '1.000,00 DKK'],
  ])('sums the rows for the "Entire team" total in %s', (code, rows, text) => {
    // The locale is shared by the whole module, so each row sets its own and English is put back
    // afterwards.
    setLocale(code);
    expect(entireTeamTotal(rows).replace(/\u00a0/g, ' ')).toBe(text);
    setLocale('en');
  });
});
