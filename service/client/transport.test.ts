import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { BATCHED, createTransport } from './graphQLClient';

const documents = ['IFirst', 'ISecond', 'IThird'].map((name) => gql(`query ${name} { probe }`));

const fetchMock = vi.fn<typeof fetch>();
const bodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as unknown);

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (_input, init) => {
    const body = JSON.parse(String(init?.body)) as unknown;
    const answer = { data: { probe: 'ok' } };
    return new Response(JSON.stringify(Array.isArray(body) ? body.map(() => answer) : answer), {
      headers: { 'content-type': 'application/json' },
    });
  });
});
afterEach(() => vi.unstubAllGlobals());

// A round of three operations marked as asked together.
async function askRound(batching?: boolean) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: createTransport('/graphql', batching) });
  await Promise.all(documents.map((query) => client.query({ query, context: BATCHED })));
}

describe('the transport', () => {
  it('sends each operation of a round as its own JSON POST, all at once, unless batching is on', async () => {
    let inFlight = 0;
    let most = 0;
    const answer = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return answer(input, init);
    });
    await askRound();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(fetchMock.mock.calls.every(([, init]) => init?.method === 'POST')).toBe(true);
    expect(
      bodies()
        .map((b) => (b as { operationName: string }).operationName)
        .sort(),
    ).toEqual(['IFirst', 'ISecond', 'IThird']);
    expect(most).toBe(3);
  });

  it.each([
    [false, [false, false, false]],
    [true, [true]],
  ])('with batching %s the round goes as requests whose bodies are arrays: %j', async (batching, arrays) => {
    await askRound(batching);
    expect(bodies().map(Array.isArray)).toEqual(arrays);
  });
});
