/*
 * Shows the reminder a member has set for an activity, with a delete button, or a date and time
 * form when there is none. A save passes the form's values through checkReminder, which marks the
 * empty fields, leads to an alert, or yields the value that usePersonalReminder creates. Creating
 * and deleting are both awaited before the modal closes, so a rejected call leaves it open.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { nowDate } from '@platform/clock';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { CreateFormButton, MemberModal, PopupRow } from '@ui';
import { DateField } from '@ui/forms/fieldAdapters';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { usePersonalReminder } from '../hooks/usePersonalReminder';
import { checkReminder } from '../rules/personalReminder';

export interface PersonalReminderModalProps {
  activityId: number;
  startUnix?: number | null;
  /**
   * Decides what the modal shows: a value gives the delete row, null or undefined the form. A
   * missing time text leaves the row's title empty.
   */
  snooze?: { id: string; relative_day_exact_time?: string | null } | null;
  onClose: () => void;
  onSaved: () => void;
}

/**
 * The keys match the names of the two Fields below. A field nobody has filled in is absent from
 * the values, hence optional.
 */
interface ReminderValues {
  date?: string;
  time?: string;
}

function ReminderForm({
  handleSubmit,
  submitting,
  ...props
}: PersonalReminderModalProps & InjectedFormProps<ReminderValues, PersonalReminderModalProps>) {
  // Both marks change only on a save attempt, so a fresh form shows none.
  const [dateMissing, setDateMissing] = useState(false);
  const [timeMissing, setTimeMissing] = useState(false);
  const reminder = usePersonalReminder(props.activityId);

  const save = handleSubmit(async ({ date = '', time = '' }) => {
    // The clock is read at the moment of saving, so a form left open for an hour is checked
    // against the present time, not the time it was opened.
    const check = checkReminder(date, time, nowDate(), props.startUnix);
    if (check.kind === 'missing') {
      setDateMissing(check.dateMissing);
      setTimeMissing(check.timeMissing);
      return;
    }
    // Nothing is missing by now, so old marks go before a possible alert; otherwise one could stay
    // beside a field that has since been filled in.
    setDateMissing(false);
    setTimeMissing(false);
    if (check.kind !== 'ok') {
      const key = check.kind === 'past' ? 'simple_form.labels.snooze.min_date' : 'simple_form.labels.snooze.max_date';
      alert(t('errors.error'), t(key), [{ text: t('ok') }]);
      return;
    }
    // Settles once the page holds the saved reminder, so opening the modal again shows that one, not the form.
    await reminder.create(check.iso);
    props.onClose();
    props.onSaved();
  });

  // Unlike a save, a delete reports through onClose alone; onSaved isn't called.
  const remove = async (id: string) => {
    await reminder.destroy(id);
    props.onClose();
  };

  return (
    <MemberModal
      modalVisible
      exitFunc={props.onClose}
      headerTitle={t('simple_form.labels.snooze.reminder_at')}
      modalContentPaddingHorizontal={0}
      testID="activity.reminder_modal"
    >
      {props.snooze ? (
        <PopupRow title={props.snooze.relative_day_exact_time ?? ''}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => void remove(props.snooze!.id)}
            testID="activity.reminder_delete"
            accessibilityLabel={t('delete')}
          >
            <MaterialIcon name="delete" size={20} color={Role.textOnFill} />
          </TouchableOpacity>
        </PopupRow>
      ) : (
        <View>
          <Field
            name="date"
            component={DateField}
            placeholder={t('choose')}
            required
            mode="date"
            title={t('date_header')}
            noInput={dateMissing}
            testID="activity.reminder_date"
          />
          <Field
            name="time"
            component={DateField}
            placeholder={t('choose')}
            required
            mode="time"
            title={t('time_label')}
            noInput={timeMissing}
            testID="activity.reminder_time"
          />
          <CreateFormButton label={t('save')} disabled={submitting} onPress={() => void save()} />
        </View>
      )}
    </MemberModal>
  );
}

/**
 * The form name is the key of the values in the redux-form store, so two of these mounted at once
 * would share one set of values.
 */
const PersonalReminderForm = reduxForm<ReminderValues, PersonalReminderModalProps>({ form: 'PersonalReminderForm' })(
  ReminderForm,
);

/** The member's one own reminder of the activity: shown with its delete button, or the form to set it. */
export function PersonalReminderModal(props: PersonalReminderModalProps) {
  return <PersonalReminderForm {...props} />;
}

const styles = StyleSheet.create({
  delete: { backgroundColor: Role.danger, borderRadius: 4, padding: Space.md },
});
