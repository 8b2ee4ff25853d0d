/*
 * Draws one club member as a swipeable row with the contact buttons behind it. The member's data
 * decides which buttons exist, and their number sets how far the row opens. The row's ref is
 * shared by the tap and the buttons, which use it to close the row before they act.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { openWriteEmail } from '@features/messages';
import { t } from '@i18n/locale';
import { linking } from '@platform/linking';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { ProfileImage, RowButton } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { SwipeRow } from '@ui/lists/SwipeRow';

import { callAddress, type ClubMember } from '../rules/clubMembers';
import { memberRowStyles as styles } from './memberRowStyles';

/**
 * Width of one button; the row opens by 100 with both buttons, by 50 with one and by 0 with none.
 */
const BUTTON_WIDTH = 50;

/** A member of the club: a tap opens their page, a swipe to the left offers a call and an e-mail. */
export function ClubMemberRow({
  member,
  swipeRowScrollCallback,
  isClubStaffRow = false,
}: {
  member: ClubMember;
  /**
   * Told true when a swipe starts and false when it ends, so that the list around the row can
   * react.
   */
  swipeRowScrollCallback?: (swiping: boolean) => void;
  /**
   * A staff row still closes on a tap and keeps its buttons, but it does not open the member's
   * page.
   */
  isClubStaffRow?: boolean;
}) {
  const row = useRef<{ close: () => void; isOpen: () => boolean } | null>(null);
  // Without a call address the phone button is left out, just as a missing or empty e-mail leaves
  // out the other one.
  const call = callAddress(member);
  const buttons = [
    call
      ? {
          key: 'call',
          color: Role.success,
          icon: 'phone' as const,
          // A call that cannot be opened is ignored, so the rejected promise does not go
          // unhandled.
          press: () => void linking.openURL(call).catch(() => undefined),
        }
      : null,
    member.email
      ? {
          key: 'email',
          color: Colors.editBlue,
          icon: 'email' as const,
          // The member is both the preselected receiver and the only user in the only group, so
          // the two ids must match. A missing name becomes an empty string.
          press: () =>
            openWriteEmail({
              chooseUsersSelectBySubteamDisabled: true,
              hideAddLoginField: true,
              initialRecieverId: member.id,
              singleRecipient: true,
              recipientLabel: true,
              recipientGroups: [{ name: '', users: [{ id: member.id, name: member.name ?? '' }] }],
            }),
        }
      : null,
  ].filter((b) => b !== null);
  // Closing does not use up the tap: an open row closes and the page opens in the same press,
  // except for staff.
  const tap = () => {
    if (row.current?.isOpen()) row.current.close();
    if (!isClubStaffRow) navigateTo.DetailedMember({ id: member.id, comesFromClub: true });
  };
  return (
    <SwipeRow
      rowRef={row}
      openWidth={buttons.length * BUTTON_WIDTH}
      onSwipeStart={() => swipeRowScrollCallback?.(true)}
      onSwipeEnd={() => swipeRowScrollCallback?.(false)}
      back={
        <View style={styles.standaloneRowBack}>
          <View style={styles.buttonContainer}>
            {buttons.map((b) => (
              <RowButton
                key={b.key}
                bgColor={b.color}
                onPress={() => {
                  // The row closes first, so it is not left open behind the dialler or the e-mail
                  // screen.
                  row.current?.close();
                  b.press();
                }}
                touchableHighlightTestID={`club_member.${member.id}.${b.key}`}
                accessibilityLabel={b.key === 'call' ? t('members.show.call') : t('send_email')}
              >
                <MaterialIcon name={b.icon} size={18} color={Role.textOnFill} />
              </RowButton>
            ))}
          </View>
        </View>
      }
      front={
        <Pressable
          accessibilityRole="button"
          style={styles.memberItemContainer}
          onPress={tap}
          testID={`club_member.${member.id}`}
        >
          <View style={styles.profileImageWrapper}>
            <ProfileImage imageSource={member.profile_picture_url} />
            {member.current_team_sub_team_color ? (
              <View style={[styles.subteamColor, { backgroundColor: member.current_team_sub_team_color }]} />
            ) : null}
          </View>
          <View style={styles.memberItemText}>
            <Text style={styles.memberItemName}>{member.name}</Text>
          </View>
        </Pressable>
      }
    />
  );
}
