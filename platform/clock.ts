// The app's one "now". Every read of the current time comes through here (the date library's too, see
// i18n/dateLocale), so a test that moves the clock moves it for the whole app. Elapsed-time measurements
// use performance.now() instead.

/** Milliseconds since the epoch, as the app sees them. */
// eslint-disable-next-line no-restricted-syntax -- the one place that reads the machine's clock
export const now = (): number => Date.now();

/** The current instant as a Date. */
export const nowDate = (): Date => new Date(now());
