/*
 * Draws the popup menu in which a member says how they get to one activity: driving a ride, asking
 * for one, or driving alone. The activity id comes from the route and is handed on to the screen
 * each row opens. The last two rows open the same screen, CreateNeedsRide, and differ only in
 * isAlone. The first row is a component of its own, so the two queries it reads decide about that
 * row alone and the rest of the menu draws without waiting for them.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer, PopupRowLink } from '@ui';

import { useExtrasActivity } from '../hooks/useExtrasActivity';
import { drivenBy } from '../rules/rides';

export interface RegisterDrivingSituationParams {
  activityId: number;
}

/** Left out once the current user drives a ride of the activity; shown while that is not known. */
function RegisterRideLink({ activityId }: RegisterDrivingSituationParams) {
  const activity = useExtrasActivity(activityId).data?.activity;
  const userId = useCurrentUser().data?.current_user?.id;
  // Both answers must be in before the row can go. While the activity or the user id is undefined
  // the test is falsy, so the row can be drawn first and disappear when the data arrives.
  if (activity && userId && drivenBy(activity, userId)) return null;
  return (
    <PopupRowLink
      title={t('activities.ride.register_ride')}
      hasTitleIcon
      titleIcon="plus-circle"
      onPress={() => navigateTo.CreateRide({ activityId })}
      testID="rides.register.ride"
    />
  );
}

export function RegisterDrivingSituation({ route }: ScreenProps<'RegisterDrivingSituation'>) {
  const { activityId } = route.params;
  return (
    <PopupContainer testID="rides.register.screen">
      <MemberSubScreenHeader
        title={t('activities.ride.register_driving_situation')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        <RegisterRideLink activityId={activityId} />
        <PopupRowLink
          title={t('activities.ride.request_a_ride')}
          hasTitleIcon
          titleIcon="gesture-tap"
          onPress={() => navigateTo.CreateNeedsRide({ activityId })}
          testID="rides.register.request"
        />
        <PopupRowLink
          title={t('activities.ride.drive_alone')}
          hasTitleIcon
          titleIcon="car"
          onPress={() => navigateTo.CreateNeedsRide({ activityId, isAlone: true })}
          testID="rides.register.alone"
        />
      </ScrollView>
    </PopupContainer>
  );
}
