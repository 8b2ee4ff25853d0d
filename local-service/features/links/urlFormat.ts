// The address check behind GET /validate and the link mutations: absolute http or https with a host.

export function urlFormatErrors(value: string): string[] {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return ['is not a valid URL'];
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') {
    return ['is not a valid URL'];
  }
  return [];
}
