/*
 * Lays out a bordered row with the title first and the children after it, the title drawn by
 * HtmlView or as AppText in the same colour.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { AppText } from '@ui/text/AppText';

export interface BoxHeaderProps {
  /** Text as a rule; with isTitleHtml, an HTML text. */
  title?: ReactNode;
  /**
   * Takes effect for a string title only; another kind of node goes into AppText even when this is
   * set.
   */
  isTitleHtml?: boolean;
  color?: string;
  /**
   * Comes after the line's own style, so it can override the padding or the bottom border.
   */
  extraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box's title line with its actions at the right end. */
export function BoxHeader({ title, isTitleHtml, color = Role.text, extraStyle, children }: BoxHeaderProps) {
  return (
    <View style={[styles.line, extraStyle]}>
      {isTitleHtml && typeof title === 'string' ? (
        <HtmlView
          html={title}
          textColor={color}
          customStyle={{ p: { color, padding: Space.xs, alignItems: 'center' } }}
        />
      ) : (
        <AppText variant="subtitle" style={{ color }}>
          {title}
        </AppText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Space.lg,
    paddingHorizontal: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
});
