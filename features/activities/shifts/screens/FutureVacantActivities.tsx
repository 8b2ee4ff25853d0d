/*
 * Configures ShiftList to keep activities whose attendee_count is below max_attender: 8 of 10
 * stays, 10 of 10 goes, and a missing maximum counts as 0.
 */
import { t } from '@i18n/locale';

import { ShiftList } from '../ShiftList';

/** The coming shifts that still have free places. */
export function FutureVacantActivities() {
  return (
    <ShiftList
      testID="future_vacant_activities.screen"
      title={t('pellion.future_vacant_watches')}
      emptyTitle={t('pellion.panel_empty.no_future_watches')}
      emptyDescription={t('pellion.panel_empty.no_future_watches_description')}
      keep={(a) => (a.attendee_count ?? 0) < (a.max_attender ?? 0)}
    />
  );
}
