/*
 * Covers its container while something loads and changes its message the longer it stays up. An
 * effect keyed on `visible` starts two timers, each of which moves `stage` on, and the render
 * picks icon and text from that stage. Hiding clears the timers and returns to the first stage, so
 * each showing counts from zero.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';
import { AppText } from '@ui/text/AppText';

import { MaterialIcon } from '../icons/MaterialIcon';
import { BAD_NETWORK_AFTER_MS, LARGE_REQUEST_AFTER_MS, LoadingStage } from './loadingOverlayState';

export interface LoadingOverlayProps {
  visible?: boolean;
}

/** Dimmed full-screen wait; after 10 s and 20 s it tells the user the request is slow. */
export function LoadingOverlay({ visible = false }: LoadingOverlayProps) {
  const [stage, setStage] = useState<LoadingStage>(LoadingStage.normal);

  // The timers run from every moment the overlay becomes visible, also when it is mounted visible.
  useEffect(() => {
    // Runs on hiding as well, so the next showing is already in the first stage when it is first
    // drawn.
    setStage(LoadingStage.normal);
    if (!visible) return undefined;
    // Both timers count from the same moment and are not chained: with limits of 10 s and 20 s,
    // the second fires 10 s after the first.
    const large = setTimeout(() => setStage(LoadingStage.largeRequest), LARGE_REQUEST_AFTER_MS);
    const bad = setTimeout(() => setStage(LoadingStage.badNetwork), BAD_NETWORK_AFTER_MS);
    // Runs when `visible` changes and on unmount, so no old timer can change the stage of a later
    // showing.
    return () => {
      clearTimeout(large);
      clearTimeout(bad);
    };
  }, [visible]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading_overlay">
      <View style={styles.box}>
        {stage === LoadingStage.normal && <ActivityIndicator size={30} color={Colors.coachColor} />}
        {stage === LoadingStage.largeRequest && <PuffSpinner />}
        {stage === LoadingStage.badNetwork && <MaterialIcon name="signal-off" size={33} color={Colors.coachColor} />}
      </View>
      {stage === LoadingStage.largeRequest && (
        <AppText variant="title" tone="onFill" style={styles.text}>
          {t('errors.messages.large_request_or_bad_network')}
        </AppText>
      )}
      {stage === LoadingStage.badNetwork && (
        <AppText variant="title" tone="onFill" style={styles.text}>
          {t('errors.messages.bad_network_connection')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: Colors.chatOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: Colors.subScreenAdminHeaderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: Space.lg, width: '75%', fontWeight: 'bold', lineHeight: 25, textAlign: 'center' },
});
