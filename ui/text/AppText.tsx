import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { textStyle, type TextTone, type TextVariant } from './textVariants';

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  tone?: TextTone;
}

/**
 * A text in one of the app's roles (body, caption, label, title, heading…): its size, face and colour together.
 * A style given goes on top, for what the role leaves open (alignment, margins, a palette shade); every other
 * property (test id, accessibility, number of lines) reaches the text as given.
 */
export function AppText({ variant = 'body', tone = 'default', style, ...props }: AppTextProps) {
  const base = useMemo(() => textStyle(variant, tone), [variant, tone]);
  return <Text {...props} style={style == null ? base : [base, style]} />;
}
