/*
 * Lists an activity's rides, each with a delete button, and leaves for the activity after a
 * successful deletion. The activity query supplies the rows and decides which of the list,
 * loading, error and missing states is shown. The running ref lets one deletion through at a time:
 * destroy sets it before the request and clears it only on failure.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import { DeleteRowButton, PopupContainer, PopupLoadingPlaceholder } from '@ui';

import { RideSeats } from '../components/RideSeats';
import { rideStyles } from '../components/rideStyles';
import { useDestroyRide } from '../hooks/rides';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import type { RideLike } from '../rules/rides';

export interface DeleteRidesParams {
  activityId: number;
}

// A ride's row: the driver and the seats.
const ROW_HEIGHT = 80;

function DeleteRideRow({
  ride,
  onDelete,
}: {
  /**
   * The user may be null or absent, and the row then shows the deleted-user text where the
   * driver's name would be.
   */
  ride: RideLike & { user?: { name?: string | null } | null };
  onDelete: () => void;
}) {
  // Common stem for the row and its button: ride 5 gives rides.delete.ride_5 and
  // rides.delete.ride_5.delete.
  const testID = `rides.delete.ride_${ride.id}`;
  return (
    <View style={rideStyles.listRow} testID={testID}>
      <View style={{ flex: 1, gap: Space.md }}>
        <Text style={rideStyles.name}>{ride.user?.name ?? t('deleted_user')}</Text>
        <RideSeats ride={ride} />
      </View>
      <DeleteRowButton handleDelete={onDelete} touchableHighlightTestID={`${testID}.delete`} />
    </View>
  );
}

/** The coach deletes one ride per visit; the activity is fetched again before going back. */
export function DeleteRides({ route }: ScreenProps<'DeleteRides'>) {
  const activityId = Number(route.params.activityId);
  const query = useExtrasActivity(activityId);
  // An activity at hand takes precedence over the query's flags, so a refetch or its failure
  // leaves the list in place. The loading and error states apply only while there is no data at
  // all; data without an activity falls through to the last message.
  const activity = query.data?.activity;
  const destroyRide = useDestroyRide(activityId);
  const ui = useInterfaceActions();
  // One ride per visit: a second confirmation while one deletion runs is ignored.
  const running = useRef(false);
  // The lock is a ref because it must hold at once: with state, two calls from the same render
  // would both read the old value and both send a request. After a success it stays set, so
  // further presses do nothing while the screen is being left.
  const destroy = async (id: string) => {
    if (running.current) return;
    running.current = true;
    try {
      await destroyRide(id);
    } catch {
      // The request chain reports the failure; the screen stays.
      running.current = false;
      return;
    }
    // Placed after the try block, so a rejected request never gets here, and an error from
    // navigating would not be taken for a failed deletion.
    NavigationService.backTo('ShowActivity', { id: activityId });
    ui.showSuccessFeedback();
  };
  return (
    <PopupContainer testID="rides.delete.screen">
      <CoachSubScreenHeader
        title={t('activities.ride.delete_rides')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
      />
      {activity ? (
        <PanelList
          list={{
            data: (activity.rides ?? []).filter((ride) => ride !== null),
            keyExtractor: (ride) => String(ride.id),
            estimatedItemSize: ROW_HEIGHT,
            ListEmptyComponent: (
              <EmptyList emptyListTitle={t('activities.ride.no_rides_registered')} testID="rides.delete.empty" />
            ),
            // void marks the promise as deliberately not awaited; destroy catches a rejected
            // request itself.
            renderItem: ({ item: ride }) => <DeleteRideRow ride={ride} onDelete={() => void destroy(ride.id)} />,
          }}
        />
      ) : query.loading && !query.data ? (
        <PopupLoadingPlaceholder loading />
      ) : query.error && !query.data ? (
        <EmptyList emptyListTitle={t('errors.error_occured')} testID="rides.delete.error" />
      ) : (
        // Answered without the activity: deleted, or no longer the member's to see.
        <EmptyList emptyListTitle={t('activity_deleted_or_access_denied')} testID="rides.delete.missing" />
      )}
    </PopupContainer>
  );
}
