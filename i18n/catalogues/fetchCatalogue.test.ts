/*
 * Runs fetchCatalogue against a stubbed fetch, one canned response per row, and checks both the
 * parsed tree and the ways it rejects.
 */
import { fetchCatalogue } from './fetchCatalogue';

describe('fetchCatalogue', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a tree', new Response('{"login":"Log in"}', { status: 200 }), { login: 'Log in' }],
    ['a refusal', new Response('{"login":"Log in"}', { status: 404 }), 'answered 404'],
    ['a page in place of the file', new Response('<html></html>', { status: 200 }), /JSON/],
    ['a list', new Response('["login"]', { status: 200 }), 'no tree'],
  ])('takes %s', async (_, response, expected) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    const result = fetchCatalogue('/assets/en-abc.json');
    // A plain object is the tree to expect. A string must occur in the error message and a pattern
    // must match it.
    if (typeof expected === 'object' && !(expected instanceof RegExp)) await expect(result).resolves.toEqual(expected);
    else await expect(result).rejects.toThrow(expected);
  });
});
