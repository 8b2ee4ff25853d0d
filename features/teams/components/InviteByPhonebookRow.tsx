import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { getContacts } from '@core/utilities/contactsAccess';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { PopupRowLink } from '@ui';

import { usePhonebookOffered } from '../hooks/usePhonebookOffered';

/** The phone-book way to invite: tick contacts of the address book; only the ticked ones leave the phone. */
export function InviteByPhonebookRow() {
  const offered = usePhonebookOffered();
  if (!offered) return null;

  // Asked here, so an empty or refused book is told before the list opens; the list reads the book itself.
  const open = () =>
    void getContacts(
      () => navigateTo.MassActions({ action: 'invite_contacts' }),
      () => alert(t('brisolo_app.teams.no_contacts'), t('brisolo_app.teams.no_contacts_in_phone')),
      () =>
        alert(
          t('brisolo_app.teams.permission_denied'),
          t('brisolo_app.teams.contacts_denied', { app: WhiteLabelConfig.name }),
        ),
    );

  return (
    <PopupRowLink
      title={t('front_page.sign_up.phonebook')}
      hasTitleIcon
      titleIcon="contacts"
      onPress={open}
      testID="choose_invitation_method.phonebook"
    />
  );
}
