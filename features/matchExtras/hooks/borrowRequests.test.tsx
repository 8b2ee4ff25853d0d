import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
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
  const ui = () => ({
    overlay: store.getState().showSubmitOverlay.showSubmitOverlay,
    feedback: store.getState().showSuccessFeedback.showSuccessFeedback,
  });
  return { ...service, view, ui };
}

describe('borrowing for an activity', () => {
  const goBack = vi.fn();
  const backTo = vi.fn();
  beforeEach(() => {
    clearAlerts();
    vi.spyOn(NavigationService, 'goBack').mockImplementation(goBack);
    vi.spyOn(NavigationService, 'backTo').mockImplementation(backTo);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    goBack.mockReset();
    backTo.mockReset();
  });

  it('a coach borrowed: the registrations are read again before the page shows, with the success tick', async () => {
    const service = renderBorrowing({ answers: { CreateBorrowCoachRequest: coachAnswer({ failed: false }) } });
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => service.view.result.current.coach(12));
    });
    expect(outcome).toEqual({
      names: ['CreateBorrowCoachRequest', 'IRegistrationsOverviewActivity'],
      settledBeforeReads: false,
    });
    expect(service.sent.find((s) => s.operationName === 'CreateBorrowCoachRequest')?.variables).toEqual({
      data: { user_id: 12, activity_id: 901 },
    });
    expect(goBack).toHaveBeenCalledOnce();
    expect(service.ui()).toEqual({ overlay: false, feedback: true });
  });

  it('a coach borrowed whose read again fails still goes back with the success tick', async () => {
    const service = renderBorrowing({
      answers: { CreateBorrowCoachRequest: coachAnswer({ failed: false }) },
      failing: ['IRegistrationsOverviewActivity'],
    });
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    await act(() => service.view.result.current.coach(12));
    expect(goBack).toHaveBeenCalledOnce();
    expect(service.ui()).toEqual({ overlay: false, feedback: true });
  });

  it('players borrowed: the groups, the activity and its bottom bar are read again before the page shows', async () => {
    const service = renderBorrowing();
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => service.view.result.current.players(['31', 32]));
    });
    expect(outcome?.names[0]).toBe('CreateBorrowUserRequests');
    expect(new Set(outcome?.names.slice(1))).toEqual(
      new Set(['IBorrowUserRequestTeamGroups', 'IActivity', 'IActivityBottombarBorrowUsers']),
    );
    expect(outcome?.settledBeforeReads).toBe(false);
    expect(service.sent.find((s) => s.operationName === 'CreateBorrowUserRequests')?.variables).toEqual({
      data: { user_ids: [31, 32], team_id: 5, activity_id: 901 },
    });
    expect(backTo).toHaveBeenCalledWith('ShowActivity', { id: 901 });
    expect(service.ui()).toEqual({ overlay: false, feedback: true });
  });

  // A request that did not go through: the screen stays, with no overlay, no tick and nothing read again.
  const refusals: [string, ServiceClientOptions, (s: ReturnType<typeof renderBorrowing>) => Promise<void>, string[]][] =
    [
      [
        'a coach request the service answers as failed, with its message',
        { answers: { CreateBorrowCoachRequest: coachAnswer({ failed: true, error_message: 'Already asked' }) } },
        (s) => s.view.result.current.coach(12),
        ['Already asked'],
      ],
      [
        'a coach request refused',
        { failing: ['CreateBorrowCoachRequest'] },
        (s) => s.view.result.current.coach(12),
        [],
      ],
      [
        'a players request refused',
        { failing: ['CreateBorrowUserRequests'] },
        (s) => s.view.result.current.players([31]),
        [],
      ],
    ];
  it.each(refusals)('%s', async (_, options, send, alerts) => {
    const service = renderBorrowing(options);
    await waitFor(() => expect(service.view.result.current.bar.loading).toBe(false));
    service.fromNow();
    await act(() => send(service));
    expect(service.fromNow()).toHaveLength(1);
    expect(pendingAlerts().map((a) => a.title)).toEqual(alerts);
    expect(goBack).not.toHaveBeenCalled();
    expect(backTo).not.toHaveBeenCalled();
    expect(service.ui()).toEqual({ overlay: false, feedback: false });
  });
});
