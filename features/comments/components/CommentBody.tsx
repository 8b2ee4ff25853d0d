/*
 * Draws a comment by cutting its body into text and link segments with bodySegments. Text segments
 * stay bare strings and take the outer style, while links become pressable pieces inside the same
 * text.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { openUrlInBrowser } from '@platform/linking';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { TextLink } from '@ui/kit/TextLink';

import { bodySegments, isOpenableCommentLink } from './thread';

/** A comment's text, with its plain web and e-mail addresses as links; nothing in it is read as markup. */
export function CommentBody({
  body,
  readMore,
  style,
  onPress,
  testID,
}: {
  body: string;
  /**
   * A bold label after the body, left out when empty. It has no press action of its own.
   */
  readMore?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Text style={style} onPress={onPress} testID={testID}>
      {bodySegments(body).map((segment, index) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <TextLink
            key={index}
            style={{ color: Role.link }}
            onPress={() => {
              // The address is checked at the moment of the press; one that does not pass opens
              // nothing.
              if (isOpenableCommentLink(segment.url)) openUrlInBrowser(segment.url);
            }}
          >
            {segment.text}
          </TextLink>
        ),
      )}
      {readMore ? <Text style={{ color: Colors.lighterGrey, fontWeight: '700' }}> {readMore}</Text> : null}
    </Text>
  );
}
