/*
 * Draws a popup in which people are picked from the groups and then sent off as a new room. The
 * picked ids sit in local state until the button is pressed, and the viewer's own id joins them at
 * that moment.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { ChooseUsers, GreenFormButton, PopupContainer } from '@ui';

import { ChatSubScreenHeader } from '../components/ChatSubScreenHeader';
import { useCreateRoomsUsersChatRoom } from '../hooks/chatsList';
import { useChatUserGroups } from '../hooks/useChatUserGroups';
import { useChatCurrentUserId } from '../hooks/useChatViewerIds';

/** Starts a room of the chosen people (or of the user alone). */
export function CreateChatRoom() {
  const bar = useShowBottomBarQuery().data;
  const userId = useChatCurrentUserId();
  const { groups, loaded } = useChatUserGroups([userId]);
  const [chosen, setChosen] = useState<(string | number)[]>([]);
  const create = useCreateRoomsUsersChatRoom();
  // The hooks stand above this return so that they run in the same order on each render; past it
  // userId is known to be set, which the create call relies on.
  if (!bar || !loaded || !userId) return null;
  return (
    <PopupContainer testID="create_chat_room.screen">
      <ChatSubScreenHeader title={t('statistics.show.choose_members')} onClose={() => NavigationService.goBack()} />
      <ChooseUsers
        userGroups={groups}
        initiallyOpen
        collapseTitle={t('statistics.show.choose_members')}
        onSelect={(ids) => setChosen(ids)}
        testID="create_chat_room.users"
      />
      <GreenFormButton
        label={t('create')}
        onPress={() => void create([...chosen, userId]).catch(() => {})}
        testID="create_chat_room.create"
      />
    </PopupContainer>
  );
}
