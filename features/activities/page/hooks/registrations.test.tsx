/*
 * Drives the registrations editor hook against a fake service client, from the first reads through
 * saving to the navigation and store flags that follow. Every case starts with a new interface
 * store and a recording navigator, and the store must be replaced before rendering because the
 * hook is mounted with whichever one is current. The cases wait for the hook to be ready before
 * acting, since a save without a working copy returns without sending anything. Results are then
 * checked on the operations sent, the routes visited and the overlay and feedback flags.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import type { EditorRecord } from '../rules/registrationEditor';
import { useRegistrationsEditor } from './registrations';

// The interface store of the screen's provider, fresh for each case.
let store = makeMemoryStore();
const overlayShown = () => store.getState().showSubmitOverlay.showSubmitOverlay;
const feedbackShown = () => store.getState().showSuccessFeedback.showSuccessFeedback;

// One member already answered, one who has not: the coach's copy as the screen builds it.
const build = () =>
  [
    { id: '40', user: { id: '5' }, is_attending: true },
    { user: { id: '6' }, is_not_attending: true },
  ] as EditorRecord[];

/**
 * Operations named in the list are refused by the service; by default none are.
 */
function renderEditor(failing: string[] = []) {
  // Each read answers anew, as after another coach's change.
  let reads = 0;
  const service = makeServiceClient({
    failing,
    answers: {
      // The counter makes the first read answer 1 and the next 2, so a refetch brings a changed
      // activity. Identical data would not rerun the hook's effect, and the case about kept edits
      // would prove nothing.
      IRegistrations: () => ({ activity: { id: '12', max_attender: ++reads } }),
      IActivity: { activity: { id: '12', sub_teams: [{ id: '3' }] } },
    },
  });
  const view = renderHookWith(service.client, () => useRegistrationsEditor(12, build, 'registrations'), store);
  return { ...service, view };
}

// The editor opens over its activity, which closing it leads back to.
let navigator: ReturnType<typeof mountRecordingNavigator>;
/**
 * Reduces each visited route to its name and params, so the expectations do not depend on other
 * route fields.
 */
const backs = () => navigator.visited().map((route) => route && { name: route.name, params: route.params });
beforeEach(() => {
  store = makeMemoryStore();
  navigator = mountRecordingNavigator();
  // The activity is visited before the editor so that going back has somewhere to land. Forgetting
  // comes last: it drops these two visits from the record, and a case then sees only the
  // navigation it caused itself.
  NavigationService.navigate('ShowActivity', { id: 12 });
  NavigationService.navigate('Registrations', { id: 12 });
  navigator.forget();
});
afterEach(() => navigator.unmount());

describe("the coach's registrations saved", () => {
  it('sends every answer for the activity, reads the activity and both lists again, and closes with a tick', async () => {
    const service = renderEditor();
    // Ready needs both the registrations and the built records, and the records are built only
    // after the activity read has answered or failed.
    await waitFor(() => expect(service.view.result.current.ready).toBe(true));
    // The sub-teams come from the activity read by its id, not from what the opener handed over.
    expect(service.view.result.current.subTeamIds).toEqual(['3']);
    // The first record keeps its id '40' and sends user '5' as the number 5 with status 1 for
    // attending. The second has no id, so its entry carries none, and not attending becomes status
    // 2. The save passes wait: false, hence it settles before the three reads do.
    await expectWriteThenReads(service, () => service.view.result.current.save(), {
      mutation: 'UpdateActivitiesUsers',
      sends: {
        activities_users: {
          activity_id: 12,
          activities_users: [
            { id: '40', user_id: 5, joined_status: 1 },
            { user_id: 6, joined_status: 2 },
          ],
          absents: [],
        },
      },
      reads: ['IActivity', 'IRegistrationsOverviewActivity', 'IRegistrations'],
      settlesFirst: true,
    });
    expect(backs()).toEqual([{ name: 'ShowActivity', params: { id: 12 } }]);
    expect(overlayShown()).toBe(false);
    expect(feedbackShown()).toBe(true);
  });

  it('refused, stays on the editor with the overlay down, no tick and nothing read again', async () => {
    const service = renderEditor(['UpdateActivitiesUsers']);
    await waitFor(() => expect(service.view.result.current.ready).toBe(true));
    // Marks the point to count from, so the reads made while the editor opened are left out of the
    // list checked below.
    service.fromNow();
    await act(async () => {
      // The hook's save has a finally but no catch: the overlay is taken down, the refusal still
      // reaches the caller, and the lines that go back and show the tick are never reached.
      await expect(service.view.result.current.save()).rejects.toThrow('refused');
    });
    expect(service.fromNow()).toEqual(['UpdateActivitiesUsers']);
    expect(backs()).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(feedbackShown()).toBe(false);
  });
  it("keeps the coach's edits when the registrations are read again", async () => {
    const service = renderEditor();
    await waitFor(() => expect(service.view.result.current.ready).toBe(true));
    // One edited record replaces the two built ones, so a rebuild from the refetched answer would
    // show up as two records again.
    act(() =>
      service.view.result.current.setRecords([{ user: { id: '5' }, is_not_attending: true }] as EditorRecord[]),
    );
    // The refetched activity reruns the effect, which leaves the records alone because they are no
    // longer null.
    await act(() => service.client.refetchQueries({ include: ['IRegistrations'] }));
    expect(service.view.result.current.records).toEqual([{ user: { id: '5' }, is_not_attending: true }]);
  });
});
