import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } from '@core/store/AppActions';
import { getContacts } from '@core/utilities/contactsAccess';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import type { Contact } from '@platform/contacts';
import { PopupRowLink } from '@ui';
import { goBackScreens } from '@core/navigation/popScreens';
import { useInviteContacts, usePhonebookOffered } from '../hooks/useInviteByPhonebook';
import { mapContactsToMassActionsParams } from '../rules/contactRows';

/** The phone-book way to invite: tick contacts of the address book; only the ticked ones leave the phone. */
export function InviteByPhonebookRow() {
  const inviteContacts = useInviteContacts();
  const offered = usePhonebookOffered();
  if (!offered) return null;

  const invite = (chosen: unknown[]) => {
    showSubmitOverlay();
    inviteContacts(chosen as Contact[])
      .then(() => {
        goBackScreens(1);
        showSuccessFeedback();
      })
      .finally(hideSubmitOverlay)
      .catch(() => {});
  };

  const open = () =>
    void getContacts(
      (contacts) =>
        navigateTo.MassActions({
          ...mapContactsToMassActionsParams(contacts),
          coachSubScreenHeader: true,
          onActionButtonPressed: invite,
        }),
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
