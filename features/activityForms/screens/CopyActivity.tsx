import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { type CalendarViewChoice, useActivitiesInView } from '@features/activities';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupLoadingPlaceholder, PopupRowLink } from '@ui';

/** The calendar view the copy was asked from; its activities are the ones offered. */
export type CopyActivityParams = CalendarViewChoice;

const rowOf = (a: { id?: unknown; name?: unknown }) => ({
  id: Number(a.id),
  name: typeof a.name === 'string' ? a.name : '',
});

/** The activities to copy from, in the calendar view's order. */
export function CopyActivity({ route }: ScreenProps<'CopyActivity'>) {
  const { activities, loading } = useActivitiesInView(route.params);
  const rows = (activities ?? []).map(rowOf).filter((r) => Number.isInteger(r.id));
  return (
    <PopupContainer testID="copy_activity.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.calendar.copy_activity')}
        closeFunction={() => NavigationService.goBack()}
      />
      {activities ? (
        <ScrollView>
          {rows.map((row, index) => (
            <PopupRowLink
              key={index}
              title={row.name}
              onPress={() => navigateTo.CreateCopyActivity({ activityId: row.id })}
              testID={`copy_activity.row_${index}`}
            />
          ))}
        </ScrollView>
      ) : (
        <PopupLoadingPlaceholder loading={loading} />
      )}
    </PopupContainer>
  );
}
