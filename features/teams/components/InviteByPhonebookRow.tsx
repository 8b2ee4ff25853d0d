import { useApolloClient, useQuery } from '@apollo/client/react';
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateToMassActions } from '@core/navigation/RouteHelpers';
import { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } from '@core/store/AppActions';
import { getContacts } from '@core/utilities/contactsAccess';
import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails } from '@features/members';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import type { Contact } from '@platform/contacts';
import { PopupRowLink } from '@ui';
import { CREATE_CONTACT_INVITATIONS, IInviteByPhonebookPopupPowLink } from '../documents';
import { goBackScreens } from '@core/navigation/popScreens';
import { contactInvitation, mapContactsToMassActionsParams } from '../rules/contactRows';

/** The phone-book way to invite: tick contacts of the address book; only the ticked ones leave the phone. */
export function InviteByPhonebookRow() {
  const client = useApolloClient();
  const { data, loading } = useQuery(IInviteByPhonebookPopupPowLink);
  // A club that demands address and birthday of new members gets no invitations from the phone book.
  if (loading || !data || data.current_club?.additional_mandatory_user_fields) return null;

  const invite = (chosen: unknown[]) => {
    showSubmitOverlay();
    client
      .mutate({
        mutation: CREATE_CONTACT_INVITATIONS,
        variables: { data: { contact_invitations: (chosen as Contact[]).map(contactInvitation) } },
        refetchQueries: [getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails].map((query) => ({
          query,
        })),
      })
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
        navigateToMassActions({
          ...mapContactsToMassActionsParams(contacts),
          coachSubScreenHeader: true,
          onActionButtonPressed: invite,
        }),
      () => alert('No contacts', 'You have no contacts in your phones contact book.'),
      () =>
        alert(
          'Permission denied',
          `You have denied ${WhiteLabelConfig.name} to use your phones contacts. If you regret this you can always change it in the phones settings`,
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
