/*
 * Shows the car-pooling of one activity and sends the viewer's changes to it. `RidesBox` cleans
 * the three lists and hands their entries to `RideRow` or `NeedsRideRow`; the rules module decides
 * what the viewer is offered, and the write hooks send the requests. Rows read the viewer through
 * `useCurrentUser` and stay empty until that has loaded. Seat requests pass through a guard kept
 * in a ref, so a row has at most one of them running.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import {
  Box,
  BoxAction,
  BoxHeader,
  BoxText,
  BoxTextLabel,
  CollapseShowHide,
  MemberModal,
  ProfileImage,
  Tooltip,
} from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useNeedsRideWrites } from '../hooks/needsRides';
import { useRideRowWrites } from '../hooks/rides';
import type { CachedActivity, CachedRide } from '../rules/activityRewrite';
import {
  listOffersReserve,
  offersSeatControl,
  passengerRecord,
  rideToAddTo,
  seatButton,
  showsRegisterAction,
  sinceText,
} from '../rules/rides';
import { RideSeats } from './RideSeats';
import { rideStyles } from './rideStyles';
import { RowMenu } from './RowMenu';

type Ride = CachedRide;
/**
 * One element of `needs_rides` with the nulls stripped from both the list and the entry. Members
 * driving alone are given this same type.
 */
type NeedsRide = NonNullable<NonNullable<CachedActivity['needs_rides']>[number]>;
/**
 * May be missing altogether, in which case `PersonLine` shows the text for a deleted user.
 */
type Person = { id: string; name?: string | null; profile_picture_url?: string | null } | null | undefined;

export interface RidesBoxProps {
  activity: CachedActivity;
  /**
   * Used for the register action alone; the rows look up the viewer themselves.
   */
  currentUser?: { id: string } | null;
}

/**
 * The shared head of a ride, a request and a drive-alone entry. The children land at the end of
 * the line, where the callers put the owner's menu.
 */
