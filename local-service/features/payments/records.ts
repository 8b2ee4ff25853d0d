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
  /** Paid with a receipt, served under the payment's reference. */
  hasReceipt: boolean;
  /** Names the payment's checkout page; random, never a session secret. */
  reference: string;
}

export interface PaymentCardRecord {
  id: number;
  userId: number;
  cardno: string;
}

/** What the mobile-payment provider approved on its page, until it is settled or expires. */
export interface MobilePayReservationRecord {
  orderId: string;
  /** Hundredths. */
  amount: number;
  /** The provider page's one-time number it was approved with. */
  nonce: string;
  expiresAt: number;
  /** The address it was approved from, which its count of open reservations is held against. */
  clientAddress: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    clubPayments: ClubPaymentRecord[];
    paymentCards: PaymentCardRecord[];
    mobilePayReservations: MobilePayReservationRecord[];
    /** The provider page's numbers already approved with, kept until their page would have expired. */
    mobilePaySpentNonces: { nonce: string; expiresAt: number }[];
  }
}

/** One size of a product (or of a set's part): the unit that is stocked and ordered. */
export interface ShopSizeRecord {
  id: number;
  size: string;
  stock: number;
  extra: string | null;
  /** Hundredths, when the size costs other than its product. */
  price: number | null;
}

export interface ShopPrintOptions {
  addText: boolean;
  addNumber: boolean;
  textLength: number | null;
  numberLength: number | null;
  /** Hundredths; null when the print costs nothing. */
  textPrice: number | null;
  numberPrice: number | null;
}

export interface ShopSetPartRecord extends ShopPrintOptions {
  id: number;
  name: string;
  imageUrls: string[];
  price: number;
  sizes: ShopSizeRecord[];
}

export interface ShopProductRecord extends ShopPrintOptions {
  id: number;
  clubId: number;
  name: string;
  description: string | null;
  gender: string | null;
  category: string;
  imageUrls: string[];
  price: number;
  sizes: ShopSizeRecord[];
  parts: ShopSetPartRecord[];
}

export interface ShopOrderRecord {
  id: number;
  userId: number;
  clubId: number;
  lines: { productId: number; count: number; printText: string; printNumber: string }[];
}

declare module '../../core/db' {
  interface FeatureCollections {
    shopProducts: ShopProductRecord[];
    shopOrders: ShopOrderRecord[];
  }
}

export type PartnerShop = 'hummel' | 'sportspar';

/** A partner's product offered in its shop; prices and discount are the partner's own texts. */
export interface PartnerProductRecord {
  id: number;
  shop: PartnerShop;
  name: string;
  brand: string | null;
  detailTags: string | null;
  price: string;
  defaultPrice: string;
  discount: string;
  url: string;
  imageUrl: string;
  createdAt: string;
}

/** When a user last opened a partner shop; one record serves both shops. */
export interface PromotionShopVisitRecord {
  id: number;
  userId: number;
  lastSeen: string;
}

export interface VoucherRecord {
  id: number;
  partner: 'fitness_world' | 'hummel' | 'hungry' | 'matas' | 'stylepit';
  sliderImageUrl: string;
  voucherImageUrl: string;
  sliderTitle: string;
  sliderSubTitle: string;
  voucherTitle: string;
  voucherSubTitle: string;
  description: string[];
  validityDescription: string;
  createdAt: string;
  expiresAt: string | null;
  campaignStart: string | null;
  campaignEnd: string | null;
}

/** A user's claim of a voucher with the code handed out for it. */
export interface VoucherClaimRecord {
  voucherId: number;
  userId: number;
  token: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    partnerProducts: PartnerProductRecord[];
    promotionShopVisits: PromotionShopVisitRecord[];
    vouchers: VoucherRecord[];
    voucherClaims: VoucherClaimRecord[];
  }
}

/** A member's checkout page for an activity's tickets, named by a random reference. */
export interface EventCheckoutRecord {
  id: number;
  activityId: number;
  userId: number;
  reference: string;
  /** The member chose the mobile app on the page; the provider's reservation settles it. */
  awaitingMobile: boolean;
}

/** A member's settled payment of an activity's tickets. */
export interface EventPaymentRecord {
  id: number;
  activityId: number;
  userId: number;
  /** Hundredths. */
  amount: number;
  paidAt: string;
  payoutOn: string;
  tickets: { typeId: number; quantity: number }[];
}

declare module '../../core/db' {
  interface FeatureCollections {
    eventCheckouts: EventCheckoutRecord[];
    eventPayments: EventPaymentRecord[];
  }
}

/** The checkout reference of a payment the feed shows as due (the feed keeps the payment itself). */
export interface DueCheckoutRecord {
  paymentId: number;
  reference: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    dueCheckouts: DueCheckoutRecord[];
  }
}
