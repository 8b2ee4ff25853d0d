/*
 * Shows a welcome over the screen behind it. welcomeMessage picks the sentence and the kind of
 * picture from the user, the team's name and the app's configured name; the modal translates the
 * sentence and draws the matching illustration. The back key, a press on the backdrop and the
 * button share one handler, which clears the local flag so that the component renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { isTablet } from '@platform/deviceInfo';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { FrontpageButton } from '@ui/forms/FrontpageButton';

import { welcomeMessage } from '../rules/welcome';
import { CoachWelcomeIllustration, ParentWelcomeIllustration, PlayerWelcomeIllustration } from './WelcomeIllustrations';

interface Props {
  /**
   * All of it may be null or left out: the modal then passes the gap on to welcomeMessage and
   * leaves the name line empty.
   */
  current_user?: {
    name?: string | null;
    is_coach?: boolean | null;
    is_parent?: boolean | null;
    team_applications?: readonly unknown[] | null;
  } | null;
  current_team?: { name?: string | null } | null;
}

/** The greeting over the feed at the end of a sign-up; once closed it stays closed for that feed. */
export function SignupSuccessModal({ current_user, current_team }: Props) {
  // The flag lives in this component's state alone, so a fresh mount greets again.
  const [isVisible, setVisible] = useState(true);
  const { width } = useWindowDimensions();
  // Hooks have to run in the same order at each render, so this one stands above the early return.
  useEffect(() => {
    // Once per modal, not at each drawing.
    analytics.logEvent('sign_up_success', { action: 'Successful sign up modal vises' });
  }, []);
  if (!isVisible) return null;
  const handleHideModal = () => setVisible(false);
  const message = welcomeMessage(current_user, current_team?.name, WhiteLabelConfig.name);
  // Kinds other than coach and parent get the players' picture.
  const picture =
    message.picture === 'coach' ? (
      <CoachWelcomeIllustration viewBox="0 0 478 133" />
    ) : message.picture === 'parent' ? (
      <ParentWelcomeIllustration />
    ) : (
      <PlayerWelcomeIllustration />
    );
  return (
    <BackKeyModal transparent visible onRequestClose={handleHideModal}>
      <View style={styles.backdrop}>
        <Backdrop onPress={handleHideModal} testID="signup_success.backdrop" />
        <View style={[styles.panel, isTablet() && styles.tablet]} testID="signup_success.modal">
          <Text style={styles.welcome}>{t('club.dashboard.show.welcome')}</Text>
          <Text style={styles.name}>{current_user?.name}</Text>
          <View style={[styles.picture, { width: width - 37.5 }]}>{picture}</View>
          <Text style={styles.sentence} testID="signup_success.sentence">
            {t(message.key as never, message.values)}
          </Text>
          <FrontpageButton
            label={t('front_page.sign_up.invite_members_boarding.lets_go')}
            bgColor={Role.primary}
            onPress={handleHideModal}
            testID="signup_success.lets_go"
          />
        </View>
      </View>
    </BackKeyModal>
  );
}

/**
 * The picture's inline width of window minus 37.5 gives way to maxWidth 460: a window of 400 gives
 * 362.5, while one of 1024 gives 986.5 and is held at 460.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Role.backdrop, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Role.surface, borderRadius: 4, padding: Space.xxl, alignItems: 'center', maxWidth: '95%' },
  tablet: { width: 500 },
  welcome: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, color: Role.textInput },
  name: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.display,
    color: Role.textInput,
    marginVertical: Space.md,
  },
  picture: { height: 120, alignItems: 'center', maxWidth: 460 },
  sentence: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.bodyLarge,
    textAlign: 'center',
    marginVertical: Space.xl,
  },
});
