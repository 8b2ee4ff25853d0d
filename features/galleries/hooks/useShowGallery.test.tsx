/*
 * Follows an album's deletion from its own screen through the navigation stack, the cached albums
 * list and the status bar. Each test mounts the list and the album hook on one client, deletes
 * album 3, then moves a fake clock on to see the bar go away. The service accepts the delete in
 * one case and refuses it in the other.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeGallery } from '@shell/testing/builders';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { IGalleriesList } from '../documents';
import { useShowGallery } from './album';

const camp = makeGallery({ id: '3', title: 'Summer camp' });
const cup = makeGallery({ id: '4', title: 'Cup' });
/**
 * The same shape serves as the seeded cache and as the service's later answer, with different
 * albums in it.
 */
const team = (galleries: unknown[]) => ({ current_team: { __typename: 'Team', id: 1, galleries } });

/** The album screen beside the albums list, on the provider's client and store. */
function renderAlbum(options: ServiceClientOptions) {
  const service = makeServiceClient({ ...options });
  const store = makeMemoryStore();
  const view = renderHookWith(
    service.client,
    () => ({ list: useQuery(IGalleriesList), album: useShowGallery(3) }),
    store,
  );
  const titles = () => (view.result.current.list.data?.current_team?.galleries ?? []).map((g) => g?.title);
  // Reads the store when called, so it gives the bar as it is then, not as it was at render.
  const statusBar = () => store.getState().statusLoadBar;
  return { ...service, view, titles, statusBar };
}

describe('an album deleted from its screen', () => {
  // The album's screen opens from the list, where closing it leads back.
  let navigator: ReturnType<typeof mountRecordingNavigator>;
  beforeEach(() => {
    // shouldAdvanceTime lets the fake clock follow real time, so waitFor can still poll while the
    // tests jump ahead for the bar.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    navigator = mountRecordingNavigator();
    NavigationService.navigate('GalleriesList');
    NavigationService.navigate('ShowGallery', { galleryId: 3 });
    // Forgets the two opening steps, so that visited shows where the deletion led.
    navigator.forget();
  });
  afterEach(() => {
    navigator.unmount();
    vi.useRealTimers();
  });

  it('closes the screen at once, then tells it is gone once the list is read again without it', async () => {
    // deleteAlbum does not edit the cached list itself: Summer camp goes because the list read
    // after the delete lacks it.
    const { view, titles, fromNow, statusBar } = renderAlbum({
      cached: [{ query: IGalleriesList, data: team([camp, cup]) }],
      answers: { DestroyGallery: { DestroyGallery: camp }, IGalleriesList: team([cup]) },
    });
    await waitFor(() => expect(titles()).toEqual(['Summer camp', 'Cup']));
    fromNow();
    await act(() => view.result.current.album.deleteAlbum(camp));
    expect(navigator.visited().map((route) => route?.name)).toEqual(['GalleriesList']);
    expect(fromNow()).toEqual(['DestroyGallery', 'IGalleriesList']);
    expect(titles()).toEqual(['Cup']);
    // The bar is still up after the finished call and must be gone five seconds later.
    expect(statusBar().showStatusLoadBar).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(statusBar().showStatusLoadBar).toBe(false);
  });

  it('refused: the list keeps the album and the bar does not stay on "deleting"', async () => {
    const { view, titles, statusBar } = renderAlbum({
      cached: [{ query: IGalleriesList, data: team([camp, cup]) }],
      failing: ['DestroyGallery'],
    });
    await waitFor(() => expect(titles()).toEqual(['Summer camp', 'Cup']));
    await act(async () => {
      // Resolves although the delete failed: deleteAlbum catches the error, hides the bar and
      // returns, so no rejection is expected here.
      await view.result.current.album.deleteAlbum(camp);
    });
    expect(titles()).toEqual(['Summer camp', 'Cup']);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(statusBar().showStatusLoadBar).toBe(false);
  });
});
