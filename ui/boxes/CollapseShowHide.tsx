import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { AppText } from '@ui/text/AppText';

export interface CollapseShowHideProps {
  label: string;
  /** Read once, when the bar is created. */
  showHide?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A bar with a show/hide word over its content. */
export function CollapseShowHide({ label, showHide, testID, children }: CollapseShowHideProps) {
  const [isDescOpen, setDescOpen] = useState(Boolean(showHide));
  return (
    <View testID={testID}>
      <TouchableOpacity
        style={styles.bar}
        onPress={() => setDescOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isDescOpen }}
      >
        <View style={styles.row}>
          <AppText variant="bodyStrong" style={styles.label}>
            {label}
          </AppText>
          <Text style={styles.toggle}>{isDescOpen ? t('hide') : t('show')}</Text>
        </View>
      </TouchableOpacity>
      {isDescOpen && children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Role.surface, borderBottomWidth: 1, borderBottomColor: Role.border },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
  },
  label: { color: Colors.grey },
  toggle: { color: Role.primaryText, fontSize: FontSize.label },
});
