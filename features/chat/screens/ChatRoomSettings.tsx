import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer } from '@ui';

import {
  ChatRoomMemberRow,
  ChatRoomMembersHeader,
  ChatRoomMuteSwitch,
  ChatRoomNameField,
  LeaveChatRoomRow,
} from '../components/ChatRoomSettingsSections';
import { useChatRoomSettings } from '../hooks/chatRoomSettings';

// A member's row: picture and name.
const MEMBER_ROW_HEIGHT = 72;

/** A room's details: its name, notifications, members and leaving. Each change is sent at once. */
export function ChatRoomSettings({ route }: ScreenProps<'ChatRoomSettings'>) {
  const room = useChatRoomSettings(Number(route.params.chatRoomId));
  // A team's room holds the whole team: its members are windowed, the sections around them scroll along.
  const members = (room?.users ?? []).filter((u) => u !== null);
  return (
    <PopupContainer testID="chat_room_settings.screen">
      <MemberSubScreenHeader title={t('details')} backFunction={() => NavigationService.goBack()} />
      <PanelList
        list={{
          data: members,
          keyExtractor: (user) => String(user.id),
          estimatedItemSize: MEMBER_ROW_HEIGHT,
          renderItem: ({ item: user }) => <ChatRoomMemberRow user={user} />,
        }}
        header={
          <>
            <ChatRoomNameField room={room} />
            <ChatRoomMuteSwitch room={room} routeName={route.name} />
            <ChatRoomMembersHeader room={room} />
          </>
        }
        footer={<LeaveChatRoomRow room={room} />}
      />
    </PopupContainer>
  );
}
