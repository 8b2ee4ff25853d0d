/*
 * Shows HTML text through `HtmlView`, in full or folded, with a press switching between the two
 * forms.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@i18n/locale';
import { HtmlView } from '@ui';
import { replacePlainUrlsWithHtmlLinks } from '@ui/kit/html/plainUrlLinks';

import { longTactics, shortTactics, tacticsHtml } from '../rules/lineup';

/**
 * Hands the link replacement to `tacticsHtml` as a callback, so every form of the text takes the
 * same path.
 */
const shown = (html: string) => tacticsHtml(html, (text) => replacePlainUrlsWithHtmlLinks(text));

/** A member's HTML comment, folded to its short form behind "Read more" when it is long. */
export function ReadMoreText({ fullText }: { fullText: string }) {
  const [open, setOpen] = useState(false);
  // Null means there is nothing to fold, so no pressable is drawn.
  const short = shortTactics(fullText, t('read_more'));
  if (short === null) return <HtmlView html={shown(fullText)} testID="lineup.tactics.text" />;
  return (
    <Pressable onPress={() => setOpen((o) => !o)} testID="lineup.tactics.toggle">
      <HtmlView html={shown(open ? longTactics(fullText, t('read_less')) : short)} testID="lineup.tactics.text" />
    </Pressable>
  );
}
