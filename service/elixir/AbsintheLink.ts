import { ApolloLink } from '@apollo/client';
import { type FormattedExecutionResult, print } from 'graphql';
import type { Channel, Socket } from 'phoenix';
import { Observable, type Observer } from 'rxjs';

// Absinthe-style subscriptions over a Phoenix channel: "doc" starts one and answers its id, results arrive
// as "subscription:data" on that id, "unsubscribe" ends it. Identical subscriptions share one on the service,
// ended when the last subscriber leaves.
const controlTopic = '__absinthe__:control';

interface SharedSubscription {
  key: string;
  query: string;
  variables: Record<string, unknown>;
  observers: Set<Observer<ApolloLink.Result>>;
  subscriptionId: string | null;
  /** The channel join in which the doc was last pushed; a rejoin (new connection) pushes it again. */
  pushedInJoin: number;
}

type DocReply = { subscriptionId?: string; errors?: { message: string }[]; reason?: string };

export class AbsintheLink extends ApolloLink {
  private readonly channel: Channel;
  private readonly byKey = new Map<string, SharedSubscription>();
  private readonly byId = new Map<string, SharedSubscription>();
  private join = 0;

  constructor(socket: Socket) {
    super();
    this.channel = socket.channel(controlTopic, {});
    this.channel.join().receive('ok', () => {
      this.join += 1;
      this.byId.clear();
      for (const shared of this.byKey.values()) this.pushDoc(shared);
    });
    socket.onMessage((message) => {
      const { event, payload } = message as { event: string; payload: unknown };
      if (event !== 'subscription:data') return;
      const { subscriptionId, result } = payload as { subscriptionId?: string; result?: FormattedExecutionResult };
      const shared = subscriptionId ? this.byId.get(subscriptionId) : undefined;
      if (!shared || !result) return;
      for (const observer of [...shared.observers]) observer.next(result);
    });
  }

  /** Subscriptions currently held on the service (for tests and diagnostics). */
  get activeCount(): number {
    return this.byKey.size;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    const query = print(operation.query);
    const variables = operation.variables ?? {};
    const key = `${query}\u0000${JSON.stringify(variables)}`;
    return new Observable<ApolloLink.Result>((observer) => {
      let shared = this.byKey.get(key);
      if (!shared) {
        shared = { key, query, variables, observers: new Set(), subscriptionId: null, pushedInJoin: 0 };
        this.byKey.set(key, shared);
        shared.observers.add(observer);
        if (this.channel.state === 'joined') this.pushDoc(shared);
      } else {
        shared.observers.add(observer);
      }
      const mine = shared;
      return () => this.leave(mine, observer);
    });
  }

  private pushDoc(shared: SharedSubscription) {
    if (shared.pushedInJoin === this.join) return;
    shared.pushedInJoin = this.join;
    const join = this.join;
    this.channel
      .push('doc', { query: shared.query, variables: shared.variables })
      .receive('ok', (reply: DocReply) => {
        const id = reply.subscriptionId;
        if (!id) return;
        // Ended, or the connection changed, while the service was answering: end it there too.
        if (this.byKey.get(shared.key) !== shared || join !== this.join) {
          if (join === this.join) this.channel.push('unsubscribe', { subscriptionId: id });
          return;
        }
        shared.subscriptionId = id;
        this.byId.set(id, shared);
      })
      .receive('error', (reply: DocReply) => this.fail(shared, reply))
      .receive('timeout', () => this.fail(shared, { reason: 'The subscription was not answered in time' }));
  }

  private fail(shared: SharedSubscription, reply: DocReply) {
    if (this.byKey.get(shared.key) !== shared) return;
    this.byKey.delete(shared.key);
    const message = reply.errors?.map((e) => e.message).join('\n') || reply.reason || 'Subscription refused';
    for (const observer of [...shared.observers]) observer.error(new Error(message));
    shared.observers.clear();
  }

  private leave(shared: SharedSubscription, observer: Observer<ApolloLink.Result>) {
    shared.observers.delete(observer);
    if (shared.observers.size > 0 || this.byKey.get(shared.key) !== shared) return;
    this.byKey.delete(shared.key);
    if (shared.subscriptionId) {
      this.byId.delete(shared.subscriptionId);
      if (this.channel.state === 'joined') this.channel.push('unsubscribe', { subscriptionId: shared.subscriptionId });
    }
  }
}
