/*
 * A FormButton in the coach colour. Only a missing label falls back to the translated "next"; an
 * empty string is kept.
 */
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { FormButton } from '@ui/buttons/FormButton';

export function CoachNextButton({ onPress, label, testID }: { onPress?: () => void; label?: string; testID?: string }) {
  return <FormButton bgColor={Colors.coachColor} onPress={onPress} label={label ?? t('next')} testID={testID} />;
}
