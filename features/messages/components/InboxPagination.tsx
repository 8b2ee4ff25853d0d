/*
 * Shows a button for each direction that has a page, and leaves the page arithmetic and loading to
 * the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { IconTextButton } from '@ui';

/** Earlier and later pages of the inbox. */
export function InboxPagination(props: {
  anyPrevious: boolean;
  anyNext: boolean;
  onEarlier: () => void;
  onLater: () => void;
}) {
  // An empty View replaces a missing button. The row spreads its children with space-between, so
  // without that placeholder a lone later button would be its first child and jump to the left
  // edge.
  return (
    <View style={styles.row} testID="inbox.pagination">
      {props.anyPrevious ? (
        <IconTextButton title={t('earlier')} iconName="chevron-left" onPress={props.onEarlier} testID="inbox.earlier" />
      ) : (
        <View />
      )}
      {props.anyNext ? (
        <IconTextButton
          title={t('later')}
          iconName="chevron-right"
          rightIcon
          onPress={props.onLater}
          testID="inbox.later"
        />
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Role.surface,
    borderTopWidth: 1,
    borderTopColor: Role.border,
    padding: Space.lg,
  },
});
