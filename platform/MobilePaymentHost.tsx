/*
 * Shows the provider's page in a bottom sheet while a mobile payment is pending, and passes on the
 * member's answer. The pending payment comes from the mobilePayment subscription; a message from
 * the page is translated through the outcomes table and handed to that payment's answer function.
 * The sheet goes away when the subscription delivers null, not through the message handler itself.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { mobilePayment, type PendingMobilePayment } from './mobilePayment';
import { WebView } from './webView';

// The provider page's answers; anything else it sends is not for the sheet.
const outcomes = {
  MobilePayApproved: 'approved',
  MobilePayRejected: 'rejected',
  MobilePayRefused: 'refused',
} as const;

// The browser's stand-in for the mobile-payment app: the provider's own page, where the member answers.
export function MobilePaymentHost() {
  const [pending, setPending] = useState<PendingMobilePayment | null>(null);
  // The returned function serves as the effect's cleanup and ends the subscription on unmounting.
  useEffect(() => mobilePayment.subscribe(setPending), []);
  if (!pending) return null;
  const received = (text: string) => {
    // The cast just satisfies the type checker, since the page can send other text: "Close" has no
    // entry, gives undefined and leaves the payment pending.
    const outcome = outcomes[text as keyof typeof outcomes];
    if (outcome) pending.answer(outcome);
  };
  return (
    <Modal transparent visible>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="mobile_payment.sheet">
          <Text style={styles.title}>Mobile payment</Text>
          <WebView
            accessibilityLabel="Mobile payment"
            source={{ uri: pending.providerPage }}
            style={styles.page}
            onMessage={received}
            testID="mobile_payment.provider"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  page: { height: 260 },
});
