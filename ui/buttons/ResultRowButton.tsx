import { Colors } from '@theme/Colors';
import { MaterialIcon } from '../icons/MaterialIcon';
import { RowButton, rowGlyph, type RowButtonProps } from './RowButton';

export function ResultRowButton({ onPress, touchableHighlightTestID }: Omit<RowButtonProps, 'bgColor' | 'children'>) {
  return (
    <RowButton onPress={onPress} bgColor={Colors.grey} touchableHighlightTestID={touchableHighlightTestID}>
      <MaterialIcon name="stop" {...rowGlyph} />
    </RowButton>
  );
}
