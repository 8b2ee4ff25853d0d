import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useForcedBannerUpdateCount, useInterfaceActions, useSuccessFeedback } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon as Icon } from '@ui/icons/MaterialIcon';

import { overlayStyles } from './SubmitOverlay';

const SUCCESS_FEEDBACK_HIDE_MS = 2000;

/** Confirms a finished save with a tick and an optional text, and hides itself after 2,000 ms. */
export function SuccessFeedbackOverlay() {
  const { showSuccessFeedback: visible, successFeedbackText: text } = useSuccessFeedback();
  // Every show also bumps the banner counter, so a second show while visible is seen as one.
  const shows = useForcedBannerUpdateCount();
  const { hideSuccessFeedback } = useInterfaceActions();

  useEffect(() => {
    if (!visible) return undefined;
    // Each show gets its full time; the timer of an earlier show is cleared, also when the app goes.
    const timer = setTimeout(hideSuccessFeedback, SUCCESS_FEEDBACK_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, shows, hideSuccessFeedback]);

  if (!visible) return null;
  return (
    <BackKeyModal transparent visible animationType="none">
      <View style={overlayStyles.layer} testID="success_feedback_overlay">
        <View style={styles.box}>
          <Icon name="check" size={30} color={Colors.coachColor} />
        </View>
        {text ? <Text style={overlayStyles.text}>{text}</Text> : null}
      </View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  box: { ...overlayStyles.box, backgroundColor: Colors.subScreenAdminHeaderColor },
});
