import { t } from '@i18n/locale';

import { ShiftList } from '../ShiftList';

/** The coming shifts the current user is signed up for. */
export function MyFutureActivities() {
  return (
    <ShiftList
      testID="my_future_activities.screen"
      needsUser
      title={t('pellion.my_future_watches')}
      emptyTitle={t('pellion.panel_empty.no_personal_watches')}
      emptyDescription={t('pellion.panel_empty.no_personal_watches_description')}
      keep={(a, userId) => (a.attendees ?? []).some((u) => u?.id === userId)}
    />
  );
}
