// The links' pictures, which addresses a row opens, and the address of the service's URL check.

/** The thumbnail's address, with "https://" in front when it does not begin with "http"; null for none. */
export function thumbnailSource(thumbnailUrl: string | null | undefined): string | null {
  if (!thumbnailUrl) return null;
  return thumbnailUrl.startsWith('http') ? thumbnailUrl : `https://${thumbnailUrl}`;
}

/** A team's link opens in the browser only as an http or https address. */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The check's address: the typed value percent-encoded as the one "value" parameter. */
export function validateUrlAddress(baseUrl: string, value: string): string {
  const query = new URLSearchParams([
    ['klass', 'link'],
    ['attribute', 'url'],
    ['value', value],
    ['kind', 'url_format'],
    ['locale', 'en'],
  ]);
  return `${baseUrl.replace(/\/+$/, '')}/validate?${query.toString()}`;
}

/** The check's answer: an empty array passes; anything but an array of messages is no answer. */
export function urlCheckPasses(answer: unknown): boolean {
  if (!Array.isArray(answer)) throw new Error('The URL check gave no answer');
  return answer.length === 0;
}
