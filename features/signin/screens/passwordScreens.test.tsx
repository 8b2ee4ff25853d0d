/*
 * Checks the two password screens that sit above the login: asking for a reset by email, and
 * replacing a temporary password. Both are drawn by `openAboveLogin` on a test client with
 * prepared answers, next to an alert host, so the tests read the alerts as a user would. The
 * navigator is shared by the whole file and is mounted anew for each opening, and the common
 * `afterEach` clears it and the alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { clearAlerts } from '@platform/alert';
import { AlertHost } from '@platform/AlertHost';
import { currentDomain } from '@service/documents/context';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';
import { completeData } from '@service/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { ForgotPassword } from './ForgotPassword';
import { UpdateTempPassword } from './UpdateTempPassword';

let navigator: ReturnType<typeof mountRecordingNavigator>;

/** A logged-out screen above the login, drawn on the shared test client with the alerts a user sees. */
function openAboveLogin(element: ReactElement, options: ServiceClientOptions) {
  const service = makeServiceClient(options);
  navigator = mountRecordingNavigator();
  NavigationService.resetTo('Frontpage');
  NavigationService.navigate('Login');
  // Drops the two moves that built the stack, so that a later `visited` of length 1 means one move
  // made by the screen itself.
  navigator.forget();
  renderWithKit(
    <>
      {element}
      <AlertHost />
    </>,
    { client: service.client },
  );
  return service;
}

/** Types into a field and waits until the form shows it (the first draw may still be loading its gradient). */
async function typeInto(placeholder: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
  await waitFor(() => expect(screen.getByPlaceholderText(placeholder)).toHaveValue(text));
}
/** The one alert on screen, as its text reads. */
const shownAlert = async () => {
  const alert = await screen.findByRole('alert');
  // `findByRole` alone would already fail on two alerts, but only while it waits; this repeats the
  // count at the moment the alert is handed back.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  return alert;
};

afterEach(() => {
  act(() => clearAlerts());
  navigator.unmount();
});

describe('the forgotten password', () => {
  const open = (options: ServiceClientOptions = {}) =>
    openAboveLogin(
      <ForgotPassword {...({ navigation: { goBack: () => undefined } } as unknown as ScreenProps<'ForgotPassword'>)} />,
      options,
    );
  // A function and not a stored element, so each use looks the button up afresh and sees its
  // present disabled state.
  const reset = () => screen.getByRole('button', { name: 'Reset' });

  it.each([[''], ['ada@'], ['not an address']])('with "%s" asks for an address and sends nothing', async (email) => {
    const { fromNow } = open();
    // Sets the starting point for the later `fromNow`, so requests made by the opening don't count
    // as sent by the press.
    fromNow();
    await typeInto('Email*', email);
    fireEvent.click(reset());
    // The text content joins title, message and button without spaces: 'Error', then 'Type a valid
    // email address', then 'OK'.
    expect(await shownAlert()).toHaveTextContent('ErrorType a valid email addressOK');
    expect(fromNow()).toEqual([]);
  });

  it.each([
    [
      "the service's words",
      { ForgotPassword: { success_message: 'Mailed to ada@example.com' } },
      'Mailed to ada@example.com',
    ],
    ['an empty text', { ForgotPassword: { success_message: '' } }, ''],
    ['no record', { ForgotPassword: null }, 'A server error occurred. Please try again.'],
  ])('answered with %s tells it, and keeps the address', async (_, answer, message) => {
    const { variablesOf } = open({ answers: { ForgotPassword: answer } });
    await typeInto('Email*', 'ada@example.com');
    fireEvent.click(reset());
    // The title is the same for success and failure. With an empty message the expected text
    // shrinks to 'NotificationOK', so an empty text from the service is shown as it is, while a
    // null record falls back to the server error.
    expect(await shownAlert()).toHaveTextContent(`Notification${message}OK`);
    expect(variablesOf('ForgotPassword')).toEqual([{ input: { email: 'ada@example.com' } }]);
    expect(screen.getByPlaceholderText('Email*')).toHaveValue('ada@example.com');
    expect(navigator.visited()).toEqual([]);
  });

  it('while it sends is covered and its button disabled; after a failure the button works again', async () => {
    const service = open({ failing: ['ForgotPassword'] });
    await typeInto('Email*', 'ada@example.com');
    // Keeps the request open so that the overlay and the disabled button can be seen before the
    // failure is let through by `release`.
    service.holdEverything();
    fireEvent.click(reset());
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(reset()).toBeDisabled();
    await act(async () => service.release());
    expect(await shownAlert()).toHaveTextContent('NotificationA server error occurred. Please try again.OK');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(reset()).toBeEnabled();
    // Without this the `findByRole` below would be satisfied by the first failure's alert, and the
    // second request might not have been counted yet.
    act(() => clearAlerts());
    fireEvent.click(reset());
    await screen.findByRole('alert');
    // Two requests, one for each press: the failed one didn't leave the form locked.
    expect(service.variablesOf('ForgotPassword')).toHaveLength(2);
  });
});

