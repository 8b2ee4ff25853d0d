import { gql } from '@apollo/client';

import { makeServiceClient } from '@shell/testing/serviceClient';

import { createWarmUpQueue } from './warmUpQueue';

// Four documents of later screens; `Members` is also what the screen moved to asks.
const names = ['Members', 'Chats', 'Calendar', 'Groups'] as const;
type Name = (typeof names)[number];
const documentOf = (name: Name) => gql(`query ${name} { value${name} }`);

/** A client whose service answers a document only when the test says so, and which notes what was sent. */
function service() {
  const { client, sent, holdEverything, releaseOnly } = makeServiceClient({
    answers: Object.fromEntries(names.map((name) => [name, { [`value${name}`]: 1 }])),
  });
  holdEverything();
  const answer = async (...which: Name[]) => {
    releaseOnly(...which);
    await settle();
  };
  return { client, sentNames: () => sent.map((s) => s.operationName), answer };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Case {
  state: string;
  /** The warm-ups' order in the queue. */
  order: Name[];
  /** Answered before the move (in this order; each answer lets the next warm-up go). */
  answeredBefore: Name[];
  /** Whether the warm-ups are queued only after the move (the move came as the first screen showed). */
  queuedAfterMove?: boolean;
  sentByMove: Name[];
  sentOnceDrawn: Name[];
}

describe('a move to a screen while the warm-ups run', () => {
  it.each<Case>([
    {
      state: 'nothing queued yet',
      order: ['Chats', 'Members', 'Calendar', 'Groups'],
      answeredBefore: [],
      queuedAfterMove: true,
      sentByMove: ['Members'],
      sentOnceDrawn: ['Chats', 'Calendar', 'Groups'],
    },
    {
      state: "the screen's document on its way",
      order: ['Members', 'Chats', 'Calendar', 'Groups'],
      answeredBefore: [],
      sentByMove: [],
      sentOnceDrawn: ['Calendar', 'Groups'],
    },
    {
      state: "the screen's document still queued",
      order: ['Chats', 'Calendar', 'Members', 'Groups'],
      answeredBefore: [],
      sentByMove: ['Members'],
      sentOnceDrawn: ['Groups'],
    },
    {
      state: "the screen's document answered, others queued",
      order: ['Members', 'Chats', 'Calendar', 'Groups'],
      answeredBefore: ['Members'],
      sentByMove: [],
      sentOnceDrawn: ['Groups'],
    },
    {
      state: 'every warm-up answered',
      order: ['Members', 'Chats', 'Calendar', 'Groups'],
      answeredBefore: ['Members', 'Chats', 'Calendar', 'Groups'],
      sentByMove: [],
      sentOnceDrawn: [],
    },
  ])('$state: the screen asks at once, the rest waits until it has drawn', async (c) => {
    const { client, sentNames, answer } = service();
    const queue = createWarmUpQueue(2);
    const warm = () =>
      queue.add(c.order.map((name) => () => client.query({ query: documentOf(name), fetchPolicy: 'cache-first' })));
    let warmed: Promise<void> | undefined;
    if (!c.queuedAfterMove) {
      warmed = warm();
      await settle();
      await answer(...c.answeredBefore);
    }
    const before = sentNames();

    // The move: the queue is held until the screen has drawn, and the screen asks its document.
    let drawn = () => {};
    queue.hold(new Promise<void>((resolve) => (drawn = resolve)));
    const shown = client.watchQuery({ query: documentOf('Members') }).subscribe(() => {});
    warmed ??= warm();
    await settle();
    // Whatever was on its way is answered, yet nothing more of the warm-ups starts while the screen draws.
    await answer(...names);
    expect(sentNames().slice(before.length)).toEqual(c.sentByMove);

    drawn();
    await settle();
    await answer(...names);
    await answer(...names);
    await warmed;
    expect(sentNames().slice(before.length + c.sentByMove.length)).toEqual(c.sentOnceDrawn);
    // No document went twice.
    expect(new Set(sentNames()).size).toBe(sentNames().length);
    shown.unsubscribe();
  });

  it('without a move, runs the warm-ups in order, so many at once, a failed one not stopping the rest', async () => {
    const queue = createWarmUpQueue(2);
    const started: string[] = [];
    const finish = new Map<string, (failed: boolean) => void>();
    const warmUp = (name: string) => () =>
      new Promise((resolve, reject) => {
        started.push(name);
        finish.set(name, (failed) => (failed ? reject(new Error(name)) : resolve(name)));
      });
    let done = false;
    void queue.add(['a', 'b', 'c', 'd'].map(warmUp)).then(() => (done = true));
    await settle();
    expect(started).toEqual(['a', 'b']);
    finish.get('b')?.(true);
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    for (const name of ['a', 'c']) finish.get(name)?.(false);
    await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    expect(done).toBe(false);
    finish.get('d')?.(false);
    await settle();
    expect(done).toBe(true);
  });

  it('holds until every move so far has drawn its screen', async () => {
    const queue = createWarmUpQueue(2);
    const started: string[] = [];
    let first = (_: Error) => {};
    let second = () => {};
    queue.hold(new Promise<void>((_, reject) => (first = reject)));
    queue.hold(new Promise<void>((resolve) => (second = resolve)));
    void queue.add([() => Promise.resolve(started.push('a'))]);
    second();
    await settle();
    expect(started).toEqual([]);
    // A screen that failed to draw still lets the warm-ups go.
    first(new Error('not drawn'));
    await settle();
    expect(started).toEqual(['a']);
  });
});
