import { Colors } from '@core/constants';
import { FormButton } from '@ui/firstHalf';
import { t } from '@ui/neighbours';

export function CoachNextButton({ onPress, label, testID }: { onPress?: () => void; label?: string; testID?: string }) {
  return <FormButton bgColor={Colors.coachColor} onPress={onPress} label={label ?? t('next')} testID={testID} />;
}
