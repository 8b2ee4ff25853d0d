/*
 * Shows a popup where free ride seats are filled with users and saved together. The outer screen
 * loads the activity and mounts the inner part once it exists; that part derives the user list and
 * a starting allocation from it, and the ride blocks read and change the one shared state. Picks
 * stay local until save hands the plan to the allocate hook through the submit-and-return hook.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, LoadingOverlay, PopupContainer } from '@ui';

import { RideAllocation } from '../components/RideAllocation';
import { useAllocateSeats } from '../hooks/rides';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';
import type { CachedActivity } from '../rules/activityRewrite';
import {
  allocatableUsers,
  type Allocation,
  pick,
  ridesWithFreeSeats,
  startAllocation,
  startsOpen,
} from '../rules/allocation';

export interface AllocateSeatsParams {
  activityId: number;
}

/**
 * Mounted just when the activity is there, because both state initialisers read it on the first
 * render. A later activity does not rerun them, while the rides listed below come from the current
 * prop.
 */
function Allocator({ activity, activityId }: { activity: CachedActivity; activityId: number }) {
  // Built once from the activity as it was when the screen opened.
  const [users] = useState(() => allocatableUsers(activity));
  // One allocation for all rides; picks use the updater form, so two picks before a render build
  // on each other instead of the second overwriting the first.
  const [state, setState] = useState<Allocation>(() => startAllocation(activity));
  const allocate = useAllocateSeats(activityId);

  const submit = useSubmitAndReturn(activityId);
  const save = () => submit(() => allocate(state.plan));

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
  // Converted so that the hooks and the close action get a number even if the route carries the id
  // as text.
  const activityId = Number(route.params.activityId);
  const activity = useExtrasActivity(activityId).data?.activity;
  return (
    <PopupContainer testID="rides.allocate.screen">
      <CoachSubScreenHeader
        title={t('activities.ride.allocate_players_to_seats')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
      />
      {activity ? <Allocator activity={activity} activityId={activityId} /> : null}
      <LoadingOverlay visible={!activity} />
    </PopupContainer>
  );
}
