/*
 * Runs the sending of an application from an open team search, with a recording navigator and an
 * interface store to observe the result. The table takes clubs with different demands and checks
 * the requests, the screen that ends up focused, the success tick and the overlay. Later tests
 * cover the parameters for the terms screen, the wait for the user's read, a refused write, and a
 * read that fails after a write that went through.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import {
  expectWriteThenReads,
  makeServiceClient,
  renderHookWith,
  type ServiceClientOptions,
} from '@shell/testing/serviceClient';

import { SEARCH_LIMIT, TEAM_SEARCH_QUERY } from '../documents';
import { useSendTeamApplication } from './teamApplications';

// The team search open over the team area: a step opens over it; sent, the stack closes onto its first.
let navigation: ReturnType<typeof mountRecordingNavigator>;
/**
 * The search must lie above the first screen, or a stack that never closed would look closed.
 */
const openSearch = () => {
  navigation = mountRecordingNavigator();
  navigateTo.FindYourTeam();
};
const closedOntoFirst = () => navigation.rootRoutes().length === 1;

// The interface store of the screen's provider, fresh for each case.
let store = makeMemoryStore();
/**
 * Both flags are read from the store at the time of the call, so they follow the store that each
 * case replaces.
 */
const overlayShown = () => store.getState().showSubmitOverlay.showSubmitOverlay;
const feedbackShown = () => store.getState().showSuccessFeedback.showSuccessFeedback;

/** The search's cached result for team 6, its club as given. */
const found = (club: Record<string, unknown>) => ({
  team_search: [
    {
      __typename: 'TeamSearchResult',
      team: { __typename: 'Team', id: '6', name: 'U14', team_payment_groups: [] },
      club: { __typename: 'Club', id: '2', name: 'Riverside', ...club },
    },
  ],
});
/**
 * A club_term alone makes the step necessary; accepted decides whether it is already done.
 */
const withTerms = (accepted: boolean) => ({
  club_term: { __typename: 'ClubTerm', id: '1', terms: 'Be kind' },
  club_terms_accepted_for_current_user: { __typename: 'ClubTermsUser', id: '4', accepted },
});
const demanding = { require_additional_mandatory_user_fields: true };
/**
 * With an empty address the user lacks the demanded fields, which sends the applicant to the form.
 */
const viewer = (address: Record<string, unknown>) => ({
  current_user: { __typename: 'User', id: '7', ...address },
});
/**
 * The birthday is an object here, as the user carries it, not the plain text an application is
 * sent with.
 */
const addressed = {
  street: 'Main St 1',
  city: 'Riverside',
  postcode: '1000',
  birthday: { __typename: 'DateValue', iso8601: '2012-03-01', normal: '01.03.2012' },
};

/**
 * The options are spread last, so a cached list among them would replace the search; without the
 * cached search the hook returns before sending anything.
 */
function renderSend(club: Record<string, unknown>, options: ServiceClientOptions = {}) {
  const service = makeServiceClient({
    cached: [{ query: TEAM_SEARCH_QUERY, variables: { q: 'riv', limit: SEARCH_LIMIT }, data: found(club) }],
    ...options,
  });
  const view = renderHookWith(service.client, () => useSendTeamApplication('riv'), store);
  // The hook's result is read when send is called, so the latest callback is used.
  return { ...service, send: () => view.result.current('6') };
}

