import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

export interface ListHeaderProps {
  title?: string;
  titleElement?: ReactNode;
  children?: ReactNode;
  underTitleElement?: ReactNode;
  borderWidth?: number;
  noMarginBottom?: boolean;
  hasToggleBtns?: boolean;
  extraStyle?: StyleProp<TextStyle>;
}

/** A list's title line with its toggles or count at the right and an optional line under it. */
export function ListHeader({
  title,
  titleElement,
  children,
  underTitleElement,
  borderWidth = 1,
  noMarginBottom,
  hasToggleBtns,
  extraStyle,
}: ListHeaderProps) {
  const titleStyle = extraStyle ?? [styles.title, underTitleElement != null && { marginBottom: 0 }];
  return (
    <View
      style={[
        { borderBottomWidth: borderWidth, borderBottomColor: Role.border },
        hasToggleBtns && { paddingVertical: TOGGLES_PADDING },
        noMarginBottom && { marginBottom: -Space.lg },
      ]}
    >
      <View style={styles.row}>
        {title != null ? (
          <Text style={titleStyle}>{title}</Text>
        ) : titleElement != null ? (
          <View style={titleStyle}>{titleElement}</View>
        ) : (
          // Without a title the block still keeps a title's line of space.
          <Text style={titleStyle} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
            {'\u00a0'}
          </Text>
        )}
        {children}
      </View>
      {underTitleElement != null && <View style={styles.under}>{underTitleElement}</View>}
    </View>
  );
}

// With toggle buttons the header keeps the height of a header with a title line.
const TOGGLES_PADDING = 8.35;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    color: Role.text,
    // A long title wraps beside its toggles instead of running off the screen.
    flexShrink: 1,
    marginHorizontal: Space.lg,
    marginTop: Space.lg * 2,
    marginBottom: Space.lg,
  },
  under: { marginHorizontal: Space.lg },
});
