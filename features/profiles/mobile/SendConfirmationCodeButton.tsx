/*
 * Sends the request for a confirmation code from one of two looks, a green form button for the
 * first sending or a plain text link for sending again. Both run the same step: overlay up,
 * request, overlay down, then feedback if it succeeded.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton } from '@ui';

import { useSendConfirmationCode } from '../hooks/mobileNumber';

/** Asks the service to text a confirmation code to the user's number. */
export function SendConfirmationCodeButton({
  label,
  resendConfirmationCode,
}: {
  label: string;
  /**
   * Changes the look and the test id; the request sent is the same.
   */
  resendConfirmationCode?: boolean;
}) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const sendCode = useSendConfirmationCode();
  const send = async () => {
    showSubmitOverlay();
    try {
      await sendCode();

      hideSubmitOverlay();
      showSuccessFeedback();
    } catch {
      hideSubmitOverlay();
    }
  };
  // send catches a failed request itself, so its promise can be dropped with void without leaving
  // an unhandled rejection.
  if (!resendConfirmationCode)
    return <GreenFormButton label={label} onPress={() => void send()} testID="mobile.send_code" />;
  return (
    <TouchableOpacity
      onPress={() => void send()}
      style={styles.resend}
      testID="mobile.resend_code"
      accessibilityRole="button"
    >
      <Text style={styles.resendText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', width: 200, paddingVertical: Space.lg },
  resendText: { textAlign: 'center', fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Colors.lightGrey },
});
