// How the feed turns the service's titles, contexts and bodies into the HTML that `HtmlView` draws.

/** Bold around the first `pairs` span pairs, their text plain; further spans stay spans. */
function boldAroundSpans(html: string, pairs: number): string {
  let out = `<b>${html}</b>`;
  for (let i = 0; i < pairs; i += 1) out = out.replace('<span>', '</b>').replace('</span>', '<b>');
  return out;
}

/** The header title: names bold, the first two verb phrases plain. */
export const headerTitleHtml = (title: string | null | undefined) => (title ? boldAroundSpans(title, 2) : '');

/** The context line heading a feed box. */
export const contextLineHtml = (context: string) => boldAroundSpans(context, 1);

/** The context an activity card carries: the first span pair dropped. */
export function cardContext(context: string | null | undefined): string | null {
  if (context === null || context === undefined) return null;
  return context.replace('<span>', '').replace('</span>', '');
}

/** Whether the box gets a context line: never for aggregated items and messages. */
export function showsContextLine(typename: string, context: string | null | undefined, empty: boolean): boolean {
  return Boolean(context) && !empty && typename !== 'FeedItemAggregated' && typename !== 'FeedItemMessage';
}

/** News and note bodies without pictures, the first line break and empty figures or frames. */
export function cleanNewsHtml(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<img [^>]*>/g, '')
    .replace('\r', '')
    .replace('\n', '')
    .replace(/<figure[^>]*><\/figure>/g, '')
    .replace(/<iframe [^>]*><\/iframe>/g, '');
}

/** The visible text of HTML, for counting what a reader sees. */
export const visibleText = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');

/** The read-more span the kit draws grey and bold. */
export const readMoreSpan = (text: string) => `<span>${text}</span>`;

/** A long text as the read-more box shows it until tapped: 179 characters, "... " and the read-more span. */
export const readMoreHtml = (html: string, cut: boolean, readMore: string) =>
  cut ? `${cutHtml(html, 179)}... ${readMoreSpan(readMore)}` : html;

/** A plain text cut to its first `length` characters when longer than `limit`. */
export function cutPlain(text: string, limit = 180, length = 179): { text: string; cut: boolean } {
  return text.length > limit ? { text: text.slice(0, length), cut: true } : { text, cut: false };
}

/**
 * The first `length` visible characters of HTML with its tags kept whole and the open ones closed, so a cut
 * never splits a tag or leaves an element open.
 */
export function cutHtml(html: string, length: number): string {
  const open: string[] = [];
  let out = '';
  let count = 0;
  const tokens = html.match(/<[^>]*>|&[a-z#0-9]+;|[^<&]+|[<&]/gi) ?? [];
  for (const token of tokens) {
    if (count >= length) break;
    if (token.startsWith('<') && token.endsWith('>') && token.length > 1) {
      const close = /^<\/([a-z0-9]+)/i.exec(token);
      const start = /^<([a-z0-9]+)/i.exec(token);
      if (close) open.splice(open.lastIndexOf(close[1].toLowerCase()), 1);
      else if (start && !token.endsWith('/>') && !/^(br|img|hr)$/i.test(start[1])) open.push(start[1].toLowerCase());
      out += token;
    } else if (token.startsWith('&') && token.length > 1) {
      out += token;
      count += 1;
    } else {
      const take = token.slice(0, length - count);
      out += take;
      count += take.length;
    }
  }
  return (
    out +
    open
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
}

/** The news list's preview: tags and non-breaking spaces as spaces, runs of white space as one, 47 + "...". */
export function newsPreview(body: string | null | undefined): string {
  const text = (body ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s{2,}/g, ' ');
  return text.length > 50 ? `${text.slice(0, 47)}...` : text;
}

/** A message's text kept to 180 characters: a longer one keeps 177 and "...". */
export const shortMessage = (text: string) => (text.length > 180 ? `${text.slice(0, 177)}...` : text);

/**
 * The first letter in upper case. A text written all in capitals gets the rest in lower case; one written in
 * the reader's language keeps its own capitals ("vor 3 Tagen" reads "Vor 3 Tagen", never "Vor 3 tagen").
 */
export const sentenceCase = (text: string) => {
  if (!text) return text;
  const rest = text.slice(1);
  return text[0].toUpperCase() + (rest === rest.toUpperCase() ? rest.toLowerCase() : rest);
};
