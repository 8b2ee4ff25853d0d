import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { FontSize } from '@theme/typeScale';

// The look every form row shares: a full-width white row closed by a thin line.
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  errorText: {
    color: Colors.deleteRed,
    fontSize: FontSize.label,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.white,
  },
  label: { color: Colors.labelColor, fontSize: FontSize.bodyLarge },
  value: { color: Colors.inputTextColor, fontSize: FontSize.bodyLarge },
});
