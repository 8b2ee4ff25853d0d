import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

interface TextLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A link inside a line of text: its own Tab stop, named by its text, opened by Enter or Space as by a press.
 * The browser draws its focus ring.
 */
export function TextLink({ onPress, style, children, testID }: TextLinkProps) {
  // react-native-web hands key handlers to the element; a text element has no key press of its own.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page, and a pressable row around the link would take the key as its own press.
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onPress();
    },
  };
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} testID={testID} {...keys}>
      {children}
    </Text>
  );
}
