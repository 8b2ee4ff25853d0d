/*
 * Wraps FormButton with the danger colour and a default label.
 */
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { FormButton } from './FormButton';

export interface DeleteFormButtonProps {
  buttonLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** 0 or missing keeps the usual 50. */
  marginBottom?: number;
  testID?: string;
}

/** The destructive button of the delete confirmations. */
export function DeleteFormButton({ buttonLabel, onPress, disabled, marginBottom, testID }: DeleteFormButtonProps) {
  // Both fallbacks use the || operator, so an empty label counts as missing, and a margin of 20
  // stays 20 while 0 cannot be had.
  return (
    <FormButton
      label={buttonLabel || t('popup.delete')}
      onPress={onPress}
      disabled={disabled}
      bgColor={Role.danger}
      formButtonMarginBottom={marginBottom || 50}
      testID={testID}
    />
  );
}
