/*
 * Shows a strip with an optional message while the interface store says so, and fades it in. The
 * outer component reads the store and mounts or removes the inner one, so each showing starts a
 * new fade. While mounted, the strip reports its measured height to a shared value, which the
 * floating action button adds to its own offset to stay above it.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { useInterfaceActions, useStatusLoadBar } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { AppText } from '@ui/text/AppText';

import { setStatusLoadBarHeight } from './statusLoadBarHeight';

export interface StatusLoadBarProps {
  hideCloseButton?: boolean;
}

/** The green strip above the tabs that reports a background process. */
export function StatusLoadBar({ hideCloseButton = false }: StatusLoadBarProps) {
  const { showStatusLoadBar, statusLoadBarText } = useStatusLoadBar();
  if (!showStatusLoadBar) return null;
  // An empty or missing text becomes null, and the strip is then drawn without a message.
  return <ShownBar text={statusLoadBarText || null} hideCloseButton={hideCloseButton} />;
}

function ShownBar({ text, hideCloseButton }: { text: string | null; hideCloseButton: boolean }) {
  const { hideStatusLoadBar } = useInterfaceActions();
  // The ref keeps one animated value across renders; a new one on each render would start again at
  // 0 and leave the strip invisible.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    // Stops a fade that is still running if the strip is closed within its 500 milliseconds.
    return () => animation.stop();
  }, [fade]);
  // The empty dependency list makes this run at unmount alone. Without it the last measured height
  // would remain and the floating button would stay raised above a strip that is gone.
  useEffect(() => () => setStatusLoadBarHeight(0), []);
  // onLayout fires again when the size changes, so a message that wraps onto a second line updates
  // the shared height too.
  return (
    <Animated.View
      style={{ opacity: fade }}
      onLayout={(event) => setStatusLoadBarHeight(event.nativeEvent.layout.height)}
      testID="statusLoadBar"
    >
      <View style={styles.row}>
        {/* The close button takes the last 44 points of the row. */}
        <View style={styles.textArea}>
          {text ? (
            <AppText variant="subtitle" tone="onFill">
              {text}
            </AppText>
          ) : null}
        </View>
        {!hideCloseButton && (
          <TouchableOpacity
            style={styles.close}
            onPress={hideStatusLoadBar}
            testID="statusLoadBar.close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
          >
            <MaterialIcon name="close" size={20} color={Colors.white} />
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Role.success },
  textArea: { padding: Space.lg, flex: 1 },
  close: { padding: Space.lg, alignItems: 'center', justifyContent: 'center' },
});
