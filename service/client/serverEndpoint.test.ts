import { isServiceOrigin, resolveServerEndpointUrl } from '@core/config/serverEndpoint';

import { serviceFetch } from './serviceFetch';

describe('serverEndpointUrl', () => {
  it.each([
    ['https://club.example/', 'http://localhost:5173', 'https://club.example'],
    ['  ', 'http://localhost:5173', 'http://localhost:5173'],
    [undefined, undefined, 'http://localhost:8080'],
  ])('setting %j on page %j gives %s', (configured, page, expected) => {
    expect(resolveServerEndpointUrl(configured, page)).toBe(expected);
  });

  it.each([
    ['https://club.example/graphql', true],
    ['wss://club.example/socket_graphql', true],
    ['https://club.example:444/graphql', false],
    ['http://club.example/graphql', false],
    ['https://evil.example/graphql', false],
    ['http://localhost:4000/graphql/api', false],
  ])('%s is the service origin: %s', (url, same) => {
    expect(isServiceOrigin(url, 'https://club.example')).toBe(same);
  });
});

describe('serviceFetch', () => {
  it('sends the session header to the service only', async () => {
    const fetchMock = vi.fn<typeof fetch>(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetchMock);
    const init = { headers: { authorization: '1:t:1:null', 'X-Bundle-Id': 'b' } };
    await serviceFetch(`${window.location.origin}/graphql`, init);
    await serviceFetch('http://localhost:4000/graphql/api', init);
    const sent = fetchMock.mock.calls.map(([, i]) => new Headers(i!.headers).get('authorization'));
    expect(sent).toEqual(['1:t:1:null', null]);
    expect(new Headers(fetchMock.mock.calls[1]![1]!.headers).get('x-bundle-id')).toBe('b');
    vi.unstubAllGlobals();
  });
});
