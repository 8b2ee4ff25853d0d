/*
 * Holds the building blocks of a room's settings: its name, the mute switch, the members with
 * their heading, and the row for leaving. The blocks that change something send it through
 * useChatRoomChanges and keep just enough local state to show the choice or an open dialog
 * meanwhile. Renaming, adding members and leaving are offered for rooms of chosen users alone,
 * while muting depends on the viewer's own membership. The room may still be undefined, and each
 * block taking it copes with that.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import type { IChatRoomSettingsChatRoomQuery } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { PrimaryActionButtonModalButton } from '@shell/primaryAction/PrimaryActionButtonModalButton';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import {
  ChooseUsers,
  DeleteConfirmDialog,
  ProfileImage,
  SectionHeader,
  SwitchButtonWithLabel,
  TextInputWithLabel,
} from '@ui';

import { useChatRoomChanges } from '../hooks/chatRoomSettings';
import { useChatUserGroups } from '../hooks/useChatUserGroups';
import { muteChoices, TURNED_ON, UNTIL_TURNED_ON } from '../rules/mute';

/**
 * Taken from the generated query type, so a change to the query's fields shows up here at compile
 * time.
 */
type SettingsRoom = IChatRoomSettingsChatRoomQuery['chat_room'];
interface SectionProps {
  room: SettingsRoom | undefined;
}

/**
 * False for a room that has not loaded yet, so the parts that depend on it stay hidden until then.
 */
const ofChosenUsers = (room: SettingsRoom | undefined) => room?.scope === 'rooms_users';

/** The name of a room of chosen users, sent each time the field loses focus. */
export function ChatRoomNameField({ room }: SectionProps) {
  const changes = useChatRoomChanges();
  // Null means the field is untouched and the room's own name shows. An emptied field holds '',
  // which ?? keeps, so the old name does not jump back while the user is clearing it to type
  // another.
  const [name, setName] = useState<string | null>(null);
  if (!ofChosenUsers(room) || !room) return null;
  const shown = name ?? room.rooms_users_chat_room_name ?? '';
  return (
    <TextInputWithLabel
      title={t('group_name')}
      placeholder={t('enter_group_name')}
      value={shown}
      func={setName}
      onBlur={() => {
        // Sends what is shown, typed or not: leaving an untouched field called "Trainers" sends
        // "Trainers" again.
        changes.rename(Number(room.id), shown);
      }}
      testID="chat_room_settings.name"
    />
  );
}

/** Turns the room's notifications off for a chosen time, and on again. */
export function ChatRoomMuteSwitch({ room, routeName }: SectionProps & { routeName: string }) {
  const changes = useChatRoomChanges();
  const { togglePrimaryActionButtonModal } = useInterfaceActions();
  // Null until the switch is touched, so the room's stored state shows first; after that the local
  // value wins and the switch moves without waiting for the server.
  const [value, setValue] = useState<boolean | null>(null);
  const membershipId = room?.current_chat_rooms_user?.id;
  const shown = value ?? Boolean(room?.current_chat_rooms_user?.is_notifications_switched_off);
  // Muting is addressed by the viewer's membership id, not the room's. Until that id is there
  // nothing is sent, and the switch shows as loading.
  const send = (hours: number) => {
    if (!membershipId) return;
    changes.mute(Number(membershipId), hours);
  };
  return (
    <View>
      <SwitchButtonWithLabel
        label={t('turn_notifications_off')}
        value={shown}
        loading={!membershipId}
        onValueChange={(on) => {
          // Switching on sends nothing yet: it opens the sheet, and the chosen entry sends its
          // hours. Cancelling the sheet sets the switch back to off. Switching off needs no choice
          // and sends TURNED_ON at once.
          setValue(on);
          if (on) togglePrimaryActionButtonModal(true, routeName);
          else send(TURNED_ON);
        }}
        testID="chat_room_settings.mute"
      />
      <PrimaryActionButton parent={routeName} modalOnly memberAction onCancel={() => setValue(false)}>
        {muteChoices.map((choice, index) => (
          <PrimaryActionButtonModalButton
            key={choice.hours}
            icon={choice.icon}
            label={
              choice.hours === UNTIL_TURNED_ON
                ? t('until_i_turn_it_on_again')
                : t('for_count_hours', { count: choice.hours })
            }
            onPress={() => send(choice.hours)}
            testID={`chat_room_settings.mute_${index}`}
          />
        ))}
      </PrimaryActionButton>
    </View>
  );
}

