import { ScrollView } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { t } from '@i18n/locale';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer } from '@ui';
import {
  ChatRoomMembersSection,
  ChatRoomMuteSwitch,
  ChatRoomNameField,
  LeaveChatRoomRow,
} from '../components/ChatRoomSettingsSections';
import { CHAT_ROOM_SETTINGS_CHAT_ROOM_QUERY } from '../documents';

/** A room's details: its name, notifications, members and leaving. Each change is sent at once. */
export function ChatRoomSettings({ route, navigation }: ScreenProps<'ChatRoomSettings'>) {
  const { data } = useQuery(CHAT_ROOM_SETTINGS_CHAT_ROOM_QUERY, { variables: { id: Number(route.params.chatRoomId) } });
  const room = data?.chat_room ?? undefined;
  return (
    <PopupContainer testID="chat_room_settings.screen">
      <MemberSubScreenHeader title={t('details')} backFunction={() => navigation.goBack()} />
      <ScrollView>
        <ChatRoomNameField room={room} />
        <ChatRoomMuteSwitch room={room} routeName={route.name} />
        <ChatRoomMembersSection room={room} />
        <LeaveChatRoomRow room={room} />
      </ScrollView>
    </PopupContainer>
  );
}
