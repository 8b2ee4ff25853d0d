/*
 * Pins the shop's price arithmetic, stock choices and order lines. One shirt and one two-part kit
 * serve most cases, with prices picked so that a wrong source shows in the sum. Expected amounts
 * are whole hundredths, so 36000 means 360.00.
 */
import { describe, expect, it } from 'vitest';

import {
  decimalToHundredths,
  minimumStock,
  orderLines,
  plainPrice,
  rowPrice,
  setPrice,
  type ShopBaseProduct,
  type ShopCartItem,
  type ShopPart,
  totalPrice,
  totalText,
} from './shopPrices';

const price = (as_decimal: string) => ({ as_decimal });
/**
 * M has only a default price, while L has its own price, which must win over its default.
 */
const shirt: ShopBaseProduct = {
  id: '1',
  default_price: price('100.00'),
  text_price: price('20.00'),
  products: [
    { id: '11', size: 'M', stock: 3, default_price: price('100.00') },
    { id: '12', size: 'L', stock: 0, price: price('120.00'), default_price: price('100.00') },
  ],
};
/**
 * The size record's id is the part's id followed by 1, so part "a" is ordered as "a1".
 */
const part = (id: string, cost: string, stock: number, extra: Partial<ShopPart> = {}): ShopPart => ({
  id,
  default_price: price(cost),
  products: [{ id: `${id}1`, size: 'M', stock }],
  ...extra,
});
/**
 * The kit costs 300.00 but its parts add up to 350.00, so a test can tell which of the two was
 * used.
 */
const kit: ShopBaseProduct = {
  id: '2',
  default_price: price('300.00'),
  text_price: price('99.00'),
  set_base_products: [part('a', '200.00', 2, { text_price: price('20.00') }), part('b', '150.00', 5)],
};
const item = (product: ShopBaseProduct, extra: Partial<ShopCartItem> = {}): ShopCartItem => ({
  product,
  amount: 1,
  size: 'M',
  setitems: [],
  textprint: '',
  numberprint: '',
  ...extra,
});
/**
 * The entry itself is given the print "SET" so that the tests can show it is neither priced nor
 * ordered. The empty size matches no record, and the price falls back to the kit's default.
 */
const kitItem = (amount: number, shirtName = '') =>
  item(kit, {
    amount,
    size: '',
    textprint: 'SET',
    setitems: [
      { size: 'M', product: kit.set_base_products![0]!, index: 0, textPrint: shirtName, numberPrint: '' },
      { size: 'M', product: kit.set_base_products![1]!, index: 1, textPrint: '', numberPrint: '' },
    ],
  });

describe('decimalToHundredths', () => {
  // A single decimal is padded, so "3.5" gives 350. Three decimals do not match the pattern and
  // give 0 instead of being rounded.
  it.each([
    ['49.95', 4995],
    ['250', 25000],
    ['3.5', 350],
    ['-3.5', -350],
    ['1.234', 0],
    ['', 0],
    [null, 0],
  ])('%j', (text, hundredths) => {
    expect(decimalToHundredths(text)).toBe(hundredths);
  });
});

describe('prices', () => {
  // The shirt row is (10000 + 2000) * 3 = 36000. The kit row is (30000 + 2000) * 2 = 64000, where
  // 2000 is the print of part "a"; the kit's own text price of 9900 stays out.
  it.each([
    [
      'a print counts per piece in the row and the total',
      [item(shirt, { amount: 3, textprint: 'ANNA' })],
      36000,
      36000,
    ],
    ['a size of its own price', [item(shirt, { size: 'L' })], 12000, 12000],
    [
      'three bottles add up without float drift',
      [item({ id: '3', default_price: price('49.95') }, { amount: 3, size: '' })],
      14985,
      14985,
    ],
    ['a set prices its own price and its parts prints, not its own print', [kitItem(2, 'ANNA')], 64000, 64000],
  ])('%s', (_name, cart, row, total) => {
    expect(rowPrice(cart[0])).toBe(row);
    expect(totalPrice(cart)).toBe(total);
  });

  it('sums a set part by part, once', () => {
    // The parts' own prices count here: 20000 + 15000 = 35000. The next case adds one print of
    // 2000 and ignores the amount of 3.
    expect(setPrice(kitItem(1))).toBe(35000);
    expect(setPrice(kitItem(3, 'ANNA'))).toBe(37000);
  });

  it.each([
    [24950, '249.5 kr.'],
    [25000, '250 kr.'],
    [4995, '49.95 kr.'],
  ])('writes %i plainly as %s', (hundredths, text) => {
    expect(plainPrice(hundredths)).toBe(text);
  });

  it('writes the total the Danish way', () => {
    // The currency format puts a no-break space before "kr.", so whitespace is evened out before
    // comparing.
    expect(totalText(14985).replace(/\s/g, ' ')).toBe('149,85 kr.');
    expect(totalText(123450).replace(/\s/g, ' ')).toBe('1.234,50 kr.');
  });
});

describe('minimumStock', () => {
  // The kit's parts have stocks 2 and 5, so the choices stop at 2. A size that is not found counts
  // as stock 0 and leaves no choice.
  it.each([
    ['a size with stock 3', item(shirt), [1, 2, 3]],
    ['a sold-out size', item(shirt, { size: 'L' }), []],
    ['a size not found', item(shirt, { size: 'XL' }), []],
    ['a set takes its scarcest part', kitItem(1), [1, 2]],
  ])('%s', (_name, entry, choices) => {
    expect(minimumStock(entry)).toEqual(choices);
  });
});

describe('orderLines', () => {
  it('sends the parts of a set with the entry amount and the parts prints, and a product by its size', () => {
    // Each product_id is the id of the chosen size record, not of the product, and both kit parts
    // take the count 2 from their entry.
    expect(orderLines([kitItem(2, 'ANNA'), item(shirt, { numberprint: '7' })])).toEqual([
      { product_id: 'a1', count: 2, print_text: 'ANNA', print_number: '' },
      { product_id: 'b1', count: 2, print_text: '', print_number: '' },
      { product_id: '11', count: 1, print_text: '', print_number: '7' },
    ]);
  });
});
