import { StyleSheet, Text } from 'react-native';
import { Colors } from '@theme/Colors';
import { useTheme } from '@shell/frame/useTheme';

/** A line under a show screen's title: white, or dark grey on a bright theme. */
export function HeaderSubtitle({ lines }: { lines: readonly string[] }) {
  const theme = useTheme();
  const color = theme?.primary_color_bright ? Colors.darkGrey : 'white';
  return (
    <>
      {lines.map((line) => (
        <Text key={line} style={[styles.text, { color }]}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, opacity: 0.75 },
});
