/*
 * Offers two links, one for allocating members to seats and one for deleting rides, and hands the
 * activity id to whichever screen is opened. It loads and changes nothing itself.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupRowLink } from '@ui';

export interface ManageRidesParams {
  id: number;
}

/** The coach's ride menu: seat members in free seats, or delete rides. */
export function ManageRides({ route }: ScreenProps<'ManageRides'>) {
  // This route calls its parameter id, while the two screens opened from here take activityId, so
  // the value changes its name on the way. The conversion gives both of them a number even if the
  // id arrives as a string.
  const activityId = Number(route.params.id);
  return (
    <PopupContainer testID="rides.manage.screen">
      <CoachSubScreenHeader
        title={t('activities.ride.manage_rides')}
        closeFunction={() => NavigationService.goBack()}
      />
      <PopupRowLink
        title={t('activities.ride.allocate_players_to_seats')}
        hasTitleIcon
        titleIcon="plus-circle"
        onPress={() => navigateTo.AllocateSeats({ activityId })}
        testID="rides.manage.allocate"
      />
      <PopupRowLink
        title={t('activities.ride.delete_rides')}
        hasTitleIcon
        titleIcon="minus-circle"
        onPress={() => navigateTo.DeleteRides({ activityId })}
        testID="rides.manage.delete"
      />
    </PopupContainer>
  );
}
