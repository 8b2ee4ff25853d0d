/*
 * Runs the login screen through the app's main client, with the test giving the service's answers,
 * and checks what the user is told, what is stored, what is sent and where the navigation ends.
 * `openLogin` builds the service, the navigator and the drawn screen in that order, and the tests
 * then type, submit and wait for an alert or a visited route. Storage is emptied before a test,
 * and alerts and navigator are cleared after it, because they outlive a single drawing of the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import type { NavState } from '@core/navigation/resolveNavigation';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { clearAlerts } from '@platform/alert';
import { AlertHost } from '@platform/AlertHost';
import { storage } from '@platform/storage';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { installMainService, type ServiceOverFetchOptions } from '@shell/testing/serviceOverFetch';

import { Login } from './Login';

/**
 * A successful answer. The flag decides the landing: false leads to the team area, true to the
 * screen for choosing a new password.
 */
const signedIn = (hasTempPassword = false) => ({
  SignIn: {
    access_token: '7:tok-7:10',
    user: { __typename: 'User', id: '7', has_temp_password: hasTempPassword },
  },
});
const refused = { SignIn: { access_token: null, user: null } };

let navigator: ReturnType<typeof mountRecordingNavigator>;

/** The login screen opened from the front page, on the app's own main client answered by the test. */
async function openLogin(options: ServiceOverFetchOptions = {}) {
  const service = await installMainService(options);
  navigator = mountRecordingNavigator();
  // Builds the stack Frontpage, Login that the later checks of the stack rely on. `forget` then
  // drops these two moves, so `visited` starts empty for the test.
  NavigationService.resetTo('Frontpage');
  NavigationService.navigate('Login');
  navigator.forget();
  const view = renderWithKit(
    <>
      <Login navigation={{ goBack: () => NavigationService.goBack() } as never} />
      <AlertHost />
    </>,
  );
  // The screen draws nothing until its zero-delay timer has fired, so the heading has to be
  // awaited before a field can be looked up.
  await screen.findByRole('heading', { name: 'Log in' });
  return { ...service, view };
}

/** Types into a field and waits until the form shows it (the first draw may still be loading its gradient). */
async function typeInto(placeholder: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
  await waitFor(() => expect(screen.getByPlaceholderText(placeholder)).toHaveValue(text));
}
/**
 * Picked by test id because the accessible name alone may match more than one button. The `!`
 * leaves a missing button to fail in the click that uses it.
 */
const loginButton = () =>
  screen.getAllByRole('button', { name: 'Log in' }).find((b) => b.dataset.testid === 'login.submit')!;
const shownAlert = () => screen.findByRole('alert');
/** The names of the logged-out area's stack, the first at the bottom. */
const loggedOutStack = () => {
  // The root holds the logged-out area as its first route, and that area keeps its own nested
  // state. Without such a state the result is undefined, which fails a comparison with a list of
  // names.
  const area = NavigationService.getNavigation().getState()?.routes[0]?.state as NavState | undefined;
  return area?.routes.map((route) => route.name);
};

