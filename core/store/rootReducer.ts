import { combineReducers, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { FormStateMap } from 'redux-form';

import {
  banner,
  showChatOverlay,
  showSubmitOverlay,
  showSuccessFeedback,
  statusLoadBar,
  toggleBottomActionModal,
  togglePrimaryActionButtonModal,
} from './reducers/overlays';
import { boolean, headerReducer } from './reducers/preferences';
import { changeScreenReducer } from './reducers/screen';

// The form store's own reducer arrives with the first screen that needs it (`installFormReducer`); until
// then the key keeps what it holds, a restored copy included.
const formsBeforeTheirReducer: Reducer<FormStateMap> = (state = {}) => state;

// The keys every layer shares: forms, overlays, hint flags, the current screen and the header.
const coreReducers = {
  form: formsBeforeTheirReducer,
  showSuccessFeedback,
  banner,
  showSubmitOverlay,
  showChatOverlay,
  boolean,
  statusLoadBar,
  togglePrimaryActionButtonModal,
  toggleBottomActionModal,
  changeScreenReducer,
  headerReducer,
};

/** Keys copied from the running app's navigation state: neither stored nor read back, the navigator restores them. */
export const memoryOnlyKeys: readonly string[] = ['changeScreenReducer'];

type CoreState = { [K in keyof typeof coreReducers]: ReturnType<(typeof coreReducers)[K]> };

/**
 * The keys of the features' slices. Each feature's `state/` module adds its key by declaration merging; the
 * app hands the reducers over at start (`installFeatureSlices`).
 * @public the declarations merge into it; no import names it
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureState {}

export type RootState = CoreState & FeatureState;
export type StateKey = keyof RootState;
export type FeatureReducers = { [K in keyof FeatureState]: Reducer<FeatureState[K]> };

/**
 * The stored copy arrives after the store has started. It is laid under the initial state and every action
 * dispatched before it arrived is applied again on top, so a change made during start-up is kept.
 */
export const restoreStoredState = createAction<{ stored: Partial<Record<string, unknown>>; pending: UnknownAction[] }>(
  'appStore/restore',
);

/** Back to the initial state of every key: the next person on the device inherits no cart or draft. */
export const resetInterfaceState = createAction('appStore/reset');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `notRestored` keys describe work of the running process only: their stored values are not read back. */
function mergeStored<S extends object>(
  base: S,
  stored: Partial<Record<string, unknown>>,
  notRestored: readonly string[] = [],
): S {
  const next = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (!(key in base) || value === null || value === undefined) continue;
    if (notRestored.includes(key)) continue;
    const current = next[key];
    next[key] =
      isRecord(current) && isRecord(value)
        ? { ...current, ...value }
        : Array.isArray(current) && Array.isArray(value)
          ? value
          : current;
  }
  return next as S;
}

export interface KeyRules {
  /** Work of the running process only: the stored value is not read back. */
  notRestored?: readonly StateKey[];
  /** Holds what must not reach the device's storage (a sign-up's e-mail and passwords): never written, nor read. */
  memoryOnly?: readonly StateKey[];
  /** Kept for the app's whole run: a reset (the next person on the device) leaves it. */
  keptOnReset?: readonly StateKey[];
}

/** The root reducer over the core keys and the features' slices, answering the restore and the reset. */
export function createRootReducer(
  features: Partial<FeatureReducers>,
  { notRestored = [], memoryOnly = [], keptOnReset = [] }: KeyRules = {},
  form?: Reducer<FormStateMap>,
): Reducer<RootState> {
  const keyReducers = combineReducers({
    ...coreReducers,
    ...(form ? { form } : {}),
    ...features,
  }) as unknown as Reducer<RootState>;
  const initial = () => keyReducers(undefined, { type: '@@appStore/init' });
  return (state, action) => {
    if (restoreStoredState.match(action)) {
      const skipped = [...memoryOnlyKeys, ...memoryOnly, ...notRestored];
      return action.payload.pending.reduce(keyReducers, mergeStored(initial(), action.payload.stored, skipped));
    }
    if (resetInterfaceState.match(action)) {
      const next = initial();
      return state ? { ...next, ...Object.fromEntries(keptOnReset.map((key) => [key, state[key]])) } : next;
    }
    return keyReducers(state, action);
  };
}
