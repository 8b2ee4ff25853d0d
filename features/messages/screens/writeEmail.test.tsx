/*
 * Drives the e-mail form through a send that the service refuses, using a mocked GraphQL answer,
 * an in-memory store and a recording navigator. The draft is put into the store before rendering,
 * so the form has its recipients from the start. At the end one alert must carry the refusal, with
 * the form still open and no navigation recorded.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { pendingAlerts } from '@platform/alert';
import { makeMemoryStore } from '@shell/testing/renderWithKit';

import { createEmail } from '../documents';
import { emailDraftStartedAction } from '../state/emailDrafts';
import { WriteEmail } from './WriteEmail';

const clara = { id: '1', name: 'Clara Coach', profile_picture_url: null };

/**
 * Builds an answer that succeeds as a request but carries `validation_errors`. The mock answers
 * only a request with exactly these variables, so the subject and content typed in the test, and
 * Clara's id, have to match them.
 */
function refusedMock(errors: { attribute: string; description: string }[]) {
  return {
    request: { query: createEmail, variables: { data: { subject: 'Hi', content: 'Hello', recipient_ids: ['1'] } } },
    result: {
      data: {
        CreateEmail: {
          __typename: 'Email',
          id: null,
          subject: 'Hi',
          sender: null,
          content: null,
          time_stamp_short: null,
          time_stamp_long: null,
          recipients: [],
          attachment1_url: null,
          attachment1_name: null,
          attachment2_url: null,
          attachment2_name: null,
          attachment3_url: null,
          attachment3_name: null,
          has_been_read: null,
          validation_errors: errors.map((e) => ({ __typename: 'ValidationError', ...e })),
        },
      },
    },
  };
}

describe('WriteEmail', () => {
  it("shows the service's validation errors in one alert and keeps the form open", async () => {
    const navigator = mountRecordingNavigator();
    NavigationService.navigate('WriteEmail', { draftId: 'email-1' });
    // Clears the record of the opening navigation, so that the empty `visited()` list at the end
    // speaks only of what sending caused.
    navigator.forget();
    const errors = [
      { attribute: 'recipient_ids', description: 'Recipients must be members of the team.' },
      { attribute: 'subject', description: 'Subject is too long' },
    ];
    const store = makeMemoryStore();
    // The first draft in a fresh store is named `email-1`, the id the route params use. The test
    // never picks a recipient by hand: the group is marked `chosen`, and the expected request
    // holds Clara's id.
    store.dispatch(
      emailDraftStartedAction({ recipientGroups: [{ name: 'Recipients', chosen: true, users: [clara] }] }),
    );
    render(
      <Provider store={store}>
        <MockedProvider mocks={[refusedMock(errors)]}>
          <WriteEmail
            navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
            route={{
              key: 'WriteEmail',
              name: 'WriteEmail',
              params: { draftId: 'email-1' },
            }}
          />
        </MockedProvider>
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('write_email.subject'), { target: { value: 'Hi' } });
    fireEvent.change(screen.getByTestId('write_email.content'), { target: { value: 'Hello' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('write_email.send'));
    });

    // The form opens its alert from a timer after the answer, so the test has to wait for it.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // Both descriptions share one alert, joined by a line break in the order the service gave
    // them, without the attribute names.
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'Recipients must be members of the team.\nSubject is too long',
    });
    expect(screen.getByTestId('write_email.form')).toBeTruthy();
    expect(navigator.visited()).toEqual([]);
    expect(navigator.focused()?.name).toBe('WriteEmail');
    navigator.unmount();
  });
});
