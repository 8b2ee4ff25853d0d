import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { isDarkForeground } from '@shell/frame/headerColors';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** A pill of the inbox and outbox tabs; the open one is lit. */
export function MessagesTabButton(props: {
  label: string;
  focused: boolean;
  /** The header's text colour, which the pill's label and lit shades follow. */
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  const dark = isDarkForeground(props.color);
  return (
    <TouchableHighlight
      style={[styles.pill, props.focused && { backgroundColor: dark ? Colors.litOnLight : Colors.litOnDark }]}
      underlayColor={dark ? Colors.pressedOnLight : Colors.litOnDark}
      onPress={props.onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.focused }}
      testID={props.testID}
    >
      <Text style={[styles.label, { color: props.color }]}>{props.label}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 15, paddingHorizontal: Space.lg, paddingVertical: Space.md, marginRight: Space.md },
  label: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body },
});
