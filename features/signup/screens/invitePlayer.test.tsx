/*
 * Checks where the invitation screen leads at the end of a sign-up: to WhatsApp, to the contact
 * list or to the feed. `setUp` swaps in a recording navigator, a linking double and a service
 * client with a cached team, then renders the screen. Each test picks its platform and contacts,
 * presses a button by its test id and reads the recorded routes, links and operations. The doubles
 * are shared module state, so `afterEach` has to put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { type Contact, type ContactsPermission, setContacts } from '@platform/contacts';
import { type AppLinking, linking, setLinking } from '@platform/linking';
import { setPlatformBehaviour } from '@platform/os';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { InvitePlayer } from './InvitePlayer';

// The screen opened at a sign-up's end; where it leads is read from the app's navigation service.
let navigation: ReturnType<typeof mountRecordingNavigator> | undefined;
/**
 * Answers the params of each visit to the named route, oldest first; an empty list means the route
 * was not opened.
 */
const opensOf = (name: string) =>
  (navigation?.visited() ?? []).filter((route) => route?.name === name).map((route) => route?.params);

/** Answers the team from the cache, records every operation sent and every link handed on. */
function setUp() {
  const feed: string[] = [];
  const opened: string[] = [];
  const service = makeServiceClient({
    cached: [
      {
        query: currentTeamQuery,
        data: { current_team: { __typename: 'Team', id: '1', team_invitation_text: 'Join & win' } },
      },
    ],
  });
  // The previous linking is kept for `restore`. Spreading the real one leaves its other members in
  // place, and only the two URL calls are replaced.
  const previous = setLinking({
    ...linking,
    canOpenURL: async () => true,
    openURL: async (url) => void opened.push(url),
  } as AppLinking);
  // The navigator must be mounted before `navigateTo` is used. Forgetting the opening visit
  // afterwards leaves just the routes the screen itself opens.
  navigation = mountRecordingNavigator({ onNavigate: (name) => void (name === 'Feed' && feed.push('feed')) });
  navigateTo.InvitePlayer({});
  navigation.forget();
  renderWithKit(
    <InvitePlayer
      navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
      route={{ key: 'I', name: 'InvitePlayer', params: {} }}
    />,
    { client: service.client },
  );
  // Everything the screen sent, then whether it went on to the feed.
  const events = () => [...service.sent.map((s) => s.operationName), ...feed];
  return { events, opened, restore: () => setLinking(previous) };
}

/**
 * A null list stands for a book that cannot be read, an empty one for a book without contacts.
 * Call it before the press that reads the contacts.
 */
const book = (list: Contact[] | null, permission: ContactsPermission = 'granted') =>
  setContacts({ requestAndroidPermission: async () => permission, getAll: async () => list });

/**
 * The handlers are asynchronous. The zero timeout lets pending promise callbacks run before the
 * expectations, and `act` applies the state updates they cause.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(`invite_player.${id}`));
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Starts as a no-op so that `afterEach` can call it even if the first `setUp` throws before
 * handing over its own.
 */
let restore = () => {};
afterEach(() => {
  restore();
  navigation?.unmount();
  setPlatformBehaviour(null);
  vi.clearAllMocks();
});

describe('InvitePlayer', () => {
  // The cached text `Join & win` must arrive encoded: each space becomes `%20` and the ampersand
  // `%26`, which would otherwise end the `text` parameter.
  it.each([
    ['ios', 'whatsapp://send?text=Join%20%26%20win'],
    ['android', 'https://api.whatsapp.com/send?text=Join%20%26%20win'],
  ] as const)('opens WhatsApp on %s by its own address and then offers "Next"', async (platform, link) => {
    setPlatformBehaviour(platform);
    const ui = setUp();
    restore = ui.restore;
    expect(screen.getByTestId('invite_player.skip')).toBeTruthy();
    await press('whatsapp');
    expect(ui.opened).toEqual([link]);
    expect(screen.getByTestId('invite_player.next').textContent).toBe('Next');
  });

  it('opens the contact list for the invitation that ends the sign-up, and nothing else yet', async () => {
    const ui = setUp();
    restore = ui.restore;
    book([{ recordID: 'c1', phoneNumbers: [{ number: '+45 1' }] }]);
    await press('phonebook');
    expect(opensOf('MassActions')).toEqual([{ action: 'invite_contacts_after_signup' }]);
    // No operation has been sent and the feed is not reached: opening the contact list does not
    // yet finish the sign-up.
    expect(ui.events()).toEqual([]);
    expect(opensOf('Feed')).toEqual([]);
  });

  // The last column tells whether the feed opens. A refusal that may be asked again leaves the
  // user on this screen, while `never_ask_again` moves on.
  it.each([
    ['an empty book', 'ios', [], 'granted', true],
    ['a book that cannot be read', 'ios', null, 'granted', true],
    ['a refusal for good', 'android', [], 'never_ask_again', true],
    ['a refusal that may be asked again', 'android', [], 'denied', false],
  ] as const)('goes on to the feed after %s: %s', async (_case, platform, list, permission, toFeed) => {
    setPlatformBehaviour(platform);
    const ui = setUp();
    restore = ui.restore;
    // `as const` makes the lists readonly, so a copy is handed over; null has to stay null to mean
    // an unreadable book.
    book(list === null ? null : [...list], permission);
    await press('phonebook');
    expect(opensOf('MassActions')).toEqual([]);
    expect(opensOf('Feed')).toEqual(toFeed ? [{ fromSignup: true }] : []);
    expect(screen.getByTestId('invite_player.skip')).toBeTruthy();
  });
});
