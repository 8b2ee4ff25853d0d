/*
 * Puts a delete-styled button and a chosen icon into the shared confirmation frame. It keeps no
 * state of its own, so the caller both opens and closes it through modalVisible.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { DeleteFormButton } from '@ui/buttons/DeleteFormButton';
import { AppText } from '@ui/text/AppText';

import { ClassicIcon, type ClassicIconName } from '../icons/ClassicIcon';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogIcon } from './DialogIcon';

export interface UnsubscribeConfirmDialogProps {
  modalVisible: boolean;
  exitFunc?: () => void;
  /**
   * Called straight from the button with no busy state in between; the dialog remains until the
   * caller hides it.
   */
  handleDelete?: () => void;
  /**
   * An empty string counts as not given and brings the default question.
   */
  confirmDialogTitle?: string;
  /**
   * Handed on unchanged, so the fallback for an empty label is the delete button's own.
   */
  buttonLabel?: string;
  /**
   * Changes the glyph only; the danger colour stays.
   */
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
      <AppText variant="title" style={styles.question}>
        {confirmDialogTitle || t('are_you_sure')}
      </AppText>
      <View style={styles.buttonBox}>
        <DeleteFormButton buttonLabel={buttonLabel} onPress={handleDelete} />
      </View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  question: { color: Colors.grey },
  buttonBox: { alignSelf: 'center' },
});
