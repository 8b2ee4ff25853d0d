/*
 * Lists the member's payments under the stored card, and lets the member delete that card. One
 * query supplies both parts; null payments are filtered out before visiblePayments decides which
 * rows show and whether a button for the others is needed. Two local flags steer the rest: one
 * reveals all rows, the other covers the screen while a deletion runs. A completed deletion closes
 * the screen and then gives the success feedback.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { NoParams } from '@core/navigation/routeParams';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { now } from '@platform/clock';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import {
  DeleteRowButton,
  LoadingOverlay,
  PaymentOverviewEmptyIllustration,
  PopupContainer,
  PopupLoadingPlaceholder,
  PopupRow,
  SectionHeader,
} from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { type OverviewPayment, PaymentRow } from '../components/PaymentRow';
import { usePaymentOverview } from '../hooks/usePaymentOverview';
import { visiblePayments } from '../rules/paymentRows';

export type PaymentOverviewParams = NoParams;

/** What the club has charged the member, paid or not, and the card the member stored. */
export function PaymentOverview(_props: ScreenProps<'PaymentOverview'>) {
  // The hook's deleteCard is renamed because the local deleteCard below wraps it with the overlay,
  // the closing and the feedback.
  const { data, loading, deleteCard: destroyCard } = usePaymentOverview();
  const { showSuccessFeedback } = useInterfaceActions();
  const [processing, setProcessing] = useState(false);
  // Goes from false to true by the button under the rows; nothing here sets it back, so the full
  // list stays open until the screen is left.
  const [viewAll, setViewAll] = useState(false);
  const close = () => NavigationService.goBack();
  const header = <MemberSubScreenHeader title={t('payment_overview')} closeFunction={close} />;
  // The placeholder is for the first load: once data exists, a reload leaves the list in place.
  if (loading && !data) {
    return (
      <PopupContainer testID="payment_overview.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  }
  const user = data?.current_user;
  const card = user?.subscription;
  // The type guard drops null entries and narrows the type for the rows. A missing list becomes an
  // empty one here, which is why the render below asks for user.payments again.
  const payments = (user?.payments ?? []).filter((p): p is OverviewPayment => Boolean(p));
  const { rows, more } = visiblePayments(payments, viewAll);
  // Read once per render, so the rows are all given the same moment to compare their dates with.
  const shownAt = now();
  const deleteCard = async () => {
    // Without a card there is no id to delete, and the screen stays open.
    if (!card) return;
    setProcessing(true);
    try {
      // A rejection passes through the finally block and leaves the function, so the closing and
      // the success feedback below do not run.
      await destroyCard(Number(card.id));
    } finally {
      // Runs on both outcomes, so the overlay cannot stay over the screen after a refusal.
      setProcessing(false);
    }
    close();
    showSuccessFeedback();
  };
  // Missing payments and no payments differ: a null list draws nothing in this part, while an
  // empty list, or one such as [null] that filters down to nothing, draws the empty state.
  return (
    <PopupContainer testID="payment_overview.screen">
      {header}
      <ScrollView>
        {card ? (
          <View>
            <SectionHeader title={t('simple_form.labels.club.payment_settings.credit_cards')} />
            <PopupRow title={card.cardno ?? ''} testID="payment_overview.card">
              <View testID="payment_overview.delete_card">
                <DeleteRowButton confirmDisabled handleDelete={() => void deleteCard()} />
              </View>
            </PopupRow>
            <SectionHeader title={t('payment.payments')} />
          </View>
        ) : null}
        {user?.payments ? (
          payments.length === 0 ? (
            <EmptyList
              emptyListTitle={t('payment.no_payments')}
              illustrationDefaultDK={PaymentOverviewEmptyIllustration}
              illustrationDE={PaymentOverviewEmptyIllustration}
              testID="payment_overview.empty"
            />
          ) : (
            <View>
              {rows.map((payment) => (
                <PaymentRow key={payment.id} payment={payment} now={shownAt} />
              ))}
              {more ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.more}
                  onPress={() => setViewAll(true)}
                  testID="payment_overview.previous"
                >
                  <Text style={styles.moreText}>{t('payments.previous_payments')}</Text>
                  <MaterialIcon name="chevron-down" size={14} color={Role.text} />
                </Pressable>
              ) : null}
            </View>
          )
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={processing} />
    </PopupContainer>
  );
}

// The button scrolls clear of the bottom bar.
const BOTTOM_ROOM = 50;

const styles = StyleSheet.create({
  more: {
    height: 40,
    marginBottom: BOTTOM_ROOM,
    backgroundColor: Role.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.text, marginRight: Space.xs },
});
