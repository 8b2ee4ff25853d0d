import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Space } from '@theme/spacing';
import { PuffSpinner } from '@ui';

/** What an edit form shows until its record is read: a spinner, else why there is none to edit. */
export function MissingRecord({ loading, failed, testID }: { loading: boolean; failed: boolean; testID: string }) {
  if (loading)
    return (
      <View style={styles.box} testID={`${testID}.loading`}>
        <PuffSpinner />
      </View>
    );
  return (
    <Text style={styles.text} testID={failed ? `${testID}.failed` : `${testID}.unknown`}>
      {failed ? t('errors.messages.server_error') : t('public_page.search.no_results')}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { padding: Space.xxl, alignItems: 'center' },
  text: { padding: Space.xl, textAlign: 'center' },
});
