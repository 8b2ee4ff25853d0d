import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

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

import { type GroupUser, paymentOverdue, rowLabel } from '../rules/memberSections';

export interface MemberRowUser extends GroupUser {
  profile_picture_url?: string | null;
  current_team_sub_team_color?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  email?: string | null;
}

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
  onSwipe?: (running: boolean) => void;
}

const BUTTON = 50;
export const SWIPE_REST_MS = 150;
/** The front's widest; a window wider than this shows the buttons beside it without a swipe. */
const FRONT_MAX = 1280;

const icons = { edit: 'cog', call: 'phone', email: 'email', chat: 'chat' } as const;
const colors = { edit: Colors.coachColor, call: Colors.checkGreen, email: Colors.editBlue, chat: Colors.editBlue };
const order = ['edit', 'call', 'email', 'chat'] as const;
const handlers = { edit: 'onEdit', call: 'onCall', email: 'onEmail', chat: 'onChat' } as const;
// The buttons show only an icon: their names for assistive technology.
const names = { edit: 'edit', call: 'members.show.call', email: 'send_email', chat: 'chat.chat' } as const;

/** One member: avatar with colour dot, name, role label and payment warning; slides left to show its buttons. */
export function MemberRow({ user, groupId, hasCoachLabel, onOpen, onSwipe, ...buttons }: MemberRowProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The buttons are drawn once the row is touched, focused or swiped; until then a plain block keeps their room,
  // so mounting a row while the list scrolls costs no touchables.
  const [armed, setArmed] = useState(false);
  const arm = () => {
    if (!armed) setArmed(true);
  };
  // A swipe runs while the row scrolls and ends once it has rested a moment, open or closed; read from the
  // scroll events, which every platform sends (the web sends no drag or momentum events).
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = () => {
    arm();
    if (resting.current === undefined) onSwipe?.(true);
    clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = undefined;
      onSwipe?.(false);
    }, SWIPE_REST_MS);
  };
  useEffect(
    () => () => {
      if (resting.current === undefined) return;
      clearTimeout(resting.current);
      onSwipe?.(false);
    },
    [onSwipe],
  );
  const close = () => scroller.current?.scrollTo({ x: 0, animated: false });
  const then = (action?: () => void) => () => {
    close();
    action?.();
  };
  const label = rowLabel(user, groupId, hasCoachLabel);
  const shown = order.filter((key) => buttons[handlers[key]]);
  const drawn = armed || width > FRONT_MAX;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, shown.length * BUTTON]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={`members.row_${user.id}`}
    >
      {/* No button role yet: the payment warning's tooltip button sits inside the row. */}
      <TouchableOpacity
        style={[styles.front, { width: Math.min(width, FRONT_MAX) }]}
        onPress={then(onOpen)}
        onPressIn={arm}
        onFocus={arm}
        testID={`members.row_${user.id}.open`}
      >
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
      {drawn ? (
        shown.map((key) => (
          <RowButton
            key={key}
            bgColor={colors[key]}
            onPress={then(buttons[handlers[key]])}
            accessibilityLabel={t(names[key])}
            touchableHighlightTestID={`members.row_${user.id}.${key}`}
          >
            <MaterialIcon name={icons[key]} size={22} color={Role.textOnFill} />
          </RowButton>
        ))
      ) : shown.length > 0 ? (
        <View style={{ width: shown.length * rowButtonSize }} testID={`members.row_${user.id}.room`} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  front: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.base,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
  names: { flex: 1, marginLeft: Space.base },
  name: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Colors.darkGrey },
  label: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lightGrey },
});
