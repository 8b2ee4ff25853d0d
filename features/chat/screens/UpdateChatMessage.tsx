/*
 * Loads one message of a room and edits it in a form that holds the text and the picked pictures
 * in its own state. The screen finds the message and goes back when there is none, while the form
 * mounts once the message is there and sends the change. Both leave through the same goBack.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { EditableChatMessageFieldsFragment } from '@service/generated/graphql';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder, SectionHeader, TextInputMultiline } from '@ui';
import { type MediaItem as SelectableMedia, SelectablePicturesGrid } from '@ui/media/SelectablePicturesGrid';

import { ChatSubScreenHeader } from '../components/ChatSubScreenHeader';
import { useChatMessageToChange, useUpdateChatMessage } from '../hooks/chatMessages';

type Message = EditableChatMessageFieldsFragment;

/**
 * Takes the message's text once, on mount; a later change of the message prop does not overwrite
 * what is typed. The key given by the screen mounts a new form for another message id.
 */
function UpdateForm({ message, close }: { message: Message; close: () => void }) {
  const updateMessage = useUpdateChatMessage();
  const [text, setText] = useState(message.text ?? '');
  const [chosen, setChosen] = useState<SelectableMedia[]>([]);
  const [busy, setBusy] = useState(false);
  // Null images are dropped and a missing url becomes an empty string. The id is kept because the
  // update sends the chosen pictures by id.
  const pictures: SelectableMedia[] = (message.images ?? [])
    .filter((i) => i !== null)
    .map((i) => ({ id: i.id, displayUrl: i.url ?? '', mediaType: 'photo' }));

  const update = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await updateMessage(
        message.id,
        text,
        chosen.map((c) => c.id),
      );
      close();
    } catch {
      // Success closes the form while it is still busy; failure unlocks it with the text and the
      // picks kept, so the user can press again.
      setBusy(false);
    }
  };
  return (
    <ScrollView>
      <SectionHeader title={t('edit_message_content')} />
      <TextInputMultiline
        title={t('fans.sent_fans.content')}
        placeholder={message.text ?? ''}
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
  );
}

/** Changes a message's text and removes some of its pictures; locked while its requests run. */
export function UpdateChatMessage({ route }: ScreenProps<'UpdateChatMessage'>) {
  const { chatRoomId, chatMessageId } = route.params;
  const { message, loading } = useChatMessageToChange(Number(chatRoomId), chatMessageId);
  const bar = useShowBottomBarQuery().data;
  // Loading has to be over first, otherwise a message not yet read would count as gone and the
  // screen would leave at once.
  const gone = !loading && !message;
  // A message deleted meanwhile has nothing to change.
  useEffect(() => {
    if (gone) NavigationService.goBack();
  }, [gone]);
  if (!bar) return null;
  return (
    <PopupContainer testID="update_chat_message.screen">
      <ChatSubScreenHeader title={t('update_chat_message')} onClose={() => NavigationService.goBack()} />
      {message ? (
        <UpdateForm key={message.id} message={message} close={() => NavigationService.goBack()} />
      ) : (
        <PopupLoadingPlaceholder loading={loading} />
      )}
    </PopupContainer>
  );
}
