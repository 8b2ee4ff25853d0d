/*
 * Renders an HTML string in a row and picks one of two fixed style maps, or none, for its tags.
 */
import { View } from 'react-native';
import { Colors } from '@theme/Colors';
import { HtmlView } from '@ui/kit/html/HtmlView';
import type { HtmlStyleMap } from '@ui/kit/html/htmlStyles';
import { textFieldStyles } from './TextField';

const termsStyles: HtmlStyleMap = {
  p: { color: 'white', fontSize: 10 },
  div: { color: 'white', fontSize: 10 },
  a: { color: 'white', fontSize: 10 },
};
const textFieldHtmlStyles: HtmlStyleMap = {
  p: { color: Colors.labelColor, fontSize: 14 },
  a: { color: Colors.linkBlue, fontSize: 14 },
};

/** The explaining row for HTML text. */
export function TextFieldHtml({
  text,
  withBorderBottom,
  termsStyling,
  textFieldStyling,
}: {
  text?: string;
  withBorderBottom?: boolean;
  termsStyling?: boolean;
  textFieldStyling?: boolean;
}) {
  // `textFieldStyling` wins when both flags are set. With neither, no map is passed and the HTML
  // view gets only `textColor` to style the text.
  const customStyle = textFieldStyling ? textFieldHtmlStyles : termsStyling ? termsStyles : undefined;
  return (
    <View style={[textFieldStyles.row, withBorderBottom && textFieldStyles.border]}>
      <HtmlView html={text ?? ''} customStyle={customStyle} textColor={Colors.labelColor} />
    </View>
  );
}
