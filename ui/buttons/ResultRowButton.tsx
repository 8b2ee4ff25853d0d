/*
 * A grey RowButton with the stop glyph, named t('show'); its props omit colour, children and name,
 * so callers cannot pass these.
 */
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { MaterialIcon } from '../icons/MaterialIcon';
import { RowButton, rowGlyph, type RowButtonProps } from './RowButton';

export function ResultRowButton({
  onPress,
  touchableHighlightTestID,
}: Omit<RowButtonProps, 'bgColor' | 'children' | 'accessibilityLabel'>) {
  return (
    <RowButton
      onPress={onPress}
      bgColor={Colors.grey}
      touchableHighlightTestID={touchableHighlightTestID}
      accessibilityLabel={t('show')}
    >
      <MaterialIcon name="stop" {...rowGlyph} />
    </RowButton>
  );
}
