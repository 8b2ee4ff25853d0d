// What the club charges its members, the cards they store for paying, and the mobile-payment provider's
// reservations that a settlement is checked against.

export interface ClubPaymentRecord {
  id: number;
  userId: number;
  teamId: number | null;
  departmentId: number | null;
  title: string;
  /** Hundredths. */
  amount: number;
  /** Hundredths added by the payment provider. */
  fees: number;
  dueOn: string;
  paidOn: string | null;
  freePass: boolean;
  freePayment: boolean;
  receiptUrl: string | null;
  /** Names the payment's checkout page; random, never a session secret. */
  reference: string;
}

export interface PaymentCardRecord {
  id: number;
  userId: number;
  cardno: string;
}

export interface MobilePayReservationRecord {
  orderId: string;
  /** Hundredths. */
  amount: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    clubPayments: ClubPaymentRecord[];
    paymentCards: PaymentCardRecord[];
    mobilePayReservations: MobilePayReservationRecord[];
  }
}
