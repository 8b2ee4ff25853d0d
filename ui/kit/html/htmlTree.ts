import { Parser } from 'htmlparser2';

// The service's HTML, reduced to a small tree of allowed elements and text. Nothing of it ever reaches
// the page as markup: the tree is drawn as native text.

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };

/** Elements drawn with their own style or meaning; any other element gives only its content. */
const ALLOWED_ELEMENTS = new Set(
  'a b strong em i u del s strike p div span br small sub sup h1 h2 h3 h4 h5 h6 ul ol li blockquote code pre'.split(
    ' ',
  ),
);

/** Elements left out together with everything inside them. */
const DROPPED_ELEMENTS = new Set('iframe script style noscript object embed template head title'.split(' '));

export const BLOCK_ELEMENTS = new Set('p div h1 h2 h3 h4 h5 h6 li blockquote pre ul ol'.split(' '));

/** Parses the text as the lenient HTML parser reads it (loose and unclosed tags tolerated). */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '#root', children: [] };
  // Open elements, innermost last; a dropped element's subtree is kept off the tree.
  const stack: { node: (HtmlNode & { kind: 'element' }) | null; name: string }[] = [{ node: root, name: '#root' }];
  let dropDepth = 0;

  const parent = () => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const entry = stack[i].node;
      if (entry) return entry;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED_ELEMENTS.has(name)) {
          dropDepth++;
          stack.push({ node: null, name });
          return;
        }
        if (!ALLOWED_ELEMENTS.has(name)) {
          stack.push({ node: null, name });
          return;
        }
        const node: HtmlNode & { kind: 'element' } = { kind: 'element', name, children: [] };
        if (name === 'a' && attributes.href) node.href = attributes.href.trim();
        parent().children.push(node);
        stack.push({ node, name });
      },
      ontext(text) {
        if (dropDepth > 0 || text === '') return;
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name) {
        const entry = stack.pop();
        if (!entry) return;
        if (dropDepth > 0) dropDepth--;
        void name;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

/** The words of an HTML text on one line, for titles and previews: tags and line breaks become single spaces. */
export function plainTextOfHtml(html: string | null | undefined): string {
  if (!html) return '';
  const words = (nodes: HtmlNode[]): string =>
    nodes
      .map((node) => {
        if (node.kind === 'text') return node.text;
        if (node.name === 'br') return ' ';
        const inner = words(node.children);
        return BLOCK_ELEMENTS.has(node.name) ? ` ${inner} ` : inner;
      })
      .join('');
  return words(parseHtml(html)).replace(/\s+/g, ' ').trim();
}

/**
 * An HTML text as the lines a text field edits: each block and line break starts a line, the rest is its words
 * (a link keeps its text). Text without markup comes back as it is.
 */
export function editableTextOfHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (!/<[a-z/][^>]*>/i.test(html)) return html;
  const lines = (nodes: HtmlNode[]): string =>
    nodes
      .map((node) => {
        if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
        if (node.name === 'br') return '\n';
        const inner = lines(node.children);
        return BLOCK_ELEMENTS.has(node.name) ? `\n${inner}\n` : inner;
      })
      .join('');
  return lines(parseHtml(html))
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{2,}/g, '\n')
    .trim();
}
