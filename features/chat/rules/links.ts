import LinkifyIt from 'linkify-it';

// Links in members' messages: found with linkify-it, opened only with the schemes below.

const linkify = new LinkifyIt();
const safeSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

function safeLink(url: string): string | null {
  try {
    return safeSchemes.includes(new URL(url).protocol) ? url : null;
  } catch {
    return null;
  }
}

/** The text cut into plain parts and links; a match of another scheme stays plain text. */
export function textParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    const url = safeLink(match.url);
    if (!url) continue;
    if (match.index > at) parts.push({ kind: 'text', text: text.slice(at, match.index) });
    parts.push({ kind: 'link', text: match.text, url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}
