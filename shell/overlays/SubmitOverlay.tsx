import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { useSubmitOverlayShown } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon as Icon } from '@ui/icons/MaterialIcon';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

/** The overlay's loading states and when each begins after the overlay shows. */
const LoadingStates = {
  normal_loading: { state: 1, delay: 0 },
  large_request: { state: 2, delay: 10000 },
  bad_network: { state: 3, delay: 20000 },
} as const;

type LoadingState = 1 | 2 | 3;

/** The overlay goes when the save ends, never by a back. */
function keepShown() {}

/** Dims the app while a save runs and says so when the request or the network is slow. */
export function SubmitOverlay() {
  const visible = useSubmitOverlayShown();
  const [loading, setLoading] = useState<LoadingState>(1);

  useEffect(() => {
    setLoading(LoadingStates.normal_loading.state);
    if (!visible) return undefined;
    const slow = setTimeout(() => setLoading(LoadingStates.large_request.state), LoadingStates.large_request.delay);
    const bad = setTimeout(() => setLoading(LoadingStates.bad_network.state), LoadingStates.bad_network.delay);
    return () => {
      clearTimeout(slow);
      clearTimeout(bad);
    };
  }, [visible]);

  if (!visible) return null;
  return (
    // A back while a save runs is swallowed, as on the phone: the screen whose save it is stays.
    <BackKeyModal transparent visible animationType="none" onRequestClose={keepShown}>
      <View style={styles.layer} testID="submit_overlay">
        <View style={styles.box}>
          {loading === 1 ? <ActivityIndicator size={30} color={Colors.coachColor} /> : null}
          {loading === 2 ? <PuffSpinner /> : null}
          {loading === 3 ? (
            // The community icon font has no "no internet" cellular glyph; this is its nearest.
            <Icon name="network-strength-off-outline" size={30} color={Colors.coachColor} />
          ) : null}
        </View>
        {loading > 1 ? (
          <Text style={styles.text} testID="submit_overlay.text">
            {t(
              loading === 2 ? 'errors.messages.large_request_or_bad_network' : 'errors.messages.bad_network_connection',
            )}
          </Text>
        ) : null}
      </View>
    </BackKeyModal>
  );
}

export const overlayStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.chatOverlay, alignItems: 'center', justifyContent: 'center' },
  box: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { width: '75%', marginTop: Space.lg, color: Colors.white, fontWeight: '700', textAlign: 'center' },
});

const styles = StyleSheet.create({
  layer: overlayStyles.layer,
  box: { ...overlayStyles.box, backgroundColor: Colors.subScreenAdminHeaderColor },
  text: overlayStyles.text,
});
