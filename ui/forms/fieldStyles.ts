import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';

// The look every form row shares: a full-width white row closed by a thin line.
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  errorText: {
    color: Colors.deleteRed,
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'white',
  },
  label: { color: Colors.labelColor, fontSize: 15 },
  value: { color: Colors.inputTextColor, fontSize: 15 },
});
