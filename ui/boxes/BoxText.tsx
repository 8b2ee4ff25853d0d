/*
 * Sends HTML through replacePlainUrlsWithHtmlLinks and on to HtmlView, and plain text straight to
 * AppText.
 */
import { StyleSheet } from 'react-native';

import { HtmlView } from '@ui/kit/html/HtmlView';
import { replacePlainUrlsWithHtmlLinks } from '@ui/kit/html/plainUrlLinks';
import { AppText } from '@ui/text/AppText';

export interface BoxTextProps {
  text?: string | null;
  /**
   * Read for plain text only; the HTML branch returns before it.
   */
  bold?: boolean;
  isHtml?: boolean;
  /**
   * Read for HTML only.
   */
  addLinebreak?: boolean;
}

/** A box's text, plain or as HTML with its bare web addresses linked. */
export function BoxText({ text, bold, isHtml, addLinebreak }: BoxTextProps) {
  if (isHtml) {
    // A null or missing text becomes an empty string before the link step.
    return <HtmlView html={replacePlainUrlsWithHtmlLinks(text ?? '', false)} linebreak={Boolean(addLinebreak)} />;
  }
  return (
    <AppText variant={bold ? 'bodyStrong' : 'body'} style={styles.text}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
