/*
 * A FormButton fixed to the label t('update') and the checkGreen fill; callers set only onPress
 * and disabled.
 */
import { Colors } from '@theme/Colors';
import { t } from '@i18n/locale';
import { FormButton } from './FormButton';
import type { FixedLabelButtonProps } from './SaveFormButton';

export function UpdateFormButton({ onPress, disabled }: FixedLabelButtonProps) {
  return <FormButton label={t('update')} onPress={onPress} disabled={disabled} bgColor={Colors.checkGreen} />;
}
