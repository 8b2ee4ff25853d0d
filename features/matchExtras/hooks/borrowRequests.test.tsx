/*
 * Runs both borrowing hooks against a scripted service client, a recording navigator and an
 * in-memory store. The success cases check that the write goes out first, that the hook waits for
 * the reads after it, and that only then the activity page returns with the success tick. The
 * refusal cases check that nothing beyond the write is sent and the screen stays.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { clearAlerts, pendingAlerts } from '@platform/alert';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useBorrowCoach, useBorrowPlayers } from './borrowRequests';

// The activity page's bottom bar, open under the borrowing screens: its document is read again by name.
const BOTTOM_BAR = gql`
  query IActivityBottombarBorrowUsers($id: Int!) {
    activity(id: $id) {
      id
    }
  }
`;
const coachAnswer = (result: Record<string, unknown>) => ({
  CreateBorrowCoachRequest: { result: { __typename: 'BorrowRequestResult', ...result } },
});

/**
 * Both hooks and the bottom bar's query mount together on one client and store. The mounted query
 * matters: a refetch by operation name reaches only queries that are active. The ids 901 and 5
 * fixed here return in the expected variables.
 */
function renderBorrowing(options: ServiceClientOptions = {}) {
  const service = makeServiceClient(options);
  const store = makeMemoryStore();
  const view = renderHookWith(
    service.client,
    () => ({
      bar: useQuery(BOTTOM_BAR, { variables: { id: 901 } }),
      coach: useBorrowCoach(901),
      players: useBorrowPlayers(901, 5),
    }),
    store,
  );
  // Reads the store at the moment of the call, so call it after the action has finished.
  const ui = () => ({
    overlay: store.getState().showSubmitOverlay.showSubmitOverlay,
    feedback: store.getState().showSuccessFeedback.showSuccessFeedback,
  });
  return { ...service, view, ui };
}

describe('borrowing for an activity', () => {
  // The coach is borrowed on a screen over the activity; players two screens up, past the teams to pick from.
  let navigator: ReturnType<typeof mountRecordingNavigator>;
  // Keeps only name and params, so that other properties of a route cannot break the comparison
  // with `onActivity`.
  const landed = () => navigator.visited().map((route) => route && { name: route.name, params: route.params });
  const onActivity = [{ name: 'ShowActivity', params: { id: 901 } }];
  beforeEach(() => {
    clearAlerts();
    navigator = mountRecordingNavigator();
    // The activity page goes in first, giving `goBack` and `backTo` a page to return to.
    NavigationService.navigate('ShowActivity', { id: 901 });
  });
  afterEach(() => navigator.unmount());
  const openBorrowCoach = () => {
    NavigationService.navigate('BorrowCoach', { id: 901 });
    // Drops the visits made while opening, so `landed()` lists only where the hook went: an empty
    // list means the screen stayed.
    navigator.forget();
  };
  const openBorrowPlayers = () => {
    // With two screens above the activity, a single step back would land on the team list. The
    // expected landing on `ShowActivity` thus proves that the hook returns past both.
    NavigationService.navigate('BorrowPlayersDepartmentTeams', { id: 901 });
    NavigationService.navigate('BorrowPlayers', { activityId: 901, teamId: 5 });
    navigator.forget();
  };

  it('a coach borrowed: the registrations are read again before the page shows, with the success tick', async () => {
    openBorrowCoach();
    const service = renderBorrowing({ answers: { CreateBorrowCoachRequest: coachAnswer({ failed: false }) } });
    // The bar's own first read has to be over, or it could mix with the requests the borrowing
    // causes.
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => service.view.result.current.coach(12));
    });
    // The array fixes the order, write before read. `settledBeforeReads: false` means the hook's
    // promise was still open while the read was held back.
    expect(outcome).toEqual({
      names: ['CreateBorrowCoachRequest', 'IRegistrationsOverviewActivity'],
      settledBeforeReads: false,
    });
    expect(service.sent.find((s) => s.operationName === 'CreateBorrowCoachRequest')?.variables).toEqual({
      data: { user_id: 12, activity_id: 901 },
    });
    expect(landed()).toEqual(onActivity);
    expect(service.ui()).toEqual({ overlay: false, feedback: true });
  });

  it('a coach borrowed whose read again fails still goes back with the success tick', async () => {
    openBorrowCoach();
    // The write succeeds and only the read after it fails. The coach is already borrowed by then,
    // so staying on the screen would wrongly suggest that the request had not gone through.
    const service = renderBorrowing({
      answers: { CreateBorrowCoachRequest: coachAnswer({ failed: false }) },
      failing: ['IRegistrationsOverviewActivity'],
    });
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    await act(() => service.view.result.current.coach(12));
    expect(landed()).toEqual(onActivity);
    expect(service.ui()).toEqual({ overlay: false, feedback: true });
  });

  it('players borrowed: the groups, the activity and its bottom bar are read again before the page shows', async () => {
    openBorrowPlayers();
    const service = renderBorrowing();
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      // One id is a string and one a number on purpose: the hook converts both, and the variables
      // below must hold [31, 32].
      outcome = await service.writeWithReadsHeld(() => service.view.result.current.players(['31', 32]));
    });
    expect(outcome?.names[0]).toBe('CreateBorrowUserRequests');
    // The write's place is checked by index above, but the three reads are compared as a set
    // because their order among themselves does not matter.
    expect(new Set(outcome?.names.slice(1))).toEqual(
      new Set(['IBorrowUserRequestTeamGroups', 'IActivity', 'IActivityBottombarBorrowUsers']),
    );
    expect(outcome?.settledBeforeReads).toBe(false);
    expect(service.sent.find((s) => s.operationName === 'CreateBorrowUserRequests')?.variables).toEqual({
      data: { user_ids: [31, 32], team_id: 5, activity_id: 901 },
    });
    expect(landed()).toEqual(onActivity);
    expect(service.ui()).toEqual({ overlay: false, feedback: true });
  });

  // A request that did not go through: the screen stays, with no overlay, no tick and nothing read again.
  const refusals: [
    string,
    ServiceClientOptions,
    () => void,
    (s: ReturnType<typeof renderBorrowing>) => Promise<void>,
    string[],
  ][] = [
    [
      'a coach request the service answers as failed, with its message',
      { answers: { CreateBorrowCoachRequest: coachAnswer({ failed: true, error_message: 'Already asked' }) } },
      openBorrowCoach,
      (s) => s.view.result.current.coach(12),
      ['Already asked'],
    ],
    [
      'a coach request refused',
      { failing: ['CreateBorrowCoachRequest'] },
      openBorrowCoach,
      (s) => s.view.result.current.coach(12),
      [],
    ],
    [
      'a players request refused',
      { failing: ['CreateBorrowUserRequests'] },
      openBorrowPlayers,
      (s) => s.view.result.current.players([31]),
      [],
    ],
  ];
  // `open` and `send` are passed as functions because the table is built before `beforeEach` has
  // mounted a navigator and before any hook is rendered.
  it.each(refusals)('%s', async (_, options, open, send, alerts) => {
    open();
    const service = renderBorrowing(options);
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    // Starts a new count, so the second `fromNow()` returns just what was sent since: one request,
    // the write itself.
    service.fromNow();
    await act(() => send(service));
    expect(service.fromNow()).toHaveLength(1);
    // The hook raises an alert only for a failure carried in the answer. A request that throws is
    // caught without one, hence the empty lists in the last two cases.
    expect(pendingAlerts().map((a) => a.title)).toEqual(alerts);
    expect(landed()).toEqual([]);
    expect(service.ui()).toEqual({ overlay: false, feedback: false });
  });
});
