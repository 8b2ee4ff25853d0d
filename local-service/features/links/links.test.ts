/*
 * Exercises links over HTTP: the url check, who may change a team's links, and the address given
 * for pictures. The helpers send GraphQL as a named user, with an optional team, or call /validate
 * directly. Each test starts from the seeded links.
 */
import { graphQLAs, serviceResetPerTest } from '../../core/testing';

const CREATE = `mutation($name: String, $url: String!) { CreateLink(input: { name: $name, url: $url }) { id url } }`;
const LIST = `query { links { id name } }`;
const DESTROY = `mutation($id: Int!) { DestroyLink(input: { id: $id }) { id } }`;

describe('links', () => {
  const service = serviceResetPerTest();

  const send = (username: string, query: string, variables: Record<string, unknown> = {}, team?: number) =>
    graphQLAs(service(), username, query, variables, team);
  const check = async (value: string) => {
    // URLSearchParams encodes the value, so an address with its own & arrives whole instead of
    // being split into further parameters.
    const query = new URLSearchParams({ klass: 'link', attribute: 'url', value, kind: 'url_format', locale: 'en' });
    return (await (await fetch(`${service().url}/validate?${query.toString()}`)).json()) as string[];
  };

  it.each([
    ['https://example.org/a?x=1&y=2', 0],
    ['http://example.org', 0],
    ['not a url', 1],
    ['javascript:alert(1)', 1],
    ['ftp://example.org', 1],
    ['https://', 1],
  ])('checks %s with %s messages, and the mutations agree', async (url, messages) => {
    expect(await check(url)).toHaveLength(messages);
    const created = await send('coach', CREATE, { name: 'Link', url });
    // Runs the same address through CreateLink: one message from the check must mean a refused
    // mutation, and none an accepted one.
    expect(Boolean(created.errors)).toBe(messages > 0);
  });

  it('keeps the whole address and leaves changes to the team coaches', async () => {
    const url = 'https://example.org/a?x=1&y=2#top';
    expect((await send('coach', CREATE, { name: 'Shop', url })).data?.CreateLink).toMatchObject({ url });
    expect((await send('player', CREATE, { name: 'Shop', url })).errors?.[0].message).toMatch(/not authorized/);
    // Here the player asks as team 2, and the refusal has a different wording from the link
    // resolvers' own.
    expect((await send('player', DESTROY, { id: 1 }, 2)).errors?.[0]?.message).toBe('Not a member of this team');
    // Team 2's links are not team 1's to delete, nor to read.
    expect((await send('coach', DESTROY, { id: 1 })).errors?.[0].message).toMatch(/not found/);
    // Compares the full list, so it also proves that the player's refused link was not stored and
    // team 2's links stay out.
    expect((await send('coach', LIST)).data?.links).toEqual([
      { id: 3, name: 'Warm-up exercises' },
      { id: expect.any(Number) as number, name: 'Shop' },
    ]);
  });

  it("hands out a demo link's picture on the stand-in's own address, where it is served", async () => {
    const { data, errors } = await send('coach', `query { links { thumbnail_url } }`, {}, 2);
    expect(errors).toBeUndefined();
    const pictures = (data as { links: { thumbnail_url: string }[] }).links.map((l) => l.thumbnail_url).filter(Boolean);
    // Team 2 has two seeded links, but one has an empty picture that the filter drops.
    expect(pictures).toHaveLength(1);
    const picture = new URL(pictures[0]!);
    expect(picture.origin).toBe(new URL(service().url).origin);
    expect((await fetch(picture)).status).toBe(200);
  });
});
