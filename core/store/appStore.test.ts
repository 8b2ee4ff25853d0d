/*
 * Tests how a store reads its stored copy, merges it and writes changes back, using an in-memory
 * storage in place of the device's. Each test builds its own store and awaits `restored`, because
 * writing starts only after the merge. From then on every dispatch passes through the writer at
 * once, so the tests can inspect the storage straight after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from './appStore';
import { changeHeaderAction, changeScreenMarkupAction, hintActions } from './interfaceActions';
import { keepFormInMemoryOnly, storageEntryName } from './persistence';

/**
 * `data` exposes what was written, and the mocked methods allow call counts and forced failures. A
 * `readDelay` holds back every read until it resolves, which leaves time to dispatch before the
 * restore.
 */
function memoryStorage(entries: Record<string, string> = {}, readDelay?: Promise<void>) {
  const data = new Map(Object.entries(entries));
  return {
    data,
    getItem: vi.fn(async (key: string) => {
      await readDelay;
      return data.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
}

/**
 * Mirrors the stored format: one entry per state key, with the value as JSON text.
 */
const entry = (key: string, value: unknown) => ({ [storageEntryName(key)]: JSON.stringify(value) });

afterEach(() => vi.useRealTimers());

describe('restoring the stored copy', () => {
  it('lays stored records over the initial ones, keeping flags the stored copy lacks', async () => {
    // Each entry probes another case: a partial record, a key that must not be restored, valid
    // JSON of the wrong shape, broken JSON, and a key the state does not have. The last is never
    // even read, since the store asks only for its own keys.
    const storage = memoryStorage({
      ...entry('boolean', { showHelpSliderItem: false }),
      ...entry('changeScreenReducer', { route: 'ShowNote', currentScreen: 'Navbar' }),
      ...entry('showSuccessFeedback', 'not a record'),
      [storageEntryName('headerReducer')]: '{broken',
      ...entry('noSuchKey', { a: 1 }),
    });
    const { store, restored } = createAppStore(storage);
    await restored;
    const s = store.getState();
    expect(s.boolean.showHelpSliderItem).toBe(false);
    expect(s.boolean.showGazettoInfoSliderItem).toBe(true);
    // The screen shown is the navigator's to restore: a stored copy of it would shadow the reloaded address.
    expect(s.changeScreenReducer).toEqual({ route: 'Feed', currentScreen: 'Feed' });
    expect(s.showSuccessFeedback).toEqual({ showSuccessFeedback: false, successFeedbackText: undefined });
    expect(s.headerReducer).toEqual({ title: '' });
    expect(s).not.toHaveProperty('noSuchKey');
  });

  it('keeps changes made before the stored copy arrived', async () => {
    // The promise's executor runs at once and assigns `release`, but the compiler cannot see that,
    // hence the `!`.
    let release!: () => void;
    const storage = memoryStorage(
      { ...entry('boolean', { showHelpSliderItem: false }), ...entry('headerReducer', { title: 'old' }) },
      new Promise<void>((r) => (release = r)),
    );
    const { store, restored } = createAppStore(storage);
    // Both changes take effect now and are also logged, then applied again over the stored copy.
    // So the flag from storage and the flag changed here both end up false, and the title 'new'
    // wins over 'old'.
    store.dispatch(hintActions.showFindYourTeamSliderItem({ value: false }));
    store.dispatch(changeHeaderAction({ title: 'new' }));
    release();
    await restored;
    expect(store.getState().boolean).toMatchObject({ showHelpSliderItem: false, showFindYourTeamSliderItem: false });
    expect(store.getState().headerReducer.title).toBe('new');
  });
});

describe('writing', () => {
  it('writes every key once after the restore, then only the keys that change', async () => {
    const storage = memoryStorage();
    const { store, restored } = createAppStore(storage);
    await restored;
    // All but the navigator's copy and the sign-up's and bookings' drafts, which stay in memory.
    const inMemory = ['changeScreenReducer', 'signupDrafts', 'bookingDrafts'];
    const keys = Object.keys(store.getState()).filter((key) => !inMemory.includes(key));
    // The writer has no record of earlier writes yet, so its first pass covers every key it may
    // store. Sorting both sides leaves the order of writing out of the comparison.
    expect(storage.setItem.mock.calls.map(([name]) => name).sort()).toEqual(keys.map(storageEntryName).sort());
    storage.setItem.mockClear();
    store.dispatch(changeScreenMarkupAction({ route: 'ShowActivity', currentScreen: 'ActivitiesList' }));
    // The primary action sheet's reducer answers this action too, but while closed it returns the
    // same object, which the writer takes as unchanged.
    expect(storage.setItem).not.toHaveBeenCalled();
    store.dispatch(changeHeaderAction({ title: 'Hi' }));
    expect(storage.setItem.mock.calls).toEqual([[storageEntryName('headerReducer'), '{"title":"Hi"}']]);
  });

  it('never writes passwords, login tokens or sign-in links of a form', async () => {
    const storage = memoryStorage();
    const { store, restored } = createAppStore(storage);
    await restored;
    store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'login', field: 'username', touch: false, persistentSubmitErrors: false },
      payload: 'anna',
    });
    // The names match the secret pattern by different parts: 'password' inside the first two,
    // 'token' in the third and the sign-in link form in the last.
    for (const field of ['password', 'new_password_confirmation', 'login_token', 'sign_in_url']) {
      store.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: 'login', field, touch: false, persistentSubmitErrors: false },
        payload: 'secret',
      });
    }
    const written = storage.data.get(storageEntryName('form'))!;
    expect(JSON.parse(written)).toEqual({ login: { values: { username: 'anna' } } });
    // Redaction works on the copy to be written, so the form on screen keeps its password.
    expect(store.getState().form.login.values).toHaveProperty('password', 'secret');
  });

  it('keeps forms named as personal in memory only', async () => {
    // The set of names belongs to the module and has no removal, so this form stays memory-only
    // for later tests in the same run.
    keepFormInMemoryOnly('PersonalForm');
    const storage = memoryStorage();
    const { store, restored } = createAppStore(storage);
    await restored;
    // Both forms get the same harmless field, so only the form's name can decide what is stored.
    for (const form of ['PersonalForm', 'login'])
      store.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form, field: 'city', touch: false, persistentSubmitErrors: false },
        payload: 'Odense',
      });
    expect(JSON.parse(storage.data.get(storageEntryName('form'))!)).toEqual({ login: { values: { city: 'Odense' } } });
    expect(store.getState().form.PersonalForm.values).toEqual({ city: 'Odense' });
  });

  it('survives a failing storage', async () => {
    const storage = memoryStorage();
    // Every read fails, yet `restored` must still settle, because a failed read is caught key by
    // key and the initial value stays.
    storage.getItem.mockRejectedValue(new Error('gone'));
    storage.setItem.mockRejectedValue(new Error('full'));
    const { store, restored } = createAppStore(storage);
    await restored;
    store.dispatch(changeHeaderAction({ title: 'still works' }));
    expect(store.getState().headerReducer.title).toBe('still works');
  });
});