describe('an application to a found team', () => {
  // The store comes first because renderSend hands over whichever one is current; a kept store
  // could carry a tick from the case before.
  beforeEach(() => {
    store = makeMemoryStore();
    openSearch();
  });
  afterEach(() => {
    navigation.unmount();
  });

  // The club as found, the user as the service has them, what is sent, and the step that opens instead.
  const steps: [string, Record<string, unknown>, ServiceClientOptions, string[], string | null][] = [
    ['a club with no terms', {}, {}, ['CreateTeamApplication', 'ICurrentUser'], null],
    ['a club whose terms the user accepted', withTerms(true), {}, ['CreateTeamApplication', 'ICurrentUser'], null],
    ['a club whose terms the user has not accepted', withTerms(false), {}, [], 'ClubTerms'],
    [
      'a club demanding an address the user has not given',
      demanding,
      { answers: { ICurrentUser: viewer({}) } },
      ['ICurrentUser'],
      'ClubRequiredPersonalInfo',
    ],
    [
      'a club demanding an address the user has given',
      demanding,
      { answers: { ICurrentUser: viewer(addressed) } },
      ['ICurrentUser', 'CreateTeamApplication', 'ICurrentUser'],
      null,
    ],
  ];
  it.each(steps)('to %s', async (_, club, options, names, opened) => {
    const { send, fromNow } = renderSend(club, options);
    await act(() => send());
    // For a club with demands the user is read before the write, to check the fields, and again
    // after it. With the fields missing only the first read is sent.
    expect(fromNow()).toEqual(names);
    // Feed is the screen in focus once the stack has closed onto its first.
    expect(navigation.focused()?.name).toBe(opened ?? 'Feed');
    // Sent, the screens close onto the first with the success tick.
    expect(closedOntoFirst()).toBe(opened === null);
    expect(feedbackShown()).toBe(opened === null);
    // The overlay is down in all rows: a step that opens returns before it is shown, and a sent
    // application takes it down again.
    expect(overlayShown()).toBe(false);
  });

  it('the terms screen is told to apply after the acceptance', async () => {
    const { send } = renderSend(withTerms(false));
    await act(() => send());
    // The terms screen needs both teamId and keyword to run the same steps again, as the chosen
    // team is looked up in the search for that keyword.
    expect(navigation.focused()).toEqual({
      name: 'ClubTerms',
      params: { teamId: '6', keyword: 'riv', then: 'apply' },
    });
  });

  it('settles only once the user is read again, so the application shows as sent', async () => {
    const service = makeServiceClient({
      cached: [{ query: TEAM_SEARCH_QUERY, variables: { q: 'riv', limit: SEARCH_LIMIT }, data: found({}) }],
    });
    const view = renderHookWith(service.client, () => useSendTeamApplication('riv'), store);
    // The team id '6' is sent as the number 6, with no address fields for a club that demands
    // none.
    await expectWriteThenReads(service, () => view.result.current('6'), {
      mutation: 'CreateTeamApplication',
      sends: { team_application: { team_id: 6 } },
      reads: ['ICurrentUser'],
      settlesFirst: false,
    });
  });

  // The error passes through to the caller. The overlay comes down in a finally, while closing the
  // screens and showing the tick come after it and are skipped.
  it('refused, stays on the results with the overlay down and no tick', async () => {
    const { send, fromNow } = renderSend({}, { failing: ['CreateTeamApplication'] });
    await act(async () => {
      await expect(send()).rejects.toThrow('refused');
    });
    // The user is not read again, as the refused write changed nothing.
    expect(fromNow()).toEqual(['CreateTeamApplication']);
    expect(navigation.focused()?.name).toBe('FindYourTeam');
    expect(feedbackShown()).toBe(false);
    expect(overlayShown()).toBe(false);
  });
});

describe('an application sent whose user cannot be read again', () => {
  beforeEach(() => {
    store = makeMemoryStore();
    openSearch();
  });
  afterEach(() => {
    navigation.unmount();
  });

  // Unlike a refused write, a failed read must not reject: the steps after the write still run, or
  // the user might apply twice.
  it('is still sent: the screens close onto the first with the success tick', async () => {
    const { send, fromNow } = renderSend({}, { failing: ['ICurrentUser'] });
    await act(() => send());
    // The failing read is listed too, which shows it was tried and not skipped.
    expect(fromNow()).toEqual(['CreateTeamApplication', 'ICurrentUser']);
    expect(closedOntoFirst()).toBe(true);
    expect(feedbackShown()).toBe(true);
    expect(overlayShown()).toBe(false);
  });
});
