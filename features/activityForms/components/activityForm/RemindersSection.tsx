import { getOptions } from '@core/options/getOptions';
import { t } from '@i18n/locale';

import { FormSection, type SectionProps } from './formRows';

/** The two automatic reminders before the start, shown once opened or set. */
export function RemindersSection({ rows, advancedOr }: SectionProps) {
  if (!advancedOr('reminder5') && !advancedOr('reminder2')) return null;
  // The picker shows them by their texts, but an untouched one holds the first of the service's order: none.
  const reminderOptions = getOptions().reminder_options;
  return (
    <FormSection title={t('activities.form.headline_reminder')}>
      {rows.picker('reminder5', t('simple_form.labels.activity_form.reminder5'), reminderOptions, {
        longLabel: true,
        sorted: true,
      })}
      {rows.picker('reminder2', t('simple_form.labels.activity_form.reminder2'), reminderOptions, {
        longLabel: true,
        sorted: true,
      })}
    </FormSection>
  );
}

/** The reminder sent once the activity is saved: a text (for a confirmed mobile number) or an e-mail. */
export function AfterSaveReminderSection({
  rows,
  state,
  mobileConfirmed,
}: SectionProps & { mobileConfirmed: boolean }) {
  if (!state.advanced) return null;
  return (
    <FormSection title={t('activities.form.after_creation')}>
      {mobileConfirmed ? rows.toggle('sms_email_reminder', t('activities.show.send_sms_email')) : null}
      {rows.toggle('email_reminder', t('activities.show.send_email'))}
    </FormSection>
  );
}
