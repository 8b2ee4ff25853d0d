/*
 * Draws one charge in a payment list and offers its next step. The rules in paymentRows judge the
 * charge against the moment passed in as now, which settles both the overdue note and the colour
 * of the amount. A charge with a receipt_url gets a button that opens the receipt outside the app,
 * any other a button that navigates to the payment screen by id. The row holds no state, so a new
 * now or payment is enough to bring it up to date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { dateText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { linking, openUrlInBrowser } from '@platform/linking';
import type { PaymentRowFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { IconTextButton, Tooltip } from '@ui';

import { amountColour, isOverdue } from '../rules/paymentRows';

/**
 * Tied to the generated GraphQL fragment, so a field must be in that fragment before the row can
 * read it.
 */
export type OverviewPayment = PaymentRowFieldsFragment;

/**
 * The keys are the names amountColour returns. A new name there needs an entry here, or the amount
 * would have no colour to use.
 */
const colours = { green: Role.success, grey: Colors.lighterGrey, red: Role.danger };
/** A date in the current language's format. */
async function openReceipt(url: string) {
  // Receipts open only over http(s).
  if (!/^https?:\/\//i.test(url)) return;
  // The device is asked first whether it can open the address, and a no ends the press without a
  // message. The question is asynchronous, so the browser opens a moment after the press.
  if (await linking.canOpenURL(url)) openUrlInBrowser(url);
}

/**
 * Only the one-character symbol is visible in the circle. Its meaning is carried by the tooltip,
 * so text has to be the full translated wording.
 */
function Badge({ text, symbol, testID }: { text: string; symbol: string; testID: string }) {
  return (
    <Tooltip tooltipText={text} testID={testID}>
      <View style={paymentRowStyles.badge}>
        <Text style={paymentRowStyles.badgeText}>{symbol}</Text>
      </View>
    </Tooltip>
  );
}

/** One charge: title, team, deadline or paid date, amount, and the pay or receipt button. */
export function PaymentRow({ payment, now }: { payment: OverviewPayment; now: number }) {
  // The same now goes to isOverdue and to amountColour further down, so text and colour are judged
  // at one instant. Reading the clock separately for each could make them disagree right at a
  // deadline.
  const overdue = isOverdue(payment, now);
  // A paid date takes precedence: once paid_on is set, neither the deadline nor the overdue note
  // appears, whatever isOverdue says. An unpaid, overdue charge reads as deadline label, date,
  // then " - " and the translated word for exceeded. A charge without due_on hands undefined to
  // dateText.
  const dateLine = payment.paid_on
    ? `${t('paid')}: ${dateText(payment.paid_on.iso8601)}`
    : `${t('payment_deadline')}: ${dateText(payment.due_on?.iso8601)}${overdue ? ` - ${t('exceeded')}` : ''}`;
  // Decides how the bottom line is laid out. With a badge the items are spread, which puts the
  // first badge at the left edge and the button at the right. Without one the button is the only
  // item, and spreading would leave it at the left, so the line is aligned to the right instead.
  const badges = Boolean(payment.fritidspas || payment.frikontingent);
  return (
    <View style={paymentRowStyles.row} testID="payment_overview.row">
      <View style={paymentRowStyles.top}>
        <View style={paymentRowStyles.left}>
          <Text style={paymentRowStyles.title}>{payment.title}</Text>
          {payment.team ? (
            <Text style={paymentRowStyles.small}>{`${t('team')}: ${payment.team.name ?? ''}`}</Text>
          ) : null}
          <Text style={paymentRowStyles.small} testID="payment_overview.date_line">
            {dateLine}
          </Text>
        </View>
        <Text
          style={[paymentRowStyles.amount, { color: colours[amountColour(payment, now)] }]}
          testID="payment_overview.amount"
        >
          {payment.amount?.localized_amount}
        </Text>
      </View>
      <View style={[paymentRowStyles.actions, badges ? paymentRowStyles.spread : paymentRowStyles.right]}>
        {payment.fritidspas ? (
          <Badge text={t('payment.free_pass')} symbol="F" testID="payment_overview.free_pass" />
        ) : null}
        {payment.frikontingent ? (
          <Badge text={t('payment.free_payment')} symbol="⌂" testID="payment_overview.free_payment" />
        ) : null}
        {payment.receipt_url ? (
          <IconTextButton
            title={t('payment_receipt.certificate_of_participation')}
            iconName="chevron-right"
            rightIcon
            onPress={() => void openReceipt(payment.receipt_url!)}
            testID="payment_overview.receipt"
          />
        ) : (
          <IconTextButton
            title={t('pay')}
            iconName="chevron-right"
            rightIcon
            onPress={() => navigateTo.Payment({ paymentId: Number(payment.id) })}
            testID="payment_overview.pay"
          />
        )}
      </View>
    </View>
  );
}

/** The rows of both payment lists. */
export const paymentRowStyles = StyleSheet.create({
  row: {
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    padding: Space.lg,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '70%' },
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  small: { fontFamily: Fonts.latoLight, fontSize: FontSize.small, color: Colors.lighterGrey, marginTop: Space.xxs },
  amount: { fontFamily: Fonts.latoBold, fontSize: FontSize.label },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Space.md,
    paddingTop: Space.md,
    borderTopWidth: 1,
    borderTopColor: Role.border,
  },
  spread: { justifyContent: 'space-between' },
  right: { justifyContent: 'flex-end' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Role.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Role.textOnFill, fontFamily: Fonts.latoBold, fontSize: FontSize.caption },
});
