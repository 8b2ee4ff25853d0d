/*
 * Checks how the encoding of an answer is chosen from the accept-encoding header and the size,
 * then that a real GraphQL answer survives compression. The table calls the choice directly; the
 * last test asks a running service the same question twice and compares the two answers.
 */
import { describe, expect, it } from 'vitest';

import { answerEncoding } from './server';
import { authorizationFor, serviceResetPerTest } from './testing';

describe('how a GraphQL answer is sent', () => {
  it.each<[string, string | undefined, number, ReturnType<typeof answerEncoding>]>([
    ['brotli first when both are taken', 'gzip, deflate, br', 50_000, 'br'],
    ['gzip when brotli is not taken', 'gzip, deflate', 50_000, 'gzip'],
    ['plain for a client that takes neither', 'identity', 50_000, null],
    ['plain without the header', undefined, 50_000, null],
    ['not brotli when the client refuses it', 'br;q=0, gzip', 50_000, 'gzip'],
    ['plain for a small answer', 'br', 200, null],
  ])('%s', (_what, accept, size, expected) => {
    expect(answerEncoding(accept, size)).toBe(expected);
  });

  const service = serviceResetPerTest();

  it('sends a large answer compressed, and it reads back the same', async () => {
    const query = '{ current_team { id name members { id name email mobile city street postcode } } }';
    const ask = (accept: string) =>
      fetch(`${service().url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'accept-encoding': accept,
          authorization: authorizationFor(service(), 'coach'),
        },
        body: JSON.stringify({ query }),
      });
    const [compressed, plain] = await Promise.all([ask('br'), ask('identity')]);
    expect(plain.headers.get('content-encoding')).toBeNull();
    const plainBody = await plain.json();
    // Guards the comparison: a small answer would be sent plain even to a client that takes
    // brotli.
    expect(JSON.stringify(plainBody).length).toBeGreaterThan(1024);
    expect(compressed.headers.get('content-encoding')).toBe('br');
    expect(Number(compressed.headers.get('content-length'))).toBeLessThan(JSON.stringify(plainBody).length);
    // fetch undoes the compression itself, so the body can be read as JSON directly.
    expect(await compressed.json()).toEqual(plainBody);
  });
});
