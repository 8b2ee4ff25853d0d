/*
 * Collects a message and a choice of receivers and hands both to onSubmit when the member confirms
 * leaving an activity. The rules in attendChoices decide the placeholder, whether the receivers
 * are shown and whether the button is enabled, from the team settings and whether the activity has
 * teams. The caller owns visible and unattending; the text and the chosen receiver live here, so
 * they outlast a failed request as long as the dialog stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ConfirmDialog, DeleteFormButton, PuffSpinner, RadioGroup, type RadioItem, TextInputMultiline } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useActivityTeams } from './hooks/useAttendance';
import {
  messageReceiver,
  showsReceiverChoice,
  unattendDisabled,
  unattendPlaceholderKey,
  type UnattendSettings,
} from './rules/attendChoices';

export interface UnattendDialogProps {
  activityId: number;
  settings: UnattendSettings;
  visible: boolean;
  unattending: boolean;
  onClose: () => void;
  onSubmit: (answer: { unattend_reason: string; message_receiver: number }) => void;
}

/** Asks for the member's message and its receivers before a deregistration. */
export function UnattendDialog({ activityId, settings, visible, unattending, onClose, onSubmit }: UnattendDialogProps) {
  const { data } = useActivityTeams(activityId, visible);
  // Three states: undefined until data arrives, false when the activity or its teams are missing
  // or the list is empty, true from one team up. The rules receive undefined as it is, which keeps
  // "not known yet" apart from "no teams".
  const hasTeams = data ? (data.activity?.teams?.length ?? 0) > 0 : undefined;
  const [message, setMessage] = useState('');
  const [receiver, setReceiver] = useState(0);
  // Each id must equal its position, as the selected item is read back with receivers[receiver]:
  // pressing id 1 stores 1 and selects the second entry. Both stay disabled while message still
  // has its initial value.
  const receivers: RadioItem[] = [
    { id: 0, name: t('activity.unattend_receiver.entire_team'), disabled: message === '' },
    { id: 1, name: t('activity.unattend_receiver.team_coaches'), disabled: message === '' },
  ];
  // While unattending, the spinner takes the button's place, so the same dialog can't submit twice
  // at once. The receiver sent is what messageReceiver returns, not the raw state, since the radio
  // group may not have been shown.
  return (
    <ConfirmDialog modalVisible={visible} exitFunc={onClose} animationTiming={600} testID="activity.unattend_dialog">
      <View style={styles.badge}>
        <MaterialIcon name="thumb-down" size={45} color={Role.danger} />
      </View>
      <Text style={styles.title}>{t('activity.unattend_activity')}</Text>
      <View style={styles.field}>
        <TextInputMultiline
          value={message}
          func={setMessage}
          placeholder={t(unattendPlaceholderKey(settings, hasTeams))}
          testID="activity.unattend_message"
        />
      </View>
      {showsReceiverChoice(settings, hasTeams) ? (
        <View style={styles.field}>
          <RadioGroup
            popup
            items={receivers}
            itemSelected={receivers[receiver]}
            onPress={(item) => setReceiver(Number(item.id))}
            testID="activity.unattend_receiver"
          />
        </View>
      ) : null}
      {unattending ? (
        <PuffSpinner />
      ) : (
        <DeleteFormButton
          buttonLabel={t('unattend')}
          marginBottom={30}
          disabled={unattendDisabled(settings, hasTeams, message)}
          onPress={() =>
            onSubmit({ unattend_reason: message, message_receiver: messageReceiver(settings, hasTeams, receiver) })
          }
          testID="activity.unattend_submit"
        />
      )}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.unattendBadge,
    borderColor: Role.danger,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.bodyLarge,
    color: Role.text,
    textAlign: 'center',
    marginVertical: Space.lg,
  },
  field: { alignSelf: 'stretch', marginBottom: Space.lg },
});
