/*
 * Checks the order and outcome of a write followed by reads, on a real Apollo client whose link is
 * a small service held in memory. The service keeps one list that the write changes, and notes
 * each operation's name as it arrives. From those names and the cache the tests see which reads
 * were made, and whether the write settled before or after them.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { writeThenRead } from './readAfterWrite';

const LIST = gql`
  query IProbeList {
    items
  }
`;
const ITEM = gql`
  query IProbeItem($id: Int!) {
    item(id: $id)
  }
`;
const WRITE = gql`
  mutation IProbeWrite {
    write
  }
`;

/** A service whose answers are given per operation; a name in `refused` fails. */
function service(refused: string[] = []) {
  const sent: string[] = [];
  let items = ['old'];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((o) => {
          const name = operation.operationName ?? '';
          sent.push(name);
          // Answers come in a later turn, so there is a time when a read is still out.
          setTimeout(() => {
            // Checked before the list changes, so a refused write leaves the items as they were.
            if (refused.includes(name)) return o.error(new Error('refused'));
            if (name === 'IProbeWrite') items = ['new'];
            o.next({ data: { items, item: 'one', write: true } });
            o.complete();
          });
        }),
    ),
  });
  return { client, sent };
}

describe('a write and the reads after it', () => {
  it.each([
    ['every read answers', []],
    ['the list on show fails', ['IProbeList']],
    ['the one-off read fails', ['IProbeItem']],
  ])('%s: the write settles with its own answer, once every read is back', async (_, refused) => {
    const { client, sent } = service(refused);
    const shown: unknown[] = [];
    const list = client.watchQuery({ query: LIST }).subscribe((r) => shown.push(r.data));
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Drops the list's first load from the record. The array is emptied in place because the
    // service keeps pushing to this same one.
    sent.length = 0;
    // The list is being watched and is refetched through its own query; the item is watched by
    // nobody and is asked for once.
    const answer = await writeThenRead(client, client.mutate({ mutation: WRITE }), [
      { query: LIST },
      { query: ITEM, variables: { id: 1 } },
    ]);
    expect(answer.data).toEqual({ write: true });
    expect(sent).toEqual(['IProbeWrite', 'IProbeList', 'IProbeItem']);
    // The list on show shows the answer as the write settles, not a turn later.
    if (!refused.includes('IProbeList')) expect(shown.at(-1)).toEqual({ items: ['new'] });
    list.unsubscribe();
  });

  it('a refused write is still a failure, and reads nothing', async () => {
    const { client, sent } = service(['IProbeWrite']);
    await expect(writeThenRead(client, client.mutate({ mutation: WRITE }), [{ query: LIST }])).rejects.toThrow();
    expect(sent).toEqual(['IProbeWrite']);
  });

  it('a write that does not wait settles before its read is back, and the read is still made', async () => {
    const { client, sent } = service();
    const item = { query: ITEM, variables: { id: 1 } };
    await writeThenRead(client, client.mutate({ mutation: WRITE }), [item], { wait: false });
    // The write has settled while the read's answer still waits on its timer, so the cache holds
    // no item yet.
    expect(client.readQuery(item)).toBeNull();
    await vi.waitFor(() => expect(client.readQuery(item)).toEqual({ item: 'one' }));
    expect(sent).toEqual(['IProbeWrite', 'IProbeItem']);
  });
});
