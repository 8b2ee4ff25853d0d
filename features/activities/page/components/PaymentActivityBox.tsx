/*
 * Handles the tickets and payment of an activity for the current member. Ticket counts live in a
 * redux-form form, and TicketRows sends them to the service whenever they change; meanwhile the
 * sending flag in PaymentActivityBox puts a spinner in the place of the payment page. Free tickets
 * are registered directly by their own button. When the payment page reports success or is closed,
 * usePaymentHandlers asks the service whether the member attends before it tells the outcome.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, getFormValues, type InjectedFormProps, reduxForm } from 'redux-form';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { MobilePayment } from '@features/payments';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import type { IActivityQuery } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxHeader } from '@ui';
import { CountPickerField } from '@ui/forms/CountPickerField';

import { useAttendsNow } from '../hooks/activity';
import { useRegisterFreeTicket, useUpdateTickets } from '../hooks/useUpdateTickets';
import {
  getOptionsForTicketPickerField,
  paidChosen,
  paymentNumber,
  sortedTickets,
  ticketEntries,
  ticketFieldName,
} from '../rules/tickets';

type Activity = NonNullable<IActivityQuery['activity']>;
type Ticket = NonNullable<NonNullable<Activity['tickets_for_current_user']>[number]>;

/**
 * Shared by the form and the selector below, which must name the same form for TicketRows to see
 * its own values.
 */
const FORM = 'PaymentTicketsForm';

export interface PaymentActivityBoxProps {
  activity: Activity;
  refreshPage: () => Promise<unknown>;
}

function FreeTicketButton({
  activityId,
  ticketTypeId,
  payment,
}: {
  activityId: number;
  ticketTypeId: number;
  payment: number | null;
}) {
  const register = useRegisterFreeTicket(activityId);
  const [busy, setBusy] = useState(false);
  // Without a payment number there is nothing to register against, so no button is drawn. The
  // return comes after both hooks to keep their order fixed.
  if (payment === null) return null;
  if (busy) return <ActivityIndicator color={Colors.coachColor} />;
  return (
    <TouchableOpacity
      style={styles.small}
      accessibilityRole="button"
      onPress={async () => {
        // The spinner replaces the button while the call runs, so a second press cannot register
        // the ticket twice. The finally step brings the button back after a failure as well.
        setBusy(true);
        try {
          await register(payment, ticketTypeId);
        } finally {
          setBusy(false);
        }
      }}
      testID="payment.free_ticket"
    >
      <Text style={styles.smallText}>{t('attend')}</Text>
    </TouchableOpacity>
  );
}

interface TicketsProps {
  activity: Activity;
  tickets: Ticket[];
  /** Told when the counts start and stop being sent: the payment page waits for the new counts. */
  onSending: (sending: boolean) => void;
}

const formValues = getFormValues(FORM);

