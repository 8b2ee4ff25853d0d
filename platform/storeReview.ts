// The store's review prompt. A browser has no store: the prompt is never available there.
interface RatingOptions {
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

const current: StoreReview = { isAvailable: () => false, requestReview: () => {}, rate: () => {} };

export const storeReview: StoreReview = {
  isAvailable: () => current.isAvailable(),
  requestReview: () => current.requestReview(),
  rate: (options) => current.rate(options),
};
