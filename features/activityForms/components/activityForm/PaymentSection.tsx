/*
 * Draws the payment part of the activity form once the payment switch in TitleSection is on. The
 * choice between one price and several ticket types lives in the shared local state, while the
 * amounts, account and acceptance are redux-form values. ActivityForm reads both when it validates
 * and builds the record.
 */
import { Text, View } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { HtmlView, isNumber, notempty, SwitchButtonWithLabel } from '@ui';
import { CoupleFieldsField, RadioField } from '@ui/forms/fieldAdapters';

import { FormSection, formStyles, type SectionProps } from './formRows';

interface PaymentProps extends SectionProps {
  /**
   * Expected without null entries; ActivityForm filters them out before passing the list.
   */
  accounts: { id: string; name?: string | null }[];
  /**
   * Must not end in a slash, because the terms path is appended with its own.
   */
  domainUrl: string;
}

// The terms line reads as a bold paragraph, its link in the link colour.
const termsStyle = { div: { fontFamily: Fonts.latoBold, fontWeight: 'bold' as const, fontSize: FontSize.body } };

/** The price (one amount or ticket types), the account paid into and the accepted terms. */
export function PaymentSection({ rows, state, set, accounts, domainUrl }: PaymentProps) {
  // Returning null unmounts the fields too, so their required checks do not block the submit of an
  // unpaid activity. It also guarantees a first account for the preselection below.
  if (!state.isPayment || accounts.length === 0) return null;
  // A missing name becomes empty text, so { id: '7', name: null } turns into { id: '7', name: '' }
  // and can still be chosen by id.
  const items = accounts.map((a) => ({ id: a.id, name: a.name ?? '' }));
  const terms = t('activities.form.activity_payment_terms', { url: `${domainUrl}/terms` });
  // Ticket types and the single amount replace each other, so only the mounted one is validated:
  // switching to several prices drops the number check on `amount` and requires ticket types
  // instead.
  return (
    <FormSection title={t('payment_groups.form.payment_information')}>
      <SwitchButtonWithLabel
        label={t('activities.form.multiple_prices')}
        value={state.different_price}
        onValueChange={(on) => set({ different_price: on })}
        testID="activity_form.different_price"
      />
      {state.different_price ? (
        <Field
          name="ticket_types"
          component={CoupleFieldsField}
          label={`${t('activities.form.ticket_title_and_price')}*`}
          required
          testID="activity_form.ticket_types"
          validate={[notempty]}
        />
      ) : (
        rows.text(
          'amount',
          t('simple_form.labels.activity_form.amount'),
          t('simple_form.labels.activity_form.amount'),
          {
            required: true,
            numeric: true,
            validate: [isNumber],
          },
        )
      )}
      {rows.toggle('show_payments', t('simple_form.labels.activity_form.show_payments'))}
      {rows.toggle('multiple_tickets', t('simple_form.labels.activity_form.multiple_tickets'))}
      <Text style={formStyles.label}>{t('simple_form.labels.activity_form.user_bank_account_id')}</Text>
      {/* The first account is the value until another is pressed. */}
      <Field name="bank_account_id" component={RadioField} items={items} initialId={items[0]?.id} initialChange />
      <View style={formStyles.terms}>
        <HtmlView html={terms} textColor={Role.textInput} customStyle={termsStyle} testID="activity_form.terms" />
      </View>
      {rows.toggle('terms_and_conditions', t('activities.form.payment_terms_accepted'), { required: true })}
    </FormSection>
  );
}
