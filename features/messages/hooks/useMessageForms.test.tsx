/*
 * Runs the write hooks of the messages feature against a test service client and checks which
 * requests follow each write. The table drives sending and deleting through one shared render,
 * while the inbox deletion has its own test because it needs live page queries on show. In both,
 * the helper's outcome gives the request names in order and tells whether the write's promise
 * settled before the reads came back.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { MESSAGES_QUERY } from '../documents';
import { useDeleteEmail } from './useDeleteEmail';
import { useInboxMessage } from './useInboxMessage';
import { useSendEmail } from './useSendEmail';
import { useSendSms } from './useSendSms';

/**
 * Returns the hook callback instead of calling the hooks, since hooks may run only inside a
 * render.
 */
function renderForms() {
  return () => ({ sms: useSendSms(), email: useSendEmail(), deleteEmail: useDeleteEmail() });
}
/**
 * Unwraps twice, first to the callback and then to its result, so the table's write functions are
 * typed by the hooks themselves.
 */
type Forms = ReturnType<ReturnType<typeof renderForms>>;

// Each send or delete, what it reads again, and whether it settles before those reads are back.
const writes: [string, string, (f: Forms) => Promise<unknown>, string[], boolean][] = [
  [
    'an e-mail sent',
    'CreateEmail',
    (f) => f.email({ subject: 'Cup', content: 'Sunday', recipient_ids: [7] } as never, false),
    ['ICurrentUserReceivedEmails', 'IGetSentEmails'],
    true,
  ],
  ['an e-mail deleted', 'DestroyEmail', (f) => f.deleteEmail(4), ['IGetSentEmails'], false],
  ['an SMS sent', 'CreateSms', (f) => f.sms([7, '8'], 'Bus at six'), [], true],
];

describe('the message forms', () => {
  it.each(writes)('%s: %s, then what shows it read again', async (_, mutation, write, reads, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, renderForms());
    // Declared outside act so that the assertions run after React has applied the updates.
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => write(result.current));
    });
    expect(outcome?.names[0]).toBe(mutation);
    // The first name is the write and the rest are reads; sets leave the order of the reads open.
    // For the SMS both sets are empty.
    expect(new Set(outcome?.names.slice(1))).toEqual(new Set(reads));
    expect(outcome?.settledBeforeReads).toBe(settlesFirst);
  });

  // A number and a string go in, and both leave as strings.
  it('an SMS goes to the recipients by their ids as text', async () => {
    const { client, sent } = makeServiceClient();
    const { result } = renderHookWith(client, renderForms());
    await act(() => result.current.sms([7, '8'], 'Bus at six'));
    expect(sent[0]?.variables).toEqual({ data: { recipient_ids: ['7', '8'], sms_message: 'Bus at six' } });
  });
});

describe('an inbox message deleted', () => {
  it('settles only once every inbox page on show is read again with its own page and profile', async () => {
    const service = makeServiceClient();
    // Without a profile id this gives the reader's own inbox; with one, as in page(0, 12),
    // administered_users turns true.
    const page = (current_page: number, administered_user_id?: number) => ({
      current_page,
      type: 'all',
      administered_users: administered_user_id !== undefined,
      administered_user_id,
    });
    const { result } = renderHookWith(service.client, () => ({
      own: useQuery(MESSAGES_QUERY, { variables: page(1) }),
      child: useQuery(MESSAGES_QUERY, { variables: page(0, 12) }),
      message: useInboxMessage(4, 'sms'),
    }));
    // The && yields undefined until both pages have data, so the deletion starts with two loaded
    // queries on show.
    await waitFor(() => expect(result.current.own.data && result.current.child.data).toBeDefined());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => result.current.message.remove());
    });
    expect(outcome).toEqual({ names: ['DestroyInboxMessage', 'IMessage', 'IMessage'], settledBeforeReads: false });
    // The last two requests are the repeated reads, each with the variables its query was mounted
    // with.
    expect(service.sent.slice(-2).map((s) => s.variables)).toEqual([page(1), page(0, 12)]);
  });
});