function TicketRows({
  activity,
  tickets,
  onSending,
}: TicketsProps & InjectedFormProps<Record<string, unknown>, TicketsProps>) {
  const id = Number(activity.id);
  // Before the form has values the selector gives undefined, and {} stands in so that each lookup
  // below reads as no tickets.
  const current = (useSelector((state) => formValues(state as never)) ?? {}) as Record<string, unknown>;
  const update = useUpdateTickets(id);
  // The effect compares this text and not the object, whose identity can change while the counts
  // do not. A refetch that brings back the same counts gives the same text, so a send does not set
  // off another one.
  const key = JSON.stringify(current);
  // The browser takes the phone's iOS way: the counts go when the box is shown and after each change.
  useEffect(() => {
    // Raised before the send and lowered when it settles, whether it worked or not, so a failed
    // update does not leave the spinner in place of the payment page.
    onSending(true);
    void update(ticketEntries(current)).finally(() => onSending(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Computed once over all rows, since the choices of one picker depend on what is chosen in the
  // others as well as on its own count.
  const chosen = paidChosen(tickets, current);
  const payment = paymentNumber(activity.payment_id);
  return (
    <View>
      {tickets.map((r) => {
        const type = r.ticket_type!;
        // A price of 0 and a missing price both lead to the direct attend button instead of a
        // picker.
        const free = (type.amount?.amount ?? 0) === 0;
        // An unset picker holds '' or undefined, and both become 0; '3' becomes 3.
        const rowCount = Number(current[ticketFieldName(type.id)] || 0);
        return (
          <View key={type.id} style={styles.ticketRow} testID="payment.ticket_row">
            <View style={styles.ticketText}>
              <Text style={styles.bold} numberOfLines={1}>
                {type.name || t('activity.ticket')}
              </Text>
              <Text
                style={styles.text}
              >{`${t('activity.price_per_ticket')}: ${type.amount?.localized_amount ?? ''}`}</Text>
            </View>
            {free ? (
              <FreeTicketButton activityId={id} ticketTypeId={Number(type.id)} payment={payment} />
            ) : (
              <View style={styles.picker}>
                <Field
                  name={ticketFieldName(type.id)}
                  component={CountPickerField}
                  choices={getOptionsForTicketPickerField(Boolean(activity.can_buy_multiple_tickets), chosen, rowCount)}
                  testID={`payment.${ticketFieldName(type.id)}`}
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const TicketsForm = reduxForm<Record<string, unknown>, TicketsProps>({ form: FORM, enableReinitialize: true })(
  TicketRows,
);

/** After the phone's payment app: success only once the service shows the member attending. */
function usePaymentHandlers(activity: Activity, refreshPage: () => Promise<unknown>) {
  const id = Number(activity.id);
  const attendsNow = useAttendsNow(id);
  const { showSuccessFeedback } = useInterfaceActions();
  const confirm = async () => {
    if (await attendsNow()) showSuccessFeedback();
    else alert(t('payments.payment_failed.payment_failed'));
  };
  return {
    onSuccess: async () => {
      // Without a payment id there is nothing to check, so neither the feedback nor the navigation
      // happens.
      if (!activity.payment_id) return;
      // The status check only nudges the service; whether the member attends decides.
      await fetch(`${serverEndpointUrl}/appswitchstatus/${encodeURIComponent(activity.payment_id)}`).catch(() => null);
      // The refresh is started but not waited for, since confirm makes its own check. The activity
      // page is opened after that check in either case, also when the alert said that the payment
      // failed.
      void refreshPage();
      await confirm();
      navigateTo.ShowActivity({ id });
    },
    onClose: async () => {
      if (!activity.payment_id) return;
      // Unlike success, closing leaves the page first and checks afterwards. A member may have
      // paid before closing, so the outcome is still looked up.
      void refreshPage();
      NavigationService.goBack();
      await confirm();
    },
  };
}

function ChangeToPaymentExplanation({ activity }: { activity: Activity }) {
  const types = (activity.ticket_types ?? []).filter((x): x is NonNullable<typeof x> => Boolean(x));
  // Several types give a line each, such as 'Adult: 100' and 'Child: 50'. A single type is shown
  // as the price per ticket without its name, and with no types the activity's own amount is used.
  const lines =
    types.length > 1
      ? types.map((x) => `${x.name}: ${x.amount?.localized_amount ?? ''}`)
      : types.length === 1
        ? [`${t('activity.price_per_ticket')}: ${types[0].amount?.localized_amount ?? ''}`]
        : [`${t('banner.price_label')}: ${activity.amount?.localized_amount ?? ''}`];
  return (
    <Box testID="payment.box">
      <BoxHeader title={t('payment_activity')} />
      <View style={styles.content}>
        <Text style={styles.text}>{t('activity.change_to_payment_explained_for_user')}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.bold}>
            {line}
          </Text>
        ))}
      </View>
    </Box>
  );
}

/** Tickets and payment of a payment activity. */
export function PaymentActivityBox({ activity, refreshPage }: PaymentActivityBoxProps) {
  // Records without a ticket type are dropped here, which is what makes the non-null assertions on
  // ticket_type below and in TicketRows hold.
  const tickets = sortedTickets(
    (activity.tickets_for_current_user ?? []).filter((r): r is Ticket => Boolean(r?.ticket_type)),
  );
  // A quantity of 2 becomes '2', while 0 or a missing one becomes ''. The keys come from
  // ticketFieldName, as the pickers' names do, so each picker finds its value.
  const initialValues = useMemo(
    () =>
      Object.fromEntries(
        tickets.map((r) => [ticketFieldName(r.ticket_type!.id), r.quantity ? String(r.quantity) : '']),
      ),
    // The records' counts decide; the refetch after each send brings the same ones back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [JSON.stringify(tickets.map((r) => [r.ticket_type?.id, r.quantity]))],
  );
  const handlers = usePaymentHandlers(activity, refreshPage);
  // While this is true the payment page is unmounted, not merely covered, so it is built anew once
  // the counts have been sent.
  const [sending, setSending] = useState(false);
  // Placed after the hooks, so that an activity whose type changes between renders still calls
  // them in the same order.
  if (activity.type === 2) return <ChangeToPaymentExplanation activity={activity} />;
  const attending = Boolean(activity.activity_user?.is_attending);
  // An attending member sees neither ticket rows nor the payment page. The rows also need both the
  // member's records and the activity's ticket types; without them a payment_url alone can still
  // show the payment page.
  const showRows = !attending && tickets.length > 0 && (activity.ticket_types ?? []).length > 0;
  return (
    <Box shadowBox testID="payment.box">
      <BoxHeader title={t('payment_activity')} />
      {activity.current_user_show_payment ? (
        <View style={styles.content}>
          {showRows ? (
            <TicketsForm activity={activity} tickets={tickets} initialValues={initialValues} onSending={setSending} />
          ) : null}
          {sending ? (
            <ActivityIndicator color={Colors.coachColor} testID="payment.sending" />
          ) : !attending && activity.payment_url ? (
            <MobilePayment
              payment_url={activity.payment_url}
              payment_id={activity.payment_id ?? ''}
              payment_amount={activity.payment_amount ?? 0}
              onSuccess={() => void handlers.onSuccess()}
              onClose={() => void handlers.onClose()}
              testID="payment.web_view"
            />
          ) : null}
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.lg, paddingBottom: Space.lg },
  ticketRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.md },
  ticketText: { flex: 1 },
  picker: { width: 100 },
  small: {
    backgroundColor: Role.success,
    borderRadius: 4,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  smallText: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Role.textOnFill },
  bold: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
