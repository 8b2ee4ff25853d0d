/*
 * A FormButton in the success colour, whose label falls back to t('create') when it is empty or
 * missing.
 */
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { FormButton } from './FormButton';

export interface CreateFormButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
}

export function CreateFormButton({ label, onPress, disabled }: CreateFormButtonProps) {
  return <FormButton label={label || t('create')} onPress={onPress} disabled={disabled} bgColor={Role.success} />;
}
