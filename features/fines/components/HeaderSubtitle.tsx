import { StyleSheet, Text } from 'react-native';

import { useHeaderButtonColor } from '@shell/headerBar/headerButtonColor';
import { FontSize } from '@theme/typeScale';

/** A line under a show screen's title, in the header's text colour. */
export function HeaderSubtitle({ lines }: { lines: readonly string[] }) {
  const color = useHeaderButtonColor(false);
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
  text: { fontSize: FontSize.caption, opacity: 0.75 },
});
