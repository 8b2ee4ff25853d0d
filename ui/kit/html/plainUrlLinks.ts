// Plain web addresses of a text turned into links for the allow-listed HTML view.
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
/** The partner's link whose "/hs" path is left out of the shown text; a build setting. */
const partnerHsLink = env.VITE_PARTNER_HS_LINK ?? '';

const schemeUrl = /(\b(https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gim;
const bareWww = /(^|[^/])(www\.[\S]+(\b|$))/gim;

const linkPlain = (text: string) =>
  text
    .replace(schemeUrl, '<a href="$1" target="_blank">$1</a>')
    .replace(bareWww, '$1<a href="http://$2" target="_blank">$2</a>');

/**
 * Plain URLs of a text as HTML links (for the allow-listed HTML view); `skip` leaves the text alone. Only text
 * between tags is linked, never an attribute and never the text of a link the HTML already holds.
 */
export function replacePlainUrlsWithHtmlLinks(text: string, skip = false): string {
  if (skip) return text;
  let inAnchor = false;
  let out = text
    .split(/(<[^>]*>)/)
    .map((part) => {
      if (part.startsWith('<')) {
        if (/^<a[\s>]/i.test(part)) inAnchor = true;
        else if (/^<\/a\s*>/i.test(part)) inAnchor = false;
        return part;
      }
      return inAnchor ? part : linkPlain(part);
    })
    .join('');
  if (partnerHsLink) {
    const anchor = `<a href="${partnerHsLink}" target="_blank">${partnerHsLink}</a>`;
    out = out.replace(anchor, `<a href="${partnerHsLink}" target="_blank">${partnerHsLink.replace('/hs', '')}</a>`);
  }
  return out;
}
