// Pieces the reminder screens share: the line that tells what just happened, the recipients field and the
// template picker that rewrites the message.
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { change, Field, type FormAction } from 'redux-form';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { type ChooseUsersProps, notempty } from '@ui';
import { ChooseUsersField, PickerField } from '@ui/forms/fieldAdapters';

import { templateOptions } from '../rules/templates';

export function FeedbackLine({ created, updated }: { created?: boolean; updated?: boolean }) {
  const text = created ? t('new_activity_created') : updated ? t('successful_update_message') : '';
  return text ? (
    <Text style={styles.feedback} testID="reminder.feedback">
      {text}
    </Text>
  ) : null;
}

export function RecipientsField(props: Omit<ChooseUsersProps, 'onSelect' | 'error' | 'default'> & { testID: string }) {
  return (
    <Field
      name="recipient_ids"
      component={ChooseUsersField}
      validate={[notempty]}
      collapseTitle={t('emails.new.select_recipients')}
      receipientLabel
      errorText={t('elements.recipients.min_selected_error')}
      {...props}
    />
  );
}

/** The template picker: each choice replaces the message with its text. */
export function TemplateField({
  form,
  name,
  messageField,
  textOf,
  required,
  testID,
}: {
  form: string;
  name: string;
  messageField: string;
  textOf: (id: number) => string;
  required?: boolean;
  testID: string;
}) {
  const dispatch = useDispatch<Dispatch<FormAction>>();
  return (
    <Field
      name={name}
      component={PickerField}
      sortedOptions={false}
      data={templateOptions()}
      title={t('simple_form.labels.email_reminder.reminder_type')}
      required={required}
      validate={required ? [(v: unknown) => (Number(v) > 0 ? undefined : t('errors.required_field'))] : undefined}
      onPicked={(id: unknown) => dispatch(change(form, messageField, textOf(Number(id ?? 0))))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  feedback: {
    color: Role.success,
    fontSize: FontSize.bodyLarge,
    padding: Space.lg,
    backgroundColor: Role.surface,
  },
});

/**
 * Sends a reminder under the submit overlay. A refusal the service explains is no success: it is shown and
 * the coach stays to change the choice; `done` runs only after a sent reminder.
 */
export function useReminderSending() {
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  return async (request: () => Promise<string | null | undefined>, done: () => void) => {
    showSubmitOverlay();
    let refused: string | null | undefined;
    try {
      refused = await request();
    } catch {
      // The request chain has reported it and shows its error screen.
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    if (refused) {
      alert(t('errors.error'), refused);
      return;
    }
    done();
    showSuccessFeedback();
  };
}
