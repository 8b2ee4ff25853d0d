import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';
import { reducer as form } from 'redux-form';
import {
  banner,
  showChatOverlay,
  showSubmitOverlay,
  showSuccessFeedback,
  statusLoadBar,
  toggleBottomActionModal,
  togglePrimaryActionButtonModal,
} from './reducers/overlays';
import { boolean, calendarView, headerReducer, inboxUserType, uploadingGalleries } from './reducers/preferences';
import { changeScreenReducer } from './reducers/screen';
import { shoppingCart } from './reducers/shoppingCart';

// One reducer per state key, in the order the store lists them.
const keyReducers = combineReducers({
  form,
  showSuccessFeedback,
  banner,
  showSubmitOverlay,
  showChatOverlay,
  shoppingCart,
  boolean,
  statusLoadBar,
  togglePrimaryActionButtonModal,
  toggleBottomActionModal,
  changeScreenReducer,
  headerReducer,
  calendarView,
  inboxUserType,
  uploadingGalleries,
});

export type RootState = ReturnType<typeof keyReducers>;
export type StateKey = keyof RootState;

/**
 * The stored copy arrives after the store has started. It is laid under the initial state and every action
 * dispatched before it arrived is applied again on top, so a change made during start-up is kept.
 */
export const restoreStoredState = createAction<{ stored: Partial<Record<string, unknown>>; pending: UnknownAction[] }>(
  'appStore/restore',
);

/** Back to the initial state of every key: the next person on the device inherits no cart or draft. */
export const resetInterfaceState = createAction('appStore/reset');

/** Keys that describe work of the running process only: after a restart nothing is uploading. */
export const notRestoredKeys: readonly StateKey[] = ['uploadingGalleries'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function mergeStored(base: RootState, stored: Partial<Record<string, unknown>>): RootState {
  const next: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(stored)) {
    if (!(key in base) || value === null || value === undefined) continue;
    if (notRestoredKeys.includes(key as StateKey)) continue;
    const current = next[key];
    next[key] =
      isRecord(current) && isRecord(value)
        ? { ...current, ...value }
        : Array.isArray(current) && Array.isArray(value)
          ? value
          : current;
  }
  return next as RootState;
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (restoreStoredState.match(action)) {
    const initial = keyReducers(undefined, { type: '@@appStore/init' });
    return action.payload.pending.reduce(keyReducers, mergeStored(initial, action.payload.stored));
  }
  if (resetInterfaceState.match(action)) return keyReducers(undefined, { type: '@@appStore/init' });
  return keyReducers(state, action);
}
