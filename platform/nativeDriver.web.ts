// The browser has no native animation driver: animations run in JavaScript, without a warning each time.
export const nativeDriver = false;
