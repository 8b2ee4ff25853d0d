import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { DeleteFormButton } from '@ui/buttons/DeleteFormButton';

import { ClassicIcon, type ClassicIconName } from '../icons/ClassicIcon';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogIcon } from './DialogIcon';

export interface UnsubscribeConfirmDialogProps {
  modalVisible: boolean;
  exitFunc?: () => void;
  handleDelete?: () => void;
  confirmDialogTitle?: string;
  buttonLabel?: string;
  iconName?: ClassicIconName;
}

/** A delete-styled confirmation with a free icon. */
export function UnsubscribeConfirmDialog({
  modalVisible,
  exitFunc,
  handleDelete,
  confirmDialogTitle,
  buttonLabel,
  iconName = 'pencil',
}: UnsubscribeConfirmDialogProps) {
  return (
    <ConfirmDialog modalVisible={modalVisible} exitFunc={exitFunc} testID="unsubscribeConfirmDialog">
      <DialogIcon color={Role.danger}>
        <ClassicIcon name={iconName} size={45} color={Role.danger} />
      </DialogIcon>
      <Text style={styles.question}>{confirmDialogTitle || t('are_you_sure')}</Text>
      <View style={styles.buttonBox}>
        <DeleteFormButton buttonLabel={buttonLabel} onPress={handleDelete} />
      </View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: Fonts.latoBold, fontSize: FontSize.title, color: Colors.grey },
  buttonBox: { alignSelf: 'center' },
});
