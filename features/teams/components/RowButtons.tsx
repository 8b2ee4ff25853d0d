import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { RowButton, rowGlyph } from '@ui/buttons/RowButton';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

interface RowButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** Accepts an application: green, an add-person icon. */
export function AcceptRowButton({ onPress, testID }: RowButtonProps) {
  return (
    <RowButton
      onPress={onPress}
      bgColor={Role.success}
      touchableHighlightTestID={testID}
      accessibilityLabel={t('accept')}
    >
      <MaterialIcon name="account-plus" {...rowGlyph} />
    </RowButton>
  );
}

/** Asks the applicant to confirm: blue, a send icon set a little in from the left. */
export function SendRowButton({ onPress, testID }: RowButtonProps) {
  return (
    <RowButton
      onPress={onPress}
      bgColor={Colors.editBlue}
      touchableHighlightTestID={testID}
      accessibilityLabel={t('send')}
    >
      <MaterialIcon name="send" {...rowGlyph} style={{ backgroundColor: 'transparent', marginLeft: Space.xs }} />
    </RowButton>
  );
}
