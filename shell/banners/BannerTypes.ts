/**
 * Numbers the banner slots; the frozen object doubles as the union type.
 */
export const BannerTypes = Object.freeze({ top: 0, bottom: 1, anchor: 2 } as const);
export type BannerType = (typeof BannerTypes)[keyof typeof BannerTypes];
