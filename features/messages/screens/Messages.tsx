/*
 * Shows the mailbox with two tabs, keeping the tab, the type filter, the delete mode and the
 * chooser's visibility as local state. The inbox page and the chosen profile come from one
 * `useInbox` call, which the header, the list and the buttons share. Choosing a type or a profile
 * requests a page with the variables of that choice and then updates the state. While loading, or
 * without a page, a placeholder stands in for the list, and the header and action buttons are held
 * back until loading ends.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { FromMenuParams } from '@core/navigation/routeParams';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useHeaderButtonColor } from '@shell/headerBar/headerButtonColor';
import { Space } from '@theme/spacing';

import { InboxHeaderContentRight } from '../components/InboxHeaderContentRight';
import { InboxMessagesList } from '../components/InboxMessagesList';
import { InboxProfileChooser } from '../components/InboxProfileChooser';
import { MarkAllMessagesReadButton } from '../components/MarkAllMessagesReadButton';
import { MessagesPlaceholder } from '../components/MessagesPlaceholder';
import { MessagesTabButton } from '../components/MessagesTabButton';
import { SentEmailsList } from '../components/SentEmailsList';
import { WriteMessageActionButton } from '../components/WriteMessageActionButton';
import { useInbox } from '../hooks/useInbox';
import { choiceLabel, choiceOfRow, inboxVariables } from '../rules/inboxProfileChoice';
import { useFavorInboxUserType } from '../state/inboxUserType';

export type MessagesParams = FromMenuParams;

/** The mailbox: the inbox of the own or a family profile, and the sent e-mails. */
export function Messages({ route }: ScreenProps<'Messages'>) {
  const inbox = useInbox();
  const favorInboxUserType = useFavorInboxUserType();
  // Switching tabs only changes what is rendered below. `useInbox` runs on both tabs, and the type
  // filter and delete mode live here, so they are unchanged when the user comes back to the inbox.
  const [tab, setTab] = useState<'inbox' | 'outbox'>('inbox');
  const [messageType, setMessageType] = useState('all');
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const { choice, administered, getPageCallBack, page, loading } = inbox;
  const ownName = inbox.currentUser?.name ?? '';
  const headerColor = useHeaderButtonColor(false);

  const tabs = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      <MessagesTabButton
        label={t('emails.inbox')}
        focused={tab === 'inbox'}
        color={headerColor}
        onPress={() => setTab('inbox')}
        testID="messages.tab.inbox"
      />
      <MessagesTabButton
        label={t('emails.index.sent_emails')}
        focused={tab === 'outbox'}
        color={headerColor}
        onPress={() => setTab('outbox')}
        testID="messages.tab.outbox"
      />
    </ScrollView>
  );

  // Used as the list's key: when the page, type or profile choice changes, React mounts a new
  // list, so state held inside the old one does not carry over. `deleteVisible` lives in this
  // component and survives that. Without a page the text starts with "undefined", but the list is
  // not rendered then.
  const selectionScope = `${page?.current_page}.${messageType}.${choice.multipleAccounts}.${choice.allProfiles}.${choice.activeInboxUserId}`;

  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('messages.messages')}
      backFunction={route.params?.fromMenu ? () => NavigationService.goBack() : undefined}
      scrollView={tabs}
      placeholder={<MessagesPlaceholder />}
      headerContentRight={
        loading ? undefined : (
          <InboxHeaderContentRight
            hasAdministered={administered.length > 0}
            profileLabel={choiceLabel(choice, administered, ownName, t('feed.all_profiles'))}
            deleteVisible={deleteVisible}
            onOpenChooser={() => setChooserOpen(true)}
            onToggleDelete={() => setDeleteVisible((on) => !on)}
          />
        )
      }
      primaryActionButton={
        loading ? undefined : (
          <WriteMessageActionButton hasAdministered={administered.length > 0} currentTeamId={inbox.currentTeamId} />
        )
      }
      bottomButton={
        loading ? undefined : (
          // Marking the inbox read belongs to the inbox, not to the list of sent e-mails.
          <MarkAllMessagesReadButton
            visible={tab === 'inbox' && Boolean(page?.any_unread_messages)}
            userState={choice}
            messageType={messageType}
            getPageCallBack={getPageCallBack}
          />
        )
      }
      testID="messages.screen"
    >
      {loading || !page ? (
        <MessagesPlaceholder />
      ) : tab === 'inbox' ? (
        <InboxMessagesList
          key={selectionScope}
          page={page}
          userState={choice}
          messageType={messageType}
          deleteVisible={deleteVisible}
          onChooseType={(entry) => {
            // The variables come from the current choice, so a new type stays within the profile
            // being shown. The type itself is taken from `entry`, because `messageType` still
            // holds the old value inside this handler.
            const { administered_users, administered_user_id } = inboxVariables(choice);
            void getPageCallBack(0, entry.type, administered_users, administered_user_id);
            setMessageType(entry.type);
            // The entry decides whether delete mode ends; without the flag the mode is kept across
            // the change of type.
            if (entry.endsDeleteMode) setDeleteVisible(false);
          }}
          onDeleted={() => setDeleteVisible(false)}
          getPageCallBack={getPageCallBack}
          onRefresh={inbox.refetch}
          readerFirstname={inbox.currentUser?.firstname}
        />
      ) : (
        <SentEmailsList />
      )}
      {loading ? null : (
        <InboxProfileChooser
          visible={chooserOpen}
          choice={choice}
          own={inbox.currentUser ?? {}}
          administered={administered}
          onClose={() => setChooserOpen(false)}
          onChoose={(row) => {
            // The request must be built from `next`: `choice` keeps its old value until the next
            // render, so using it would ask for the previous profile's messages.
            const next = choiceOfRow(row);
            const { administered_users, administered_user_id } = inboxVariables(next);
            // The type goes back to 'all' both in this request and in the state below; changing
            // only one would leave the shown filter at odds with the page that was asked for.
            void getPageCallBack(0, 'all', administered_users, administered_user_id);
            inbox.setChoice(next);
            favorInboxUserType(next);
            setMessageType('all');
            setChooserOpen(false);
          }}
        />
      )}
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: Space.lg, paddingTop: Space.xxl, flexDirection: 'row' },
});