/**
 * One entry of the room's user list; the intersection with object takes the null entries out of
 * the type.
 */
type SettingsMember = NonNullable<NonNullable<SettingsRoom>['users']>[number] & object;

/** The members' heading; in a room of chosen users its plus takes more from the team. */
export function ChatRoomMembersHeader({ room }: SectionProps) {
  const changes = useChatRoomChanges();
  const [open, setOpen] = useState(false);
  // Null entries are dropped first, since the ids of the remaining members are read for
  // useChatUserGroups, which supplies the groups offered in the chooser.
  const users = (room?.users ?? []).filter((u) => u !== null);
  const { groups } = useChatUserGroups(users.map((u) => u.id));
  return (
    <View>
      <SectionHeader
        title={t('elements.members.title')}
        action={ofChosenUsers(room) ? { iconName: 'plus', onPress: () => setOpen(true) } : undefined}
        testID="chat_room_settings.members"
      />
      {room && ofChosenUsers(room) ? (
        <ChooseUsers
          userGroups={groups}
          modalOnly
          showModal={open}
          clearChosenIdsOnConfirmPress
          onExitPress={() => setOpen(false)}
          onConfirmPress={(ids) => {
            // The chooser closes before the ids are checked, so confirming with nobody picked just
            // closes it and sends no request.
            setOpen(false);
            if (ids.length === 0) return;
            changes.addUsers(Number(room.id), ids);
          }}
          testID="chat_room_settings.choose_users"
        />
      ) : null}
    </View>
  );
}

/** One member of the room: picture and name. */
export function ChatRoomMemberRow({ user }: { user: SettingsMember }) {
  return (
    <View style={styles.member} testID={`chat_room_settings.member_${user.id}`}>
      <ProfileImage imageSource={user.profile_picture_url} />
      <Text style={styles.memberName}>{user.name}</Text>
    </View>
  );
}

/** Leaves a room of chosen users and lands on the room list. */
export function LeaveChatRoomRow({ room }: SectionProps) {
  const changes = useChatRoomChanges();
  const [confirming, setConfirming] = useState(false);
  const membershipId = room?.current_chat_rooms_user?.id;
  // This return stands after the hooks, as React needs them called in the same order on each
  // render.
  if (!ofChosenUsers(room) || !membershipId) return null;
  const leave = async () => {
    // The room list opens once the server has confirmed. If the request fails, the steps after it
    // are skipped and the dialog's handler catches the error and closes the dialog, so the user
    // stays on the settings.
    await changes.leave(Number(membershipId));
    navigateTo.ChatsList({});
    setConfirming(false);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.leave}
        onPress={() => setConfirming(true)}
        testID="chat_room_settings.leave"
      >
        <Text style={styles.leaveTitle}>{t('leave_chat')}</Text>
        <Text style={styles.leaveText}>{t('you_will_not_receive_notifications')}</Text>
      </Pressable>
      <DeleteConfirmDialog
        modalVisible={confirming}
        buttonLabel={t('leave_chat')}
        exitFunc={() => setConfirming(false)}
        handleDelete={() => void leave().catch(() => setConfirming(false))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  memberName: {
    marginLeft: Space.lg,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    color: Role.text,
  },
  leave: {
    marginTop: Space.xl,
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
  },
  leaveTitle: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Role.danger, fontSize: FontSize.bodyLarge },
  leaveText: { fontSize: FontSize.caption, color: Colors.lighterGrey, marginTop: Space.xxs },
});
