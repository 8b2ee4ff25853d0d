/*
 * Draws one car as a collapsible section in which riders are assigned to its free seats. The
 * choices live with the caller in `state`, and the component itself remembers no more than whether
 * it is open. A pick travels up through `onPick` with the ride's id, the seat's key and the user's
 * id, and comes back down as the `held` value of that seat. `freeSeats` sets how many pickers
 * there are, and `pickerOptions` supplies the people for each of them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PickerFieldWithLabel } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import type { CachedRide } from '../rules/activityRewrite';
import { type Allocation, pickerOptions, seatKey } from '../rules/allocation';
import { freeSeats } from '../rules/rides';

type Person = { id: string; name?: string | null };
type Ride = CachedRide;

export interface RideAllocationProps {
  ride: Ride;
  users: readonly Person[];
  /**
   * Held by the caller and not by the section, which is why closing a section, and so unmounting
   * its pickers, loses no choice.
   */
  state: Allocation;
  /**
   * Read once, as the starting value of `open`. A later change of this prop does not open or close
   * a section that is already mounted.
   */
  initiallyOpen: boolean;
  /**
   * A null `userId` means that the seat was cleared.
   */
  onPick: (rideId: string, key: string, userId: string | null) => void;
}

/** One ride's section: its passengers and a picker per free seat; collapsing keeps the choices. */
export function RideAllocation({ ride, users, state, initiallyOpen, onPick }: RideAllocationProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const testID = `rides.allocate.ride_${ride.id}`;
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        onPress={() => setOpen((o) => !o)}
        testID={`${testID}.toggle`}
      >
        <View style={{ flex: 1 }}>
          <Text style={styles.driver}>{ride.user?.name ?? t('deleted_user')}</Text>
          <Text style={styles.caption}>{t('activities.ride.is_driver')}</Text>
        </View>
        <Text style={styles.caption}>{open ? t('hide') : t('show')}</Text>
      </Pressable>
      {open ? (
        <>
          {(ride.rides_users ?? []).map((p, i) => (
            <View key={p?.id ?? `p${i}`} style={styles.line}>
              <Svg width={19} height={19}>
                <Circle cx={9.5} cy={9.5} r={9.5} fill={Role.danger} />
              </Svg>
              <Text style={styles.passenger}>{p?.user?.name ?? t('deleted_user')}</Text>
            </View>
          ))}
          {Array.from({ length: freeSeats(ride) }, (_, seat) => {
            // Free seats are numbered from 0 and passengers are not counted in: a ride with two
            // passengers and two free seats still has the seats 0 and 1 here. The key joins this
            // number with the ride, as the same `held` map serves more than one ride.
            const key = seatKey(ride.id, seat);
            // A seat without a choice is undefined in the map and becomes null for the picker. On
            // the way back both null and an empty id are sent as null, and a numeric id is turned
            // into a string.
            const held = state.held[key] ?? null;
            return (
              <View key={key} style={styles.line}>
                <MaterialIcon name="plus-circle" size={19} color={Role.success} />
                <View style={{ flex: 1 }}>
                  <PickerFieldWithLabel
                    data={pickerOptions(users, state, key).map((u) => ({ id: u.id, name: u.name ?? '' }))}
                    value={held}
                    func={(id) => onPick(ride.id, key, id === null || id === '' ? null : String(id))}
                    placeholder={t('activities.ride.assign_player_to_ride')}
                    sortedOptions={false}
                    borderBottomWidth={0}
                    paddingVertical={4}
                    testID={`${testID}.seat_${seat}`}
                  />
                </View>
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Role.surface, borderBottomWidth: 1, borderBottomColor: Role.border },
  header: { flexDirection: 'row', alignItems: 'center', padding: Space.lg },
  driver: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  caption: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lightGrey },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderTopWidth: 1,
    borderTopColor: Role.border,
  },
  passenger: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
