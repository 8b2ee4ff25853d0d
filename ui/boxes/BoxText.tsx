import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { replacePlainUrlsWithHtmlLinks } from '@ui/kit/html/plainUrlLinks';

export interface BoxTextProps {
  text?: string | null;
  bold?: boolean;
  isHtml?: boolean;
  addLinebreak?: boolean;
}

/** A box's text, plain or as HTML with its bare web addresses linked. */
export function BoxText({ text, bold, isHtml, addLinebreak }: BoxTextProps) {
  if (isHtml) {
    return <HtmlView html={replacePlainUrlsWithHtmlLinks(text ?? '', false)} linebreak={Boolean(addLinebreak)} />;
  }
  return <Text style={[styles.text, { fontFamily: bold ? Fonts.latoBold : Fonts.latoRegular }]}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: FontSize.body, color: Role.text, flex: 1 } });
