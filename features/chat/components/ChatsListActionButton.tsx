/*
 * Offers the floating plus on the room list and works out what it may do for this viewer. Once the
 * bar data, the viewer's ids and the user groups are loaded, it either opens a people chooser
 * directly or, if some room has messages the viewer may change, shows a sheet with creating and
 * editing. Confirming the chooser creates the room.
 */
import { useState } from 'react';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { ChooseUsers } from '@ui';

import { useCreateRoomsUsersChatRoom } from '../hooks/chatsList';
import { useChatUserGroups } from '../hooks/useChatUserGroups';
import { useChatViewerIds } from '../hooks/useChatViewerIds';
import { isAdminUserButNotParent, roomsWithChangeableMessages } from '../rules/messageRights';
import type { ChatsListRoom } from './ChatsListRow';

/** The room list's plus: start a room of chosen people, or pick a room to edit its messages. */
export function ChatsListActionButton({
  routeName,
  rooms,
}: {
  routeName: string;
  rooms?: readonly ChatsListRoom[] | null;
}) {
  const [open, setOpen] = useState(false);
  const bar = useShowBottomBarQuery().data;
  const viewer = useChatViewerIds();
  const { userId, adminId } = viewer;
  const { groups, raw, loaded } = useChatUserGroups([userId, adminId]);
  const create = useCreateRoomsUsersChatRoom();
  // Until the admin is known, a parent acting for a child would get a plus that is not theirs.
  if (!bar || !loaded || !viewer.loaded || !userId) return null;
  if (isAdminUserButNotParent(userId, adminId, raw)) return null;

  // A missing room list counts as empty, which leaves the plus with creating alone.
  const editable = roomsWithChangeableMessages(rooms ?? [], bar.show_bottom_bar, bar.current_user?.id);
  const chooser = (
    <ChooseUsers
      userGroups={groups}
      modalOnly
      showModal={open}
      clearChosenIdsOnConfirmPress
      onExitPress={() => setOpen(false)}
      onConfirmPress={(ids) => {
        // The creator is added to the chosen ids, the admin id before the user id: picking 7 and 9
        // as user 3 with no admin id sends 7, 9, 3.
        setOpen(false);
        if (ids.length > 0) void create([...ids, adminId ?? userId]).catch(() => {});
      }}
      testID="chats_list.choose_users"
    />
  );
  const createEntry = {
    label: t('create_new_chat'),
    icon: 'message-text' as const,
    // From the sheet the chooser opens 500 milliseconds after the press; the plus without a sheet
    // opens it at once.
    onPress: () => setTimeout(() => setOpen(true), 500),
  };
  const editEntry = {
    label: t('edit'),
    icon: 'pencil' as const,
    onPress: () => navigateTo.ChooseChatRoom(),
  };
  return (
    <>
      {editable.length > 0 ? (
        <PrimaryActionButton parent={routeName} actions={[createEntry, editEntry]} memberAction />
      ) : (
        <PrimaryActionButton parent={routeName} memberAction singleAction onPress={() => setOpen(true)} />
      )}
      {chooser}
    </>
  );
}
