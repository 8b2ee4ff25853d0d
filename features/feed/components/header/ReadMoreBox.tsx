/*
 * Shows a titled HTML text in a box, shortened at first when it is long and opened in full by a
 * tap. The description has its plain URLs turned into links and then goes through readMoreHtml,
 * which is told whether to cut.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { Space } from '@theme/spacing';
import { Box } from '@ui/boxes/Box';
import { BoxHeader } from '@ui/boxes/BoxHeader';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { replacePlainUrlsWithHtmlLinks } from '@ui/kit/html/plainUrlLinks';

import { readMoreHtml, visibleText } from '../../rules/feedHtml';

/** A titled text cut to its first 179 visible characters with a read-more link when longer than 180. */
export function ReadMoreBox({
  title,
  description,
  testID,
}: {
  title?: string | null;
  description?: string | null;
  testID?: string;
}) {
  // Goes from false to true only, so an opened text stays open until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  // Decided once: a later, shorter text does not take back the read-more.
  const [long] = useState(() => visibleText(description ?? '').length > 180);
  // A null or empty description draws no box, title included. The check stands after both state
  // hooks, since hooks must run in the same order on every render.
  if (!description) return null;
  // With 200 visible characters the first render asks for the cut. After a tap expanded is true,
  // the same call gets false, and the touchable is disabled and loses its button role. A text of
  // exactly 180 is never cut.
  const html = readMoreHtml(replacePlainUrlsWithHtmlLinks(description), long && !expanded, t('read_more'));
  return (
    <Box shadowBox testID={testID}>
      <BoxHeader title={title ?? ''} />
      <TouchableOpacity
        disabled={!long || expanded}
        onPress={() => setExpanded(true)}
        accessibilityRole={long && !expanded ? 'button' : undefined}
        testID={`${testID}.text`}
      >
        <View style={styles.text}>
          <HtmlView html={html} linebreak />
        </View>
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: Space.lg, paddingVertical: Space.lg },
});
