// The store's review prompt. A browser has no store: the prompt is never available there.
export interface RatingOptions {
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  googlePackageName: string;
  openAppStoreIfInAppFails: boolean;
}

export interface StoreReview {
  isAvailable(): boolean;
  requestReview(): void;
  rate(options: RatingOptions): void;
}

let current: StoreReview = { isAvailable: () => false, requestReview: () => {}, rate: () => {} };

export const storeReview: StoreReview = {
  isAvailable: () => current.isAvailable(),
  requestReview: () => current.requestReview(),
  rate: (options) => current.rate(options),
};

export function setStoreReview(next: StoreReview): StoreReview {
  const previous = current;
  current = next;
  return previous;
}
