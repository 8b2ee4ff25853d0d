/*
 * Checks how the interface store and its stored copy work together: what an earlier copy restores,
 * what is dropped on loading, and what may never be written. Each test builds its own store over
 * an in-memory storage and awaits `restored` before it looks at the state. The import without a
 * name comes first and is needed for its effect on loading.
 */
import './interfaceStore';

import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '@core/store/appStore';
import { storageEntryName } from '@core/store/persistence';
import { resetInterfaceState } from '@core/store/rootReducer';
import { guestAdded, participantsChanged } from '@features/bookings/state/bookingDrafts';
import { bookingFilterSlice } from '@features/bookings/state/bookingFilter';
import { addToCartAction } from '@features/payments/state/shoppingCart';
import { signupDraftId, signupDraftStartedAction } from '@features/signup/state/signupDrafts';

// A stored copy as the versions before the features kept their own slices wrote it: one entry per key.
const earlierCopy = {
  form: { ActivityForm: { values: { title: 'Training' } } },
  showSuccessFeedback: { showSuccessFeedback: false },
  banner: { forcedBannerUpdateCount: 3 },
  showSubmitOverlay: { showSubmitOverlay: false },
  showChatOverlay: { chatRoomId: null, resetOnExit: false },
  shoppingCart: [
    { cartItem: { product: { id: 7 }, amount: 2, size: 'M', setitems: [], textprint: 'ANNA', numberprint: '7' } },
  ],
  boolean: { showHelpSliderItem: false },
  statusLoadBar: { showStatusLoadBar: false },
  togglePrimaryActionButtonModal: { visible: false, modalName: 'Feed' },
  toggleBottomActionModal: { visible: false },
  changeScreenReducer: { currentScreen: 'Navbar', route: 'Feed' },
  headerReducer: { title: 'Feed' },
  calendarView: { viewType: 'calendar' },
  inboxUserType: { multipleAccounts: true, allProfiles: false, activeInboxUserId: 12 },
  uploadingGalleries: [5],
};

/**
 * An in-memory storage filled with a copy: each key becomes its entry name and each value JSON
 * text, as the store expects to read them. A missing entry reads as null. `setItem` is a spy, so a
 * test can inspect every write afterwards.
 */
function storageWith(copy: Record<string, unknown>) {
  const data = new Map(Object.entries(copy).map(([key, value]) => [storageEntryName(key), JSON.stringify(value)]));
  return {
    data,
    getItem: vi.fn(async (name: string) => data.get(name) ?? null),
    setItem: vi.fn(async (name: string, text: string) => void data.set(name, text)),
  };
}

describe('an earlier stored copy', () => {
  it('loads into the features’ slices under the keys it was stored under', async () => {
    const { store, restored } = createAppStore(storageWith(earlierCopy));
    await restored;
    const s = store.getState();
    // Fifteen keys come from the copy and five belong to slices it does not know, so a slice added
    // or renamed fails here. Both lists are sorted because key order carries no meaning.
    expect(Object.keys(s).sort()).toEqual(
      [
        ...Object.keys(earlierCopy),
        'bookingFilter',
        'bookingDrafts',
        'emailDrafts',
        'pickedPhotos',
        'signupDrafts',
      ].sort(),
    );
    expect(s.shoppingCart).toEqual(earlierCopy.shoppingCart);
    expect(s.calendarView).toEqual({ viewType: 'calendar' });
    expect(s.inboxUserType).toEqual(earlierCopy.inboxUserType);
    expect(s.form).toEqual(earlierCopy.form);
    expect(s.boolean.showHelpSliderItem).toBe(false);
    // The copy says `Navbar` for the current screen, yet the state has `Feed` in both fields: the
    // stored screen does not come back as it was.
    expect(s.changeScreenReducer).toEqual({ route: 'Feed', currentScreen: 'Feed' });
  });

  // The copy holds a value for each of these slices, so an empty result proves that it was ignored
  // and not just absent.
  it('brings back no upload, picked photos or open sheet of the earlier run, and the booking filter and booking forms start anew', async () => {
    const { store, restored } = createAppStore(
      storageWith({
        ...earlierCopy,
        pickedPhotos: { 'pick-1': [{ id: 'blob:gone/1' }] },
        bookingFilter: { seasonId: 3, categoryIds: [1], timeSpanIds: null },
        bookingDrafts: { 'hour-7': { memberIds: [], guests: [{ firstname: 'Ida', lastname: 'Holm' }] } },
        togglePrimaryActionButtonModal: { visible: true, modalName: 'ChatRoomSettings' },
        toggleBottomActionModal: { visible: true },
      }),
    );
    await restored;
    // A sheet open when the page went does not open again by itself.
    expect(store.getState().togglePrimaryActionButtonModal.visible).toBe(false);
    expect(store.getState().toggleBottomActionModal.visible).toBe(false);
    // The copy lists gallery 5 as uploading, but an upload cannot outlive the page that ran it.
    expect(store.getState().uploadingGalleries).toEqual([]);
    expect(store.getState().pickedPhotos).toEqual({});
    // Season 3 was stored; the filter still starts with all three fields null.
    expect(store.getState().bookingFilter).toEqual({ seasonId: null, categoryIds: null, timeSpanIds: null });
    expect(store.getState().bookingDrafts).toEqual({});
  });

  it('is cleared for the next person on the device, but for the booking filter of this run', async () => {
    const { store, restored } = createAppStore(storageWith(earlierCopy));
    await restored;
    // Season 4 is chosen in this run, unlike the stored filter of the test above. The reset then
    // empties the cart but leaves the 4 in place.
    store.dispatch(bookingFilterSlice.actions.seasonChosen(4));
    store.dispatch(addToCartAction(earlierCopy.shoppingCart[0].cartItem));
    store.dispatch(resetInterfaceState());
    expect(store.getState().shoppingCart).toEqual([]);
    expect(store.getState().bookingFilter.seasonId).toBe(4);
  });

  it('is written back under the same entry names', async () => {
    // The storage starts empty, so whatever is written comes from the store's own state.
    const storage = storageWith({});
    const { restored } = createAppStore(storage);
    await restored;
    const written = storage.setItem.mock.calls.map(([name]) => name);
    // `changeScreenReducer` is the one key of the earlier copy that is not written back, which the
    // last line checks.
    const kept = Object.keys(earlierCopy).filter((key) => key !== 'changeScreenReducer');
    expect(written).toEqual(expect.arrayContaining(kept.map(storageEntryName)));
    expect(written).not.toContain(storageEntryName('changeScreenReducer'));
  });
});

