/*
 * Pictures the occupancy of a car, either seat by seat or as two totals. `RideSeats` takes the
 * passengers from the ride and the free count from `freeSeats`, then picks the form by the size of
 * the car. `SeatIcon` tells the kinds of seat apart by the passenger id it is given.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useCurrentUser } from '@service/context/contextHooks';
import { Role } from '@theme/roles';
import { ProfileImage } from '@ui';

import { freeSeats, type RideLike } from '../rules/rides';
import { rideStyles } from './rideStyles';

/**
 * The radius is half the size, so the circle fills its square: 19 gives a centre and radius of
 * 9.5.
 */
const Dot = ({ color, size = 19 }: { color: string; size?: number }) => (
  <Svg width={size} height={size}>
    <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
  </Svg>
);

/** One seat: the current user's own picture, another passenger's red circle, or a free green one. */
function SeatIcon({ passengerId }: { passengerId?: string | null }) {
  const me = useCurrentUser().data?.current_user;
  // Until the viewer is known the icon stays empty, but the cell around it is still drawn.
  if (!me) return null;
  if (passengerId && passengerId === me.id)
    return <ProfileImage imageSource={me.profile_picture_url} hasSpecificSize specificSize={16} iconSize={14} />;
  // Undefined and null differ here. A free seat passes no id and turns green, while a passenger
  // whose user is gone passes null and turns red, so the seat still counts as taken.
  return <Dot color={passengerId !== undefined ? Role.danger : Role.success} />;
}

/**
 * The colour doubles as the React key, so the two colours must differ.
 */
function SeatCounts({ taken, free }: { taken: number; free: number }) {
  return (
    <View style={rideStyles.counters}>
      {[
        [taken, Role.danger],
        [free, Role.success],
      ].map(([count, color]) => (
        <View key={color} style={rideStyles.cell}>
          <Dot color={String(color)} />
          <Text style={rideStyles.counterText}>{count}</Text>
        </View>
      ))}
    </View>
  );
}

/** Six seats or fewer as cells, passengers first; more as two counters. */
export function RideSeats({ ride, onPress, testID }: { ride: RideLike; onPress?: () => void; testID?: string }) {
  const taken = ride.rides_users ?? [];
  // A car with 6 seats is drawn as cells and one with 7 as counters; a missing seat count is read
  // as 0 and so gives cells.
  const free = freeSeats(ride);
  // Seats that open nothing are a picture, not a button without a name.
  const Frame = onPress ? Pressable : View;
  return (
    <Frame
      onPress={onPress}
      style={rideStyles.seats}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {(ride.seats ?? 0) > 6 ? (
        <SeatCounts taken={taken.length} free={free} />
      ) : (
        <>
          {taken.map((p, i) => (
            <View key={p?.id ?? `p${i}`} style={rideStyles.cell}>
              <SeatIcon passengerId={p?.user?.id ?? null} />
            </View>
          ))}
          {Array.from({ length: free }, (_, i) => (
            <View key={`f${i}`} style={rideStyles.cell}>
              <SeatIcon />
            </View>
          ))}
        </>
      )}
    </Frame>
  );
}
