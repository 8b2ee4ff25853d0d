import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Space } from '@theme/spacing';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder } from '@ui';

interface Props {
  title: string;
  /** The screen's own root id: the placeholder stands in its place. */
  testID: string;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

/** An accepting screen without its application: still being read, not to be read, or handled meanwhile. */
export function ApplicationPlaceholder({ title, testID, loading, failed, onRetry }: Props) {
  return (
    <PopupContainer testID={testID}>
      <CoachSubScreenHeader title={title} closeFunction={() => NavigationService.goBack()} />
      {loading ? (
        <PopupLoadingPlaceholder loading />
      ) : failed ? (
        <>
          <Text style={styles.text} testID={`${testID}.failed`}>
            {t('errors.error_occured')}
          </Text>
          <GreenFormButton label={t('try_again')} onPress={onRetry} testID={`${testID}.retry`} />
        </>
      ) : (
        <Text style={styles.text} testID={`${testID}.handled`}>
          {t('applications.application_has_been_handled')}
        </Text>
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ text: { padding: Space.xl, textAlign: 'center' } });
