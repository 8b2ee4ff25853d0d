/*
 * Edits the participants of one booking draft: it lists chosen members and guests, removes them,
 * and opens the ways to add more. It keeps no copy of the list; each edit builds a new
 * Participants value and passes it to `onChange`, and the new `value` comes back through props.
 * Members are stored as ids and looked up in the team's groups for display, while guests carry
 * their own names. The only local state is whether the member picker is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { ChooseUsers, FormButton, GreenFormButton, ProfileImage } from '@ui';

import { useBookingParticipants } from '../hooks/useBookingParticipants';
import type { Participants } from '../state/bookingDrafts';

/** The booking's fellow members and guests, with the picker of members and the guest form of the draft. */
export function BookingParticipants({
  draftId,
  value,
  onChange,
}: {
  /**
   * Handed to the guest form on navigation, so that it knows which draft to add its guest to.
   */
  draftId: string;
  value: Participants;
  onChange: (next: Participants) => void;
}) {
  const { team, me, admin } = useBookingParticipants();
  const [picking, setPicking] = useState(false);
  // Nothing is drawn until all three queries have data, since the groups cannot be filtered before
  // both ids to leave out are known. The hooks stand above this return because React needs them to
  // run in the same order on every render.
  if (!team.data || !me.data || !admin.data) return null;
  // The current user and the current admin cannot be picked as fellow members. `filter(Boolean)`
  // removes an id that is missing.
  const leaveOut = new Set([me.data.current_user?.id, admin.data.current_admin?.id].filter(Boolean));
  // Null groups are dropped, and each remaining group is copied with a filtered user list, which
  // leaves the query's own data unchanged.
  const groups = (team.data.current_team?.user_groups ?? [])
    .filter((g): g is NonNullable<typeof g> => Boolean(g))
    .map((g) => ({ ...g, users: (g.users ?? []).filter((u) => u && !leaveOut.has(u.id)) as never }));
  // Someone in two groups appears twice here, which does no harm: the lookup below takes the first
  // match.
  const everyone = groups.flatMap(
    (g) =>
      (g.users ?? []) as {
        id: string;
        firstname?: string | null;
        lastname?: string | null;
        profile_picture_url?: string | null;
      }[],
  );
  // Rows follow the order of `memberIds`. With ids 7, 3 and 9 where 9 is in no group, rows appear
  // for 7 and 3, while `memberIds` still holds 9.
  const members = value.memberIds.flatMap((id) => {
    const user = everyone.find((u) => u.id === id);
    return user ? [user] : [];
  });
  // Guests have no id, so a row is keyed by its position and removal compares object identity: of
  // two guests with the same name, just the tapped one goes.
  return (
    <View testID="booking.participants">
      {members.map((member) => (
        <View key={`m${member.id}`} style={styles.row}>
          <ProfileImage imageSource={member.profile_picture_url} />
          <Text style={styles.name}>{`${member.firstname ?? ''} ${member.lastname ?? ''}`}</Text>
          <FormButton
            label="X"
            {...removeLook}
            accessibilityLabel={`${t('remove')}: ${member.firstname ?? ''} ${member.lastname ?? ''}`}
            onPress={() => onChange({ ...value, memberIds: value.memberIds.filter((id) => id !== member.id) })}
          />
        </View>
      ))}
      {value.guests.map((guest, index) => (
        <View key={`g${index}`} style={styles.row}>
          <ProfileImage />
          <Text style={styles.name}>{`${guest.firstname} ${guest.lastname}`}</Text>
          <FormButton
            label="X"
            {...removeLook}
            accessibilityLabel={`${t('remove')}: ${guest.firstname} ${guest.lastname}`}
            onPress={() => onChange({ ...value, guests: value.guests.filter((g) => g !== guest) })}
          />
        </View>
      ))}
      <GreenFormButton
        label={t('brisolo_app.bookings.add_team_members')}
        onPress={() => setPicking(true)}
        testID="booking.add_members"
      />
      <GreenFormButton
        label={t('brisolo_app.bookings.add_guest')}
        onPress={() => navigateTo.AddGuest({ draftId })}
        testID="booking.add_guest"
      />
      <ChooseUsers
        userGroups={groups}
        default={value.memberIds}
        modalOnly
        showModal={picking}
        clearChosenIdsOnConfirmPress
        onConfirmPress={(ids) => {
          setPicking(false);
          // The picker's answer replaces the member list rather than adding to it, and guests are
          // carried over by the spread. Confirming with no ids leaves the list as it was.
          if (ids.length) onChange({ ...value, memberIds: ids.map(String) });
        }}
        onExitPress={() => setPicking(false)}
        testID="booking.member_picker"
      />
    </View>
  );
}

// The remove button sits in its row: none of a form's closing button's margins, and room around its "X".
const removeLook = {
  bgColor: Role.danger,
  formButtonMarginTop: 0,
  formButtonMarginBottom: 0,
  formButtonMarginHorizontal: 0,
  style: { paddingHorizontal: Space.lg + Space.xxs, paddingVertical: Space.md },
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xs,
    backgroundColor: Role.surface,
  },
  name: { flex: 1, marginLeft: Space.md, fontFamily: Fonts.latoRegular, color: Role.text },
});
