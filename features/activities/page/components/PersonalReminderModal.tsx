import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Colors } from '@theme/Colors';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { CreateFormButton, LocalizedDatePicker, MemberModal, PopupRow } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { CreateSnoozeReminder, DestroySnoozeReminder } from '../documents';
import { checkReminder } from '../rules/personalReminder';

export interface PersonalReminderModalProps {
  activityId: number;
  startUnix?: number | null;
  snooze?: { id: string; relative_day_exact_time?: string | null } | null;
  onClose: () => void;
  refetch: () => Promise<unknown>;
  onSaved: () => void;
}

/** The member's one own reminder of the activity: shown with its delete button, or the form to set it. */
export function PersonalReminderModal(props: PersonalReminderModalProps) {
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [dateMissing, setDateMissing] = useState(false);
  const [timeMissing, setTimeMissing] = useState(false);
  const [create] = useMutation(CreateSnoozeReminder);
  const [destroy] = useMutation(DestroySnoozeReminder);

  const save = async () => {
    const check = checkReminder(date, time, new Date(), props.startUnix);
    if (check.kind === 'missing') {
      setDateMissing(check.dateMissing);
      setTimeMissing(check.timeMissing);
      return;
    }
    setDateMissing(false);
    setTimeMissing(false);
    if (check.kind !== 'ok') {
      const key = check.kind === 'past' ? 'simple_form.labels.snooze.min_date' : 'simple_form.labels.snooze.max_date';
      alert(t('errors.error'), t(key), [{ text: 'OK' }]);
      return;
    }
    await create({ variables: { data: { activity_id: props.activityId, reminder_at: check.iso } } });
    props.onClose();
    await props.refetch();
    props.onSaved();
  };

  const remove = async (id: string) => {
    await destroy({ variables: { data: { id } } });
    props.onClose();
    await props.refetch();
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
            style={styles.delete}
            onPress={() => void remove(props.snooze!.id)}
            testID="activity.reminder_delete"
            accessibilityLabel="delete"
          >
            <MaterialIcon name="delete" size={20} color="white" />
          </TouchableOpacity>
        </PopupRow>
      ) : (
        <View>
          <LocalizedDatePicker
            mode="date"
            title={t('date_header')}
            placeholder={t('choose')}
            required
            value={date}
            onDateChange={setDate}
            noInput={dateMissing}
            testID="activity.reminder_date"
          />
          <LocalizedDatePicker
            mode="time"
            title={t('time_label')}
            placeholder={t('choose')}
            required
            value={time}
            onDateChange={setTime}
            noInput={timeMissing}
            testID="activity.reminder_time"
          />
          <CreateFormButton label={t('save')} onPress={() => void save()} />
        </View>
      )}
    </MemberModal>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: Colors.deleteRed, borderRadius: 4, padding: 8 },
});
