/*
 * Fills the shared confirmation frame with an icon, a question and one green button. It holds no
 * state: the caller shows it through modalVisible and must hide it again, also after a yes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';

import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogIcon } from './DialogIcon';

export interface CheckConfirmDialogProps {
  modalVisible: boolean;
  /**
   * Reached from the cross, the backdrop and the back key, but not from the yes button.
   */
  exitFunc?: () => void;
  /**
   * Runs on yes, whatever the action is; the dialog stays open until the caller clears
   * modalVisible.
   */
  handleDelete?: () => void;
  /**
   * The default replaces only undefined, so an empty string shows an empty question.
   */
  confirmDialogTitle?: string;
  confirmDialogIcon?: MaterialIconName;
  /**
   * Passed down to the modal layer, which calls it after the fade-out has completed.
   */
  onModalHide?: () => void;
}

/** A confirmation with a check icon and a green yes button. */
export function CheckConfirmDialog({
  modalVisible,
  exitFunc,
  handleDelete,
  confirmDialogTitle = t('are_you_sure'),
  confirmDialogIcon = 'check',
  onModalHide = () => undefined,
}: CheckConfirmDialogProps) {
  return (
    <ConfirmDialog
      modalVisible={modalVisible}
      exitFunc={exitFunc}
      onModalHide={onModalHide}
      testID="checkConfirmDialog"
    >
      <DialogIcon color={Role.success}>
        <MaterialIcon name={confirmDialogIcon} size={45} color={Role.success} />
      </DialogIcon>
      <Text style={styles.question}>{confirmDialogTitle}</Text>
      <View style={styles.buttonBox}>
        <GreenFormButton
          label={t('_yes')}
          onPress={handleDelete}
          formButtonMarginBottom={10}
          testID="checkConfirmDialog.yes"
        />
      </View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: Fonts.latoRegular, fontSize: FontSize.title, textAlign: 'center', color: Colors.grey },
  buttonBox: { width: 200 },
});