describe('the login form', () => {
  beforeEach(() => storage.clear());
  afterEach(() => {
    // Alerts live outside the drawn tree, so one left open would be found by the next test. `act`
    // lets the alert host redraw before the test ends.
    act(() => clearAlerts());
    navigator.unmount();
  });

  it.each([
    ['both fields empty', '', '', 'Enter a username'],
    ['the password empty', 'ada', '', 'The password must be at least 6 characters'],
  ])('with %s tells only the first missing field, and sends nothing', async (_, username, password, message) => {
    const { fromNow } = await openLogin();
    // The result of this first call is dropped: it sets the point from which the second call
    // counts, so requests made while opening the screen don't matter.
    fromNow();
    // For the empty rows React sees no change of value and raises no event, so the form holds no
    // entry for that field at all, just as when a user leaves it alone.
    await typeInto('Username*', username);
    await typeInto('Password*', password);
    fireEvent.click(loginButton());
    const alert = await shownAlert();
    expect(within(alert).getByText('Error')).toBeInTheDocument();
    expect(within(alert).getByText(message)).toBeInTheDocument();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(fromNow()).toEqual([]);
  });

  it.each([
    ['no token', { answers: { SignIn: refused } }, 'Invalid username or password'],
    [
      'an empty token',
      { answers: { SignIn: { SignIn: { access_token: '', user: null } } } },
      'Invalid username or password',
    ],
    [
      "the service's refusal of too many attempts",
      {
        erring: {
          SignIn: [{ message: 'Too many', extensions: { code: 'TOO_MANY_REQUESTS', retry_after_seconds: 30 } }],
        },
      },
      'Too many attempts, try again in 30 seconds.',
    ],
    ['no answer at all', { failing: ['SignIn'] }, 'A server error occurred. Please try again.'],
  ] as const)('answered with %s shows why, stores nothing and keeps what was typed', async (_, answer, message) => {
    // Covers two kinds of failure: an answer without a usable token comes back as 'refused', while
    // an error or a lost answer is thrown and gets its text from `failedSignInText`. For the limit
    // on attempts the 30 of `retry_after_seconds` ends up in the sentence shown.
    await openLogin(answer as ServiceOverFetchOptions);
    await typeInto('Username*', 'ada');
    await typeInto('Password*', 'wrong');
    fireEvent.click(loginButton());
    const alert = await shownAlert();
    expect(within(alert).getByText(message)).toBeInTheDocument();
    expect(await storage.getItem('accessToken')).toBeNull();
    // An empty list shows that the failure moved the user nowhere; the same screen still holds
    // both texts, so a typing slip can be corrected.
    expect(navigator.visited()).toEqual([]);
    expect(screen.getByPlaceholderText('Username*')).toHaveValue('ada');
    expect(screen.getByPlaceholderText('Password*')).toHaveValue('wrong');
  });

  it('refused by the service with an error goes to the error screen with the stack, and tells nothing more', async () => {
    await openLogin({ erring: { SignIn: [{ message: 'Something broke' }] } });
    await typeInto('Username*', 'ada');
    await typeInto('Password*', 'secret');
    fireEvent.click(loginButton());
    await waitFor(() => expect(navigator.focused()?.name).toBe('NetworkErrorHandling'));
    // The error screen has replaced the whole root stack, so the login is no longer beneath it.
    expect(navigator.rootRoutes()).toEqual(['NetworkErrorHandling']);
    expect(await storage.getItem('accessToken')).toBeNull();
    // The alert would come a step later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The absence means something only because the wait above outlasts `ALERT_AFTER_STEP_MS`; if
    // that delay grows past 300 ms, the wait must grow with it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('signs in on Enter in the password field, with the texts as typed', async () => {
    const { variablesOf } = await openLogin({ answers: { SignIn: signedIn() } });
    // The spaces around the name are deliberate: the request must carry ' Ada ' unchanged, neither
    // trimmed nor put in lower case.
    await typeInto('Username*', ' Ada ');
    await typeInto('Password*', 'secret 1');
    fireEvent.keyDown(screen.getByPlaceholderText('Password*'), { key: 'Enter' });
    await waitFor(() => expect(navigator.visited()).toHaveLength(1));
    expect(variablesOf('SignIn')).toEqual([{ username: ' Ada ', password: 'secret 1' }]);
  });

  it('while it sends covers the form and takes no second press; after a refusal it can be sent again', async () => {
    const service = await openLogin({ answers: { SignIn: refused } });
    await typeInto('Username*', 'ada');
    await typeInto('Password*', 'wrong');
    // Holds the answers back so that the form stays in its waiting state while the second press
    // and the Enter are tried. It must come before the click, or the answer could arrive first.
    service.holdEverything();
    fireEvent.click(loginButton());
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // A key still reaches what the overlay covers.
    fireEvent.click(loginButton());
    fireEvent.keyDown(screen.getByPlaceholderText('Password*'), { key: 'Enter' });
    await act(async () => service.release());
    await shownAlert();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One request after two clicks and an Enter: the two later attempts were dropped, not queued
    // until the first had ended.
    expect(service.variablesOf('SignIn')).toHaveLength(1);
    // The first refusal's alert has to go, or the next `shownAlert` would find it and return
    // before the second answer is in.
    act(() => clearAlerts());
    fireEvent.click(loginButton());
    await shownAlert();
    // The total counts from the opening of the screen, so two means that exactly one more request
    // went out after the refusal.
    expect(service.variablesOf('SignIn')).toHaveLength(2);
  });

  it.each([
    ['an own password', 'Feed', false, 'TeamNavigator'],
    ['a temporary password', 'UpdateTempPassword', true, 'UpdateTempPassword'],
  ])(
    'with %s stores the session and opens %s above the login, with the user id cached',
    async (_, landing, temporary, pushed) => {
      // The service reads the new session as the user who signed in.
      const { client } = await openLogin({
        answers: { SignIn: signedIn(temporary) },
        otherwise: { current_user: { __typename: 'User', id: '7' } },
      });
      await typeInto('Username*', 'ada');
      await typeInto('Password*', 'secret');
      fireEvent.click(loginButton());
      await waitFor(() => expect(navigator.visited()).toHaveLength(1));
      // The focused route is the innermost one. With an own password TeamNavigator is what gets
      // pushed, but its Feed is what has the focus, hence the separate `landing` and `pushed`
      // columns.
      expect(navigator.focused()?.name).toBe(landing);
      // Pushed on the logged-out stack: nothing was reset.
      expect(navigator.rootRoutes()).toEqual(['Frontpage']);
      expect(loggedOutStack()).toEqual(['Frontpage', 'Login', pushed]);
      expect(await storage.getItem('accessToken')).toBe('7:tok-7:10');
      // Only the access token is written: a sign-out (an ended session's too) left the storage empty.
      expect(await storage.getItem('parentAccessToken')).toBeNull();
      // Reads the cache without a request, so it passes only if the sign-in has already put the
      // user id there for the screens that follow.
      expect(client.readQuery({ query: CURRENT_USER_ID_QUERY })?.current_user?.id).toBe('7');
    },
  );

  it.each([
    ['a push token stored', 'push-1', [{ data: { token: 'push-1', ios: true, android: false } }]],
    ['none (push refused)', null, []],
  ])('with %s registers the device on the new session as told', async (_, pushToken, registrations) => {
    // Stored before the screen opens, so the token is in place by the time the sign-in looks for
    // it. The null row leaves the key absent.
    if (pushToken) await storage.setItem('pushDeviceToken', pushToken);
    const { variablesOf } = await openLogin({
      answers: { SignIn: signedIn() },
      otherwise: { current_user: { __typename: 'User', id: '7' } },
    });
    await typeInto('Username*', 'ada');
    await typeInto('Password*', 'secret');
    fireEvent.click(loginButton());
    await waitFor(() => expect(navigator.visited()).toHaveLength(1));
    // The registration waits for the browser to be idle, a turn after the landing.
    if (registrations.length) await waitFor(() => expect(variablesOf('RegisterDevice')).toEqual(registrations));
    else {
      // Nothing can be awaited for a request that should not happen, so the test gives the idle
      // registration 50 ms to appear and then checks that none was sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(variablesOf('RegisterDevice')).toEqual([]);
    }
  });

  it('opened again, has empty fields', async () => {
    const { view } = await openLogin();
    await typeInto('Username*', 'ada');
    await typeInto('Password*', 'secret');
    // Unmounting the first drawing is what makes redux-form destroy the form. The second drawing
    // gets the same store, so empty fields prove that the state was removed and not merely that a
    // new store was used.
    view.unmount();
    renderWithKit(<Login navigation={{ goBack: () => undefined } as never} />, {
      store: { store: view.store, realStore: view.realStore, actions: view.actions },
    });
    await screen.findByRole('heading', { name: 'Log in' });
    expect(screen.getByPlaceholderText('Username*')).toHaveValue('');
    expect(screen.getByPlaceholderText('Password*')).toHaveValue('');
  });
});
