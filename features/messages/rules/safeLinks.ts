// Links in service HTML and attachments open only as web or mail addresses.

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export function isSafeLink(href: string | null | undefined): boolean {
  if (!href) return false;
  try {
    return SAFE_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/** Drops every link target of another scheme, so the text stays but cannot be pressed. */
export const withSafeLinks = (html: string) =>
  html.replace(
    /\shref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi,
    (attribute, _v, dq?: string, sq?: string, bare?: string) => (isSafeLink(dq ?? sq ?? bare) ? attribute : ''),
  );
