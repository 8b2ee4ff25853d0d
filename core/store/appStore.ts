import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { storage as deviceStorage, type Storage } from '@platform/storage';
import { createPendingLog, createStateWriter, readStoredState } from './persistence';
import { restoreStoredState, rootReducer, type RootState } from './rootReducer';

export function createAppStore(storage: Pick<Storage, 'getItem' | 'setItem'> = deviceStorage) {
  const pendingLog = createPendingLog();
  const recordPending: Middleware = () => (next) => (action) => {
    if (pendingLog.restoring && !restoreStoredState.match(action)) pendingLog.record(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Route parameters and cart products may hold values the checks would flag; state stays plain.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordPending),
  });
  const keys = Object.keys(store.getState());
  const restored = readStoredState(storage, keys).then((stored) => {
    store.dispatch(restoreStoredState({ stored, pending: pendingLog.take() }));
    const write = createStateWriter(storage);
    write(store.getState());
    store.subscribe(() => write(store.getState()));
  });
  return { store, restored };
}

const created = createAppStore();

/** The one interface store of the process. */
export const appStore = created.store;
/** Settles once the stored copy has been merged in. */
export const appStoreRestored: Promise<void> = created.restored;

export type AppStore = typeof appStore;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
