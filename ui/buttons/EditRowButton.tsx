import { Colors } from '@core/constants';
import { MaterialIcon } from '@ui/icons';
import { RowButton, rowGlyph, type RowButtonProps } from './RowButton';

export function EditRowButton({ onPress, touchableHighlightTestID }: Omit<RowButtonProps, 'bgColor' | 'children'>) {
  return (
    <RowButton onPress={onPress} bgColor={Colors.editBlue} touchableHighlightTestID={touchableHighlightTestID}>
      <MaterialIcon name="pencil" {...rowGlyph} />
    </RowButton>
  );
}
