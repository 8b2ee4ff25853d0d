import { useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { DeleteConfirmDialog, LoadingOverlay, PlaceholderContainer, PlaceholderLine } from '@ui';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { View } from 'react-native';
import { destroyInboxMessage, getInboxMessage } from '../documents';
import { InboxMessageDetails } from '../components/InboxMessageDetails';
import type { GetPageCallBack } from '../hooks/useInbox';
import { openReply } from '../rules/openReply';
import type { InboxUserState } from '../rules/inboxProfileChoice';

export interface ShowMessageParams {
  messageId: number;
  messageType: string;
  page?: number;
  getPageCallBack?: GetPageCallBack;
  userState?: InboxUserState;
}

function ShowMessagePlaceholder() {
  return (
    <PlaceholderContainer>
      <View style={{ backgroundColor: 'white', padding: 12, gap: 8 }}>
        <PlaceholderLine width="30%" />
        <PlaceholderLine width="60%" />
      </View>
      <View style={{ backgroundColor: 'white', padding: 12, gap: 8, marginTop: 1 }}>
        {[90, 80, 50].map((w) => (
          <PlaceholderLine key={w} width={`${w}%`} />
        ))}
      </View>
    </PlaceholderContainer>
  );
}

/** One inbox message with its answers and, where the service allows, its deletion. */
export function ShowMessage({ route }: ScreenProps<'ShowMessage'>) {
  const { messageId, messageType, page, getPageCallBack, userState } = route.params;
  const id = Number(messageId);
  const client = useApolloClient();
  const { showSuccessFeedback } = useInterfaceActions();
  const { data, loading } = useQuery(getInboxMessage, { variables: { id, type: messageType } });
  const [dialogVisible, setDialogVisible] = useState(false);
  const [processing, setProcessing] = useState(false);
  const message = data?.current_user?.inbox_message;

  if (loading && !message) return <ShowMessagePlaceholder />;

  const remove = async () => {
    setDialogVisible(false);
    setProcessing(true);
    try {
      await client.mutate({ mutation: destroyInboxMessage, variables: { id, type: messageType } });
    } finally {
      setProcessing(false);
    }
    if (getPageCallBack) {
      await getPageCallBack(
        page ?? 0,
        'all',
        userState?.multipleAccounts === true,
        userState?.activeInboxUserId ?? null,
      );
    }
    showSuccessFeedback();
    NavigationService.goBack();
  };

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
            firstname={data?.current_user?.firstname}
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
