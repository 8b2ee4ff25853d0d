/*
 * Keeps the hint flags and the header's title in the store. Each reducer answers its actions with
 * a fresh object.
 */
import { createReducer } from '@reduxjs/toolkit';

import { changeHeaderAction, type HintFlag, HintFlags } from '../interfaceActions';

// Hint flags and the collapsed bar's title.

const initialHints = Object.fromEntries(HintFlags.map((flag) => [flag, true])) as Record<HintFlag, boolean>;
const hintTypes = new Set<string>(HintFlags);

/**
 * An action's type is itself the key of the flag it sets, so a single matcher serves every flag.
 */
export const boolean = createReducer(initialHints, (b) =>
  b.addMatcher(
    (action): action is { type: HintFlag; payload: { value: boolean } } => hintTypes.has(action.type),
    (s, action) => ({ ...s, [action.type]: action.payload.value }),
  ),
);

/**
 * Replaces the header whole: a change without a route also drops the previous route.
 */
export const headerReducer = createReducer({ title: '' } as { title: string; route?: string }, (b) =>
  b.addCase(changeHeaderAction, (_s, { payload }) =>
    payload.route === undefined ? { title: payload.title } : { title: payload.title, route: payload.route },
  ),
);
