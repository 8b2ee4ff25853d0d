/** The map service's search address with the place as its encoded `q` parameter. */
const MAP_SEARCH_URL = 'https://maps.google.com/';

export const mapSearchUrl = (place: string) => `${MAP_SEARCH_URL}?q=${encodeURIComponent(place)}`;

/** Only web addresses are opened from an activity's attachments; anything else is no link. */
export function webAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
