import { View } from 'react-native';

import { DeleteRowButton, EditRowButton } from '@ui';

/** The edit and delete buttons on the right of a popup row; delete asks first. */
export function RowActions({
  onEdit,
  onDelete,
  onDeleteDialogHidden,
  testID,
}: {
  onEdit: () => void;
  onDelete: () => void;
  /** Called when the delete confirmation has finished hiding. */
  onDeleteDialogHidden?: () => void;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <EditRowButton onPress={onEdit} touchableHighlightTestID={`${testID}.edit`} />
      <View testID={`${testID}.delete`}>
        <DeleteRowButton handleDelete={onDelete} onModalHide={onDeleteDialogHidden} />
      </View>
    </View>
  );
}
