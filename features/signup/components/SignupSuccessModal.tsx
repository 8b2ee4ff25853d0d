import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { welcomeMessage } from '../rules/welcome';
import { FrontpageButton } from '@ui/forms/FrontpageButton';
import { CoachWelcomeIllustration, ParentWelcomeIllustration, PlayerWelcomeIllustration } from './WelcomeIllustrations';
import { Backdrop } from '@ui/dialogs/Backdrop';

interface Props {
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
  const [isVisible, setVisible] = useState(true);
  const { width } = useWindowDimensions();
  useEffect(() => {
    // Once per modal, not at each drawing.
    analytics.logEvent('sign_up_success', { action: 'Successful sign up modal vises' });
  }, []);
  if (!isVisible) return null;
  const handleHideModal = () => setVisible(false);
  const message = welcomeMessage(current_user, current_team?.name, WhiteLabelConfig.name);
  const picture =
    message.picture === 'coach' ? (
      <CoachWelcomeIllustration viewBox="0 0 478 133" />
    ) : message.picture === 'parent' ? (
      <ParentWelcomeIllustration />
    ) : (
      <PlayerWelcomeIllustration />
    );
  return (
    <Modal transparent visible onRequestClose={handleHideModal}>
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
            bgColor={Colors.teamColor}
            onPress={handleHideModal}
            testID="signup_success.lets_go"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: 'white', borderRadius: 4, padding: 20, alignItems: 'center', maxWidth: '95%' },
  tablet: { width: 500 },
  welcome: { fontFamily: Fonts.latoRegular, fontSize: 16, color: Colors.inputTextColor },
  name: { fontFamily: Fonts.latoBold, fontSize: 24, color: Colors.inputTextColor, marginVertical: 8 },
  picture: { height: 120, alignItems: 'center', maxWidth: 460 },
  sentence: { fontFamily: Fonts.latoRegular, fontSize: 16, textAlign: 'center', marginVertical: 16 },
});
