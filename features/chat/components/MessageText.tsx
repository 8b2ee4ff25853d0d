import { Text, type TextStyle } from 'react-native';

import { openUrlInBrowser } from '@platform/linking';
import { FontSize } from '@theme/typeScale';
import { TextLink } from '@ui/kit/TextLink';

import { textParts } from '../rules/links';

/**
 * A member's text, drawn as plain text; found links open with the allowed schemes only. Links take the colour that
 * reads on the bubble (its text colour on a coloured bubble), underlined to stand apart from the text.
 */
export function MessageText({ text, style, linkColor }: { text: string; style: TextStyle; linkColor: string }) {
  return (
    <Text style={style}>
      {textParts(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <TextLink
            key={index}
            style={{ color: linkColor, textDecorationLine: 'underline', fontSize: FontSize.body }}
            onPress={() => openUrlInBrowser(part.url)}
          >
            {part.text}
          </TextLink>
        ),
      )}
    </Text>
  );
}
