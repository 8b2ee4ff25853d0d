/*
 * Runs the inbox hook against a scripted service and a memory store to check how a stored profile
 * choice is restored. The choice must be read from and written to the provider's store, so the
 * module-wide appStore is spied on and expected to stay untouched.
 */
import { act, waitFor } from '@testing-library/react';

import { appStore } from '@core/store/appStore';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { ALL_PROFILES, oneProfile, OWN_PROFILE } from '../rules/inboxProfileChoice';
import { type InboxUserType, useFavorInboxUserType, useFavoriteInboxUserType } from '../state/inboxUserType';
import { useInbox } from './useInbox';

/**
 * An empty page is enough: the hook counts as loaded once a page object exists, whatever it holds.
 */
const page = { current_page: 0, any_next_messages: false, any_previous_messages: false, messages: [] };

/** The inbox under a provider whose store keeps `stored` from an earlier opening. */
function renderInbox(stored: InboxUserType, administered: { __typename: string; id: number }[]) {
  const service = makeServiceClient({
    answers: {
      ICurrentUser: { current_user: { __typename: 'User', id: 1, administered_users: administered } },
      IMessage: { current_user: { __typename: 'User', id: 1, inbox_messages_page: page } },
      IMessagesCurrentTeam: { current_team: { __typename: 'Team', id: 3 } },
    },
  });
  // The choice is stored through a first hook that is then unmounted. The view shares its store,
  // so useInbox finds the choice at its first render, the only time it copies it into its own
  // state.
  const store = makeMemoryStore();
  const earlier = renderHookWith(service.client, useFavorInboxUserType, store);
  act(() => earlier.result.current(stored));
  earlier.unmount();
  const view = renderHookWith(
    service.client,
    () => ({ inbox: useInbox(), stored: useFavoriteInboxUserType(), favor: useFavorInboxUserType() }),
    store,
  );
  return { ...service, view, store };
}

/**
 * Keeps the variables of each inbox request in sending order, so the last entry is the page the
 * restored choice asked for.
 */
const pagesAsked = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.operationName === 'IMessage').map((s) => s.variables);

let moduleDispatch: ReturnType<typeof vi.spyOn>;
// The spy still lets dispatches through; it only records them. It is set anew before each test so
// that calls from one do not count in the next.
beforeEach(() => {
  moduleDispatch = vi.spyOn(appStore, 'dispatch');
});
afterEach(() => vi.restoreAllMocks());

describe('the inbox profile choice', () => {
  // The last column is the expected administered id: 5 asks for that profile, null for all
  // administered profiles, and undefined for the user's own inbox.
  it.each([
    ['one profile still administered', oneProfile(5), [{ __typename: 'User', id: 5 }], oneProfile(5), 5],
    ['all profiles', ALL_PROFILES, [{ __typename: 'User', id: 5 }], ALL_PROFILES, null],
    ['a family choice left for a user who administers nobody', oneProfile(5), [], OWN_PROFILE, undefined],
  ])('opens with %s from its provider store', async (_name, stored, administered, kept, askedFor) => {
    const { view, sent } = renderInbox(stored, administered);
    await waitFor(() => expect(view.result.current.inbox.loading).toBe(false));
    // For 5 this gives administered_users true with id 5; for null, true with no id expected; for
    // undefined, just administered_users false.
    const asked =
      askedFor === undefined
        ? { administered_users: false }
        : { administered_users: true, ...(askedFor === null ? {} : { administered_user_id: askedFor }) };
    await waitFor(() => expect(view.result.current.inbox.loading).toBe(false));
    // The hook's first request is for the own profile whatever is stored, so only the latest one
    // shows the restored choice.
    await waitFor(() => expect(pagesAsked(sent).at(-1)).toMatchObject(asked));
    expect(view.result.current.inbox.choice).toEqual(kept);
    // The third case proves a write as well: the outdated family choice has been replaced in the
    // store, not just in the hook's state.
    expect(view.result.current.stored).toEqual(kept);
    expect(moduleDispatch).not.toHaveBeenCalled();
  });

  it("keeps a new choice in its provider's store for the next opening, not the module's", async () => {
    const { view, store } = renderInbox(OWN_PROFILE, [{ __typename: 'User', id: 5 }]);
    await waitFor(() => expect(view.result.current.inbox.loading).toBe(false));
    act(() => view.result.current.favor(oneProfile(5)));
    expect(store.getState().inboxUserType).toEqual(oneProfile(5));
    // The module's store still holds its own-profile value after the provider's store has changed.
    expect(appStore.getState().inboxUserType).toEqual(OWN_PROFILE);
    expect(moduleDispatch).not.toHaveBeenCalled();
  });
});
