/*
 * Draws a form row that opens the document picker and keeps the chosen files in local state,
 * seeded from the form's value at mount. A finished pick or a removal first updates that state and
 * then reports the new value through onChange. With one file the row switches between a plus
 * button and edit and delete buttons; with several, the plus stays and each attachment gets its
 * own row below. The form receives upload values shaped by toUpload or multipleValue, not the
 * displayed list itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { DocumentPickCancelled, documentPicker } from '@platform/documentPicker';
import { Role } from '@theme/roles';

import { CheckRowButton } from '../../buttons/CheckRowButton';
import { DeleteRowButton } from '../../buttons/DeleteRowButton';
import { EditRowButton } from '../../buttons/EditRowButton';
import { fieldStyles } from '../fieldStyles';
import { type Attachment, multipleValue, startAttachments, toUpload } from './attachments';

export interface FilePickerProps {
  /**
   * Read at mount only; a later change of this prop does not alter the list on screen.
   */
  value?: unknown;
  onChange?: (value: unknown) => void;
  isMultiple?: boolean;
  /**
   * Has an effect only together with isMultiple; a single file is handed over through toUpload
   * either way.
   */
  customReturn?: boolean;
  /**
   * Called only for attachments that carry an id, so a file picked in this session leaves without
   * it.
   */
  onRemove?: (id: Attachment['id']) => void;
  testID?: string;
}

/** Attaches one file, or a list of files, of any type for the form's upload. */
export function FilePicker({
  value,
  onChange,
  isMultiple = false,
  customReturn = false,
  onRemove,
  testID = 'file_picker',
}: FilePickerProps) {
  const [attachments, setAttachments] = useState<Attachment[]>(() => startAttachments(value));
  const [pickedName, setPickedName] = useState<string | null>(null);

  const pick = async () => {
    try {
      // Nothing is changed before this resolves, so a cancelled or failed pick keeps the earlier
      // attachments and form value.
      const picked = await documentPicker.pick({ type: '*/*' });
      const attachment: Attachment = { name: picked.name, uri: picked.uri, type: picked.type, file: picked.file };
      if (isMultiple) {
        const next = [...attachments, attachment];
        setAttachments(next);
        onChange?.(multipleValue(next, customReturn));
      } else {
        // A new pick replaces the earlier file, which is why the edit button can call the same
        // pick as the plus.
        setAttachments([attachment]);
        setPickedName(attachment.name);
        onChange?.(toUpload(attachment));
      }
    } catch (error) {
      // Cancelling is a normal outcome and stays silent. Anything else thrown in the try block,
      // including by onChange, ends in this alert.
      if (!(error instanceof DocumentPickCancelled))
        alert(t('popup.notification'), t('brisolo_app.ui.cannot_select_file'));
    }
  };
  const open = () => void pick();

  const removeSingle = () => {
    setAttachments([]);
    setPickedName(null);
    onChange?.(null);
  };
  const removeFromList = (attachment: Attachment) => {
    // Matching is by uri, so entries that share one uri are removed together.
    const next = attachments.filter((a) => a.uri !== attachment.uri);
    setAttachments(next);
    // The test is against undefined rather than truthiness, so a stored id of 0 is still reported.
    if (attachment.id !== undefined) onRemove?.(attachment.id);
    onChange?.(multipleValue(next, customReturn));
  };

  const single = !isMultiple && pickedName !== null;
  return (
    <View testID={testID}>
      <View style={fieldStyles.row}>
        <Text style={[fieldStyles.label, styles.grow]} numberOfLines={1} testID={`${testID}.name`}>
          {single ? pickedName : t('popup.attach_file')}
        </Text>
        {single ? (
          <>
            <EditRowButton onPress={open} touchableHighlightTestID={`${testID}.change`} />
            {/* The kit's row button names itself only when it asks first; the row names it here. */}
            <View testID={`${testID}.delete`}>
              <DeleteRowButton handleDelete={removeSingle} confirmDisabled />
            </View>
          </>
        ) : (
          <View testID={`${testID}.add`}>
            <CheckRowButton iconName="plus" handleDelete={open} confirmDisabled />
          </View>
        )}
      </View>
      {isMultiple
        ? attachments.map((attachment, index) => (
            <View key={`${attachment.uri}.${index}`} style={fieldStyles.row}>
              <Text style={[fieldStyles.value, styles.grow]} numberOfLines={1}>
                {attachment.name}
              </Text>
              <DeleteRowButton
                handleDelete={() => removeFromList(attachment)}
                touchableHighlightTestID={`${testID}.attachment.${index}.delete`}
              />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Placed last in the style arrays, so its muted colour wins over the one in fieldStyles.value.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, color: Role.textMuted },
});
