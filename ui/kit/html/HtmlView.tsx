/*
 * Turns an HTML string into nested native text. The string is parsed into a tree of allowed
 * elements, and a recursive walk gives each element the merged style of its name. Anchors whose
 * address is accepted become links that open in the browser; other anchors are only styled text.
 */
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { openUrlInBrowser } from '@platform/linking';
import { Role } from '@theme/roles';

import { TextLink } from '../TextLink';
import { builtInHtmlStyles, type HtmlStyleMap, mergeHtmlStyles } from './htmlStyles';
import { BLOCK_ELEMENTS, type HtmlNode, parseHtml } from './htmlTree';
import { openableLink } from './linkTarget';

export interface HtmlViewProps {
  html?: string | null;
  customStyle?: HtmlStyleMap;
  textColor?: string;
  linebreak?: boolean;
  testID?: string;
}

/**
 * A neighbour outside the array is undefined and counts as no block, so callers can look at index
 * - 1 and index + 1 without a bounds check.
 */
const isBlock = (node: HtmlNode | undefined) => node?.kind === 'element' && BLOCK_ELEMENTS.has(node.name);

/**
 * Each key extends the parent's path by an index: the second child of the wrapping div gets
 * html.0.1.
 */
function renderNodes(nodes: HtmlNode[], styles: HtmlStyleMap, linebreak: boolean, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (node.kind === 'text') {
      // The source's own line breaks between blocks would double the break each block already ends with.
      const betweenBlocks = isBlock(nodes[index - 1]) || isBlock(nodes[index + 1]);
      return linebreak && betweenBlocks && node.text.trim() === '' ? null : node.text;
    }
    if (node.name === 'br') return '\n';
    const children = renderNodes(node.children, styles, linebreak, nodeKey);
    // The last sibling gets no break, so two paragraphs give one break between them and none at
    // the end.
    const after = linebreak && BLOCK_ELEMENTS.has(node.name) && index < nodes.length - 1 ? '\n' : null;
    if (node.name === 'a') {
      const target = openableLink(node.href);
      return target ? (
        <TextLink key={nodeKey} style={styles.a} onPress={() => openUrlInBrowser(target)}>
          {children}
        </TextLink>
      ) : (
        <Text key={nodeKey} style={styles.a}>
          {children}
        </Text>
      );
    }
    // An element without a style entry, such as h2 by default, gets undefined here and inherits
    // from the text around it.
    return (
      <Text key={nodeKey} style={styles[node.name]}>
        {children}
        {after}
      </Text>
    );
  });
}

function HtmlViewDrawing({ html, customStyle, textColor = Role.text, linebreak = false, testID }: HtmlViewProps) {
  if (!html) return null;
  const styles = mergeHtmlStyles(builtInHtmlStyles(textColor), customStyle);
  // Wrapped in a div so that bare text takes the div style.
  const tree = parseHtml(`<div>${html}</div>`);
  return <Text testID={testID}>{renderNodes(tree, styles, linebreak, 'html')}</Text>;
}

/** Service HTML drawn as native text; drawn again only when the HTML text changes. */
export const HtmlView = memo(HtmlViewDrawing, (previous, next) => previous.html === next.html);
