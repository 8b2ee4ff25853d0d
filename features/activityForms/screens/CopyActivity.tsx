import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { type CalendarViewChoice, useActivitiesInView } from '@features/activities';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupLoadingPlaceholder, PopupRowLink } from '@ui';

/** The calendar view the copy was asked from; its activities are the ones offered. */
export type CopyActivityParams = CalendarViewChoice;

// A row: the activity's name on one line.
const ROW_HEIGHT = 52;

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
        <PanelList
          list={{
            data: rows,
            keyExtractor: (_row, index) => String(index),
            estimatedItemSize: ROW_HEIGHT,
            // The view stretches the row's button across the popup, as a scroll view's column did.
            renderItem: ({ item: row, index }) => (
              <View>
                <PopupRowLink
                  title={row.name}
                  onPress={() => navigateTo.CreateCopyActivity({ activityId: row.id })}
                  testID={`copy_activity.row_${index}`}
                />
              </View>
            ),
          }}
          testID="copy_activity.list"
        />
      ) : (
        <PopupLoadingPlaceholder loading={loading} />
      )}
    </PopupContainer>
  );
}
