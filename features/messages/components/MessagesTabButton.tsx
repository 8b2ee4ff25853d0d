import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { Fonts } from '@theme/Fonts';

/** A pill of the inbox and outbox tabs; the open one is lit. */
export function MessagesTabButton(props: {
  label: string;
  focused: boolean;
  brightTheme: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableHighlight
      style={[styles.pill, props.focused && styles.focused]}
      underlayColor={props.brightTheme ? '#33333312' : '#ffffff1a'}
      onPress={props.onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.focused }}
      testID={props.testID}
    >
      <Text style={styles.label}>{props.label}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6, marginRight: 6 },
  focused: { backgroundColor: '#ffffff1a' },
  label: { color: 'white', fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: 14 },
});
