// The phone's mobile-payment module. In the browser a stand-in sheet (`MobilePaymentHost`) shows the provider's
// own page, where the member approves or rejects; the provider reserves the amount, the app only hears the answer.

export interface MobilePaySetup {
  merchantId: string;
  country: 'DENMARK';
  urlScheme: string;
  /** The provider's page that takes the member's answer (the provider's stand-in). */
  providerPageUrl: string;
}

export interface MobilePayResult {
  isCancelled: boolean;
}

export interface PendingMobilePayment {
  orderId: string;
  /** Currency units, as the page gives them. */
  amount: number;
  /** The provider's page for this order and amount. */
  providerPage: string;
  /** What the provider's page said: approved, rejected, or refused (the reservation failed). */
  answer(outcome: 'approved' | 'rejected' | 'refused'): void;
}

type Listener = (pending: PendingMobilePayment | null) => void;

let setup: MobilePaySetup | null = null;
let captureType: 'reserve' | 'capture' = 'reserve';
let installed = true;
let pending: PendingMobilePayment | null = null;
const listeners = new Set<Listener>();

const show = (next: PendingMobilePayment | null) => {
  pending = next;
  listeners.forEach((l) => l(next));
};

/** Whole hundredths of an amount in units, without float drift ("149.85" and 149.85 give 14985). */
function toHundredths(amount: number | string): number {
  const text = typeof amount === 'number' ? amount.toFixed(2) : amount.trim();
  const match = /^(\d+)(?:[.,](\d{1,2}))?$/.exec(text);
  if (!match) return NaN;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export const mobilePayment = {
  setup(options: MobilePaySetup) {
    setup = options;
  },
  setCaptureType(type: 'reserve' | 'capture') {
    captureType = type;
  },
  get captureType() {
    return captureType;
  },
  isInstalled(): boolean {
    return installed;
  },
  setInstalled(value: boolean) {
    installed = value;
  },
  /** Resolves on approval or rejection; rejects when the reservation fails. */
  createPayment(orderId: string, amount: number): Promise<MobilePayResult> {
    return new Promise((resolve, reject) => {
      const hundredths = toHundredths(amount);
      const providerPage =
        setup && Number.isInteger(hundredths)
          ? `${setup.providerPageUrl}?${new URLSearchParams({ order_id: orderId, amount: String(hundredths) })}`
          : null;
      if (!providerPage) return reject(new Error('mobile payment not set up'));
      show({
        orderId,
        amount,
        providerPage,
        answer: (outcome) => {
          show(null);
          if (outcome === 'refused') return reject(new Error('mobile payment refused'));
          resolve({ isCancelled: outcome === 'rejected' });
        },
      });
    });
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(pending);
    return () => listeners.delete(listener);
  },
};
