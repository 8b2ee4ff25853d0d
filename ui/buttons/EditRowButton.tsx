import { Colors } from '@theme/Colors';
import { MaterialIcon } from '../icons/MaterialIcon';
import { RowButton, rowGlyph, type RowButtonProps } from './RowButton';

export function EditRowButton({ onPress, touchableHighlightTestID }: Omit<RowButtonProps, 'bgColor' | 'children'>) {
  return (
    <RowButton onPress={onPress} bgColor={Colors.editBlue} touchableHighlightTestID={touchableHighlightTestID}>
      <MaterialIcon name="pencil" {...rowGlyph} />
    </RowButton>
  );
}
