/*
 * Shows a coach the ways to invite people into the current team. The SMS and WhatsApp rows build a
 * link from the team's invitation text when tapped and hand it to openUrlInBrowser, while the
 * e-mail, public link and parent rows navigate to other screens. The SMS row also waits for a
 * check that the phone can open such a link, and the parent section depends on the white-label
 * configuration.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { linking, openUrlInBrowser } from '@platform/linking';
import { isIOS } from '@platform/os';
import { useCurrentTeam } from '@service/context/contextHooks';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupRowLink, SectionHeader } from '@ui';

import { InviteByPhonebookRow } from '../components/InviteByPhonebookRow';
import { smsLink, smsProbeLink, whatsappLink } from '../rules/inviteLinks';

/** Every way a coach invites people into the current team. */
export function ChooseInvitationMethod() {
  // Falls back to an empty string while the team is not loaded or has no text; the links then
  // carry an empty message.
  const text = useCurrentTeam().data?.current_team?.team_invitation_text ?? '';
  // Starts as false, so the SMS row stays out until the check says yes. A check that fails leaves
  // it out too.
  const [smsOpens, setSmsOpens] = useState(false);
  useEffect(() => {
    // The answer may come after the screen has gone. The clean-up clears this flag, so a late
    // answer sets no state.
    let live = true;
    // The probe has the same form as the real SMS link but a fixed text, so it need not wait for
    // the team and runs once per mount.
    linking
      .canOpenURL(smsProbeLink(isIOS()))
      .then((can) => live && setSmsOpens(can))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return (
    <PopupContainer testID="choose_invitation_method.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.members.invite_player')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        <SectionHeader title={t('invitations.new.header')} />
        <InviteByPhonebookRow />
        {smsOpens ? (
          <PopupRowLink
            title={t('front_page.sign_up.invite_members_boarding.invite_via_sms')}
            hasTitleIcon
            titleIcon="cellphone"
            onPress={() => openUrlInBrowser(smsLink(text, isIOS()))}
            testID="choose_invitation_method.sms"
          />
        ) : null}
        <PopupRowLink
          title={t('front_page.sign_up.invite_members_boarding.invite_via_email')}
          hasTitleIcon
          titleIcon="email-outline"
          onPress={() => navigateTo.InviteEmailsMember({})}
          testID="choose_invitation_method.email"
        />
        <PopupRowLink
          title={t('front_page.sign_up.invite_members_boarding.invite_via_whatsapp')}
          hasTitleIcon
          titleIcon="whatsapp"
          onPress={() => openUrlInBrowser(whatsappLink(text))}
          testID="choose_invitation_method.whatsapp"
        />
        <PopupRowLink
          title={t('invitations.new.public_link')}
          hasTitleIcon
          titleIcon="link-variant"
          onPress={() => navigateTo.InviteLink({})}
          testID="choose_invitation_method.link"
        />
        {WhiteLabelConfig.hide.memberInvitations.parentInvite ? null : (
          <>
            <SectionHeader title={t('members.index.invite_parents')} />
            <PopupRowLink
              title={t('front_page.sign_up.invite_members_boarding.invite_via_email')}
              hasTitleIcon
              titleIcon="email-outline"
              onPress={() => navigateTo.ParentInvitation({})}
              testID="choose_invitation_method.parents"
            />
          </>
        )}
      </ScrollView>
    </PopupContainer>
  );
}
