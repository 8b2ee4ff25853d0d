/*
 * Asks before a deletion and locks itself once the delete button is pressed. The press sets a
 * local deleting flag, which disables the button, changes its label and blocks each way of
 * closing. Only the caller's change of modalVisible to false ends that state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { DeleteFormButton } from '@ui/buttons/DeleteFormButton';
import { AppText } from '@ui/text/AppText';

import { ClassicIcon } from '../icons/ClassicIcon';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogIcon } from './DialogIcon';

export interface DeleteConfirmDialogProps {
  modalVisible: boolean;
  exitFunc?: () => void;
  /**
   * Its result is not awaited, so a caller whose deletion fails must also hide the dialog to
   * unlock it.
   */
  handleDelete?: () => void;
  confirmDialogTitle?: string;
  /**
   * Undefined or empty gives the default label; while deleting, the progress text replaces either.
   */
  buttonLabel?: string;
  onModalHide?: () => void;
}

/** The app's standard delete confirmation. Once deleting, it stays until the caller hides it. */
export function DeleteConfirmDialog({
  modalVisible,
  exitFunc,
  handleDelete,
  confirmDialogTitle,
  buttonLabel,
  onModalHide,
}: DeleteConfirmDialogProps) {
  const [deleting, setDeleting] = useState(false);
  // The modalVisible of the last render, kept to notice a change.
  const [shownBefore, setShownBefore] = useState(modalVisible);
  // Each hiding ends the deleting state, so the next showing starts with an enabled button.
  if (shownBefore !== modalVisible) {
    // Set during render, so React renders again at once; without this update the comparison would
    // stay unequal and loop.
    setShownBefore(modalVisible);
    if (!modalVisible && deleting) setDeleting(false);
  }
  return (
    <ConfirmDialog
      modalVisible={modalVisible}
      exitFunc={() => {
        // Covers the cross, the backdrop and the back key together.
        if (!deleting) exitFunc?.();
      }}
      animationTiming={600}
      onModalHide={onModalHide}
      testID="deleteConfirmDialog"
    >
      <DialogIcon color={Role.danger}>
        <ClassicIcon name="trash-o" size={45} color={Role.danger} />
      </DialogIcon>
      <AppText variant="bodyLarge" style={styles.question}>
        {confirmDialogTitle || t('are_you_sure')}
      </AppText>
      <View style={styles.buttonColumn}>
        <DeleteFormButton
          buttonLabel={deleting ? `${t('Deleting')}...` : buttonLabel || t('delete')}
          disabled={deleting}
          marginBottom={30}
          testID="deleteConfirmDialog.delete"
          onPress={() => {
            if (deleting) return;
            setDeleting(true);
            handleDelete?.();
          }}
        />
      </View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', color: Colors.grey },
  buttonColumn: { minWidth: 200 },
});
