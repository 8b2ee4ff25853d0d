/*
 * Shows queued alerts in a modal dialog, one at a time. The queue lives in the alert module; the
 * component subscribes to it and keeps the latest list just for drawing. A button press or an
 * accepted tap outside is reported back with the alert's id, and the next list from the queue
 * decides what is drawn, so nothing is removed here. An empty list draws nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, type PendingAlert, pressAlertButton, subscribeAlerts } from './alert';

/** The app's font faces; without them the dialog takes the system font. */
export interface AlertFonts {
  regular: string;
  bold: string;
}

// Draws the oldest pending alert above everything else.
export function AlertHost({ fonts }: { fonts?: AlertFonts } = {}) {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  // The function that subscribeAlerts returns becomes the effect's cleanup, so unmounting ends the
  // subscription; the empty dependency list keeps it from being renewed on each render.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  // Two buttons share a row; three or more go into a column, each with a line above it.
  const stacked = current.buttons.length > 2;
  // The registered faces carry their own weight, so a bold text takes the bold face, not a weight.
  const regular = fonts ? { fontFamily: fonts.regular } : null;
  // Placed after the title and cancel styles, so its normal weight overrides their 600. Without
  // fonts it is null and the 600 stands.
  const bold = fonts ? { fontFamily: fonts.bold, fontWeight: 'normal' as const } : null;
  // A modal of its own, so that it also stands above the dialogs open beneath it.
  return (
    <Modal transparent visible>
      <View style={styles.backdrop} testID="alert">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss"
          onPress={() => current.options?.cancelable && dismissAlert(current.id)}
        />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={[styles.title, bold]} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={[styles.message, regular]} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`alert.button_${index}`}
                style={[styles.button, stacked && styles.stackedButton]}
                onPress={() => pressAlertButton(current.id, index)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    regular,
                    button.style === 'cancel' && [styles.cancelText, bold],
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries in a style array win, so the stacked, cancel and destructive styles hold just what
 * differs from the base style they follow.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#333' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#ddd', marginTop: 18 },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  stackedButton: { borderTopWidth: 1, borderTopColor: '#ddd' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
