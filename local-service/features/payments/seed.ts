/*
 * Builds the starting records for payments, cards, the club shop and the partner shops. The seed
 * function merges the payment and partner parts and adds the empty ticket and due-payment
 * collections. Small factories fill in defaults, and their last argument overrides them, so an
 * entry states just what sets it apart. Due dates are day offsets resolved through the dates
 * argument, which keeps charges overdue or upcoming relative to it.
 */
import { randomBytes } from 'node:crypto';

import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import { partnerSeed } from './partners';
import type { ClubPaymentRecord, ShopPrintOptions, ShopProductRecord } from './records';

/**
 * Used with Pick as the return type of paymentSeed, so leaving out one of these collections fails
 * type checking.
 */
type PaymentCollections =
  'clubPayments' | 'paymentCards' | 'mobilePayReservations' | 'mobilePaySpentNonces' | 'shopProducts' | 'shopOrders';

// Checkouts of tickets and due payments start empty: their references are made when a member first sees them.
export function seed(dates: SeedDates) {
  return { ...paymentSeed(dates), ...partnerSeed(dates), eventCheckouts: [], eventPayments: [], dueCheckouts: [] };
}

// The player's charges: eleven, so the overview shows ten and offers the rest; one due later, one overdue, one
// paid with a receipt, one free.
function paymentSeed(dates: SeedDates): Pick<FeatureCollections, PaymentCollections> {
  // The reference is 12 random bytes written as 24 hex digits, the length the checkout and receipt
  // addresses are tested for. Since extra is spread last, it can replace any default, as payment
  // 704 does with fees: 0.
  const payment = (
    id: number,
    title: string,
    amount: number,
    dueDays: number,
    extra: Partial<ClubPaymentRecord> = {},
  ): ClubPaymentRecord => ({
    id,
    userId: 2,
    teamId: 1,
    departmentId: null,
    title,
    amount,
    fees: 250,
    dueOn: dates.at(dueDays, '12:00'),
    paidOn: null,
    freePass: false,
    freePayment: false,
    hasReceipt: false,
    reference: randomBytes(12).toString('hex'),
    ...extra,
  });
  // The seven generated charges take ids 705 to 711. The last, at i = 6, is Ball fund: 10000 + 6 *
  // 1250 = 17500, due in 40 + 6 * 5 = 70 days. New charges need ids outside that range.
  return {
    clubPayments: [
      payment(701, 'Membership fee spring', 45000, 20),
      payment(702, 'Winter hall fee', 30000, -12),
      payment(703, 'Cup trip deposit', 50000, -40, { paidOn: dates.at(-45, '10:00'), hasReceipt: true }),
      payment(704, 'Youth membership', 0, 30, { freePass: true, freePayment: true, fees: 0 }),
      ...['Kit fee', 'Training camp', 'Club party', 'Referee course', 'Summer school', 'Autumn fee', 'Ball fund'].map(
        (title, i) => payment(705 + i, title, 10000 + i * 1250, 40 + i * 5),
      ),
    ],
    paymentCards: [{ id: 801, userId: 2, cardno: 'XXXX XXXX XXXX 4242' }],
    mobilePayReservations: [],
    mobilePaySpentNonces: [],
    shopProducts,
    shopOrders: [],
  };
}

/**
 * Spread this before any print settings of an entry; placed after them it would switch the prints
 * off again.
 */
const noPrints: ShopPrintOptions = {
  addText: false,
  addNumber: false,
  textLength: null,
  numberLength: null,
  textPrice: null,
  numberPrice: null,
};
/**
 * Price comes before extra, so a size with a note but no price of its own must pass null in
 * between.
 */
const size = (id: number, label: string, stock: number, price: number | null = null, extra: string | null = null) => ({
  id,
  size: label,
  stock,
  extra,
  price,
});
/**
 * A set leaves sizes empty and lists parts instead, each with its own sizes and prints.
 */
const product = (
  id: number,
  name: string,
  price: number,
  extra: Partial<ShopProductRecord> = {},
): ShopProductRecord => ({
  id,
  clubId: 1,
  name,
  description: null,
  gender: null,
  category: 'clothes',
  imageUrls: [],
  price,
  sizes: [],
  parts: [],
  ...noPrints,
  ...extra,
});

// The club's web shop: sizes with and without stock, a size of its own price, and a set of two parts.
const shopProducts: ShopProductRecord[] = [
  product(9101, 'Training shirt', 20000, {
    gender: 'unisex',
    description: 'Breathable shirt in the club colours.',
    imageUrls: ['/shop/shirt-front.svg', '/shop/shirt-back.svg'],
    sizes: [size(9111, 'S', 5), size(9112, 'M', 0), size(9113, 'L', 12, 22000, 'Wide fit')],
    addText: true,
    textLength: 12,
    textPrice: 2500,
    addNumber: true,
    numberLength: 2,
  }),
  product(9201, 'Water bottle', 4995, {
    category: 'gear',
    imageUrls: ['/shop/bottle.svg'],
    sizes: [size(9211, 'One size', 50)],
  }),
  product(9301, 'Club scarf', 9900, { category: 'gear', sizes: [size(9311, 'One size', 0)] }),
  product(9401, 'Match kit', 45000, {
    gender: 'men',
    parts: [
      {
        id: 9410,
        name: 'Match shirt',
        imageUrls: ['/shop/shirt-front.svg'],
        price: 30000,
        sizes: [size(9411, 'M', 5), size(9412, 'L', 8)],
        ...noPrints,
        addText: true,
        textLength: 12,
        textPrice: 2000,
      },
      { id: 9420, name: 'Match shorts', imageUrls: [], price: 15000, sizes: [size(9421, 'M', 6)], ...noPrints },
    ],
  }),
];
