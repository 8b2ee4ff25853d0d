import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { PROFILE_MENU_BUTTON_QUERY } from '@shell/headerBar/documents';
import { updateDashboardBadgeCount } from '@service/badges/badgeUpdates';
import { MARK_ALL_MESSAGES_AS_READ } from '../documents';
import type { GetPageCallBack } from '../hooks/useInbox';
import type { InboxUserState } from '../rules/inboxProfileChoice';

/** The floating pill that marks every message of the filter as read. */
export function MarkAllMessagesReadButton(props: {
  visible: boolean;
  userState: InboxUserState;
  messageType: string;
  getPageCallBack: GetPageCallBack;
}) {
  const client = useApolloClient();
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  if (!props.visible) return null;
  const { userState, messageType } = props;

  const markAll = async () => {
    showSubmitOverlay();
    await client.mutate({
      mutation: MARK_ALL_MESSAGES_AS_READ,
      variables: {
        input: {
          multiple_accounts: userState.multipleAccounts,
          all_profiles: userState.allProfiles,
          active_inbox_user_id: userState.activeInboxUserId,
          type: messageType,
        },
      },
    });
    void updateDashboardBadgeCount();
    await client.refetchQueries({ include: [PROFILE_MENU_BUTTON_QUERY] });
    await props.getPageCallBack(0, messageType, userState.multipleAccounts, userState.activeInboxUserId);
    hideSubmitOverlay();
  };

  return (
    <View style={[styles.place, screenCutoutIphone() && styles.higher]} pointerEvents="box-none">
      <TouchableOpacity style={styles.pill} onPress={() => void markAll()} testID="inbox.mark_all_read">
        <Text style={styles.label}>{t('screen.inbox.mark_all_read')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  higher: { bottom: 90 },
  pill: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { fontFamily: Fonts.latoRegular, color: Colors.grey },
});
