import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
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
        hasToggleBtns && { paddingVertical: 8.35 },
        noMarginBottom && { marginBottom: -10 },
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    color: Role.text,
    // A long title wraps beside its toggles instead of running off the screen.
    flexShrink: 1,
    marginHorizontal: 12,
    marginTop: 25,
    marginBottom: 12,
  },
  under: { marginHorizontal: 12 },
});
