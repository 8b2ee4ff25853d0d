/*
 * Lists the paid payments of one payment activity, with the payer, the tickets, the dates and the
 * amount. The route's id goes to the hook, which returns the payments with separate loaded and
 * loading flags. Until loaded is set the placeholder stands in the list's place, so the empty text
 * cannot appear before the answer is known.
 */
import { ScrollView, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { dateText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PaymentOverviewEmptyIllustration, PopupContainer, PopupLoadingPlaceholder } from '@ui';

import { paymentRowStyles as styles } from '../components/PaymentRow';
import { usePaidPayments } from '../hooks/usePaidPayments';
import { ticketLine } from '../rules/paymentRows';

export interface PaymentOverviewActivitiesParams {
  /** The payment activity's id. */
  id: number;
}

/** Who has paid for a payment activity. */
export function PaymentOverviewActivities({ route }: ScreenProps<'PaymentOverviewActivities'>) {
  // The id is put through Number before the hook uses it, so a route that carries it as text works
  // too.
  const { payments, loaded, loading } = usePaidPayments(Number(route.params.id));
  // The placeholder depends on loaded and merely receives loading, so the two can differ: not
  // loaded and not loading still gives the placeholder, told that nothing is under way. Null
  // tickets are skipped, and a ticket without an id takes its position as its key. The reference
  // shown to the coach is the payment's own id.
  return (
    <PopupContainer testID="payment_overview_activities.screen">
      <CoachSubScreenHeader title={t('payment_overview')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        {!loaded ? (
          <PopupLoadingPlaceholder loading={loading} />
        ) : payments.length === 0 ? (
          <EmptyList
            emptyListTitle={t('payment_groups.edit.none_has_paid')}
            illustrationDefaultDK={PaymentOverviewEmptyIllustration}
            illustrationDE={PaymentOverviewEmptyIllustration}
            testID="payment_overview_activities.empty"
          />
        ) : null}
        {payments.map((p) => (
          <View key={p.id} style={[styles.row, styles.top]} testID="payment_overview_activities.row">
            <View style={styles.left}>
              <Text style={styles.title}>{p.user?.name}</Text>
              <Text style={styles.small}>{t('brisolo_app.payments.reference', { reference: p.id })}</Text>
              {(p.tickets ?? []).map((ticket, i) =>
                ticket ? (
                  <Text key={ticket.id ?? i} style={styles.small}>
                    {ticketLine(ticket)}
                  </Text>
                ) : null,
              )}
              <Text style={styles.small}>
                {t('brisolo_app.payments.paid_on', { date: dateText(p.paid_at?.iso8601) })}
              </Text>
              <Text style={styles.small}>
                {t('brisolo_app.payments.paid_out_on', { date: dateText(p.payout_on?.iso8601) })}
              </Text>
            </View>
            <Text style={styles.amount}>{p.paid_amount}</Text>
          </View>
        ))}
      </ScrollView>
    </PopupContainer>
  );
}
