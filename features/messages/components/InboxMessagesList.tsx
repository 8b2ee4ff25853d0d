/*
 * Lays out one page of messages with its type filter, delete bar, banners, paging buttons and
 * confirm dialog. It owns the delete selection: rows and the select-all button change it, the
 * trash button opens the dialog, and confirming sends the selection to deleteMessages. After a
 * successful delete it refreshes the profile menu and the current page through getPageCallBack
 * before telling its parent. The page data itself comes in through the props and is not copied
 * into state.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { t } from '@i18n/locale';
import { updateDashboardBadgeCount } from '@service/badges/badgeUpdates';
import { BannerAd } from '@shell/banners/BannerAd';
import { type BannerType, BannerTypes } from '@shell/banners/BannerTypes';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { DeleteConfirmDialog } from '@ui';

import type { GetPageCallBack } from '../hooks/useInbox';
import { useInboxBanner, useInboxChanges } from '../hooks/useInboxChanges';
import { deletableKeys, type MessageKey, toggleKey } from '../rules/deleteSelection';
import type { InboxUserState } from '../rules/inboxProfileChoice';
import { InboxDeleteBar } from './InboxDeleteBar';
import { type InboxMessage, InboxMessageRow } from './InboxMessageRow';
import { InboxPagination } from './InboxPagination';
import { InboxTypeFilter, type InboxTypeFilterEntry } from './InboxTypeFilter';

/**
 * Each field may be missing or null. The code below reads that as no messages, page 0 and no
 * neighbouring pages.
 */
interface InboxPage {
  any_next_messages?: boolean | null;
  any_previous_messages?: boolean | null;
  current_page?: number | null;
  messages?: readonly (InboxMessage | null)[] | null;
}

export interface InboxMessagesListProps {
  page: InboxPage;
  userState: InboxUserState;
  messageType: string;
  deleteVisible: boolean;
  onChooseType: (entry: InboxTypeFilterEntry) => void;
  onDeleted: () => void;
  getPageCallBack: GetPageCallBack;
  onRefresh: () => Promise<unknown>;
  readerFirstname?: string | null;
}

/**
 * A component of its own because the hook cannot be called conditionally inside the list's map;
 * here it runs just for the rows that carry a banner.
 */
function RowBanner({ type }: { type: BannerType }) {
  const banner = useInboxBanner();
  if (banner.loading) return null;
  return <BannerAd bannerQuery={banner} type={type} neverShowClubBanner />;
}

/**
 * The inbox tab. The selection holds only messages of the page on screen: the screen gives this list a new key
 * for every page, filter and profile, so nothing shown unchecked can be deleted and nothing shown checked is left.
 */
export function InboxMessagesList(props: InboxMessagesListProps) {
  const { page, userState, messageType } = props;
  const changes = useInboxChanges();
  // Holds id and type pairs rather than messages, the same shape that deleteMessages takes.
  const [selection, setSelection] = useState<MessageKey[]>([]);
  const [selectedAll, setSelectedAll] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Nulls are dropped first, so the banner positions and the length checks below count real
  // messages.
  const messages = (page.messages ?? []).filter((m): m is InboxMessage => Boolean(m));
  const currentPage = page.current_page ?? 0;

  const toggle = (id: number, type: string) => {
    // The next selection is computed into a variable because the state still holds the old one
    // during this call, and the emptiness test needs the new one.
    const next = toggleKey(selection, { id, type });
    setSelection(next);
    // Unticking the last message by hand also clears select all, so the next press on it selects
    // again instead of clearing.
    if (next.length === 0) setSelectedAll(false);
  };

  const selectAll = () => {
    if (selectedAll) {
      setSelectedAll(false);
      setSelection([]);
    } else {
      setSelectedAll(true);
      // Takes its keys from deletableKeys instead of mapping all messages, as rows the user may
      // not destroy show no check circle.
      setSelection(deletableKeys(messages));
    }
  };

  const handleDelete = async () => {
    const deleted = await changes.deleteMessages(selection);
    setDialogVisible(false);
    // A false result closes the dialog but keeps the selection, so the user can try again without
    // ticking everything anew.
    if (!deleted) return;
    // Not awaited, so the badge count does not hold up the refresh of the list.
    void updateDashboardBadgeCount();
    setSelectedAll(false);
    setSelection([]);
    await changes.refetchProfileMenu();
    // Asks for the same page, filter and account again, so the user stays in place. onDeleted
    // comes after it and is not reached if one of the awaited refreshes rejects.
    await props.getPageCallBack(currentPage, messageType, userState.multipleAccounts, userState.activeInboxUserId);
    props.onDeleted();
  };

  // Compares both parts of the key: an sms with id 5 and an email with id 5 are separate
  // selections.
  const isChecked = (m: InboxMessage) => selection.some((k) => k.id === m.id && k.type === m.type);

  // Banner slots follow the second and eighth messages, index 1 and 7, so a page of five has just
  // the top one. Such a page also sets both wrapper flags, since 5 is above 2 and below 6. Paging
  // moves one step from currentPage: from page 3, earlier asks for 2 and later for 4. An empty
  // page shows EmptyList without paging buttons.
  return (
    <MainScreenContentWrapper
      onRefresh={props.onRefresh}
      neverShowGoogleBannerAd={messages.length > 2}
      hideBottomBanner={messages.length < 6}
    >
      <InboxTypeFilter messageType={messageType} onChoose={props.onChooseType} />
      {props.deleteVisible ? (
        <InboxDeleteBar
          selectedAll={selectedAll}
          hasSelection={selection.length > 0}
          onSelectAll={selectAll}
          onDelete={() => setDialogVisible(true)}
        />
      ) : null}
      {messages.length ? (
        <View testID="inbox.list">
          {messages.map((message, index) => (
            <Fragment key={`${message.type}.${message.id}`}>
              <InboxMessageRow
                messageItem={message}
                userState={userState}
                checked={isChecked(message)}
                deleteVisible={props.deleteVisible}
                checkedItemCallback={toggle}
                readerFirstname={props.readerFirstname}
              />
              {index === 1 ? <RowBanner type={BannerTypes.top} /> : null}
              {index === 7 ? <RowBanner type={BannerTypes.bottom} /> : null}
            </Fragment>
          ))}
          <InboxPagination
            anyPrevious={Boolean(page.any_previous_messages)}
            anyNext={Boolean(page.any_next_messages)}
            onEarlier={() =>
              void props.getPageCallBack(
                currentPage - 1,
                messageType,
                userState.multipleAccounts,
                userState.activeInboxUserId,
              )
            }
            onLater={() =>
              void props.getPageCallBack(
                currentPage + 1,
                messageType,
                userState.multipleAccounts,
                userState.activeInboxUserId,
              )
            }
          />
        </View>
      ) : (
        <EmptyList emptyListTitle={t('emails.inbox_empty')} testID="inbox.empty" />
      )}
      <DeleteConfirmDialog
        modalVisible={dialogVisible}
        exitFunc={() => setDialogVisible(false)}
        handleDelete={() => void handleDelete().catch(() => undefined)}
      />
    </MainScreenContentWrapper>
  );
}
