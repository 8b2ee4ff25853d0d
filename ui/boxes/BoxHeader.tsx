import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { HtmlView } from '@ui/kit/html/HtmlView';

export interface BoxHeaderProps {
  /** Text as a rule; with isTitleHtml, an HTML text. */
  title?: ReactNode;
  isTitleHtml?: boolean;
  color?: string;
  extraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box's title line with its actions at the right end. */
export function BoxHeader({ title, isTitleHtml, color = Role.text, extraStyle, children }: BoxHeaderProps) {
  return (
    <View style={[styles.line, extraStyle]}>
      {isTitleHtml && typeof title === 'string' ? (
        <HtmlView html={title} textColor={color} customStyle={{ p: { color, padding: 5, alignItems: 'center' } }} />
      ) : (
        <Text style={[styles.title, { color }]}>{title}</Text>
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
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge },
});
