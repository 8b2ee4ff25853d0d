/*
 * Lists members with a blocked e-mail address and unblocks one at a time. The hook supplies the
 * list, its loading state and the unblock call; each row's delete button asks for confirmation
 * before the call starts. A success closes the screen, so unblocking a second address means
 * opening it again.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DeleteRowButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow, TextField } from '@ui';

import { useBlockedEmails } from '../hooks/membersList';
import { byName } from '../rules/memberPage';

/** The members whose address the service has blocked, each with the way to unblock it. */
export function RemoveEmailBlock() {
  const { showSuccessFeedback } = useInterfaceActions();
  const blocked = useBlockedEmails();
  const { loading } = blocked;
  // One flag serves all rows: whichever row started the request, the overlay covers the whole
  // screen.
  const [busy, setBusy] = useState(false);
  const members = byName(blocked.members);
  const unblock = async (email: string) => {
    setBusy(true);
    try {
      // The address itself, not the member's id, tells the service what to unblock. A rejection
      // skips the two lines below, leaving the list open.
      await blocked.unblock(email);
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // A failed request must not leave the screen covered.
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="remove_email_block.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.members.remove_blocked_email')}
        closeFunction={() => NavigationService.goBack()}
      />
      <TextField text={t('members.remove_blocking.explanation')} withBorderBottom />
      {loading ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <ScrollView>
          {members.map((m) => (
            <PopupRow key={m.id} title={m.name ?? ''} description={m.email ?? ''} testID="remove_email_block.row">
              <DeleteRowButton
                confirmDialogTitle={t('remove_blocked_email')}
                handleDelete={() => void unblock(m.email ?? '')}
                touchableHighlightTestID={`remove_email_block.delete_${m.id}`}
              />
            </PopupRow>
          ))}
        </ScrollView>
      )}
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}
