/*
 * A FormButton fixed to the label t('save') and the success colour.
 */
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { FormButton } from './FormButton';

/**
 * UpdateFormButton takes these props too.
 */
export interface FixedLabelButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

export function SaveFormButton({ onPress, disabled }: FixedLabelButtonProps) {
  return <FormButton label={t('save')} onPress={onPress} disabled={disabled} bgColor={Role.success} />;
}
