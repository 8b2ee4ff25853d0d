/*
 * Runs the contact list with a made-up phone book, a mocked service and a navigator that records
 * the screens opened. The open helper sets these up and returns one timeline in which operations
 * and screen changes are interleaved, so that tests can check their order. The tests cover empty
 * and unreadable books, choosing through a search, and what each kind of action sends and opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { type Contact, type ContactsPermission, setContacts } from '@platform/contacts';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import type { MassActionKind } from '../hooks/contactInvitations';
import { MassActions } from './MassActions';

const contact = (recordID: string, givenName: string, email = `${givenName.toLowerCase()}@x.test`): Contact => ({
  recordID,
  givenName,
  emailAddresses: [{ email }],
});
/**
 * No address and no phone number, so there is nothing to invite this one by.
 */
const hidden: Contact = { recordID: 'h', givenName: 'Nobody' };

/**
 * setContacts hands back the book it replaces, which is kept so that afterEach can put it in
 * again.
 */
let previous = setContacts({ requestAndroidPermission: async () => 'granted', getAll: async () => [] });
let navigation: ReturnType<typeof mountRecordingNavigator> | undefined;
afterEach(() => {
  setContacts(previous);
  navigation?.unmount();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * The book the screen reads, on the shared client; what the screen did, in order: each operation sent and each
 * screen opened ('back' to the invitation methods, 'feed').
 */
async function open(
  book: Contact[] | null,
  action: MassActionKind = 'invite_contacts',
  permission?: ContactsPermission,
) {
  // A null book plays one that cannot be read; the permission counts as granted unless the test
  // says otherwise.
  previous = setContacts({ requestAndroidPermission: async () => permission ?? 'granted', getAll: async () => book });
  const service = makeServiceClient();
  // Each screen opened, after how many operations were sent.
  const opened: { name: string; after: number }[] = [];
  // Opened from the invitation methods: back leads there; the feed is the team area's first screen.
  navigation = mountRecordingNavigator({
    // Noting how many operations had been sent by then places a screen change between two of them.
    onNavigate: (name) => {
      const step = name === 'ChooseInvitationMethod' ? 'back' : name === 'Feed' ? 'feed' : '';
      opened.push({ name: step, after: service.sent.length });
    },
  });
  // Builds the stack the screen would have in use, so that going back from MassActions has
  // somewhere to lead.
  navigateTo.ChooseInvitationMethod();
  navigateTo.MassActions({ action });
  // Drops the two screens opened for the set-up, leaving only what the screen under test does.
  opened.length = 0;
  await act(async () => {
    renderWithKit(
      <MassActions
        navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
        route={{ key: 'M', name: 'MassActions', params: { action } }}
      />,
      { client: service.client },
    );
    // Permission and book arrive through promises; a turn of the timer inside act lets them settle
    // and the list be drawn.
    await new Promise((r) => setTimeout(r, 0));
  });
  const at = (count: number) => opened.filter((o) => o.after === count).map((o) => o.name);
  return {
    sentOf: service.variablesOf,
    // Weaves both records together: with operations A and B sent and 'back' opened after 2, it
    // gives A, B, 'back'. A screen opened after 0 operations comes first.
    events: () => [...at(0), ...service.sent.flatMap((s, i) => [s.operationName, ...at(i + 1)])],
  };
}

/**
 * Waits a timer turn after the click, so that the requests it starts can be sent and answered
 * within act.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((r) => setTimeout(r, 0));
  });

describe('MassActions', () => {
  // All three end in the same text: the screen doesn't tell an empty book from an unreadable or
  // refused one.
  it.each([
    ['an empty book', [], undefined],
    ['a book that cannot be read', null, undefined],
    ['a refusal that may be asked again', [], 'denied' as const],
  ])('shows only "None available" for %s', async (_, book, permission) => {
    await open(book, 'invite_contacts', permission);
    expect(screen.getByText('None available')).toBeTruthy();
  });

  it('keeps chosen contacts through a search and counts them; a contact with nothing to invite by is not drawn', async () => {
    // Given out of order on purpose: carl, Anna, bo must be drawn as Anna, bo, carl, which are the
    // rows 1, 2, 3.
    await open([contact('3', 'carl'), contact('1', 'Anna'), contact('2', 'bo'), hidden]);
    expect(screen.getAllByTestId(/^mass_actions\.row_/).map((r) => r.getAttribute('data-testid'))).toEqual([
      'mass_actions.row_1',
      'mass_actions.row_2',
      'mass_actions.row_3',
    ]);
    await press('mass_actions.row_3');
    await press('mass_actions.row_1');
    await act(async () => {
      fireEvent.change(screen.getByTestId('mass_actions.search.input'), { target: { value: 'bo' } });
    });
    // Anna is chosen but filtered out by 'bo', and the phrase still counts her and carl: 2
    // contacts.
    expect(screen.queryByTestId('mass_actions.row_1')).toBeNull();
    expect(screen.getByTestId('mass_actions.phrase').textContent).toBe('You have chosen 2 contacts');
  });

  it('has no search with two rows and does nothing until a row is chosen', async () => {
    const { events } = await open([contact('1', 'Anna'), contact('2', 'bo')]);
    expect(screen.queryByTestId('mass_actions.search.input')).toBeNull();
    // The button is disabled while nothing is chosen, so the press must leave the timeline empty.
    await press('mass_actions.action');
    expect(events()).toEqual([]);
  });

  it.each([
    // In the team area the invitations are sent, the team's lists read again, then the list closes.
    [
      'invite_contacts',
      [
        'CreateContactInvitations',
        'IGetCurrentTeamUserGroups',
        'IGetUsersNotLoggedInYet',
        'IGetUsersWithBlockedEmails',
      ],
    ],
    // At a sign-up's end the feed opens at once and the invitations follow.
    ['invite_contacts_after_signup', ['feed', 'CreateContactInvitations']],
  ] as const)('%s sends the ticked contacts', async (action, expected) => {
    const { events, sentOf } = await open([contact('1', 'Anna'), contact('2', 'bo')], action);
    await press('mass_actions.row_2');
    await press('mass_actions.action');
    // Only bo is sent, as Anna was not ticked. The contact has no family name or phone, which go
    // out as '...' and an empty text.
    expect(sentOf('CreateContactInvitations')).toEqual([
      { data: { contact_invitations: [{ firstname: 'bo', lastname: '...', phones: '', emails: 'bo@x.test' }] } },
    ]);
    // 'back' is left out here and checked by itself below, so its place among the refetches isn't
    // pinned down.
    expect(events().filter((e) => e !== 'back')).toEqual(expected);
    // Only the team area's list closes by going back; after a sign-up the feed takes over instead.
    expect(events().includes('back')).toBe(action === 'invite_contacts');
  });
});
