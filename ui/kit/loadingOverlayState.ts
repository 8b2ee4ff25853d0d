/** The overlay's stages: waiting, taking long (10 s), probably a bad network (20 s). */
export const LoadingStage = { normal: 1, largeRequest: 2, badNetwork: 3 } as const;
export type LoadingStage = (typeof LoadingStage)[keyof typeof LoadingStage];

export const LARGE_REQUEST_AFTER_MS = 10000;
export const BAD_NETWORK_AFTER_MS = 20000;
