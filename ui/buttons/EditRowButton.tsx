/*
 * A RowButton fixed to the blue fill, the pencil glyph and the name t('edit'), with the press
 * handler and test ID left to the caller.
 */
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';

import { MaterialIcon } from '../icons/MaterialIcon';
import { RowButton, type RowButtonProps, rowGlyph } from './RowButton';

export function EditRowButton({
  onPress,
  touchableHighlightTestID,
}: Omit<RowButtonProps, 'bgColor' | 'children' | 'accessibilityLabel'>) {
  return (
    <RowButton
      onPress={onPress}
      bgColor={Colors.editBlue}
      touchableHighlightTestID={touchableHighlightTestID}
      accessibilityLabel={t('edit')}
    >
      <MaterialIcon name="pencil" {...rowGlyph} />
    </RowButton>
  );
}
