import { act, waitFor } from '@testing-library/react';
import { useQuery } from '@apollo/client/react';
import { describe, expect, it } from 'vitest';
import { PROFILE_MENU_BUTTON_QUERY } from '@shell/headerBar/documents';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';
import { useInboxChanges } from './useInboxChanges';

const menu = (badge: number) => ({
  current_user: { __typename: 'User', id: 1, badge_count: badge, administered_users: [] },
});

/** The inbox's changes beside the header's profile menu, whose unread count they must keep true. */
function renderInbox(options: ServiceClientOptions) {
  let badge = 3;
  const service = makeServiceClient({
    ...options,
    answers: { IProfileMenuButton: () => menu(badge), ...options.answers },
  });
  const view = renderHookWith(service.client, () => ({
    menu: useQuery(PROFILE_MENU_BUTTON_QUERY),
    changes: useInboxChanges(),
  }));
  const setBadge = (value: number) => {
    badge = value;
  };
  return { ...service, view, setBadge };
}

const userState = { multipleAccounts: false, allProfiles: false, activeInboxUserId: 1 } as never;

describe('a message marked seen', () => {
  it('is sent, then the profile menu is read again and shows the lower count', async () => {
    const { view, fromNow, setBadge, sent } = renderInbox({});
    await waitFor(() => expect(view.result.current.menu.data?.current_user?.badge_count).toBe(3));
    fromNow();
    setBadge(2);
    await act(async () => {
      await view.result.current.changes.markSeen(12, 'sms');
    });
    await waitFor(() => expect(view.result.current.menu.data?.current_user?.badge_count).toBe(2));
    expect(fromNow()).toEqual(['IMarkMessageAsSeen', 'IProfileMenuButton']);
    expect(sent.find((s) => s.operationName === 'IMarkMessageAsSeen')?.variables).toEqual({ id: 12, type: 'sms' });
  });

  it('refused: the promise fails and the menu is not read again', async () => {
    const { view, fromNow } = renderInbox({ failing: ['IMarkMessageAsSeen'] });
    await waitFor(() => expect(view.result.current.menu.data).toBeDefined());
    fromNow();
    await act(async () => {
      await expect(view.result.current.changes.markSeen(12, 'sms')).rejects.toThrow('refused');
    });
    expect(fromNow()).toEqual(['IMarkMessageAsSeen']);
  });

  it('resolves when only the menu read fails: the count is a follow-up', async () => {
    const { view, fromNow, refuse, sent } = renderInbox({});
    await waitFor(() => expect(view.result.current.menu.data).toBeDefined());
    fromNow();
    refuse('IProfileMenuButton');
    await act(async () => {
      await view.result.current.changes.markSeen(12, 'sms');
    });
    await waitFor(() => expect(sent.at(-1)?.operationName).toBe('IProfileMenuButton'));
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
  it.each(changes)('%s sends %s alone, with the given selection', async (_, mutation, change, variables) => {
    const { view, fromNow, sent } = renderInbox({});
    await waitFor(() => expect(view.result.current.menu.data).toBeDefined());
    fromNow();
    await act(async () => {
      await change(view.result.current.changes);
    });
    expect(fromNow()).toEqual([mutation]);
    expect(sent.at(-1)?.variables).toEqual(variables);
  });
});
