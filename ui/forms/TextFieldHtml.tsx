import { StyleSheet, View } from 'react-native';
import { Colors } from '@app/constants';
import { HtmlView } from './kit';
import { textFieldStyles } from './TextField';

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
  const style = textFieldStyling ? styles.textField : termsStyling ? styles.terms : textFieldStyles.text;
  return (
    <View style={[textFieldStyles.row, withBorderBottom && textFieldStyles.border]}>
      <HtmlView value={text ?? ''} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { color: 'white', fontSize: 10 },
  textField: { color: Colors.labelColor, fontSize: 14 },
});
