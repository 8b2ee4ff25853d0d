/*
 * Checks how a push's after_path and its optional navigation information become one screen target
 * or null, and how a chat room id is read out of a path. No rule is mocked here, so the
 * expectations follow the push rules that routePushRules hands to pushTargetOf. Several cases pin
 * the order of those rules as well as their patterns.
 */
import { chatRoomIdOf, pushTargetOf } from './pushTargets';

describe('pushTargetOf', () => {
  it.each([
    ['/activities/42', { route: 'ShowActivity', params: { id: 42 } }],
    ['/activities/42/comments', { route: 'ShowActivity', params: { id: 42 } }],
    ['/notes/7', { route: 'ShowNote', params: { id: 7 } }],
    [
      '/inbox/push_notifications/9',
      { route: 'ShowMessage', params: { messageId: 9, messageType: 'push_notification' } },
    ],
    ['/gazetto_news/3', { route: 'GazettoList', params: {} }],
    [
      '/promotion_shops/1',
      { route: 'SportSparShop', params: { navigateFromPush: true }, analyticsEvent: 'promotion_shop_push_press' },
    ],
    [
      '/hummel_shops',
      { route: 'HummelShop', params: { navigateFromPush: true }, analyticsEvent: 'promotion_shop_humme_push_press' },
    ],
    ['/chats/12', { route: 'Chat', params: { chatRoomId: 12 } }],
    ['/teams/3/chats/12/messages', { route: 'Chat', params: { chatRoomId: 12 } }],
    ['/forum_posts/5', { route: 'ShowForumPost', params: { id: 5 } }],
  ])('maps %s', (path, target) => {
    // The id pattern is tied to the start of the path only, so "/activities/42/comments" gives the
    // same target as "/activities/42". The id arrives as the number 42, not as text.
    expect(pushTargetOf(path)).toEqual(target);
  });

  // "/activities/" has no digits, "activities/1" lacks the leading slash, and
  // "/teams/1/activities/2" holds the prefix in the wrong place. A null path is read as the empty
  // text.
  it.each([['/unknown/1'], ['/activities/'], ['activities/1'], ['/teams/1/activities/2'], [''], [null]])(
    'ignores %s',
    (path) => {
      expect(pushTargetOf(path)).toBeNull();
    },
  );

  it('lets the first matching rule act alone', () => {
    // An activity path that also holds a chat segment opens the activity only.
    expect(pushTargetOf('/activities/4/chats/8')).toEqual({ route: 'ShowActivity', params: { id: 4 } });
  });

  // Forum posts are tried after the chat rule, so room 8 wins over post 5; without a chat segment
  // the post rule gets its turn.
  it('opens the chat for a forum post path that also names a chat room', () => {
    expect(pushTargetOf('/forum_posts/5/chats/8')).toEqual({ route: 'Chat', params: { chatRoomId: 8 } });
  });

  it('takes navigation_information before after_path, and after_path when it names no route', () => {
    const info = { navigation_path: 'ShowVote', navigation_params: { id: 3 } };
    expect(pushTargetOf('/activities/1', info)).toEqual({ route: 'ShowVote', params: { id: 3 } });
    expect(pushTargetOf('/activities/1', { navigation_path: 'Feed' })).toEqual({ route: 'Feed', params: {} });
    // Without a navigation_path the whole object is passed over: its id 3 is not mixed into the
    // target, which keeps id 1 from the path.
    expect(pushTargetOf('/activities/1', { navigation_params: { id: 3 } })).toEqual({
      route: 'ShowActivity',
      params: { id: 1 },
    });
  });
});

describe('chatRoomIdOf', () => {
  // The search takes the leftmost match, so "/x/chats/3/chats/4" gives 3.
  it.each([
    ['/chats/12', 12],
    ['/x/chats/3/chats/4', 3],
    ['/chats/', null],
    [undefined, null],
  ])('reads %s', (path, id) => {
    expect(chatRoomIdOf(path)).toBe(id);
  });
});
