import { ScrollView } from 'react-native';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToCreateCopyActivity } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PopupContainer, PopupRowLink } from '@ui';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';

export interface CopyActivityParams {
  /** The activities the caller shows, each with at least `id` and `name`. */
  activities?: readonly unknown[];
  updateActivitiesList?: () => Promise<unknown>;
}

const rowOf = (a: unknown) => {
  const record = (a ?? {}) as { id?: unknown; name?: unknown };
  return { id: Number(record.id), name: typeof record.name === 'string' ? record.name : '' };
};

/** The activities to copy from, in the caller's order. */
export function CopyActivity({ route }: ScreenProps<'CopyActivity'>) {
  const { activities = [], updateActivitiesList } = route.params ?? {};
  const rows = activities.map(rowOf).filter((r) => Number.isInteger(r.id));
  return (
    <PopupContainer testID="copy_activity.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.calendar.copy_activity')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        {rows.map((row, index) => (
          <PopupRowLink
            key={index}
            title={row.name}
            onPress={() => navigateToCreateCopyActivity({ activityId: row.id, updateActivitiesList })}
            testID={`copy_activity.row_${index}`}
          />
        ))}
      </ScrollView>
    </PopupContainer>
  );
}
