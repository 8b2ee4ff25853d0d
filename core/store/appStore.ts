import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type * as ReduxForm from 'redux-form';
import type { FormStateMap } from 'redux-form';

import { type Storage, storage as deviceStorage } from '@platform/storage';

import { createPendingLog, createStateWriter, readStoredState } from './persistence';
import {
  createRootReducer,
  type FeatureReducers,
  type KeyRules,
  restoreStoredState,
  type RootState,
} from './rootReducer';

type StoreStorage = Pick<Storage, 'getItem' | 'setItem'>;

// Core knows no feature: until the app hands over the features' slices, the store holds the core keys only.
let installedReducer: Reducer<RootState> = createRootReducer({});
let installed: { reducers: Partial<FeatureReducers>; rules: KeyRules; form?: Reducer<FormStateMap> } = {
  reducers: {},
  rules: {},
};

function buildStore(storage: StoreStorage) {
  const pendingLog = createPendingLog();
  const recordPending: Middleware = () => (next) => (action) => {
    if (pendingLog.restoring && !restoreStoredState.match(action)) pendingLog.record(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: installedReducer,
    // Route parameters and cart products may hold values the checks would flag; state stays plain.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordPending),
  });
  let restored: Promise<void> | undefined;
  const restore = () =>
    (restored ??= readStoredState(storage, Object.keys(store.getState())).then((stored) => {
      store.dispatch(restoreStoredState({ stored, pending: pendingLog.take() }));
      const write = createStateWriter(storage, () => installed.rules.memoryOnly ?? []);
      write(store.getState());
      store.subscribe(() => write(store.getState()));
    }));
  return { store, restore };
}

/** A store of its own over the installed slices, restoring from `storage` at once (tests, previews). */
export function createAppStore(storage: StoreStorage = deviceStorage) {
  const { store, restore } = buildStore(storage);
  return { store, restored: restore() };
}

const created = buildStore(deviceStorage);

/** The one interface store of the process. */
export const appStore = created.store;

/**
 * The app hands over its features' slices at start; the store takes them, then reads its stored copy. The
 * promise settles once the stored copy has been merged in.
 */
export function installFeatureSlices(reducers: FeatureReducers, rules: KeyRules = {}): Promise<void> {
  installed = { ...installed, reducers, rules };
  installedReducer = createRootReducer(installed.reducers, installed.rules, installed.form);
  appStore.replaceReducer(installedReducer);
  return created.restore();
}

let formLibrary: Promise<typeof ReduxForm> | undefined;

/**
 * The form store's library is not in the entry: it is loaded, and its reducer installed, before the first
 * screen with a form draws. Settles with the library once its reducer is in place.
 */
export function installFormReducer(): Promise<typeof ReduxForm> {
  formLibrary ??= import('redux-form').then(
    (library) => {
      installed = { ...installed, form: library.reducer };
      installedReducer = createRootReducer(installed.reducers, installed.rules, installed.form);
      appStore.replaceReducer(installedReducer);
      return library;
    },
    (error: unknown) => {
      formLibrary = undefined;
      throw error;
    },
  );
  return formLibrary;
}

export type AppStore = typeof appStore;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
