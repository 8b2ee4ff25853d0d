export { getOptions, type Option, type Options } from './getOptions';
export { timezones, type TimezonePair } from './timezones';
export { LocalizedDateFormats } from './LocalizedDateFormats';
