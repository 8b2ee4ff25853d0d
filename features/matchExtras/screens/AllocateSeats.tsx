import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { GreenFormButton, LoadingOverlay, PopupContainer } from '@ui';
import { ActivityQuery } from '@service/documents/activity';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { RideAllocation } from '../components/RideAllocation';
import { ALLOCATE_TO_RIDES } from '../documents';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';
import { rewriteActivity, type CachedActivity } from '../rules/activityRewrite';
import {
  allocatableUsers,
  pick,
  ridesWithFreeSeats,
  startAllocation,
  startsOpen,
  withoutSeatedRequests,
  type Allocation,
} from '../rules/allocation';

export interface AllocateSeatsParams {
  activityId: number;
}

function Allocator({ activity, activityId }: { activity: CachedActivity; activityId: number }) {
  // Built once from the activity as it was when the screen opened.
  const [users] = useState(() => allocatableUsers(activity));
  const [state, setState] = useState<Allocation>(() => startAllocation(activity));
  const [allocate] = useMutation(ALLOCATE_TO_RIDES);

  const submit = useSubmitAndReturn(activityId);
  const save = () =>
    submit(() =>
      allocate({
        variables: { data: { activity_id: activityId, rides: state.plan } },
        update: (cache, { data }) => {
          const rides = data?.AllocateToRides?.rides;
          if (rides)
            rewriteActivity(cache, activityId, (copy) => {
              copy.needs_rides = withoutSeatedRequests(copy.needs_rides ?? [], rides);
            });
        },
      }),
    );

  return (
    <ScrollView>
      {ridesWithFreeSeats(activity.rides).map((ride) => (
        <RideAllocation
          key={ride.id}
          ride={ride}
          users={users}
          state={state}
          initiallyOpen={startsOpen(activity, ride.id)}
          onPick={(rideId, key, userId) => setState((s) => pick(s, rideId, key, userId))}
        />
      ))}
      <View>
        <GreenFormButton label={t('save')} onPress={() => void save()} testID="rides.allocate.save" />
      </View>
    </ScrollView>
  );
}

/** The coach puts attending members into the free seats of the rides. */
export function AllocateSeats({ route }: ScreenProps<'AllocateSeats'>) {
  const activityId = Number(route.params.activityId);
  const activity = useQuery(ActivityQuery, { variables: { id: activityId } }).data?.activity;
  return (
    <PopupContainer testID="rides.allocate.screen">
      <CoachSubScreenHeader
        title={t('activities.ride.allocate_players_to_seats')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.goBackTwice()}
      />
      {activity ? <Allocator activity={activity} activityId={activityId} /> : null}
      <LoadingOverlay visible={!activity} />
    </PopupContainer>
  );
}
