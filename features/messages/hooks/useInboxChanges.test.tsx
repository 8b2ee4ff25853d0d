/*
 * Runs the inbox changes beside a live profile menu query, so a test sees both the requests sent
 * and the unread count a user would see. The menu is loaded first in each case, then fromNow()
 * starts a new stretch of requests, and its next call names those sent since. Marking one message
 * must trigger a menu read; marking all and deleting must not.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { alert } from '@platform/alert';
import { PROFILE_MENU_BUTTON_QUERY } from '@shell/headerBar/documents';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useInboxChanges } from './useInboxChanges';

// Refusals are told through this alert, so the mock lets a test count them.
vi.mock('@platform/alert', () => ({ alert: vi.fn() }));

const menu = (badge: number) => ({
  current_user: { __typename: 'User', id: 1, badge_count: badge, administered_users: [] },
});

/** The inbox's changes beside the header's profile menu, whose unread count they must keep true. */
function renderInbox(options: ServiceClientOptions) {
  // The service's side of the count, starting at 3. The hook sees a change only after the menu is
  // requested again.
  let badge = 3;
  // The answers are merged after the options are spread; otherwise a test's own answers would
  // replace the menu's. The menu answer is a function, so each request picks up the current badge.
  const service = makeServiceClient({
    ...options,
    answers: { IProfileMenuButton: () => menu(badge), ...options.answers },
  });
  const store = makeMemoryStore();
  const view = renderHookWith(
    service.client,
    () => ({ menu: useQuery(PROFILE_MENU_BUTTON_QUERY), changes: useInboxChanges() }),
    store,
  );
  const setBadge = (value: number) => {
    badge = value;
  };
  // Reads the store directly, as the overlay is state there and the hook does not return it.
  const overlayShown = () => store.getState().showSubmitOverlay.showSubmitOverlay;
  return { ...service, view, setBadge, overlayShown };
}

/**
 * The cast stands in for the choice's type; markAllRead reads just these three fields.
 */
const userState = { multipleAccounts: false, allProfiles: false, activeInboxUserId: 1 } as never;

describe('a message marked seen', () => {
  it('is sent, then the profile menu is read again and shows the lower count', async () => {
    const { view, fromNow, setBadge, sent } = renderInbox({});
    await waitFor(() => expect(view.result.current.menu.data?.current_user?.badge_count).toBe(3));
    fromNow();
    // The service now answers 2, while the menu still shows 3 until something makes it read again.
    setBadge(2);
    await act(async () => {
      await view.result.current.changes.markSeen(12, 'sms');
    });
    await waitFor(() => expect(view.result.current.menu.data?.current_user?.badge_count).toBe(2));
    // The order matters: a menu read sent before the mark could still return the old count.
    expect(fromNow()).toEqual(['IMarkMessageAsSeen', 'IProfileMenuButton']);
    expect(sent.find((s) => s.operationName === 'IMarkMessageAsSeen')?.variables).toEqual({ id: 12, type: 'sms' });
  });

  it('refused: resolves false, so the message still opens, and the menu is not read again', async () => {
    const { view, fromNow } = renderInbox({ failing: ['IMarkMessageAsSeen'] });
    await waitFor(() => expect(view.result.current.menu.data).toBeDefined());
    fromNow();
    let marked: boolean | undefined;
    await act(async () => {
      marked = await view.result.current.changes.markSeen(12, 'sms');
    });
    expect(marked).toBe(false);
    // A refused mark changes no count, so the mutation is the only request.
    expect(fromNow()).toEqual(['IMarkMessageAsSeen']);
  });

  it('resolves when only the menu read fails: the count is a follow-up', async () => {
    const { view, fromNow, refuse, sent } = renderInbox({});
    await waitFor(() => expect(view.result.current.menu.data).toBeDefined());
    fromNow();
    // Refused only now, after the first menu read has filled the count that must survive.
    refuse('IProfileMenuButton');
    await act(async () => {
      await view.result.current.changes.markSeen(12, 'sms');
    });
    // markSeen does not wait for the menu, so the test has to wait for that request to go out
    // before checking the count.
    await waitFor(() => expect(sent.at(-1)?.operationName).toBe('IProfileMenuButton'));
    // The failed read leaves the last good count standing.
    expect(view.result.current.menu.data?.current_user?.badge_count).toBe(3);
  });
});

describe('the inbox changes the screen follows itself', () => {
  // Mark-all and delete leave the menu to the caller, which reads it again with the page.
  const changes: [string, string, (c: ReturnType<typeof useInboxChanges>) => Promise<unknown>, unknown][] = [
    [
      'every message marked read',
      'MarkAllMessagesAsSeen',
      (c) => c.markAllRead(userState, 'email'),
      { input: { multiple_accounts: false, all_profiles: false, active_inbox_user_id: 1, type: 'email' } },
    ],
    [
      'a selection deleted',
      'MASS_DESTROY_INBOX_MESSAGES',
      (c) =>
        c.deleteMessages([
          { id: 4, type: 'sms' },
          { id: 4, type: 'email' },
        ]),
      {
        data: {
          inbox_messages: [
            { id: 4, type: 'sms' },
            { id: 4, type: 'email' },
          ],
        },
      },
    ],
  ];
  // Both changes share the overlay path, so one table serves this test and the refused one. The
  // delete row uses id 4 twice, as SMS and as e-mail, to show that the type is part of a message's
  // key.
  it.each(changes)('%s sends %s alone, with the given selection', async (_, mutation, change, variables) => {
    const { view, fromNow, sent, overlayShown } = renderInbox({});
    await waitFor(() => expect(view.result.current.menu.data).toBeDefined());
    fromNow();
    let made: unknown;
    await act(async () => {
      made = await change(view.result.current.changes);
    });
    expect(made).toBe(true);
    // One request and no menu read: that is left to the caller.
    expect(fromNow()).toEqual([mutation]);
    expect(sent.at(-1)?.variables).toEqual(variables);
    expect(overlayShown()).toBe(false);
  });

  it.each(changes)(
    '%s refused (%s): resolves false, the overlay down and the refusal told',
    async (_, mutation, change) => {
      // The mock keeps its calls from test to test, so it is cleared for the count of one below to
      // belong to this case.
      vi.mocked(alert).mockClear();
      const { view, fromNow, overlayShown, holdEverything, release } = renderInbox({ failing: [mutation] });
      await waitFor(() => expect(view.result.current.menu.data).toBeDefined());
      fromNow();
      // Answers are held back so the write stays pending long enough to observe the overlay.
      holdEverything();
      let made: Promise<unknown> = Promise.resolve();
      // Not awaited: the promise cannot settle before release(), so awaiting it here would hang
      // the test.
      act(() => {
        made = change(view.result.current.changes);
      });
      // The overlay stands while the write is out.
      expect(overlayShown()).toBe(true);
      await act(async () => {
        release();
        // The refusal comes back as false rather than a rejection, so a caller must check the
        // value instead of catching.
        expect(await made).toBe(false);
      });
      expect(overlayShown()).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(fromNow()).toEqual([mutation]);
    },
  );
});
