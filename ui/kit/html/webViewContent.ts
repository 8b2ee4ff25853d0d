import { Role } from '@theme/roles';
import { urlFormatRegExp } from '@ui/forms/patterns';

/** Paragraphs that are empty, a single blank or only a no-break space are taken out of an HTML document. */
export function removeEmptyParagraphs(html: string): string {
  return html.replace(/<p(\s[^>]*)?>(\s|&nbsp;|&#160;)?<\/p>/gi, '');
}

/** The page style the kit's web view lays over what it shows. */
export const WEB_VIEW_PAGE_STYLE = [
  '* { font-family: "Lato", "Lato-Regular", sans-serif; }',
  'p, div { color: #333333; font-size: 14px; margin-bottom: 10px; }',
  `a { color: ${Role.link}; font-size: 14px; text-decoration: none; }`,
].join('\n');

/** Whether a clicked link leaves for the system browser: a web address with an http or https scheme. */
export function opensInBrowser(target: string): boolean {
  if (!target || !urlFormatRegExp.test(target)) return false;
  return target.startsWith('http://') || target.startsWith('https://');
}
