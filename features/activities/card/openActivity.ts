import type { ApolloClient } from '@apollo/client';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';

import { ACTIVITY_CAN_SHOW_QUERY } from '../calendar/documents';

/** Whether the user may open the activity; tells the user when not. */
export async function activityCanShow(id: number, client: Pick<ApolloClient, 'query'>): Promise<boolean> {
  const { data } = await client.query({ query: ACTIVITY_CAN_SHOW_QUERY, variables: { id } });
  if (data?.is_able_to === true) return true;
  alert(t('popup.the_notification'), t('activity_print_access_denied'));
  return false;
}

/**
 * Opens the activity page. In the club calendar other teams' activities are listed, so the permission is
 * asked first (the service refuses the activity itself as well); a failed check opens nothing.
 */
export async function openActivity(id: string | number, client: Pick<ApolloClient, 'query'>): Promise<boolean> {
  const isClubFeature = NavigationService.getCurrentRouteName() === 'ClubCalendar';
  if (isClubFeature) {
    const allowed = await activityCanShow(Number(id), client).catch(() => false);
    if (!allowed) return false;
  }
  navigateTo.ShowActivity({ id: Number(id), isClubFeature });
  return true;
}