describe('the sign-up drafts', () => {
  // Drafts can hold a team password and personal data, so both directions are tested: a planted
  // copy must not load, and new drafts must not be saved.
  it('never reach the storage, nor come back from a copy found there', async () => {
    const teamJoin = { team_application_team_id: null, team_login: 'eagles', team_password: 'team-secret' };
    const storage = storageWith({
      signupDrafts: { last: 1, drafts: { 'signup-1': { signupMutationVariables: teamJoin } } },
    });
    const { store, restored } = createAppStore(storage);
    await restored;
    // The planted copy had `last: 1`. Starting from 0 shows that the counter was not restored
    // either, which is why the two drafts started below get the ids 1 and 2.
    expect(store.getState().signupDrafts).toEqual({ last: 0, drafts: {} });
    store.dispatch(signupDraftStartedAction({ signupMutationVariables: teamJoin }));
    store.dispatch(
      signupDraftStartedAction({
        createUserData: { firstname: 'Nina', lastname: 'New', email: 'nina@example.test', profile_picture: null },
      }),
    );
    expect(Object.keys(store.getState().signupDrafts.drafts)).toEqual([signupDraftId(1), signupDraftId(2)]);
    // Names and texts of all writes are joined into one string, so the checks also catch a draft
    // that slipped out under another entry's name.
    const written = storage.setItem.mock.calls.map(([name, text]) => `${name} ${text}`).join('\n');
    expect(written).not.toContain(storageEntryName('signupDrafts'));
    expect(written).not.toMatch(/nina@example\.test|eagles/);
  });
});

describe('the booking drafts', () => {
  // The guest's contact details belong to someone who may not even use the app, so they stay in
  // memory only.
  it("never write a guest's e-mail or phone to the storage", async () => {
    const storage = storageWith({});
    const { store, restored } = createAppStore(storage);
    await restored;
    store.dispatch(participantsChanged({ draftId: 'hour-7', participants: { memberIds: ['2'], guests: [] } }));
    const guest = { firstname: 'Gus', lastname: 'Guest', email: 'gus@example.test', phone: '+4512345678' };
    store.dispatch(guestAdded({ draftId: 'hour-7', guest }));
    // Makes sure the guest really reached the state; otherwise the checks on the storage would
    // pass for a draft that was never made.
    expect(store.getState().bookingDrafts['hour-7'].guests).toEqual([guest]);
    const written = storage.setItem.mock.calls.map(([name, text]) => `${name} ${text}`).join('\n');
    expect(written).not.toContain(storageEntryName('bookingDrafts'));
    // The phone pattern leaves out the country code, so the number is found with or without it.
    expect(written).not.toMatch(/gus@example\.test|12345678/);
  });
});
