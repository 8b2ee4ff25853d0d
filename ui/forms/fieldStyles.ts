import { StyleSheet } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

// The look every form row shares: a full-width white row closed by a thin line.
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg + Space.xxs,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  errorText: {
    color: Role.danger,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.label,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xs,
    backgroundColor: Role.surface,
  },
  label: { color: Role.textMuted, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  value: { color: Role.textInput, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
});