function PersonLine({ user, since, children }: { user: Person; since?: string | null; children?: ReactNode }) {
  return (
    <View style={rideStyles.row}>
      <View style={rideStyles.person}>
        <ProfileImage imageSource={user?.profile_picture_url} />
        <View style={{ flexShrink: 1 }}>
          <Text style={rideStyles.name}>{user?.name ?? t('deleted_user')}</Text>
          <Text style={rideStyles.since}>{sinceText(since)}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

function RideRow({ ride, activity }: { ride: Ride; activity: CachedActivity }) {
  const me = useCurrentUser();
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state, because a state change shows up with the next render. Two quick
  // presses could both see `busy` as false, while the ref already reads true for the second one.
  const running = useRef(false);
  const [listOpen, setListOpen] = useState(false);
  const writes = useRideRowWrites(activity.id);
  const userId = me.data?.current_user?.id;
  // All hooks stand above this return so that their order is the same before and after the viewer
  // has loaded.
  if (me.loading || !me.data) return null;

  // The flag clears also when the request fails, so the spinner never stays.
  const seatChange = async (send: () => Promise<unknown>) => {
    // A press during a running request is dropped, not queued.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The passenger list can start a seat change too. It is closed first, so the spinner in the
    // row behind it comes into view.
    setListOpen(false);
    try {
      await send();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  // Ids are strings in the records while the request takes a number, so '2' is sent as 2.
  const signup = () => seatChange(() => writes.signup(ride.id, Number(userId)));
  // The viewer's own passenger record in this car, if there is one. It enables `signoff` and the
  // unsubscribe line in the passenger list.
  const own = passengerRecord(ride, userId);
  // Sends the id of the passenger record, not of the user: for user 2 sitting in record 80 the
  // request carries 80. Without a record nothing is sent.
  const signoff = () => own && seatChange(() => writes.signoff(ride.id, Number(own.id)));
  // Goes past `seatChange`, since `RowMenu` has its own running flag and keeps its dialog up until
  // this promise settles.
  const remove = () => writes.remove(ride.id);

  // `busy` goes in as an argument, so the spinner is one of the answers of the same rule that
  // picks the other buttons.
  const button = seatButton(activity, ride, userId, busy);
  const testID = `activity.rides.ride_${ride.id}`;
  // Without a handler the text is a disabled button. The full car uses it that way, so its message
  // keeps the same place and test id as the buttons that act.
  const label = (text: string, onPress?: () => void) => (
    <Pressable onPress={onPress} disabled={!onPress} testID={`${testID}.seat_button`} accessibilityRole="button">
      <Text style={rideStyles.status}>{text}</Text>
    </Pressable>
  );
  // The order of the cases matters. An activity that offers no seat control is settled first,
  // whatever `button` says, and a value that matches none of the cases leaves the place empty.
  // Reserving and unsubscribing are also reachable through the passenger list, and both ways end
  // in the same `seatChange`.
  const control = !offersSeatControl(activity) ? (
    <Text style={rideStyles.status}>{t('activities.ride.not_attending')}</Text>
  ) : button === 'spinner' ? (
    <ActivityIndicator size="small" color={Role.text} />
  ) : button === 'unsubscribe' ? (
    label(t('activities.ride.unsubscribe'), () => void signoff())
  ) : button === 'notAttending' ? (
    <Tooltip tooltipText={`${t('activities.ride.not_attending')}!`} testID={`${testID}.seat_button`}>
      <Text style={rideStyles.status}>{t('activities.ride.reserve_ride')}</Text>
    </Tooltip>
  ) : button === 'full' ? (
    label(t('activities.ride.no_available_seats'))
  ) : button === 'reserve' ? (
    label(t('activities.ride.reserve_ride'), () => void signup())
  ) : null;

  return (
    <View style={rideStyles.card} testID={testID}>
      <PersonLine user={ride.user} since={ride.created_at?.since}>
        {ride.user && ride.user.id === userId ? (
          <RowMenu
            label={t('activities.ride.remove_registration')}
            buttonLabel={t('remove')}
            onConfirm={remove}
            testID={testID}
          />
        ) : null}
      </PersonLine>
      {ride.comment ? <Text style={[rideStyles.text, rideStyles.line]}>{ride.comment}</Text> : null}
      <View style={rideStyles.bottom}>
        <RideSeats ride={ride} onPress={() => setListOpen((o) => !o)} testID={`${testID}.seats`} />
        {control}
      </View>
      <MemberModal
        modalVisible={listOpen}
        exitFunc={() => setListOpen(false)}
        headerTitle={t('activities.ride.passengers')}
        testID={`${testID}.passengers`}
      >
        {(ride.rides_users ?? []).map((p, i) => (
          <View key={p?.id ?? i} style={[rideStyles.row, { gap: Space.md, paddingVertical: Space.xs }]}>
            <ProfileImage imageSource={p?.user?.profile_picture_url} hasSpecificSize specificSize={25} />
            <Text style={rideStyles.text}>{p?.user?.name ?? t('deleted_user')}</Text>
          </View>
        ))}
        {listOffersReserve(activity, ride, userId) ? (
          <Pressable
            accessibilityRole="button"
            style={[rideStyles.row, { gap: Space.md, paddingVertical: Space.md }]}
            onPress={() => void signup()}
          >
            <MaterialIcon name="plus-circle" size={20} color={Role.success} />
            <Text style={rideStyles.status}>{t('activities.ride.reserve_ride')}</Text>
          </Pressable>
        ) : null}
        {own ? (
          <Pressable
            accessibilityRole="button"
            style={[rideStyles.row, { gap: Space.md, paddingVertical: Space.md }]}
            onPress={() => void signoff()}
          >
            <MaterialIcon name="delete-circle" size={20} color={Role.danger} />
            <Text style={rideStyles.status}>{t('activities.ride.unsubscribe')}</Text>
          </Pressable>
        ) : null}
      </MemberModal>
    </View>
  );
}

/**
 * Serves ride requests and drive-alone entries alike. `alone` selects the write hook's mode, the
 * menu text and the test id, and it turns off the offer to add the person to a car.
 */
function NeedsRideRow({ entry, activity, alone }: { entry: NeedsRide; activity: CachedActivity; alone: boolean }) {
  const me = useCurrentUser();
  const adding = useRef(false);
  const writes = useNeedsRideWrites(activity.id, alone);
  if (me.loading || !me.data) return null;
  const userId = me.data.current_user?.id;
  const remove = () => writes.remove(entry.id);
  // The viewer's ride that can take this person, if the rule finds one; without it the add button
  // is not drawn. Someone driving alone asks for no seat, so the rule is not even consulted for
  // them.
  const ride = alone ? undefined : rideToAddTo(activity, userId, entry.user?.id);
  // A second press while one runs would ask for a second seat.
  const add = async () => {
    // The ref is set before the request is awaited, so a second press in the same render already
    // finds it true.
    if (!ride || adding.current) return;
    adding.current = true;
    try {
      await writes.seat(ride.id, Number(entry.user?.id));
    } finally {
      // Cleared after a failure as well, so the member can press again.
      adding.current = false;
    }
  };
  // Entry 41 gives `activity.rides.request_41` as a request and `activity.rides.drive_alone_41` as
  // a drive-alone entry, so equal ids in the two lists do not collide.
  const testID = `activity.rides.${alone ? 'drive_alone' : 'request'}_${entry.id}`;
  return (
    <View style={rideStyles.card} testID={testID}>
      <PersonLine user={entry.user} since={entry.created_at?.since}>
        {entry.user && entry.user.id === userId ? (
          <RowMenu
            label={t(alone ? 'activities.ride.delete_drive_alone' : 'activities.ride.delete_ride_request')}
            onConfirm={remove}
            testID={testID}
          />
        ) : null}
      </PersonLine>
      {entry.comment ? <Text style={[rideStyles.text, rideStyles.line]}>{entry.comment}</Text> : null}
      {ride ? (
        <Pressable
          accessibilityRole="button"
          style={{ alignSelf: 'flex-end' }}
          onPress={() => void add()}
          testID={`${testID}.add`}
        >
          <Text style={rideStyles.status}>{t('activities.ride.add_to_my_ride')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Car-pooling to one activity: offered cars and their seats, ride requests, members driving alone. */
export function RidesBox({ activity, currentUser }: RidesBoxProps) {
  // Null entries are removed before anything is counted, so the number in each heading equals the
  // number of entries handed to the rows.
  const rides = (activity.rides ?? []).filter((r): r is Ride => Boolean(r));
  const requests = (activity.needs_rides ?? []).filter((n): n is NeedsRide => Boolean(n));
  // Stricter than the two filters above: an entry with an empty id is dropped as well. With one
  // real entry and one whose id is '' the heading reads (1).
  const alone = (activity.drive_alones ?? []).filter((n): n is NeedsRide => Boolean(n?.id));
  return (
    <Box shadowBox testID="activity.rides">
      <BoxHeader title={t('activities.ride.ride')} />
      {activity.ride_comment ? (
        <View
          style={{
            paddingHorizontal: Space.lg,
            paddingBottom: Space.md,
            borderBottomWidth: 1,
            borderBottomColor: Role.border,
          }}
        >
          <BoxTextLabel label={t('comment')} />
          <BoxText text={activity.ride_comment} />
        </View>
      ) : null}
      {rides.length > 0 ? (
        <View testID="activity.rides.drivers">
          <Text style={rideStyles.heading}>{`${t('activities.ride.drivers')} (${rides.length})`}</Text>
          {rides.map((ride) => (
            <RideRow key={ride.id} ride={ride} activity={activity} />
          ))}
        </View>
      ) : (
        <View style={[rideStyles.row, { padding: Space.lg, gap: Space.md }]}>
          <Text style={rideStyles.status}>{t('activities.ride.drivers')}</Text>
          <MaterialIcon name="information-outline" size={16} color={Colors.lighterGrey} />
          <Text style={rideStyles.text}>{t('activities.ride.no_rides_registered')}</Text>
        </View>
      )}
      {requests.length > 0 ? (
        <CollapseShowHide
          label={`${t('activities.ride.ride_request')} (${requests.length})`}
          testID="activity.rides.requests"
        >
          {requests.map((n) => (
            <NeedsRideRow key={n.id} entry={n} activity={activity} alone={false} />
          ))}
        </CollapseShowHide>
      ) : null}
      {alone.length > 0 ? (
        <CollapseShowHide
          label={`${t('activities.ride.driving_alone')} (${alone.length})`}
          testID="activity.rides.drive_alones"
        >
          {alone.map((n) => (
            <NeedsRideRow key={n.id} entry={n} activity={activity} alone />
          ))}
        </CollapseShowHide>
      ) : null}
      {showsRegisterAction(activity, currentUser?.id) ? (
        <BoxAction
          title={t('activities.ride.register_driving_situation')}
          iconName="car"
          onPress={() => navigateTo.RegisterDrivingSituation({ activityId: Number(activity.id) })}
          testID="activity.rides.register"
        />
      ) : null}
    </Box>
  );
}
