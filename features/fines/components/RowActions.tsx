import { View } from 'react-native';
import { DeleteRowButton, EditRowButton } from '@ui';

/** The edit and delete buttons on the right of a popup row; delete asks first. */
export function RowActions({ onEdit, onDelete, testID }: { onEdit: () => void; onDelete: () => void; testID: string }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <EditRowButton onPress={onEdit} touchableHighlightTestID={`${testID}.edit`} />
      <View testID={`${testID}.delete`}>
        <DeleteRowButton handleDelete={onDelete} />
      </View>
    </View>
  );
}
