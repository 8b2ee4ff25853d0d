/*
 * Runs the album creation hook beside a live query of the album list, so a case sees both the
 * requests sent and the titles the list ends up with. The service's albums live in a closure of
 * renderList: answering CreateGallery appends to them, and the next IGalleriesList answer returns
 * them. Cases wait for the first titles before creating, which keeps the opening read apart from
 * the reads the creation causes.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearAlerts, pendingAlerts } from '@platform/alert';
import { makeGallery } from '@shell/testing/builders';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import {
  expectWriteThenReads,
  makeServiceClient,
  renderHookWith,
  type ServiceClientOptions,
} from '@shell/testing/serviceClient';

import { IGalleriesList } from '../documents';
import { useCreateGallery } from '../hooks/galleryUpload';

const cup = makeGallery({ id: '4', title: 'Cup' });
const team = (galleries: unknown[]) => ({ current_team: { __typename: 'Team', id: 1, galleries } });
const files = [new File(['x'], 'goal.jpg', { type: 'image/jpeg' })];

/**
 * The albums list open under the closed new-album screen; the album is created on the provider's client and
 * store, here the test's, whose service lists the new album once it answered its creation.
 */
function renderList(options: ServiceClientOptions = {}) {
  // Local to each renderList call, so an album created in one case is not listed in the next.
  let galleries = [cup];
  const service = makeServiceClient({
    ...options,
    answers: {
      IGalleriesList: () => team(galleries),
      CreateGallery: (variables) => {
        // The new album's id is the string '9', while the upload and its marks use the number 9,
        // since createGallery converts the id before it starts the upload.
        const created = makeGallery({ id: '9', ...(variables.gallery as object) });
        galleries = [...galleries, created];
        return { CreateGallery: created };
      },
    },
  });
  const store = makeMemoryStore();
  const view = renderHookWith(
    service.client,
    () => ({ list: useQuery(IGalleriesList), create: useCreateGallery() }),
    store,
  );
  // Reads the hook's current result at every call, so it follows later renders; while the list is
  // loading it gives an empty array.
  const titles = () => (view.result.current.list.data?.current_team?.galleries ?? []).map((g) => g?.title);
  const createGallery = (title: string, files: File[]) => view.result.current.create(title, files);
  const uploading = () => store.getState().uploadingGalleries;
  return { ...service, store, titles, createGallery, uploading };
}

describe('an album created', () => {
  beforeEach(() => {
    // The fake clock moves along with real time, so waitFor keeps polling, yet the late re-queries
    // at 2, 5 and 10 s stay on a clock the test can clear.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    clearAlerts();
  });
  afterEach(() => {
    // Drops the re-queries a finished upload has left behind while the fake clock still holds
    // them, so it comes before useRealTimers.
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('without pictures: listed once it settles, with nothing uploaded', async () => {
    const service = renderList();
    await waitFor(() => expect(service.titles()).toEqual(['Cup']));
    await expectWriteThenReads(service, () => service.createGallery('Camp', []), {
      mutation: 'CreateGallery',
      sends: { gallery: { title: 'Camp' } },
      reads: ['IGalleriesList'],
      settlesFirst: false,
    });
    expect(service.titles()).toEqual(['Cup', 'Camp']);
  });

  it('with pictures: listed first, then the pictures go into it with its upload bar up meanwhile', async () => {
    const { titles, fromNow, sent, store, createGallery, uploading } = renderList();
    await waitFor(() => expect(titles()).toEqual(['Cup']));
    // Discards the operations so far; otherwise the opening list read would head the sequence
    // expected below.
    fromNow();
    let barUp = false;
    // The mark comes and goes within the one createGallery call, so a look afterwards would miss
    // it. The subscription catches it, and ||= keeps the hit once the mark is gone.
    const unsubscribe = store.subscribe(() => {
      barUp ||= uploading().includes(9);
    });
    await act(() => createGallery('Camp', files));
    unsubscribe();
    expect(titles()).toEqual(['Cup', 'Camp']);
    expect(barUp).toBe(true);
    expect(uploading()).not.toContain(9);
    // The first list read follows the creation and the second follows the pictures. The timed
    // re-queries are not among them, as the first is due only 2 s after the upload.
    expect(fromNow()).toEqual(['CreateGallery', 'IGalleriesList', 'MassCreatePictures', 'IGalleriesList']);
    expect(sent.find((s) => s.operationName === 'MassCreatePictures')?.variables).toEqual({
      pictures: { gallery_id: 9, pictures: files },
    });
  });

  it('refused pictures: the album stands, and the user is told the pictures did not arrive', async () => {
    const { titles, createGallery, uploading } = renderList({ failing: ['MassCreatePictures'] });
    await waitFor(() => expect(titles()).toEqual(['Cup']));
    await act(() => createGallery('Camp', files));
    expect(titles()).toEqual(['Cup', 'Camp']);
    // Exactly one alert: a second would mean that the same failure had been told twice.
    expect(pendingAlerts()).toHaveLength(1);
    expect(uploading()).not.toContain(9);
  });

  // The screen has closed before the creation is sent: nothing is left to hand a failure to.
  it('refused: settles with the list as it was and nothing uploaded', async () => {
    const { titles, fromNow, createGallery } = renderList({ failing: ['CreateGallery'] });
    await waitFor(() => expect(titles()).toEqual(['Cup']));
    fromNow();
    await act(() => createGallery('Camp', files));
    // Neither a list read nor an upload follows the refusal, and the awaited call resolves because
    // createGallery turns the rejection into null.
    expect(fromNow()).toEqual(['CreateGallery']);
    expect(titles()).toEqual(['Cup']);
  });
});
