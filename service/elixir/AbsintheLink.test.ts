import { ApolloClient, ApolloLink, execute, gql, InMemoryCache } from '@apollo/client';
import type { Socket } from 'phoenix';

import { AbsintheLink } from './AbsintheLink';

// A fake Phoenix socket: the test answers each push and delivers frames.
type Hooks = Record<string, ((reply: unknown) => void)[]>;
function fakeSocket() {
  const pushes: { event: string; payload: Record<string, unknown>; hooks: Hooks }[] = [];
  const joinHooks: Hooks = {};
  let onMessage: (m: object) => void = () => {};
  const pushable = (hooks: Hooks) => {
    const push = {
      receive: (status: string, cb: (reply: unknown) => void) => {
        (hooks[status] ??= []).push(cb);
        return push;
      },
    };
    return push;
  };
  const channel = {
    state: 'joining',
    join: () => pushable(joinHooks),
    push: (event: string, payload: Record<string, unknown>) => {
      const hooks: Hooks = {};
      pushes.push({ event, payload, hooks });
      return pushable(hooks);
    },
  };
  const socket = { channel: () => channel, onMessage: (cb: (m: object) => void) => (onMessage = cb) };
  return {
    socket: socket as unknown as Socket,
    pushes,
    joined() {
      channel.state = 'joined';
      joinHooks.ok?.forEach((cb) => cb({}));
    },
    reply(index: number, status: string, reply: unknown) {
      pushes[index]!.hooks[status]?.forEach((cb) => cb(reply));
    },
    data(subscriptionId: string, result: unknown) {
      onMessage({ topic: subscriptionId, event: 'subscription:data', payload: { subscriptionId, result } });
    },
  };
}

const SUB = gql`
  subscription IMessages($room: ID) {
    newChatMessage(room: $room) {
      id
    }
  }
`;
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const run = (link: ApolloLink, variables: Record<string, unknown>, into: unknown[], errors: unknown[] = []) =>
  execute(link, { query: SUB, variables }, { client }).subscribe({
    next: (r) => into.push(r.data),
    error: (e: Error) => errors.push(e.message),
  });

describe('AbsintheLink', () => {
  it('pushes docs once joined, shares identical ones and ends them when the last subscriber leaves', () => {
    const fake = fakeSocket();
    const link = new AbsintheLink(fake.socket);
    const a: unknown[] = [];
    const b: unknown[] = [];
    const other: unknown[] = [];
    const subA = run(link, { room: 1 }, a);
    const subB = run(link, { room: 1 }, b);
    run(link, { room: 2 }, other);
    expect(fake.pushes).toEqual([]);
    fake.joined();
    expect(fake.pushes.map((p) => [p.event, p.payload.variables])).toEqual([
      ['doc', { room: 1 }],
      ['doc', { room: 2 }],
    ]);
    fake.reply(0, 'ok', { subscriptionId: 's1' });
    fake.reply(1, 'ok', { subscriptionId: 's2' });
    fake.data('s1', { data: { newChatMessage: { id: '9' } } });
    expect([a, b, other]).toEqual([[{ newChatMessage: { id: '9' } }], [{ newChatMessage: { id: '9' } }], []]);

    subA.unsubscribe();
    expect(fake.pushes).toHaveLength(2);
    subB.unsubscribe();
    expect(fake.pushes[2]).toMatchObject({ event: 'unsubscribe', payload: { subscriptionId: 's1' } });
    expect(link.activeCount).toBe(1);
  });

  it('pushes the live docs again after a rejoin and follows their new ids', () => {
    const fake = fakeSocket();
    const link = new AbsintheLink(fake.socket);
    const got: unknown[] = [];
    run(link, { room: 1 }, got);
    fake.joined();
    fake.reply(0, 'ok', { subscriptionId: 'old' });
    fake.joined();
    expect(fake.pushes.map((p) => p.event)).toEqual(['doc', 'doc']);
    fake.reply(1, 'ok', { subscriptionId: 'new' });
    fake.data('old', { data: { n: 1 } });
    fake.data('new', { data: { n: 2 } });
    expect(got).toEqual([{ n: 2 }]);
  });

  it('ends a doc the service answers after its subscriber left, and reports a refused doc', () => {
    const fake = fakeSocket();
    const link = new AbsintheLink(fake.socket);
    fake.joined();
    run(link, { room: 1 }, []).unsubscribe();
    fake.reply(0, 'ok', { subscriptionId: 'late' });
    expect(fake.pushes[1]).toMatchObject({ event: 'unsubscribe', payload: { subscriptionId: 'late' } });

    const errors: unknown[] = [];
    run(link, { room: 3 }, [], errors);
    fake.reply(2, 'error', { errors: [{ message: 'Cannot query field' }] });
    expect(errors).toEqual(['Cannot query field']);
    expect(link.activeCount).toBe(0);
  });
});
