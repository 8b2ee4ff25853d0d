/*
 * Checks where the front page's two buttons lead and that a login text left in the store is gone
 * once the login is opened. Each test draws the page over a real store and a recording navigator
 * through `openFrontpage`, clicks a button and reads the routes visited since then.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { change } from 'redux-form';
import { afterEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';

import { Frontpage } from './Frontpage';

let navigator: ReturnType<typeof mountRecordingNavigator>;

/** The front page at the bottom of the logged-out stack, over a store where the login form holds `typed`. */
async function openFrontpage(typed: Record<string, string> = {}) {
  // The navigator has to be mounted before the reset can reach it, and `forget` comes last so that
  // `visited` leaves out the setup's own move to the front page.
  navigator = mountRecordingNavigator();
  NavigationService.resetTo('Frontpage');
  navigator.forget();
  const kit = makeKitStore();
  // Filled in before the page is drawn, as if left over from an earlier visit to the login.
  for (const [field, value] of Object.entries(typed))
    kit.realStore.dispatch(change('LoginForm', field, value) as unknown as UnknownAction);
  renderWithKit(<Frontpage {...({ navigation: {} } as unknown as ScreenProps<'Frontpage'>)} />, { store: kit });
  await screen.findByRole('button', { name: 'Log in' });
  return kit;
}

/**
 * Gives undefined both when the store has no login form and when the form has no values, so the
 * test accepts either as empty.
 */
const loginValues = (kit: ReturnType<typeof makeKitStore>) =>
  (kit.realStore.getState() as { form: Record<string, { values?: object } | undefined> }).form.LoginForm?.values;

describe('the front page', () => {
  afterEach(() => navigator.unmount());

  it('opens the login with nothing typed earlier left in it', async () => {
    const kit = await openFrontpage({ username: 'ada', password: 'secret' });
    // Proves that the texts were still there after the page was drawn; without it the last check
    // could pass for a form that was never filled.
    expect(loginValues(kit)).toEqual({ username: 'ada', password: 'secret' });
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(navigator.visited().map((route) => route?.name)).toEqual(['Login']);
    await waitFor(() => expect(loginValues(kit)).toBeUndefined());
  });

  it("opens the sign-up wizard's first step for the user's own profile", async () => {
    await openFrontpage();
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(navigator.visited()).toEqual([
      expect.objectContaining({ name: 'NameAndEmail', params: { comeFromChooseCreateParentMethod: false } }),
    ]);
  });
});