describe('the temporary password', () => {
  // Goes into the client's cache so that the form can be drawn at once. The screen shows a spinner
  // for as long as it has no domain.
  const domain = {
    query: currentDomain,
    data: completeData(currentDomain, {
      current_domain: { __typename: 'Domain', id: 'd1', name: 'Brisolo', url: 'https://brisolo.example' },
    }),
  };
  // Stands for what the sign-in leaves in the cache; the id 7 comes back in the variables of the
  // update.
  const userId = {
    query: CURRENT_USER_ID_QUERY,
    data: completeData(CURRENT_USER_ID_QUERY, { current_user: { __typename: 'User', id: '7' } }),
  };
  // An empty list of validation errors is what counts as saved. A filled one keeps the user on the
  // screen even though a user is returned.
  const saved = {
    UpdateUser: { user: { __typename: 'User', id: '7', has_temp_password: false, validation_errors: [] } },
  };
  const open = (options: ServiceClientOptions) => openAboveLogin(<UpdateTempPassword />, options);
  // Fills in all that the form requires, with the same text in both password fields. Each box gets
  // one click, which ticks it since the boxes start unticked.
  const fillIn = async () => {
    await typeInto('Password*', 'own secret');
    await typeInto('Confirm password*', 'own secret');
    for (const box of screen.getAllByRole('checkbox')) fireEvent.click(box);
  };

  it('with nothing filled in tells the two things missing in one alert, and sends nothing', async () => {
    const { fromNow } = open({ cached: [domain, userId] });
    await screen.findByRole('heading', { name: 'Confirm password' });
    fromNow();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // One alert, a line for each.
    expect(await shownAlert()).toHaveTextContent('ErrorThe password must be at least 6 characters Accept the termsOK');
    expect(fromNow()).toEqual([]);
  });

  it('saves the password and consents for the user just signed in, then opens the team area afresh', async () => {
    // The answer must carry a user: a null one would be told as a server error and the navigation
    // below would not happen.
    const { variablesOf } = open({ cached: [domain, userId], answers: { UpdateUser: saved } });
    await screen.findByRole('heading', { name: 'Confirm password' });
    await fillIn();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(navigator.visited()).toHaveLength(1));
    expect(variablesOf('UpdateUser')).toEqual([
      {
        user: {
          id: '7',
          password: 'own secret',
          password_confirmation: 'own secret',
          sixteen_or_above_accepted: true,
          terms_accepted: true,
          data_terms_accepted: true,
        },
      },
    ]);
    // In contrast to a plain sign-in, which leaves Frontpage at the root, the finished change of
    // password resets the stack, and the logged-out screens are gone.
    expect(navigator.rootRoutes()).toEqual(['TeamNavigator']);
    expect(navigator.focused()?.name).toBe('Feed');
  });

  it("shows the service's refusal of the password and stays", async () => {
    open({
      cached: [domain, userId],
      answers: {
        UpdateUser: {
          UpdateUser: {
            user: {
              __typename: 'User',
              id: '7',
              validation_errors: [
                { __typename: 'ValidationError', attribute: 'password', description: 'is too short' },
              ],
            },
          },
        },
      },
    });
    await screen.findByRole('heading', { name: 'Confirm password' });
    await fillIn();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // A pattern for the reason alone, so the test doesn't depend on the title or on how the
    // attribute's name is put before it.
    expect(await shownAlert()).toHaveTextContent(/is too short/);
    // The answer did contain a user, so this shows that the refusals are looked at before the team
    // area is opened.
    expect(navigator.visited()).toEqual([]);
  });
});
