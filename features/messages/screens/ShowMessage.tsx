/*
 * Shows one inbox message, fetched by id and type through `useInboxMessage`, with replying and
 * deletion. The details component only reports presses: its delete callback opens a dialog here,
 * the dialog starts `remove`, and that awaits the deletion supplied by the hook. The dialog is
 * mounted only when the message's `current_user_can_destroy` is set, so without that flag the
 * callback brings up nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { DeleteConfirmDialog, LoadingOverlay, PlaceholderContainer, PlaceholderLine } from '@ui';

import { openReply } from '../commands/openReply';
import { InboxMessageDetails } from '../components/InboxMessageDetails';
import { useInboxMessage } from '../hooks/useInboxMessage';

// Blocks stand a point apart, the background showing between them.
const HAIRLINE = 1;

export interface ShowMessageParams {
  messageId: number;
  messageType: string;
}

/**
 * Each width in the second block also serves as its line's React key, so the widths there have to
 * differ from one another.
 */
function ShowMessagePlaceholder() {
  return (
    <PlaceholderContainer>
      <View style={{ backgroundColor: Role.surface, padding: Space.lg, gap: Space.md }}>
        <PlaceholderLine width="30%" />
        <PlaceholderLine width="60%" />
      </View>
      <View style={{ backgroundColor: Role.surface, padding: Space.lg, gap: Space.md, marginTop: HAIRLINE }}>
        {[90, 80, 50].map((w) => (
          <PlaceholderLine key={w} width={`${w}%`} />
        ))}
      </View>
    </PlaceholderContainer>
  );
}

/** One inbox message with its answers and, where the service allows, its deletion. */
export function ShowMessage({ route }: ScreenProps<'ShowMessage'>) {
  const { messageId, messageType } = route.params;
  const id = Number(messageId);
  const { showSuccessFeedback } = useInterfaceActions();
  const { message, firstname, loading, remove: deleteMessage } = useInboxMessage(id, messageType);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [processing, setProcessing] = useState(false);

  // With a message already at hand, a reload keeps it on screen instead of going back to the
  // placeholder. If loading ends without a message, the frame below is still drawn, with an empty
  // title and no details.
  if (loading && !message) return <ShowMessagePlaceholder />;

  const remove = async () => {
    setDialogVisible(false);
    setProcessing(true);
    try {
      await deleteMessage();
    } finally {
      // Clearing the flag in `finally` takes the overlay down on success and failure alike. The
      // success feedback and the step back stand after the block, so they are reached only when
      // the deletion has resolved.
      setProcessing(false);
    }
    showSuccessFeedback();
    NavigationService.goBack();
  };

  // The bottom banner depends on the text length: 499 characters hide it, 500 do not, and a
  // missing message or text counts as 0 and hides it too.
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={message?.subject ?? ''}
      backFunction={() => NavigationService.goBack()}
      testID="show_message.screen"
    >
      <MainScreenContentWrapper
        disableRefreshControl
        hideBottomBanner={(message?.text ?? '').length < 500}
        neverShowGoogleBannerAd
      >
        {message ? (
          <InboxMessageDetails
            firstname={firstname}
            message={message}
            onDelete={() => setDialogVisible(true)}
            onReply={() => openReply('reply', message.subject, message.sender, message.recipients)}
            onReplyAll={() => openReply('replyAll', message.subject, message.sender, message.recipients)}
          />
        ) : null}
      </MainScreenContentWrapper>
      {message?.current_user_can_destroy ? (
        <DeleteConfirmDialog
          modalVisible={dialogVisible}
          exitFunc={() => setDialogVisible(false)}
          handleDelete={() => void remove()}
        />
      ) : null}
      <LoadingOverlay visible={processing} />
    </MainScreenLoadingPlaceholder>
  );
}
