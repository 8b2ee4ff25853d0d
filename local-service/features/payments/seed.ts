import { randomBytes } from 'node:crypto';
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { ClubPaymentRecord } from './records';

type PaymentCollections = 'clubPayments' | 'paymentCards' | 'mobilePayReservations';

// The player's charges: eleven, so the overview shows ten and offers the rest; one due later, one overdue, one
// paid with a receipt, one free.
export function seed(dates: SeedDates): Pick<FeatureCollections, PaymentCollections> {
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
    receiptUrl: null,
    reference: randomBytes(12).toString('hex'),
    ...extra,
  });
  return {
    clubPayments: [
      payment(701, 'Membership fee spring', 45000, 20),
      payment(702, 'Winter hall fee', 30000, -12),
      payment(703, 'Cup trip deposit', 50000, -40, {
        paidOn: dates.at(-45, '10:00'),
        receiptUrl: 'https://demo.brisolo.test/receipts/703',
      }),
      payment(704, 'Youth membership', 0, 30, { freePass: true, freePayment: true, fees: 0 }),
      ...['Kit fee', 'Training camp', 'Club party', 'Referee course', 'Summer school', 'Autumn fee', 'Ball fund'].map(
        (title, i) => payment(705 + i, title, 10000 + i * 1250, 40 + i * 5),
      ),
    ],
    paymentCards: [{ id: 801, userId: 2, cardno: 'XXXX XXXX XXXX 4242' }],
    mobilePayReservations: [],
  };
}
