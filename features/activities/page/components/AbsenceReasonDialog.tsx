/*
 * Shows a modal with one multiline text box and a send button, and hands the typed text to the
 * parent. The draft lives here in local state, while the parent owns the visibility: the dialog
 * goes away only when the parent answers onClose by turning modalVisible off. Dismissing it asks
 * for the close alone and passes no text on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ConfirmDialog, GreenFormButton, TextInputMultiline } from '@ui';

export interface AbsenceReasonDialogProps {
  modalVisible: boolean;
  onClose: () => void;
  sendClicked: (text: string) => void;
}

/** Asks the coach for the reason of the absence just chosen. */
export function AbsenceReasonDialog({ modalVisible, onClose, sendClicked }: AbsenceReasonDialogProps) {
  const [text, setText] = useState('');
  // Each opening starts empty, so one member's reason never carries over to the next.
  useEffect(() => {
    if (modalVisible) setText('');
  }, [modalVisible]);
  return (
    <ConfirmDialog modalVisible={modalVisible} exitFunc={onClose} testID="absences.reason_dialog">
      <Text style={styles.title}>{t('enter_reason_for_absence')}</Text>
      <View style={styles.field}>
        <TextInputMultiline
          value={text}
          func={setText}
          placeholder={t('payment_info.write_a_notice')}
          testID="absences.reason_text"
        />
      </View>
      <GreenFormButton
        label={t('send')}
        onPress={() => {
          // The text goes out exactly as typed, untrimmed, and an untouched box sends ''. The
          // callback is not awaited, so the close is asked for at once, whatever becomes of the
          // sending.
          sendClicked(text);
          onClose();
        }}
        testID="absences.reason_send"
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.heading,
    color: Role.text,
    textAlign: 'center',
    marginBottom: Space.lg,
  },
  field: { alignSelf: 'stretch', marginBottom: Space.lg },
});
