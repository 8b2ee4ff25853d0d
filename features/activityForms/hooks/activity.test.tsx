/*
 * Checks what `useActivityWrites` sends and in which order, using a fake service client that
 * records operation names. One table of writes drives two tests, one where the lists can be read
 * again and one where they fail. The chat has a separate client, replaced before each test, since
 * an update also touches its cache. The last group lets the service change its answer between two
 * reads, to stand for a save made by someone else.
 */
import { type ApolloClient, gql } from '@apollo/client';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';
import { installSecondService } from '@shell/testing/serviceOverFetch';

import { FORM_ACTIVITY_QUERY } from '../documents';
import { ActivityChangedElsewhere } from '../rules/staleEdit';
import { useActivityWrites } from './activity';

// The chat's own client, here one whose cache holds the rooms a test writes into it.
const chat = { client: null as unknown };

/**
 * Taken from the hook itself, so the table's calls follow its signatures.
 */
type Writes = ReturnType<typeof useActivityWrites>;

// A member's create that made activity 31: only then are the lists read again.
const MEMBER_ACTIVITY_MADE = {
  CreateMemberActivity: { CreateMemberActivity: { activity: { __typename: 'Activity', id: '31' } } },
};

/** The team calendar's list, by the operation name the calendar sends. */
const CALENDAR_LIST = gql`
  query IActivities($limit: Int) {
    activities(limit: $limit) {
      activities {
        id
      }
    }
  }
`;

// Each write, the operation it sends with its variables, and what it reads again besides the list on show.
const everyWrite: [string, string, (w: Writes) => Promise<unknown>, Record<string, unknown>, string[]][] = [
  [
    'a create',
    'CreateActivity',
    (w) => w.create({ name: 'Training' } as never),
    { activity: { name: 'Training' } },
    [],
  ],
  [
    "a member's create",
    'CreateMemberActivity',
    (w) => w.createForMember({ user_id: 7 } as never),
    { data: { user_id: 7 } },
    [],
  ],
  [
    'an update',
    'UpdateActivity',
    (w) => w.update(4, { id: 4, name: 'Match' } as never),
    { activity: { id: 4, name: 'Match' } },
    ['IFormActivity'],
  ],
  ['a cancel', 'CancelActivity', (w) => w.cancel({ activity_id: 4 }), { data: { activity_id: 4 } }, []],
];

describe('useActivityWrites', () => {
  beforeEach(() => {
    // A fresh chat client each time keeps rooms cached by one test out of the next.
    chat.client = installSecondService().client;
  });

  it.each(everyWrite)(
    '%s is sent as given, then refetches the activity list on show before it resolves',
    async (_name, mutation, write, sends, alsoRead) => {
      const service = makeServiceClient({ answers: MEMBER_ACTIVITY_MADE });
      // A subscribed query is what makes a list count as on show; its limit of 11 is just a
      // variable of that query.
      const shown = service.client.watchQuery({ query: CALENDAR_LIST, variables: { limit: 11 } }).subscribe(() => {});
      // Lets the list's own first request go out before the write starts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const { result } = renderHookWith(service.client, () => useActivityWrites());
      await expectWriteThenReads(service, () => write(result.current), {
        mutation,
        sends,
        reads: ['IActivities', ...alsoRead],
        settlesFirst: false,
      });
      shown.unsubscribe();
    },
  );

  it.each(everyWrite)('%s made is not failed by a list that cannot be read again', async (_name, mutation, write) => {
    // The form's query fails as well, because an update reads it again besides the list.
    const service = makeServiceClient({ answers: MEMBER_ACTIVITY_MADE, failing: ['IActivities', 'IFormActivity'] });
    const shown = service.client.watchQuery({ query: CALENDAR_LIST, variables: { limit: 11 } }).subscribe(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { result } = renderHookWith(service.client, () => useActivityWrites());
    // Called for its effect: it drops what was recorded so far, so the later call reports only the
    // write and what followed.
    service.fromNow();
    await expect(write(result.current)).resolves.toBeDefined();
    // The match is loose because an update also asks for `IFormActivity`, which the other writes
    // do not.
    expect(service.fromNow()).toEqual(expect.arrayContaining([mutation, 'IActivities']));
    shown.unsubscribe();
  });

  // Nothing is subscribed here, so the mutation must be the only operation recorded.
  it('refetches no list that is not on show', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useActivityWrites());
    await result.current.create({} as never);
    expect(service.fromNow()).toEqual(['CreateActivity']);
  });

  it("an update drops the cached title of the activity's chat room, so the room reads the new name", async () => {
    const { client } = makeServiceClient();
    const chatClient = chat.client as ApolloClient;
    // The activity is selected with its id so that the cache stores it as a reference such as
    // `Activity:4`, which is how the hook finds the rooms.
    const ROOM = gql`
      query IShowChatRoom($id: Int!) {
        chatRoom(id: $id) {
          id
          title
          activity {
            id
          }
        }
      }
    `;
    const room = (id: string, title: string, activityId: string) => ({
      chatRoom: { __typename: 'ChatRoom', id, title, activity: { __typename: 'Activity', id: activityId } },
    });
    chatClient.writeQuery({ query: ROOM, variables: { id: 9 }, data: room('9', 'Match vs Aarhus', '4') });
    // Activity 40 guards the match on the id's end: `Activity:40` does not end in `:4`, so this
    // room must keep its title.
    chatClient.writeQuery({ query: ROOM, variables: { id: 10 }, data: room('10', 'Training', '40') });
    const { result } = renderHookWith(client, () => useActivityWrites());
    await result.current.update(4, {} as never);
    const cached = chatClient.cache.extract() as Record<string, { title?: string }>;
    // Only the title is evicted, which leaves room 9 without one and room 10 as it was.
    expect([cached['ChatRoom:9']?.title, cached['ChatRoom:10']?.title]).toEqual([undefined, 'Training']);
  });

  describe('a whole-form update checked against the activity the form read', () => {
    // The service answers the form's document with the first name, then with the second: the form read the
    // activity before another hand saved it.
    async function formReadThenSaved(first: string, then: string) {
      // Each read takes the next name: the form's read gets the first, the check before the update
      // the second, and later reads repeat the second.
      const names = [first, then];
      const activity = () => ({ activity: { __typename: 'Activity', id: '4', name: names.shift() ?? then } });
      const service = makeServiceClient({ answers: { IFormActivity: activity } });
      // This read also fills the cache with the first name, so the check can notice a rename only
      // by going past the cache.
      const read = await service.client.query({ query: FORM_ACTIVITY_QUERY, variables: { id: 4 } });
      const { result } = renderHookWith(service.client, () => useActivityWrites());
      service.fromNow();
      return { service, update: () => result.current.update(4, {} as never, read.data!.activity!) };
    }

    it('is sent when nobody saved the activity since', async () => {
      const { service, update } = await formReadThenSaved('Training', 'Training');
      await update();
      // Cut to two entries because the reads after the write follow them; the point is that the
      // check comes before the mutation.
      expect(service.fromNow().slice(0, 2)).toEqual(['IFormActivity', 'UpdateActivity']);
    });

    it('is refused, and nothing written, when another hand renamed it meanwhile', async () => {
      const { service, update } = await formReadThenSaved('Training', 'Training moved to Friday');
      await expect(update()).rejects.toBeInstanceOf(ActivityChangedElsewhere);
      // The check alone was recorded, so the refusal came before the mutation was sent.
      expect(service.fromNow()).toEqual(['IFormActivity']);
    });
  });
});
