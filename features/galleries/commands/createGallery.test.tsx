import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appStore } from '@core/store/appStore';
import { clearAlerts, pendingAlerts } from '@platform/alert';
import { makeGallery } from '@shell/testing/builders';
import {
  expectWriteThenReads,
  makeServiceClient,
  renderHookWith,
  type ServiceClientOptions,
} from '@shell/testing/serviceClient';

import { IGalleriesList } from '../documents';
import { createGallery } from './createGallery';

const cup = makeGallery({ id: '4', title: 'Cup' });
const team = (galleries: unknown[]) => ({ current_team: { __typename: 'Team', id: 1, galleries } });
const noFeedback = () => {};
const files = [new File(['x'], 'goal.jpg', { type: 'image/jpeg' })];

/**
 * The albums list open under the closed new-album screen; the album is created on the app's client, here the
 * test's, which lists the new album once it answered its creation.
 */
function renderList(options: ServiceClientOptions = {}) {
  let galleries = [cup];
  const service = makeServiceClient({
    ...options,
    answers: {
      IGalleriesList: () => team(galleries),
      CreateGallery: (variables) => {
        const created = makeGallery({ id: '9', ...(variables.gallery as object) });
        galleries = [...galleries, created];
        return { CreateGallery: created };
      },
    },
  });
  const view = renderHookWith(service.client, () => useQuery(IGalleriesList));
  const titles = () => (view.result.current.data?.current_team?.galleries ?? []).map((g) => g?.title);
  return { ...service, titles };
}

describe('an album created', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    clearAlerts();
  });
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('without pictures: listed once it settles, with nothing uploaded', async () => {
    const service = renderList();
    await waitFor(() => expect(service.titles()).toEqual(['Cup']));
    await expectWriteThenReads(service, () => createGallery('Camp', [], service.client, noFeedback), {
      mutation: 'CreateGallery',
      sends: { gallery: { title: 'Camp' } },
      reads: ['IGalleriesList'],
      settlesFirst: false,
    });
    expect(service.titles()).toEqual(['Cup', 'Camp']);
  });

  it('with pictures: listed first, then the pictures go into it with its upload bar up meanwhile', async () => {
    const { titles, fromNow, sent, client } = renderList();
    await waitFor(() => expect(titles()).toEqual(['Cup']));
    fromNow();
    let barUp = false;
    const unsubscribe = appStore.subscribe(() => {
      barUp ||= appStore.getState().uploadingGalleries.includes(9);
    });
    await act(() => createGallery('Camp', files, client, noFeedback));
    unsubscribe();
    expect(titles()).toEqual(['Cup', 'Camp']);
    expect(barUp).toBe(true);
    expect(appStore.getState().uploadingGalleries).not.toContain(9);
    expect(fromNow()).toEqual(['CreateGallery', 'IGalleriesList', 'MassCreatePictures', 'IGalleriesList']);
    expect(sent.find((s) => s.operationName === 'MassCreatePictures')?.variables).toEqual({
      pictures: { gallery_id: 9, pictures: files },
    });
  });

  it('refused pictures: the album stands, and the user is told the pictures did not arrive', async () => {
    const { titles, client } = renderList({ failing: ['MassCreatePictures'] });
    await waitFor(() => expect(titles()).toEqual(['Cup']));
    await act(() => createGallery('Camp', files, client, noFeedback));
    expect(titles()).toEqual(['Cup', 'Camp']);
    expect(pendingAlerts()).toHaveLength(1);
    expect(appStore.getState().uploadingGalleries).not.toContain(9);
  });

  // The screen has closed before the creation is sent: nothing is left to hand a failure to.
  it('refused: settles with the list as it was and nothing uploaded', async () => {
    const { titles, fromNow, client } = renderList({ failing: ['CreateGallery'] });
    await waitFor(() => expect(titles()).toEqual(['Cup']));
    fromNow();
    await act(() => createGallery('Camp', files, client, noFeedback));
    expect(fromNow()).toEqual(['CreateGallery']);
    expect(titles()).toEqual(['Cup']);
  });
});
