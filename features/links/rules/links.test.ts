/*
 * Checks the pure link rules with plain values: how a thumbnail address is completed, which
 * addresses may open, how the check's address is built and how its answer is read.
 */
import { describe, expect, it } from 'vitest';

import { isOpenableLink, thumbnailSource, urlCheckPasses, validateUrlAddress } from './links';

describe('links', () => {
  it.each([
    ['example.org/logo.png', 'https://example.org/logo.png'],
    ['http://example.org/a.png', 'http://example.org/a.png'],
    ['https://example.org/a.png', 'https://example.org/a.png'],
    ['', null],
    [null, null],
  ])('shows the thumbnail %s through %s', (url, shown) => {
    expect(thumbnailSource(url)).toBe(shown);
  });

  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.dk', false],
    ['example.org', false],
    ['', false],
  ])('opens %s: %s', (url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
  });

  it('sends the whole value as one parameter, in the given order', () => {
    // The base ends in a slash and the value holds "&" and "#"; unencoded, these would end the
    // value at "x=1".
    const address = validateUrlAddress('https://service.test/', 'https://example.org/a?x=1&y=2#top');
    expect(address).toBe(
      'https://service.test/validate?klass=link&attribute=url&value=https%3A%2F%2Fexample.org%2Fa%3Fx%3D1%26y%3D2%23top&kind=url_format&locale=en',
    );
    expect(new URL(address).searchParams.get('value')).toBe('https://example.org/a?x=1&y=2#top');
  });

  it('reads the answer', () => {
    expect(urlCheckPasses([])).toBe(true);
    expect(urlCheckPasses(['is not a valid URL'])).toBe(false);
    // An object is not an array, so it throws instead of passing for a valid or an invalid
    // address.
    expect(() => urlCheckPasses({ error: 'x' })).toThrow();
  });
});
