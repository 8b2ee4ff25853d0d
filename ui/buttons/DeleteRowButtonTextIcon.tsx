/*
 * Draws a small bordered button whose press goes to useConfirmGuard, next to the dialog that
 * confirms or leaves through the same guard.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DeleteConfirmDialog } from '@ui/dialogs/DeleteConfirmDialog';
import { ClassicIcon } from '../icons/ClassicIcon';
import { useConfirmGuard } from './confirmGuard';
import { t } from '@i18n/locale';

export interface DeleteRowButtonTextIconProps {
  handleDelete?: () => void;
  /**
   * Serves as the accessible name too; when it is empty or missing, the icon stands alone and the
   * name is t('delete').
   */
  buttonText?: string;
}

/** A small bordered minus button with an optional text, confirmed before it deletes. */
export function DeleteRowButtonTextIcon({ handleDelete, buttonText }: DeleteRowButtonTextIconProps) {
  const guard = useConfirmGuard({ action: handleDelete });
  // The dialog is mounted at all times here, without asking guard.showsDialog, and modalVisible
  // alone tells it whether to show.
  return (
    <View style={styles.row}>
      <DeleteConfirmDialog modalVisible={guard.modalVisible} exitFunc={guard.exit} handleDelete={guard.confirm} />
      <TouchableOpacity
        onPress={guard.press}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={buttonText || t('delete')}
      >
        <View style={styles.row}>
          <ClassicIcon name="minus-circle" size={13} color="#FF0000" />
          {buttonText ? <Text style={styles.text}> {buttonText}</Text> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 2, borderWidth: 1, borderColor: '#EDEDED', padding: 3 },
  text: { fontSize: 12, fontWeight: 'bold', backgroundColor: 'white' },
});
