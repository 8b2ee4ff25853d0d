import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { mobilePayment, type PendingMobilePayment } from './mobilePayment';

// The browser's stand-in for the mobile-payment app: order id, amount and the member's answer.
export function MobilePaymentHost() {
  const [pending, setPending] = useState<PendingMobilePayment | null>(null);
  useEffect(() => mobilePayment.subscribe(setPending), []);
  if (!pending) return null;
  return (
    <Modal transparent visible>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="mobile_payment.sheet">
          <Text style={styles.title}>Mobile payment</Text>
          <Text style={styles.line}>{pending.orderId}</Text>
          <Text style={styles.line}>{pending.amount.toFixed(2)}</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.approve]}
            onPress={() => pending.answer(true)}
            testID="mobile_payment.approve"
          >
            <Text style={styles.buttonText}>Approve payment</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.reject]}
            onPress={() => pending.answer(false)}
            testID="mobile_payment.reject"
          >
            <Text style={styles.buttonText}>Reject payment</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  line: { fontSize: 15, marginBottom: 4 },
  button: { marginTop: 10, padding: 12, borderRadius: 6, alignItems: 'center' },
  approve: { backgroundColor: '#5a78ff' },
  reject: { backgroundColor: '#999' },
  buttonText: { color: 'white', fontSize: 15 },
});
