import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { t } from '@i18n/locale';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { GreenFormButton, PopupContainer, SectionHeader, TextInputMultiline } from '@ui';
import { ChatSubScreenHeader } from '../components/ChatSubScreenHeader';
import { type MediaItem as SelectableMedia, SelectablePicturesGrid } from '@ui/media/SelectablePicturesGrid';
import { MASS_DESTROY_CHAT_MESSAGE_IMAGES_MUTATION, UPDATE_CHAT_MESSAGE_MUTATION } from '../documents';

/** Changes a message's text and removes some of its pictures; locked while its requests run. */
export function UpdateChatMessage({ route, navigation }: ScreenProps<'UpdateChatMessage'>) {
  const { chatMessageId, chatMessageText, chatMessageImages } = route.params;
  const client = useApolloClient();
  const bar = useShowBottomBarQuery().data;
  const [text, setText] = useState(chatMessageText);
  const [chosen, setChosen] = useState<SelectableMedia[]>([]);
  const [busy, setBusy] = useState(false);
  if (!bar) return null;
  const pictures: SelectableMedia[] = chatMessageImages.map((i) => ({
    id: i.id,
    displayUrl: i.url ?? '',
    mediaType: 'photo',
  }));

  const update = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await client.mutate({
        mutation: UPDATE_CHAT_MESSAGE_MUTATION,
        variables: { chat_message: { id: Number(chatMessageId), text } },
      });
      if (chosen.length > 0)
        await client.mutate({
          mutation: MASS_DESTROY_CHAT_MESSAGE_IMAGES_MUTATION,
          variables: { chat_message_images: { ids: chosen.map((c) => Number(c.id)) } },
        });
      navigation.goBack();
    } catch {
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="update_chat_message.screen">
      <ChatSubScreenHeader title={t('update_chat_message')} onClose={() => navigation.goBack()} />
      <ScrollView>
        <SectionHeader title={t('edit_message_content')} />
        <TextInputMultiline
          title={t('fans.sent_fans.content')}
          placeholder={chatMessageText}
          value={text}
          func={setText}
          testID="update_chat_message.text"
        />
        {pictures.length > 0 ? (
          <>
            <SectionHeader title={t('choose_which_images_should_be_deleted')} />
            <SelectablePicturesGrid media={pictures} chosen={chosen} onChange={setChosen} />
          </>
        ) : null}
        <GreenFormButton
          label={t('update')}
          onPress={() => void update()}
          disabled={busy}
          testID="update_chat_message.update"
        />
      </ScrollView>
    </PopupContainer>
  );
}
