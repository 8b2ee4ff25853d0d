/*
 * Runs whole Android and iOS notifications through the receivers and looks at what comes out:
 * cached counts, alerts, local notifications, the icon badge and the finish call. The platform
 * side is replaced by recorders, while the extras handling and the GraphQL cache are used as they
 * are. The recorders and the alert list are shared between the cases, so they are reset before
 * each one.
 */
import { deflate } from 'pako';

import { translator } from '@i18n/locale';
import { clearAlerts, pendingAlerts } from '@platform/alert';
import { createRecordingBadge, setBadge } from '@platform/badge';
import { deviceInfo } from '@platform/deviceInfo';
import { type LocalNotification, type PushPlatform, setPushPlatform } from '@platform/push';
import { graphQLClient } from '@service/client/graphQLClient';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@service/testing/completeData';

import { receiveAndroidNotification, receiveIOSNotification } from './receiveNotification';

// The signed-in user 3 as the app's cache holds them, with the inbox count the badge shows.
const showUserThree = () =>
  graphQLClient.cache.writeQuery({
    query: currentUserQuery,
    data: completeData(currentUserQuery, { current_user: { __typename: 'User', id: '3', badge_count: 0 } }) as never,
  });
const inboxCount = () => graphQLClient.cache.readQuery({ query: currentUserQuery })?.current_user?.badge_count;

const extras = {
  after_path: '/notes/3',
  sign_in_path: '/sign_in/3/tok',
  after_user_login_token: 'tok',
  after_team_id: 1,
};
/**
 * Builds what unpackPushUpdateMessage undoes: JSON, zlib-compressed, each byte as one character,
 * then Base64. The count 4 differs from the 0 that showUserThree caches, so a passing case proves
 * that the update was applied.
 */
const silent = btoa(
  String.fromCharCode(
    ...deflate(JSON.stringify({ badge_count_updates: { inbox: { current_user: { id: 3, badge_count: 4 } } } })),
  ),
);

describe('receiving notifications', () => {
  let posted: LocalNotification[];
  let previous: PushPlatform;
  beforeEach(() => {
    vi.clearAllMocks();
    clearAlerts();
    posted = [];
    // setPushPlatform hands back the platform it replaces, which afterEach needs to put it back.
    // The recorder keeps each local notification in `posted`.
    previous = setPushPlatform({
      configure: () => {},
      checkPermissions: async () => 'granted',
      localNotification: (n) => void posted.push(n),
    });
  });
  afterEach(() => {
    setPushPlatform(previous);
    vi.restoreAllMocks();
  });

  // The same packed text travels inside the JSON of `default` on Android and directly in `data` on
  // iOS.
  it.each([
    ['Android', () => receiveAndroidNotification({ default: JSON.stringify({ app_updates: silent }) })],
    ['iOS', () => receiveIOSNotification({ data: { app_updates: silent } })],
  ])('hands a silent %s update to the cached counts and shows nothing', async (_os, receive) => {
    // The user has to be in the cache first, so that there is a count to change.
    showUserThree();
    await receive();
    expect(inboxCount()).toBe(4);
    expect([pendingAlerts(), posted]).toEqual([[], []]);
  });

  // The alert needs both an active app and the `foreground` flag; without the flag this push would
  // be posted as a local notification.
  it('alerts in the foreground on Android without switching the app to the device language', async () => {
    // The device speaks Danish, the app its own language.
    const appLanguage = translator.locale;
    vi.spyOn(deviceInfo, 'getLocales').mockReturnValue(['da-DK']);
    // `extra` is an object here rather than JSON text; the reader takes both.
    await receiveAndroidNotification({
      default: JSON.stringify({ GCM: { extra: extras, message: 'New note' } }),
      foreground: true,
    });
    // The English texts show that the Danish device language was not used for the alert.
    expect(pendingAlerts().map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Notification Received', 'New note', ['Close', 'Go to']],
    ]);
    expect(translator.locale).toBe(appLanguage);
  });

  it('posts a local notification for an Android push in the background, carrying its extras', async () => {
    // Neither `foreground` nor `userInteraction` is set, which leaves posting as the only branch.
    // The extras go in as JSON text and come out as the parsed object in `userInfo`.
    await receiveAndroidNotification({ extra: JSON.stringify(extras), message: 'New note' });
    expect(posted).toEqual([
      {
        title: 'Notification Received',
        message: 'New note',
        userInfo: extras,
        actions: [{ id: 'goto_activity', text: 'Go to' }],
      },
    ]);
  });

  it('shows no alert for invalid extras, sets the iOS badge and ends the background fetch', async () => {
    const badge = createRecordingBadge();
    setBadge(badge);
    const finish = vi.fn();
    // The extras lack sign_in_path and both after fields, so no alert is raised, yet the badge and
    // finish steps still run. Badge 0 is a number like any other and must reach the icon, hence
    // the history [0].
    await receiveIOSNotification({
      alert: 'x',
      data: { extras: { after_path: '/notes/1' } },
      foreground: true,
      badge: 0,
      finish,
    });
    expect([pendingAlerts(), badge.history, finish.mock.calls]).toEqual([[], [0], [['noData']]]);
  });
});
