import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer } from '@ui';

import {
  ChatRoomMembersSection,
  ChatRoomMuteSwitch,
  ChatRoomNameField,
  LeaveChatRoomRow,
} from '../components/ChatRoomSettingsSections';
import { useChatRoomSettings } from '../hooks/chatRoomSettings';

/** A room's details: its name, notifications, members and leaving. Each change is sent at once. */
export function ChatRoomSettings({ route }: ScreenProps<'ChatRoomSettings'>) {
  const room = useChatRoomSettings(Number(route.params.chatRoomId));
  return (
    <PopupContainer testID="chat_room_settings.screen">
      <MemberSubScreenHeader title={t('details')} backFunction={() => NavigationService.goBack()} />
      <ScrollView>
        <ChatRoomNameField room={room} />
        <ChatRoomMuteSwitch room={room} routeName={route.name} />
        <ChatRoomMembersSection room={room} />
        <LeaveChatRoomRow room={room} />
      </ScrollView>
    </PopupContainer>
  );
}
