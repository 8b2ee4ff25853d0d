/*
 * Runs the interface store's hooks under a provider with a memory store and reads the outcome from
 * that store's state. The wrapper also supplies the screen route, which decides the screen a
 * header title is stored for.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { ScreenRouteContext } from '@core/navigation/screenRoute';
import { type AppStore, appStore } from '@core/store/appStore';
import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { makeMemoryStore } from '@shell/testing/renderWithKit';

import { useChangeHeader, useInterfaceActions } from './interfaceStore';

/**
 * Without a route the context holds undefined, as for a part drawn outside any screen, and
 * useScreenRoute falls back to the focused route.
 */
const under = (store: AppStore, route?: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ScreenRouteContext.Provider value={route}>{children}</ScreenRouteContext.Provider>
      </Provider>
    );
  };

describe('useInterfaceActions', () => {
  it("sets the provider's store, not the app's, with the same functions on every draw", () => {
    const store = makeMemoryStore();
    const { result, rerender } = renderHook(() => useInterfaceActions(), { wrapper: under(store) });
    const first = result.current.showSuccessFeedback;
    result.current.showSuccessFeedback('Saved');
    rerender();
    // Identity matters because effects and callbacks list these setters as dependencies; a new
    // function on each draw would run them again, restarting the success feedback's timer for one.
    expect(result.current.showSuccessFeedback).toBe(first);
    expect(store.getState().showSuccessFeedback).toEqual({ showSuccessFeedback: true, successFeedbackText: 'Saved' });
    // The app's store stays untouched, so the setter really dispatched to the provider's store.
    expect(appStore.getState().showSuccessFeedback.showSuccessFeedback).toBe(false);
  });
});

describe('useChangeHeader', () => {
  // Settings is focused in both cases: a part drawn in Feed stores its title for Feed, and a part
  // with no route of its own stores it for Settings.
  it.each([
    ['the screen it is drawn in', 'Feed', 'Feed'],
    ['the focused screen outside one', undefined, 'Settings'],
  ])("names %s as the title's route", (_, own, route) => {
    const store = makeMemoryStore();
    store.dispatch(changeScreenMarkupAction({ route: 'Settings', currentScreen: 'Settings' }));
    const { result } = renderHook(() => useChangeHeader(), { wrapper: under(store, own) });
    result.current('Team Blue');
    expect(store.getState().headerReducer).toEqual({ title: 'Team Blue', route });
  });
});
