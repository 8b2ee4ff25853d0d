/*
 * Offers the new coach several ways to invite players and then opens the feed. WhatsApp and SMS
 * hand the team's invitation text to another app by link, e-mail has its own screen, and the
 * phonebook goes through contact access to MassActions. Next and skip both run openFeed; they
 * differ only in look and label, depending on whether an invitation is known to have gone out.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { getContacts } from '@core/utilities/contactsAccess';
import { smsLink, smsProbeLink, whatsappLink, whatsappWebLink } from '@features/teams';
import { t } from '@i18n/locale';
import { linking } from '@platform/linking';
import { isIOS } from '@platform/os';
import { storage } from '@platform/storage';
import { useCurrentTeam } from '@service/context/contextHooks';
import { openFeedAfterSignup } from '@service/session/openFeedAfterSignup';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { CHOICE_TEXT, DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { useFrontpageWidth } from '@ui/forms/frontpageWidth';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { SignupScreen } from '../components/SignupScreen';
import { signupStyles } from '../components/signupStyles';

/**
 * Shared by next, skip and two of the phonebook callbacks, so these exits leave the sign-up the
 * same way.
 */
const openFeed = () => void openFeedAfterSignup(storage);

export interface InvitePlayerParams {
  /** Some invitation went out: the step offers "next" instead of "skip". */
  invited?: boolean;
}

/** The new coach's first invitations, before the team opens. */
export function InvitePlayer({ navigation, route }: ScreenProps<'InvitePlayer'>) {
  const team = useCurrentTeam();
  const [invitedHere, setInvited] = useState(false);
  // The local flag covers a WhatsApp tap on this screen. The param covers the return from
  // InviteEmailsSignup, where the screen may be newly mounted and its local flag false again.
  const invited = invitedHere || route.params?.invited === true;
  const [smsOpens, setSmsOpens] = useState(false);
  const width = useFrontpageWidth();
  // Asks once per mount whether an SMS link can be opened. The SMS choice stays hidden until the
  // answer is yes, and a rejected query leaves it hidden.
  useEffect(() => {
    // The answer may come after the screen is gone; the cleanup turns this off so that no state is
    // set then.
    let live = true;
    linking
      .canOpenURL(smsProbeLink(isIOS()))
      .then((can) => live && setSmsOpens(can))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  // The choices using this text are drawn only after the team has finished loading; a team without
  // a text gives an empty message.
  const text = team.data?.current_team?.team_invitation_text ?? '';

  // The list opens the feed and sends the ticked contacts' invitations; an empty or refused book goes on at once.
  const phonebook = () =>
    void getContacts(() => navigateTo.MassActions({ action: 'invite_contacts_after_signup' }), openFeed, openFeed);

  // The label is a translation key, cast because a plain string is wider than the key type that t
  // accepts. The id only completes the testID: 'sms' gives invite_player.sms.
  const choice = (label: string, onPress: () => void, id: string) => (
    <FrontpageButton
      label={t(label as never)}
      bgColor={Colors.white}
      textColor={CHOICE_TEXT}
      onPress={onPress}
      testID={`invite_player.${id}`}
    />
  );
  // Next or skip stands outside the loading branch, so the coach can go on while the team is still
  // loading.
  return (
    <SignupScreen name="invite_player" navigation={navigation} back={false}>
      {team.loading ? (
        <PuffSpinner />
      ) : (
        <>
          <Text style={signupStyles.headline}>{t('front_page.sign_up.invite_members_to_your_team')}</Text>
          {choice(
            'front_page.sign_up.whatsapp',
            () => {
              // iOS gets one link form and other platforms the web form. A link that cannot be
              // opened is ignored without a message.
              void linking.openURL(isIOS() ? whatsappLink(text) : whatsappWebLink(text)).catch(() => {});
              // Set at the tap, without waiting for openURL, so it records that WhatsApp was
              // chosen and not that a message was sent.
              setInvited(true);
            },
            'whatsapp',
          )}
          {choice('layouts.front_page.email', () => navigateTo.InviteEmailsSignup(), 'email')}
          {smsOpens
            ? choice(
                'front_page.sign_up.sms',
                () => void linking.openURL(smsLink(text, isIOS())).catch(() => {}),
                'sms',
              )
            : null}
          {choice('front_page.sign_up.phonebook', phonebook, 'phonebook')}
        </>
      )}
      {invited ? (
        <FrontpageButton label={t('next')} bgColor={DARK_BUTTON} onPress={openFeed} testID="invite_player.next" />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={openFeed}
          style={[styles.skip, { width }]}
          testID="invite_player.skip"
        >
          <Text style={styles.skipText}>{t('front_page.sign_up.invite_members_boarding.skip')}</Text>
        </Pressable>
      )}
    </SignupScreen>
  );
}

const styles = StyleSheet.create({
  skip: { height: 45, alignItems: 'center', justifyContent: 'center', marginTop: Space.xxl },
  skipText: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.textOnFill },
});
