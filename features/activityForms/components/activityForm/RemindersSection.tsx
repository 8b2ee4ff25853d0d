import { t } from '@i18n/locale';
import { getOptions } from '@core/options/getOptions';
import { FormSection, type SectionProps } from './formRows';

/** The two automatic reminders before the start, shown once opened or set. */
export function RemindersSection({ rows, advancedOr }: SectionProps) {
  if (!advancedOr('reminder5') && !advancedOr('reminder2')) return null;
  const reminderOptions = [...getOptions().reminder_options].sort((a, b) =>
    String(a.name).localeCompare(String(b.name)),
  );
  return (
    <FormSection title={t('activities.form.headline_reminder')}>
      {rows.picker('reminder5', t('simple_form.labels.activity_form.reminder5'), reminderOptions, {
        longLabel: true,
        sorted: false,
      })}
      {rows.picker('reminder2', t('simple_form.labels.activity_form.reminder2'), reminderOptions, {
        longLabel: true,
        sorted: false,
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
