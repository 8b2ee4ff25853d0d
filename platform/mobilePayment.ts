// The phone's mobile-payment module. In the browser a stand-in sheet (`MobilePaymentHost`) asks the member to
// approve or reject; an approval reserves the amount with the provider address given at set-up.

export interface MobilePaySetup {
  merchantId: string;
  country: 'DENMARK';
  urlScheme: string;
  /** Where approved payments are reserved (the provider's stand-in). */
  reservationsUrl: string;
}

export interface MobilePayResult {
  isCancelled: boolean;
}

export interface PendingMobilePayment {
  orderId: string;
  /** Currency units, as the page gives them. */
  amount: number;
  answer(approved: boolean): void;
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
export function toHundredths(amount: number | string): number {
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
      show({
        orderId,
        amount,
        answer: (approved) => {
          show(null);
          if (!approved) return resolve({ isCancelled: true });
          const hundredths = toHundredths(amount);
          if (!setup || !Number.isInteger(hundredths)) return reject(new Error('mobile payment not set up'));
          fetch(setup.reservationsUrl, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ order_id: orderId, amount: hundredths }),
          })
            .then((res) => (res.ok ? resolve({ isCancelled: false }) : reject(new Error(String(res.status)))))
            .catch(reject);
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
