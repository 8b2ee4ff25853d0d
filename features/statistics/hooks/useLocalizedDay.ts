import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';

import { localizedDay } from '../rules/filterForm';

/** Dates go to the service in the user's own date pattern. */
export function useLocalizedDay() {
  return (value: string | null | undefined) => localizedDay(value, LocalizedDateFormats.localizedDateFormat());
}
