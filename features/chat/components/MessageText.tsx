import { Text, type TextStyle } from 'react-native';
import { Colors } from '@theme/Colors';
import { openUrlInBrowser } from '@platform/linking';
import { textParts } from '../rules/links';

/** A member's text, drawn as plain text; found links open with the allowed schemes only. */
export function MessageText({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Text style={style}>
      {textParts(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            style={{ color: Colors.linkBlue, textDecorationLine: 'underline', fontSize: 14 }}
            accessibilityRole="link"
            onPress={() => openUrlInBrowser(part.url)}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
