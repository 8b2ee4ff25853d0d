/*
 * Runs actions through a root reducer built without feature slices, and checks that a hint action
 * touches one flag and an unknown action nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';

import { hintActions } from '../interfaceActions';
import { createRootReducer, type RootState } from '../rootReducer';

const rootReducer = createRootReducer({});
const initial = () => rootReducer(undefined, { type: '@@init' });
const run = (actions: UnknownAction[], state: RootState = initial()) => actions.reduce(rootReducer, state);

describe('other keys', () => {
  it('sets one hint flag and leaves the others', () => {
    const s = run([hintActions.showHelpSliderItem({ value: false })]);
    expect(s.boolean.showHelpSliderItem).toBe(false);
    // The flags all start as true, so six left out of seven show that only one changed.
    expect(Object.values(s.boolean).filter((v) => v)).toHaveLength(6);
  });

  it('returns every key unchanged for an unknown action', () => {
    const s = initial();
    const next = rootReducer(s, { type: 'nobody answers this' });
    // `toBe` compares by identity: an equal copy would fail too.
    for (const key of Object.keys(s) as (keyof RootState)[]) expect(next[key]).toBe(s[key]);
  });
});
