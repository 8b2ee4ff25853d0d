/*
 * Draws one member as a sliding front with a set of action buttons behind it. The callbacks that
 * are present decide which buttons exist, and their number sets how far the front opens. Presses
 * on the front and on the buttons go through one wrapper that closes the row through its ref
 * before acting. On a window wider than the front's maximum the buttons stay visible beside it.
 * The fixed maps for icon, colour, handler and spoken name share the same four keys, which tie the
 * parts of a button together.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { nowDate } from '@platform/clock';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage, RowButton, WarningTooltip } from '@ui';
import { rowButtonSize } from '@ui/buttons/RowButton';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { SwipeRow } from '@ui/lists/SwipeRow';
import type { SwipeRowHandle } from '@ui/lists/swipeRowProps';

import { type GroupUser, paymentOverdue, rowLabel } from '../rules/memberSections';

export interface MemberRowUser extends GroupUser {
  profile_picture_url?: string | null;
  current_team_sub_team_color?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  email?: string | null;
}

/**
 * Leaving a callback out removes its button; there is no disabled state.
 */
interface MemberRowButtons {
  onEdit?: () => void;
  onCall?: () => void;
  onEmail?: () => void;
  onChat?: () => void;
}

interface MemberRowProps extends MemberRowButtons {
  user: MemberRowUser;
  groupId: string;
  hasCoachLabel: boolean;
  onOpen: () => void;
  /**
   * Gets true when a swipe starts and false when it ends.
   */
  onSwipe?: (running: boolean) => void;
}

/** The front's widest; a window wider than this shows the buttons beside it without a swipe. */
const FRONT_MAX = 1280;

const icons = { edit: 'cog', call: 'phone', email: 'email', chat: 'chat' } as const;
const colors = { edit: Colors.coachColor, call: Role.success, email: Colors.editBlue, chat: Colors.editBlue };
/**
 * Sets the order of the buttons. A new button needs its key here and in each of the maps around
 * it, plus a callback in MemberRowButtons.
 */
const order = ['edit', 'call', 'email', 'chat'] as const;
/**
 * Links a button's key to the name of its prop, so the buttons can be looked up in a loop.
 */
const handlers = { edit: 'onEdit', call: 'onCall', email: 'onEmail', chat: 'onChat' } as const;
// The buttons show only an icon: their names for assistive technology.
const names = { edit: 'edit', call: 'members.show.call', email: 'send_email', chat: 'chat.chat' } as const;

/** One member: avatar with colour dot, name, role label and payment warning; slides left to show its buttons. */
export function MemberRow({ user, groupId, hasCoachLabel, onOpen, onSwipe, ...buttons }: MemberRowProps) {
  // The front never exceeds FRONT_MAX: a 1400 wide window gives a front of 1280 with the buttons
  // showing in the rest, while one of exactly 1280 still needs the swipe.
  const { width } = useWindowDimensions();
  const row = useRef<SwipeRowHandle | null>(null);
  // Returns a press handler and does not run anything while drawing. The row closes first, so it
  // is not left open behind the screen or dialog that the action brings up. Both optional calls
  // matter: the ref is null until the row is mounted, and the action may be undefined by its type.
  const then = (action?: () => void) => () => {
    row.current?.close();
    action?.();
  };
  // May be empty, in which case no label line is drawn. A label without a name is translated
  // without parameters.
  const label = rowLabel(user, groupId, hasCoachLabel);
  // Filters the fixed order, so gaps close up without changing the sequence. A member with phone,
  // e-mail and chat but no edit callback gives call, email and chat, and an open width of three
  // times rowButtonSize.
  const shown = order.filter((key) => buttons[handlers[key]]);
  return (
    <SwipeRow
      rowRef={row}
      testID={`members.row_${user.id}`}
      openWidth={shown.length * rowButtonSize}
      frontWidth={Math.min(width, FRONT_MAX)}
      showBack={width > FRONT_MAX}
      onSwipeStart={() => onSwipe?.(true)}
      onSwipeEnd={() => onSwipe?.(false)}
      front={
        // No button role yet: the payment warning's tooltip button sits inside the row.
        <TouchableOpacity style={styles.front} onPress={then(onOpen)} testID={`members.row_${user.id}.open`}>
          <View>
            <ProfileImage imageSource={user.profile_picture_url} />
            {user.current_team_sub_team_color ? (
              <View
                style={[styles.dot, { backgroundColor: user.current_team_sub_team_color }]}
                testID={`members.row_${user.id}.color`}
              />
            ) : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{user.name}</Text>
            {label ? (
              <Text style={styles.label} testID={`members.row_${user.id}.label`}>
                {t(label.key, label.name !== undefined ? { name: label.name } : undefined)}
              </Text>
            ) : null}
          </View>
          {paymentOverdue(user, nowDate()) ? (
            <WarningTooltip
              tooltipText={t('payment_deadline_exceeded')}
              specificSize={18}
              iconSize={12}
              testID={`members.row_${user.id}.payment_warning`}
            />
          ) : null}
        </TouchableOpacity>
      }
      back={shown.map((key) => (
        <RowButton
          key={key}
          bgColor={colors[key]}
          onPress={then(buttons[handlers[key]])}
          accessibilityLabel={t(names[key])}
          touchableHighlightTestID={`members.row_${user.id}.${key}`}
        >
          <MaterialIcon name={icons[key]} size={22} color={Role.textOnFill} />
        </RowButton>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  front: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
  names: { flex: 1, marginLeft: Space.lg },
  name: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  label: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lightGrey },
});
